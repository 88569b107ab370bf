export { QuoteWidget, readQuote } from './QuoteWidget';
export type { QuoteWidgetProps } from './QuoteWidget';
export { QuoteIconSVG } from './QuoteIconSVG';
export type { QuoteIconSVGProps } from './QuoteIconSVG';
export {
  QuoteServiceError,
  QuoteServiceUnavailableError,
  getRandomQuoteOrSaying,
  isSafeQuoteServiceUrl,
} from './quoteService';
export type { QuoteFetch, QuoteServiceOptions } from './quoteService';
