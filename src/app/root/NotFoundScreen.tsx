/*
 * Shows a titled page saying that nothing was found, with one button that leads back.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { Button, NavigationHeader, Screen, ThemedText } from '@/ui';

export interface NotFoundScreenProps {
  navigation: { canGoBack(): boolean; goBack(): void };
}

export function NotFoundScreen({ navigation }: NotFoundScreenProps) {
  // Going back is asked for only when the navigation reports somewhere to go; otherwise the press
  // leaves the screen as it is.
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <Screen header={<NavigationHeader title={translate('empty.not-found')} />} testID="not_found.screen">
      <View style={styles.centre}>
        <ThemedText>{translate('empty.not_found_page')}</ThemedText>
        <Button title={translate('actions.back')} onPress={back} testID="not_found.back.button" />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
});
