/** Every stored date: the local calendar day plus the instant. `month` counts from 0 (January). */
export interface FirebaseDateObj {
  day: number;
  month: number;
  year: number;
  /** Milliseconds since the Unix epoch (UTC). */
  timestamp: number;
}

/** Minutes after local midnight. */
export interface TimeRange {
  start: number;
  end: number;
}
