// The modules without types of their own that the config files load, as far as they use them.
declare module 'eslint-config-expo/flat' {
  const config: import('eslint').Linter.Config[];
  export = config;
}

declare module 'jest-expo/jest-preset' {
  const preset: { transform: Record<string, [string, Record<string, unknown>]> };
  export = preset;
}

// Loaded for its effect: it mocks the gesture handler's native module.
declare module 'react-native-gesture-handler/jestSetup';
