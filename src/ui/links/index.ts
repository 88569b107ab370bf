export { normalizeWebAddress, openInAppBrowser } from './openInAppBrowser';
export type { InAppBrowserRequestOptions } from './openInAppBrowser';
export { LinkText } from './LinkText';
export type { LinkTextProps } from './LinkText';
