import { dialogQueue } from './dialogQueue';
import type { DialogRequest } from './types';

/** The web has no system alert: the dialog host draws the request over the navigation tree. */
export function presentDialog(request: DialogRequest): void {
  dialogQueue.enqueue(request);
}
