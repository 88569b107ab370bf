import { logWarning } from '@/log';
import { FirebaseDatabaseError, type SchoolSession } from '@/data';
import { translate } from '@/i18n';
import { deviceStorage } from '@/platform';
import type { KeyValueStorage } from '@/platform';

/**
 * Set on the device once the old data has been imported. The old store stays on the device, so without
 * this marker a later import would bring back sessions the user has deleted since.
 */
export const OldDataTransferredKey = '@UserStorage:oldDataTransferred';
export const NoUserImportErrorMessage = 'Unknown Error occured. 1337';

export async function hasTransferredOldData(storage: KeyValueStorage = deviceStorage): Promise<boolean> {
  try {
    return (await storage.getItem(OldDataTransferredKey)) !== null;
  } catch (error) {
    // Unknown counts as done: offering the import again could bring back deleted sessions.
    logWarning('Old data marker could not be read', error);
    return true;
  }
}

/** Copies the old data into the signed-in account and remembers on the device that it has been done. */
export async function importOldData(
  userId: string | null | undefined,
  transfer: (uid: string) => Promise<unknown>,
  storage: KeyValueStorage = deviceStorage,
): Promise<void> {
  if (!userId) throw new Error(NoUserImportErrorMessage);
  await transfer(userId);
  try {
    await storage.setItem(OldDataTransferredKey, new Date().toISOString());
  } catch (error) {
    // The import itself succeeded; only a later run may offer it again.
    logWarning('Old data marker could not be written', error);
  }
}

const hasClassNumber = (classNr: unknown): boolean => {
  const value = Number(classNr);
  return classNr !== null && classNr !== undefined && classNr !== '' && Number.isFinite(value) && value !== 0;
};

/** The chip of an old session: "9. Class b", or its name alone, or "Klasse" without either. */
export function oldSessionChipTitle(session: Partial<SchoolSession> | undefined): string {
  const name = typeof session?.name === 'string' ? session.name : '';
  if (hasClassNumber(session?.classNr)) {
    return translate('screens.more.session.class_title', { classNr: session?.classNr, name });
  }
  return name ? translate('screens.more.session.title_without_class', { name }) : 'Klasse';
}

/** The text of an error as an alert shows it: its name, a colon and its message. */
export function errorText(error: unknown): string {
  // A save this device did not keep carries its translated reason as its whole text.
  if (error instanceof FirebaseDatabaseError && error.storageFailure) return error.message;
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  if (typeof error === 'object' && error !== null) {
    const { name, message } = error as { name?: unknown; message?: unknown };
    if (typeof message === 'string' && message)
      return typeof name === 'string' && name ? `${name}: ${message}` : message;
    if (typeof name === 'string' && name) return name;
  }
  return String(error);
}
