import type { TimetableEvent } from '@/data';
import { isEventSubject } from '@/timetable';
import type { TimetableDayInfos } from '@/timetable';

/** The first tab: tomorrow when today is a holiday and tomorrow is none, else today (true). */
export function initialIndex(
  today: Pick<TimetableDayInfos, 'holiday'>,
  tomorrow: Pick<TimetableDayInfos, 'holiday'>,
): boolean {
  return !(today.holiday && !tomorrow.holiday);
}

export interface ShownBlock {
  event: TimetableEvent;
  /** The block's position in the stored day list. */
  index: number;
}

/** How many of the last kept blocks the today tab always shows. */
export const LastBlocksShown = 3;

/**
 * The blocks of a day the card shows. Lessons of subjects not in `availableSubjectIds` are dropped on
 * both tabs; on the today tab a kept block shows while it has not ended (`end` > `nowMinutes`) or when
 * it is among the last three kept blocks.
 */
export function blocksToShow(
  events: readonly (TimetableEvent | null | undefined)[] | null | undefined,
  showOnlyUpcoming: boolean,
  availableSubjectIds: readonly string[],
  nowMinutes: number,
): ShownBlock[] {
  const available = new Set(availableSubjectIds);
  const kept: ShownBlock[] = [];
  (events ?? []).forEach((event, index) => {
    if (!event || typeof event !== 'object') return;
    if (isEventSubject(event) && !available.has(event.data.subject.id)) return;
    kept.push({ event, index });
  });
  if (!showOnlyUpcoming) return kept;
  return kept.filter(
    (block, position) => block.event.time?.end > nowMinutes || position >= kept.length - LastBlocksShown,
  );
}
