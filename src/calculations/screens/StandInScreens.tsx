import { StyleSheet } from 'react-native';

import { translate } from '@/i18n';
import { ThemedText, ThemedView } from '@/ui';

// Screens of the calculation stacks that later work fills in. They only name themselves, so a link into
// the stack lands somewhere honest.
function standIn(route: string, titleKey: string) {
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

export const ExamWeightsScreen = standIn(
  'edit-school-session-exam-types',
  'screens.settings.schoolSystem.examWeights.title',
);
export const WeightTypeForSchoolSessionScreen = standIn(
  'edit-weight-type-for-school-session-screen',
  'screens.settings.schoolSystem.groupBy',
);
export const SubjectWeightsScreen = standIn(
  'edit-school-session-subject-types',
  'screens.settings.schoolSystem.subjectWeights.title',
);
export const EditExamTypeScreen = standIn('edit-exam-type', 'types.examtype');
export const WeightTypeForSubExamTypesScreen = standIn(
  'edit-weight-type-for-sub-exam-type-screen',
  'screens.settings.schoolSystem.groupBy',
);

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
