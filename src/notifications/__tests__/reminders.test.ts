/*
 * Tests the reminders for exams, homework and calendar events, from building their texts to
 * sending them over HTTP. The builders take names from the seeded store and dates from the
 * records; the add and update functions build first and send only if that worked. Requests go
 * through a real HTTP client to a loopback server whose reply each test can choose. The clock is
 * pinned to 10 March 2026, 09:00, because the texts and the check for past fire dates depend on
 * it. Failures are expected as null or false plus a warning, not as exceptions.
 */
import {
  convertDateToFirebaseDateObj,
  logoutAction,
  setExamTypesAction,
  setSubjectsAction,
  store,
} from '@/data';
import { setLanguageConfig } from '@/i18n';
import { setLogSink } from '@/log';
import { HttpReminderServer, setReminderServer, type HttpFetch, type ReminderServer } from '@/platform';
import { findBestLanguage } from '@/platform/locale';
import {
  loopbackFetch,
  refusedBaseUrl,
  startLoopbackServer,
  type FakeReply,
  type LoopbackServer,
} from '@/testSupport';

import {
  addNotificationForCalendarEvent,
  addNotificationForExam,
  addNotificationForHomework,
  buildNotificationForCalendarEvent,
  buildNotificationForExam,
  buildNotificationForHomework,
  removeNotification,
  updateNotificationForCalendarEvent,
  updateNotificationForExam,
  updateNotificationForHomework,
} from '..';

// Only the language lookup is replaced, so the texts and date formats are English on every
// machine; the rest of the module stays real.
jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));

// Friday 13 March 2026, 08:00 in Berlin.
const WriteDay = new Date(2026, 2, 13, 8, 0);
const writeDate = convertDateToFirebaseDateObj(WriteDay)!;
/**
 * Builds local times in March 2026, since month 2 counts from zero; `at(11)` is 11 March, 13:20.
 */
const at = (day: number, hour = 13, min = 20) => new Date(2026, 2, day, hour, min);
/**
 * Two days before the exam's write date of 13 March, which is where `in 2 days` in the expected
 * texts comes from.
 */
const Wednesday = at(11);
const exam = { subject: 'sub1', eventType: 'et1', writeDate };
const homework = { session: 's1', name: 'Read chapter 3', subject: 'sub1', dueDate: writeDate };
const event = { session: 's1', name: 'School trip', date: writeDate };

/**
 * One server runs for all tests here; its request list and its answer are reset before each.
 */
let fake: LoopbackServer;
let previous: ReminderServer;
let warnings: unknown[];

/**
 * The default address is read at call time, so the loopback server must be running before the
 * first call. Passing another address simulates an offline server.
 */
function useServer(baseUrl = fake.baseUrl) {
  setReminderServer(
    new HttpReminderServer({
      baseUrl,
      token: 'token',
      fetch: loopbackFetch as HttpFetch,
      deviceFacts: () => ({ firmwareVersion: '', platform: 'ios', appVersion: '', model: '', brand: '' }),
    }),
  );
}

/**
 * Looks at the latest request only and throws if none was sent.
 */
const sentBody = () => JSON.parse(fake.requests[fake.requests.length - 1].body) as Record<string, unknown>;

beforeAll(async () => {
  fake = await startLoopbackServer();
  // Set before setLanguageConfig, so that the language is already fixed when the texts are
  // configured.
  (findBestLanguage as jest.Mock).mockReturnValue('en');
  setLanguageConfig();
});
afterAll(() => fake.close());

beforeEach(() => {
  // Only the clock is pinned: the requests to the fake need real timers.
  jest.useFakeTimers({
    now: at(10, 9, 0),
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
    ],
  });
  // Empties the array in place, so the server keeps adding to the same list.
  fake.requests.length = 0;
  fake.answer(() => ({ status: 200, body: { _id: 'n1' } }));
  // The setter returns the server it replaces, which is how the earlier one is obtained; useServer
  // fills the gap on the next line.
  previous = setReminderServer(null as unknown as ReminderServer);
  useServer();
  warnings = [];
  // Keeps only the first argument of a warning, so tests compare the text without the error
  // details. Errors are dropped.
  setLogSink({ error: () => {}, warn: (text) => warnings.push(text) });
  store.dispatch(logoutAction());
  // The expected texts rest on these names: `Maths` and `Test` give `Reminder for Maths Test`.
  store.dispatch(setSubjectsAction({ sub1: { id: 'sub1', session: 's1', name: 'Maths', color: '#01579B' } }));
  store.dispatch(setExamTypesAction({ et1: { id: 'et1', session: 's1', name: 'Test', assessment: 1 } }));
});

