/**
 * The fake outside services of the browser tests. To add one: write a `FakeService` in its own file here
 * (prefix, the public settings that point the app at it, its answers) and add it to this list.
 */
import type { FakeService } from './harness';
import { imageHostFake, newsFeedFake, quoteFake } from './explore';
import { schoolSearchFake } from './schoolSearch';

export const fakeServices: readonly FakeService[] = [
  schoolSearchFake,
  newsFeedFake,
  quoteFake,
  imageHostFake,
];

export { fakeRequests, startFakeServices } from './harness';
export type { FakeService, FakeServices } from './harness';
