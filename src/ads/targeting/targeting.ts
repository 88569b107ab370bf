/*
 * Turns what the store knows about a school session and a subject into a flat record of short text
 * keys for ad requests. Control starts at getTargetingInfosFromState, which looks up the records
 * and averages and hands them as plain inputs to buildTargeting, so the record can also be built
 * from hand-made inputs without a store. Missing facts mostly become the text "novalue" instead of
 * dropping out. Nothing here keeps state between calls, and isDeeplyEqualTargeting tells a caller
 * whether two built records differ.
 */
import { getAverageGradeCategory, getAverageGradeValue } from '@/grading';
import { isDeprecatedInstitute, mapZipCode } from '@/analytics';
import {
  getSchoolSession,
  getSubject,
  getUserDeveloperInfoAddTestToTargetingAds,
  getZipAndStateFromInstitute,
} from '@/data';
import type { DeprecatedInstitute, Institute, StoreState, Subject } from '@/data';

/** Short text keys to text values; a key without a value stays in the record and is left out of requests. */
export type AdTargeting = Record<string, string | undefined>;

/** The targeting keys, in the order every record is built in. */
export const TargetingKeys = {
  theme: 't',
  inappbrowser: 'iab',
  classNr: 'cnr',
  zipCode2Digits: 'izc2',
  zipCode3Digits: 'izc3',
  zipCode: 'izc',
  state: 'state',
  school_system: 'sys',
  average_subject: 'ags',
  legacy_school_type: 'st',
  school_type_id: 'sti',
  school_type_group_id: 'stgi',
  average: 'ag',
  subject: 's',
  average_subject_value: 'agsv',
  average_value: 'agv',
  test: 'test',
} as const;

/**
 * Real text, so a key with a missing fact still goes out with a request, whereas an undefined
 * value would be left out.
 */
export const NoValue = 'novalue';

/** Words of a school type's name and their short codes; the first match wins. */
export const LegacySchoolTypeCodes: readonly (readonly [readonly string[], string])[] = [
  [['gymnasium'], 'gy'],
  [['realschule'], 'rs'],
  [['mittelschule', 'hauptschule'], 'ms'],
  [['grundschule'], 'gs'],
  [['berufsschule'], 'bs'],
  [['fachoberschule'], 'fos'],
];

/**
 * Looks for each word anywhere in the lower-cased name, so "Städtisches Gymnasium" gives "gy".
 * When two words occur, table order decides: "Grundschule und Mittelschule" gives "ms", because
 * that row stands before "gs". A name without a listed word, such as "Gesamtschule", gives
 * "novalue".
 */
export function legacySchoolTypeCode(name: string): string {
  const lower = name.toLowerCase();
  return LegacySchoolTypeCodes.find(([words]) => words.some((word) => lower.includes(word)))?.[1] ?? NoValue;
}

/**
 * Any field may be missing. A missing theme gives "l", a missing developer flag leaves its key
 * out, and a missing class, system, subject or average becomes "novalue".
 */
export interface TargetingInputs {
  classNr?: number | null;
  institute?: Institute | null;
  /** The session average. */
  average?: number | null;
  /** The grading system identifier. */
  system?: string | null;
  subject?: Subject | null;
  /**
   * Graded with the same system as the session average.
   */
  subjectAverage?: number | null;
  themeName?: string;
  devTargeting?: boolean;
}

/**
 * Only null and undefined count as missing; 0, false and an empty text pass as values, so a class
 * number of 0 is written as "0".
 */
const present = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

const text = (value: unknown): string => (present(value) ? String(value) : NoValue);

/** The subject's subject-library id, or "novalue". */
export function mapSubjectToValue(subject: Pick<Subject, 'sid'> | null | undefined): string {
  return subject?.sid ? subject.sid : NoValue;
}

/**
 * Common shape for both institute forms. All fields are optional, so an empty object serves when
 * there is no institute.
 */
interface SchoolTypeFacts {
  id?: string | null;
  groupId?: string | null;
  name?: string | null;
}

function schoolTypeOf(institute: Institute | null | undefined): SchoolTypeFacts {
  if (!present(institute) || typeof institute !== 'object') return {};
  // The old form yields a type name alone; its id and group id stay undefined and end up as
  // "novalue".
  if (isDeprecatedInstitute(institute)) return { name: (institute as DeprecatedInstitute).school_type };
  const type = (institute as { schoolType?: SchoolTypeFacts | null }).schoolType;
  return { id: type?.id, groupId: type?.groupId, name: type?.name };
}

