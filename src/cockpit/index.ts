// Public module of the cockpit: the session tabs, the cockpit screen, the widget frame and widgets.
export { SchoolSessionTab } from './navigation/SchoolSessionTab';
export { SchoolSessionCockpitScreen } from './screens/SchoolSessionCockpitScreen';
export type { SchoolSessionCockpitScreenProps } from './screens/SchoolSessionCockpitScreen';
export { addItemForSession } from './addItemForSession';
export { CockpitHeader } from './views/CockpitHeader';
export type { CockpitHeaderProps } from './views/CockpitHeader';
export { Widget, WidgetLightVersion } from './frame/Widget';
export type { WidgetLightVersionProps, WidgetProps } from './frame/Widget';
export { WidgetCollapseAction, WidgetShareAction } from './frame/WidgetActions';
export type { WidgetCollapseActionProps, WidgetShareActionProps } from './frame/WidgetActions';
export {
  WidgetDefaultOrder,
  WidgetMaxWidth,
  WidgetType,
  getBoxContainerStyle,
  widgetColumns,
} from './widgetGrid';
export { useWindowWidth } from './useWindowWidth';
export { StatisticWidget } from './statistic/StatisticWidget';
export { PieChart } from './statistic/PieChart';
export { pieArcs } from './statistic/pieGeometry';
export type { PieChartProps } from './statistic/PieChart';
export { StatisticIconSVG } from './statistic/StatisticIconSVG';
export { getAverageForSessionId, getAverageForSubjectId } from './statistic/averages';
export { HeroHelper, Lernixs } from './mascot/HeroHelper';
export type { LernixValue } from './mascot/HeroHelper';
export { Lernix } from './mascot/Lernix';
export { DidRateView, RateView, Rating } from './rating/Rating';
export type { DidRateViewProps, RateViewProps, RatingProps } from './rating/Rating';
export {
  delayRateVersion,
  didRateVersion,
  getRateFireDate,
  getVersionInfo,
  initializeRateVersion,
  logDelayRateVersion,
  logDidRateVersion,
  shouldShowRateVersionBox,
  updateVersionInfo,
} from './rating/versionRater';
export type { RateVersionOptions, VersionRateRecord } from './rating/versionRater';
export { RatingWidget } from './widgets/RatingWidget';
export { CockpitWidgetAd } from './widgets/CockpitWidgetAd';
export type { CockpitWidgetAdProps } from './widgets/CockpitWidgetAd';
export { WidgetLayout } from './widgets/WidgetLayout';
export type { WidgetLayoutProps } from './widgets/WidgetLayout';
export { HolidayIconSVG } from './icons/HolidayIconSVG';
export type { HolidayIconSVGProps } from './icons/HolidayIconSVG';
export { PhysicsBookSVG } from './icons/PhysicsBookSVG';
export { PendingExamsIconSVG } from './icons/PendingExamsIconSVG';
export { CalendarEventsIconSVG } from './icons/CalendarEventsIconSVG';
export { EmptyWidgetComponent } from './widgets/EmptyWidgetComponent';
export type { EmptyWidgetComponentProps } from './widgets/EmptyWidgetComponent';
export { ExamsWidget } from './widgets/ExamsWidget';
export type { ExamsWidgetProps } from './widgets/ExamsWidget';
export { CalendarEventsWidget } from './widgets/CalendarEventsWidget';
export type { CalendarEventsWidgetProps } from './widgets/CalendarEventsWidget';
export { HolidayEntry, HolidayWidget } from './widgets/HolidayWidget';
export type { HolidayEntryProps, HolidayWidgetProps } from './widgets/HolidayWidget';
