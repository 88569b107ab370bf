import type { ViewStyle } from 'react-native';

/** The identifiers of the cockpit widgets; the value is what keys each widget in the grid. */
export const WidgetType = {
  Statistic: 'Statistic',
  Timetable: 'Timetable',
  News: 'News',
  Rating: 'Rating',
  Ad: 'Ad',
  Holiday: 'Holiday',
  Homework: 'Tasks',
  CalendarEvents: 'CalendarEvents',
  ExamsPending: 'ExamsPending',
  ExamsUpcoming: 'ExamsUpcoming',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type WidgetType = (typeof WidgetType)[keyof typeof WidgetType];

/** The order of the grid; `News` has no place in it. */
export const WidgetDefaultOrder: readonly WidgetType[] = [
  WidgetType.Statistic,
  WidgetType.Ad,
  WidgetType.Timetable,
  WidgetType.Rating,
  WidgetType.Holiday,
  WidgetType.ExamsUpcoming,
  WidgetType.CalendarEvents,
  WidgetType.Homework,
  WidgetType.ExamsPending,
];

/** Widest card of a widget, and the width one grid column needs. */
export const WidgetMaxWidth = 390;

/** How many widget columns a window of that width holds (at least one). */
export function widgetColumns(windowWidth: number): number {
  const n = Math.floor(windowWidth / WidgetMaxWidth);
  return Number.isFinite(n) && n > 0 ? n : 1;
}

/** The box width of every widget: an equal share of the window per column. */
export function getBoxContainerStyle(windowWidth: number): Pick<ViewStyle, 'width'> {
  return { width: `${100 / widgetColumns(windowWidth)}%` };
}
