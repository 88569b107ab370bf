// Public module of the UI parts that only screens of the later chunk draw: the tab view, the line chart,
// chart texts, switches, plain lists and rows, loading and retry views, keyboard containers and the e-mail sheet.
// Kept out of `@/ui` so they and their packages stay out of the main script.
export { ScrollableTabView, ThemedTabBar } from './kit/tabs';
export type { ScrollableTabViewProps, TabRoute, ThemedTabBarProps } from './kit/tabs';
export { ChartText, LineChart } from './kit/charts';
export type { ChartTextProps, LineChartPoint, LineChartProps } from './kit/charts';
export { StateSwitch } from './views/controls/StateSwitch';
export type { StateSwitchProps } from './views/controls/StateSwitch';
export { TabBarItem, ThemedTabBarItem } from './views/controls/TabBarItem';
export type { TabBarItemProps } from './views/controls/TabBarItem';
export { DisableableListItem } from './views/rows/DisableableListItem';
export type { DisableableListItemProps } from './views/rows/DisableableListItem';
export { List } from './views/rows/List';
export type { ListProps, ListRenderItemInfo } from './views/rows/List';
export { ListItemRightDetail } from './views/rows/ListItemRightDetail';
export type { ListItemRightDetailProps } from './views/rows/ListItemRightDetail';
export { ErrorRetryHeading, ErrorRetryView, LoadingView } from './views/loading';
export type { ErrorRetryViewProps, LoadingViewProps } from './views/loading';
export { AboveKeyboardView, KeyboardVisibleView } from './views/fields/AboveKeyboardView';
export type { AboveKeyboardViewProps, KeyboardVisibleViewProps } from './views/fields/AboveKeyboardView';
export { FullWidthImage } from './views/FullWidthImage';
export type { FullWidthImageProps } from './views/FullWidthImage';
export { buildMailtoURL, encodeMailtoValue, showCustomEmailSheet, showEmailSheet } from './dialogs/email';
export type { EmailSheetCallback } from './dialogs/email';
