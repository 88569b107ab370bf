export * from './calendarLocales';
export * from './dates';
export * from './display';
export * from './sort';
