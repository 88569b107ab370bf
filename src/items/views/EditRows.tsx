/*
 * Draws the form rows for a subject, an exam type and a date. Each row gets its current choice
 * from the parent, shows it, and on a press navigates to a modal, handing over that choice and the
 * route the answer should go to. No row keeps the choice in state, so a new one shows only once
 * the parent passes it in. The date row has a second path: its shortcut bar gives a picked date
 * straight to a callback, without navigation.
 */
import { StyleSheet, View } from 'react-native';

import type { NavigationHandle } from '@/navigation';
import { AppScreenNames } from '@/navigation';
import { dateString, displayDate, getExamType, getSubject, useAppSelector } from '@/data';
import { translate } from '@/i18n';
import { EditSubjectView } from '@/subjects';
import type { EditSubjectViewProps } from '@/subjects';
import { colorOf, ComponentDefaultsStore, EditItem, ListItem, ThemedText } from '@/ui';
import type { BorderValue, ColorValue, EditItemProps, FontValue } from '@/ui';

import { ShortDateActionsIncludingTimetable } from './ShortDateActionsIncludingTimetable';

export interface EditSubjectItemProps extends Omit<EditSubjectViewProps, 'value' | 'color' | 'onPress'> {
  navigation: NavigationHandle;
  schoolSessionId?: string;
  /** Id of the chosen subject. */
  value?: string | null;
  callbackRoute: string;
  /**
   * Name of the route prop the picked id is to arrive under; a screen with a differently named
   * prop must set it.
   */
  callbackProp?: string;
  requiresSelection?: boolean;
}

/** The subject row of the item editors; opens the subject pick modal. */
export function EditSubjectItem({
  navigation,
  schoolSessionId,
  value,
  callbackRoute,
  label = translate('components.edit_subject_item.label'),
  callbackProp = 'subjectId',
  requiresSelection = true,
  testID = 'editSubjectItem',
  ...rowProps
}: EditSubjectItemProps) {
  // The row holds only an id and reads name and colour from the store. When no subject is found
  // the row has no value, yet the modal is still given the id.
  const subject = useAppSelector((state) => getSubject(state, value));
  return (
    <EditSubjectView
      {...rowProps}
      testID={testID}
      label={label}
      value={subject?.name}
      color={colorOf(subject?.color)}
      onPress={() =>
        navigation.navigate(AppScreenNames.SelectSubject, {
          schoolSessionId,
          selectedSubjectId: value ?? undefined,
          callbackRoute,
          callbackRouteProp: callbackProp,
          requiresSelection,
        })
      }
    />
  );
}

export interface EditExamTypeItemProps extends Omit<EditItemProps, 'value' | 'onPress'> {
  navigation: NavigationHandle;
  /** Id of the chosen exam type. */
  value?: string | null;
  callbackRoute: string;
  schoolSessionId?: string;
}

/** The exam-type row; the pick modal answers under "examTypeId". */
export function EditExamTypeItem({
  navigation,
  value,
  callbackRoute,
  schoolSessionId,
  testID = 'editExamTypeItem',
  ...rowProps
}: EditExamTypeItemProps) {
  // An empty name is turned into undefined as well, so the row then counts as having no value.
  const examType = useAppSelector((state) => getExamType(state, value));
  return (
    <EditItem
      {...rowProps}
      testID={testID}
      value={examType?.name || undefined}
      onPress={() =>
        navigation.navigate(AppScreenNames.SelectExamType, {
          callbackRoute,
          schoolSessionId,
          selectedExamTypeId: value ?? undefined,
        })
      }
    />
  );
}

export interface EditDateItemProps {
  navigation: NavigationHandle;
  /**
   * Null, undefined and an invalid Date all lead to the row without a date.
   */
  selectedDate?: Date | null;
  label?: string;
  icon?: string;
  /** Without it no shortcut bar is shown. */
  onSelectDateFromShortcut?: (date: Date) => void;
  schoolSessionId?: string;
  subjectId?: string | null;
  callbackRoute: string;
  callbackRouteProp: string;
  labelFont?: FontValue;
  labelColor?: ColorValue;
  actionBorder?: BorderValue;
  testID?: string;
}

