/*
 * Checks the reminder row of an item editor: first the pure rules that judge the reference date
 * and choose a fire date, then the row itself inside a small stateful host. The host records each
 * value the row reports and feeds it back as the row's next input, as an editor would. Tests mount
 * it with `show`, then change the reference date, the modal answer or the clock and render again,
 * since the row reacts to changed props as well as to the switch. `reports` and `navigation` are
 * shared by the tests and emptied by `show`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { switchOnValue, reminderRowState } from '../reminderRules';
import type { ReminderValue } from '../reminderRules';
import { EditNotificationItem } from '../views/EditNotificationItem';
import { fakeNavigation, useFakeIcons, useLanguage, withApp } from '@/testSupport/__tests__/testRender';

jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));

/**
 * Months count from 0, so 8 is September 2026.
 */
const day = (d: number, h = 9, m = 0) => new Date(2026, 8, d, h, m);
/**
 * 13:20 is the default because it is the time of day the rules give to a reminder they choose;
 * 13:20 local time is turned into the stored ISO text.
 */
const iso = (d: number, h = 13, m = 20) => day(d, h, m).toISOString();

function setNow(date: Date) {
  // This moves the clock without firing timers or rendering, so a mounted row notices the new time
  // only at its next render.
  jest.setSystemTime(date);
}

beforeEach(() => {
  jest.useFakeTimers({ now: day(16, 12), doNotFake: ['nextTick', 'setImmediate'] });
  useFakeIcons();
  useLanguage('en');
});
afterEach(() => jest.useRealTimers());

// The state depends on the calendar day, not the hour: at noon on the 16th a reference time of
// 01:00 that day is still open.
describe('rules', () => {
  test.each([
    ['no date', undefined, 'noDate'],
    ['yesterday', day(15), 'past'],
    ['today, earlier in the day', day(16, 1), 'open'],
    ['tomorrow', day(17), 'open'],
  ])('%s → %s', (_name, referenceDate, state) => {
    expect(reminderRowState(referenceDate, day(16, 12))).toBe(state);
  });

  // Each case subtracts days from the reference date and needs a day not before the 16th. For the
  // 23rd, 14 days before would be the 9th, so the setting fails and 7 days before gives the 16th.
  // For the 19th, 7 and 5 days before are past, and 3 days before is today.
  test.each([
    ['the setting (2 weeks) wins where possible', day(30), 5, iso(16)],
    ['without a setting the farthest of 7, 5, 3, 2, 1 days', day(26), -1, iso(19)],
    ['10 days ahead never 14 days', day(26), undefined, iso(19)],
    ['an impossible setting falls back (7 days ahead, setting 14)', day(23), 5, iso(16)],
    ['3 days ahead: 3 days before is today', day(19), -1, iso(16)],
  ])('switching on: %s', (_name, referenceDate, setting, fireDate) => {
    expect(switchOnValue(referenceDate, setting, 'n1')).toEqual({
      value: { fireDate, notificationId: 'n1' },
      needsTime: false,
    });
  });

  // Even one day before would be the 15th, which is past. The empty record differs from
  // `undefined`: the reminder is on but has no time yet.
  it('switching on for today leaves no option: an empty record that needs a time', () => {
    expect(switchOnValue(day(16, 18), -1, undefined)).toEqual({ value: {}, needsTime: true });
  });
});

interface HostProps {
  initial?: ReminderValue;
  referenceDate?: Date;
  settingsOption?: number;
  isNewItem?: boolean;
  answer?: string | null;
}

/**
 * Emptied in place by `show`, because the host keeps pushing into this same array.
 */
const reports: ReminderValue[] = [];
const navigation = fakeNavigation();

/**
 * `initial` only seeds the state. A later render with the same `initial` does not bring the stored
 * reminder back; the row goes on with what it last reported.
 */