/**
 * A missing average never reaches the grading function. The || also turns an undefined or empty
 * grading result into "novalue", where ?? would let the empty text through.
 */
const averageText = (
  grading: (average: number | null | undefined, system?: string | null) => string | undefined,
  average: number | null | undefined,
  system: string | null | undefined,
) => (present(average) ? grading(average, system) || NoValue : NoValue);

/** The targeting record from gathered inputs; reads nothing else. */
export function buildTargeting({
  classNr,
  institute,
  average,
  system,
  subject,
  subjectAverage,
  themeName,
  devTargeting,
}: TargetingInputs): AdTargeting {
  const { zipCode, state } = getZipAndStateFromInstitute(institute);
  const schoolType = schoolTypeOf(institute);
  // A postcode such as "04103" gives "04" for length 2 and "041" for length 3; a missing one skips
  // mapZipCode.
  const zipPart = (length: number) => (present(zipCode) ? mapZipCode(zipCode, length) : NoValue);
  const systemText = present(system) ? String(system) : undefined;
  const targeting: AdTargeting = {
    [TargetingKeys.theme]: themeName === 'dark' ? 'd' : 'l',
    [TargetingKeys.inappbrowser]: '1',
    [TargetingKeys.classNr]: text(classNr),
    [TargetingKeys.zipCode2Digits]: zipPart(2),
    [TargetingKeys.zipCode3Digits]: zipPart(3),
    [TargetingKeys.zipCode]: text(zipCode),
    [TargetingKeys.state]: text(state),
    [TargetingKeys.school_system]: text(system),
    [TargetingKeys.average_subject]: averageText(getAverageGradeCategory, subjectAverage, systemText),
    [TargetingKeys.legacy_school_type]: present(schoolType.name)
      ? legacySchoolTypeCode(String(schoolType.name))
      : NoValue,
    [TargetingKeys.school_type_id]: text(schoolType.id),
    [TargetingKeys.school_type_group_id]: text(schoolType.groupId),
    [TargetingKeys.average]: averageText(getAverageGradeCategory, average, systemText),
    [TargetingKeys.subject]: mapSubjectToValue(subject),
    [TargetingKeys.average_subject_value]: averageText(getAverageGradeValue, subjectAverage, systemText),
    [TargetingKeys.average_value]: averageText(getAverageGradeValue, average, systemText),
  };
  // With the flag off the key is absent, not "no", so flipping the flag changes the key count and
  // the two records compare as different.
  if (devTargeting) targeting[TargetingKeys.test] = 'yes';
  return targeting;
}

/** The targeting of one placement, gathered from the store for the session or subject its host shows. */
export function getTargetingInfosFromState(
  state: StoreState,
  themeName?: string,
  schoolSessionId?: string,
  subjectId?: string,
): AdTargeting {
  // A given session id wins over the subject's own session, which is used only when none is given.
  let sessionId = schoolSessionId;
  let subject: Subject | undefined;
  let subjectAverage: number | undefined;
  // Runs before the session block because the subject may supply the session id needed there.
  if (subjectId) {
    subject = getSubject(state, subjectId) ?? undefined;
    subjectAverage = state.averages?.bySubjectId?.[subjectId];
    if (!sessionId) sessionId = subject?.session;
  }
  let classNr: number | undefined;
  let institute: Institute | undefined;
  let system: string | undefined;
  let average: number | undefined;
  // An id without a stored session leaves class, institute and system undefined; the average is
  // looked up by id on its own.
  if (sessionId) {
    const session = getSchoolSession(state, sessionId);
    classNr = session?.classNr;
    institute = session?.institute;
    system = session?.schoolSystem;
    average = state.averages?.bySessionId?.[sessionId];
  }
  return buildTargeting({
    classNr,
    institute,
    average,
    system,
    subject,
    subjectAverage,
    themeName,
    devTargeting: getUserDeveloperInfoAddTestToTargetingAds(state),
  });
}

/** Deep equality of two targeting records: the same keys with the same values. */
export function isDeeplyEqualTargeting(
  a: Readonly<Record<string, string | undefined>> | undefined,
  b: Readonly<Record<string, string | undefined>> | undefined,
): boolean {
  if (a === b) return true;
  // One missing record is unequal to any present one, even an empty one.
  if (!a || !b) return false;
  // Equal key counts plus every key of one found in the other mean equal key sets, whatever their
  // order. The own-key check matters for undefined values: without it { s: undefined } would equal
  // { t: undefined }.
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && a[key] === b[key])
  );
}
