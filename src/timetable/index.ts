// Public module of the timetable and calendar.
export {
  EmptyExtensionData,
  RecordingExtensionBridge,
  setExtensionBridge,
  updateExtensionData,
} from './extensionData';
export type {
  ExtensionBridge,
  ExtensionData,
  ExtensionDataOverrides,
  ExtensionLocation,
  ExtensionTimetable,
} from './extensionData';