export const DateRowDisplayOptions: Intl.DateTimeFormatOptions = {
  day: 'numeric',
  month: 'numeric',
  year: 'numeric',
  weekday: 'short',
};
/**
 * The object defaults live outside the component so that each render passes on the same object.
 */
const DefaultActionBorder: BorderValue = { width: 1, color: 'actionTitle' };
const DefaultLabelFont: FontValue = { size: 18 };

/**
 * The instance test alone is not enough: new Date('x') is a Date too, but its time is NaN.
 */
const isDate = (value: unknown): value is Date => value instanceof Date && !Number.isNaN(value.getTime());

/** The date row: shows the date or the label with date shortcuts; opens the date pick modal. */
export function EditDateItem({
  navigation,
  selectedDate,
  label,
  icon = 'actions.next',
  onSelectDateFromShortcut,
  schoolSessionId,
  subjectId,
  callbackRoute,
  callbackRouteProp,
  labelFont = DefaultLabelFont,
  labelColor = 'labeledTextFieldBottomLabel',
  actionBorder = DefaultActionBorder,
  testID = 'editDateItem',
}: EditDateItemProps) {
  // Everything below uses this checked date, so neither the formatting nor the modal gets an
  // invalid one.
  const date = isDate(selectedDate) ? selectedDate : undefined;
  // Read while rendering, not at import, so the row takes the component the store holds at that
  // time. The capital letter is needed: JSX takes a lower-case name for a built-in element.
  const Glyph = ComponentDefaultsStore.ListItem.IconComponent;
  // Shared by the row with a date, the row without one and the manual shortcut, so all three open
  // the modal with the same parameters.
  const openSelectDate = () =>
    navigation.navigate(AppScreenNames.SelectDate, {
      selectedDate: date ? dateString(date) : undefined,
      schoolSessionId,
      subjectId: subjectId ?? undefined,
      callbackRoute,
      callbackRouteProp,
    });

  // Once a date is chosen the shortcuts are gone and a press on the row is the way to change it.
  // Icon, label font, label colour and action border matter only in the branch below.
  if (date) {
    return (
      <EditItem
        testID={testID}
        label={label}
        value={displayDate(date, DateRowDisplayOptions)}
        onPress={openSelectDate}
      />
    );
  }
  // With shortcut buttons on it the row is no button of its own (no control inside a control): a press on
  // it still opens the modal, and its "manual" shortcut is the control that does so from the keyboard.
  const rowControl = onSelectDateFromShortcut
    ? ({ accessible: false, accessibilityRole: 'none', tabIndex: -1 } as const)
    : { accessibilityLabel: label };
  // The spread comes last but carries only accessibility and focus props, so the press handler
  // stays in force in both cases.
  return (
    <ListItem testID={testID} minHeight={50} onPress={openSelectDate} {...rowControl}>
      <View style={styles.row}>
        <ThemedText font={labelFont} color={labelColor} testID={`${testID}.label`}>
          {label}
        </ThemedText>
        <View style={styles.bar}>
          {onSelectDateFromShortcut ? (
            <ShortDateActionsIncludingTimetable
              schoolSessionId={schoolSessionId}
              subjectId={subjectId}
              showManual
              onManualPressed={openSelectDate}
              onSelectDate={(picked) => onSelectDateFromShortcut(picked)}
              actionBackground="transparent"
              actionTitleColor="actionTitle"
              actionBorder={actionBorder}
              testID={`${testID}.shortcuts`}
            />
          ) : null}
        </View>
        <Glyph source={icon} size={18} tintColor="listItemAccessory" />
      </View>
    </ListItem>
  );
}

/**
 * The bar grows even when it is empty, which keeps the icon at the far end of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 50 },
  bar: { flex: 1, marginHorizontal: 8 },
});
