import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogHost, showAlert, showConfirmAsync } from '@/app/dialogs';
import { translate } from '@/i18n';

// Temporary root until the navigation tree and providers land.
export default function App() {
  // Until screens that ask for confirmation land, these two let the browser tests reach the dialogs.
  const [answer, setAnswer] = useState('');
  return (
    <View style={styles.root} testID="app.root">
      <Text testID="app.title">{translate('app.title')}</Text>
      <Text testID="app.loading.text">{translate('loading.default_text')}</Text>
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
      <DialogHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
