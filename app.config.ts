import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Sorvanel',
  slug: 'sorvanel',
  scheme: 'sorvanel',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './src/images/appicon.png',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.sorvanel.app',
    adaptiveIcon: {
      foregroundImage: './src/images/appicon.png',
      backgroundColor: '#CC6600',
    },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './src/images/appicon.png',
  },
  plugins: [
    [
      'expo-splash-screen',
      { image: './src/images/splash.png', imageWidth: 200, backgroundColor: '#CC6600' },
    ],
    ['expo-audio', { recordAudioAndroid: false, enableBackgroundPlayback: false }],
    // The ad network's published test app ids; a released build puts its own here. No iOS build
    // is made, but the plugin warns on every run without an iOS id.
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: 'ca-app-pub-3940256099942544~3347511713',
        iosAppId: 'ca-app-pub-3940256099942544~1458002511',
      },
    ],
    ['react-native-share', { android: [], ios: [] }],
    '@config-plugins/react-native-blob-util',
    '@config-plugins/react-native-pdf',
    './plugins/withBundledDocuments',
  ],
};

export default config;
