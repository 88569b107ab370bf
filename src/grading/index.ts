// Public module of grading systems and averages.
export {
  AvailableSchoolSystems,
  FallbackSchoolSystem,
  KommaSystem,
  NotenCHSystem,
  NotenSystem,
  PunkteSystem,
  SchoolSystem,
  SchoolSystemVariant,
  getSchoolSystemForIdentifier,
  isPointSystem,
  isSchoolSystemAvailable,
} from './systems';
export type { DefaultExamType, SchoolSystemClass } from './systems';
export {
  calculateAverage,
  calculateAverageForSessionId,
  calculateAverageForSubjectId,
  calculateGroupedAverage,
  calculateWeightedAverage,
  getAverageGradeCategory,
  getAverageGradeValue,
  getGradesForExamTypeId,
  getGradesForExamTypeIds,
  isGrade,
  round,
  sessionAveragesAfterEachExam,
} from './averages';
export type { AverageGradeCategory, AveragesStateInput, SessionAverageOptions } from './averages';
export {
  InitialAveragesState,
  averagesReducer,
  computeAllAverages,
  isAveragesTrigger,
} from './averagesReducer';
export type { AveragesSlice } from './averagesReducer';
export type { AveragesTables } from './averagesContext';
export {
  CalcMode,
  NoCategoryId,
  NullResult,
  StartResult,
  getAverageFromExams,
  getCalculationMapForExamTypes,
  getCalculationMapForExamTypesSelector,
  getExamsForExamType,
  getGroupBy,
  getSessionCalculationInfos,
  getSubjectCalculationInfos,
  getSubjectCalculationMapWithData,
  getSumOfGradesFromExams,
} from './calculationMap';
export type {
  CalculationExamType,
  CalculationResult,
  ExamTypeCalculationEntry,
  ExamTypeCalculationMap,
  SessionCalculationEntry,
  SessionCalculationInfos,
  SessionCalculationMap,
  SubjectCalculationEntry,
  SubjectCalculationInfos,
  SubjectCalculationMapWithData,
} from './calculationMap';
