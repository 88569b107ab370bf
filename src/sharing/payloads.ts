/**
 * The payloads of the four share kinds, each with the schema that a received one must pass. A payload
 * comes from another device, so it is outside input: only the named fields with their types are let
 * through, and everything else refuses the whole payload before anything is stored.
 */
import { z } from 'zod';

import { SchoolSystemVariant } from '@/grading';

/**
 * The tuple is the one list of kinds: ShareKind is derived from it, and the mapped type of Schemas
 * then demands a schema for each.
 */
export const ShareKinds = ['exams', 'homework', 'calendarEvents', 'timetable'] as const;
export type ShareKind = (typeof ShareKinds)[number];

/**
 * Narrows a stored type string, so loadSharedDataForKeyAndType can pick a decoder by it; the match
 * is exact and case-sensitive.
 */
export function isShareKind(value: unknown): value is ShareKind {
  return typeof value === 'string' && (ShareKinds as readonly string[]).includes(value);
}

export const MaxSharedTextLength = 10_000;
/**
 * Inclusive and counted per list or table, not per payload: 2,000 exams pass, 2,001 refuse the
 * payload.
 */
export const MaxSharedListLength = 2_000;

/** An optional field; null counts as absent, as a packer may write absent fields so. */
const optional = <T extends z.ZodTypeAny>(schema: T) =>
  schema.nullish().transform((value) => (value ?? undefined) as z.output<T> | undefined);

const Text = z.string().max(MaxSharedTextLength);
/**
 * Negative numbers and fractions pass. finite() is needed because JSON text such as 1e999 parses
 * to Infinity, which z.number() alone accepts.
 */
const Count = z.number().finite();
// Starts with a letter, so no key can reach an object's prototype ("__proto__").
const Key = z.string().regex(/^[A-Za-z][A-Za-z0-9_-]{0,63}$/);

const DateObj = z.object({ day: Count, month: Count, year: Count, timestamp: Count }).strict();

const TimeRange = z.object({ start: Count, end: Count }).strict();

/**
 * z.record has no size limit of its own, so the refinement counts the entries. One key that fails
 * Key refuses the whole table.
 */
function table<T extends z.ZodTypeAny>(entry: T) {
  return z
    .record(Key, entry)
    .refine((value) => Object.keys(value).length <= MaxSharedListLength, 'too many entries');
}

const list = <T extends z.ZodTypeAny>(entry: T) => z.array(entry).max(MaxSharedListLength);

/** Only these two fields are read; anything else in it is dropped. */
const Meta = z.object({ schoolSystem: z.unknown(), classNr: z.unknown() }).partial();

/**
 * A null detail comes out as undefined, so newSubjectFrom, which tests only for undefined, leaves
 * it off the new subject.
 */
export const SharedSubjectSchema = z
  .object({
    sid: optional(Text),
    name: Text,
    color: Text,
    teacher: optional(Text),
    teacherEmail: optional(Text),
    room: optional(Text),
  })
  .strict();

export const SharedExamTypeSchema = z.object({ name: Text, assessment: Count }).strict();

export const SharedExamSchema = z
  .object({ subjectId: Key, examTypeId: Key, writeDate: DateObj, note: optional(Text) })
  .strict();

/**
 * The field schemas see one exam at a time; whether its keys point into the two tables can only be
 * checked on the whole payload.
 */
export const SharedExamsPayloadSchema = z
  .object({
    subjects: table(SharedSubjectSchema),
    examTypes: table(SharedExamTypeSchema),
    exams: list(SharedExamSchema),
    meta: Meta,
  })
  .strict()
  .superRefine((payload, context) => {
    payload.exams.forEach((exam, index) => {
      // hasOwn matters here: "constructor" fits the Key pattern, and the in operator would find it
      // on the prototype. Both checks run for each exam, so one exam can report two issues.
      if (!Object.hasOwn(payload.subjects, exam.subjectId))
        context.addIssue({ code: 'custom', path: ['exams', index, 'subjectId'], message: 'unknown subject' });
      if (!Object.hasOwn(payload.examTypes, exam.examTypeId))
        context.addIssue({
          code: 'custom',
          path: ['exams', index, 'examTypeId'],
          message: 'unknown exam type',
        });
    });
  });

/**
 * A task may come without a subject, as prepareHomeworkForSharing leaves subjectId out when it
 * finds none. A priority other than 1, 2 or 3 refuses the payload.
 */
export const SharedTaskSchema = z
  .object({
    name: Text,
    priority: optional(z.union([z.literal(1), z.literal(2), z.literal(3)])),
    dueDate: optional(DateObj),
    note: optional(Text),
    subjectId: optional(Key),
  })
  .strict();

export const SharedHomeworkPayloadSchema = z
  .object({ subjects: table(SharedSubjectSchema), tasks: list(SharedTaskSchema), meta: Meta })
  .strict()
  .superRefine((payload, context) => {
    payload.tasks.forEach((task, index) => {
      // Without this check the import's lookup in ids.subjects could find nothing and store the
      // homework without its subject, with no error.
      if (task.subjectId !== undefined && !Object.hasOwn(payload.subjects, task.subjectId))
        context.addIssue({ code: 'custom', path: ['tasks', index, 'subjectId'], message: 'unknown subject' });
    });
  });

export const SharedCalendarEventSchema = z
  .object({ name: Text, date: DateObj, note: optional(Text) })
  .strict();

export const SharedCalendarEventsPayloadSchema = z
  .object({ events: list(SharedCalendarEventSchema), meta: Meta })
  .strict();

