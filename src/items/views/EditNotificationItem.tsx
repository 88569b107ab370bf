import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { AppScreenNames } from '@/navigation';
import type { NavigationHandle } from '@/navigation';
import { dateString, displayShortDate, displayTimeFromDate } from '@/data';
import { translate } from '@/i18n';
import { getNotificationOptionForFireDate } from '@/notifications';
import { EditItem, resolveColor, ThemedText, useTheme } from '@/ui';

import {
  dropsOutOfWindow,
  isInReminderWindow,
  isValidDate,
  modalAnswerValue,
  parseFireDate,
  reminderRowState,
  settingValue,
  switchOnValue,
} from '../reminderRules';
import type { ReminderValue } from '../reminderRules';

export const PastDateText = 'Datum ist in der Vergangenheit, keine Erinnerung mehr möglich.';
export const OutsideWindowText = 'Erinnerungen werden nur versendet, wenn diese vorher stattfinden.';

export interface NotificationDateProps {
  fireDate: string;
  referenceDate?: Date | null;
  testID?: string;
}

/** A reminder's fire date, the option it matches and a warning when it can no longer be sent. */
export function NotificationDate({
  fireDate,
  referenceDate,
  testID = 'notificationDate',
}: NotificationDateProps) {
  const date = parseFireDate(fireDate);
  if (!date) return null;
  const reference = isValidDate(referenceDate) ? referenceDate : undefined;
  const option = reference ? getNotificationOptionForFireDate(reference, date) : undefined;
  const inWindow = reference ? isInReminderWindow(date, reference, new Date()) : true;
  return (
    <View testID={testID}>
      <ThemedText font="labeledTextFieldText" color="text1" testID={`${testID}.date`}>
        {`${displayShortDate(date)}, ${displayTimeFromDate(date)}`}
        {option ? (
          <ThemedText font="infoText" color="text3" testID={`${testID}.option`}>
            {` ${option.title}`}
          </ThemedText>
        ) : null}
      </ThemedText>
      {inWindow ? null : (
        <ThemedText font="infoText" color="error" testID={`${testID}.warning`}>
          {OutsideWindowText}
        </ThemedText>
      )}
    </View>
  );
}

export interface EditNotificationItemProps {
  navigation: NavigationHandle;
  referenceDate?: Date | null;
  notification?: ReminderValue | null;
  onChange: (notification: ReminderValue) => void;
  callbackRoute: string;
  /** The `fireDate` param of the hosting route: the reminder modal's answer. */
  answer?: string | null;
  /** The user's automatic setting for the item kind; -1 or absent for none. */
  settingsOption?: number | null;
  /** A new item takes the automatic setting at once; a stored one only when its date changes. */
  isNewItem?: boolean;
  label?: string;
  testID?: string;
}

/** The reminder row: shows and switches the reminder, opens the reminder modal, keeps it to the date. */
export function EditNotificationItem({
  navigation,
  referenceDate,
  notification,
  onChange,
  callbackRoute,
  answer,
  settingsOption,
  isNewItem = false,
  label = translate('modals.notification.title'),
  testID = 'editNotification',
}: EditNotificationItemProps) {
  const theme = useTheme();
  const held = notification ?? undefined;
  const notificationId = held?.notificationId;
  const reference = isValidDate(referenceDate) ? referenceDate : undefined;
  const referenceDay = reference ? dateString(reference) : undefined;

  // The rules act on the latest reminder and handler, so a host's new inline handler re-runs nothing.
  const latest = useRef<ReminderValue>(held);
  const handler = useRef(onChange);
  // Before the rules below, so they see this render's values.
  useLayoutEffect(() => {
    latest.current = held;
    handler.current = onChange;
  });
  const report = (value: ReminderValue) => {
    latest.current = value;
    handler.current(value);
  };

  // 1. The modal's answer.
  useEffect(() => {
    const result = modalAnswerValue(answer, latest.current?.notificationId);
    if (result.changed) report(result.value);
  }, [answer]);

  // 2. A reminder that can no longer be sent before the reference day ends is dropped.
  useEffect(() => {
    if (dropsOutOfWindow(latest.current, reference, new Date())) report(undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [referenceDay, held?.fireDate]);

  // 3. The automatic setting: for a new item at once, otherwise when the reference day changes.
  const shownDay = useRef<string | undefined | null>(null);
  useEffect(() => {
    const first = shownDay.current === null;
    const changed = !first && shownDay.current !== referenceDay;
    shownDay.current = referenceDay;
    if (!(first ? isNewItem : changed)) return;
    const value = settingValue(reference, settingsOption, latest.current?.notificationId);
    if (value && !dropsOutOfWindow(value, reference, new Date())) report(value);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [referenceDay, settingsOption]);

  const state = reminderRowState(reference, new Date());

  const openNotificationModal = () => {
    if (!reference) return;
    navigation.navigate(AppScreenNames.Notification, {
      callbackRoute,
      callbackRouteProp: '',
      selectedDate: latest.current?.fireDate,
      referenceDate: reference.toISOString(),
    });
  };

  const onSwitch = (on: boolean) => {
    if (!reference) return;
    if (!on) {
      report(undefined);
      return;
    }
    const { value, needsTime } = switchOnValue(reference, settingsOption, notificationId);
    report(value);
    if (needsTime) openNotificationModal();
  };

  const toggle = (
    <Switch
      value={state !== 'noDate' && held !== undefined}
      disabled={state !== 'open'}
      onValueChange={onSwitch}
      trackColor={{ true: resolveColor(theme, 'primary'), false: undefined }}
      accessibilityLabel={label}
      testID={`${testID}.switch`}
    />
  );

  const value =
    state === 'past' ? (
      <ThemedText font="infoText" color="text3" style={styles.fill} testID={`${testID}.past`}>
        {PastDateText}
      </ThemedText>
    ) : state === 'open' && held?.fireDate ? (
      <NotificationDate fireDate={held.fireDate} referenceDate={reference} testID={`${testID}.date`} />
    ) : undefined;
  // The switch stands beside the row, not inside it: one control may not hold another.
  return (
    <View style={styles.line}>
      <View style={styles.fill}>
        <EditItem
          testID={testID}
          label={label}
          value={value}
          icon={null}
          labelColorEmpty={state === 'noDate' ? 'text5' : undefined}
          onPress={state === 'open' ? openNotificationModal : undefined}
        />
      </View>
      <View style={styles.switch}>{toggle}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  switch: { paddingHorizontal: 12 },
});
