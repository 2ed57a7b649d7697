import { registerRootComponent } from 'expo';

import App from './src/shell/App';
import { registerOfflineWorker } from './src/platform/offlineWorker';
import { videoCatalogue } from './src/remote/documents';
import { loadBeforeScreen } from './src/remote/earlyLoad';
import { appServices } from './src/services/appServices';

// The browser's entry: no gesture handler, which only the phone's drawer and stack use.
registerRootComponent(App);

// The start screen's list is asked for while the app draws its first frame.
if (location.pathname === '/') loadBeforeScreen(videoCatalogue, appServices);

// The web build keeps working without a network once it has been opened.
registerOfflineWorker();
