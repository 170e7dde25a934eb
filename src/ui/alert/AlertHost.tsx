import { useRef, useSyncExternalStore } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { alertQueue } from './alertQueue';
import { focusDefaultButton } from './dialogFocus';
import type { AlertButton } from './types';

/** The button Enter presses: the last that does not cancel (the confirming one), else the last. */
export function defaultButtonIndex(buttons: readonly Pick<AlertButton, 'style'>[]): number {
  for (let i = buttons.length - 1; i >= 0; i--) if (buttons[i]!.style !== 'cancel') return i;
  return buttons.length - 1;
}

/** Draws the app's alerts where the platform has no alert of its own (the web). */
export function AlertHost() {
  const alert = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current);
  const focusedFor = useRef<unknown>(undefined);
  if (!alert) return null;
  const defaultIndex = defaultButtonIndex(alert.buttons);
  // Once per alert: a later render must not take the focus back from the button the user moved to.
  const focusOnOpen = (button: View | null) => {
    if (!button || focusedFor.current === alert.id) return;
    focusedFor.current = alert.id;
    focusDefaultButton(button);
  };

  const dismiss = () => alertQueue.dismiss(alert.id);
  // The web calls this on Escape.
  const cancel = () => alertQueue.cancel(alert.id);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={cancel}>
      <Pressable
        style={styles.backdrop}
        onPress={dismiss}
        accessible={false}
        focusable={false}
        tabIndex={-1}
        testID="alert.backdrop"
      >
        <Pressable
          style={styles.dialog}
          focusable={false}
          tabIndex={-1}
          testID="alert.dialog"
          accessibilityRole="alert"
        >
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message ? (
            // A long message scrolls inside the dialog, so the buttons always stay on the screen.
            <ScrollView style={styles.messageBox} testID="alert.message">
              <Text style={styles.message}>{alert.message}</Text>
            </ScrollView>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={index}
                ref={index === defaultIndex ? focusOnOpen : undefined}
                testID={`alert.button.${index}`}
                accessibilityRole="button"
                onPress={() => alertQueue.press(alert.id, index)}
                style={styles.button}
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
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  dialog: {
    width: '100%',
    maxWidth: 360,
    maxHeight: '100%',
    borderRadius: 14,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    backgroundColor: '#2c2c2e',
  },
  title: { color: '#ffffff', fontSize: 17, fontWeight: '600', textAlign: 'center' },
  messageBox: { flexGrow: 0, flexShrink: 1, marginTop: 8 },
  message: { color: '#ebebf5', fontSize: 14, textAlign: 'center' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  buttonText: { color: '#0a84ff', fontSize: 16, fontWeight: '600' },
  destructive: { color: '#ff453a' },
});
