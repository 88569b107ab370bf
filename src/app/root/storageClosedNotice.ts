import { showAlert } from '@/ui';
import { translate } from '@/i18n';
import { onDeviceStorageClosed } from '@/platform';

type Subscribe = (listener: () => void) => () => void;

let told = false;

/**
 * Tells the student once per run, in a dialog, to reload: another tab is upgrading or deleting the
 * device storage, so this one has closed it and keeps nothing more.
 */
export function tellStorageClosedOnce(
  show: (text: string) => void = (text) => showAlert(text),
  subscribe: Subscribe = onDeviceStorageClosed,
): void {
  if (told) return;
  let stop: (() => void) | null = null;
  let done = false;
  stop = subscribe(() => {
    if (done) return;
    done = true;
    told = true;
    show(translate('errors.storage.closed_for_other_tab'));
    stop?.();
  });
  if (done) stop();
}

export function resetStorageClosedNoticeForTesting(): void {
  told = false;
}
