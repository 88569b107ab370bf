/*
 * Checks how store content becomes the key-value record sent along with an ad request. Most cases
 * describe a small World, turn it into a store state with stateOf and compare the result of
 * getTargetingInfosFromState with a record full of 'novalue' plus the expected changes. The
 * buildTargeting cases skip the store and try single facts such as school type, average and
 * postcode. Key order is checked as well as content, since it shapes the JSON text of a record.
 */
import type { CurrentInstitute, DeprecatedInstitute, SchoolSession, StoreState, Subject } from '@/data';

import {
  buildTargeting,
  getTargetingInfosFromState,
  mapSubjectToValue,
  TargetingKeys,
} from '../targeting/targeting';

const created = { day: 1, month: 8, year: 2025, timestamp: Date.UTC(2025, 8, 1) };

/**
 * The current form has its postcode at the top level and a school type with ids. The postcode is
 * text with a leading zero, so the short forms must come out as '04' and '041'.
 */
const current: CurrentInstitute = {
  institutionId: 'inst-1',
  name: 'Gymnasium am See',
  state: 'SN',
  country: 'DE',
  postcode: '04103',
  city: 'Leipzig',
  schoolType: { id: '12', name: 'Gymnasium', groupId: '3' },
  schoolNumber: { all: ['1'], main: '1' },
};

/**
 * The old form nests the postcode in address and gives the school type as plain text, so there are
 * no ids for 'sti' and 'stgi'.
 */
const old: DeprecatedInstitute = {
  name: 'Städtische Realschule',
  school_type: 'Realschule',
  state: 'NRW',
  address: { zipCode: '50667', city: 'Köln' },
};

/**
 * Holds just what a case cares about; the keys of the maps are the record ids. Averages are kept
 * apart from their sessions and subjects, so a case can give an average for a record that does not
 * exist.
 */
interface World {
  sessions?: Record<string, Partial<SchoolSession>>;
  subjects?: Record<string, Partial<Subject>>;
  bySessionId?: Record<string, number>;
  bySubjectId?: Record<string, number>;
  dev?: Record<string, unknown>;
}

/**
 * Fills in what a World leaves out. A session gets class 10 and the system 'noten' unless the case
 * sets its own, which is why many expected records contain cnr '10' and sys 'noten'.
 */
function stateOf({
  sessions = {},
  subjects = {},
  bySessionId = {},
  bySubjectId = {},
  dev,
}: World): StoreState {
  // Builds the allIds and byId form of a store table. The id is written last, so it always equals
  // the map key.
  const slice = <T>(records: Record<string, Partial<T>>) => ({
    allIds: Object.keys(records),
    byId: Object.fromEntries(Object.entries(records).map(([id, record]) => [id, { ...record, id }])),
  });
  return {
    tables: {
      schoolSessions: slice(
        Object.fromEntries(
          Object.entries(sessions).map(([id, s]) => [
            id,
            { classNr: 10, schoolSystem: 'noten', created, ...s },
          ]),
        ),
      ),
      subjects: slice(subjects),
      subjectTypes: slice({}),
      examTypes: slice({}),
      exams: slice({}),
      homework: slice({}),
      timetables: slice({}),
      calendarEvents: slice({}),
      absences: slice({}),
      user: dev ? { dev } : {},
    },
    averages: { bySessionId, bySubjectId },
  } as unknown as StoreState;
}

/**
 * 'test' is left out because the developer flag alone adds it. What remains are sixteen keys: 't',
 * 'iab' and the fourteen that can read 'novalue' here.
 */
const KeyOrder = Object.values(TargetingKeys).filter((key) => key !== 'test');
const allNoValue = Object.fromEntries(KeyOrder.map((key) => [key, 'novalue']));

