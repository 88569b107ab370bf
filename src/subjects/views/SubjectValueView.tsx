/*
 * Shows a subject as a colour square with its name, alone or as the value of a form row.
 * EditSubjectView builds on SubjectValueView and hands it to EditItem as a ready element, leaving
 * label and press to that row.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { resolveColor, ThemedText, useTheme, EditItem } from '@/ui';
import type { ColorValue, EditItemProps } from '@/ui';

export interface SubjectValueViewProps {
  value?: string;
  color?: ColorValue;
  children?: ReactNode;
  testID?: string;
}

/** A subject as a colour square and its name. */
export function SubjectValueView({ value, color, children, testID = 'subjectValue' }: SubjectValueViewProps) {
  const theme = useTheme();
  // Without a colour the square has no background but keeps its 20 points and margin, so the name
  // starts at the same place.
  return (
    <View style={styles.row} testID={testID}>
      <View
        style={[styles.square, { backgroundColor: color ? resolveColor(theme, color) : undefined }]}
        testID={`${testID}.color`}
      />
      <ThemedText font="labeledTextFieldText" color="text1" style={styles.name} testID={`${testID}.name`}>
        {value ?? ''}
      </ThemedText>
      {children}
    </View>
  );
}

/**
 * The row's own value is replaced by a plain string, from which the element is built.
 */
export interface EditSubjectViewProps extends Omit<EditItemProps, 'value'> {
  value?: string;
  color?: ColorValue;
}

/** A form row showing a subject; without name or colour only its label. */
export function EditSubjectView({ value, color, testID = 'editSubject', ...rowProps }: EditSubjectViewProps) {
  // Both are required: a name such as "Physics" without a colour gives EditItem no value at all.
  const shown = !!value && !!color;
  return (
    <EditItem
      {...rowProps}
      testID={testID}
      value={
        shown ? <SubjectValueView value={value} color={color} testID={`${testID}.subject`} /> : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  square: { width: 20, height: 20, borderRadius: 5, marginRight: 8 },
  name: { flex: 1 },
});
