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