describe('getTargetingInfosFromState', () => {
  it('without session and subject sends "t", "iab" and "novalue" for the other fourteen keys, in order', () => {
    const targeting = getTargetingInfosFromState(stateOf({}));
    expect(targeting).toEqual({ ...allNoValue, t: 'l', iab: '1' });
    // toEqual ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(targeting)).toEqual(KeyOrder);
    expect(Object.values(targeting).filter((value) => value === 'novalue')).toHaveLength(14);
  });

  // Averages are sent times ten without decimals: 2.34 gives '23' and 3.6 gives '36'. When just a
  // subject is given, its session field leads to the class and the system. A given session
  // replaces that one, so the last case takes '11' and 'punkte' from 'other' while 's' still comes
  // from the subject.
  it.each([
    // [case, world, session id, subject id, expected changes from the empty record]
    [
      'a session without an institute',
      { sessions: { s: { classNr: 7 } }, bySessionId: { s: 2.34 } },
      's',
      undefined,
      { cnr: '7', sys: 'noten', ag: 'g', agv: '23' },
    ],
    [
      'an old-form institute keeps its state "NRW" and has no type ids',
      { sessions: { s: { institute: old } } },
      's',
      undefined,
      { cnr: '10', sys: 'noten', izc2: '50', izc3: '506', izc: '50667', state: 'NRW', st: 'rs' },
    ],
    [
      'a current institute',
      { sessions: { s: { institute: current } } },
      's',
      undefined,
      {
        cnr: '10',
        sys: 'noten',
        izc2: '04',
        izc3: '041',
        izc: '04103',
        state: 'SN',
        st: 'gy',
        sti: '12',
        stgi: '3',
      },
    ],
    [
      'a school type without group sends "novalue" for "stgi" only',
      {
        sessions: {
          s: { institute: { ...current, schoolType: { id: '12', name: 'Gymnasium', groupId: null } } },
        },
      },
      's',
      undefined,
      { cnr: '10', sys: 'noten', izc2: '04', izc3: '041', izc: '04103', state: 'SN', st: 'gy', sti: '12' },
    ],
    [
      'a subject of the session, found through the subject alone',
      { sessions: { s: {} }, subjects: { m: { session: 's', sid: 'maths' } }, bySubjectId: { m: 3.6 } },
      undefined,
      'm',
      { cnr: '10', sys: 'noten', s: 'maths', ags: 'u', agsv: '36' },
    ],
    [
      'a custom subject',
      { sessions: { s: {} }, subjects: { m: { session: 's', sid: 'custom' } } },
      undefined,
      'm',
      { cnr: '10', sys: 'noten', s: 'custom' },
    ],
    [
      'a subject not in the store, without a session id: only its average',
      { bySubjectId: { gone: 1.2 } },
      undefined,
      'gone',
      { ags: 'g', agsv: '12' },
    ],
    [
      'a given session wins over the subject’s own for the session facts',
      {
        sessions: { s: { classNr: 5 }, other: { classNr: 11, schoolSystem: 'punkte' } },
        subjects: { m: { session: 's', sid: 'de' } },
        bySessionId: { s: 1, other: 10 },
      },
      'other',
      'm',
      { cnr: '11', sys: 'punkte', s: 'de', ag: 'g', agv: '23' },
    ],
  ] as const)('%s', (_case, world, sessionId, subjectId, changes) => {
    // The changes are laid over the empty record, so a key that a case does not name must still
    // read 'novalue'. The colour scheme is left undefined, which gives t 'l'.
    expect(getTargetingInfosFromState(stateOf(world as World), undefined, sessionId, subjectId)).toEqual({
      ...allNoValue,
      t: 'l',
      iab: '1',
      ...changes,
    });
  });

  // The flag must be exactly the text 'yes'; 'Yes' and the boolean true do not count. The extra
  // key comes last, so the order of the others stays as it was.
  it.each([
    ['yes', true],
    ['Yes', false],
    [true, false],
    ['no', false],
  ])('the developer flag %p adds "test": %p', (flag, added) => {
    const targeting = getTargetingInfosFromState(stateOf({ dev: { add_test_to_targeting: flag } }));
    expect('test' in targeting).toBe(added);
    if (added) expect(Object.keys(targeting).at(-1)).toBe('test');
  });

  // JSON.stringify follows insertion order, so this also fails when the keys come in a different
  // order. The two states are built separately, so equality cannot come from a shared state
  // object.
  it('two builds of equal content give equal JSON texts', () => {
    const world: World = { sessions: { s: { institute: current } }, bySessionId: { s: 2 } };
    const first = getTargetingInfosFromState(stateOf(world), 'dark', 's');
    const second = getTargetingInfosFromState(stateOf({ ...world }), 'dark', 's');
    expect(JSON.stringify(first)).toBe(JSON.stringify(second));
    expect(first.t).toBe('d');
  });
});

describe('buildTargeting', () => {
  // Upper and lower case do not matter, and the name may hold more words. 'Gymnasium' wins over
  // 'Realschule' when both occur, so the order of the tests in the mapping counts. A name that
  // fits no rule gives 'novalue'.
  it.each([
    ['Gymnasium und Realschule', 'gy'],
    ['Realschule plus', 'rs'],
    ['Mittelschule', 'ms'],
    ['HAUPTSCHULE', 'ms'],
    ['Grundschule am Park', 'gs'],
    ['Berufsschule', 'bs'],
    ['Fachoberschule', 'fos'],
    ['Gesamtschule', 'novalue'],
  ])('the school type "%s" gives "st" %p', (name, code) => {
    expect(buildTargeting({ institute: { ...old, school_type: name } }).st).toBe(code);
  });

  // In 'punkte' a higher number is better, so 10 there is converted and lands on the same '23' as
  // 2.34 in 'noten'. NaN must give 'novalue' for both keys and not the text 'NaN'.
  it.each([
    // [average, system, category, value]
    [2.34, 'noten', 'g', '23'],
    [10, 'punkte', 'g', '23'],
    [3.6, 'noten', 'u', '36'],
    [3, 'noten', 'm', '30'],
    [Number.NaN, 'noten', 'novalue', 'novalue'],
  ])('a session average of %p in "%s" gives "ag" %p and "agv" %p', (average, system, category, value) => {
    const targeting = buildTargeting({ average, system });
    expect([targeting.ag, targeting.agv]).toEqual([category, value]);
  });

  // An empty postcode is not treated as a missing one, so 'izc' stays '' and does not become
  // 'novalue'. Reading a missing key also gives undefined, so the in test is needed to prove that
  // both short keys exist.
  it('a present but empty postcode sends "izc" "" and leaves the short forms without a value', () => {
    const targeting = buildTargeting({ institute: { ...current, postcode: '' } });
    expect(targeting.izc).toBe('');
    expect('izc2' in targeting && 'izc3' in targeting).toBe(true);
    expect([targeting.izc2, targeting.izc3]).toEqual([undefined, undefined]);
  });

  it.each([
    [{ sid: 'maths' }, 'maths'],
    [{ sid: 'custom' }, 'custom'],
    [{ sid: '' }, 'novalue'],
    [{}, 'novalue'],
    [undefined, 'novalue'],
  ])('mapSubjectToValue(%p) is %p', (subject, value) => {
    expect(mapSubjectToValue(subject)).toBe(value);
  });
});
