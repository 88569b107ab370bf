/*
 * Lets the user set both ends of a date range in a single calendar, with two tabs that show and
 * switch which end the next tap sets. The rules for the range sit in the `dateRange` helpers; the
 * component holds the `range` state, passes taps through `pressRangeDay` and turns the result into
 * calendar marks. The apply button appears only while `rangeChanged` sees a difference from the
 * opening params. Applying sends both ends in one navigation call, whereas closing sends nothing.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppScreenNames, goBackOrNavigate, navigateMergingParams } from '@/navigation';
import type { NavigationHandle } from '@/navigation';
import { dayStringToDate, displayShortDate } from '@/data';
import { translate } from '@/i18n';
import type { MonthMarking } from '@/timetable';
import {
  CloseButton,
  Overlay,
  OverlayHeader,
  PrimaryActionButton,
  resolveColor,
  ThemedText,
  useTheme,
} from '@/ui';
import { TabBarItem } from '@/ui/later';
import type { ColorValue } from '@/ui';

import {
  firstShownDay,
  initialDateRange,
  mayGetDateString,
  pressRangeDay,
  rangeChanged,
  rangeMarking,
} from '../dateRange';
import type { DateRangeParams, DateRangeState } from '../dateRange';
import { CalendarListComponent } from '../views/CalendarListComponent';

/**
 * The three callback fields work only together: if one is missing or empty, applying merely closes
 * the modal. The two prop names must differ, because equal keys in the answer would leave only the
 * end day.
 */
export interface SelectDateRangeParams extends DateRangeParams {
  callbackRoute?: string;
  callbackRoutePropStart?: string;
  callbackRoutePropEnd?: string;
}

export interface SelectDateRangeModalProps {
  navigation: NavigationHandle;
  route: { params?: SelectDateRangeParams | null };
  /** Colour of the marked range. */
  color?: ColorValue;
  /** Text colour of marked days. */
  textColor?: ColorValue;
}

/**
 * Route names accepted as an answer's target. The param is a plain string, so it is checked
 * against this set before it is used to navigate.
 */
const KnownRoutes = new Set<string>(Object.values(AppScreenNames));

/** Picks a first and a last day; taps set them by turns, "Apply" answers with both. */
export function SelectDateRangeModal({
  navigation,
  route,
  color = 'primary',
  textColor = 'primaryText',
}: SelectDateRangeModalProps) {
  const params = route.params ?? {};
  const theme = useTheme();
  // The initialiser runs on the first render only, so params that change later do not overwrite a
  // range the user is editing.
  const [range, setRange] = useState<DateRangeState>(() => initialDateRange(params));
  // Fixed for the life of the modal. Recomputing it on each render would hand the calendar a new
  // opening day whenever the result changed.
  const [firstDay] = useState(() => firstShownDay(params, new Date()));
  // A colour that `resolveColor` gives no value for is passed on as its own text, so the marking
  // gets a string in both places.
  const marking = rangeMarking(
    range,
    resolveColor(theme, color) ?? String(color),
    resolveColor(theme, textColor) ?? String(textColor),
  );

  // Names a screen to fall back on, for the case that there is nothing to go back to.
  const close = () =>
    goBackOrNavigate(navigation, AppScreenNames.SchoolSessionTabs, { screen: AppScreenNames.HomeworkList });

  // With the prop names "from" and "till", the receiving route gets one object holding both keys,
  // so it never sees a new start beside an old end.
  const apply = () => {
    const { callbackRoute, callbackRoutePropStart, callbackRoutePropEnd } = params;
    if (
      !callbackRoute ||
      !callbackRoutePropStart ||
      !callbackRoutePropEnd ||
      !KnownRoutes.has(callbackRoute)
    ) {
      // Without a usable target there is nowhere to send the range, so the modal closes and the
      // choice is dropped.
      close();
      return;
    }
    // An end that is not set goes as absent, which clears it in the receiving route.
    navigateMergingParams(navigation, callbackRoute, {
      [callbackRoutePropStart]: mayGetDateString(range.start),
      [callbackRoutePropEnd]: mayGetDateString(range.end),
    });
  };

  const onDay = (day: string) => {
    const date = dayStringToDate(day);
    // A day that cannot be parsed leaves the range untouched. The updater form gives
    // `pressRangeDay` the newest range together with its `focusStart`, so two quick taps build on
    // each other and do not both start from the same rendered state.
    if (date) setRange((previous) => pressRangeDay(previous, date));
  };

  return (
    <Overlay onClose={close} testID="selectDateRange">
      <OverlayHeader
        title={translate('modals.select_date_range.title')}
        actions={
          <CloseButton
            onPress={close}
            accessibilityLabel={translate('actions.close')}
            testID="selectDateRange.close.button"
          />
        }
      />
      <View style={styles.tabs} accessibilityRole="tablist">
        <TabBarItem
          title={translate('modals.select_date_range.from', {
            date: range.start ? displayShortDate(range.start) : '',
          })}
          active={range.focusStart}
          onPress={() => setRange((previous) => ({ ...previous, focusStart: true }))}
          tabStyle={styles.tab}
          testID="selectDateRange.from"
        />
        <ThemedText color="text3">-</ThemedText>
        <TabBarItem
          title={translate('modals.select_date_range.till', {
            date: range.end ? displayShortDate(range.end) : '',
          })}
          active={!range.focusStart}
          onPress={() => setRange((previous) => ({ ...previous, focusStart: false }))}
          tabStyle={styles.tab}
          testID="selectDateRange.till"
        />
      </View>
      <CalendarListComponent
        current={firstDay}
        markedDates={marking as Record<string, MonthMarking>}
        onSelectDate={onDay}
        testID="selectDateRange.calendar"
      />
      {rangeChanged(range, params) ? (
        <View style={styles.apply}>
          <PrimaryActionButton
            title={translate('actions.apply')}
            onPress={apply}
            testID="selectDateRange.apply.button"
          />
        </View>
      ) : null}
    </Overlay>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, gap: 4 },
  tab: { flex: 1 },
  apply: { paddingVertical: 12, alignItems: 'center' },
});
