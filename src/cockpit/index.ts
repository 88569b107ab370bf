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
export { StatisticWidget } from './statistic/StatisticWidget';
export { PieChart } from './statistic/PieChart';
export { pieArcs } from './statistic/pieGeometry';
export type { PieChartProps } from './statistic/PieChart';
export { StatisticIconSVG } from './statistic/StatisticIconSVG';
export { getAverageForSessionId, getAverageForSubjectId } from './statistic/averages';
