import { registerRootComponent } from 'expo';

import App from './src/shell/App';
import { registerOfflineWorker } from './src/platform/offlineWorker';
import { prepareListVideo } from './src/remote/ListVideo';
import { appServices } from './src/services/appServices';

// The browser's entry: no gesture handler, which only the phone's drawer and stack use. The first
// render is not a transition: drawn in slices, it reached the screen later on a slow phone.
registerRootComponent(App);

// The start screen's list and its cells' picture are asked for while the app draws its first frame.
if (location.pathname === '/') prepareListVideo(appServices);

// The web build keeps working without a network once it has been opened.
registerOfflineWorker();
