/*
 * Checks what reaches the analytics service: event parameters, user properties, the user id and
 * screen views, and what happens when the service fails. Each test starts with a new recorder in
 * place of the service and an empty list of logged errors; some tests then swap in a port that
 * fails or waits. States come from the fixtures, which run the app's own reducer, while the test
 * of logAddExam fills the shared app store. Events resolve before the service answers, so tests
 * flush pending work before they read the recorder.
 */
import { setLogSink } from '@/log';
import { addExamAction } from '@/data';
import type { Exam, StoreState } from '@/data';
import { store } from '@/data/persist/store';
import { AnalyticsRecorder, setAnalyticsPort } from '@/platform/analytics';
import type { AnalyticsPort } from '@/platform/analytics';

import {
  buildAddExamParams,
  encodeUserPropertyValue,
  getUserPropertiesFromState,
  logActiveSession,
  logAddExam,
  logAddSession,
  logDeleteExam,
  logDeleteSession,
  logEvent,
  logScreenChange,
  PromiseAllSettled,
  resetUserAnalyticsData,
  setUserIdForAnalytics,
  setUserProperty,
} from '../analytics';
import { DefaultUserProperties, UserPropertyNames } from '../vocabulary';
import {
  addExamTypeAction,
  addSessionAction,
  addSubjectAction,
  addTimetableAction,
  created,
  currentInstitute,
  examType,
  oldInstitute,
  session,
  stateOf,
  subject,
  timetable,
} from './fixtures';

let recorder: AnalyticsRecorder;
/**
 * One entry per logged error, holding the full argument list of that call, so tests can check
 * exactly what was written.
 */
let errors: unknown[][];
// The port and the log sink are shared by the whole module graph, so both are set anew here to
// keep one test's calls out of the next.
beforeEach(() => {
  recorder = new AnalyticsRecorder();
  setAnalyticsPort(recorder);
  errors = [];
  setLogSink({ error: (...args) => errors.push(args), warn: () => undefined });
});
afterEach(() => setLogSink());

/**
 * A zero timeout runs after the promise callbacks already queued and those they queue in turn, so
 * background sends that need no real waiting are finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The default ids match the records in storeWithExamRecords. Overrides are spread last, so a row
 * can replace an id with "gone" or set the grade to null.
 */
const exam = (fields: Partial<Exam>): Exam => ({
  subject: 'sub1',
  eventType: 'et1',
  writeDate: created,
  ...fields,
});

/**
 * Holds the full chain the parameters need: exam to subject "sub1", subject to session "s1",
 * session to the system "punkte", and exam to type "et1". The rows share this state because
 * building parameters only reads it.
 */
const storeWithExamRecords = stateOf(
  addSessionAction('s1', session('s1', { schoolSystem: 'punkte' })),
  addSubjectAction('sub1', subject('sub1', 's1')),
  addExamTypeAction('et1', examType('et1', 's1', 'Klausur')),
);

