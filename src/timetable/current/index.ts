export * from './current';
export { CurrentEventRefreshMs, useCurrentEventFromTimetable } from './useCurrentEventFromTimetable';
