/*
 * Checks how the session's school and timetable reach the home screen widget and the watch. Tests
 * seed the app's store, call updateExtensionData and read the result from an EmbeddedWidgetBridge,
 * which stands in for the native side and records values, reloads, namings and watch updates. The
 * data goes out as two JSON entries, location and userData, and an entry with nothing to say is
 * removed. Store and bridge are shared by the whole module, so they are reset around each test.
 */
import {
  logoutAction,
  setSessionsAction,
  setSubjectsAction,
  setTimetablesAction,
  store,
  type Institute,
  type SchoolSession,
  type Subject,
  type Timetable,
  type WithId,
} from '@/data';
import { DebugFlags, setLogSink } from '@/log';
import { AppConstants, EmbeddedWidgetBridge, setWidgetBridge, type WidgetBridgePort } from '@/platform';

import {
  getExtensionData,
  getWatchContext,
  isWatchAppInstalled,
  setSharedPreference,
  updateExtensionData,
  Widgetkit,
} from '..';
import type * as WatchModule from '../widget/watch';

const created = { day: 1, month: 8, year: 2025, timestamp: 1756677600000 };
const institute = (country: string | undefined, state: string) =>
  ({
    institutionId: 'i1',
    name: 'Gymnasium Nord',
    state,
    country,
    postcode: '50667',
    city: 'Köln',
    schoolType: { id: 'gy', name: 'Gymnasium', groupId: null },
    schoolNumber: { all: ['1'], main: '1' },
  }) as Institute;

const start = { day: 1, month: 8, year: 2025, timestamp: new Date(2025, 8, 1).getTime() };
const lesson = (id: string) => ({ time: { start: 465, end: 510 }, data: { subject: { id } } });
/**
 * The second week keeps its days as an array with null gaps, so index 2 is Tuesday. The tests
 * expect this form to reach the widget unchanged.
 */
const twoWeeks: WithId<Timetable> = {
  id: 't1',
  range: { start: 465, end: 1050 },
  weeks: [{ days: { 1: { events: [lesson('m')] } } }, { days: [null, null, { events: [lesson('e')] }] }],
  start,
  version: 3,
};
const maths: WithId<Subject> = { id: 'm', session: 's', name: 'Mathe', color: '#01579B' };
const english: WithId<Subject> = {
  id: 'e',
  session: 's',
  name: 'Englisch',
  color: '#1B5E20',
  teacherEmail: 'a@b.c',
};
/**
 * Belongs to session x, so it must not appear in the data written for session s.
 */
const other: WithId<Subject> = { id: 'o', session: 'x', name: 'Kunst', color: '#B71C1C' };

let bridge: EmbeddedWidgetBridge;
let previous: WidgetBridgePort | null;

/**
 * The store outlives a single test, so a logout comes before the new records. The timetable table
 * holds t1 by default, but the session refers to it only when a test passes timetable: 't1';
 * otherwise no userData is written.
 */
function seed(
  session: Partial<SchoolSession>,
  timetables: Record<string, WithId<Timetable>> = { t1: twoWeeks },
) {
  store.dispatch(logoutAction('uid'));
  store.dispatch(
    setSessionsAction({ s: { id: 's', classNr: 7, schoolSystem: 'noten', created, ...session } }),
  );
  store.dispatch(setSubjectsAction({ m: maths, e: english, o: other }));
  store.dispatch(setTimetablesAction(timetables));
}

/**
 * Returns undefined for a missing entry, so a test can tell a removed entry from one that holds an
 * empty object.
 */
const entry = (key: string) => {
  const text = bridge.values.get(key);
  return text === undefined ? undefined : (JSON.parse(text) as Record<string, unknown>);
};

beforeEach(() => {
  bridge = new EmbeddedWidgetBridge();
  // setWidgetBridge returns the bridge it replaces, which is kept so that afterEach can put it
  // back.
  previous = setWidgetBridge(bridge);
});
afterEach(() => {
  setWidgetBridge(previous);
  store.dispatch(logoutAction('uid'));
});

