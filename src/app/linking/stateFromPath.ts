import { getStateFromPath as resolvePath } from '@react-navigation/native';

import { AppScreenNames as N } from '@/navigation';
import type { AppScreenName } from '@/navigation';
import { isPad } from '@/ui';

import { rootRoutesFor } from '@/app/root/rootRoutes';

import { activeSessionId, CreateTimetablePath, SelectInstitutePath } from './linkRules';
import { bareLinkPath } from './prefixes';

type Options = Parameters<typeof resolvePath>[1];
type ResolvedState = NonNullable<ReturnType<typeof resolvePath>>;

/** A single database key segment: not empty, none of the characters the database refuses. */
export function isKeySegment(value: unknown): boolean {
  return typeof value === 'string' && value.length > 0 && !/[/.#$[\]]/.test(value);
}

// Parameters an address turns into numbers: a timetable block's place and a lesson's.
const WholeNumberParams = ['week', 'weekDay', 'eventIndex', 'weekNr', 'weekday'] as const;

/**
 * Every parameter named `…Id` names a database key and must be one key segment; places are whole
 * numbers. A share link's key `i` is not among them: the import modal itself shows its error view for
 * a missing, empty or malformed key, and reads nothing then.
 */
export function paramsAreValid(params: unknown): boolean {
  if (typeof params !== 'object' || params === null) return true;
  const record = params as Record<string, unknown>;
  const keys = Object.keys(record).filter((name) => /Id$/.test(name));
  return (
    keys.every((name) => record[name] === undefined || isKeySegment(record[name])) &&
    WholeNumberParams.every((name) => record[name] === undefined || Number.isInteger(record[name]))
  );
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

/** The not-found page above the first route; the address stays as it was typed. */
const notFound = (initial: AppScreenName, path: string): ResolvedState =>
  ({
    index: 1,
    routes: [{ name: initial }, { name: N.NotFound, path: path.startsWith('/') ? path : `/${path}` }],
  }) as ResolvedState;

/**
 * Signed in, a link lands on a route the root stack holds now, or on the first route. An address that
 * leads nowhere, or whose parameters are malformed, shows the not-found page. The institute search
 * opens in its own stack for the active session.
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
      index: 1,
      routes: [
        { name: initial },
        {
          name: N.InstituteStack,
          state: { routes: [{ name: N.SelectInstitute, params: { schoolSessionId: sessionId } }] },
        },
      ],
    } as ResolvedState;
  }
  // The bare site (the browser's first address) opens the first route.
  if (!state) return bare === '' ? only(initial) : notFound(initial, path);
  const held = new Set<string>(
    rootRoutesFor({ signedIn: true, activeSessionId: sessionId, pad: isPad() }).map((route) => N[route.key]),
  );
  if (!state.routes.every((route) => held.has(route.name))) return only(initial);
  for (const route of routesOf(state)) {
    if (!paramsAreValid(route.params)) return notFound(initial, path);
  }
  return state;
}

/** Resolves a link path against a path table; the site's "share.php" is read as "share". */
export function getStateFromPath(path: string, options?: Options): ResolvedState | undefined {
  const shared = path.replace('share.php', 'share');
  const state = resolvePath(shared, options);
  return isSignedInTable(options) ? settleSignedIn(shared, state) : state;
}
