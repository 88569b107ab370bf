import { showAlert } from '@/ui';
import { translate } from '@/i18n';
import { onDamagedEntries, onRefusedRecords } from '@/platform';

type Subscribe = (listener: (count: number) => void) => () => void;

/**
 * Tells once per run, at the first find, with the count found by then. With `gather`, finds reported
 * one by one in the same turn (a database's records of one delivery) are told together.
 */
function tellOnce(
  subscribe: Subscribe,
  show: (text: string) => void,
  text: (count: number) => string,
  told: { done: boolean },
  gather = false,
): void {
  if (told.done) return;
  let stop: (() => void) | null = null;
  let done = false;
  let latest = 0;
  stop = subscribe((count) => {
    latest = count;
    if (done) return;
    done = true;
    told.done = true;
    if (!gather) {
      show(text(count));
      stop?.();
      return;
    }
    setTimeout(() => {
      stop?.();
      show(text(latest));
    }, 0);
  });
  if (done && !gather) stop();
}

const damaged = { done: false };
const refused = { done: false };

/**
 * Tells the student once per run, in a dialog, that some entries on this device could not be read
 * (they were moved aside and the rest loaded). Finds after the first do not ask again.
 */
export function tellDamagedEntriesOnce(
  show: (text: string) => void = (text) => showAlert(text),
  subscribe: Subscribe = onDamagedEntries,
): void {
  tellOnce(
    subscribe,
    show,
    (count) =>
      count === 1
        ? translate('errors.storage.damaged_entry')
        : translate('errors.storage.damaged_entries', { count }),
    damaged,
  );
}

/**
 * Tells the student once per run that records the hosted database delivered could not be read: they
 * stay on the server and out of the app, and the rest loaded.
 */
export function tellRefusedRecordsOnce(
  show: (text: string) => void = (text) => showAlert(text),
  subscribe: Subscribe = onRefusedRecords,
): void {
  tellOnce(
    subscribe,
    show,
    (count) =>
      count === 1
        ? translate('errors.database.refused_record')
        : translate('errors.database.refused_records', { count }),
    refused,
    true,
  );
}

export function resetDamageNoticeForTesting(): void {
  damaged.done = false;
  refused.done = false;
}
