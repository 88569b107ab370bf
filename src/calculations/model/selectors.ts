/*
 * Builds the maps that describe how a session's averages are calculated, and caches them for use
 * in store hooks. The plain builders create a new map on each call, while the selectors around
 * them look up a cached result first and call the builder on a miss. The caches are module-level
 * WeakMaps keyed by a table object of the store, with a second level keyed by id or by record.
 * They rely on the store replacing a table instead of changing it in place, and entries of a
 * replaced table can be garbage collected.
 */
import {
  getExamsForSubject,
  getExamTypesForSession,
  getSchoolSession,
  getSubject,
  getSubjectsForSessionGroupedByType,
  getSubjectType,
  NoSubjectTypeKey,
  selectExamsTable,
  selectExamTypesTable,
  selectSubjectTypesTable,
  type Exam,
  type ExamType,
  type SelectorState,
  type SubjectType,
  type WithId,
} from '@/data';
import {
  getCalculationMapForExamTypes,
  isGrade,
  NoCategoryId,
  type ExamTypeCalculationMap,
  type SessionCalculationEntry,
  type SessionCalculationMap,
} from '@/grading';
import { translate } from '@/i18n';

export function getSubjectCalculationMap(
  state: SelectorState,
  sessionId: string | null | undefined,
): ExamTypeCalculationMap {
  return getCalculationMapForExamTypes(
    getExamTypesForSession(state, sessionId),
    getSchoolSession(state, sessionId)?.groupBy,
  );
}

/**
 * Stands in for subjects that have no type. It is built on each call, not kept as a constant,
 * because its name depends on the current language.
 */
function defaultCategory(sessionId: string): WithId<Partial<SubjectType>> {
  return {
    session: sessionId,
    id: NoCategoryId,
    name: translate('screens.settings.schoolSystem.subjectWeights.no_category_card_title'),
    assessment: 1,
  };
}

export function getSessionCalculationMap(
  state: SelectorState,
  sessionId: string | null | undefined,
): SessionCalculationMap {
  const session = getSchoolSession(state, sessionId);
  // Rounding is on unless the session says `false`: a missing session or an unset flag gives
  // `undefined !== false`, which is true.
  const roundAverage = session?.roundSubjectAverage !== false;
  const types: SessionCalculationEntry[] = [];
  for (const key of Object.keys(getSubjectsForSessionGroupedByType(state, sessionId))) {
    if (key === NoSubjectTypeKey) {
      types.push({ subjectType: defaultCategory(sessionId ?? ''), roundAverage });
      continue;
    }
    // A key whose type record cannot be found adds no entry. The record is spread into a new
    // object, so the map does not hold the stored record itself.
    const category = getSubjectType(state, key);
    if (category) types.push({ subjectType: { ...category }, roundAverage });
  }
  return { types };
}

// Memoised selectors. Each caches by the table slices it reads (the same state record always hits), so a
// change to another table keeps the maps, and with them every formula view, as they are.

type IdArg = string | null | undefined;

export function selectSubject(state: SelectorState, subjectId: IdArg) {
  return getSubject(state, subjectId);
}

const examsCache = new WeakMap<object, Map<IdArg, WithId<Exam>[]>>();
/** The subject's exams with a grade (0 included), in store order. */
export function selectExamsForSubject(state: SelectorState, subjectId: IdArg): WithId<Exam>[] {
  const slice = selectExamsTable(state);
  let bySubject = examsCache.get(slice);
  if (!bySubject) {
    bySubject = new Map();
    examsCache.set(slice, bySubject);
  }
  // An empty array is truthy, so a subject without graded exams is cached as well and keeps
  // returning the same empty list. A new array on each call would look like a change to store
  // subscribers.
  let exams = bySubject.get(subjectId);
  if (!exams) {
    exams = getExamsForSubject(state, subjectId).filter((exam) => isGrade(exam.grade));
    bySubject.set(subjectId, exams);
  }
  return exams;
}

const subjectMapRecent = new WeakMap<object, Map<IdArg, { groupBy: unknown; map: ExamTypeCalculationMap }>>();
export function getSubjectCalculationMapSelector(
  state: SelectorState,
  sessionId: IdArg,
): ExamTypeCalculationMap {
  const slice = selectExamTypesTable(state);
  const groupBy = getSchoolSession(state, sessionId)?.groupBy;
  let byId = subjectMapRecent.get(slice);
  if (!byId) {
    byId = new Map();
    subjectMapRecent.set(slice, byId);
  }
  const known = byId.get(sessionId);
  // The grouping belongs to the session, not to the exam type table that keys the cache, so it is
  // compared separately. A session has one entry per table, and a changed grouping overwrites it.
  if (known && known.groupBy === groupBy) return known.map;
  const entry = { groupBy, map: getSubjectCalculationMap(state, sessionId) };
  byId.set(sessionId, entry);
  return entry.map;
}

/**
 * The values a session map was built with, kept beside it so that a later call can tell whether
 * the map still fits.
 */
interface SessionMapEntry {
  readonly roundAverage: boolean;
  readonly noCategoryName: string;
  readonly map: SessionCalculationMap;
}
const sessionMapCache = new WeakMap<object, Map<IdArg, SessionMapEntry>>();
export function getSessionCalculationMapSelector(
  state: SelectorState,
  sessionId: IdArg,
): SessionCalculationMap {
  const slice = selectSubjectTypesTable(state);
  const roundAverage = getSchoolSession(state, sessionId)?.roundSubjectAverage !== false;
  // The stand-in category carries a translated name.
  const noCategoryName = translate('screens.settings.schoolSystem.subjectWeights.no_category_card_title');
  let byId = sessionMapCache.get(slice);
  if (!byId) {
    byId = new Map();
    sessionMapCache.set(slice, byId);
  }
  const known = byId.get(sessionId);
  // Both values come from outside the keyed table. After a language switch, for example, the
  // translated name differs, and the map is rebuilt with the new one.
  if (known && known.roundAverage === roundAverage && known.noCategoryName === noCategoryName)
    return known.map;
  const map = getSessionCalculationMap(state, sessionId);
  byId.set(sessionId, { roundAverage, noCategoryName, map });
  return map;
}

/**
 * One shared empty list for calls without ids, so the result keeps its identity; frozen because
 * every such caller gets the same array.
 */
const NoExamTypes: readonly WithId<ExamType>[] = Object.freeze([]);
/**
 * Keyed by table and then by the ids object itself, by identity: two records with equal keys get
 * separate lists, and adding a key to a known record in place would still return its old list.
 */
const examTypesCache = new WeakMap<object, WeakMap<object, WithId<ExamType>[]>>();
/** The records of the record's keys, in key order; ids without record are skipped. */
export function getExamTypesSelector(
  state: SelectorState,
  ids: Readonly<Record<string, unknown>> | null | undefined,
): readonly WithId<ExamType>[] {
  if (!ids || typeof ids !== 'object') return NoExamTypes;
  const slice = selectExamTypesTable(state);
  let byRecord = examTypesCache.get(slice);
  if (!byRecord) {
    byRecord = new WeakMap();
    examTypesCache.set(slice, byRecord);
  }
  const known = byRecord.get(ids);
  if (known) return known;
  const list: WithId<ExamType>[] = [];
  for (const id of Object.keys(ids)) {
    // The own-property check keeps an id such as "constructor" from finding a member inherited
    // from Object.prototype.
    const record = Object.prototype.hasOwnProperty.call(slice.byId, id) ? slice.byId[id] : undefined;
    if (record) list.push(record);
  }
  byRecord.set(ids, list);
  return list;
}
