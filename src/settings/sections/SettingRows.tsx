/*
 * Provides the two rows for user settings that offer exactly two choices, both built on one
 * generic row. The row reads its value from the store, shows it as a label and opens an action
 * sheet on press. A choice is written through changeSettingsForCurrentUser, and the new label
 * arrives by way of the store, not through local state. Each exported row supplies only its key,
 * selector, choices and label function.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useRef } from 'react';
import type { View } from 'react-native';

import { logWarning } from '@/log';
import {
  changeSettingsForCurrentUser,
  getCalendarDefaultViewModeSettings,
  getFirstDayOfWeekSettings,
  useAppSelector,
  weekdayToString,
} from '@/data';
import type { StoreState, UserSettings } from '@/data';
import { translate, type TranslationKey } from '@/i18n';
import { getNodeId, showActionSheet } from '@/ui';
import { ListItemRightDetail } from '@/ui/later';

type SettingKey = 'firstDayOfWeek' | 'calendar_default_view_mode';

/**
 * The type parameter ties the key to its value type, so the selector, the choices and the label
 * function must all agree with the setting that is written.
 */
interface SettingRowProps<K extends SettingKey> {
  settingKey: K;
  titleKey: TranslationKey;
  read: (state: StoreState) => NonNullable<UserSettings[K]>;
  /** The two choices in sheet order. */
  values: readonly [NonNullable<UserSettings[K]>, NonNullable<UserSettings[K]>];
  /**
   * Used both for the value shown in the row and for the sheet entries, so the two cannot differ
   * in wording.
   */
  label: (value: NonNullable<UserSettings[K]>) => string;
  testID: string;
}

/** One account setting with two choices: the stored value on the right, a sheet to change it. */
function SettingRow<K extends SettingKey>({
  settingKey,
  titleKey,
  read,
  values,
  label,
  testID,
}: SettingRowProps<K>) {
  const { showActionSheetWithOptions } = useActionSheet();
  const value = useAppSelector(read);
  const rowRef = useRef<View>(null);
  const title = translate(titleKey);

  const choose = () =>
    showActionSheet(
      showActionSheetWithOptions,
      values.map(label),
      (index) => {
        // The sheet entries are made from values in the same order, so the index leads straight
        // back to the value. With ['day', 'week'], index 1 gives 'week'.
        const chosen = values[index];
        // Compares with undefined instead of testing for a falsy value, because 0 is a valid
        // choice for the first day of the week. An index that matches no entry ends here and
        // writes nothing.
        if (chosen === undefined) return;
        // Shown from the store once the write arrives; a refused write leaves the stored value shown.
        changeSettingsForCurrentUser(settingKey, chosen).catch((error: unknown) =>
          logWarning(`Saving the setting ${settingKey} failed`, error),
        );
      },
      title,
      undefined,
      { anchor: getNodeId(rowRef) },
    );

  return (
    <ListItemRightDetail
      touchRef={rowRef}
      title={title}
      rightDetail={label(value)}
      rightDetailColor="primary"
      onPress={choose}
      testID={testID}
    />
  );
}

/**
 * Any mode other than 'day' gets the week label.
 */
const viewModeLabel = (mode: string) => translate(mode === 'day' ? 'date.day' : 'date.single_week');

export function FirstDayOfWeekListItem() {
  return (
    <SettingRow
      settingKey="firstDayOfWeek"
      titleKey="screens.settings.firstDayOfWeek.title"
      read={getFirstDayOfWeekSettings}
      values={[0, 1]}
      label={(day) => weekdayToString(day)}
      testID="settings.app.firstDayOfWeek"
    />
  );
}

export function CalendarDefaultViewModeListItem() {
  return (
    <SettingRow
      settingKey="calendar_default_view_mode"
      titleKey="screens.settings.calendarDefaultViewMode.title"
      read={getCalendarDefaultViewModeSettings}
      values={['day', 'week']}
      label={viewModeLabel}
      testID="settings.app.calendarViewMode"
    />
  );
}
