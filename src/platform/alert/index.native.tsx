// .tsx like its web twin: for one extension Metro tries every platform name, so a plain .ts here would win over index.web.tsx.
import { Alert } from 'react-native';

import type { AlertHostComponent, ShowAlert } from './types';

export type * from './types';

export const showAlert: ShowAlert = (title, message, buttons) => {
  Alert.alert(title, message, buttons, { cancelable: true });
};

/** The platform draws its own alerts: nothing to mount. */
export const AlertHost: AlertHostComponent = () => null;
