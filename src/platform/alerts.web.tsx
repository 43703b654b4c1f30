/*
 * Shows alerts one at a time in a modal drawn with React Native components. showAlert appends to a
 * module-level queue and wakes the listeners; a mounted AlertHost then renders again and draws the
 * head of the queue. Dismissing that entry brings up the next one. An alert raised while no host
 * is mounted stays queued and appears once one mounts.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { startColors } from '../theme/startColors';
import type { AlertButton, AlertOptions, AlertsModule } from './alerts';

export type { AlertButton, AlertOptions } from './alerts';

type PendingAlert = { id: number; title: string; message: string; buttons: AlertButton[]; cancelable: boolean };

// The browser has no native dialog with custom buttons: queue alerts for AlertHost.
let queue: PendingAlert[] = [];
/**
 * Ids only grow, so two alerts with the same title and message are still told apart.
 */
let nextId = 1;
const listeners = new Set<() => void>();

function emit() {
  listeners.forEach((l) => l());
}

export function showAlert(title: string, message: string, buttons: AlertButton[], options?: AlertOptions): void {
  // An empty list gets an OK button without a handler; otherwise an alert that is not cancelable
  // could never be closed.
  const list = buttons.length > 0 ? buttons : [{ text: 'OK' }];
  // New alerts join at the end, so a second call made while the first alert is open waits behind
  // it.
  queue = [...queue, { id: nextId++, title, message, buttons: list, cancelable: options?.cancelable ?? true }];
  emit();
}

function dismiss(id: number) {
  // Removal goes by id, not by position: a second dismiss of the same alert matches nothing and
  // cannot take the next one with it.
  queue = queue.filter((a) => a.id !== id);
  emit();
}

export function AlertHost() {
  const [, setVersion] = useState(0);
  useEffect(() => {
    // The queue lives outside React, so the counter exists to force a render; its value is not
    // read.
    const l = () => setVersion((v) => v + 1);
    listeners.add(l);
    return () => {
      listeners.delete(l);
    };
  }, []);
  const current = queue[0];
  if (!current) return null;
  const close = () => {
    // An alert that is not cancelable ignores the backdrop and the modal's close request, and goes
    // away through its buttons.
    if (current.cancelable) dismiss(current.id);
  };
  return (
    <Modal transparent visible animationType="fade" onRequestClose={close}>
      <Pressable style={styles.backdrop} onPress={close} accessible={false}>
        <View style={styles.card} role="alertdialog" aria-label={current.title} testID="alert-dialog">
          {/* A long text scrolls here, so the buttons below it stay on screen. */}
          <ScrollView testID="alert-body" style={styles.body}>
            <Text style={styles.title}>{current.title}</Text>
            <Text style={styles.message}>{current.message}</Text>
          </ScrollView>
          <View style={styles.row}>
            {current.buttons.map((b) => (
              <Pressable
                key={b.text}
                role="button"
                style={styles.button}
                onPress={() => {
                  // The alert leaves the queue before the handler runs, so it is gone even if the
                  // handler throws.
                  dismiss(current.id);
                  b.onPress?.();
                }}
              >
                <Text style={[styles.buttonText, b.style === 'cancel' && styles.cancelText]}>{b.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: startColors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    backgroundColor: startColors.alert.card,
    borderRadius: 8,
    padding: 20,
    maxWidth: 360,
    width: '100%',
    maxHeight: '100%',
  },
  body: { flexGrow: 0, flexShrink: 1 },
  title: { fontSize: 18, fontWeight: '700', color: startColors.alert.title, marginBottom: 8 },
  message: { fontSize: 15, color: startColors.alert.message, marginBottom: 16, lineHeight: 21 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { fontSize: 15, fontWeight: '600', color: startColors.alert.button },
  cancelText: { color: startColors.alert.cancel },
});

const _contract = { showAlert, AlertHost } satisfies AlertsModule;
