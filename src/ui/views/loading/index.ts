export { LoadingView } from './LoadingView';
export type { LoadingViewProps } from './LoadingView';
export { ErrorRetryHeading, ErrorRetryView } from './ErrorRetryView';
export type { ErrorRetryViewProps } from './ErrorRetryView';
