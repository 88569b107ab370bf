// Public module of the share import: the modal of a share link and the previews of the four kinds.
export {
  hasSupportedType,
  initialImportTarget,
  loadResultState,
  SelectImportSession,
  sessionTitle,
  ShareContent,
  ShareOverlayHeader,
  SharingModal,
  useShareLoad,
} from './SharingModal';
export type { ImportTarget, ShareLoader, ShareLoadState, SharingModalProps } from './SharingModal';
export { ShareError } from './ShareError';
export { TextWithHighlight } from './TextWithHighlight';
export {
  Contains,
  HandleSharedCalendarEvents,
  HandleSharedExams,
  HandleSharedHomework,
  HandleSharedTimetable,
} from './previews';
export { SharedExamForSubject, SharedTaskForSubject } from './SubjectCard';
export { ImportButton } from './ImportButton';
