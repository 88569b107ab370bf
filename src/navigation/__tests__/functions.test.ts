/*
 * Checks the navigation helpers without mounting a navigator. fakeHandle replaces the navigation
 * object a screen holds and records what is called on it; attachContainer puts a recording object
 * into the shared navigationRef, ready or not. The table runs each show and push helper against
 * one expected call on the handle, and the later tests cover the helpers that go back, reset or
 * use the reference. navigationRef and the log sink are module state, so the general group
 * restores both after each test.
 */
import type { NavigationContainerRef } from '@react-navigation/native';

import { setLogSink } from '@/log';

import * as Nav from '../functions';
import type { NavigationHandle } from '../functions';
import { navigationRef } from '../navigationRef';
import type { AppParamList } from '../navigationRef';

/**
 * One flat shape for what was recorded. Push and replace arrive through dispatch but are stored
 * like navigate, so a table row can describe the three alike.
 */
type Call =
  | { kind: 'navigate' | 'push' | 'replace'; name: string; params?: object }
  | { kind: 'goBack' }
  | { kind: 'reset'; state: unknown };

/**
 * The returned list is filled as the handle is used, so run the helper first and read calls
 * afterwards. canGoBack stays fixed for the life of the handle; a recorded goBack does not change
 * it.
 */
function fakeHandle(canGoBack = false) {
  const calls: Call[] = [];
  const handle: NavigationHandle = {
    canGoBack: () => canGoBack,
    goBack: () => calls.push({ kind: 'goBack' }),
    // The params key is left out when none were passed, so the record reads like its table row,
    // for instance kind navigate with name user-connect and nothing else.
    navigate: (name, params) =>
      calls.push(params === undefined ? { kind: 'navigate', name } : { kind: 'navigate', name, params }),
    // Unpacks type and payload as React Navigation's stack actions carry them. Any type other than
    // PUSH is recorded as replace, which is enough for the two actions the table expects.
    dispatch: (action) => {
      const { name, params } = action.payload as { name: string; params?: object };
      calls.push({ kind: action.type === 'PUSH' ? 'push' : 'replace', name, params });
    },
    reset: (state) => calls.push({ kind: 'reset', state }),
  };
  return { handle, calls };
}

/** A container reference stand-in: ready or not, with a root state, recording what reaches it. */
function attachContainer(ready: boolean, rootState?: unknown) {
  // Each attach has its own list, so calls made after a second attach do not show up in the first
  // one.
  const calls: { method: string; args: unknown[] }[] = [];
  // Binds the method name first; the function it returns then stores that name with all arguments
  // it receives, so a missing or additional argument is visible in args.
  const record =
    (method: string) =>
    (...args: unknown[]) => {
      calls.push({ method, args });
    };
  const fake = {
    // Readiness and root state are fixed when the container is attached; a test that needs the
    // other case attaches again.
    isReady: () => ready,
    navigate: record('navigate'),
    reset: record('reset'),
    dispatch: record('dispatch'),
    getRootState: () => rootState,
    // Returns a function because React Navigation's addListener hands back an unsubscribe
    // function.
    addListener: () => () => undefined,
    removeListener: () => undefined,
  };
  // The helpers under test see this object until the next attach or until current is set to null.
  // The cast goes through unknown because the fake has only part of the container's interface.
  navigationRef.current = fake as unknown as NavigationContainerRef<AppParamList>;
  return calls;
}

const P = { schoolSessionId: 's1' };
/**
 * toEqual compares functions by identity, so rows use this one function both in the call and in
 * the expected params.
 */
const fn = () => undefined;

/**
 * Test name, helper call, and the one record the call must leave. The name has to begin with the
 * helper's exported name, and a variant follows after a space, as in 'showEditExamModal
 * (replace)', because the coverage test below cuts at the first space.
 */
type Row = [
  string,
  (h: NavigationHandle) => void,
  { kind: 'navigate' | 'push' | 'replace'; name: string; params?: object },
];

