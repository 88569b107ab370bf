// Shared helpers of the tests of several folders; the app never imports this module.
export { captureLogs } from './logCapture';
export type { LogCapture, LogLevel } from './logCapture';
export { loopbackFetch, refusedBaseUrl, startLoopbackServer } from './loopbackHttp';
export type {
  FakeHandler,
  FakeReply,
  LoopbackInit,
  LoopbackResponse,
  LoopbackServer,
  RecordedRequest,
} from './loopbackHttp';
