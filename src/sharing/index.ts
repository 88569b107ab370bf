// Public module of sharing by link.
export { InitialShareURL } from './initialShareURL';
export { AppScheme, getShareHost, getURLInfos, parseShareUrl } from './shareUrl';
export type { ShareUrlInfo, URLInfos } from './shareUrl';
export { useInitialUrl } from './useInitialUrl';
export type { InitialUrlState } from './useInitialUrl';
export { showShareSheet } from './showShareSheet';
export {
  ItemSharingAvailable,
  shareCalendarEvents,
  shareExams,
  shareHomework,
  shareTimetable,
} from './shareItems';
