export { NewsWidget } from './NewsWidget';
export type { NewsWidgetProps } from './NewsWidget';
export {
  DisplayDate,
  NewsError,
  NewsList,
  NewsListItem,
  NewsListItemLoading,
  NewsListLoading,
  NewsTitleFallback,
  WidgetNewsContent,
  WidgetTitle,
} from './NewsViews';
export { PlaceholderLine, PlaceholderMedia } from './placeholders';
export { TheDayNewsIcon } from './TheDayNewsIcon';