afterEach(() => {
  setReminderServer(previous);
  setLogSink();
  jest.useRealTimers();
});

describe('the pure builders', () => {
  it('builds an exam reminder with its texts and the three keys', () => {
    expect(buildNotificationForExam({ ...exam, id: 'e1' }, Wednesday)).toEqual({
      title: 'Reminder for Maths Test',
      message: "Exam in 2 days. You'll make it!",
      fireDate: Wednesday,
      data: { examId: 'e1', subjectId: 'sub1', examTypeId: 'et1' },
    });
  });

  // The distance is counted from the fire date, not from the clock: built on 10 March for the
  // 11th, the text says 2 days to the 13th and not 3. For a reminder 1 day before, the clock
  // matters too: built on the 12th it says `Tomorrow`, built on the 5th it gives the date.
  test.each<[string, Date, Date, string]>([
    ['2 days before', at(10, 9), at(11), 'in 2 days'],
    ['1 day before, built the day before', at(12, 9), at(12), 'Tomorrow'],
    ['1 day before, built a week earlier', at(5, 9), at(12), '3/13/2026'],
  ])('the distance text of a reminder %s is %p', (_label, now, fireDate, text) => {
    jest.setSystemTime(now);
    // The fire date is passed as an ISO string here, which the builder accepts as well as a Date.
    expect(buildNotificationForExam({ ...exam, id: 'e1' }, fireDate.toISOString()).message).toBe(
      `Exam ${text}. You'll make it!`,
    );
  });

  // A deleted subject costs the title its name but its id stays in the data. The date in the
  // message is the due date, 13 March, and not the fire date of the 11th.
  test.each<[string, object, string, Record<string, string>]>([
    ['with its subject', homework, 'Homework in Maths', { homeworkId: 'h1', subjectId: 'sub1' }],
    ['without subject', { ...homework, subject: undefined }, 'Homework', { homeworkId: 'h1' }],
    [
      'whose subject was deleted',
      { ...homework, subject: 'gone' },
      'Homework',
      { homeworkId: 'h1', subjectId: 'gone' },
    ],
  ])('builds a homework reminder %s', (_label, record, title, data) => {
    const built = buildNotificationForHomework({ ...record, id: 'h1' }, Wednesday);
    expect(built.title).toBe(title);
    expect(built.data).toEqual(data);
    expect(built.message).toBe('Read chapter 3 till Friday, March 13, 2026');
  });

  // The name is used without any prefix, and the data holds the event's key alone.
  it('titles a calendar event reminder with exactly the event name', () => {
    expect(buildNotificationForCalendarEvent({ ...event, id: 'c1' }, Wednesday)).toEqual({
      title: 'School trip',
      message: 'Date on Friday, March 13, 2026',
      fireDate: Wednesday,
      data: { calendarEventId: 'c1' },
    });
  });
});

describe('failures of the add and update builders', () => {
  // The calls are wrapped in functions because the table is built before the hooks have installed
  // the server and filled the store. The result is null for an add, which otherwise answers an id,
  // and false for an update, which otherwise answers true.
  type Case = [string, () => Promise<unknown>, null | false, string[]];
  test.each<Case>([
    [
      'an exam whose exam type the store lacks',
      () => addNotificationForExam('u1', 'e1', { ...exam, eventType: 'x' }, Wednesday),
      null,
      ['buildNotificationForExam - error', 'addNotificationForExam - error'],
    ],
    [
      'an exam whose subject the store lacks',
      () => updateNotificationForExam('u1', 'n1', 'e1', { ...exam, subject: 'x' }, Wednesday),
      false,
      ['buildNotificationForExam - error', 'updateNotificationForExam - error'],
    ],
    [
      'an exam without write date',
      () => addNotificationForExam('u1', 'e1', { ...exam, writeDate: undefined }, Wednesday),
      null,
      ['buildNotificationForExam - error', 'addNotificationForExam - error'],
    ],
    [
      'an exam without fire date',
      () => addNotificationForExam('u1', 'e1', exam, ''),
      null,
      ['buildNotificationForExam - error', 'addNotificationForExam - error'],
    ],
    [
      'a homework without due date',
      () => addNotificationForHomework('u1', 'h1', { ...homework, dueDate: undefined }, Wednesday),
      null,
      ['addNotificationForHomework - error'],
    ],
    [
      'a homework without fire date',
      () => updateNotificationForHomework('u1', 'n1', 'h1', homework, ''),
      false,
      ['updateNotificationForHomework - error'],
    ],
    [
      'an event without date',
      () => addNotificationForCalendarEvent('u1', 'c1', { ...event, date: undefined }, Wednesday),
      null,
      ['buildNotificationForCalendarEvent - error date is null', 'addNotificationForCalendarEvent - error'],
    ],
    [
      'an event without fire date',
      () => updateNotificationForCalendarEvent('u1', 'n1', 'c1', event, 'not a date'),
      false,
      ['updateNotificationForCalendarEvent - error'],
    ],
  ])('%s: %p, with its warnings, and nothing sent', async (_label, run, result, expectedWarnings) => {
    await expect(run()).resolves.toBe(result);
    // Compares order and number: where a builder warns itself, its entry precedes that of the
    // calling function. The homework cases and the invalid event fire date give the caller's
    // warning alone.
    expect(warnings).toEqual(expectedWarnings);
    // A reminder that cannot be built must stop before the request, so the server never gets an
    // incomplete one.
    expect(fake.requests).toEqual([]);
  });
});

