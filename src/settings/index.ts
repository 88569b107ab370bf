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
export { SettingsScreen, SettingsScreenView } from './screen/SettingsScreen';
export type { SettingsScreenProps, SettingsScreenViewProps } from './screen/SettingsScreen';
export { SettingsStackNavigation } from './screen/SettingsStackNavigation';
export { AccountSection } from './screen/AccountSection';
export type { AccountSectionProps } from './screen/AccountSection';
export { AboutSection } from './screen/AboutSection';
export type { AboutSectionProps } from './screen/AboutSection';
export { AppBottomNote } from './screen/AppBottomNote';
export type { AppBottomNoteProps } from './screen/AppBottomNote';
export { ContactSupportScreen, contactSupport } from './troubleshoot/ContactSupportScreen';
export { IOSNativeWidgetsScreen } from './troubleshoot/IOSNativeWidgetsScreen';
export { RestoreLostDataScreen } from './troubleshoot/RestoreLostDataScreen';