// (function, arguments) → (action, route, nested screen, params)
const table: Row[] = [
  [
    'pushAbsenceList',
    (h) => Nav.pushAbsenceList(h, P),
    { kind: 'navigate', name: 'absence-list', params: P },
  ],
  [
    'pushCalendarEventList',
    (h) => Nav.pushCalendarEventList(h, P),
    { kind: 'navigate', name: 'calendar-event-list', params: P },
  ],
  ['pushExamList', (h) => Nav.pushExamList(h, P), { kind: 'navigate', name: 'exam-list', params: P }],
  [
    'showCopySchoolSessionModal',
    (h) => Nav.showCopySchoolSessionModal(h),
    { kind: 'navigate', name: 'copy-school-session' },
  ],
  [
    'showEditAbsenceTimeModal',
    (h) => Nav.showEditAbsenceTimeModal(h, { absenceId: 'a', ...P }),
    { kind: 'navigate', name: 'edit-absence-time', params: { absenceId: 'a', ...P } },
  ],
  [
    'showEditCalendarEventModal',
    (h) => Nav.showEditCalendarEventModal(h, P),
    { kind: 'navigate', name: 'edit-calendar-event', params: P },
  ],
  [
    'showEditSchoolSessionModal (edit)',
    (h) => Nav.showEditSchoolSessionModal(h, P),
    { kind: 'navigate', name: 'edit-school-session', params: P },
  ],
  [
    'showEditSchoolSessionModal (create)',
    (h) => Nav.showEditSchoolSessionModal(h),
    { kind: 'navigate', name: 'edit-school-session', params: {} },
  ],
  [
    'showSelectInstituteModal',
    (h) => Nav.showSelectInstituteModal(h, { ...P, searchText: 'Gym' }),
    {
      kind: 'navigate',
      name: 'institute',
      params: { screen: 'select-institute', params: { ...P, searchText: 'Gym' } },
    },
  ],
  [
    'showSelectSchoolSystemModal',
    (h) => Nav.showSelectSchoolSystemModal(h, { selected: 'noten' }),
    { kind: 'navigate', name: 'select-school-system', params: { selected: 'noten' } },
  ],
  [
    'showSettingsModal',
    (h) => Nav.showSettingsModal(h),
    { kind: 'navigate', name: 'settingsstack', params: { screen: 'settings' } },
  ],
  [
    'pushChangeUsersEmailScreen',
    (h) => Nav.pushChangeUsersEmailScreen(h),
    { kind: 'navigate', name: 'user-change-email' },
  ],
  [
    'pushChangeUsersPasswordScreen',
    (h) => Nav.pushChangeUsersPasswordScreen(h),
    { kind: 'navigate', name: 'user-change-password' },
  ],
  [
    'pushConnectAccountScreen',
    (h) => Nav.pushConnectAccountScreen(h),
    { kind: 'navigate', name: 'user-connect' },
  ],
  [
    'pushConnectEmailScreen',
    (h) => Nav.pushConnectEmailScreen(h, { onComplete: fn }),
    { kind: 'navigate', name: 'user-connect-email', params: { onComplete: fn } },
  ],
  [
    'pushConvertUserToEmailScreen',
    (h) => Nav.pushConvertUserToEmailScreen(h),
    { kind: 'navigate', name: 'user-convert-email' },
  ],
  [
    'pushExportSessionDataScreen',
    (h) => Nav.pushExportSessionDataScreen(h),
    { kind: 'navigate', name: 'settings-session-export' },
  ],
  [
    'pushNotificationSettings',
    (h) => Nav.pushNotificationSettings(h),
    { kind: 'navigate', name: 'settings-notifications' },
  ],
  [
    'pushPersonalUserDataScreen',
    (h) => Nav.pushPersonalUserDataScreen(h),
    { kind: 'navigate', name: 'user-personal-data' },
  ],
  [
    'pushSessionListScreen',
    (h) =>
      Nav.pushSessionListScreen(h, { useDeeplinking: false, highlightActive: true, popBackOnSelect: true }),
    {
      kind: 'navigate',
      name: 'school-sessions',
      params: { useDeeplinking: false, highlightActive: true, popBackOnSelect: true },
    },
  ],
  [
    'pushSetAutoNotificationSettings',
    (h) => Nav.pushSetAutoNotificationSettings(h, { type: 'exam' }),
    { kind: 'navigate', name: 'settings-notifications-auto', params: { type: 'exam' } },
  ],
  [
    'pushTroubleshootContactSupport',
    (h) => Nav.pushTroubleshootContactSupport(h),
    { kind: 'navigate', name: 'troubleshoot-contact-support' },
  ],
  [
    'pushTroubleshootIOSWidgets',
    (h) => Nav.pushTroubleshootIOSWidgets(h),
    { kind: 'navigate', name: 'troubleshoot-ios-widgets' },
  ],
  [
    'pushTroubleshootRestoreLostData',
    (h) => Nav.pushTroubleshootRestoreLostData(h),
    { kind: 'navigate', name: 'troubleshoot-restore-data' },
  ],
  [
    'showReauthenticateScreen',
    (h) => Nav.showReauthenticateScreen(h),
    { kind: 'navigate', name: 'user-reauthenticate-delete' },
  ],
  [
    'pushExamWeightsScreen',
    (h) => Nav.pushExamWeightsScreen(h, P),
    { kind: 'navigate', name: 'edit-school-session-exam-types', params: P },
  ],
  [
    'pushSubjectWeightsScreen',
    (h) => Nav.pushSubjectWeightsScreen(h, P),
    { kind: 'navigate', name: 'edit-school-session-subject-types', params: P },
  ],
  [
    'pushWeightTypeForSchoolSessionScreen',
    (h) => Nav.pushWeightTypeForSchoolSessionScreen(h, P),
    { kind: 'navigate', name: 'edit-weight-type-for-school-session-screen', params: P },
  ],
  [
    'pushWeightTypeForSubExamTypeScreen',
    (h) => Nav.pushWeightTypeForSubExamTypeScreen(h, { groupBy: 'exam' }),
    { kind: 'navigate', name: 'edit-weight-type-for-sub-exam-type-screen', params: { groupBy: 'exam' } },
  ],
  [
    'showEditExamTypeModal',
    (h) => Nav.showEditExamTypeModal(h, { ...P, canAddSubtype: true }),
    {
      kind: 'push',
      name: 'edit-exam-type-stack',
      params: { screen: 'edit-exam-type', params: { ...P, canAddSubtype: true } },
    },
  ],
  [
    'showEditSubjectTypeModal',
    (h) => Nav.showEditSubjectTypeModal(h, P),
    { kind: 'navigate', name: 'edit-subject-type', params: P },
  ],
  [
    'showSchoolSystemCalculationScreen',
    (h) => Nav.showSchoolSystemCalculationScreen(h, P),
    {
      kind: 'navigate',
      name: 'edit-school-session-calculation-stack',
      params: { screen: 'edit-school-session-calculation', params: P },
    },
  ],
  [
    'showSchoolSystemCalculationScreenForExams',
    (h) => Nav.showSchoolSystemCalculationScreenForExams(h, P),
    {
      kind: 'navigate',
      name: 'edit-school-session-calculation-stack',
      params: { screen: 'edit-school-session-exam-types', params: P },
    },
  ],
  [
    'showSchoolSystemCalculationScreenForSubjects',
    (h) => Nav.showSchoolSystemCalculationScreenForSubjects(h, P),
    {
      kind: 'navigate',
      name: 'edit-school-session-calculation-stack',
      params: { screen: 'edit-school-session-subject-types', params: P },
    },
  ],
  [
    'showSubjectCombinationModal',
    (h) => Nav.showSubjectCombinationModal(h, { ...P, subjectCombinationId: 'c' }),
    { kind: 'navigate', name: 'edit-subject-combination', params: { ...P, subjectCombinationId: 'c' } },
  ],
  [
    'showAbsenceDetails',
    (h) => Nav.showAbsenceDetails(h, { ...P, absenceId: 'a' }),
    { kind: 'navigate', name: 'absence-actions', params: { ...P, absenceId: 'a' } },
  ],
  [
    'showCalendarEventDetails',
    (h) => Nav.showCalendarEventDetails(h, { ...P, calendarEventId: 'c' }),
    { kind: 'navigate', name: 'calendar-event-actions', params: { ...P, calendarEventId: 'c' } },
  ],
  [
    'showExamDetails',
    (h) => Nav.showExamDetails(h, { ...P, examId: 'e' }),
    { kind: 'navigate', name: 'exam-actions', params: { ...P, examId: 'e' } },
  ],
  [
    'showHomeworkDetails',
    (h) => Nav.showHomeworkDetails(h, { ...P, homeworkId: 'h' }),
    { kind: 'navigate', name: 'homework-actions', params: { ...P, homeworkId: 'h' } },
  ],
  [
    'showTimetableEventDetails',
    (h) => Nav.showTimetableEventDetails(h, { timetableId: 't', weekNr: 0 }),
    { kind: 'navigate', name: 'timetable-event-actions', params: { timetableId: 't', weekNr: 0 } },
  ],
  [
    'pushSubjectDetailScreen',
    (h) => Nav.pushSubjectDetailScreen(h, { subjectId: 'x' }),
    { kind: 'navigate', name: 'subject-detail', params: { subjectId: 'x' } },
  ],
  [
    'pushSubjectDetailScreen (replace)',
    (h) => Nav.pushSubjectDetailScreen(h, { subjectId: 'x' }, true),
    { kind: 'replace', name: 'subject-detail', params: { subjectId: 'x' } },
  ],
  [
    'showEditExamModal',
    (h) => Nav.showEditExamModal(h, P),
    { kind: 'navigate', name: 'edit-exam', params: P },
  ],
  [
    'showEditExamModal (replace)',
    (h) => Nav.showEditExamModal(h, P, true),
    { kind: 'replace', name: 'edit-exam', params: P },
  ],
  [
    'showEditHomeworkModal',
    (h) => Nav.showEditHomeworkModal(h, P),
    { kind: 'navigate', name: 'edit-homework', params: P },
  ],
  [
    'showEditHomeworkModal (replace)',
    (h) => Nav.showEditHomeworkModal(h, P, true),
    { kind: 'replace', name: 'edit-homework', params: P },
  ],
  [
    'showSelectPriorityModal',
    (h) => Nav.showSelectPriorityModal(h, P),
    { kind: 'navigate', name: 'select-priority', params: P },
  ],
  [
    'showEditSubjectModal',
    (h) => Nav.showEditSubjectModal(h, P),
    { kind: 'navigate', name: 'edit-subject', params: P },
  ],
  [
    'showSelectSubjectTypeModal',
    (h) => Nav.showSelectSubjectTypeModal(h, P),
    { kind: 'navigate', name: 'select-subject-type', params: P },
  ],
];

