import { AppScreenNames as N } from '@/navigation';

import { AppLinkingConfig, AuthLinkingConfig, getLinkingConfig } from '../linkingConfig';
import { LinkPrefixes, stripPrefix } from '../prefixes';
import { getStateFromPath, isKeySegment } from '../stateFromPath';

import { emptyStore, withSession } from './fixtures';

type Route = { name: string; params?: Record<string, unknown>; state?: State };
type State = { routes: Route[] };

/** The route names from the root down the last route of each level, with the leaf's params. */
function path(state: unknown): { names: string[][]; leaf?: Record<string, unknown> } {
  const names: string[][] = [];
  let level = state as State | undefined;
  let leaf: Record<string, unknown> | undefined;
  while (level) {
    names.push(level.routes.map((route) => route.name));
    const last = level.routes[level.routes.length - 1];
    leaf = last.params;
    level = last.state;
  }
  return { names, leaf };
}

function signedIn(url: string, active: boolean) {
  withSession(active);
  const options = getLinkingConfig(true, active ? 'S1' : undefined);
  expect(options.config?.screens).toBe(AppLinkingConfig.screens);
  return path(getStateFromPath(stripPrefix(url, options.prefixes), options.config as never));
}

function signedOut(url: string) {
  const options = getLinkingConfig(false, undefined);
  expect(options.config).toBe(AuthLinkingConfig);
  return path(getStateFromPath(stripPrefix(url, options.prefixes), options.config as never));
}

afterEach(emptyStore);

describe('signed out', () => {
  it.each([
    ['gradora://register', [[N.Registration]]],
    ['Gradora://register/email', [[N.Registration, N.EmailRegistration]]],
    ['gradora://login', [[N.Registration, N.LoginStack], [N.Login]]],
    [
      'gradora://login/forgot',
      [
        [N.Registration, N.LoginStack],
        [N.Login, N.ResetPassword],
      ],
    ],
    ['gradora://school-session/S1/edit', [[N.Registration, N.Intro]]],
    ['https://gradora.app/anything/else', [[N.Registration, N.Intro]]],
  ])('%s', (url, names) => {
    expect(signedOut(url).names).toEqual(names);
  });
});

