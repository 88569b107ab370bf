/*
 * Lists the reminder options as rows to pick from and reports the pick to the parent, which holds
 * the selection. It works in two ways: with a reference date each row gets a real fire date, shown
 * as its subtitle and used to disable rows; without one the rows are bare options known by their
 * index. The selection can likewise come in as an index or as a fire date.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { displayShortDate, displayTimeFromDate, isDateAfterOrEqualOtherDate, isSameDate } from '@/data';
import { translate } from '@/i18n';
import { ListItem, ListItemSeparator, Section } from '@/ui';
import { DisableableListItem, List } from '@/ui/later';

import {
  NotificationDateOptions,
  getNotificationFireDateForOption,
  type NotificationDateOption,
} from '../dateOptions';

export interface NotificationDateOptionListProps {
  style?: StyleProp<ViewStyle>;
  /** The item's date: with it each row computes, shows and checks its fire date. */
  referenceDate?: Date;
  /**
   * An index into NotificationDateOptions. It decides a row's mark unless both that row's fire
   * date and `selectedFireDate` are there.
   */
  selectedOptionIndex?: number;
  /** With `referenceDate`, selects the option whose fire date has this day, hour and minute. */
  selectedFireDate?: Date;
  includeNone?: boolean;
  /**
   * `fireDate` is undefined without a valid reference date; option and index are passed in both
   * cases.
   */
  onSelect?: (option: NotificationDateOption, fireDate: Date | undefined, index: number) => void;
  onSelectNone?: () => void;
  testID?: string;
}

/**
 * An invalid Date is still a Date object, so its time is tested for NaN as well. Such a date is
 * then treated as not given.
 */
const isValid = (date: Date | undefined): date is Date =>
  date instanceof Date && !Number.isNaN(date.getTime());

/**
 * Seconds are ignored: 07:30:00 and 07:30:45 on the same day match.
 */
function sameMinute(a: Date, b: Date): boolean {
  return isSameDate(a, b) && a.getHours() === b.getHours() && a.getMinutes() === b.getMinutes();
}

const mark = (selected: boolean) =>
  selected
    ? ({ accessory: 'states.selected', accessoryColor: 'primary' } as const)
    : ({ accessory: 'states.unselected', accessoryColor: 'listItemAccessory' } as const);

/** The reminder options, with a row for no reminder first. */
export function NotificationDateOptionList({
  style,
  referenceDate,
  selectedOptionIndex,
  selectedFireDate,
  includeNone = true,
  onSelect,
  onSelectNone,
  testID = 'notificationOptions',
}: NotificationDateOptionListProps) {
  const reference = isValid(referenceDate) ? referenceDate : undefined;
  const chosen = isValid(selectedFireDate) ? selectedFireDate : undefined;
  // Only a missing selection marks this row. A chosen date that fits no option's fire date leaves
  // this row and the options unmarked.
  const noneSelected = chosen === undefined && selectedOptionIndex === undefined;
  const today = new Date();
  return (
    <Section style={style} testID={testID}>
      {includeNone ? (
        <>
          <ListItem
            testID={`${testID}.none`}
            title={translate('notifications.nothing_set')}
            {...mark(noneSelected)}
            onPress={onSelectNone}
          />
          <ListItemSeparator />
        </>
      ) : null}
      <List
        data={NotificationDateOptions}
        ItemSeparatorComponent={ListItemSeparator}
        renderItem={({ item: option, index }) => {
          const fireDate = reference ? getNotificationFireDateForOption(option, reference) : undefined;
          // With both dates the index is ignored: if the chosen date matches row 2, row 2 is
          // marked even when `selectedOptionIndex` is 0.
          const selected = fireDate && chosen ? sameMinute(fireDate, chosen) : index === selectedOptionIndex;
          // Without a fire date there is nothing to compare, so the row stays enabled. A disabled
          // row also gets no press handler.
          const enabled = !fireDate || isDateAfterOrEqualOtherDate(fireDate, today);
          return (
            <DisableableListItem
              key={option.title}
              testID={`${testID}.${index}`}
              title={option.title}
              subtitle={
                fireDate ? `${displayShortDate(fireDate)} um ${displayTimeFromDate(fireDate)}` : undefined
              }
              {...mark(selected)}
              disabled={!enabled}
              onPress={enabled ? () => onSelect?.(option, fireDate, index) : undefined}
            />
          );
        }}
      />
    </Section>
  );
}
