// react-native-web's Alert does nothing: the browser gets a dialog of the app's own, drawn by AlertHost.
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, AlertHostComponent, ShowAlert } from './types';

export type * from './types';

type ShownAlert = { title: string; message: string; buttons: AlertButton[] };

// Alerts wait their turn, as the platform's do: one dialog at a time, oldest first.
let queue: readonly ShownAlert[] = [];
const listeners = new Set<() => void>();

function setQueue(next: readonly ShownAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const showAlert: ShowAlert = (title, message, buttons) => {
  setQueue([...queue, { title, message, buttons: buttons.length ? buttons : [{ text: 'OK' }] }]);
};

function close(alert: ShownAlert, button?: AlertButton) {
  if (queue[0] !== alert) return;
  setQueue(queue.slice(1));
  button?.onPress?.();
}

/** Draws the alert that is due. */
export const AlertHost: AlertHostComponent = function AlertHost() {
  const alert = useSyncExternalStore(
    subscribe,
    () => queue[0],
    () => undefined,
  );
  if (!alert) return null;
  return (
    <Modal transparent visible onRequestClose={() => close(alert)}>
      <View style={styles.screen}>
        <Pressable
          testID="alert-outside"
          aria-label="Đóng"
          style={[StyleSheet.absoluteFill, styles.dim]}
          onPress={() => close(alert)}
        />
        <View role="alertdialog" aria-label={alert.title} style={styles.dialog}>
          <Text role="heading" style={styles.title}>
            {alert.title}
          </Text>
          <Text style={styles.message}>{alert.message}</Text>
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={index}
                role="button"
                onPress={() => close(alert, button)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  dialog: {
    width: '85%',
    maxWidth: 420,
    backgroundColor: 'white',
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    elevation: 24,
    boxShadow: '0px 8px 24px rgba(0, 0, 0, 0.35)',
  },
  title: { fontSize: 20, fontWeight: 'bold', color: '#212121', marginBottom: 12 },
  message: { fontSize: 16, color: '#424242', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 2 },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
  buttonText: { fontSize: 15, fontWeight: 'bold', color: '#00796B' },
});
