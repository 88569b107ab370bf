/*
 * Supplies the records and states the analytics tests share. The builders return small valid
 * records linked by ids, and stateOf runs the matching add actions through the app's reducer to
 * get a complete state. The two institutes show the current and the old data form with differing
 * places, so a test can tell which one was read.
 */
import type { UnknownAction } from 'redux';

import {
  addExamTypeAction,
  addSessionAction,
  addSubjectAction,
  addTimetableAction,
  setActiveSessionAction,
} from '@/data';
import type {
  CurrentInstitute,
  DeprecatedInstitute,
  ExamType,
  SchoolSession,
  StoreState,
  Subject,
  Timetable,
  WithId,
} from '@/data';
import { InitialReduxState, rootReducer } from '@/data/persist/rootReducer';

/**
 * Months count from 0 in both notations, so 8 is September and the timestamp is midnight UTC on 1
 * September 2025.
 */
export const created = { day: 1, month: 8, year: 2025, timestamp: Date.UTC(2025, 8, 1) };

/**
 * The given fields are spread last and win over the defaults.
 */
export function session(id: string, fields: Partial<SchoolSession> = {}): WithId<SchoolSession> {
  return { id, classNr: 10, schoolSystem: 'noten', created, ...fields };
}

export function subject(id: string, sessionId: string): WithId<Subject> {
  return { id, session: sessionId, name: 'Mathe', color: '#01579B' };
}

export function examType(id: string, sessionId: string, name: string): WithId<ExamType> {
  return { id, session: sessionId, name, assessment: 1 };
}

export function timetable(id: string): WithId<Timetable> {
  return { id, range: { start: 465, end: 1050 }, weeks: [{ days: {} }], version: 3 } as WithId<Timetable>;
}

/** A state built by the app's own reducer, so averages are computed as in the app. */
export function stateOf(...actions: UnknownAction[]): StoreState {
  // Actions apply from left to right. With none given, the result is the initial state object
  // itself, so tests must copy it and not change it.
  return actions.reduce<StoreState>((state, action) => rootReducer(state, action), InitialReduxState);
}

/**
 * The filled institutionId marks the current form. Of the two school numbers, main is the one
 * expected in sNr.
 */
export const currentInstitute: CurrentInstitute = {
  institutionId: 'inst-1',
  name: 'Gymnasium am See',
  state: 'NW',
  country: 'DE',
  postcode: '04103',
  city: 'Leipzig',
  schoolType: { id: 'st-1', name: 'Gymnasium', groupId: 'g-1' },
  schoolNumber: { all: ['NW:123', 'NW:124'], main: 'NW:123' },
};

/**
 * Has no institutionId, which makes it the old form. Its "NRW" lets tests check the change to
 * "NW".
 */
export const oldInstitute: DeprecatedInstitute = {
  name: 'Realschule',
  school_type: 'Realschule',
  state: 'NRW',
  address: { zipCode: '50667', city: 'Köln' },
};

export { addExamTypeAction, addSessionAction, addSubjectAction, addTimetableAction, setActiveSessionAction };
