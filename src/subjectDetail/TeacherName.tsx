/*
 * Shows a teacher as nothing, as plain text or as a pressable line, depending on which of name and
 * e-mail are given. The name is checked first, so an e-mail without a name shows nothing here.
 */
import { Pressable, StyleSheet } from 'react-native';

import { translate } from '@/i18n';
import { Icon, ThemedText, isStringEmpty } from '@/ui';
import type { ColorValue, FontValue } from '@/ui';

import { showTeacherMail } from './teacherMail';

export interface TeacherNameProps {
  name?: string | null;
  email?: string | null;
  color?: ColorValue;
  onPress?: () => void;
  subtitleFont?: FontValue;
  /**
   * The pressable form adds ".button" to it, so the two forms can be told apart.
   */
  testID?: string;
}

const DefaultFont: FontValue = { type: 'primary', size: 15 };

/** The teacher line; with an e-mail it writes to the teacher. */
export function TeacherName({
  name,
  email,
  color,
  onPress,
  subtitleFont = DefaultFont,
  testID = 'subject.detail.teacher',
}: TeacherNameProps) {
  // A name of nothing but spaces counts as empty too.
  if (isStringEmpty(name)) return null;
  if (isStringEmpty(email)) {
    return (
      <ThemedText font={subtitleFont} testID={testID}>
        {name}
      </ThemedText>
    );
  }
  // The caller's onPress replaces the mail sheet and does not run in addition to it. The '' only
  // satisfies the type, since a missing e-mail has already returned above.
  const press = () => (onPress ? onPress() : showTeacherMail(email ?? ''));
  return (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={`${translate('screens.subject.detail.actions.send_mail_to_teacher')}: ${name}`}
      style={styles.row}
      testID={`${testID}.button`}
    >
      <Icon source="types.email" size={16} tintColor={color} />
      <ThemedText font={subtitleFont} style={styles.name}>
        {name}
      </ThemedText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: 6 },
});