describe('widget data', () => {
  it('removes both entries on logout and sends the watch empty objects', async () => {
    // The entries are filled first, so the test proves removal and not just that nothing was
    // written. A key that does not belong to this data has to survive.
    bridge.values.set('location', '{}');
    bridge.values.set('userData', '{}');
    bridge.values.set('other', 'kept');
    await updateExtensionData();
    expect([...bridge.values.keys()]).toEqual(['other']);
    expect(bridge.watchContext).toMatchObject({ userData: '{"subjects":{}}', location: '{}' });
    expect(bridge.reloads).toBe(1);
    expect(bridge.namings).toEqual([AppConstants.appGroupIdentifier]);
  });

  it.each([
    ['NRW', 'NW'],
    ['BY', 'BY'],
  ])('writes the school as lower-case country and state %s as %s', async (state, written) => {
    seed({ institute: institute('DE', state) });
    await updateExtensionData('s');
    expect(entry('location')).toEqual({ state: written, country: 'de' });
    expect(bridge.values.has('userData')).toBe(false);
  });

  it('writes a two-week timetable with its start and every subject of the session by id', async () => {
    seed({ institute: institute('DE', 'NW'), timetable: 't1' });
    await updateExtensionData('s');
    // The subject of session x is left out. The widget and the watch receive the same userData
    // string, as the next check shows.
    expect(entry('userData')).toEqual({ timetable: twoWeeks, subjects: { m: maths, e: english } });
    expect(bridge.watchContext?.userData).toBe(bridge.values.get('userData'));
    expect(JSON.parse(bridge.watchContext?.location ?? '')).toEqual({ state: 'NW', country: 'de' });
  });

  // Without a usable institute or a timetable there is nothing to write, and the old values must
  // go, or the widget would go on showing them.
  it.each<[string, Partial<SchoolSession>]>([
    ['no institute and no timetable', {}],
    ['an old-form institute', { institute: { name: 'Alt', state: 'NW' } }],
    ['an institute without state', { institute: institute('DE', '') }],
  ])('removes both entries for a session with %s', async (_name, session) => {
    seed(session);
    bridge.values.set('location', 'old');
    bridge.values.set('userData', 'old');
    await updateExtensionData('s');
    expect(bridge.values.size).toBe(0);
  });

  // Neither the session nor the table knows the timetable yet, so the override is its one source.
  // The subjects still come from the store.
  it('carries a just-saved timetable before the store holds it', async () => {
    seed({ institute: institute('AT', 'W') }, {});
    const saved = { ...twoWeeks, id: 'new' };
    await updateExtensionData('s', { timetable: saved });
    expect(entry('userData')).toEqual({ timetable: saved, subjects: { m: maths, e: english } });
    expect(entry('location')).toEqual({ state: 'W', country: 'at' });
  });

  it('removes the timetable on delete and keeps the location', async () => {
    seed({ institute: institute('DE', 'NW'), timetable: 't1' });
    await updateExtensionData('s');
    // null means that the timetable is gone and wins over the store, where the session still names
    // t1. Leaving the key out, as in the call before, reads the stored timetable.
    await updateExtensionData('s', { timetable: null });
    expect(bridge.values.has('userData')).toBe(false);
    expect(entry('location')).toEqual({ state: 'NW', country: 'de' });
  });

  it.each<[string, Institute | null, object | null]>([
    ['a new institute', institute('CH', 'ZH'), { state: 'ZH', country: 'ch' }],
    ['null', null, null],
    [
      'an old-form institute, leaving the stored one',
      { name: 'Alt', state: 'BY' },
      { state: 'NW', country: 'de' },
    ],
  ])('takes the institute override %s', async (_name, override, location) => {
    seed({ institute: institute('DE', 'NW') });
    await updateExtensionData('s', { institute: override });
    // A missing entry reads as undefined, which is turned into null to match the expected value in
    // the null case.
    expect(entry('location') ?? null).toEqual(location);
  });

  it.each(['naming', 'removing', 'writing'] as const)(
    'rejects when %s fails, and skips the reload and the watch',
    async (step) => {
      // With an institute but no timetable, one call both writes location and removes userData, so
      // whichever step is set to fail does run. Reload and watch come after these steps and must
      // not announce data that was not stored.
      seed({ institute: institute('DE', 'NW') });
      bridge.failOn(step, new Error(`${step} failed`));
      await expect(updateExtensionData('s')).rejects.toThrow(`${step} failed`);
      expect([bridge.reloads, bridge.watchUpdates]).toEqual([0, 0]);
    },
  );

  it('names the shared preferences again after a failed naming', async () => {
    bridge.failOn('naming', new Error('no group'));
    await expect(updateExtensionData()).rejects.toThrow('no group');
    // Called without an error, failOn lifts the failure. The next update names the preferences,
    // and the one after it relies on that naming, so one naming stands against two reloads.
    bridge.failOn('naming');
    await updateExtensionData();
    await updateExtensionData();
    expect(bridge.namings).toHaveLength(1);
    expect(bridge.reloads).toBe(2);
  });

  // Two contexts built from the same data still differ through the hash. Passing a random source
  // as the second argument makes the hash predictable, here 5.5 for 0.5.
  it('sends a different hash each time', () => {
    const data = getExtensionData();
    expect(getWatchContext(data).hash).not.toBe(getWatchContext(data).hash);
    expect(getWatchContext(data, () => 0.5).hash).toBe('5.5');
  });
});

