import { store } from '@/data/persist/store';
import {
  logoutAction,
  setSessionsAction,
  setSubjectsAction,
  setTimetablesAction,
} from '@/data/store/actions';
import type { Institute, SchoolSession, Subject, Timetable, WithId } from '@/data/types';

import { RecordingExtensionBridge, setExtensionBridge } from '@/platform';

import { EmptyExtensionData, updateExtensionData, type ExtensionData } from '..';

const created = { day: 1, month: 8, year: 2025, timestamp: 1756677600000 };
const institute = (country: string, state: string) =>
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

const timetable: WithId<Timetable> = {
  id: 't1',
  range: { start: 465, end: 1050 },
  weeks: [{ days: { 1: { events: [{ time: { start: 465, end: 510 }, data: { subject: { id: 'm' } } }] } } }],
  version: 3,
};
const maths: WithId<Subject> = { id: 'm', session: 's', name: 'Mathe', color: '#01579B' };
const other: WithId<Subject> = { id: 'o', session: 'x', name: 'Kunst', color: '#B71C1C' };

let bridge: RecordingExtensionBridge<ExtensionData>;
let previous: ReturnType<typeof setExtensionBridge>;

function seed(session: Partial<SchoolSession>) {
  store.dispatch(logoutAction('uid'));
  store.dispatch(
    setSessionsAction({ s: { id: 's', classNr: 7, schoolSystem: 'noten', created, ...session } }),
  );
  store.dispatch(setSubjectsAction({ m: maths, o: other }));
  store.dispatch(setTimetablesAction({ t1: timetable }));
}

beforeEach(() => {
  bridge = new RecordingExtensionBridge<ExtensionData>();
  previous = setExtensionBridge(bridge);
});
afterEach(() => {
  setExtensionBridge(previous);
  store.dispatch(logoutAction('uid'));
});

describe('updateExtensionData', () => {
  it('sends empty data without a session id', async () => {
    await updateExtensionData(undefined);
    expect(bridge.sent).toEqual([EmptyExtensionData]);
  });

  test.each([
    ['NRW', 'NW'],
    ['BY', 'BY'],
  ])(
    'sends the country in lower case and state %s as %s, with the timetable and its subjects',
    async (state, sent) => {
      seed({ institute: institute('DE', state), timetable: 't1' });
      await updateExtensionData('s');
      expect(bridge.sent).toHaveLength(1);
      expect(bridge.sent[0].location).toEqual({ country: 'de', state: sent });
      expect(bridge.sent[0].timetable?.timetable).toEqual(timetable);
      expect(Object.keys(bridge.sent[0].timetable?.subjects ?? {})).toEqual(['m']);
    },
  );

  it('takes the institute from the overrides before the store has it; no timetable, no school: nothing of either', async () => {
    seed({});
    await updateExtensionData('s');
    await updateExtensionData('s', { institute: institute('AT', 'W') });
    expect(bridge.sent).toEqual([
      { location: null, timetable: null },
      { location: { country: 'at', state: 'W' }, timetable: null },
    ]);
  });

  it('rejects when the bridge fails', async () => {
    setExtensionBridge({ send: () => Promise.reject(new Error('bridge down')) });
    await expect(updateExtensionData('s')).rejects.toThrow('bridge down');
  });
});
