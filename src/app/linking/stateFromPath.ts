import { getStateFromPath as resolvePath } from '@react-navigation/native';

import { AppScreenNames as N } from '@/navigation';
import type { AppScreenName } from '@/navigation';
import { isPad } from '@/ui';

import { rootRoutesFor } from '@/app/root/rootRoutes';

import { activeSessionId, CreateTimetablePath, SelectInstitutePath } from './linkRules';
import { bareLinkPath } from './prefixes';

type Options = Parameters<typeof resolvePath>[1];
type ResolvedState = NonNullable<ReturnType<typeof resolvePath>>;

/**
 * Link parameters that name a database key; each must be one key segment. A share link's key `i` is not
 * among them: the import modal itself shows its error view for a missing, empty or malformed key, and
 * reads nothing then.
 */
const KeyParams = ['schoolSessionId', 'examId', 'homeworkId', 'calendarEventId', 'timetableId'] as const;

/** A single database key segment: not empty, none of the characters the database refuses. */
export function isKeySegment(value: unknown): boolean {
  return typeof value === 'string' && value.length > 0 && !/[/.#$[\]]/.test(value);
}

function keyParamsAreValid(params: unknown): boolean {
  if (typeof params !== 'object' || params === null) return true;
  const record = params as Record<string, unknown>;
  return KeyParams.every((name) => record[name] === undefined || isKeySegment(record[name]));
}

/** Every route of a resolved state, nested ones included. */
function* routesOf(
  state: { routes: readonly { params?: object; state?: unknown }[] } | undefined,
): Generator<{ params?: object }> {
  for (const route of state?.routes ?? []) {
    yield route;
    yield* routesOf(route.state as Parameters<typeof routesOf>[0]);
  }
}

const isSignedInTable = (options: Options): boolean =>
  Boolean(options?.screens && Object.prototype.hasOwnProperty.call(options.screens, N.SchoolSessionTabs));

const only = (name: AppScreenName): ResolvedState => ({ routes: [{ name }] }) as ResolvedState;

/**
 * Signed in, a link lands on a route the root stack holds now with well-formed keys, or on the first
 * route. The institute search opens in its own stack for the active session.
 */
function settleSignedIn(path: string, state: ResolvedState | undefined): ResolvedState {
  const sessionId = activeSessionId();
  const initial = sessionId ? N.SchoolSessionTabs : N.SchoolSessionList;
  const bare = bareLinkPath(path, []);
  // The browser hands its address straight to this resolver, past the checks of arriving links.
  if (bare === CreateTimetablePath && !sessionId) return only(initial);
  if (bare === SelectInstitutePath) {
    if (!sessionId) return only(initial);
    return {
      routes: [
        { name: initial },
        {
          name: N.InstituteStack,
          state: { routes: [{ name: N.SelectInstitute, params: { schoolSessionId: sessionId } }] },
        },
      ],
    } as ResolvedState;
  }
  if (!state) return only(initial);
  const held = new Set<string>(
    rootRoutesFor({ signedIn: true, activeSessionId: sessionId, pad: isPad() }).map((route) => N[route.key]),
  );
  if (!state.routes.every((route) => held.has(route.name))) return only(initial);
  for (const route of routesOf(state)) {
    if (!keyParamsAreValid(route.params)) return only(initial);
  }
  return state;
}

/** Resolves a link path against a path table; the site's "share.php" is read as "share". */
export function getStateFromPath(path: string, options?: Options): ResolvedState | undefined {
  const shared = path.replace('share.php', 'share');
  const state = resolvePath(shared, options);
  return isSignedInTable(options) ? settleSignedIn(shared, state) : state;
}
