/**
 * Home-screen widget and watch data of a session, handed to the widget bridge port (src/platform/widgets).
 * Callers treat the update as fire-and-forget.
 */
import {
  getSchoolSession,
  getSubjectsForSession,
  getTimetable,
  type Institute,
  type RecordChanges,
  type SchoolSession,
  type Subject,
  type Timetable,
  type WithId,
} from '@/data';
import { store } from '@/data/persist/store';
import { getExtensionBridge } from '@/platform';

/** Session fields to use instead of the store's copy, for a write the store has not seen yet. */
export type ExtensionDataOverrides = RecordChanges<SchoolSession>;

export interface ExtensionLocation {
  /** Country in lower case. */
  readonly country: string;
  readonly state: string;
}

/** The session's timetable with the session's subjects, which its lessons name by id. */
export interface ExtensionTimetable {
  readonly timetable: WithId<Timetable>;
  readonly subjects: Readonly<Record<string, WithId<Subject>>>;
}

/** What the widget and the watch show: no location and no timetable when there is no session (or no user). */
export interface ExtensionData {
  readonly location: ExtensionLocation | null;
  readonly timetable: ExtensionTimetable | null;
}

export const EmptyExtensionData: ExtensionData = Object.freeze({ location: null, timetable: null });

// The widget's holiday lookup knows North Rhine-Westphalia by its official code.
const WidgetStateCodes: Readonly<Record<string, string>> = { NRW: 'NW' };

function locationOf(institute: Institute | null | undefined): ExtensionLocation | null {
  const country = institute && 'country' in institute ? institute.country : undefined;
  const state = institute?.state;
  if (!country || !state) return null;
  return { country: country.toLowerCase(), state: WidgetStateCodes[state] ?? state };
}

/**
 * Builds the session's widget data (the overrides stand in for fields the store has not seen yet) and
 * hands it to the widget and the watch; without a session id the widget is emptied. Rejects when the
 * bridge fails.
 */
export async function updateExtensionData(
  sessionId?: string | null,
  overrides?: ExtensionDataOverrides,
): Promise<void> {
  if (!sessionId) {
    await getExtensionBridge().send(EmptyExtensionData);
    return;
  }
  const state = store.getState();
  const session: RecordChanges<SchoolSession> = { ...getSchoolSession(state, sessionId), ...overrides };
  const timetable = session.timetable ? getTimetable(state, session.timetable) : undefined;
  const subjects: Record<string, WithId<Subject>> = {};
  if (timetable)
    for (const subject of getSubjectsForSession(state, sessionId)) subjects[subject.id] = subject;
  await getExtensionBridge().send({
    location: locationOf(session.institute),
    timetable: timetable ? { timetable, subjects } : null,
  });
}
