/*
 * Checks that the phone's `showAlert` hands its arguments to React Native's `Alert`, which is
 * replaced by a spy so that no system dialog is called for.
 */
import { Alert } from 'react-native';

import { showAlert } from '.';

describe('the platform alert', () => {
  it('hands title, message and buttons to the system dialog, closable by a touch outside', () => {
    const system = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const buttons = [{ text: 'Quay lại học tiếp', style: 'cancel' as const }];
    showAlert('Sai', 'Hãy học lại giới luật', buttons);
    expect(system).toHaveBeenCalledWith('Sai', 'Hãy học lại giới luật', buttons, {
      cancelable: true,
    });
  });
});
