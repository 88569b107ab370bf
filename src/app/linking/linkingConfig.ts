import type { LinkingOptions } from '@react-navigation/native';

import type { Address, AppParamList, NestedNavigatorName } from '@/navigation';
import { AppScreenNames as N, ScreenEntries } from '@/navigation';

import { getInitialURL } from './initialURL';
import { LinkPrefixes } from './prefixes';
import { getStateFromPath } from './stateFromPath';
import { subscribe } from './subscribe';

/** One entry of a path table: a pattern, or a nested table with its own start and conversions. */
export interface PathTableEntry {
  path?: string;
  initialRouteName?: string;
  screens?: Record<string, string | PathTableEntry>;
  parse?: Record<string, (value: string) => unknown>;
}

export interface PathTable {
  initialRouteName?: string;
  screens: Record<string, string | PathTableEntry>;
}

type NavigationPathConfig = NonNullable<LinkingOptions<AppParamList>['config']>;

// Flags that travel through an address as text.
const flag = (value: string): boolean => value === 'true';
const FlagParams = [
  'filterCompleted',
  'highlightActive',
  'useDeeplinking',
  'canAddSubject',
  'requiresConfirmationAlert',
  'canAddSubtype',
  'exercise',
] as const;
const Flags = Object.fromEntries(FlagParams.map((name) => [name, flag]));

function pattern(address: Address | undefined, name: string): PathTableEntry | undefined {
  if (address === null) return undefined;
  const { path, parse } = typeof address === 'object' ? address : { path: address ?? name, parse: undefined };
  return { path, parse: { ...Flags, ...parse } };
}

type Group = 'signedIn' | 'signedOut';

/** The screens of a navigator, or of one group of the root stack, each at its address. */
function screensOf(group: Group, navigator?: NestedNavigatorName): Record<string, PathTableEntry> {
  const screens: Record<string, PathTableEntry> = {};
  for (const [, entry] of ScreenEntries) {
    const inGroup = navigator
      ? entry.nested?.in === navigator
      : entry.root?.some(
          (place) => place.group === group || (group === 'signedIn' && place.group === 'both'),
        );
    if (!inGroup) continue;
    const own = navigator && entry.root ? entry.nested?.address : entry.address;
    if (entry.mounts && !navigator) {
      screens[entry.name] = {
        initialRouteName: N[entry.mounts.start as keyof typeof N],
        screens: screensOf(group, entry.mounts.navigator),
      };
      continue;
    }
    const path = pattern(own, entry.name);
    if (path) screens[entry.name] = path;
  }
  return screens;
}

/** Signed out: the account paths, every other path shows the intro above the registration. */
export const AuthLinkingConfig: PathTable = {
  initialRouteName: N.Registration,
  screens: screensOf('signedOut'),
};

/**
 * Signed in: every screen at its address, so the browser's address reloads into it. One shared record:
 * its initial route follows the active session of the last `getLinkingConfig`.
 */
export const AppLinkingConfig: PathTable = {
  initialRouteName: N.SchoolSessionList,
  screens: screensOf('signedIn'),
};

export type AppLinkingOptions = LinkingOptions<AppParamList>;

// The navigation library caches what it derives from a table by the table's identity, so a changed
// start on the one shared record would go unseen: each start gets its own copy, kept for reuse.
const signedInTables = new Map<string | undefined, PathTable>();

function signedInTable(): PathTable {
  const start = AppLinkingConfig.initialRouteName;
  let table = signedInTables.get(start);
  if (!table || table.screens !== AppLinkingConfig.screens) {
    table = { ...AppLinkingConfig };
    signedInTables.set(start, table);
  }
  return table;
}

/** Fresh linking options for the current sign-in state; the signed-in table's start follows the session. */
export function getLinkingConfig(signedIn: boolean, activeSessionId?: string | null): AppLinkingOptions {
  AppLinkingConfig.initialRouteName = activeSessionId ? N.SchoolSessionTabs : N.SchoolSessionList;
  return {
    enabled: true,
    prefixes: [...LinkPrefixes],
    // The library types nested tables by navigator param lists; ours are keyed by route name alone.
    config: (signedIn ? signedInTable() : AuthLinkingConfig) as NavigationPathConfig,
    subscribe,
    getInitialURL,
    getStateFromPath,
  };
}
