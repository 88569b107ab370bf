/**
 * The light part of sharing that the main script holds: recognising a share link at start, keeping it
 * for after sign-in, and the account deletion's share entries. The payload schemas, the packing and the
 * imports arrive with the later chunk.
 */
export { InitialShareURL } from './initialShareURL';
export { AppScheme, getShareHost, getURLInfos, parseShareUrl } from './shareUrl';
export type { ShareUrlInfo, URLInfos } from './shareUrl';
export { useInitialUrl } from './useInitialUrl';
export type { InitialUrlState } from './useInitialUrl';
export { isValidSharingKey, sharedPayloadDeletionsForUser } from './ownerIndex';
