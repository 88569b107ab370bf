export { navigationKeyOf, steppedIndex } from './navigationKeys';
export type { KeyEventLike, NavigationKey } from './navigationKeys';
export { navigationKeyProps, useNavigationKeys } from './keyProps';
export { InertView } from './InertView';
export type { InertViewProps } from './InertView';
