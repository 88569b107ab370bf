// Public module of subjects.
export { SubjectListItem, SubjectListItemFlagSize } from './views/SubjectListItem';
export type { SubjectListItemProps } from './views/SubjectListItem';
export { EditColorItem } from './views/EditColorItem';
export type { EditColorItemProps } from './views/EditColorItem';
export { PickColorModal } from './views/PickColorModal';
export type { PickColorModalProps } from './views/PickColorModal';
export { EditSubjectTypeItem } from './views/EditSubjectTypeItem';
export type { EditSubjectTypeItemProps } from './views/EditSubjectTypeItem';
export { EditSchoolSystemActionButton } from './views/EditSchoolSystemActionButton';
export type { EditSchoolSystemActionButtonProps } from './views/EditSchoolSystemActionButton';
export { SelectSubjectTypeModal } from './screens/SelectSubjectTypeModal';
export type { SelectSubjectTypeModalProps, SelectSubjectTypeParams } from './screens/SelectSubjectTypeModal';
export {
  CustomSubjectLibraryId,
  filterSubjectLibrary,
  getSubjectLibraryEntries,
  isLibraryEntrySelected,
} from './library/subjectLibrary';
export type {
  LibraryFilterResult,
  SubjectLibraryEntry,
  SubjectLibrarySelection,
} from './library/subjectLibrary';
export { SubjectLibraryModal } from './library/SubjectLibraryModal';
export type { SubjectLibraryModalProps } from './library/SubjectLibraryModal';
export { validateEmail } from './validateEmail';
export { editErrorText } from './editErrorText';
export {
  ShortNameMaxLength,
  acceptShortName,
  applyLibraryChoice,
  canSaveSubjectForm,
  getSubjectFromState,
  initialSubjectForm,
  isTeacherEmailAcceptable,
  shortNamePlaceholder,
} from './subjectForm';
export type { SubjectForm } from './subjectForm';
export { EditSubjectComponent, EditSubjectName } from './views/EditSubjectComponent';
export type { EditSubjectComponentProps, EditSubjectNameProps } from './views/EditSubjectComponent';
export { EditSubjectView, SubjectValueView } from './views/SubjectValueView';
export type { EditSubjectViewProps, SubjectValueViewProps } from './views/SubjectValueView';
export { EditSubjectScreen, currentSubjectType } from './screens/EditSubjectScreen';
export type { EditSubjectParams, EditSubjectScreenProps } from './screens/EditSubjectScreen';
export { ModifySubjectDataScreen, getPendingSubjectFromState } from './screens/ModifySubjectDataScreen';
export type {
  ModifySubjectDataParams,
  ModifySubjectDataScreenProps,
  PendingSubject,
} from './screens/ModifySubjectDataScreen';
export {
  ConnectedSubjectTag,
  DefaultSubjectTagName,
  SubjectTag,
  getSubjectTagContent,
} from './views/SubjectTag';
export type { ConnectedSubjectTagProps, SubjectTagProps } from './views/SubjectTag';
export { SubjectListScreen } from './screens/SubjectListScreen';
export type { SubjectListScreenProps } from './screens/SubjectListScreen';
export { SubjectFolderItemCard, UnknownSubjectName } from './views/SubjectFolderItemCard';
export type { SubjectFolderItemCardProps } from './views/SubjectFolderItemCard';
export { ConnectedSubjectFolderItemCard } from './views/ConnectedSubjectFolderItemCard';
export type { ConnectedSubjectFolderItemCardProps } from './views/ConnectedSubjectFolderItemCard';
export { SubjectAverage } from './views/SubjectAverage';
export type { SubjectAverageProps } from './views/SubjectAverage';
export { toSubjectSections } from './subjectSections';
export type { SubjectSection } from './subjectSections';