const LessonData = z
  .object({
    subject: z.object({ id: Key, exercise: optional(z.boolean()) }).strict(),
    room: optional(Text),
  })
  .strict();
/**
 * Both lesson forms are strict, so a subject with both id and empty matches neither, and empty:
 * false is refused too.
 */
const FreeLessonData = z.object({ subject: z.object({ empty: z.literal(true) }).strict() }).strict();

export const SharedTimetableEventSchema = z
  .object({ time: TimeRange, data: optional(z.union([LessonData, FreeLessonData])) })
  .strict();

const SharedTimetableDay = z.object({ events: list(SharedTimetableEventSchema) }).strict();

/**
 * A null day stays null instead of being removed, so the later days keep their index. The school
 * fields sit at the top level here, not under meta, and are left unchecked until sessionFieldsOf
 * filters them.
 */
export const SharedTimetablePayloadSchema = z
  .object({
    range: TimeRange,
    version: Count,
    weeks: list(z.object({ days: z.array(SharedTimetableDay.nullable()).max(7) }).strict()),
    subjects: table(SharedSubjectSchema),
    start: optional(DateObj),
    schoolSystem: z.unknown().optional(),
    classNr: z.unknown().optional(),
  })
  .strict()
  .superRefine((payload, context) => {
    payload.weeks.forEach((week, weekIndex) =>
      week.days.forEach((day, dayIndex) =>
        day?.events.forEach((event, eventIndex) => {
          // A free lesson has no id and an empty slot has no data; both give undefined and skip
          // the lookup.
          const id = event.data && 'id' in event.data.subject ? event.data.subject.id : undefined;
          if (id !== undefined && !Object.hasOwn(payload.subjects, id))
            context.addIssue({
              code: 'custom',
              path: ['weeks', weekIndex, 'days', dayIndex, 'events', eventIndex],
              message: 'unknown subject',
            });
        }),
      ),
    );
  });

/**
 * The types are the schemas' output, after null has become undefined, so readers need to test
 * optional fields only for undefined.
 */
export type SharedSubject = z.output<typeof SharedSubjectSchema>;
export type SharedExamType = z.output<typeof SharedExamTypeSchema>;
export type SharedExam = z.output<typeof SharedExamSchema>;
export type SharedExamsPayload = z.output<typeof SharedExamsPayloadSchema>;
export type SharedTask = z.output<typeof SharedTaskSchema>;
export type SharedHomeworkPayload = z.output<typeof SharedHomeworkPayloadSchema>;
export type SharedCalendarEvent = z.output<typeof SharedCalendarEventSchema>;
export type SharedCalendarEventsPayload = z.output<typeof SharedCalendarEventsPayloadSchema>;
export type SharedTimetableEvent = z.output<typeof SharedTimetableEventSchema>;
export type SharedTimetablePayload = z.output<typeof SharedTimetablePayloadSchema>;

export interface SharedPayloads {
  exams: SharedExamsPayload;
  homework: SharedHomeworkPayload;
  calendarEvents: SharedCalendarEventsPayload;
  timetable: SharedTimetablePayload;
}

/**
 * The input type is unknown because the optional fields are transformed, which makes a schema's
 * input differ from its output.
 */
const Schemas: { [K in ShareKind]: z.ZodType<SharedPayloads[K], z.ZodTypeDef, unknown> } = {
  exams: SharedExamsPayloadSchema,
  homework: SharedHomeworkPayloadSchema,
  calendarEvents: SharedCalendarEventsPayloadSchema,
  timetable: SharedTimetablePayloadSchema,
};

/** A received payload that its kind's schema refuses. */
export class SharedPayloadError extends Error {
  override name = 'SharedPayloadError';
  constructor(
    readonly kind: ShareKind,
    readonly issues: readonly string[],
  ) {
    // The message names only the kind; the failing paths are kept in issues.
    super(`The shared ${kind} are not readable`);
    // Keeps instanceof working where classes are compiled to ES5, in which extending Error loses
    // the subclass prototype.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** The payload as its kind's schema lets it through; throws SharedPayloadError otherwise. */
export function parseSharedPayload<K extends ShareKind>(kind: K, value: unknown): SharedPayloads[K] {
  const result = Schemas[kind].safeParse(value);
  // At most five issues are kept, since a long list can fail at each entry. One reads like
  // "exams.3.subjectId: unknown subject".
  if (!result.success)
    throw new SharedPayloadError(
      kind,
      result.error.issues.slice(0, 5).map((issue) => `${issue.path.join('.')}: ${issue.message}`),
    );
  // This is the parsed copy, not the received object: extra meta fields are gone and nulls are
  // undefined.
  return result.data;
}

/** What the new session of an import takes from a payload: a known grading system and a whole class number. */
export function sessionFieldsOf(meta: { schoolSystem?: unknown; classNr?: unknown }): {
  schoolSystem?: SchoolSystemVariant;
  classNr?: number;
} {
  const fields: { schoolSystem?: SchoolSystemVariant; classNr?: number } = {};
  const variants: readonly unknown[] = Object.values(SchoolSystemVariant);
  // An unknown system is left out rather than refused, so the import still goes through and the
  // new session just lacks the field.
  if (variants.includes(meta.schoolSystem)) fields.schoolSystem = meta.schoolSystem as SchoolSystemVariant;
  // 10 is kept, while "10", 10.5 and NaN are dropped.
  if (typeof meta.classNr === 'number' && Number.isInteger(meta.classNr)) fields.classNr = meta.classNr;
  return fields;
}

/** The payload meta of nothing shared. */
export const DefaultShareMeta = { schoolSystem: 'noten', classNr: 10 } as const;
