import type { NavigationKey } from './navigationKeys';

/** Phones move through lists by accessibility actions, not keys: no props (see keyProps.web.ts). */
export function navigationKeyProps(_onKey: (key: NavigationKey) => boolean): object {
  return {};
}

/** The same as a hook, for handlers that reach refs (focus moves). */
export function useNavigationKeys(_onKey: (key: NavigationKey) => boolean): object {
  return {};
}
