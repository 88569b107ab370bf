import { CommonActions, StackActions } from '@react-navigation/native';
import type { NavigationState, PartialState } from '@react-navigation/native';

import { logWarning } from '@/log';
import { AppScreenNames } from './AppScreenNames';
import type { AppScreenKey, AppScreenName } from './AppScreenNames';

import { navigationRef } from './navigationRef';
import type { RouteParams } from './navigationRef';

/** A nested target: the stack's route with the inner screen and that screen's params. */
export interface NestedTargetParams {
  screen: AppScreenName;
  params?: RouteParams;
}

/**
 * What the app needs of a screen's navigation handle. A React Navigation handle fits it; push and
 * replace go through `dispatch`, so they reach the nearest stack from the caller outward.
 */
export interface NavigationHandle {
  canGoBack(): boolean;
  goBack(): void;
  navigate(name: string, params?: object, options?: { merge?: boolean; pop?: boolean }): void;
  dispatch(action: ReturnType<typeof StackActions.push> | ReturnType<typeof StackActions.replace>): void;
  reset(state: PartialState<NavigationState> | NavigationState): void;
  /** Real handles have these; the pick answer uses them to find a route nested in a sibling navigator. */
  getState?(): NavigationState | PartialState<NavigationState> | undefined;
  getParent?(): NavigationHandle | undefined;
  /** Real handles have it: screens follow their focus with it. */
  addListener?(event: 'focus' | 'blur', callback: () => void): () => void;
}

type OneRouteState = { index: 0; routes: [{ name: string }] };

function oneRouteState(name: string): OneRouteState {
  return { index: 0, routes: [{ name }] };
}

/** Navigates through the global reference; before the container is ready the call is dropped. */
export function navigate(name: string, params?: object): void {
  if (navigationRef.isReady()) {
    navigationRef.navigate(name, params as RouteParams);
  } else {
    logWarning('NavigationRef not ready');
  }
}

export function goBack(navigation: NavigationHandle): boolean {
  if (navigation.canGoBack()) {
    navigation.goBack();
    return true;
  }
  return false;
}

