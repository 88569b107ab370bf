/**
 * Looks up stored averages by session or subject id; a missing id, map or entry gives undefined
 * instead of an error.
 */
interface AveragesState {
  readonly averages?: {
    readonly bySessionId?: Readonly<Record<string, number | undefined>>;
    readonly bySubjectId?: Readonly<Record<string, number | undefined>>;
  };
}

export function getAverageForSessionId(
  state: AveragesState,
  sessionId: string | null | undefined,
): number | undefined {
  // Truthiness is tested on the id alone, so an average of 0 is returned as 0.
  return sessionId ? state.averages?.bySessionId?.[sessionId] : undefined;
}

export function getAverageForSubjectId(
  state: AveragesState,
  subjectId: string | null | undefined,
): number | undefined {
  return subjectId ? state.averages?.bySubjectId?.[subjectId] : undefined;
}
