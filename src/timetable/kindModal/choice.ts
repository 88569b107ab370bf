/*
 * Converts a block's stored kind data into the choice being edited and back, and into flat route
 * parameters and back. Stored data goes through initialKindChoice, each edit swaps in a new choice
 * from one of the choiceFrom functions, isChoiceChanged compares that with the initial one, and
 * buildKindData produces the data to hand back. The route functions reuse the same two
 * conversions, so both paths rank the parts alike: free lesson, subject, activity, then break. No
 * state is kept between calls.
 */
import isEqual from 'lodash/isEqual';

import type { TimetableEventData } from '@/data';

import { getEventActivityData, getSubjectData } from '../blocks/blockFunctions';
import { isEventDataActivity, isEventDataFreeLesson, isEventDataNotSet, isEventDataSubject } from '../model';

export type SubjectPart = { id: string; exercise?: boolean } | { empty: true };
export interface ActivityPart {
  id: string;
  category: string;
}

/** What the block kind modal has chosen so far. */
export interface KindChoice {
  subject?: SubjectPart;
  activity?: ActivityPart;
  /**
   * Counts in isChoiceChanged, so an unselected tab ({ break: false }) differs from a chosen break
   * even though both build undefined.
   */
  break: boolean;
}

/**
 * Reads the id as unknown because stored or routed values may not match their type. An empty id is
 * no subject, so buildKindData passes over it to the activity.
 */
export function isSubject(part: SubjectPart | null | undefined): part is { id: string; exercise?: boolean } {
  return !!part && typeof (part as { id?: unknown }).id === 'string' && (part as { id: string }).id !== '';
}

export function isFreeLesson(part: SubjectPart | null | undefined): part is { empty: true } {
  return !!part && (part as { empty?: unknown }).empty === true;
}

/** The subject part of a block's kind data: its subject, a free lesson in either stored form, or none. */
export function getSubjectValueData(data: TimetableEventData | null | undefined): SubjectPart | undefined {
  // The subject is tested before the free lesson, so a record carrying both an id and an empty
  // flag reads as that subject.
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
  // Tested independently of the subject: a record with both keeps both here, and buildKindData
  // later lets the subject win.
  if (isEventDataActivity(data)) {
    const { id, category } = data.activity as { id?: unknown; category?: unknown };
    // An activity whose id is not a string is dropped; a missing category becomes an empty text,
    // so ActivityPart holds two strings.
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

/**
 * Compares by content, not identity: picking subject "a" again on a block that held only "a" gives
 * a new object but counts as unchanged.
 */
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

/** A block's kind as plain route parameters, so no record travels through an address. */
export interface BlockKindParams {
  kind?: 'lesson' | 'free' | 'activity' | 'unset' | 'break';
  subjectId?: string;
  exercise?: boolean;
  activityId?: string;
  activityCategory?: string;
}

export function kindParams(data: TimetableEventData | null | undefined): BlockKindParams {
  // Must come before the choice is built: { nothing: true } yields a choice with no parts, which
  // would fall through to 'break' below.
  if (isEventDataNotSet(data)) return { kind: 'unset' };
  const choice = initialKindChoice(data);
  if (isFreeLesson(choice.subject)) return { kind: 'free' };
  if (isSubject(choice.subject))
    return choice.subject.exercise === true
      ? { kind: 'lesson', subjectId: choice.subject.id, exercise: true }
      : { kind: 'lesson', subjectId: choice.subject.id };
  if (choice.activity)
    return { kind: 'activity', activityId: choice.activity.id, activityCategory: choice.activity.category };
  return { kind: 'break' };
}

/** The kind the parameters give, or nothing when they give none (or one that cannot be read). */
export function kindFromParams(
  params: BlockKindParams,
): { data: TimetableEventData | undefined } | undefined {
  switch (params.kind) {
    case 'break':
      // The wrapper object keeps a break, whose data is undefined, apart from unreadable
      // parameters, which return undefined themselves.
      return { data: undefined };
    case 'unset':
      return { data: { nothing: true } };
    case 'free':
      return { data: buildKindData({ subject: { empty: true }, break: false }) };
    case 'lesson':
      // Without this check an empty id would fail isSubject inside buildKindData and come out as a
      // break.
      if (typeof params.subjectId !== 'string' || params.subjectId === '') return undefined;
      return {
        data: buildKindData({
          subject: { id: params.subjectId, exercise: params.exercise === true },
          break: false,
        }),
      };
    case 'activity':
      // buildKindData tests only that an activity part exists, so an empty id has to be refused
      // here.
      if (typeof params.activityId !== 'string' || params.activityId === '') return undefined;
      return {
        data: buildKindData({
          activity: { id: params.activityId, category: params.activityCategory ?? '' },
          break: false,
        }),
      };
    default:
      return undefined;
  }
}
