/*
 * Runs the edit screen, list and actions overlay for calendar events on an in-memory store, with
 * writes and dialogs mocked. Saves and deletes are judged by the arguments those mocks receive,
 * and leaving or staying by the fake navigation. Much of it turns on time: which moment an event
 * gets, whether it counts as past, and where an undated one is sorted, all measured against the
 * fixed moment Now.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  addCalendarEventForCurrentUser,
  changeCalendarEventForCurrentUser,
  convertDateToFirebaseDateObj,
  deleteCalendarEventForCurrentUser,
  FirebaseDatabaseError,
} from '@/data';
import { updateCalendarEventAction } from '@/data/store/actions';
import type { CalendarEvent, WithId } from '@/data';
import { showAlert, showConfirm, showConfirmAsync } from '@/ui';

import type { EditCalendarEventParams } from '../calendarEventForm';
import { CalendarEventItemActionsModal } from '../screens/CalendarEventItemActionsModal';
import { CalendarEventListScreen } from '../screens/CalendarEventListScreen';
import { EditCalendarEventScreen } from '../screens/EditCalendarEventScreen';
import { fakeNavigation, makeStore, withApp } from '@/testSupport/__tests__/testRender';
import { itDeletesOnceKept, openScreen, setUpItemScreenWorld } from './itemScreenSupport';

jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));
jest.mock('@/ui', () => ({
  ...jest.requireActual('@/ui'),
  showAlert: jest.fn(),
  showConfirm: jest.fn(),
  showConfirmAsync: jest.fn(),
}));
// The writes resolve unless a test rejects one call. Everything else in the module stays real, so
// dates and errors have the form the screens meet in production.
jest.mock('@/data', () => ({
  ...jest.requireActual('@/data'),
  addCalendarEventForCurrentUser: jest.fn(() => Promise.resolve()),
  changeCalendarEventForCurrentUser: jest.fn(() => Promise.resolve()),
  deleteCalendarEventForCurrentUser: jest.fn(() => Promise.resolve()),
}));

const add = addCalendarEventForCurrentUser as jest.Mock;
const change = changeCalendarEventForCurrentUser as jest.Mock;
const remove = deleteCalendarEventForCurrentUser as jest.Mock;
const confirm = showConfirm as jest.Mock;
const Now = new Date(2026, 8, 16, 10, 30);
const obj = (date: Date) => convertDateToFirebaseDateObj(date)!;
const day = (d: number, h = 9) => obj(new Date(2026, 8, d, h));
/**
 * 1 October 2026, 18:00. The time of day is not midnight on purpose of comparison: a screen that
 * kept only the day would fail the first case of the date table.
 */
const Stored = new Date(2026, 9, 1, 18, 0);

/**
 * The three events differ in what they lack: dated has a reminder with a notificationId, undated
 * has neither date nor reminder, and waiting has a reminder with a fireDate but no notificationId.
 */
const store = () =>
  makeStore({
    schoolSessions: { s1: { classNr: 9, schoolSystem: 'noten' } },
    calendarEvents: {
      dated: {
        session: 's1',
        name: 'Elternabend',
        date: obj(Stored),
        note: 'Aula',
        notification: { fireDate: new Date(2026, 8, 30, 18).toISOString(), notificationId: 'n1' },
      },
      undated: { session: 's1', name: 'Old' },
      waiting: {
        session: 's1',
        name: 'Concert',
        date: day(20),
        notification: { fireDate: new Date(2026, 8, 19, 18).toISOString() },
      },
    },
  });

setUpItemScreenWorld(Now);