describe('"add_exam" parameters', () => {
  // Each row breaks one link or changes one field. A lost subject costs only the school system and
  // a lost exam type only the type, since the two are looked up separately. The grade is kept by a
  // number test, not by truthiness, which is why 0 stays and null does not.
  it.each([
    [
      'graded, with a reminder',
      exam({ grade: 12, notification: { fireDate: '2025-09-02T07:00:00Z' } }),
      { notification: 1, type: 'Klausur', grade: 12, schoolSystem: 'punkte' },
    ],
    ['not graded, no reminder', exam({}), { notification: 0, type: 'Klausur', schoolSystem: 'punkte' }],
    [
      'grade null counts as not graded',
      exam({ grade: null }),
      { notification: 0, type: 'Klausur', schoolSystem: 'punkte' },
    ],
    [
      'grade 0 is a grade',
      exam({ grade: 0 }),
      { notification: 0, type: 'Klausur', grade: 0, schoolSystem: 'punkte' },
    ],
    [
      'exam type missing from the store',
      exam({ eventType: 'gone' }),
      { notification: 0, type: '?', schoolSystem: 'punkte' },
    ],
    [
      'subject missing from the store',
      exam({ subject: 'gone' }),
      { notification: 0, type: 'Klausur', schoolSystem: '?' },
    ],
    [
      'no subject and no exam type at all',
      { writeDate: created } as Exam,
      { notification: 0, type: '?', schoolSystem: '?' },
    ],
  ])('%s', (_name, record, expected) => {
    expect(buildAddExamParams(storeWithExamRecords, record)).toEqual(expected);
  });

  it('gives "?" for a subject whose session is missing', () => {
    // The subject is found but its session id leads nowhere. The state has no exam type either, so
    // both texts fall back to "?".
    const state = stateOf(addSubjectAction('sub1', subject('sub1', 'gone')));
    expect(buildAddExamParams(state, exam({}))).toMatchObject({ type: '?', schoolSystem: '?' });
  });

  // Without a state no lookup is tried, so each part falls back to its own default.
  it('never fails on a missing exam or state', () => {
    expect(buildAddExamParams(undefined, undefined)).toEqual({
      notification: 0,
      type: '?',
      schoolSystem: '?',
    });
  });

  it('logAddExam reads the app store and resolves at once', async () => {
    // logAddExam takes no state and reads the app store, so the records must be dispatched there.
    // They remain in that store for later tests in this module.
    store.dispatch(addSessionAction('ls1', session('ls1')));
    store.dispatch(addSubjectAction('lsub', subject('lsub', 'ls1')));
    store.dispatch(addExamTypeAction('let', examType('let', 'ls1', 'Test')));
    // The parameters come from the exam passed to logAddExam below, not from this stored copy.
    store.dispatch(
      addExamAction('le', { id: 'le', ...exam({ subject: 'lsub', eventType: 'let', grade: 2 }) }),
    );
    await logAddExam(exam({ subject: 'lsub', eventType: 'let', grade: 2 }));
    await flush();
    // Comparing the whole list also shows that the four dispatches sent no event of their own.
    expect(recorder.events).toEqual([
      {
        kind: 'event',
        name: 'add_exam',
        params: { notification: 0, type: 'Test', grade: 2, schoolSystem: 'noten' },
      },
    ]);
  });
});

describe('session events', () => {
  // The third column is the institute's share of the parameters. The old form's null fields are
  // sent as null, because only undefined fields are dropped; no institute adds no keys at all.
  it.each([
    [
      'current institute',
      currentInstitute,
      {
        zipCode: '04103',
        state: 'NW',
        city: 'Leipzig',
        schoolType: 'Gymnasium',
        sti: 'st-1',
        stgi: 'g-1',
        sNr: 'NW:123',
      },
    ],
    [
      'old institute',
      oldInstitute,
      {
        zipCode: '50667',
        state: 'NW',
        city: 'Köln',
        schoolType: 'Realschule',
        sti: null,
        stgi: null,
        sNr: null,
      },
    ],
    ['no institute', undefined, {}],
  ])('"add_session" with a %s', async (_name, institute, flat) => {
    // The entry without a name still counts, which gives subjects: 3. The isCopy option must not
    // show up in the parameters.
    const subjects = [{ name: 'Mathe', color: '#000' }, { name: 'Deutsch' }, { color: '#fff' }];
    await logAddSession(session('s', { institute, classNr: 7 }), subjects, { isCopy: true });
    await flush();
    expect(recorder.events).toEqual([
      { kind: 'event', name: 'add_session', params: { ...flat, classNr: 7, system: 'noten', subjects: 3 } },
    ]);
  });

  it('"delete_session" counts the subject ids', async () => {
    // The class and system come from the fixture's defaults, and the two ids give subjects: 2.
    await logDeleteSession(session('s'), ['a', 'b']);
    // Sent without parameters, so the recorder holds undefined for them and not an empty object.
    await logDeleteExam();
    await flush();
    expect(recorder.events.map((e) => [e.name, e.params])).toEqual([
      ['delete_session', { classNr: 10, system: 'noten', subjects: 2 }],
      ['delete_exam', undefined],
    ]);
  });
});

