import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/shell/App';
import { settings } from './src/settings';

// Expo's native activity opens "main".
registerRootComponent(App);
// A native host built under another registered name finds the same root there too.
if (settings.appName !== 'main') AppRegistry.registerComponent(settings.appName, () => App);
