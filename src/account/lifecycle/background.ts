import { logWarning } from '@/log';

/** Starts work nobody waits for; a failure, thrown or rejected, is only logged. */
export function runInBackground(name: string, work: () => unknown): void {
  try {
    void Promise.resolve(work()).catch((error: unknown) => logWarning(`${name} failed`, error));
  } catch (error) {
    logWarning(`${name} failed`, error);
  }
}
