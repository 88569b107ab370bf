export { getZipAndStateFromInstitute } from './institute';
export type { ZipAndState } from './institute';
export {
  NewsFeedFormatError,
  NewsFeedUnavailableError,
  SummaryTitleFallback,
  buildNewsFeedUrl,
  failureText,
  getBuzzardNews,
  getNameForNewsType,
  isSafeNewsFeedUrl,
  parseNewsFeed,
} from './feed';
export type {
  NewsFeed,
  NewsFeedOptions,
  NewsFetch,
  NewsItem,
  NewsPage,
  NewsPerspective,
  NewsType,
} from './feed';
export * from './widget';
export * from './detail';
