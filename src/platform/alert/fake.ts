import type { AlertButton, ShowAlert } from './types';

export type ShownAlert = { title: string; message: string; buttons: AlertButton[] };

/** Alerts that are kept, newest last, for the test to read and answer. */
export function recordedAlerts() {
  const alerts: ShownAlert[] = [];
  const showAlert: ShowAlert = (title, message, buttons) => {
    alerts.push({ title, message, buttons });
  };
  return { showAlert, alerts };
}
