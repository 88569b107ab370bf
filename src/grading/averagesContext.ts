import type { Exam, ExamType, SchoolSession, Subject, SubjectType } from '@/records';

import { GroupedTableIndex, Relation, indexCache, type IndexedSlice } from './tableIndex';

/** The fields of the five tables that averages read. Store records carry more; these are all that matter. */
export type SessionFields = Partial<Pick<SchoolSession, 'groupBy' | 'roundSubjectAverage'>>;
export type SubjectFields = Partial<Pick<Subject, 'session' | 'name' | 'subjectType'>>;
export type SubjectTypeFields = Partial<
  Pick<SubjectType, 'session' | 'name' | 'assessment' | 'combinations'>
>;
export type ExamTypeFields = Partial<Pick<ExamType, 'session' | 'assessment' | 'subtypes' | 'groupBy'>>;
export type ExamFields = Partial<Pick<Exam, 'subject' | 'eventType' | 'grade'>>;

export interface AveragesTables {
  readonly schoolSessions: IndexedSlice<SessionFields>;
  readonly subjects: IndexedSlice<SubjectFields>;
  readonly subjectTypes: IndexedSlice<SubjectTypeFields>;
  readonly examTypes: IndexedSlice<ExamTypeFields>;
  readonly exams: IndexedSlice<ExamFields>;
}

export type AveragesTableName = keyof AveragesTables;

/** The record stored under the id; never an inherited member of the map, never a non-record. */
export function recordOf<R>(slice: IndexedSlice<R>, id: string | undefined): R | undefined {
  if (id === undefined || !Object.prototype.hasOwnProperty.call(slice.byId, id)) return undefined;
  const record = slice.byId[id];
  return typeof record === 'object' && record !== null ? record : undefined;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** Keys of a record-valued field (sub-types, combinations, members); anything else has none. */
export function keysOf(value: unknown): string[] {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? Object.keys(value) : [];
}

type Follow<R> = (prev: IndexedSlice<R>, next: IndexedSlice<R>, id: string) => boolean;

/** Exams by subject. */
export class ExamIndex {
  readonly bySubject: GroupedTableIndex<ExamFields>;
  constructor(slice: IndexedSlice<ExamFields>) {
    this.bySubject = new GroupedTableIndex<ExamFields>({ groupOf: (exam) => text(exam.subject) }, slice);
  }
  follow: Follow<ExamFields> = (prev, next, id) => this.bySubject.follow(prev, next, id);
}

/** Subjects by session; the session's subjects and the sessions one subject change reaches. */
export class SubjectIndex {
  readonly bySession: GroupedTableIndex<SubjectFields>;
  constructor(slice: IndexedSlice<SubjectFields>) {
    this.bySession = new GroupedTableIndex<SubjectFields>(
      { groupOf: (subject) => text(subject.session) },
      slice,
    );
  }
  follow: Follow<SubjectFields> = (prev, next, id) => this.bySession.follow(prev, next, id);
}

/** Exam types by session, and which types list a type as their sub-type. */
export class ExamTypeIndex {
  readonly bySession: GroupedTableIndex<ExamTypeFields>;
  /** parent type → its sub-type ids (any session). */
  readonly subtypes = new Relation();
  constructor(slice: IndexedSlice<ExamTypeFields>) {
    this.bySession = new GroupedTableIndex<ExamTypeFields>(
      {
        groupOf: (type) => text(type.session),
        onPlace: (id, type) => this.subtypes.set(id, keysOf(type.subtypes)),
        onUnplace: (id) => this.subtypes.remove(id),
      },
      slice,
    );
  }
  follow: Follow<ExamTypeFields> = (prev, next, id) => this.bySession.follow(prev, next, id);

  /** Listed as a sub-type by any exam type in the store, of any session. */
  isSubtype(id: string): boolean {
    return this.subtypes.sourcesOf(id).size > 0;
  }

  /** A listed exam type of that session. */
  isTypeOfSession(id: string, sessionId: string): boolean {
    return this.bySession.isListed(id) && this.bySession.groupOfId(id) === sessionId;
  }
}

/** Subject categories by session, and which categories name a subject in a combination. */
export class SubjectTypeIndex {
  readonly bySession: GroupedTableIndex<SubjectTypeFields>;
  /** category → subject ids named in any of its combinations. */
  readonly members = new Relation();
  constructor(slice: IndexedSlice<SubjectTypeFields>) {
    this.bySession = new GroupedTableIndex<SubjectTypeFields>(
      {
        groupOf: (category) => text(category.session),
        onPlace: (id, category, listed) => {
          // Only a session's listed categories take part in its average.
          if (!listed) return this.members.remove(id);
          const combinations = category.combinations as Record<string, unknown> | undefined;
          const ids = new Set<string>();
          for (const combination of keysOf(combinations)) {
            for (const member of keysOf(combinations?.[combination])) ids.add(member);
          }
          this.members.set(id, [...ids]);
        },
        onUnplace: (id) => this.members.remove(id),
      },
      slice,
    );
  }
  follow: Follow<SubjectTypeFields> = (prev, next, id) => this.bySession.follow(prev, next, id);
}

const examIndex = indexCache<ExamFields, ExamIndex>((slice) => new ExamIndex(slice));
const subjectIndex = indexCache<SubjectFields, SubjectIndex>((slice) => new SubjectIndex(slice));
const examTypeIndex = indexCache<ExamTypeFields, ExamTypeIndex>((slice) => new ExamTypeIndex(slice));
const subjectTypeIndex = indexCache<SubjectTypeFields, SubjectTypeIndex>(
  (slice) => new SubjectTypeIndex(slice),
);

/** The tables together with their indexes. */
export interface AveragesContext {
  readonly tables: AveragesTables;
  readonly exams: ExamIndex;
  readonly subjects: SubjectIndex;
  readonly examTypes: ExamTypeIndex;
  readonly subjectTypes: SubjectTypeIndex;
}

/** What one action changed: a single record of one table, with the tables as they were before it. */
export interface SingleRecordChange {
  readonly table: AveragesTableName;
  readonly id: string;
  readonly previous: AveragesTables;
}

export function contextFor(tables: AveragesTables, change?: SingleRecordChange): AveragesContext {
  const hint = <K extends AveragesTableName>(table: K) =>
    change && change.table === table ? { prev: change.previous[table], id: change.id } : undefined;
  return {
    tables,
    exams: examIndex(tables.exams, hint('exams')),
    subjects: subjectIndex(tables.subjects, hint('subjects')),
    examTypes: examTypeIndex(tables.examTypes, hint('examTypes')),
    subjectTypes: subjectTypeIndex(tables.subjectTypes, hint('subjectTypes')),
  };
}
