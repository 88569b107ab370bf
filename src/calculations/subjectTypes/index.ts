export { SubjectCategoryCard } from './SubjectCategoryCard';
export type { SubjectCategoryCardProps } from './SubjectCategoryCard';
export { SubjectWeightsScreen } from './SubjectWeightsScreen';
export type { SubjectWeightsScreenProps } from './SubjectWeightsScreen';
export { EditSubjectTypeScreen, keptCombinations } from './EditSubjectTypeScreen';
export type { EditSubjectTypeParams, EditSubjectTypeScreenProps } from './EditSubjectTypeScreen';
export { EditSubjectCombinationEntry, SubjectCombinationScreen } from './SubjectCombinationScreen';
export type {
  EditSubjectCombinationEntryProps,
  SubjectCombinationChangeHandler,
  SubjectCombinationParams,
  SubjectCombinationScreenProps,
} from './SubjectCombinationScreen';
