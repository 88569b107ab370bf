// Public module of the UI parts that only screens of the later chunk draw: the tab view and the line
// chart. Kept out of `@/ui` so their packages stay out of the main script.
export { ScrollableTabView, ThemedTabBar } from './kit/tabs';
export type { ScrollableTabViewProps, TabRoute, ThemedTabBarProps } from './kit/tabs';
export { LineChart } from './kit/charts';
export type { LineChartPoint, LineChartProps } from './kit/charts';
