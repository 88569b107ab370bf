/*
 * Checks the modal that picks when a reminder fires and answers by navigating to `callbackRoute`
 * with a `fireDate`. It opens on a list of templates or on a custom picker, depending on whether
 * the selected date matches a template. Each test has a fresh in-memory notification center and a
 * fixed clock in place before `open`, since the permission decides what the screen shows. The
 * tests then tap rows and compare the recorded `navigate` calls with the expected instants.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { displayDate } from '@/data';
import { setLogSink } from '@/log';
import { MemoryNotificationCenter, setNotificationCenterForTesting } from '@/platform';
import { fakeNavigation, useFakeIcons, useLanguage, withApp } from '@/testSupport/__tests__/testRender';

import { NotificationModal } from '../screens/NotificationModal';
import type { NotificationModalParams } from '../screens/NotificationModal';

jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));
// The screen gets a fake navigation instead of a navigator, so the focus hook is fixed to true.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

// Monday, 11 January 2027, 10:17:42.
const Now = new Date(2027, 0, 11, 10, 17, 42);
// The exam on Saturday, 30 January; option 2 (3 days before) fires on the 27th at 13:20.
const Reference = new Date(2027, 0, 30, 9, 0);
const OptionTwo = new Date(2027, 0, 27, 13, 20);
const Base: NotificationModalParams = { callbackRoute: 'edit-exam', referenceDate: Reference.toISOString() };

let center: MemoryNotificationCenter;
beforeEach(() => {
  jest.useFakeTimers({ now: Now, doNotFake: ['nextTick', 'setImmediate'] });
  useFakeIcons();
  useLanguage('en');
  // A test that needs another permission changes this instance before calling `open`, either its
  // status or its settings call.
  center = new MemoryNotificationCenter({ os: 'ios', status: 'authorized' });
  setNotificationCenterForTesting(center);
  setLogSink({ error: () => {}, warn: () => {} });
});
afterEach(() => {
  jest.useRealTimers();
  setNotificationCenterForTesting();
  setLogSink();
});

async function open(params: NotificationModalParams) {
  const navigation = fakeNavigation();
  await render(withApp(<NotificationModal navigation={navigation} route={{ params }} />));
  // The permission arrives through a promise. This empty `act` lets it settle and the screen draw
  // again; without it the queries could run on a still empty screen.
  await act(async () => {});
  return navigation;
}
const answers = (navigation: ReturnType<typeof fakeNavigation>) =>
  navigation.navigate.mock.calls.map(([name, params]) => [name, params]);
/**
 * Gives the keys of the rows whose accessory shows the selected icon. All seven rows are looked
 * up, so a missing one throws.
 */
const marked = () =>
  ['none', '0', '1', '2', '3', '4', '5'].filter((row) =>
    String(screen.getByTestId(`notificationModal.options.${row}.accessory`).props.children).includes(
      'states.selected',
    ),
  );
const tap = (id: string) => fireEvent.press(screen.getByTestId(id));
const text = (id: string) => screen.getByTestId(`${id}.title`).props.children;

describe('opening', () => {
  it('a selected date equal to option 2 opens the templates with option 2 marked', async () => {
    await open({ ...Base, selectedDate: OptionTwo.toISOString() });
    expect(marked()).toEqual(['2']);
    expect(screen.queryByTestId('notificationModal.calendar')).toBeNull();
  });

  it('one minute off opens the custom picker on that date-time', async () => {
    // One minute is enough to miss a template: 13:20 is option 2, 13:21 is a custom time.
    const custom = new Date(2027, 0, 27, 13, 21);
    const navigation = await open({ ...Base, selectedDate: custom.toISOString() });
    expect(screen.getByTestId('notificationModal.calendar')).toBeTruthy();
    expect(text('notificationModal.date.button')).toBe(displayDate(custom));
    expect(text('notificationModal.time.button')).toBe('13:21');
    await tap('notificationModal.apply.button');
    expect(answers(navigation)).toEqual([['edit-exam', { fireDate: custom.toISOString() }]]);
  });

  // In the second case a valid selected date is not enough to open the custom picker: without a
  // readable reference date the list is shown.
  it.each([
    ['an unparsable selected date', { ...Base, selectedDate: 'soon' }],
    [
      'an unparsable reference date',
      { callbackRoute: 'edit-exam', selectedDate: OptionTwo.toISOString(), referenceDate: 'x' },
    ],
    ['no reference date', { callbackRoute: 'edit-exam' }],
  ])('%s gives the template list counted from now', async (_case, params) => {
    await open(params);
    expect(screen.getByTestId('notificationModal.options')).toBeTruthy();
    expect(screen.queryByTestId('notificationModal.calendar')).toBeNull();
  });

  it('without permission shows only the prompt', async () => {
    center.status = 'denied';
    await open(Base);
    expect(screen.getByTestId('notificationPermission')).toBeTruthy();
    expect(screen.queryByTestId('notificationModal.options')).toBeNull();
    expect(screen.queryByTestId('notificationModal.calendar')).toBeNull();
  });

  it('while the permission is unanswered shows nothing', async () => {
    // A promise that never settles keeps the permission open for the whole test.
    center.getNotificationSettings = () => new Promise(() => {});
    await open(Base);
    expect(screen.queryByTestId('notificationModal')).toBeNull();
  });
});