describe('user properties', () => {
  // Writes an average straight into a copy of the state, so a test can pick an exact value without
  // building exams for it. Other sessions' averages are kept and the given state is not changed.
  const withAverage = (state: StoreState, sessionId: string, average: number | undefined): StoreState => ({
    ...state,
    averages: { ...state.averages, bySessionId: { ...state.averages.bySessionId, [sessionId]: average } },
  });

  it('are all fourteen, in order, with their defaults when no session is given', () => {
    const properties = getUserPropertiesFromState(stateOf(), undefined);
    // Comparing key lists as arrays checks the order, which the object comparison below ignores.
    expect(Object.keys(properties)).toEqual([...UserPropertyNames]);
    expect(properties).toEqual(DefaultUserProperties);
  });

  it('describe a session with a current institute and a timetable', () => {
    // The average 2.34 lies in band "g" and is written in tenths as "23"; the postcode "04103"
    // gives "04" and "041".
    const state = withAverage(
      stateOf(
        addTimetableAction('t1', timetable('t1')),
        addSessionAction('s1', session('s1', { institute: currentInstitute, timetable: 't1' })),
      ),
      's1',
      2.34,
    );
    expect(getUserPropertiesFromState(state, 's1')).toEqual({
      classNr: 10,
      schoolSystem: 'noten',
      hasTimetable: true,
      schoolType: 'Gymnasium',
      state: 'NW',
      city: 'Leipzig',
      zipCode: '04103',
      averageGrade: 'g',
      aGV: '23',
      Izc2: '04',
      Izc3: '041',
      sti: 'st-1',
      stgi: 'g-1',
      sNr: 'NW:123',
    });
  });

  it('keep the defaults of the institute fields for a session without one, and no timetable', () => {
    // The session names a timetable that is not stored, so hasTimetable depends on the record
    // being found, not on the id being set.
    const state = stateOf(addSessionAction('s1', session('s1', { timetable: 'missing' })));
    expect(getUserPropertiesFromState(state, 's1')).toEqual({
      ...DefaultUserProperties,
      classNr: 10,
      schoolSystem: 'noten',
      hasTimetable: false,
    });
  });

  it('turn the old form\'s "NRW" into "NW" and cut a one-character postcode to itself', () => {
    // The whole address is replaced, so the city is gone and reads null, while "5" is shorter than
    // both cut lengths and is kept as it is.
    const state = stateOf(
      addSessionAction('s1', session('s1', { institute: { ...oldInstitute, address: { zipCode: '5' } } })),
    );
    expect(getUserPropertiesFromState(state, 's1')).toMatchObject({
      state: 'NW',
      Izc2: '5',
      Izc3: '5',
      city: null,
    });
  });

  // The rows sit on both sides of the band limits: 2.5 is still "g" and 2.51 is "m", 3.5 is still
  // "m" and 3.51 is "u". The band uses the exact average while aGV rounds to tenths, so 2.5 and
  // 2.51 share "25" but not the band, and 2.35 rounds up to "24".
  it.each([
    ['noten', 2.5, 'g', '25'],
    ['noten', 2.51, 'm', '25'],
    ['noten', 3.5, 'm', '35'],
    ['noten', 3.51, 'u', '35'],
    ['noten', 1.0, 'g', '10'],
    ['noten', 2.34, 'g', '23'],
    ['noten', 2.35, 'g', '24'],
    // Points are banded on the whole-grade scale, never as points.
    ['punkte', 15, 'g', '7'],
    ['noten', undefined, null, null],
  ])('band of a %s average %p is %p (aGV %p)', (schoolSystem, average, band, value) => {
    const state = withAverage(
      stateOf(addSessionAction('s1', session('s1', { schoolSystem }))),
      's1',
      average,
    );
    expect(getUserPropertiesFromState(state, 's1')).toMatchObject({ averageGrade: band, aGV: value });
  });

  it('for an unknown session give the defaults', () => {
    expect(getUserPropertiesFromState(stateOf(), 'gone')).toEqual(DefaultUserProperties);
  });

  // The number 0 counts as empty and becomes "null", but the text "0" is kept. false is a real
  // answer and is sent as a word.
  it.each([
    [true, 'true'],
    [false, 'false'],
    [undefined, 'null'],
    [null, 'null'],
    [0, 'null'],
    ['', 'null'],
    ['0', '0'],
    ['g', 'g'],
    [10, '10'],
    [2.5, '2.5'],
  ])('setUserProperty sends %p as %p', async (value, expected) => {
    // No flush is needed, because this promise settles only after the service has answered.
    await setUserProperty('classNr', value);
    expect(recorder.userProperties).toEqual({ classNr: expected });
  });

  it('logActiveSession sends every property in table order', async () => {
    // Returns nothing to wait for, hence the flush. Without a session the defaults are sent, and
    // hasTimetable is the one whose default is false, not null.
    logActiveSession(undefined);
    await flush();
    expect(recorder.calls.map((c) => (c.kind === 'userProperty' ? [c.name, c.value] : c.kind))).toEqual(
      UserPropertyNames.map((name) => [name, name === 'hasTimetable' ? 'false' : 'null']),
    );
  });
});

