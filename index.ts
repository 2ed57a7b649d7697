import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/shell/App';
import { registerOfflineWorker } from './src/platform/offlineWorker';
import { settings } from './src/settings';

// Expo's native activity and its web root open "main".
registerRootComponent(App);
// A native host built under another registered name finds the same root there too.
if (settings.appName !== 'main') AppRegistry.registerComponent(settings.appName, () => App);

// The web build keeps working without a network once it has been opened.
registerOfflineWorker();
