/*
 * Draws a holiday in two forms: a panel laid over a square drawing, and a narrow turned flag for a
 * week column. The panel's lines come from `holidayDayLines`, which counts from the shown date to
 * the marking's end, or are a single week text when the whole week is meant. The same date string
 * also picks the winter or the other drawing. Title, range and colours are read from the marking
 * handed in, which is left unchanged.
 */
import { StyleSheet, View } from 'react-native';

import { dayStringToDate, displayShortDate, numberOfDaysBetween } from '@/data';
import { translate } from '@/i18n';
import { HolidayIconSVG, HolidaySVGComponent, WinterHolidaySVGComponent } from '@/illustrations';
import { ThemedText, ThemedView } from '@/ui';
import type { FontValue } from '@/ui';

import type { CalendarDayMarking } from '../markings';

/**
 * The empty day and empty week panels import this as their default title font, so a change here
 * restyles them too.
 */
export const PanelTitleFont: FontValue = { size: 26, type: 'primaryBold', color: 'text4' };

/**
 * Keeps the part before the `T` of a date-time string, so the time of day plays no part in the day
 * count. A string without a `T` comes back whole, and a missing end stays undefined.
 */
const lastDayOf = (end: string | undefined) => (end ? end.split('T')[0] : undefined);

/** The lines under a day's holiday title: the days left (or last day), or the single-day text, then the range. */
export function holidayDayLines(infos: CalendarDayMarking, dateString: string): string[] {
  // A day that both starts and ends its holiday counts as single even without the `single` flag.
  // Such a day gets one line and no range.
  const single = !!infos.single || (!!infos.startingDay && !!infos.endingDay);
  if (single) return [translate('screens.calendar.holiday.single_day_text')];
  const shown = dayStringToDate(dateString);
  const first = dayStringToDate(infos.meta?.start);
  const last = dayStringToDate(lastDayOf(infos.meta?.end));
  const lines: string[] = [];
  // Without an end there is nothing to count to, so the line is left out. The start is not needed
  // here, just for the range below.
  if (shown && last) {
    // A difference of 0 means the shown day is the last one and gets its own text; a difference of
    // 3 is passed into the other text as `remainingDays`.
    const remainingDays = numberOfDaysBetween(shown, last);
    lines.push(
      remainingDays === 0
        ? translate('screens.calendar.holiday.last_day')
        : translate('screens.calendar.holiday.text', { remainingDays }),
    );
  }
  // The range needs both ends. With no usable end the list stays empty, and the panel shows its
  // title alone.
  if (first && last) lines.push(`${displayShortDate(first)} - ${displayShortDate(last)}`);
  return lines;
}

/** January and December show the winter drawing. */
export function isWinterMonth(dateString: string): boolean {
  // `getMonth` counts from 0, so January is 0 and December 11. A date that cannot be read gives
  // undefined, which equals neither, and the answer is false.
  const month = dayStringToDate(dateString)?.getMonth();
  return month === 0 || month === 11;
}

export interface HolidayComponentProps {
  infos: CalendarDayMarking;
  dateString: string;
  fullWeek?: boolean;
  /**
   * Read just when `fullWeek` is set, in place of the standard week text; a day panel ignores it.
   */
  infoText?: string;
  titleFont?: FontValue;
  testID?: string;
}

/** The holiday panel of a day or a whole week over its drawing. */
export function HolidayComponent({
  infos,
  dateString,
  fullWeek = false,
  infoText,
  titleFont = PanelTitleFont,
  testID = 'calendar.holiday',
}: HolidayComponentProps) {
  const winter = isWinterMonth(dateString);
  const Drawing = winter ? WinterHolidaySVGComponent : HolidaySVGComponent;
  const lines = fullWeek
    ? [infoText ?? translate('screens.calendar.holiday.week_text')]
    : holidayDayLines(infos, dateString);
  return (
    <View style={styles.container} testID={testID}>
      <View style={styles.drawing} testID={`${testID}.${winter ? 'winter' : 'summer'}`}>
        <Drawing width="100%" height="100%" />
      </View>
      <ThemedView
        background="contentCalendarBackground"
        border={{ width: 3, color: 'bg5' }}
        style={styles.panel}
        testID={`${testID}.panel`}
      >
        <ThemedText font={titleFont} style={styles.centred} testID={`${testID}.title`}>
          {infos.title}
        </ThemedText>
        {lines.map((line, index) => (
          <ThemedText key={index} font="infoText" style={styles.centred} testID={`${testID}.line.${index}`}>
            {line}
          </ThemedText>
        ))}
      </ThemedView>
    </View>
  );
}

export interface HolidayBalloonProps {
  holiday: CalendarDayMarking;
  testID?: string;
}

/**
 * Sizes of the flag before it is turned, when it lies as a row. Its top is 200 + 150 - 17 = 333,
 * which puts its centre at 350, and a turned row 300 long then reaches from 200 to 500. A longer
 * title widens the row about that same centre, so it grows upwards and downwards alike.
 */
const BalloonLength = 300;
const BalloonThickness = 34;
const BalloonOffset = 200;

/** A flag with the holiday's name reading upwards along an empty week column. */
export function HolidayBalloon({ holiday, testID = 'calendar.holidayBalloon' }: HolidayBalloonProps) {
  // `singleColor` wins over `color`. With neither set, the flag is drawn without a background.
  const background = holiday.singleColor ?? holiday.color;
  // `pointerEvents` is none, so touches pass through the flag to the column behind it.
  return (
    <View style={styles.balloonColumn} pointerEvents="none" testID={testID}>
      <View
        style={[styles.balloon, background ? { backgroundColor: background } : null]}
        testID={`${testID}.flag`}
      >
        <ThemedText
          font={{ size: 15, type: 'primaryBold' }}
          style={holiday.textColor ? { color: holiday.textColor } : null}
          numberOfLines={1}
          testID={`${testID}.title`}
        >
          {holiday.title}
        </ThemedText>
        <View style={styles.balloonIcon}>
          <HolidayIconSVG size={30} />
        </View>
      </View>
    </View>
  );
}

/**
 * The flag is turned by 270 degrees and the icon inside it by another 90. Together that is a full
 * turn, which leaves the icon upright; change one angle and the other must follow.
 */
const styles = StyleSheet.create({
  container: { width: '100%' },
  drawing: { width: '100%', aspectRatio: 1 },
  panel: {
    position: 'absolute',
    top: '10%',
    alignSelf: 'center',
    maxWidth: '90%',
    borderRadius: 18,
    padding: 16,
    gap: 6,
  },
  centred: { textAlign: 'center' },
  balloonColumn: { ...StyleSheet.absoluteFill, alignItems: 'center', overflow: 'visible' },
  balloon: {
    position: 'absolute',
    // The row turns about its centre: this puts its start 200 below the column's top.
    top: BalloonOffset + BalloonLength / 2 - BalloonThickness / 2,
    minWidth: BalloonLength,
    height: BalloonThickness,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    borderRadius: 8,
    transform: [{ rotate: '270deg' }],
  },
  balloonIcon: { transform: [{ rotate: '90deg' }] },
});
