import { ScreenEntries } from '@/navigation';
import type { Presentation, RootPlacement, RootScreenKey } from '@/navigation';

export type { Presentation } from '@/navigation';

export interface RootRoute extends Omit<RootPlacement, 'group'> {
  readonly key: RootScreenKey;
}

// Pages first, then sheets, full-screen screens and overlays, each in table order.
const Rank: Record<Presentation, number> = { page: 0, sheet: 1, fullScreen: 2, overlay: 3 };

function group(which: RootPlacement['group']): readonly RootRoute[] {
  const routes = ScreenEntries.flatMap(([key, entry]) =>
    (entry.root ?? [])
      .filter((place) => place.group === which)
      .map(({ group: _group, ...place }) => ({ key: key as RootScreenKey, ...place })),
  );
  return routes.sort((a, b) => Rank[a.presentation] - Rank[b.presentation]);
}

/** The signed-in group, in registration order; its first held route is the starting screen. */
export const SignedInRoutes = group('signedIn');

/** The signed-out group, in registration order; Intro is the starting screen. */
export const SignedOutRoutes = group('signedOut');

/** After either group: the not-found page and the loading screen. */
export const SharedRoutes = group('both');

export interface RootStackSituation {
  signedIn: boolean;
  activeSessionId?: string | null;
  pad: boolean;
}

/** The routes the root stack holds right now, in order. */
export function rootRoutesFor({ signedIn, activeSessionId, pad }: RootStackSituation): RootRoute[] {
  const routes = signedIn ? SignedInRoutes : SignedOutRoutes;
  const session = activeSessionId ? 'active' : 'none';
  const device = pad ? 'pad' : 'phone';
  return [...routes, ...SharedRoutes].filter(
    (route) => (!route.session || route.session === session) && (!route.device || route.device === device),
  );
}
