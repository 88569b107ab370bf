/** Links the system hands to the app: the one that launched it, and those that arrive while it runs. */
export type { LinkSubscription, UrlEvent } from './types';
export { AppLinking } from './appLinking';
