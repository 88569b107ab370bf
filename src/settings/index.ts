// Public module of the settings: device settings, appearance, the settings sections and the export.
export { LocalConfigPrefix, LocalConfigStorage } from './appearance/LocalConfigStorage';
export { AppearanceHelper, AppearanceMode, isAppearanceMode } from './appearance/AppearanceHelper';
export type { AppearanceDevice } from './appearance/AppearanceHelper';
export { AppSettingsSection } from './sections/AppSettingsSection';
export type { AppSettingsSectionProps } from './sections/AppSettingsSection';
export {
  LinkSection,
  SocialMediaSection,
  TroubleshootSection,
  openFAQsFunc,
  openWebsiteFunc,
  rateApp,
  tellFriendsFunc,
} from './sections/LinkSections';
export type { TroubleshootSectionProps } from './sections/LinkSections';
export { SessionSettingsSection } from './sections/SessionSettingsSection';
export type { SessionSettingsSectionProps } from './sections/SessionSettingsSection';
export { CalendarDefaultViewModeListItem, FirstDayOfWeekListItem } from './sections/SettingRows';
export { examsToText } from './export/examsToText';
export { ExportSessionDataScreen } from './export/ExportSessionDataScreen';
export {
  ExportMailErrorText,
  exportExamsOrGradeViaMail,
  exportExamsViaMail,
  exportGradesViaMail,
} from './export/exportViaMail';
