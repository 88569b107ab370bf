import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { dialogQueue } from './dialogQueue';
import type { DialogQueue } from './dialogQueue';
import type { DialogButtonStyle } from './types';

interface Props {
  /** The queue to draw; the app's own one unless a test passes another. */
  queue?: DialogQueue;
}

/**
 * Draws the alerts and confirmations asked for on the web, one at a time, in a modal portal over the
 * navigation tree. On phones the system alert shows them and the queue stays empty.
 */
export function DialogHost({ queue = dialogQueue }: Props) {
  const dialog = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  if (!dialog) return null;

  const dismiss = () => queue.dismiss(dialog.id);

  // No fade: the web modal only listens for Escape once its opening animation has ended.
  return (
    <Modal transparent visible animationType="none" onRequestClose={dismiss}>
      <View style={styles.backdrop} testID="dialog.host">
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={dismiss}
          accessibilityLabel="dismiss"
          testID="dialog.backdrop"
        />
        <View style={styles.card} accessibilityRole="alert" testID="dialog.card">
          {dialog.title ? (
            <Text style={styles.title} testID="dialog.title">
              {dialog.title}
            </Text>
          ) : null}
          {dialog.message ? (
            <Text style={styles.message} testID="dialog.message">
              {dialog.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {dialog.buttons.map((button, index) => (
              <Pressable
                key={index}
                accessibilityRole="button"
                onPress={() => queue.press(dialog.id, index)}
                style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
                testID={`dialog.button.${index}`}
              >
                <Text style={[styles.buttonText, buttonTextStyles[button.style]]}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

// Plain system-dialog look: it must stay readable before, and apart from, any theme.
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 320,
    borderRadius: 14,
    backgroundColor: '#ffffff',
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: {
    fontSize: 17,
    fontWeight: '600',
    color: '#000000',
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  message: {
    fontSize: 14,
    color: '#262626',
    textAlign: 'center',
    paddingHorizontal: 16,
    marginTop: 6,
  },
  buttons: {
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#c8c8c8',
  },
  button: {
    paddingVertical: 12,
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#c8c8c8',
  },
  buttonPressed: { backgroundColor: '#ececec' },
  buttonText: { fontSize: 17, color: '#008EE6' },
});

const buttonTextStyles = StyleSheet.create<Record<DialogButtonStyle, { fontWeight?: '600'; color?: string }>>(
  {
    default: {},
    cancel: { fontWeight: '600' },
    destructive: { color: '#c7432b' },
  },
);