/** A service whose user-property sends wait until the test lets them settle. */
function deferredPort(failProperty?: string) {
  // One function per user-property send, in call order; calling it lets that send settle.
  const pending: (() => void)[] = [];
  // Records when sends settle, not when they start, so it can show that the id is cleared last.
  const order: string[] = [];
  const port: AnalyticsPort = {
    logEvent: async () => undefined,
    logScreenView: async () => undefined,
    setCollectionEnabled: async () => undefined,
    setUserProperty: (name, value) =>
      new Promise<void>((resolve, reject) => {
        // The executor runs during the call itself, so a send is listed here as soon as it is
        // made.
        pending.push(() => {
          order.push(`${name}=${value}`);
          if (name === failProperty) reject(new Error('quota'));
          else resolve();
        });
      }),
    // Records at once without waiting, so an id cleared too early would show up before the
    // remaining properties.
    setUserId: async (id) => {
      order.push(`userId=${id}`);
    },
  };
  return { port, pending, order };
}

describe('resetUserAnalyticsData', () => {
  it('sets all fourteen to "null", then clears the id only after every send settled', async () => {
    const { port, pending, order } = deferredPort('city');
    setAnalyticsPort(port);
    // Not awaited yet: it cannot finish until the test settles the sends below.
    const done = resetUserAnalyticsData();
    await flush();
    // All fourteen are open at the same time, so no send waits for the one before it.
    expect(pending).toHaveLength(14);
    // Leaves one send open. The id must stay untouched until that last one settles too.
    pending.slice(0, 13).forEach((settle) => settle());
    await flush();
    expect(order).not.toContain('userId=null');
    pending[13]();
    await done;
    expect(order).toEqual([...UserPropertyNames.map((n) => `${n}=null`), 'userId=null']);
    // The failing "city" send still counts as settled, so it neither stops the reset nor goes
    // unlogged.
    expect(errors).toEqual([['Error setUserProperty', 'city', expect.any(Error)]]);
  });

  it('with the recorder leaves "null" everywhere, hasTimetable included', async () => {
    // Gives the recorder an id first, so the null at the end is the work of the reset.
    await setUserIdForAnalytics('uid-1');
    await resetUserAnalyticsData();
    // The reset sends null for each property and not its default, which would be "false" here.
    expect(recorder.userProperties.hasTimetable).toBe('null');
    expect(Object.keys(recorder.userProperties)).toHaveLength(14);
    expect(recorder.userId).toBeNull();
  });
});