describe('serialised calls', () => {
  it('starts the second call only after the first settles, so the second call data stays', async () => {
    seed({ institute: institute('DE', 'NW') });
    const order: string[] = [];
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const write = bridge.write.bind(bridge);
    // The wrapper logs the start and end of each write and holds the first one until release is
    // called. The original write is bound beforehand, because the property is overwritten here.
    bridge.write = async (entries) => {
      const location = entries.find(([key]) => key === 'location')?.[1] ?? '';
      order.push(`start ${location}`);
      if (order.length === 1) await held;
      await write(entries);
      order.push(`end ${location}`);
    };
    const first = updateExtensionData('s');
    const second = updateExtensionData('s', { institute: institute('AT', 'W') });
    // A timer runs after the waiting promise callbacks, so a second call that did not wait would
    // have logged its start by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(order).toEqual(['start {"state":"NW","country":"de"}']);
    release();
    await Promise.all([first, second]);
    expect(order).toEqual([
      'start {"state":"NW","country":"de"}',
      'end {"state":"NW","country":"de"}',
      'start {"state":"W","country":"at"}',
      'end {"state":"W","country":"at"}',
    ]);
    expect(entry('location')).toEqual({ state: 'W', country: 'at' });
    expect(JSON.parse(bridge.watchContext?.location ?? '')).toEqual({ state: 'W', country: 'at' });
  });

  // The queue has to go on after a failure, and the failure belongs to the first caller alone:
  // first rejects with disk full, while second resolves and its data is what remains.
  it('lets a second call run after a failed first, each caller getting its own result', async () => {
    seed({ institute: institute('DE', 'NW') });
    const write = bridge.write.bind(bridge);
    let writes = 0;
    bridge.write = async (entries) => {
      if (++writes === 1) throw new Error('disk full');
      return write(entries);
    };
    const first = updateExtensionData('s');
    // The record is built at the call, so the override keeps its meaning whatever ran before.
    const second = updateExtensionData('s', { institute: institute('AT', 'W') });
    await expect(first).rejects.toThrow('disk full');
    await expect(second).resolves.toBeUndefined();
    expect(entry('location')).toEqual({ state: 'W', country: 'at' });
  });
});

describe('native module fallbacks and logging', () => {
  it('does nothing where the widget module or the watch is missing', async () => {
    // The shared preferences can be opened, but the widget module and the watch are null. In that
    // case updates and item calls resolve to undefined, and the watch question is answered with
    // false.
    const bare: WidgetBridgePort = {
      openSharedPreferences: bridge.openSharedPreferences.bind(bridge),
      widgetKit: null,
      watch: null,
    };
    setWidgetBridge(bare);
    await expect(updateExtensionData()).resolves.toBeUndefined();
    Widgetkit.reloadTimelines('timetable');
    await expect(Widgetkit.getItem('location')).resolves.toBeUndefined();
    await expect(Widgetkit.setItem('location', '{}')).resolves.toBeUndefined();
    await expect(isWatchAppInstalled()).resolves.toBe(false);
  });

  it('logs the cleared and updated keys, never the values, when the debug flag is on', async () => {
    const flags = DebugFlags as { logWidgetSharedInfos: boolean };
    const lines: unknown[][] = [];
    setLogSink({ error: () => {}, warn: (...args) => lines.push(args) });
    flags.logWidgetSharedInfos = true;
    try {
      // null marks a key to clear and a value marks one to update, which gives two log lines. They
      // carry key names alone, so the subject's e-mail address stays out of the log.
      await setSharedPreference({ location: null, userData: { subjects: { e: english } } });
    } finally {
      // The flag and the sink are module-wide, so finally resets them even when the call fails;
      // otherwise later tests would log as well.
      flags.logWidgetSharedInfos = false;
      setLogSink();
    }
    expect(lines).toEqual([
      ['setSharedPreference cleared:', ['location']],
      ['setSharedPreference updated:', ['userData']],
    ]);
    await setSharedPreference({ location: 'x' });
    expect(lines).toHaveLength(2);
  });
});

describe('off iOS', () => {
  it('sends nothing to the watch', async () => {
    // With the .ts ending written out, this loads watch.ts itself instead of a platform variant.
    // The bridge from beforeEach still offers a watch, so zero updates comes from the module and
    // not from a missing watch.
    const offIos = jest.requireActual<typeof WatchModule>('../widget/watch.ts');
    await offIos.updateWatchWithExtensionData(getExtensionData());
    expect(bridge.watchUpdates).toBe(0);
    await expect(offIos.isWatchPaired()).resolves.toBe(false);
  });
});
