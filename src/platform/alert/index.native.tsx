// .tsx like its browser twin: Metro tries every platform name for one extension before the next, so a plain index.ts would win over this file on the phone.
import { Alert } from 'react-native';

import type { AlertHostComponent, ShowAlert } from './types';

export type * from './types';

export const showAlert: ShowAlert = (title, message, buttons) => {
  Alert.alert(title, message, buttons, { cancelable: true });
};

/** The platform draws its own alerts: nothing to mount. */
export const AlertHost: AlertHostComponent = () => null;