describe('show and push family', () => {
  // The family needs nothing but the handle it is given, so its helpers must work while the
  // container is not ready.
  const notReady = () => attachContainer(false);

  it.each(table)('%s', (_name, call, expected) => {
    const refCalls = notReady();
    const { handle, calls } = fakeHandle();
    call(handle);
    // The whole list is compared, so a second call fails as well as no call. Empty params differ
    // from absent ones: showEditSchoolSessionModal without an argument must send an empty record,
    // showCopySchoolSessionModal none.
    expect(calls).toEqual([expected]);
    // They act on the caller's handle only.
    expect(refCalls).toEqual([]);
  });

  it('covers every member of the family', () => {
    // Picks the exports by prefix, so a new show or push helper is included by its name alone,
    // while navigate, goBack and the reset helpers stay out.
    const members = Object.keys(Nav).filter((k) => /^(show|push)/.test(k));
    // 'pushSubjectDetailScreen' and 'pushSubjectDetailScreen (replace)' both yield the first name,
    // and the set merges them.
    const tested = new Set(table.map(([name]) => name.split(' ')[0]));
    // Comparing the leftover names with an empty list makes a failure print which helpers still
    // need a row.
    expect(members.filter((m) => !tested.has(m))).toEqual([]);
  });

  it('passes the params record unchanged, functions included', () => {
    const { handle, calls } = fakeHandle();
    const params = { schoolSessionId: 's', onChangeHandler: fn };
    Nav.showSubjectCombinationModal(handle, params);
    // toBe asks for the very same object, where the table's toEqual would accept a copy. The cast
    // is needed because goBack and reset records have no params.
    expect((calls[0] as { params: object }).params).toBe(params);
  });
});