describe('EditCalendarEventScreen', () => {
  const open = (params: EditCalendarEventParams, theStore = store()) =>
    openScreen(EditCalendarEventScreen, params, theStore);
  const typeName = (name: string) =>
    act(async () => await fireEvent.changeText(screen.getByTestId('editCalendarEvent.name'), name));
  const save = () =>
    act(async () => await fireEvent.press(screen.getByTestId('editCalendarEvent.screen.save')));
  // A button without an accessibilityState counts as enabled; only an explicit disabled: true
  // means off.
  const saveEnabled = () =>
    screen.getByTestId('editCalendarEvent.screen.save').props.accessibilityState?.disabled !== true;
  // Adding passes the record as first argument, changing passes the id and then the record, so
  // slice(1) drops the id and index 0 is the record either way. If nothing was written the access
  // throws, which fails the test.
  const written = () => (add.mock.calls[0] ?? change.mock.calls[0]?.slice(1))[0];
  // Reads the timestamp in local time down to the minute, so a result at midnight can be told from
  // one that kept its time.
  const localDay = (record: { date: { timestamp: number } }) => {
    const date = new Date(record.date.timestamp);
    return [date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()];
  };

  // An event that has a date keeps it to the minute. Without one the route day applies, at local
  // midnight, and without that the current moment does, here 10:30 on the 16th. New and existing
  // undated events follow the same rule.
  test.each([
    ['an event with a date keeps its moment', { calendarEventId: 'dated' }, [2026, 9, 1, 18, 0]],
    [
      'an event without a date takes the route day',
      { calendarEventId: 'undated', date: '2026-03-15' },
      [2026, 2, 15, 0, 0],
    ],
    ['an event without a date and day: now', { calendarEventId: 'undated' }, [2026, 8, 16, 10, 30]],
    ['a new event with a route day', { date: '2026-03-15' }, [2026, 2, 15, 0, 0]],
    ['a new event without one: now, with its time of day', {}, [2026, 8, 16, 10, 30]],
  ])('%s', async (_name, params: EditCalendarEventParams, expected) => {
    await open({ schoolSessionId: 's1', ...params });
    // A new event starts without a name and could not be saved; the existing ones bring theirs
    // from the store.
    if (!params.calendarEventId) await typeName('Trip');
    await save();
    expect(written().session).toBe('s1');
    expect(localDay(written())).toEqual(expected);
  });

  // The event starts out on 1 October, so the picked day must replace a stored date and not merely
  // fill a gap. New York would expose a day parsed as UTC, Berlin a local midnight converted to
  // UTC, since each of these lands on the 14th.
  test.each(['Europe/Berlin', 'America/New_York'])(
    'a picked "2026-03-15" is stored on the 15th (%s)',
    async (zone) => {
      process.env.TZ = zone;
      const { rerender } = await open({ schoolSessionId: 's1', calendarEventId: 'dated' });
      await rerender({ schoolSessionId: 's1', calendarEventId: 'dated', date: '2026-03-15' });
      await save();
      const record = change.mock.calls[0][1];
      expect([record.date.year, record.date.month, record.date.day]).toEqual([2026, 2, 15]);
      expect(new Date(record.date.timestamp).getDate()).toBe(15);
    },
  );

  // Without a date the event is dated now, so the row has nothing to report. 1 September lies
  // before the 16th, and the row must notice this from the changed param alone, without a save.
  it('a picked day becomes the reminder row reference: a past day makes the row say so', async () => {
    const { rerender } = await open({ schoolSessionId: 's1' });
    expect(screen.queryByTestId('editCalendarEvent.reminder.past')).toBeNull();
    await rerender({ schoolSessionId: 's1', date: '2026-09-01' });
    expect(screen.getByTestId('editCalendarEvent.reminder.past')).toBeTruthy();
  });

  // Blank is judged on the trimmed name, but the name is stored as typed: ' Ausflug ' keeps both
  // spaces. The press while the button is off shows that it really blocks the write and does not
  // just look disabled.
  it('saves only a name that is not blank, and stores it with its blanks', async () => {
    const { navigation } = await open({ schoolSessionId: 's1' });
    expect(saveEnabled()).toBe(false);
    await typeName('   ');
    expect(saveEnabled()).toBe(false);
    await save();
    expect(add).not.toHaveBeenCalled();
    await typeName(' Ausflug ');
    await save();
    expect(add.mock.calls[0][0].name).toBe(' Ausflug ');
    // A new event has no reminder until the user switches one on.
    expect(add.mock.calls[0][0].notification).toBeUndefined();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The notificationId must survive a save that does not touch the reminder. Switching the
  // reminder off leaves notification undefined in the record, and the note is written unchanged in
  // both cases.
  test.each([
    [
      'a stored reminder keeps its id',
      false,
      { fireDate: new Date(2026, 8, 30, 18).toISOString(), notificationId: 'n1' },
    ],
    ['a reminder switched off is removed', true, undefined],
  ])('%s', async (_name, switchOff, notification) => {
    await open({ schoolSessionId: 's1', calendarEventId: 'dated' });
    if (switchOff)
      await act(
        async () =>
          await fireEvent(screen.getByTestId('editCalendarEvent.reminder.switch'), 'valueChange', false),
      );
    await save();
    expect(change.mock.calls[0][1].notification).toEqual(notification);
    expect(change.mock.calls[0][1].note).toBe('Aula');
  });

  // The loading state has to end when the user declines, or the form would stay blocked although
  // nothing is being deleted.
  it('cancelling the delete clears the spinner and deletes nothing', async () => {
    (showConfirmAsync as jest.Mock).mockResolvedValue(false);
    const { navigation } = await open({ schoolSessionId: 's1', calendarEventId: 'dated' });
    await act(async () => await fireEvent.press(screen.getByTestId('editCalendarEvent.screen.delete')));
    expect((showConfirmAsync as jest.Mock).mock.calls[0]).toEqual([
      'Do you really want to delete this event?',
    ]);
    expect(remove).not.toHaveBeenCalled();
    expect(screen.queryByTestId('editCalendarEvent.screen.save.loading')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('a failed delete shows its text form and keeps the fields', async () => {
    (showConfirmAsync as jest.Mock).mockResolvedValue(true);
    remove.mockRejectedValueOnce(new FirebaseDatabaseError({ message: 'denied' }));
    const { navigation } = await open({ schoolSessionId: 's1', calendarEventId: 'dated' });
    // An edit that is not saved yet, so the last expectation can tell kept input from the stored
    // name 'Elternabend'.
    await typeName('Parents evening');
    await act(async () => await fireEvent.press(screen.getByTestId('editCalendarEvent.screen.delete')));
    expect(remove).toHaveBeenCalledWith('dated');
    expect(showAlert).toHaveBeenCalledWith('FirebaseDatabaseError: denied');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('editCalendarEvent.name').props.value ?? '').toBe('Parents evening');
  });

  // Besides staying open, the screen must offer Save again so that the user can retry.
  it('a failed save shows its text and the screen stays', async () => {
    change.mockRejectedValueOnce(new FirebaseDatabaseError({ message: 'offline' }));
    const { navigation } = await open({ schoolSessionId: 's1', calendarEventId: 'dated' });
    await save();
    expect(showAlert).toHaveBeenCalledWith('FirebaseDatabaseError: offline');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(saveEnabled()).toBe(true);
  });
});

describe('CalendarEventListScreen', () => {
  // today is at 8:00, before the 10:30 of Now, which tests that past is decided by day and not by
  // moment. sameA and sameB share one instant to show a stable order, and other belongs to s2 and
  // must not be listed for s1.
  const listStore = () =>
    makeStore({
      calendarEvents: {
        ahead: { session: 's1', name: 'Ahead', date: day(21) },
        today: { session: 's1', name: 'Today', date: day(16, 8) },
        past: { session: 's1', name: 'Past', date: day(13), note: 'Gym' },
        sameA: { session: 's1', name: 'Same A', date: day(25) },
        sameB: { session: 's1', name: 'Same B', date: day(25) },
        other: { session: 's2', name: 'Other', date: day(17) },
      },
    });
  async function openList(theStore = listStore()) {
    const navigation = fakeNavigation();
    await render(
      withApp(
        <CalendarEventListScreen navigation={navigation} route={{ params: { schoolSessionId: 's1' } }} />,
        theStore,
      ),
    );
    return navigation;
  }
  // The list screen and its header have test ids of the same three-part form as the rows, so the
  // pattern finds them too and they are filtered out by name. An event with the id 'screen' or
  // 'header' would be lost here.
  const rowIds = () =>
    screen
      .getAllByTestId(/^calendarEvent\.list\.[^.]+$/)
      .map((node) => node.props.testID.split('.')[2])
      .filter((id) => id !== 'screen' && id !== 'header');

  it('lists oldest first, stable, past names in text1 and the coming ones in primary', async () => {
    await openList();
    expect(rowIds()).toEqual(['past', 'today', 'ahead', 'sameA', 'sameB']);
    // The styles are compared as JSON because they may be equal in content without being the same
    // object. The whole style takes part, so past and coming names must agree in everything but
    // what marks them.
    const colorOf = (id: string) => screen.getByTestId(`calendarEvent.list.${id}.name`).props.style;
    expect(JSON.stringify(colorOf('past'))).not.toEqual(JSON.stringify(colorOf('today')));
    expect(JSON.stringify(colorOf('today'))).toEqual(JSON.stringify(colorOf('ahead')));
    expect(screen.getByTestId('calendarEvent.list.add.button')).toBeTruthy();
  });

  // Distances count calendar days from the 16th: the 21st is 5 ahead, the 13th is 3 back. For
  // today the word replaces the date, and no distance is drawn at all.
  test.each([
    ['today', 'today', 'Today', null],
    ['5 days ahead', 'ahead', '9/21/2026', 'in 5 days'],
    ['3 days back', 'past', '9/13/2026', '3 days ago'],
  ])('%s: the date line', async (_name, id, shortDate, distance) => {
    await openList();
    expect(screen.getByTestId(`calendarEvent.list.${id}.shortDate`)).toHaveTextContent(shortDate);
    const shown = screen.queryByTestId(`calendarEvent.list.${id}.distance`);
    if (distance) expect(shown).toHaveTextContent(distance);
    else expect(shown).toBeNull();
  });

  it('a swipe delete asks with the name and deletes on confirm; a refusal is told', async () => {
    remove.mockRejectedValueOnce(new FirebaseDatabaseError({ message: 'denied' }));
    await openList();
    await fireEvent.press(screen.getByTestId('calendarEvent.list.past.delete'));
    // The mocked showConfirm only records its arguments, so nothing is deleted until the test
    // calls the second one, the confirm callback, as a tap on the dialog would.
    const [message, onConfirm] = confirm.mock.calls[0];
    expect(message).toBe('Are you sure you want to delete the event: "Past"?');
    await act(async () => onConfirm());
    expect(remove).toHaveBeenCalledWith('past');
    expect(showAlert).toHaveBeenCalledWith('FirebaseDatabaseError: denied');
  });

  // Both gestures report to the same navigate mock, so each expectation looks at the last call
  // only.
  it('tap opens the overlay, swipe edit the editor', async () => {
    const navigation = await openList();
    await fireEvent.press(screen.getByTestId('calendarEvent.list.ahead'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('calendar-event-actions', {
      schoolSessionId: 's1',
      calendarEventId: 'ahead',
    });
    await fireEvent.press(screen.getByTestId('calendarEvent.list.ahead.edit'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('edit-calendar-event', {
      calendarEventId: 'ahead',
      schoolSessionId: 's1',
    });
  });

  // With no events the add action moves from the header into the empty state, so exactly one way
  // to add is on the screen.
  it('without events: the empty state adds, and the header has no add action', async () => {
    const navigation = await openList(makeStore({}));
    expect(screen.queryByTestId('calendarEvent.list.add.button')).toBeNull();
    await fireEvent.press(screen.getByText('Add event'));
    expect(navigation.navigate).toHaveBeenCalledWith('edit-calendar-event', { schoolSessionId: 's1' });
  });

  it('a renamed event draws its own row again, no other', async () => {
    const theStore = listStore();
    await openList(theStore);
    // A row that is not drawn again keeps the very props its views were given (compared as a flag:
    // printing React props on a failure would take the heap).
    const before = screen.getByTestId('calendarEvent.list.ahead.name').props;
    // The new record keeps all fields but the name; the date stays the same, so the row keeps its
    // place and only its own text has to change.
    const past = theStore.getState().tables.calendarEvents.byId.past as WithId<CalendarEvent>;
    await act(async () => {
      theStore.dispatch(updateCalendarEventAction('past', { ...past, name: 'Gone by' }));
    });
    expect(screen.getByTestId('calendarEvent.list.past.name')).toHaveTextContent('Gone by');
    expect(screen.getByTestId('calendarEvent.list.ahead.name').props === before).toBe(true);
  });

  // The undated event is sorted as if it were at 10:30 today, which puts it between 9:00 and
  // 12:00. The absence list treats a missing date differently and leaves the record out.
  it('an event without a date is listed as dated now', async () => {
    await openList(
      makeStore({
        calendarEvents: {
          later: { session: 's1', name: 'Later', date: day(16, 12) },
          undated: { session: 's1', name: 'Undated' },
          earlier: { session: 's1', name: 'Earlier', date: day(16, 9) },
        },
      }),
    );
    expect(rowIds()).toEqual(['earlier', 'undated', 'later']);
    expect(screen.getByTestId('calendarEvent.list.undated.shortDate')).toHaveTextContent('Today');
  });
});

describe('CalendarEventItemActionsModal', () => {
  const openOverlay = async (calendarEventId: string) =>
    (await openScreen(CalendarEventItemActionsModal, { calendarEventId, schoolSessionId: 's1' }, store()))
      .navigation;

  it('shows name, day, reminder and note', async () => {
    await openOverlay('dated');
    expect(screen.getByTestId('calendarEventActions.name')).toHaveTextContent('Elternabend');
    expect(screen.getByTestId('calendarEventActions.when.value')).toHaveTextContent('October 1, 2026');
    expect(screen.getByTestId('calendarEventActions.reminder')).toBeTruthy();
    // The pattern leaves open how the month is written and whether a time follows; it only
    // requires September 30, 2026 in that order.
    expect(screen.getByTestId('calendarEventActions.reminderRow.value')).toHaveTextContent(/Sep.*30.*2026/);
    expect(screen.getByTestId('calendarEventActions.note.text').props.value).toBe('Aula');
  });

  // A fireDate alone is not enough: the overlay shows a reminder only once a notificationId is
  // stored with it.
  it('a reminder without server id shows neither the icon nor the row', async () => {
    await openOverlay('waiting');
    expect(screen.queryByTestId('calendarEventActions.reminder')).toBeNull();
    expect(screen.queryByTestId('calendarEventActions.reminderRow')).toBeNull();
  });

  // The overlay asks through showConfirm, while the edit screen awaits showConfirmAsync. Their
  // question is the same and leaves out the event's name, which the swipe delete in the list
  // includes.
  itDeletesOnceKept({
    openOverlay,
    id: 'dated',
    deleteTestID: 'calendarEventActions.delete',
    message: 'Do you really want to delete this event?',
    remove,
    confirm,
    alert: showAlert as jest.Mock,
  });

  // The event can be gone by the time the overlay is drawn, so its texts fall back to empty.
  // Delete must not ask about something that does not exist, and the undefined id sent by edit
  // makes the next screen start a new event.
  it('a vanished event: empty overlay, inert delete, edit opens create mode', async () => {
    const navigation = await openOverlay('gone');
    expect(screen.getByTestId('calendarEventActions.name')).toHaveTextContent('');
    expect(screen.getByTestId('calendarEventActions.when.value')).toHaveTextContent('');
    await fireEvent.press(screen.getByTestId('calendarEventActions.delete'));
    expect(confirm).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('calendarEventActions.edit'));
    expect(navigation.navigate).toHaveBeenCalledWith('edit-calendar-event', {
      calendarEventId: undefined,
      schoolSessionId: 's1',
    });
  });
});
