import { useId, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { FocusTrap } from '../kit/focus';
import { resolveColor, useTheme } from '../theme';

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
  const theme = useTheme();
  const ids = useId();
  if (!dialog) return null;
  const titleId = `${ids}-title`;
  const messageId = `${ids}-message`;

  const color = (key: string) => resolveColor(theme, key);
  const buttonColor: Record<DialogButtonStyle, string | undefined> = {
    default: color('primary'),
    cancel: color('primary'),
    destructive: color('destructive'),
  };

  const dismiss = () => queue.dismiss(dialog.id);

  // The web modal is the dialog element: named by the title (else the message), described by the message.
  const dialogLabels = {
    'aria-labelledby': dialog.title ? titleId : messageId,
    'aria-describedby': dialog.title && dialog.message ? messageId : undefined,
  };

  // No fade: the web modal only listens for Escape once its opening animation has ended. The web modal
  // focuses the first focusable element inside it and gives focus back when it closes: the card comes
  // first and takes focus; the backdrop behind it is no focus stop and has no name to announce.
  return (
    <Modal transparent visible animationType="none" onRequestClose={dismiss} {...(dialogLabels as object)}>
      <View style={[styles.backdrop, { backgroundColor: color('shadow') }]} testID="dialog.host">
        <FocusTrap focusFirst={false} style={styles.trap}>
          <View style={[styles.card, { backgroundColor: color('bg4') }]} tabIndex={-1} testID="dialog.card">
            {dialog.title ? (
              <Text
                nativeID={titleId}
                style={[styles.title, { color: color('text1') }]}
                testID="dialog.title"
              >
                {dialog.title}
              </Text>
            ) : null}
            {dialog.message ? (
              <Text
                nativeID={messageId}
                style={[styles.message, { color: color('text2') }]}
                testID="dialog.message"
              >
                {dialog.message}
              </Text>
            ) : null}
            <View style={[styles.buttons, { borderTopColor: color('separator') }]}>
              {dialog.buttons.map((button, index) => (
                <Pressable
                  key={index}
                  accessibilityRole="button"
                  onPress={() => queue.press(dialog.id, index)}
                  style={({ pressed }) => [
                    styles.button,
                    { borderBottomColor: color('separator') },
                    pressed && { backgroundColor: color('actionBgTouch') },
                  ]}
                  testID={`dialog.button.${index}`}
                >
                  <Text
                    style={[
                      styles.buttonText,
                      { color: buttonColor[button.style] },
                      buttonWeight[button.style],
                    ]}
                  >
                    {button.text}
                  </Text>
                </Pressable>
              ))}
            </View>
          </View>
        </FocusTrap>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.behind]}
          onPress={dismiss}
          accessible={false}
          accessibilityRole="none"
          tabIndex={-1}
          testID="dialog.backdrop"
        />
      </View>
    </Modal>
  );
}

// The system alert's layout; colours come from the active theme.
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  behind: { zIndex: 0 },
  trap: { zIndex: 1, width: '100%', maxWidth: 320, alignItems: 'center' },
  card: {
    zIndex: 1,
    width: '100%',
    maxWidth: 320,
    borderRadius: 14,
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: {
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  message: {
    fontSize: 14,
    textAlign: 'center',
    paddingHorizontal: 16,
    marginTop: 6,
  },
  buttons: {
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  button: {
    paddingVertical: 12,
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  buttonText: { fontSize: 17 },
});

const buttonWeight = StyleSheet.create<Record<DialogButtonStyle, { fontWeight?: '600' }>>({
  default: {},
  cancel: { fontWeight: '600' },
  destructive: {},
});
