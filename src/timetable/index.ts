// Public module of the timetable and calendar.
export { EmptyExtensionData, updateExtensionData } from './extensionData';
export { connectWidgetUpdates } from './widgetUpdates';
export type {
  ExtensionData,
  ExtensionDataOverrides,
  ExtensionLocation,
  ExtensionTimetable,
} from './extensionData';
export * from './model';
export * from './holidays';
export * from './weeks';
export * from './hooks';
export * from './editing';
export * from './current';
export * from './activities';
