export { ScrollableTabView } from './ScrollableTabView';
export type { ScrollableTabViewProps, TabRoute } from './ScrollableTabView';
export { TabIconSize, TabLabelFontFamily, ThemedTabBar } from './ThemedTabBar';
export type { ThemedTabBarProps } from './ThemedTabBar';