/** Close action of modals: go back, or open the caller's fallback when there is nothing below. */
export function goBackOrNavigate(navigation: NavigationHandle, name: string, params?: object): void {
  if (navigation.canGoBack()) {
    navigation.goBack();
  } else {
    navigation.navigate(name, params);
  }
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** Route names from a route of `state` down to the topmost open route called `name`, or undefined. */
function pathToRoute(state: AnyState | undefined, name: string): string[] | undefined {
  const routes = state?.routes ?? [];
  for (let i = routes.length - 1; i >= 0; i--) {
    const r = routes[i]!;
    if (r.name === name) return [r.name];
    const inner = pathToRoute(r.state as AnyState | undefined, name);
    if (inner) return [r.name, ...inner];
  }
  return undefined;
}

/** The navigator state of that key inside the tree, with its nested states. */
function stateWithKey(state: AnyState | undefined, key: string): AnyState | undefined {
  if (!state) return undefined;
  if (state.key === key) return state;
  for (const r of state.routes ?? []) {
    const found = stateWithKey(r.state as AnyState | undefined, key);
    if (found) return found;
  }
  return undefined;
}

/**
 * Where the answer must go: undefined when a navigator on the caller's way up owns a route of that
 * name (a plain navigate bubbles there), else the names down to an open route nested in one of them.
 */
function nestedPathFromCaller(navigation: NavigationHandle, name: string): string[] | undefined {
  // A handle's own state leaves out the states of unfocused children: look them up in the whole tree.
  const tree = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  for (let nav: NavigationHandle | undefined = navigation; nav; nav = nav.getParent?.()) {
    const own = nav.getState?.();
    if (!own) return undefined;
    const state = (own.key !== undefined && stateWithKey(tree, own.key)) || own;
    if (state.routeNames?.includes(name)) return undefined;
    const path = pathToRoute(state, name);
    if (path) return path;
  }
  return undefined;
}

/**
 * How pick modals answer: back to the open route of that name (closing what lies above it), its params
 * merged with the answer; a route that is not open is opened with the answer. A route nested in another
 * navigator (a tab of the session tabs) is reached through its parents, each merging the answer in.
 */
export function navigateMergingParams(navigation: NavigationHandle, name: string, params: object): void {
  const path = nestedPathFromCaller(navigation, name);
  if (!path || path.length < 2) {
    navigation.navigate(name, params, { merge: true, pop: true });
    return;
  }
  let nested: object = params;
  for (let i = path.length - 1; i >= 1; i--) {
    nested = { screen: path[i], params: nested, merge: true };
  }
  navigation.navigate(path[0]!, nested, { merge: true, pop: true });
}

export function goBackOrNavigateToInitial(navigation: NavigationHandle): void {
  if (navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  const rootName = getRootRouteName();
  if (rootName) {
    navigation.reset(oneRouteState(rootName));
  }
}

export function resetNavigationTo(name: string): void {
  if (navigationRef.isReady()) {
    navigationRef.reset(oneRouteState(name));
  }
}

/**
 * Keeps only the first root route (with its params and nested state, e.g. the selected tab).
 * Runs at logout and account deletion, always from a shown screen, so the reference is ready.
 */
export function resetNavigationToRoot(): void {
  const state: NavigationState | undefined = navigationRef.getRootState();
  if (!state) return;
  navigationRef.dispatch(CommonActions.reset({ ...state, index: 0, routes: state.routes.slice(0, 1) }));
}

export function getRootRouteName(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getRootState()?.routes[0]?.name;
}

// --- show and push family -------------------------------------------------------------------

type Params = Record<string, unknown>;

const route = (key: AppScreenKey): AppScreenName => AppScreenNames[key];

function show(navigation: NavigationHandle, key: AppScreenKey, params?: Params, replace?: boolean): void {
  if (replace) {
    navigation.dispatch(StackActions.replace(route(key), params));
  } else {
    navigation.navigate(route(key), params);
  }
}

function showNested(
  navigation: NavigationHandle,
  stack: AppScreenKey,
  screen: AppScreenKey,
  params?: Params,
): void {
  const target: NestedTargetParams = { screen: route(screen) };
  if (params !== undefined) target.params = params;
  navigation.navigate(route(stack), target);
}

export const pushAbsenceList = (n: NavigationHandle, params: Params) => show(n, 'AbsenceList', params);
export const pushCalendarEventList = (n: NavigationHandle, params: Params) =>
  show(n, 'CalendarEventList', params);
export const pushExamList = (n: NavigationHandle, params: Params) => show(n, 'ExamList', params);
export const showCopySchoolSessionModal = (n: NavigationHandle, params?: Params) =>
  show(n, 'CopySchoolSession', params);
export const showEditAbsenceTimeModal = (n: NavigationHandle, params: Params) =>
  show(n, 'EditAbsenceTime', params);
export const showEditCalendarEventModal = (n: NavigationHandle, params: Params) =>
  show(n, 'EditCalendarEvent', params);
/** Without params the editor opens in create mode. */
export const showEditSchoolSessionModal = (n: NavigationHandle, params: Params = {}) =>
  show(n, 'EditSchoolSession', params);
/** The institute selection always opens inside its own stack, wherever the caller stands. */
export const showSelectInstituteModal = (n: NavigationHandle, params: Params) =>
  showNested(n, 'InstituteStack', 'SelectInstitute', params);
export const showSelectSchoolSystemModal = (n: NavigationHandle, params: Params) =>
  show(n, 'SelectSchoolSystem', params);
export const showSettingsModal = (n: NavigationHandle) => showNested(n, 'SettingsStack', 'Settings');

// These routes live only inside the settings stack: the caller must stand in it.
export const pushChangeUsersEmailScreen = (n: NavigationHandle) => show(n, 'UserChangeEmail');
export const pushChangeUsersPasswordScreen = (n: NavigationHandle) => show(n, 'UserChangePassword');
export const pushConnectAccountScreen = (n: NavigationHandle) => show(n, 'UserConnectAccount');
export const pushConnectEmailScreen = (n: NavigationHandle, params: Params) =>
  show(n, 'UserConnectEmail', params);
export const pushConvertUserToEmailScreen = (n: NavigationHandle) => show(n, 'UserConvertToEmailScreen');
export const pushExportSessionDataScreen = (n: NavigationHandle, params?: Params) =>
  show(n, 'ExportSessionData', params);
export const pushNotificationSettings = (n: NavigationHandle) => show(n, 'NotificationSettings');
export const pushPersonalUserDataScreen = (n: NavigationHandle) => show(n, 'UserPersonalData');
export const pushSessionListScreen = (n: NavigationHandle, params: Params) =>
  show(n, 'SchoolSessionList', params);
export const pushSetAutoNotificationSettings = (n: NavigationHandle, params: Params) =>
  show(n, 'SetAutomaticNotification', params);
export const pushTroubleshootContactSupport = (n: NavigationHandle) => show(n, 'TroubleshootContactSupport');
export const pushTroubleshootIOSWidgets = (n: NavigationHandle) => show(n, 'TroubleshootIOSWidgets');
export const pushTroubleshootRestoreLostData = (n: NavigationHandle) => show(n, 'TroubleshootRestoreData');
export const showReauthenticateScreen = (n: NavigationHandle) => show(n, 'UserReauthenticateForDelete');

export const pushExamWeightsScreen = (n: NavigationHandle, params: Params) =>
  show(n, 'EditSchoolSessionExamTypes', params);
export const pushSubjectWeightsScreen = (n: NavigationHandle, params: Params) =>
  show(n, 'EditSchoolSessionSubjectTypes', params);
export const pushWeightTypeForSchoolSessionScreen = (n: NavigationHandle, params: Params) =>
  show(n, 'WeightTypeForSchoolSession', params);
export const pushWeightTypeForSubExamTypeScreen = (n: NavigationHandle, params: Params) =>
  show(n, 'WeightTypeForSubExamType', params);

/** Pushes, so an open exam type editor can open a sub-type's editor on top of itself. */
export const showEditExamTypeModal = (n: NavigationHandle, params: Params) =>
  n.dispatch(
    StackActions.push(route('EditExamTypeStack'), {
      screen: route('EditExamType'),
      params,
    } satisfies NestedTargetParams),
  );
export const showEditSubjectTypeModal = (n: NavigationHandle, params: Params) =>
  show(n, 'EditSubjectType', params);
export const showSchoolSystemCalculationScreen = (n: NavigationHandle, params: Params) =>
  showNested(n, 'CalculationsStack', 'EditSchoolSessionCalculation', params);
export const showSchoolSystemCalculationScreenForExams = (n: NavigationHandle, params: Params) =>
  showNested(n, 'CalculationsStack', 'EditSchoolSessionExamTypes', params);
export const showSchoolSystemCalculationScreenForSubjects = (n: NavigationHandle, params: Params) =>
  showNested(n, 'CalculationsStack', 'EditSchoolSessionSubjectTypes', params);
export const showSubjectCombinationModal = (n: NavigationHandle, params: Params) =>
  show(n, 'EditSubjectCombination', params);

export const showAbsenceDetails = (n: NavigationHandle, params: Params) =>
  show(n, 'AbsenceItemActions', params);
export const showCalendarEventDetails = (n: NavigationHandle, params: Params) =>
  show(n, 'CalendarEventItemActions', params);
export const showExamDetails = (n: NavigationHandle, params: Params) => show(n, 'ExamItemActions', params);
export const showHomeworkDetails = (n: NavigationHandle, params: Params) =>
  show(n, 'HomeworkItemActions', params);
export const showTimetableEventDetails = (n: NavigationHandle, params: Params) =>
  show(n, 'TimetableEventItemActions', params);

/** `replace` swaps the calling entry (a transparent sheet), so going back skips it. */
export const pushSubjectDetailScreen = (n: NavigationHandle, params: Params, replace = false) =>
  show(n, 'SubjectDetails', params, replace);
export const showEditExamModal = (n: NavigationHandle, params: Params, replace = false) =>
  show(n, 'EditExam', params, replace);
export const showEditHomeworkModal = (n: NavigationHandle, params: Params, replace = false) =>
  show(n, 'EditHomework', params, replace);
export const showSelectPriorityModal = (n: NavigationHandle, params: Params) =>
  show(n, 'SelectPriority', params);
export const showEditSubjectModal = (n: NavigationHandle, params: Params) => show(n, 'EditSubject', params);
export const showSelectSubjectTypeModal = (n: NavigationHandle, params: Params) =>
  show(n, 'SelectSubjectType', params);
