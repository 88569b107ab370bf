/** The entry points through which the app shares: a payload, its translated title and message, and `share`. */
import { ValidationError } from '@/data';
import { translate } from '@/i18n';

import { prepareExamsForSharing } from './examSharing';
import { prepareCalendarEventsForSharing, prepareHomeworkForSharing } from './itemSharing';
import { share } from './share';
import { prepareTimetableForSharing } from './timetableSharing';

/** Items can be shared by link in this build. */
export const ItemSharingAvailable = true;

const names = (items: readonly { name: string }[]) => items.map((item) => item.name).join(', ');

/** Singular texts for at most one id given, plural ones otherwise. */
export async function shareExams(examIds: readonly string[]): Promise<void> {
  const payload = prepareExamsForSharing(examIds);
  const name = names(Object.values(payload.subjects));
  const one = examIds.length <= 1;
  await share(
    translate(one ? 'share.exam.title' : 'share.exams.title'),
    translate(one ? 'share.exam.message' : 'share.exams.message', { name }),
    'exams',
    payload,
  );
}

export async function shareHomework(homeworkIds: readonly string[]): Promise<void> {
  const payload = prepareHomeworkForSharing(homeworkIds);
  const subjects = Object.values(payload.subjects);
  const name = subjects.length > 0 ? `in ${names(subjects)}` : '';
  await share(
    translate('share.homework.title'),
    translate('share.homework.message', { name }),
    'homework',
    payload,
  );
}

/** Singular texts when the payload holds at most one event. */
export async function shareCalendarEvents(calendarEventIds: readonly string[]): Promise<void> {
  const payload = prepareCalendarEventsForSharing(calendarEventIds);
  const one = payload.events.length <= 1;
  await share(
    translate(one ? 'share.calendarEvent.title' : 'share.calendarEvents.title'),
    translate(one ? 'share.calendarEvent.message' : 'share.calendarEvents.message', {
      name: names(payload.events),
    }),
    'calendarEvents',
    payload,
  );
}

/**
 * Shares the session's timetable. A timetable that gives no payload (below version 3, or its session is
 * gone) hands out no link: it rejects with a translated error for the caller to show.
 */
export async function shareTimetable(sessionId: string, timetableId: string): Promise<void> {
  const packed = prepareTimetableForSharing(timetableId, sessionId);
  if (!packed)
    throw new ValidationError(
      'timetable',
      translate('share.timetable.unavailable'),
      undefined,
      'share.timetable.unavailable',
    );
  await share(
    translate('share.timetable.share_title'),
    translate('share.timetable.share_message'),
    'timetable',
    packed,
  );
}
