// Public module of the timetable and calendar.
export {
  EmptyExtensionData,
  getExtensionData,
  getExtensionDataWithOverrides,
  updateExtensionData,
  updateWidgetWithExtensionData,
} from './extensionData';
export type {
  ExtensionData,
  ExtensionDataOverrides,
  ExtensionLocation,
  ExtensionUserData,
} from './extensionData';
export * from './widget';
export { connectWidgetUpdates } from './widgetUpdates';
export * from './model';
export * from './holidays';
export * from './weeks';
export * from './hooks';
export * from './editing';
export * from './current';
export * from './activities';
export * from './views';
export * from './editor';
export * from './grid';
export * from './blocks';
export * from './pickers';
export * from './eventEditor';
export * from './kindModal';
export * from './weeksModal';