function Host({ initial, referenceDate, settingsOption = -1, isNewItem, answer }: HostProps) {
  const [notification, setNotification] = useState<ReminderValue>(initial);
  return (
    <EditNotificationItem
      navigation={navigation}
      referenceDate={referenceDate}
      notification={notification}
      // A new handler on every render, as hosts write it inline.
      onChange={(value) => {
        reports.push(value);
        setNotification(value);
      }}
      callbackRoute="edit-exam"
      settingsOption={settingsOption}
      isNewItem={isNewItem}
      answer={answer}
    />
  );
}

async function show(props: HostProps) {
  reports.length = 0;
  navigation.navigate.mockClear();
  const view = await render(withApp(<Host {...props} />));
  // Rendering again keeps the host mounted with its state, so the row sees changed props rather
  // than a fresh start.
  return { rerender: (next: HostProps) => view.rerender(withApp(<Host {...next} />)) };
}

const switchOn = () => screen.getByTestId('editNotification.switch').props.value as boolean;
const switchDisabled = () => screen.getByTestId('editNotification.switch').props.disabled as boolean;
/**
 * `undefined` is itself a report, meaning no reminder, and is also what an empty list gives. Where
 * that difference matters, compare `reports` as a whole.
 */
const last = () => reports[reports.length - 1];

