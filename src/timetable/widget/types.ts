import type { Subject, Timetable, WithId } from '@/data';

export interface ExtensionLocation {
  /** The institute's state, with "NRW" read as "NW". */
  readonly state: string;
  /** Lower case. */
  readonly country: string;
}

/** The session's timetable with every subject of the session, which its lessons name by id. */
export interface ExtensionUserData {
  readonly timetable: WithId<Timetable>;
  readonly subjects: Readonly<Record<string, WithId<Subject>>>;
}

/** What the home-screen widget and the watch read; null parts are removed from the shared preferences. */
export interface ExtensionData {
  readonly location: ExtensionLocation | null;
  readonly userData: ExtensionUserData | null;
}

/** The three text fields sent to the watch. */
export type WatchContext = {
  readonly hash: string;
  readonly userData: string;
  readonly location: string;
};
