// Public module of school sessions.
export { SchoolSessionListScreen, shouldHighlightActive } from './screens/SchoolSessionListScreen';
export type {
  SchoolSessionListParams,
  SchoolSessionListScreenProps,
} from './screens/SchoolSessionListScreen';
export { CopySchoolSessionModal, CopyingSessionText } from './screens/CopySchoolSessionModal';
export type { CopySchoolSessionModalProps } from './screens/CopySchoolSessionModal';
export { SelectSessionList, sessionClassTitle } from './views/SelectSessionList';
export type { SelectSessionListProps } from './views/SelectSessionList';
export { orderSessionIds } from './orderSessionIds';
export { AverageGrade, AverageSymbol } from './views/AverageGrade';
export type { AverageGradeProps } from './views/AverageGrade';
export { SessionFolderCard } from './views/SessionFolderCard';
export type { SessionFolderCardProps, SessionSubjectAverage } from './views/SessionFolderCard';
export { ConnectedSessionFolderCard } from './views/ConnectedSessionFolderCard';
export type { ConnectedSessionFolderCardProps } from './views/ConnectedSessionFolderCard';
export { SessionReportEntry, SessionReportGrid } from './views/SessionReportGrid';
export type {
  SessionReport,
  SessionReportEntryProps,
  SessionReportGridProps,
} from './views/SessionReportGrid';
export { SchoolYearEmptyComponent } from './views/SchoolYearEmptyComponent';
export type { SchoolYearEmptyComponentProps } from './views/SchoolYearEmptyComponent';
export { SelectSchoolSystemModal, countryForSystem } from './screens/SelectSchoolSystemModal';
export type {
  SelectSchoolSystemModalProps,
  SelectSchoolSystemParams,
} from './screens/SelectSchoolSystemModal';
export { Countries, CountryFlag } from './views/CountryFlag';
export { EditSchoolSessionScreen, SessionEditorPortalName } from './editor/EditSchoolSessionScreen';
export type { EditSchoolSessionScreenProps } from './editor/EditSchoolSessionScreen';
export { BorderedButton, EditClassIdentifer } from './editor/EditClassIdentifer';
export { EditSubjectsWithinSchoolSession } from './editor/EditSubjectsWithinSchoolSession';
export type { PendingSubject, SessionEditorParams } from './editor/sessionEditorModel';
export type { Country, CountryFlagProps } from './views/CountryFlag';
