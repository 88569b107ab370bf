/**
 * The light part of the timetable that the main script holds: the widget data and its refresh on table
 * writes (they must see every write, also before the later chunk arrives), and the editor's working copy
 * with its reducer (a link into the editor starts the copy before it is passed on). The screens, the
 * grid, the weeks and the holiday rules arrive with the later chunk.
 */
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
export { connectWidgetUpdates } from './widgetUpdates';
export { prepareTimetableForEditing } from './editing';
