import { getPathFromState } from '@react-navigation/native';

import { AppScreenNames as N, ScreenEntries, ScreenTable } from '@/navigation';
import type { ScreenEntry, ScreenKey } from '@/navigation';

import { getLinkingConfig } from '../linkingConfig';
import { getStateFromPath } from '../stateFromPath';

import { emptyStore, withSession } from './fixtures';

type Route = { name: string; params?: Record<string, unknown>; state?: State; path?: string };
type State = { routes: Route[] };

// Parameters as the screens are opened with them; every other screen is opened without.
const Valid: Partial<Record<ScreenKey, Record<string, unknown>>> = {
  SubjectDetails: { schoolSessionId: 'S1', subjectId: 'SU1' },
  SchoolSessionStatistic: { schoolSessionId: 'S1' },
  AbsenceList: { schoolSessionId: 'S1' },
  EditSchoolSession: { schoolSessionId: 'S1' },
  EditSubject: { schoolSessionId: 'S1', subjectId: 'SU1' },
  EditExam: { schoolSessionId: 'S1', examId: 'E1' },
  EditHomework: { schoolSessionId: 'S1', homeworkId: 'H1' },
  EditTimetableEvent: { schoolSessionId: 'S1', week: 0, weekDay: 1, eventIndex: 2 },
  EditTimetableEventType: { schoolSessionId: 'S1', week: 1, weekDay: 5, eventIndex: 0 },
  ExamItemActions: { schoolSessionId: 'S1', examId: 'E1' },
  HomeworkItemActions: { schoolSessionId: 'S1', homeworkId: 'H1' },
  CalendarEventItemActions: { schoolSessionId: 'S1', calendarEventId: 'C1' },
  TimetableEventItemActions: {
    timetableId: 'T1',
    weekNr: 0,
    weekday: 1,
    eventIndex: 2,
    dateString: '2024-05-06',
  },
  HomeworkList: { filterCompleted: true },
  SelectSubject: { canAddSubject: false },
  SharingModal: { i: 'K1', t: 'exams' },
};

// The same screens with one malformed parameter each.
const Invalid: [ScreenKey, Record<string, unknown>][] = [
  ['SubjectDetails', { schoolSessionId: 'S1', subjectId: 'SU.1' }],
  ['EditExam', { schoolSessionId: 'S1', examId: '' }],
  ['AbsenceList', { schoolSessionId: 'S$1' }],
  ['EditTimetableEvent', { schoolSessionId: 'S1', week: 'x', weekDay: 1, eventIndex: 2 }],
  ['EditTimetableEventType', { schoolSessionId: 'S1', week: 0, weekDay: 1, eventIndex: 1.5 }],
  ['ExamItemActions', { schoolSessionId: 'S1', examId: 'E#1' }],
  [
    'TimetableEventItemActions',
    { timetableId: 'T1', weekNr: 'a', weekday: 1, eventIndex: 2, dateString: 'd' },
  ],
];

const mountOf = (key: ScreenKey) =>
  ScreenEntries.find(
    ([, entry]) => entry.mounts && entry.mounts.navigator === (ScreenTable[key] as ScreenEntry).nested?.in,
  )?.[1];

/** The state of a screen opened with its parameters: in its navigator, or at the root. */
function opened(key: ScreenKey, params: Record<string, unknown> | undefined, inNavigator: boolean): State {
  const route: Route = { name: N[key], ...(params ? { params } : {}) };
  const mount = inNavigator ? mountOf(key) : undefined;
  return { routes: [mount ? { name: mount.name, state: { routes: [route] } } : route] };
}

/** The focused route, as the browser's address is made from it. */
function leaf(state: unknown): Route {
  let level = state as State & { index?: number };
  for (;;) {
    const last = level.routes[level.index ?? 0];
    if (!last.state) return last;
    level = last.state;
  }
}

type Case = [string, ScreenKey, boolean];

