export { AppScreenNames } from './AppScreenNames';
export type { AppScreenKey, AppScreenName } from './AppScreenNames';
export { NestedNavigatorRouteKeys, NestedNavigatorRoutes } from './nestedNavigators';
export type { NestedNavigatorName, NestedRoute } from './nestedNavigators';
