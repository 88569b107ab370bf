/*
 * Lets the user choose when a reminder fires and returns the choice to the screen that asked. The
 * params bring the current fire date and the item's date as text; both are parsed, and they decide
 * whether the template list or the custom picker opens first. The parent holds the picked date and
 * the mode, while the two panels only report changes. Every result leaves through `answer`, which
 * sends an ISO string, or null for no reminder, to the callback route as `fireDate`. Closing uses
 * the same path with the old value.
 */
import { addHours, isBefore, startOfDay } from 'date-fns';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppScreenNames, goBack, navigateMergingParams } from '@/navigation';
import type { NavigationHandle } from '@/navigation';
import {
  dateString,
  displayDate,
  displayTimeFromDate,
  getFirstDayOfWeekSettings,
  useAppSelector,
} from '@/data';
import { translate } from '@/i18n';
import { logWarning } from '@/log';
import {
  NoNotificationPermission,
  NotificationDateOptionList,
  getNotificationOptionForFireDate,
  useNotificationPermission,
} from '@/notifications';
import { hasSystemTimeDialog, openSystemTimeDialog } from '@/platform';
import { TimePicker } from '@/timetable';
import {
  CloseButton,
  Overlay,
  OverlayHeader,
  PrimaryActionButton,
  Section,
  TextButton,
  ThemedText,
  resolveColor,
  useTheme,
} from '@/ui';
import { DisableableListItem } from '@/ui/later';

import { SelectDateCalendar } from '../views/SelectDateCalendar';

export interface NotificationModalParams {
  /** The route that gets the answer as `fireDate`. */
  callbackRoute?: string;
  /** The current reminder's fire date (ISO 8601), or none. */
  selectedDate?: string | null;
  /** The item's date (ISO 8601). */
  referenceDate?: string | null;
  /** Accepted from openers that pass one; the header always reads the modal's own title. */
  title?: string;
}

export interface NotificationModalProps {
  navigation: NavigationHandle;
  route: { params?: NotificationModalParams | null };
}

/**
 * The callback route arrives as a plain string, so it is checked against the app's own screen
 * names before anything navigates to it.
 */
const KnownRoutes = new Set<string>(Object.values(AppScreenNames));

/**
 * Takes unknown because route params are not checked at run time. The Date constructor does not
 * throw on unreadable text but returns a date whose time is NaN, hence the second test. Failures
 * give undefined, which lets the callers fall back with `??`.
 */
function parseDate(text: unknown): Date | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The reference day lies before today: nothing can be reminded any more. */
const dayHasPassed = (date: Date) => isBefore(startOfDay(date), startOfDay(new Date()));

