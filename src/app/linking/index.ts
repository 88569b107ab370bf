export { AppLinkingConfig, AuthLinkingConfig, getLinkingConfig } from './linkingConfig';
export type { AppLinkingOptions, PathTable } from './linkingConfig';
export { subscribe, acceptRunningAppLink } from './subscribe';
export { getInitialURL } from './initialURL';
export { getStateFromPath, isKeySegment } from './stateFromPath';
export { LinkPrefixes } from './prefixes';
export { InProcessLinks } from './InProcessLinks';
