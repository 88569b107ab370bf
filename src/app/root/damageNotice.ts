import { showAlert } from '@/ui';
import { translate } from '@/i18n';
import { onDamagedEntries } from '@/platform';

type Subscribe = (listener: (count: number) => void) => () => void;

let told = false;

/**
 * Tells the student once per run, in a dialog, that some entries on this device could not be read
 * (they were moved aside and the rest loaded). Finds after the first do not ask again.
 */
export function tellDamagedEntriesOnce(
  show: (text: string) => void = (text) => showAlert(text),
  subscribe: Subscribe = onDamagedEntries,
): void {
  if (told) return;
  let stop: (() => void) | null = null;
  let done = false;
  stop = subscribe(() => {
    if (done) return;
    done = true;
    told = true;
    show(translate('errors.storage.damaged_entries'));
    stop?.();
  });
  if (done) stop();
}

export function resetDamageNoticeForTesting(): void {
  told = false;
}
