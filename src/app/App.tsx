import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { DialogHost, showAlert, showConfirmAsync } from '@/app/dialogs';
import { translate } from '@/i18n';
import { ORBIDATheme, ThemeProvider, ThemedText, ThemedView, useAppFonts } from '@/ui/theme';

// Temporary root until the navigation tree and providers land.
export default function App() {
  // Until screens that ask for confirmation land, these two let the browser tests reach the dialogs.
  const [answer, setAnswer] = useState('');
  const [fontsLoaded, fontError] = useAppFonts();
  if (!fontsLoaded && !fontError) return null;
  return (
    <ThemeProvider scope={ORBIDATheme}>
      <ThemedView style={styles.root} background="screenBackground" testID="app.root">
        <ThemedText testID="app.title">{translate('app.title')}</ThemedText>
        <ThemedText testID="app.loading.text">{translate('loading.default_text')}</ThemedText>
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
      </ThemedView>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