describe('signed in', () => {
  const tabs = N.SchoolSessionTabs;
  const list = N.SchoolSessionList;
  it.each([
    ['gradora://school-session/edit', true, [[tabs, N.EditSchoolSession]], {}],
    ['Gradora://school-session/S1/edit', true, [[tabs, N.EditSchoolSession]], { schoolSessionId: 'S1' }],
    [
      'gradora://school-session/S1/homework/H1',
      true,
      [[tabs, N.HomeworkItemActions]],
      { schoolSessionId: 'S1', homeworkId: 'H1' },
    ],
    [
      'gradora://school-session/S1/homework/H1',
      false,
      [[list, N.HomeworkItemActions]],
      { schoolSessionId: 'S1', homeworkId: 'H1' },
    ],
    [
      'gradora://school-session/S1/exams/E1',
      true,
      [[tabs, N.ExamItemActions]],
      { schoolSessionId: 'S1', examId: 'E1' },
    ],
    [
      'gradora://school-session/S1/calendar-events/C1',
      true,
      [[tabs, N.CalendarEventItemActions]],
      { schoolSessionId: 'S1', calendarEventId: 'C1' },
    ],
    [
      'gradora://timetable-event/T1/0/1/2/2024-05-06',
      true,
      [[tabs, N.TimetableEventItemActions]],
      { timetableId: 'T1', weekNr: 0, weekday: 1, eventIndex: 2, dateString: '2024-05-06' },
    ],
    ['gradora://school-session/calendar', true, [[tabs], [N.SchoolSessionCockpit, N.Calendar]], undefined],
    ['gradora://school-session/exams', true, [[tabs, N.ExamList]], undefined],
    ['gradora://school-session/calendar-events', false, [[list, N.CalendarEventList]], undefined],
    ['gradora://settings', true, [[tabs, N.SettingsStack], [N.Settings]], undefined],
    ['gradora://school-session/create-timetable', true, [[tabs, N.EditTimetable]], undefined],
  ])('%s (session active: %s)', (url, active, names, leaf) => {
    const result = signedIn(url, active);
    expect(result.names).toEqual(names);
    if (leaf) expect(result.leaf).toEqual(leaf);
  });

  it.each([
    ['a tab path without a session', 'gradora://school-session/homework', false, list],
    ['the timetable editor without a session', 'gradora://school-session/create-timetable', false, list],
  ])('%s falls back to the first route', (_name, url, active, initial) => {
    expect(signedIn(url, active).names).toEqual([[initial]]);
  });

  it.each([
    ['an unknown path', 'gradora://nothing/here', true, tabs],
    ['an unknown path without a session', 'gradora://nothing/here', false, list],
    ['an id with a slash inside', 'gradora://school-session/S1/exams/E%2F1', true, tabs],
    ['an id with a dot', 'gradora://school-session/S.1/homework/H1', true, tabs],
    ['an id with a dollar sign', 'gradora://school-session/S1/calendar-events/%24C', true, tabs],
    ['a timetable id with a hash', 'gradora://timetable-event/T%231/0/1/2/2024-05-06', true, tabs],
  ])('%s shows the not-found page above the first route', (_name, url, active, initial) => {
    expect(signedIn(url, active).names).toEqual([[initial, N.NotFound]]);
  });

  // Every share link opens the import modal, which shows its error view for a link it cannot use.
  it.each([
    ['https://gradora.app/share.php?i=K1&t=exams', true, { i: 'K1', t: 'exams' }],
    ['gradora://share?i=K1&t=timetable', false, { i: 'K1', t: 'timetable' }],
    ['https://gradora.app/share.php?i=&t=exams', true, { i: '', t: 'exams' }],
    ['https://gradora.app/share.php?i=&t=exams', false, { i: '', t: 'exams' }],
    ['gradora://share?i=K1&t=', true, { i: 'K1', t: '' }],
    ['gradora://share?t=exams', true, { t: 'exams' }],
    ['gradora://share?i=K1', true, { i: 'K1' }],
    ['gradora://share', true, undefined],
    ['gradora://share?i=K%5B1&t=exams', true, { i: 'K[1', t: 'exams' }],
  ])('share link %s (session active: %s) opens the import modal', (url, active, params) => {
    const result = signedIn(url, active);
    expect(result.names).toEqual([[active ? tabs : list, N.SharingModal]]);
    expect(result.leaf).toEqual(params);
  });

  it('opens the institute search in its own stack for the active session', () => {
    const result = signedIn('gradora://school-session/select-institute', true);
    expect(result.names).toEqual([[N.SchoolSessionTabs, N.InstituteStack], [N.SelectInstitute]]);
    expect(result.leaf).toEqual({ schoolSessionId: 'S1' });
  });

  it('opens nothing of the institute search without an active session', () => {
    expect(signedIn('gradora://school-session/select-institute', false).names).toEqual([
      [N.SchoolSessionList],
    ]);
  });

  it('puts the first route of the active session under a link, also after the session changed', () => {
    withSession(true);
    const withActive = getLinkingConfig(true, 'S1').config;
    expect(AppLinkingConfig.initialRouteName).toBe(N.SchoolSessionTabs);
    expect(path(getStateFromPath('school-session/exams', withActive as never)).names).toEqual([
      [N.SchoolSessionTabs, N.ExamList],
    ]);
    withSession(false);
    const without = getLinkingConfig(false, undefined);
    expect(AppLinkingConfig.initialRouteName).toBe(N.SchoolSessionList);
    const table = getLinkingConfig(true, undefined).config;
    expect(without.config).toBe(AuthLinkingConfig);
    expect(path(getStateFromPath('school-session/exams', table as never)).names).toEqual([
      [N.SchoolSessionList, N.ExamList],
    ]);
    // Drawing again with the same session hands the library the same table, so its cache holds.
    expect(getLinkingConfig(true, undefined).config).toBe(table);
  });
});

it('answers to both schemes and the configured site', () => {
  expect(LinkPrefixes).toEqual(['gradora://', 'Gradora://', 'https://gradora.app']);
});

it.each([
  ['S1', true],
  ['-Nabc_123', true],
  ['', false],
  ['a/b', false],
  ['a.b', false],
  ['a#b', false],
  ['a$b', false],
  ['a[b', false],
  ['a]b', false],
  [undefined, false],
])('key segment %p is accepted: %p', (value, ok) => {
  expect(isKeySegment(value)).toBe(ok);
});
