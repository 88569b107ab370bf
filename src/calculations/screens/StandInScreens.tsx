import { StyleSheet } from 'react-native';

import { translate, type TranslationKey } from '@/i18n';
import { ThemedText, ThemedView } from '@/ui';

// Screens of the calculation stacks that later work fills in. They only name themselves, so a link into
// the stack lands somewhere honest.
function standIn(route: string, titleKey: TranslationKey) {
  function StandIn() {
    return (
      <ThemedView background="screenBackground" style={styles.fill} testID={`placeholder.${route}`}>
        <ThemedText font="infoText">{translate(titleKey)}</ThemedText>
      </ThemedView>
    );
  }
  StandIn.displayName = `StandIn(${route})`;
  return StandIn;
}

export const SubjectWeightsScreen = standIn(
  'edit-school-session-subject-types',
  'screens.settings.schoolSystem.subjectWeights.title',
);

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