/** Picks when an item's reminder fires: a template option, none, or a custom date and time. */
export function NotificationModal({ navigation, route }: NotificationModalProps) {
  const params = route.params ?? {};
  // Has three states: undefined while the answer is pending, then true or false.
  const permitted = useNotificationPermission();
  const firstDay = useAppSelector(getFirstDayOfWeekSettings);
  const selected = parseDate(params.selectedDate);
  const given = parseDate(params.referenceDate);
  // Without a usable item date the options count from the moment the modal opened.
  const [openedAt] = useState(() => new Date());
  // The fallback is kept in state, so it stays put between renders. A fresh `new Date()` here
  // would shift the options and the calendar's limit each time.
  const reference = given ?? openedAt;
  // Starts in custom mode only if both dates are usable and the fire date matches no template
  // option. With no reminder yet, or no item date to measure from, the template list opens. The
  // initialiser runs once, so later param changes do not switch the mode.
  const [custom, setCustom] = useState(
    () => !!selected && !!given && !getNotificationOptionForFireDate(given, selected),
  );
  // Without an earlier reminder the picker proposes one hour from now: opened at 14:20, it starts
  // at 15:20.
  const [picked, setPicked] = useState<Date>(() => selected ?? addHours(new Date(), 1));

  // Null is a real answer and means no reminder. With a missing or unknown callback route the
  // modal just goes back, and the answer reaches nobody.
  const answer = (fireDate: string | null) => {
    const { callbackRoute } = params;
    if (!callbackRoute || !KnownRoutes.has(callbackRoute)) {
      goBack(navigation);
      return;
    }
    navigateMergingParams(navigation, callbackRoute, { fireDate });
  };
  // Closing keeps what the editor had.
  const close = () =>
    answer(typeof params.selectedDate === 'string' && params.selectedDate ? params.selectedDate : null);

  // Sets the picker afresh on each entry, so a time tried earlier and left by returning to the
  // templates is not kept.
  const enterCustom = () => {
    setPicked(selected ?? addHours(new Date(), 1));
    setCustom(true);
  };

  // Nothing is drawn until the permission is known, which avoids flashing the wrong panel. The
  // return has to stay below all the hooks above, since React needs them called in the same order
  // on each render.
  if (permitted === undefined) return null;

  // Compares whole days, not times: an item dated today at 08:00 still allows a choice at 20:00,
  // while one from yesterday 23:59 does not. It disables the links between the two panels in both
  // directions.
  const switchDisabled = dayHasPassed(reference);
  // Missing permission takes precedence over both panels. In custom mode nothing is sent until
  // Apply, when the local time picked is turned into a UTC ISO string; the template panel answers
  // directly on a tap.
  return (
    <Overlay onClose={close} testID="notificationModal">
      <OverlayHeader
        title={translate('modals.notification.title')}
        actions={
          <CloseButton
            onPress={close}
            accessibilityLabel={translate('actions.close')}
            testID="notificationModal.close.button"
          />
        }
      />
      <View style={styles.content}>
        {!permitted ? (
          <NoNotificationPermission />
        ) : custom ? (
          <SelectCustom
            picked={picked}
            onChange={setPicked}
            reference={reference}
            firstDay={firstDay}
            switchDisabled={switchDisabled}
            onTemplates={() => setCustom(false)}
            onApply={() => answer(picked.toISOString())}
          />
        ) : (
          <SelectFromTemplate
            reference={reference}
            selected={selected}
            switchDisabled={switchDisabled}
            onAnswer={answer}
            onCustom={enterCustom}
          />
        )}
      </View>
    </Overlay>
  );
}

interface SelectFromTemplateProps {
  reference: Date;
  selected?: Date;
  switchDisabled: boolean;
  /**
   * Receives an ISO string for a time, or null when the user wants no reminder.
   */
  onAnswer(fireDate: string | null): void;
  onCustom(): void;
}

/** The template options, none first, and the way to a custom time. */
export function SelectFromTemplate({
  reference,
  selected,
  switchDisabled,
  onAnswer,
  onCustom,
}: SelectFromTemplateProps) {
  return (
    <View style={styles.panel}>
      <NotificationDateOptionList
        referenceDate={reference}
        selectedFireDate={selected}
        onSelect={(_option, fireDate) => {
          // An option that yields no fire date is ignored and the modal stays open. Sending null
          // here would be read as choosing no reminder.
          if (fireDate) onAnswer(fireDate.toISOString());
        }}
        onSelectNone={() => onAnswer(null)}
        testID="notificationModal.options"
      />
      <Section>
        <DisableableListItem
          title={translate('notifications.actions.manual')}
          accessory="actions.forward"
          disabled={switchDisabled}
          onPress={switchDisabled ? undefined : onCustom}
          testID="notificationModal.manual"
        />
      </Section>
    </View>
  );
}

/**
 * `picked` belongs to the parent and comes back through onChange, so changing between calendar and
 * time loses nothing. Only the visible panel is local state.
 */
interface SelectCustomProps {
  picked: Date;
  onChange(date: Date): void;
  reference: Date;
  firstDay: number;
  switchDisabled: boolean;
  onTemplates(): void;
  onApply(): void;
}

