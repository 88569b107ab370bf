/*
 * Draws a text-and-icon link that opens one of three calculation settings screens for a school
 * session. A press settles on a navigation handle first, then picks the screen from forType and
 * passes the session id along. The same text serves as visible label and accessibility label.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import {
  showSchoolSystemCalculationScreen,
  showSchoolSystemCalculationScreenForExams,
  showSchoolSystemCalculationScreenForSubjects,
} from '@/navigation';
import type { NavigationHandle } from '@/navigation';
import { translate } from '@/i18n';
import { Icon, ThemedText, ThemedTouchable } from '@/ui';

export interface EditSchoolSystemActionButtonProps {
  schoolSessionId?: string;
  /** "exams" opens the exam weights, any other value the subject weights, none the overview. */
  forType?: string;
  title?: string;
  style?: StyleProp<ViewStyle>;
  /** The screen's navigation; by default the one of the screen it is drawn in. */
  navigation?: NavigationHandle;
  testID?: string;
}

const TitleFont = { type: 'primary', size: 15 } as const;

/** The link into a session's calculation settings. */
export function EditSchoolSystemActionButton({
  schoolSessionId,
  forType,
  title,
  style,
  navigation,
  testID = 'calculation.editSchoolSystem',
}: EditSchoolSystemActionButtonProps) {
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw, so the link can still be drawn there with the navigation prop.
  const screenNavigation = useContext(NavigationContext) as NavigationHandle | undefined;
  // An empty title is kept, as ?? replaces just null and undefined.
  const text = title ?? translate('modals.edit_calculation_system');
  const onPress = () => {
    const handle = navigation ?? screenNavigation;
    // With neither the prop nor a surrounding screen there is nothing to navigate with, so the
    // press does nothing.
    if (!handle) return;
    const params = { schoolSessionId };
    // The test is for undefined alone: an empty string counts as a value and leads to the subject
    // weights.
    if (forType === undefined) showSchoolSystemCalculationScreen(handle, params);
    else if (forType === 'exams') showSchoolSystemCalculationScreenForExams(handle, params);
    else showSchoolSystemCalculationScreenForSubjects(handle, params);
  };
  return (
    <View style={[styles.align, style]}>
      <ThemedTouchable
        onPress={onPress}
        accessibilityRole="link"
        accessibilityLabel={text}
        testID={testID}
        style={styles.row}
      >
        <ThemedText font={TitleFont} color="primary">
          {text}
        </ThemedText>
        <Icon source="actions.edit" size={16} tintColor="primary" style={styles.icon} />
      </ThemedTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  align: { alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  icon: { marginLeft: 8 },
});