describe('general functions', () => {
  // Each entry is the argument list of one warning, so a single call with one string is expected
  // as an array within an array.
  let warnings: unknown[][];
  beforeEach(() => {
    warnings = [];
    // Swapped before each test, so warnings are collected instead of printed and one test's
    // warnings do not count in the next; errors are dropped.
    setLogSink({ error: () => undefined, warn: (...args) => warnings.push(args) });
  });
  // Calling setLogSink without an argument brings the console back. Clearing the reference keeps a
  // container attached by one test from answering in another.
  afterEach(() => {
    setLogSink();
    navigationRef.current = null;
  });

  it('navigate before the container is ready warns and changes nothing', () => {
    const refCalls = attachContainer(false);
    Nav.navigate('exam-list', { schoolSessionId: 's' });
    // Both sides are checked, since a helper could warn and still pass the call on.
    expect(warnings).toEqual([['NavigationRef not ready']]);
    expect(refCalls).toEqual([]);
  });

  it('navigate with no container at all warns and does not throw', () => {
    // Set here so the test does not depend on what ran before; the show and push tests leave their
    // containers attached.
    navigationRef.current = null;
    // The call is wrapped in a function so that expect can run it and catch an error. The warning
    // must be the same as for a container that is not ready.
    expect(() => Nav.navigate('exam-list')).not.toThrow();
    expect(warnings).toEqual([['NavigationRef not ready']]);
  });

  it('navigate on a ready reference forwards the arguments unchanged', () => {
    const refCalls = attachContainer(true);
    Nav.navigate('exam-list', P);
    // args must hold exactly these two entries, so the helper may neither wrap the params nor add
    // an argument of its own.
    expect(refCalls).toEqual([{ method: 'navigate', args: ['exam-list', P] }]);
    expect(warnings).toEqual([]);
  });

  // Columns are canGoBack, the value returned and the calls recorded. The result tells the caller
  // whether a step back was made, and false must come with no call at all.
  it.each([
    [true, true, [{ kind: 'goBack' }]],
    [false, false, []],
  ])('goBack with canGoBack %s returns %s', (canGoBack, result, expected) => {
    const { handle, calls } = fakeHandle(canGoBack);
    expect(Nav.goBack(handle)).toBe(result);
    expect(calls).toEqual(expected);
  });

  // The outcomes exclude each other: with history there is one goBack and no navigate, without it
  // one navigate with the given name and params.
  it.each([
    [true, [{ kind: 'goBack' }]],
    [false, [{ kind: 'navigate', name: 'settingsstack', params: { screen: 'settings' } }]],
  ])(
    'goBackOrNavigate takes the fallback only when it cannot go back (canGoBack %s)',
    (canGoBack, expected) => {
      const { handle, calls } = fakeHandle(canGoBack);
      Nav.goBackOrNavigate(handle, 'settingsstack', { screen: 'settings' });
      expect(calls).toEqual(expected);
    },
  );

  it('goBackOrNavigateToInitial resets the caller to the first root route, without params', () => {
    // The data separates first from focused: index 1 points to exam-list, while the target is
    // school-session at position 0. Its params are there to show that they are dropped.
    attachContainer(true, {
      index: 1,
      routes: [{ name: 'school-session', params: { a: 1 } }, { name: 'exam-list' }],
    });
    const { handle, calls } = fakeHandle(false);
    Nav.goBackOrNavigateToInitial(handle);
    // The container supplies the root state, but the reset is expected on the caller's handle.
    expect(calls).toEqual([{ kind: 'reset', state: { index: 0, routes: [{ name: 'school-session' }] } }]);
  });

  it('goBackOrNavigateToInitial goes back when it can, and does nothing before the reference is ready', () => {
    attachContainer(false, { index: 0, routes: [{ name: 'school-session' }] });
    // Going back needs only the handle, so it works although the container is not ready.
    const back = fakeHandle(true);
    Nav.goBackOrNavigateToInitial(back.handle);
    expect(back.calls).toEqual([{ kind: 'goBack' }]);
    // Without history the helper needs the first root route. The container holds one, yet no reset
    // may follow while it is not ready.
    const stuck = fakeHandle(false);
    Nav.goBackOrNavigateToInitial(stuck.handle);
    expect(stuck.calls).toEqual([]);
  });

  it('resetNavigationTo builds a one-route state, and drops the call before ready', () => {
    const ready = attachContainer(true);
    Nav.resetNavigationTo('welcome');
    // This helper takes no handle and resets through the container, with index 0 as the position
    // of the only route.
    expect(ready).toEqual([{ method: 'reset', args: [{ index: 0, routes: [{ name: 'welcome' }] }] }]);
    // Replaces the container and starts a new list, so the empty result below is not affected by
    // the earlier reset.
    const notReady = attachContainer(false);
    Nav.resetNavigationTo('welcome');
    expect(notReady).toEqual([]);
  });

  it('getRootRouteName gives the first root route, or nothing before ready', () => {
    // The focused route is edit-exam at index 1, so expecting school-sessions proves that position
    // 0 is read and not the index.
    attachContainer(true, { index: 1, routes: [{ name: 'school-sessions' }, { name: 'edit-exam' }] });
    expect(Nav.getRootRouteName()).toBe('school-sessions');
    // A root state is given here too, so undefined has to come from the readiness check and not
    // from missing data.
    attachContainer(false, { index: 0, routes: [{ name: 'school-sessions' }] });
    expect(Nav.getRootRouteName()).toBeUndefined();
  });

  it('resetNavigationToRoot keeps only the first route, with its params and nested state', () => {
    // The second tab is selected, which shows whether the nested state survives the reset of its
    // parent.
    const tabs = { index: 1, routes: [{ name: 'cockpit' }, { name: 'calendar' }] };
    // Three routes with the last one focused, so both parts must change: index 2 becomes 0 and the
    // list shrinks to its first entry.
    const root = {
      key: 'root-1',
      type: 'stack',
      stale: false,
      routeNames: ['school-session', 'exam-list', 'edit-exam'],
      index: 2,
      routes: [
        { key: 'a', name: 'school-session', params: { x: 1 }, state: tabs },
        { key: 'b', name: 'exam-list' },
        { key: 'c', name: 'edit-exam' },
      ],
    };
    const calls = attachContainer(true, root);
    Nav.resetNavigationToRoot();
    // Checked before calls[0] is read, so a helper that does nothing fails on the count and not on
    // reading a property of undefined.
    expect(calls).toHaveLength(1);
    // The argument is an action with type and payload, not a bare state, so this helper is
    // expected to go through dispatch, unlike resetNavigationTo, which calls reset.
    const action = calls[0].args[0] as { type: string; payload: unknown };
    expect(action.type).toBe('RESET');
    // Spreading root demands that key, routeNames and the other fields are carried over. The kept
    // route must still have x: 1 and the tab state, whereas resetNavigationTo starts from a name
    // alone.
    expect(action.payload).toEqual({ ...root, index: 0, routes: [root.routes[0]] });
  });
});
