/*
 * Opens an alert and a confirmation from two buttons and writes what the user chose into a text
 * that a test can read.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { showAlert, showConfirmAsync, ThemedView } from '@/ui';

/** An alert and a confirmation with their answer, for the browser tests of the web dialog host. */
export function DialogsDemo() {
  // Empty until a dialog is answered, then 'ok' from the alert's callback, or 'true' or 'false'
  // from the confirmation. It is not cleared between dialogs, so an earlier answer stays until the
  // next one replaces it.
  const [answer, setAnswer] = useState('');
  return (
    <ThemedView background="screenBackground" style={styles.fill} testID="demo.dialogs">
      <Pressable testID="app.dialogs.alert" onPress={() => showAlert('Hello', () => setAnswer('ok'))}>
        <Text>Alert</Text>
      </Pressable>
      <Pressable
        testID="app.dialogs.confirm"
        onPress={() => showConfirmAsync('Sure?').then((yes) => setAnswer(String(yes)))}
      >
        <Text>Confirm</Text>
      </Pressable>
      <Text testID="app.dialogs.answer">{answer}</Text>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
});
