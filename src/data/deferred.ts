/**
 * The data code of the later chunk, for main-script callers: they await it, and the chunk is fetched on
 * first use when it has not arrived (a failed fetch rejects, like a failed write).
 */
import { laterPart } from '@/navigation';

import type * as DataLater from './later';

export const dataLater = laterPart<typeof DataLater>('data');

/** Writes the whole old device store into the account of `userId` (see the later module). */
export function transferDataToUserId(
  ...args: Parameters<typeof DataLater.transferDataToUserId>
): ReturnType<typeof DataLater.transferDataToUserId> {
  return dataLater().then((data) => data.transferDataToUserId(...args));
}
