/**
 * The fake outside services of the browser tests. To add one: write a `FakeService` in its own file here
 * (prefix, the public settings that point the app at it, its answers) and add it to this list.
 */
import type { FakeService } from './harness';
import { schoolSearchFake } from './schoolSearch';

export const fakeServices: readonly FakeService[] = [schoolSearchFake];

export { fakeRequests, startFakeServices } from './harness';
export type { FakeService, FakeServices } from './harness';