/** Every signed-in screen with an address, once in each place it is registered. */
function signedInCases(): Case[] {
  const signedInNavigators = new Set(
    ScreenEntries.filter(([, entry]) => entry.mounts && entry.root?.[0].group === 'signedIn').map(
      ([, entry]) => entry.mounts!.navigator,
    ),
  );
  const cases: Case[] = [];
  for (const [key, entry] of ScreenEntries) {
    if (entry.mounts || entry.address === null) continue;
    if (entry.root?.some((place) => place.group !== 'signedOut'))
      cases.push([`${key} at the root`, key, false]);
    if (entry.nested && signedInNavigators.has(entry.nested.in))
      cases.push([`${key} in ${entry.nested.in}`, key, true]);
  }
  return cases;
}

// The session list is a root page only without a session; the others are held with one.
const activeFor = (key: ScreenKey, nested: boolean) => nested || key !== 'SchoolSessionList';

afterEach(emptyStore);

describe('every signed-in address reloads into its screen', () => {
  it.each(signedInCases())('%s', (_name, key, nested) => {
    const active = activeFor(key, nested);
    withSession(active);
    const config = getLinkingConfig(true, active ? 'S1' : undefined).config as never;
    const params = key === 'SelectInstitute' ? { schoolSessionId: 'S1' } : Valid[key];
    const path = getPathFromState(opened(key, params, nested), config);
    const state = getStateFromPath(path, config);
    const screen = leaf(state);
    expect(screen.name).toBe(N[key]);
    if (params) expect(screen.params).toEqual(params);
    // The first route lies beneath, so going back after a reload lands there.
    expect((state as unknown as State).routes[0].name).toBe(
      active ? N.SchoolSessionTabs : N.SchoolSessionList,
    );
    // And the address the reloaded state gives is the one that was reloaded.
    expect(getPathFromState(state as never, config)).toBe(path);
  });
});

describe('an address with a malformed parameter shows the not-found page', () => {
  it.each(Invalid)('%s %o', (key, params) => {
    withSession(true);
    const config = getLinkingConfig(true, 'S1').config as never;
    const path = getPathFromState(opened(key, params, false), config);
    const state = getStateFromPath(path, config) as unknown as State;
    expect(state.routes.map((route) => route.name)).toEqual([N.SchoolSessionTabs, N.NotFound]);
  });
});

describe('the not-found page', () => {
  it.each([
    ['/no/such/page', true],
    ['/no/such/page', false],
    ['/subject-detail/extra', true],
    ['/settings/nothing', true],
  ])('answers the unknown address %s (session: %s) and keeps it', (path, active) => {
    withSession(active);
    const config = getLinkingConfig(true, active ? 'S1' : undefined).config as never;
    const state = getStateFromPath(path, config) as unknown as State;
    expect(state.routes.map((route) => route.name)).toEqual([
      active ? N.SchoolSessionTabs : N.SchoolSessionList,
      N.NotFound,
    ]);
    // The browser keeps an address that resolves to the page again.
    expect(leaf(state).path).toBe(path);
    expect(leaf(getStateFromPath(leaf(state).path as string, config)).name).toBe(N.NotFound);
  });

  it.each(['/', '', '/?utm=x'])('is not shown for the bare site %p, which opens the first route', (path) => {
    withSession(true);
    const config = getLinkingConfig(true, 'S1').config as never;
    expect((getStateFromPath(path, config) as unknown as State).routes.map((route) => route.name)).toEqual([
      N.SchoolSessionTabs,
    ]);
  });

  it('reloads into itself', () => {
    withSession(true);
    const config = getLinkingConfig(true, 'S1').config as never;
    expect(leaf(getStateFromPath('/not-found', config)).name).toBe(N.NotFound);
  });
});

it('reads flags of an address as booleans, not as text', () => {
  withSession(true);
  const config = getLinkingConfig(true, 'S1').config as never;
  expect(leaf(getStateFromPath('/school-session/homework?filterCompleted=false', config)).params).toEqual({
    filterCompleted: false,
  });
});
