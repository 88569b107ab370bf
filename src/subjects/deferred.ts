/**
 * The part of subjects that the main script holds: what the school year's editor draws (the subject
 * library and its rows) and the error texts of its saves. The subject screens arrive with the later chunk.
 */
export { SubjectListItem, SubjectListItemFlagSize } from './views/SubjectListItem';
export type { SubjectListItemProps } from './views/SubjectListItem';
export { CustomSubjectLibraryId } from './library/subjectLibrary';
export { SubjectLibraryModal } from './library/SubjectLibraryModal';
export type { SubjectLibraryModalProps } from './library/SubjectLibraryModal';
export { editErrorText } from './editErrorText';