describe('failures are swallowed', () => {
  // Four methods reject and logScreenView throws before it returns a promise, so both ways a send
  // can fail are covered.
  const failing: AnalyticsPort = {
    logEvent: () => Promise.reject(new Error('offline')),
    logScreenView: () => {
      throw new Error('sync failure');
    },
    setUserProperty: () => Promise.reject(new Error('quota')),
    setUserId: () => Promise.reject(new Error('denied')),
    setCollectionEnabled: () => Promise.reject(new Error('off')),
  };

  // Runs after the outer beforeEach and so replaces the recorder; the capturing error sink stays
  // in place.
  beforeEach(() => setAnalyticsPort(failing));

  it('events resolve at once and report nothing', async () => {
    await expect(logEvent('add_homework')).resolves.toBeUndefined();
    await expect(logAddExam(exam({}))).resolves.toBeUndefined();
    await expect(logScreenChange('cockpit', 'calendar')).resolves.toBeUndefined();
    // Gives the rejections time to arrive; only then does an empty error list mean that event
    // failures go unreported.
    await flush();
    expect(errors).toEqual([]);
  });

  it.each([
    ['aGV', 2.3],
    ['city', 'Kleinstadt'],
  ])('a failure of %s is logged with its name, never its value', async (name, value) => {
    await expect(setUserProperty(name, value)).resolves.toBeUndefined();
    // The exact argument list matters: a value added to the log call would make this fail.
    expect(errors).toEqual([['Error setUserProperty', name, expect.any(Error)]]);
  });

  it('a user-id failure is logged with its text', async () => {
    await expect(setUserIdForAnalytics('u')).resolves.toBeUndefined();
    // The error's message is joined into one text here, while a failed property passes the Error
    // object itself.
    expect(errors).toEqual([['Set analytics userId error denied']]);
  });

  it('reset still ends', async () => {
    await expect(resetUserAnalyticsData()).resolves.toBeUndefined();
    // Fourteen failed properties plus the failed user id make 15.
    expect(errors).toHaveLength(15);
  });
});

describe('ids and screens', () => {
  // An empty id counts as no id, so it clears the stored one in the same way as undefined.
  it.each([
    ['uid-1', 'uid-1'],
    ['', null],
    [undefined, null],
  ])('setUserIdForAnalytics(%p) sets %p', async (id, expected) => {
    await setUserIdForAnalytics(id);
    expect(recorder.userId).toBe(expected);
  });

  it('a screen view names the new route as screen and class', async () => {
    // The previous route is not part of the view that is sent.
    await logScreenChange('cockpit', 'calendar');
    expect(recorder.screenViews).toEqual([
      { kind: 'screenView', screen_class: 'calendar', screen_name: 'calendar' },
    ]);
  });
});

describe('PromiseAllSettled', () => {
  it('keeps input order and never rejects', async () => {
    const failure = new Error('no');
    // The plain 3 is wrapped like a promise, and the rejection keeps the same error object as its
    // reason.
    await expect(PromiseAllSettled([Promise.resolve(1), Promise.reject(failure), 3])).resolves.toEqual([
      { status: 'fulfilled', value: 1 },
      { status: 'rejected', reason: failure },
      { status: 'fulfilled', value: 3 },
    ]);
  });

  it('settles an empty list', async () => {
    await expect(PromiseAllSettled([])).resolves.toEqual([]);
  });
});

describe('encodeUserPropertyValue', () => {
  it('writes NaN as "null" like other empty values', () => {
    // NaN equals nothing, itself included, so it needs its own check; without that it would be
    // sent as "NaN".
    expect(encodeUserPropertyValue(Number.NaN)).toBe('null');
  });
});
