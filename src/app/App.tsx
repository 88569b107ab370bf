import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';

// Temporary root until the navigation tree and providers land.
export default function App() {
  return (
    <View style={styles.root} testID="app.root">
      <Text testID="app.title">{translate('app.title')}</Text>
      <Text testID="app.loading.text">{translate('loading.default_text')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
