export { EditExamTypeScreen } from './EditExamTypeScreen';
export type { EditExamTypeParams, EditExamTypeScreenProps } from './EditExamTypeScreen';
export { ExamWeightsScreen } from './ExamWeightsScreen';
export type { ExamWeightsScreenProps } from './ExamWeightsScreen';
export { countsAsNoWeighting, WeightView } from './WeightView';
export { getNumberFromString, isValidNumber, shareText } from './weightText';
export {
  ChoiceCard,
  WeightTypeBackDelayMs,
  WeightTypeForSchoolSessionScreen,
  WeightTypeForSubExamTypesScreen,
  WeightTypeScreenContent,
} from './WeightTypeScreens';
export type { ChoiceCardProps, WeightTypeScreenContentProps } from './WeightTypeScreens';
export { writeErrorText } from './writeErrorText';