describe('the add builders against the server', () => {
  it('create the reminder for the user and answer its id', async () => {
    // `n1` is the `_id` in the default reply set before each test.
    await expect(addNotificationForExam('u1', 'e1', exam, Wednesday)).resolves.toBe('n1');
    // The builder's `message` is sent as `body`, and the fire date travels as an ISO string.
    expect(sentBody()).toEqual({
      user: 'u1',
      title: 'Reminder for Maths Test',
      body: "Exam in 2 days. You'll make it!",
      data: { examId: 'e1', subjectId: 'sub1', examTypeId: 'et1' },
      fireDate: Wednesday.toISOString(),
    });
  });

  // The 500 carries an `_id` on purpose: the status decides, so an id in a failed reply must not
  // be answered as a created reminder.
  test.each<[string, FakeReply | 'refused']>([
    ['a 404', { status: 404 }],
    ['a 500', { status: 500, body: { _id: 'n1' } }],
    ['an offline server', 'refused'],
  ])('answer null for %s, with a warning', async (_label, reply) => {
    // Installs a new client for an address that refuses connections; the loopback server itself
    // keeps running.
    if (reply === 'refused') useServer(await refusedBaseUrl());
    else fake.answer(() => reply);
    await expect(addNotificationForHomework('u1', 'h1', homework, Wednesday)).resolves.toBeNull();
    expect(warnings).toEqual(['addNotificationForHomework - error']);
  });
});

describe('the update builders against the server', () => {
  // The fire date moves from the 11th to the 12th, and the request body must carry the new one.
  it('answer true for a 200 and send the rebuilt reminder', async () => {
    const later = at(12);
    await expect(updateNotificationForExam('u1', 'n1', 'e1', exam, later)).resolves.toBe(true);
    // The reminder's id goes into the path, so the existing one is changed rather than a second
    // one created.
    expect(fake.requests[0]).toMatchObject({ method: 'PUT', url: '/notifications/n1' });
    expect(sentBody().fireDate).toBe(later.toISOString());
    expect(warnings).toEqual([]);
  });

  // In the `past` row the server would still answer 200, so the false can come only from the date
  // check.
  test.each<[string, FakeReply | 'refused' | 'past']>([
    ['a 404', { status: 404 }],
    ['a 500', { status: 500 }],
    ['a refused connection', 'refused'],
    ['a fire date already past', 'past'],
  ])('answer false for %s, with a warning', async (_label, reply) => {
    if (reply === 'refused') useServer(await refusedBaseUrl());
    else if (reply !== 'past') fake.answer(() => reply);
    // 08:59 is one minute before the pinned 09:00, the closest past minute.
    const fireDate = reply === 'past' ? at(10, 8, 59) : Wednesday;
    await expect(updateNotificationForCalendarEvent('u1', 'n1', 'c1', event, fireDate)).resolves.toBe(false);
    expect(warnings).toEqual(['updateNotificationForCalendarEvent - error']);
    // A past date is turned down before sending; in the other rows the failure comes from the
    // request itself.
    if (reply === 'past') expect(fake.requests).toEqual([]);
  });
});

describe('removeNotification', () => {
  // The boolean says whether a reply is expected at all: a 200 gives one, while a 404 and a
  // refused connection both end as null.
  test.each<[string, FakeReply | 'refused', boolean]>([
    ['accepted', { status: 200, body: {} }, true],
    ['unknown to the server', { status: 404 }, false],
    ['sent to an offline server', 'refused', false],
  ])('never fails; %s, it answers a reply: %p', async (_label, reply, answered) => {
    if (reply === 'refused') useServer(await refusedBaseUrl());
    else fake.answer(() => reply);
    // Awaited without a catch, so a rejected promise would fail the test in any of the three rows.
    const answer = await removeNotification('n1');
    expect(answer !== null).toBe(answered);
  });
});