describe('answers', () => {
  // The selected text comes back exactly as given, so the result does not depend on the time zone
  // of the machine.
  it.each([
    ['without a selected date, closing answers null', {}, null],
    [
      'with one, closing answers the same text',
      { selectedDate: '2027-01-27T12:20:00.000Z' },
      '2027-01-27T12:20:00.000Z',
    ],
  ])('%s', async (_case, extra, expected) => {
    const navigation = await open({ ...Base, ...extra });
    await tap('notificationModal.close.button');
    expect(answers(navigation)).toEqual([['edit-exam', { fireDate: expected }]]);
  });

  it('the none row answers null, an option its fire date', async () => {
    const navigation = await open({ ...Base, selectedDate: OptionTwo.toISOString() });
    // The fake navigation does not leave the screen, so one test can collect two answers in order.
    // Option 4 falls seven days before the exam: 30 minus 7 is the 23rd, at 13:20.
    await tap('notificationModal.options.none');
    await tap('notificationModal.options.4');
    expect(answers(navigation)).toEqual([
      ['edit-exam', { fireDate: null }],
      ['edit-exam', { fireDate: new Date(2027, 0, 23, 13, 20).toISOString() }],
    ]);
  });

  it('goes back without answering to a route the app does not have', async () => {
    const navigation = await open({ ...Base, callbackRoute: 'nowhere' });
    await tap('notificationModal.close.button');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('the custom picker', () => {
  it('entered at 10:17:42 starts at 11:17:42 and apply returns that instant', async () => {
    const navigation = await open(Base);
    await tap('notificationModal.manual');
    // The picker starts one hour ahead of the clock. The button shows only 11:17, but the 42
    // seconds are still there in the applied date.
    expect(text('notificationModal.time.button')).toBe('11:17');
    await tap('notificationModal.apply.button');
    expect(answers(navigation)).toEqual([
      ['edit-exam', { fireDate: new Date(2027, 0, 11, 11, 17, 42).toISOString() }],
    ]);
  });

  it('the calendar offers today up to the reference day; a picked day keeps hour and minute, seconds 0', async () => {
    const navigation = await open(Base);
    await tap('notificationModal.manual');
    const day = (key: string) => screen.getByTestId(`notificationModal.calendar.day.${key}`);
    // Both ends can be chosen: today, the 11th, and the exam day, the 30th. The 10th and the 31st
    // lie just outside.
    expect(day('2027-01-10').props.accessibilityState).toMatchObject({ disabled: true });
    expect(day('2027-01-11').props.accessibilityState).toMatchObject({ disabled: false });
    expect(day('2027-01-30').props.accessibilityState).toMatchObject({ disabled: false });
    expect(day('2027-01-31').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId('notificationModal.calendar.day.2027-01-30.lesson')).toBeTruthy();
    await fireEvent.press(day('2027-01-20'));
    await tap('notificationModal.apply.button');
    expect(answers(navigation)).toEqual([
      ['edit-exam', { fireDate: new Date(2027, 0, 20, 11, 17, 0).toISOString() }],
    ]);
  });

  it('on iOS and the web the time button shows the wheel in place of the calendar', async () => {
    await open(Base);
    await tap('notificationModal.manual');
    // The style may be a nested list, which `flatten` merges before the colour is read.
    const colorOf = (button: string) =>
      StyleSheet.flatten(screen.getByTestId(`notificationModal.${button}.button.title`).props.style).color;
    // The colour of the date button while the calendar shows serves as the measure, so the test
    // names no colour and only checks that the two buttons swap.
    const inView = colorOf('date');
    expect(colorOf('time')).not.toBe(inView);
    await tap('notificationModal.time.button');
    expect(screen.queryByTestId('notificationModal.calendar')).toBeNull();
    expect(screen.getByTestId('notificationModal.time.hours')).toBeTruthy();
    expect(colorOf('time')).toBe(inView);
    expect(colorOf('date')).not.toBe(inView);
    await tap('notificationModal.date.button');
    expect(screen.getByTestId('notificationModal.calendar')).toBeTruthy();
  });

  it('the templates row switches back to the list', async () => {
    await open({ ...Base, selectedDate: new Date(2027, 0, 27, 13, 21).toISOString() });
    await tap('notificationModal.templates');
    expect(screen.getByTestId('notificationModal.options')).toBeTruthy();
  });

  // The reference day, the 10th, lies before today, the 11th. The first case has no selected date
  // and opens on the list; the second has one that fits no template and opens on the picker. Each
  // then taps the row that would switch views.
  it.each([
    ['manual', {}, 'notificationModal.manual', 'notificationModal.options'],
    [
      'default',
      { selectedDate: new Date(2027, 0, 9, 8, 0).toISOString() },
      'notificationModal.templates',
      'notificationModal.calendar',
    ],
  ])('the %s row is disabled once the reference day has passed', async (_case, extra, row, stays) => {
    await open({
      callbackRoute: 'edit-exam',
      referenceDate: new Date(2027, 0, 10, 9, 0).toISOString(),
      ...extra,
    });
    // A disabled row takes no press, so the view the modal opened with must stay.
    await tap(row);
    expect(screen.getByTestId(stays)).toBeTruthy();
  });
});