describe('EditNotificationItem', () => {
  // The row reports on mount, without a press: one day before the 19th is the 18th at 13:20.
  it('a new exam with "1 day before", three days ahead: on at once with that option', async () => {
    await show({ referenceDate: day(19), settingsOption: 0, isNewItem: true });
    expect(last()).toEqual({ fireDate: iso(18) });
    expect(switchOn()).toBe(true);
    expect(screen.getByTestId('editNotification.date.option')).toHaveTextContent('1 day before');
  });

  it('moving the date with a setting moves the reminder to the day before the new day', async () => {
    const { rerender } = await show({ referenceDate: day(19), settingsOption: 0, isNewItem: true });
    await rerender({ referenceDate: day(25), settingsOption: 0, isNewItem: true });
    expect(last()).toEqual({ fireDate: iso(24) });
  });

  // Mounting must report nothing, or opening an exam would overwrite its own time. Only the change
  // to the 22nd applies the setting, giving the 21st, and `n1` stays with the record.
  it('opening a stored exam keeps its own reminder; a date change then applies the setting', async () => {
    const stored = { fireDate: iso(17, 8), notificationId: 'n1' };
    const { rerender } = await show({ initial: stored, referenceDate: day(19), settingsOption: 0 });
    expect(reports).toEqual([]);
    await rerender({ initial: stored, referenceDate: day(22), settingsOption: 0 });
    expect(last()).toEqual({ fireDate: iso(21), notificationId: 'n1' });
  });

  // The reminder is on the 18th at 13:20. With the new date on the 18th at 09:00 it is later than
  // the reference time but still within that day, so it stays; with the 17th it lies after the
  // day's end and goes.
  test.each([
    ['still inside the new day: kept', 18, false],
    ['after the end of the new day: dropped', 17, true],
  ])('moving the date earlier without a setting, %s', async (_name, newDay, dropped) => {
    const stored = { fireDate: iso(18), notificationId: 'n1' };
    const { rerender } = await show({ initial: stored, referenceDate: day(19) });
    await rerender({ initial: stored, referenceDate: day(newDay) });
    expect(reports).toEqual(dropped ? [undefined] : []);
    expect(switchOn()).toBe(!dropped);
  });

  // The day-based search accepts today for one day before, but at 15:00 its 13:20 has passed.
  // Hence two reports from one press: the found value and then `undefined`. The switch stays
  // usable, as the reference day is still ahead.
  it('switching on at 15:00 for tomorrow finds today 13:20, which is dropped at once', async () => {
    setNow(day(16, 15));
    await show({ referenceDate: day(17) });
    await act(
      async () => await fireEvent(screen.getByTestId('editNotification.switch'), 'valueChange', true),
    );
    expect(reports).toEqual([{ fireDate: iso(16) }, undefined]);
    expect(switchOn()).toBe(false);
    expect(switchDisabled()).toBe(false);
  });

  it('switching on for today opens the modal; its null answer switches off', async () => {
    const { rerender } = await show({ referenceDate: day(16, 18) });
    await act(
      async () => await fireEvent(screen.getByTestId('editNotification.switch'), 'valueChange', true),
    );
    expect(last()).toEqual({});
    expect(switchOn()).toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith('notification', {
      callbackRoute: 'edit-exam',
      callbackRouteProp: '',
      selectedDate: undefined,
      referenceDate: day(16, 18).toISOString(),
    });
    // `null` is an answer and clears the reminder; before this render `answer` was `undefined`,
    // which means none has come.
    await rerender({ referenceDate: day(16, 18), answer: null });
    expect(last()).toBeUndefined();
    expect(switchOn()).toBe(false);
  });

  it('the modal answer sets the fire date and keeps the id', async () => {
    const stored = { fireDate: iso(18), notificationId: 'n1' };
    const { rerender } = await show({ initial: stored, referenceDate: day(19) });
    await rerender({ initial: stored, referenceDate: day(19), answer: iso(17, 7) });
    expect(last()).toEqual({ fireDate: iso(17, 7), notificationId: 'n1' });
  });

  // An empty `reports` shows more than an unchanged time: the row never called its handler.
  it('a malformed answer is ignored', async () => {
    const stored = { fireDate: iso(18), notificationId: 'n1' };
    const { rerender } = await show({ initial: stored, referenceDate: day(19) });
    await rerender({ initial: stored, referenceDate: day(19), answer: 'tomorrow-ish' });
    expect(reports).toEqual([]);
  });

  // The drop happens on mount, so a reminder held for a past day does not wait for the user to
  // touch the row.
  it('a past reference day: disabled, the past text, the held reminder dropped', async () => {
    await show({ initial: { fireDate: iso(14) }, referenceDate: day(15) });
    expect(reports).toEqual([undefined]);
    expect(switchDisabled()).toBe(true);
    expect(screen.getByTestId('editNotification.past')).toHaveTextContent(
      'Datum ist in der Vergangenheit, keine Erinnerung mehr möglich.',
    );
  });

  it('without a date: off, disabled, no modal', async () => {
    await show({});
    expect(switchOn()).toBe(false);
    expect(switchDisabled()).toBe(true);
    await fireEvent.press(screen.getByTestId('editNotification'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // 13:00 is still ahead at noon and past at 14:00. The props are equal in both renders, so only
  // the clock can bring up the warning.
  it('a reminder whose time has passed while open shows the warning line', async () => {
    const { rerender } = await show({ initial: { fireDate: iso(16, 13, 0) }, referenceDate: day(17) });
    expect(screen.queryByTestId('editNotification.date.warning')).toBeNull();
    setNow(day(16, 14));
    await rerender({ initial: { fireDate: iso(16, 13, 0) }, referenceDate: day(17) });
    expect(screen.getByTestId('editNotification.date.warning')).toHaveTextContent(
      'Erinnerungen werden nur versendet, wenn diese vorher stattfinden.',
    );
  });

  it('switched off stays off when the host renders again with a new handler', async () => {
    const { rerender } = await show({ referenceDate: day(19), settingsOption: 0, isNewItem: true });
    await act(
      async () => await fireEvent(screen.getByTestId('editNotification.switch'), 'valueChange', false),
    );
    expect(switchOn()).toBe(false);
    await rerender({ referenceDate: day(19), settingsOption: 0, isNewItem: true });
    // A new `Date` with the same time must not count as a moved date, or the setting would switch
    // the reminder on again.
    await rerender({ referenceDate: new Date(day(19).getTime()), settingsOption: 0, isNewItem: true });
    expect(switchOn()).toBe(false);
    expect(last()).toBeUndefined();
  });
});
