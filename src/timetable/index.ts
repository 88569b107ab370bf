// Public module of the timetable and calendar.
export { updateExtensionData } from './extensionData';
export type { ExtensionDataOverrides } from './extensionData';