/** A custom date between today and the item's day, and a time. */
export function SelectCustom({
  picked,
  onChange,
  reference,
  firstDay,
  switchDisabled,
  onTemplates,
  onApply,
}: SelectCustomProps) {
  const theme = useTheme();
  const [panel, setPanel] = useState<'calendar' | 'time'>('calendar');
  // Used both as the calendar's last selectable day and as the key of its marker, so the two refer
  // to the same day.
  const referenceDay = dateString(reference);

  // Where the platform has its own time dialog, that opens and the calendar stays visible
  // underneath; elsewhere the inline TimePicker replaces the calendar. A failing dialog is logged
  // by error name only and leaves the picked time as it was.
  const onTime = () => {
    if (!hasSystemTimeDialog) {
      setPanel('time');
      return;
    }
    openSystemTimeDialog(picked).then(
      // A cancelled dialog gives no date and keeps the day and time picked so far.
      (date) => {
        if (date) onChange(date);
      },
      (error: unknown) =>
        logWarning('time dialog failed', error instanceof Error ? error.name : typeof error),
    );
  };

  // Replaces the day and keeps the picked hour and minute, with seconds cleared. The text is split
  // by hand because JavaScript reads a date-only string as midnight UTC, which can land on the
  // previous day in local time. Months count from 0 in the constructor, so a month part of `03`
  // becomes 2, March.
  const onDay = (day: string) => {
    const [year, month, date] = day.split('-').map(Number);
    onChange(new Date(year, month - 1, date, picked.getHours(), picked.getMinutes(), 0, 0));
  };

  // The calendar offers days from today to the item's day, with that last day marked. If the
  // inline TimePicker reports no date, the current time takes its place, so `picked` always holds
  // a Date.
  return (
    <View style={styles.panel}>
      <Section>
        <DisableableListItem
          title={translate('notifications.actions.default')}
          accessory="actions.forward"
          disabled={switchDisabled}
          onPress={switchDisabled ? undefined : onTemplates}
          testID="notificationModal.templates"
        />
      </Section>
      {/* One light box, like the template list, so its texts keep their contrast. */}
      <Section style={styles.box}>
        <View style={styles.line}>
          <ThemedText font="listItemTitle">Datum</ThemedText>
          <TextButton
            title={displayDate(picked)}
            color={panel === 'calendar' ? 'primary' : 'actionTitle'}
            onPress={() => setPanel('calendar')}
            accessibilityLabel={`Datum ${displayDate(picked)}`}
            testID="notificationModal.date.button"
          />
        </View>
        <View style={styles.line}>
          <ThemedText font="listItemTitle">Zeit</ThemedText>
          <TextButton
            title={displayTimeFromDate(picked)}
            color={panel === 'time' ? 'primary' : 'actionTitle'}
            onPress={onTime}
            accessibilityLabel={`Zeit ${displayTimeFromDate(picked)}`}
            testID="notificationModal.time.button"
          />
        </View>
        {panel === 'time' ? (
          <TimePicker
            time={picked}
            onChange={(date) => onChange(date ?? new Date())}
            testID="notificationModal.time"
          />
        ) : (
          <SelectDateCalendar
            current={dateString(picked)}
            selectedDate={dateString(picked)}
            minDate={dateString(new Date())}
            maxDate={referenceDay}
            firstDay={firstDay}
            markedDates={{
              [referenceDay]: { periods: [{ single: true, color: String(resolveColor(theme, 'primary')) }] },
            }}
            onSelectDate={onDay}
            testID="notificationModal.calendar"
          />
        )}
      </Section>
      <View style={styles.apply}>
        <PrimaryActionButton
          title={translate('actions.apply')}
          onPress={onApply}
          testID="notificationModal.apply.button"
        />
      </View>
    </View>
  );
}

/**
 * `stretch` makes each line span the box, so `space-between` can push the label and its button to
 * opposite edges.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 8, paddingBottom: 16 },
  panel: { gap: 12 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8 },
  apply: { alignItems: 'center' },
  box: { paddingVertical: 4, alignItems: 'stretch' },
});
