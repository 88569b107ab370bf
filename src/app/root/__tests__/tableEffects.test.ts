/**
 * The start-up's table effects: each write's analytics event, reminder call and widget refresh happen
 * after the write is kept, and in the order the app has always had.
 */
import {
  addExam,
  addHomework,
  deleteExam,
  deleteHomework,
  deleteSession,
  registerTableEffects,
  setInstituteForSession,
  store,
} from '@/data';
import {
  AnalyticsRecorder,
  EmbeddedWidgetBridge,
  setAnalyticsPort,
  setWidgetBridge,
  type AnalyticsParams,
  type WidgetBridgePort,
} from '@/platform';
import { FireDate, aHomework, anExam } from '@/data/tables/__tests__/fixture';
import {
  openSessionWorld,
  settle,
  twoSessions,
  uid,
  type SessionWorld,
} from '@/data/tables/__tests__/sessionWorld';
import * as widgetData from '@/timetable/extensionData';

import { connectTableEffects } from '../services/tableEffects';
let world: SessionWorld;
/**
 * The analytics subclass, the widget spy and the wrapped server calls all append here through
 * note, so the order of the entries is the order of the outside calls.
 */
let effects: string[];
let previousBridge: WidgetBridgePort | null;
const count = (table: { byId: object }) => Object.keys(table.byId).length;
/** Each outside effect, with how many exams, homework and sessions the store held when it happened. */
function note(what: string) {
  // The counts are read at the moment of the call, so an entry shows whether the write had reached
  // the store: with 4 exams seeded, 'reminder created (5 exams, ...)' means the new exam was
  // already in.
  const { exams, homework, schoolSessions } = store.getState().tables;
  effects.push(
    `${what} (${count(exams)} exams, ${count(homework)} homework, ${count(schoolSessions)} sessions)`,
  );
}
class OrderedAnalytics extends AnalyticsRecorder {
  override async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    note(`event ${name}`);
    return super.logEvent(name, params);
  }
  override async setUserProperty(name: string, value: string): Promise<void> {
    // Setting several properties leaves one entry: the first is noted, and later ones find it in
    // effects and add nothing until the array is replaced.
    if (!effects.some((entry) => entry.startsWith('user properties'))) note('user properties');
    return super.setUserProperty(name, value);
  }
}
// The widget refresh is noted when it starts (its writes run after any refresh before it).
const updateWidget = widgetData.updateExtensionData;
let widgetSpy: jest.SpyInstance;
beforeEach(async () => {
  effects = [];
  world = await openSessionWorld();
  // Gives the 4 exams, 2 homework and 2 sessions that the expected counts start from.
  await world.seed(twoSessions());
  await settle();
  setAnalyticsPort(new OrderedAnalytics());
  // setWidgetBridge hands back the bridge it replaces, which afterEach puts in again.
  previousBridge = setWidgetBridge(new EmbeddedWidgetBridge());
  // The spy notes the call and then runs the real function, saved in updateWidget before the spy
  // existed; going through widgetData here would call the spy again.
  widgetSpy = jest.spyOn(widgetData, 'updateExtensionData').mockImplementation((...args) => {
    note('widget');
    return updateWidget(...args);
  });
  // bind keeps the server as this, since the wrapper calls the saved method as a plain function.
  const addNotification = world.server.addNotification.bind(world.server);
  world.server.addNotification = (userId, reminder) => {
    note('reminder created');
    return addNotification(userId, reminder);
  };
  const removeNotification = world.server.removeNotification.bind(world.server);
  world.server.removeNotification = (id) => {
    note('reminder removed');
    return removeNotification(id);
  };
  connectTableEffects();
});
afterEach(() => {
  widgetSpy.mockRestore();
  setWidgetBridge(previousBridge);
  world.close();
});
describe('table effects', () => {
  it.each<[string, () => Promise<unknown>, string[]]>([
    [
      'a new exam with a reminder: the reminder is asked for, then the event, both after the exam is stored',
      () => addExam(uid, anExam({ subject: 'm1', eventType: 'et1', notification: { fireDate: FireDate } })),
      [
        'reminder created (5 exams, 2 homework, 2 sessions)',
        'event add_exam (5 exams, 2 homework, 2 sessions)',
      ],
    ],
    [
      'a new homework: its event after it is stored',
      () => addHomework(uid, aHomework()),
      ['event add_homework (4 exams, 3 homework, 2 sessions)'],
    ],
    [
      'a deleted homework: its event after the delete',
      () => deleteHomework(uid, 'h1'),
      ['event delete_homework (4 exams, 1 homework, 2 sessions)'],
    ],
    [
      'a deleted session: its event once it and its exams are gone',
      () => deleteSession(uid, 's2'),
      ['event delete_session (3 exams, 1 homework, 1 sessions)'],
    ],
    [
      "a session's new school: the analytics properties first, then the widget",
      () => setInstituteForSession(uid, 's1', { name: 'Gymnasium Nord', state: 'NRW' }),
      ['user properties (4 exams, 2 homework, 2 sessions)', 'widget (4 exams, 2 homework, 2 sessions)'],
    ],
  ])('%s', async (_name, write, expected) => {
    await write();
    await settle();
    // The whole list is compared, so an extra or repeated effect fails as well as a missing one.
    // Deleting s2 shows its cascade in the counts: 4 exams become 3, 2 homework become 1 and 2
    // sessions become 1.
    expect(effects).toEqual(expected);
  });
  it('a deleted exam with a reminder: the reminder goes after the delete is kept, then the event', async () => {
    // The reminder is made on the server first, because the id it returns has to stand in the
    // exam's record below.
    const reminderId = await world.server.addNotification(uid, {
      title: 't',
      message: 'm',
      fireDate: FireDate,
      data: {},
    });
    // Written straight to the database, so e1 gets its reminder without a call to one of the exam
    // write functions.
    await world.db.update({
      [`events/${uid}/e1/notification`]: { fireDate: FireDate, notificationId: reminderId },
    });
    await settle();
    // Drops the 'reminder created' entry of the set-up. note appends to whatever array the
    // variable holds, so a new array is enough.
    effects = [];
    await deleteExam(uid, 'e1');
    await settle();
    expect(effects).toEqual([
      'reminder removed (3 exams, 2 homework, 2 sessions)',
      'event delete_exam (3 exams, 2 homework, 2 sessions)',
    ]);
  });
  it('registering again keeps one subscription each, in the first order', async () => {
    // With the call in beforeEach this makes three registrations. A doubled subscription would
    // show as a second 'widget' entry, since 'user properties' is noted once at most.
    connectTableEffects();
    connectTableEffects();
    await setInstituteForSession(uid, 's1', null);
    await settle();
    expect(effects).toEqual([
      'user properties (4 exams, 2 homework, 2 sessions)',
      'widget (4 exams, 2 homework, 2 sessions)',
    ]);
  });
  it('a subscriber registered later hears a write after the start-up ones', async () => {
    const heard: string[] = [];
    const stop = registerTableEffects('probe', {
      sessionInstituteChanged: () => {
        // The length is read as the listener runs: 2 means the user properties and the widget call
        // were both noted before the probe heard the write.
        heard.push(`probe after ${effects.length} effects`);
      },
    });
    await setInstituteForSession(uid, 's1', null);
    // Ends the probe's subscription, so the second write leaves heard at one entry.
    stop();
    await setInstituteForSession(uid, 's1', null);
    expect(heard).toEqual(['probe after 2 effects']);
  });
});
