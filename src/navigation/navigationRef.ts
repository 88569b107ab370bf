import { createNavigationContainerRef } from '@react-navigation/native';

/** Params of any route: the navigators own their screens' exact types. */
export type RouteParams = Record<string, unknown> | undefined;

/** Route string → params, loose on purpose: every name is an AppScreenNames value. */
export type AppParamList = Record<string, RouteParams>;

/**
 * The one global navigation reference. The navigation container attaches it (again after every
 * rebuild), so code without a navigation handle can still navigate.
 */
export const navigationRef = createNavigationContainerRef<AppParamList>();
