import type { AppScreenKey } from './AppScreenNames';
import { ScreenEntries } from './screenTable';
import type { NestedNavigatorName, Params } from './screenTable';

export type { NestedNavigatorName } from './screenTable';

/** One route of a nested navigator: its key and the params it starts with, if any. */
export interface NestedRoute {
  readonly key: AppScreenKey;
  readonly initialParams?: Params;
}

const mounting = ScreenEntries.filter(([, entry]) => entry.mounts);

/** The root-stack route under which each nested navigator is mounted. */
export const NestedNavigatorRouteKeys = Object.fromEntries(
  mounting.map(([key, entry]) => [entry.mounts!.navigator, key]),
) as Readonly<Record<NestedNavigatorName, AppScreenKey>>;

function routesOf(navigator: NestedNavigatorName): readonly NestedRoute[] {
  const start = mounting.find(([, entry]) => entry.mounts!.navigator === navigator)?.[1].mounts?.start;
  const routes = ScreenEntries.filter(([, entry]) => entry.nested?.in === navigator).map(([key, entry]) =>
    entry.nested?.initialParams ? { key, initialParams: entry.nested.initialParams } : { key },
  );
  // The starting screen first, the others in table order.
  return [...routes.filter(({ key }) => key === start), ...routes.filter(({ key }) => key !== start)];
}

/**
 * The routes of the navigators nested in the root stack, in registration order; the first entry is
 * the starting screen. The screen components are registered by the navigators themselves.
 */
export const NestedNavigatorRoutes = Object.fromEntries(
  Object.keys(NestedNavigatorRouteKeys).map((navigator) => [
    navigator,
    routesOf(navigator as NestedNavigatorName),
  ]),
) as Readonly<Record<NestedNavigatorName, readonly NestedRoute[]>>;
