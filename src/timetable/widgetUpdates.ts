/** Refreshes the widget's data when a table write changes what it shows. */
import { registerTableEffects } from '@/data';
import { logWarning } from '@/log';

import { updateExtensionData } from './extensionData';

/** Registers the widget's refresh with the tables; returns the function that removes it. */
export function connectWidgetUpdates(): () => void {
  return registerTableEffects('widget', {
    // Started, not awaited: the bridge may be slow and the write is kept already.
    sessionInstituteChanged(sessionId, institute) {
      updateExtensionData(sessionId, { institute }).catch((error: unknown) =>
        logWarning('updateExtensionData failed', error),
      );
    },
  });
}
