// Public module of the calendar: its markings and the lesson sheet with its rows (the calendar tab comes later).
export * from './markings';
export * from './lessonSheet';
export * from './pages';
export { CalendarScreen } from './screen/CalendarScreen';
export type { CalendarScreenProps } from './screen/CalendarScreen';
export { CalendarModes, deleteTimetable, showCalendarMoreActions } from './screen/calendarActions';
export type { CalendarMode } from './screen/calendarActions';
export { CalendarHeader, CalendarHeaderInfos, WeekInfo } from './screen/CalendarHeader';
export type { CalendarHeaderInfosProps, CalendarHeaderProps, WeekInfoProps } from './screen/CalendarHeader';
export { CalendarView } from './view/CalendarView';
export type { CalendarViewProps } from './view/CalendarView';
export type { DateRecord } from './view/calendarPages';
