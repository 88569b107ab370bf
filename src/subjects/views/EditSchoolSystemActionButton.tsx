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
import { ComponentDefaultsStore, ThemedText, ThemedTouchable } from '@/ui';

export interface EditSchoolSystemActionButtonProps {
  /** The screen's navigation; by default the one of the screen it is drawn in. */
  navigation?: NavigationHandle;
  schoolSessionId?: string;
  /** "exams" opens the exam weights, any other value the subject weights, none the overview. */
  forType?: string;
  title?: string;
  /** A link where it stands inside a page's text, as the calculation pages draw it. */
  accessibilityRole?: 'button' | 'link';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const TitleFont = { type: 'primary', size: 15 } as const;

/** The link into a session's calculation settings. */
export function EditSchoolSystemActionButton({
  navigation,
  schoolSessionId,
  forType,
  title,
  accessibilityRole = 'button',
  style,
  testID = 'editSchoolSystem.button',
}: EditSchoolSystemActionButtonProps) {
  const screenNavigation = useContext(NavigationContext) as NavigationHandle | undefined;
  const Glyph = ComponentDefaultsStore.ListItem.IconComponent;
  const text = title ?? translate('modals.edit_calculation_system');
  const onPress = () => {
    const handle = navigation ?? screenNavigation;
    if (!handle) return;
    const params = { schoolSessionId };
    if (forType === undefined) showSchoolSystemCalculationScreen(handle, params);
    else if (forType === 'exams') showSchoolSystemCalculationScreenForExams(handle, params);
    else showSchoolSystemCalculationScreenForSubjects(handle, params);
  };
  return (
    <View style={[styles.align, style]}>
      <ThemedTouchable
        onPress={onPress}
        accessibilityRole={accessibilityRole}
        accessibilityLabel={text}
        testID={testID}
        style={styles.row}
      >
        <ThemedText font={TitleFont} color="primary">
          {text}
        </ThemedText>
        <Glyph source="actions.edit" size={16} tintColor="primary" style={styles.icon} />
      </ThemedTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  align: { alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  icon: { marginLeft: 8 },
});
