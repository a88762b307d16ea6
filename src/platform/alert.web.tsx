/*
 * Keeps the open alerts in a module-level list and draws the newest one in a modal. Because the
 * list lives outside React, `showAlert` can be called from anywhere: it replaces the array and
 * notifies the subscribers, and the mounted host re-renders through `useSyncExternalStore`. An
 * alert raised while no host is mounted stays in the list until one mounts.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '../styles/themes';
import { alertText, type AlertButton, type AlertOptions } from './alertTypes';
import { modalAnimation } from './modalLayer';

export type { AlertButton, AlertOptions } from './alertTypes';

/**
 * `id` is what closing goes by, and `buttons` is never empty. A missing `message` leaves just the
 * title and the buttons.
 */
interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

// react-native-web's Alert.alert does nothing, so the app draws its alerts itself.
let alerts: PendingAlert[] = [];
/**
 * Not set back by `resetAlerts`, so an id is never reused and a late close cannot remove a newer
 * alert.
 */
let nextId = 1;
const listeners = new Set<() => void>();

function emit() {
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function close(id: number) {
  // Removes by id rather than taking the last entry, since another alert may have been added on
  // top. `filter` builds a new array, which React needs: it compares snapshots by identity and
  // would miss a change made in place.
  alerts = alerts.filter((alert) => alert.id !== id);
  emit();
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  // A missing list and an empty one both become a single OK button; otherwise an alert that is not
  // cancelable could not be closed.
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  alerts = [
    ...alerts,
    { id: nextId++, title: alertText(title) ?? '', message: alertText(message), buttons: list, options },
  ];
  emit();
}

/** Test helper: forgets every open alert. */
export function resetAlerts(): void {
  alerts = [];
  emit();
}

export function AlertHost() {
  const current = useSyncExternalStore(
    subscribe,
    () => alerts,
    () => alerts,
  );
  // The last one raised is on top: with A and then B open, B is drawn, and closing B brings A
  // back.
  const top = current[current.length - 1];
  if (!top) return null;

  const dismiss = () => {
    // A press on the backdrop and the modal's own close request both end here. Unless `cancelable`
    // is set they do nothing, and only a button closes the alert.
    if (!top.options?.cancelable) return;
    close(top.id);
    top.options.onDismiss?.();
  };

  // The box is a Pressable with an empty handler so that a press inside it is not taken as a press
  // on the backdrop, which would dismiss a cancelable alert.
  return (
    <Modal transparent visible animationType={modalAnimation('fade')} onRequestClose={dismiss}>
      <Pressable style={styles.backdrop} onPress={dismiss} accessibilityLabel="Fundo do alerta">
        <Pressable style={styles.box} accessibilityRole="alert" testID="app-alert" onPress={() => undefined}>
          <Text style={styles.title}>{top.title}</Text>
          {top.message ? <Text style={styles.message}>{top.message}</Text> : null}
          <View style={styles.buttons}>
            {top.buttons.map((button, index) => (
              <Pressable
                key={`${button.text ?? 'OK'}-${index}`}
                accessibilityRole="button"
                style={styles.button}
                onPress={() => {
                  // Closed before the button's handler runs: if the handler throws, the alert is
                  // already gone, and if it raises another alert, that one joins a list without
                  // this one.
                  close(top.id);
                  button.onPress?.();
                }}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text ?? 'OK'}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: '#ffffff',
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  // The app's own type faces, as everywhere else.
  title: { fontSize: 18, fontFamily: fonts.primary_semibold, color: '#1f1f1f', marginBottom: 8 },
  message: { fontSize: 15, fontFamily: fonts.secondary_regular, color: '#3c3c3c', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontFamily: fonts.secondary_medium, color: '#6204bf', textTransform: 'uppercase' },
  destructive: { color: '#c62828' },
});
