import { registerRootComponent } from 'expo';

import App from './src/shell/App';
import { registerOfflineWorker } from './src/platform/offlineWorker';

// The browser's entry: no gesture handler, which only the phone's drawer and stack use.
registerRootComponent(App);

// The web build keeps working without a network once it has been opened.
registerOfflineWorker();
