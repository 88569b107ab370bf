/**
 * Home-screen widget and watch data of a session. This build has no widget or watch bridge: data goes to
 * a swappable bridge that keeps the last record, and the session's own data is built once the timetable
 * subsystem lands. Callers already treat the update as fire-and-forget.
 */
import type { RecordChanges, SchoolSession } from '@/data';

/** Session fields to use instead of the store's copy, for a write the store has not seen yet. */
export type ExtensionDataOverrides = RecordChanges<SchoolSession>;

export interface ExtensionLocation {
  /** Country in lower case. */
  readonly country: string;
  readonly state: string;
}

/** What the widget and the watch show: no location and no timetable when there is no session (or no user). */
export interface ExtensionData {
  readonly location: ExtensionLocation | null;
  readonly timetable: unknown;
}

export const EmptyExtensionData: ExtensionData = Object.freeze({ location: null, timetable: null });

export interface ExtensionBridge {
  /** Writes the shared storage, reloads the widget timelines and hands the data to the watch. */
  send(data: ExtensionData): Promise<void>;
}

/** The embedded bridge: remembers what the widget would show. */
export class RecordingExtensionBridge implements ExtensionBridge {
  readonly sent: ExtensionData[] = [];

  async send(data: ExtensionData): Promise<void> {
    this.sent.push(data);
  }
}

let bridge: ExtensionBridge = new RecordingExtensionBridge();

/** Swaps the bridge (tests); returns the one that was in use. */
export function setExtensionBridge(next: ExtensionBridge): ExtensionBridge {
  const previous = bridge;
  bridge = next;
  return previous;
}

export async function updateExtensionData(
  sessionId?: string | null,
  _overrides?: ExtensionDataOverrides,
): Promise<void> {
  // Without a session (after logout or deletion) the widget is emptied.
  if (!sessionId) await bridge.send(EmptyExtensionData);
}
