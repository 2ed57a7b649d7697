import { registerRootComponent } from 'expo';
import { startTransition } from 'react';

import App from './src/shell/App';
import { registerOfflineWorker } from './src/platform/offlineWorker';
import { prepareListVideo } from './src/remote/ListVideo';
import { appServices } from './src/services/appServices';

// The browser's entry: no gesture handler, which only the phone's drawer and stack use. The first
// render is a transition: React yields to the browser every few milliseconds while it draws,
// rather than holding the page for the whole first frame.
startTransition(() => registerRootComponent(App));

// The start screen's list and its cells' picture are asked for while the app draws its first frame.
if (location.pathname === '/') prepareListVideo(appServices);

// The web build keeps working without a network once it has been opened.
registerOfflineWorker();
