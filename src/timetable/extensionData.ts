/**
 * The data of the home-screen widget and the watch for one school session: the school's location and
 * the timetable with the session's subjects, written to the app group's shared preferences and sent to
 * the watch. Callers do not wait for it, except the widget refresh of the troubleshooting screen.
 */
import {
  getInstituteForSessionId,
  getSubjectsForSession,
  getTimetableForSession,
  store,
  type Institute,
  type Subject,
  type Timetable,
  type WithId,
} from '@/data';

import type { ExtensionData, ExtensionLocation } from './widget/types';
import { updateWatchWithExtensionData } from './widget/watch';
import { setSharedPreference } from './widget/sharedPreference';
import { Widgetkit } from './widget/widgetkit';

export type { ExtensionData, ExtensionLocation, ExtensionUserData } from './widget/types';

/** Parts to use instead of the store's, for a write the store may not hold yet; null clears the part. */
export interface ExtensionDataOverrides {
  institute?: Institute | null;
  timetable?: WithId<Timetable> | null;
}

export const EmptyExtensionData: ExtensionData = Object.freeze({ location: null, userData: null });

function locationOf(institute: Institute | null | undefined): ExtensionLocation | null {
  const country = institute && 'country' in institute ? institute.country : undefined;
  const state = institute?.state;
  if (!country || !state) return null;
  return { state: state === 'NRW' ? 'NW' : state, country: country.toLowerCase() };
}

function subjectsOf(sessionId: string): Record<string, WithId<Subject>> {
  const subjects: Record<string, WithId<Subject>> = {};
  for (const subject of getSubjectsForSession(store.getState(), sessionId)) subjects[subject.id] = subject;
  return subjects;
}

/** The session's widget data as the store holds it; empty without a session. */
export function getExtensionData(sessionId?: string | null): ExtensionData {
  if (!sessionId) return EmptyExtensionData;
  const state = store.getState();
  const timetable = getTimetableForSession(state, sessionId);
  return {
    location: locationOf(getInstituteForSessionId(state, sessionId)),
    userData: timetable ? { timetable, subjects: subjectsOf(sessionId) } : null,
  };
}

export function getExtensionDataWithOverrides(
  sessionId: string | null | undefined,
  overrides: ExtensionDataOverrides,
): ExtensionData {
  const data = getExtensionData(sessionId);
  let { location, userData } = data;
  if (overrides.institute === null) location = null;
  else if (overrides.institute) location = locationOf(overrides.institute) ?? location;
  if (overrides.timetable === null) userData = null;
  else if (overrides.timetable && sessionId)
    userData = { timetable: overrides.timetable, subjects: subjectsOf(sessionId) };
  return { location, userData };
}

/** Writes the shared preferences, then asks the widgets to redraw (not waited for). */
export async function updateWidgetWithExtensionData(data: ExtensionData): Promise<void> {
  await setSharedPreference({ location: data.location, userData: data.userData });
  Widgetkit.reloadAllTimelines();
}

// Each call starts its writes once the call before has settled, so the data of the last call made is
// what stays; a failed call does not hold up the next.
let queue: Promise<void> = Promise.resolve();

/**
 * Builds the session's record now (with the overrides, when given) and hands it to the widget and then
 * the watch, after any call before it. Rejects when the shared preferences fail; reload and watch are
 * then skipped.
 */
export function updateExtensionData(
  sessionId?: string | null,
  overrides?: ExtensionDataOverrides | null,
): Promise<void> {
  const data = overrides ? getExtensionDataWithOverrides(sessionId, overrides) : getExtensionData(sessionId);
  const result = queue.then(async () => {
    await updateWidgetWithExtensionData(data);
    await updateWatchWithExtensionData(data);
  });
  queue = result.catch(() => undefined);
  return result;
}
