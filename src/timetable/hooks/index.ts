export { getTimetableDaySubjects } from './daySubjects';
export { useInstituteAndTimetable } from './useInstituteAndTimetable';
export type { InstituteAndTimetable } from './useInstituteAndTimetable';
export { useTimetableDaySubjects } from './useTimetableDaySubjects';
