// Public module of sharing by link.
export { InitialShareURL } from './initialShareURL';
export { AppScheme, getShareHost, getURLInfos, parseShareUrl } from './shareUrl';
export type { ShareUrlInfo, URLInfos } from './shareUrl';
export { useInitialUrl } from './useInitialUrl';
export type { InitialUrlState } from './useInitialUrl';
export { addHTTPSToUrl, showShareSheet } from './showShareSheet';
export { getQueryParams, getSharingUrlFor, LinkMarker, share } from './share';
export type { ShareFlowSteps } from './share';
export {
  buildDatabaseShareUrl,
  generateSharingKey,
  getSharingDataInfosFromKeyWithType,
  getSharingTableRef,
  loadSharedDataForKeyAndType,
  shareDataForKey,
} from './record';
export { isValidSharingKey, sharedPayloadDeletionsForUser } from './ownerIndex';
export type { SharedData, SharingRecord } from './record';
export {
  ItemSharingAvailable,
  shareCalendarEvents,
  shareExams,
  shareHomework,
  shareTimetable,
} from './shareItems';
export {
  DefaultShareMeta,
  isShareKind,
  parseSharedPayload,
  SharedCalendarEventsPayloadSchema,
  SharedExamsPayloadSchema,
  SharedHomeworkPayloadSchema,
  SharedPayloadError,
  SharedTimetablePayloadSchema,
  ShareKinds,
} from './payloads';
export type {
  ShareKind,
  SharedCalendarEvent,
  SharedCalendarEventsPayload,
  SharedExam,
  SharedExamsPayload,
  SharedExamType,
  SharedHomeworkPayload,
  SharedPayloads,
  SharedSubject,
  SharedTask,
  SharedTimetableEvent,
  SharedTimetablePayload,
} from './payloads';
export {
  getAlreadyExistingExamType,
  getAlreadyExistingSubject,
  isSameExamType,
  isSameSubject,
} from './matching';
export { integrateSharedExams, prepareExamsForSharing } from './examSharing';
export {
  integrateSharedCalendarEvents,
  integrateSharedHomework,
  prepareCalendarEventsForSharing,
  prepareHomeworkForSharing,
} from './itemSharing';
export {
  integrateSharedTimetable,
  prepareSharedTimetable,
  prepareTimetableForSharing,
  replaceTimetableSubjectIds,
} from './timetableSharing';
export type { ImportDependencies } from './importSupport';
