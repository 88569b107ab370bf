import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isDeprecatedInstitute } from '@/analytics';
import { showSelectInstituteModal } from '@/navigation';
import type { NavigationHandle } from '@/navigation';
import {
  dayStringToDate,
  displayDirectDate,
  displayRemainingDays,
  getInstituteForSessionId,
  getTodaysDate,
  isDateBeforeOrEqualOtherDate,
  useAppSelector,
} from '@/data';
import type { RemainingDaysTranslationKeys } from '@/data';
import { translate } from '@/i18n';
import { getHolidayInfosForInstituteFromDate } from '@/timetable';
import type { HolidayRecord } from '@/timetable';
import { ListItem, ThemedText } from '@/ui';
import type { FontValue } from '@/ui';

import { Widget } from '../frame/Widget';
import type { WidgetProps } from '../frame/Widget';
import { HolidayIconSVG } from '../icons/HolidayIconSVG';

/** Shown in both languages as it stands. */
export const NoUpcomingHolidaysText = 'Keine anstehenden Ferien';

const DefaultTitleFont: FontValue = { type: 'primaryBold', size: 15, color: 'text2' };
const DefaultNameFont: FontValue = { type: 'primaryBold', size: 16, color: 'text2' };
const DefaultCountdownFont: FontValue = { type: 'primaryBold', size: 22, color: 'text2' };
const NumericDate: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'numeric', day: 'numeric' };

/** The keys of a holiday under way: the countdown runs towards its last day. */
const RunningHolidayKeys: RemainingDaysTranslationKeys = {
  futureTranslationKey: 'date.days_till',
  futureTranslationKeySingle: 'date.day_till',
  pastTranslationKey: 'date.since_days',
  pastTranslationKeySingle: 'date.since_day',
};

const lastDayText = (record: HolidayRecord) => String(record.end ?? '').split('T')[0] ?? '';

/** The first and last day of a holiday as local dates (none for a text that is no day). */
export function holidayDays(record: HolidayRecord): { first?: Date; last?: Date } {
  return { first: dayStringToDate(record.start), last: dayStringToDate(lastDayText(record)) };
}

/** "in 3 days" before the first day, "2 more days" once it has begun. */
export function holidayCountdown(record: HolidayRecord, today: Date = getTodaysDate()): string {
  const { first, last } = holidayDays(record);
  if (!first || !last) return '';
  if (isDateBeforeOrEqualOtherDate(first, today))
    return displayRemainingDays(last, today, RunningHolidayKeys);
  return displayRemainingDays(first, today);
}

/** The start and end date in digits ("1.4.2026 - 12.4.2026"); the end date alone for a single holiday. */
export function holidayDateRange(record: HolidayRecord): string {
  const { first, last } = holidayDays(record);
  const end = last ? displayDirectDate(last, NumericDate) : '';
  if (record.single || !first) return end;
  return `${displayDirectDate(first, NumericDate)} - ${end}`;
}

/** The holiday the card shows: the period under way, else the next one; single holidays never. */
export function nextHolidayPeriod(
  institute: Parameters<typeof getHolidayInfosForInstituteFromDate>[0],
  now: Date = new Date(),
): HolidayRecord | undefined {
  return getHolidayInfosForInstituteFromDate(institute, now).find((record) => !record.single);
}

export interface HolidayEntryProps {
  holiday: HolidayRecord;
  nameFont?: FontValue;
  countdownFont?: FontValue;
  testID?: string;
}

/** One holiday: name and dates on the left, the day countdown on the right. */
export function HolidayEntry({
  holiday,
  nameFont = DefaultNameFont,
  countdownFont = DefaultCountdownFont,
  testID = 'holidayEntry',
}: HolidayEntryProps) {
  return (
    <View style={styles.entry} testID={testID}>
      <View style={styles.entryText}>
        <ThemedText font={nameFont} testID={`${testID}.name`}>
          {holiday.name}
        </ThemedText>
        <ThemedText font="infoText" testID={`${testID}.dates`}>
          {holidayDateRange(holiday)}
        </ThemedText>
      </View>
      <ThemedText font={countdownFont} testID={`${testID}.countdown`}>
        {holidayCountdown(holiday)}
      </ThemedText>
    </View>
  );
}

export interface HolidayWidgetProps extends Omit<WidgetProps, 'children'> {
  schoolSessionId?: string;
  titleFont?: FontValue;
  /** The navigation of the screen that holds the card. */
  navigation: NavigationHandle;
}

/** The cockpit card of the next school holidays, or the way to choose the school. */
export function HolidayWidget({
  schoolSessionId,
  titleFont = DefaultTitleFont,
  navigation,
  testID = 'cockpit.widget.holiday',
  ...frameProps
}: HolidayWidgetProps) {
  const institute = useAppSelector((state) =>
    schoolSessionId ? getInstituteForSessionId(state, schoolSessionId) : undefined,
  );

  let body: ReactNode;
  if (!institute) {
    body = (
      <ListItem
        title={translate('screens.session.cockpit.widgets.holiday.select_institute_title')}
        titleFont={titleFont}
        accessory="actions.next"
        background="widgetBackground"
        selectBackground="widgetItemTouchBackground"
        onPress={() => showSelectInstituteModal(navigation, { schoolSessionId })}
        testID={`${testID}.selectInstitute`}
      />
    );
  } else {
    const holiday = nextHolidayPeriod(institute);
    body = (
      <>
        {holiday ? (
          <HolidayEntry holiday={holiday} nameFont={titleFont} testID={`${testID}.entry`} />
        ) : (
          <ThemedText style={styles.none} testID={`${testID}.none`}>
            {NoUpcomingHolidaysText}
          </ThemedText>
        )}
        {isDeprecatedInstitute(institute) ? (
          <ListItem
            title={translate('screens.session.cockpit.widgets.holiday.update_institute_title')}
            accessory="actions.next"
            background="widgetBackground"
            selectBackground="widgetItemTouchBackground"
            onPress={() =>
              showSelectInstituteModal(navigation, { schoolSessionId, searchText: institute.name })
            }
            testID={`${testID}.updateInstitute`}
          />
        ) : null}
      </>
    );
  }

  return (
    <Widget
      {...frameProps}
      graphic={<HolidayIconSVG size={26} />}
      title={translate('screens.session.cockpit.widgets.holiday.title')}
      actions={false}
      testID={testID}
    >
      {body}
    </Widget>
  );
}

const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, gap: 8 },
  entryText: { flex: 1 },
  none: { paddingHorizontal: 12, paddingVertical: 8 },
});
