import isEqual from 'lodash/isEqual';

import type { TimetableEventData } from '@/data';

import { getEventActivityData, getSubjectData } from '../blocks/blockFunctions';
import { isEventDataActivity, isEventDataFreeLesson, isEventDataSubject } from '../model';

export type SubjectPart = { id: string; exercise?: boolean } | { empty: true };
export interface ActivityPart {
  id: string;
  category: string;
}

/** What the block kind modal has chosen so far. */
export interface KindChoice {
  subject?: SubjectPart;
  activity?: ActivityPart;
  break: boolean;
}

export function isSubject(part: SubjectPart | null | undefined): part is { id: string; exercise?: boolean } {
  return !!part && typeof (part as { id?: unknown }).id === 'string' && (part as { id: string }).id !== '';
}

export function isFreeLesson(part: SubjectPart | null | undefined): part is { empty: true } {
  return !!part && (part as { empty?: unknown }).empty === true;
}

/** The subject part of a block's kind data: its subject, a free lesson in either stored form, or none. */
export function getSubjectValueData(data: TimetableEventData | null | undefined): SubjectPart | undefined {
  if (isEventDataSubject(data)) {
    const { id, exercise } = data.subject as { id: string; exercise?: unknown };
    return exercise === true ? getSubjectData(id, true) : getSubjectData(id);
  }
  if (isEventDataFreeLesson(data)) return { empty: true };
  return undefined;
}

export function initialKindChoice(data: TimetableEventData | null | undefined): KindChoice {
  const choice: KindChoice = { break: data === undefined || data === null };
  const subject = getSubjectValueData(data);
  if (subject) choice.subject = subject;
  if (isEventDataActivity(data)) {
    const { id, category } = data.activity as { id?: unknown; category?: unknown };
    if (typeof id === 'string')
      choice.activity = { id, category: typeof category === 'string' ? category : '' };
  }
  return choice;
}

// Each tab's change replaces the whole choice.
export function choiceFromSubject(subject: SubjectPart | undefined): KindChoice {
  return subject ? { subject, break: false } : { break: false };
}

export function choiceFromActivity(activity: ActivityPart | undefined): KindChoice {
  return activity ? { activity, break: false } : { break: false };
}

export function choiceFromBreak(isBreak: boolean): KindChoice {
  return { break: isBreak };
}

/** Absent fields equal undefined ones, and an exercise flag that is false equals none. */
function normalise(choice: KindChoice): object {
  const out: Record<string, unknown> = { break: choice.break === true };
  if (isFreeLesson(choice.subject)) out.subject = { empty: true };
  else if (isSubject(choice.subject))
    out.subject =
      choice.subject.exercise === true
        ? { id: choice.subject.id, exercise: true }
        : { id: choice.subject.id };
  if (choice.activity) out.activity = { id: choice.activity.id, category: choice.activity.category };
  return out;
}

export function isChoiceChanged(initial: KindChoice, current: KindChoice): boolean {
  return !isEqual(normalise(initial), normalise(current));
}

/** The kind data Apply hands back; undefined makes the block a break, whatever the break flag says. */
export function buildKindData(choice: KindChoice): TimetableEventData | undefined {
  if (isFreeLesson(choice.subject)) return { subject: { empty: true } } as TimetableEventData;
  if (isSubject(choice.subject))
    return {
      subject: getSubjectData(choice.subject.id, choice.subject.exercise === true),
    } as TimetableEventData;
  if (choice.activity)
    return {
      activity: getEventActivityData(choice.activity.id, choice.activity.category),
    } as TimetableEventData;
  return undefined;
}
