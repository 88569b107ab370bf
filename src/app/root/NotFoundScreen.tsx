import { StyleSheet, View } from 'react-native';

import { Button, NavigationHeader, Screen, ThemedText } from '@/ui';

export interface NotFoundScreenProps {
  navigation: { canGoBack(): boolean; goBack(): void };
}

// Nothing links here; the texts stay fixed rather than translated.
export function NotFoundScreen({ navigation }: NotFoundScreenProps) {
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <Screen header={<NavigationHeader title="Not found" />} testID="not_found.screen">
      <View style={styles.centre}>
        <ThemedText>Not Found</ThemedText>
        <Button title="Zurück" onPress={back} testID="not_found.back.button" />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
});
