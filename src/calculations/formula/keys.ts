/** Translation keys of the formula texts. */
const base = 'screens.settings.schoolSystem.calculation';
export const CalcKeys = {
  examTypeAssessmentTooltip: `${base}.examType.assessment.tooltip`,
  examTypeAssessmentShort: `${base}.examType.assessment.short_value_name`,
  subjectAssessmentTooltip: `${base}.subject.assessment.tooltip`,
  subjectAssessmentShort: `${base}.subject.assessment.short_value_name`,
  sumOfGradesTooltip: `${base}.examType.grades.sum_of_grades_tooltip`,
  allGradesOfType: `${base}.examType.grades.all_grades_of_type`,
  singleGrade: `${base}.examType.grades.single_grade`,
  singleGradeAtDate: `${base}.examType.grades.single_grade_at_date`,
  variableAmountTooltip: `${base}.examType.grades.variable_amount_value_tooltip`,
  amountTooltip: `${base}.examType.grades.amount_value_tooltip`,
  averageOfGradesTooltip: `${base}.examType.grades.average_of_grades_tooltip`,
  averageOfGradesContent: `${base}.examType.grades.average_of_grades_content`,
  amountForDummiesTooltip: `${base}.examType.grades.amount_of_grades_for_dummies_tooltip`,
  mathSum: `${base}.math.sum`,
  mathResult: `${base}.math.result`,
  subresultFor: `${base}.math.subresult_for`,
  noExams: `${base}.subject.no_exams`,
  noExamTypes: `${base}.subject.no_exam_types`,
  pleaseAddExams: `${base}.subject.calculator.please_add_exams_note`,
  weightedResultFor: `${base}.subject.calculator.weighted_result_for`,
  weightedSubResultFor: `${base}.subject.calculator.weighted_sub_calculation_result_for`,
  optionalTitle: `${base}.toolbar.optional_title`,
  hideUnused: `${base}.toolbar.hide_unused`,
  examTypeEdit: `${base}.examType.edit`,
  sessionAmountTooltip: `${base}.session.variable_amount_value_tooltip`,
  sessionAllSubjects: `${base}.session.all_subjects_with_value`,
  roundedSubjectGrade: `${base}.subject.grades.rounded_subject_grade`,
  finalSubjectGrade: `${base}.subject.grades.final_subject_grade`,
  subjectSumOfGrades: `${base}.subject.grades.sum_of_grades_tooltip`,
  subjectSumOfRoundedGrades: `${base}.subject.grades.average_of_grades_rounded_tooltip`,
  panelInfo: `${base}.panel_info`,
  subjectPanelTitle: `${base}.subject.panel_title`,
  sessionPanelTitle: `${base}.session.panel_title`,
  examTypePanelTitle: `${base}.examType.panel_title`,
} as const;

/** Fixed German words that the formula shows in every language. */
export const NoExamsReason = 'Keine Prüfungen';
export const CountWord = 'Anzahl';
