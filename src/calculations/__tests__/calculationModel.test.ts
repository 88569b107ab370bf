/*
 * Checks how weighted averages are built from exam types, exams and subject categories. Small
 * table fixtures become a state; selectors derive a session's rule from it, the rule is filled
 * with one subject's exams, and the resulting totals and entries are compared with hand-worked
 * fractions. Further groups cover the rule without exams, the category list of a session, the
 * flags derived from weights, and the identity of memoised results. A property test at the end
 * compares the filled rule with the separately calculated subject average on random subjects.
 */
import * as fc from 'fast-check';

import type { Exam, ExamType, TablesState } from '@/data';

import {
  calculateAverageForSubjectId,
  CalcMode,
  NullResult,
  getAverageFromExams,
  getCalculationMapForExamTypes,
  getCalculationMapForExamTypesSelector,
  getSessionCalculationInfos,
  getSubjectCalculationInfos,
  getSubjectCalculationMapWithData,
} from '@/grading';

import {
  getExamTypesSelector,
  getSessionCalculationMap,
  getSessionCalculationMapSelector,
  getSubjectCalculationMap,
  getSubjectCalculationMapSelector,
  selectExamsForSubject,
} from '../model/selectors';
import { buildTables, type TablesFixture as TablesSpec } from './testRender';

/**
 * Never reset, so the rows of two calls can be spread into one exams table without one overwriting
 * the other, as schoolwork does with its big and small exams.
 */
let examCounter = 0;
/** Exams of one subject and type, one per grade (null: not graded). */
function examsWithGrades(
  subject: string,
  eventType: string,
  grades: (number | null)[],
): Record<string, Partial<Exam>> {
  const rows: Record<string, Partial<Exam>> = {};
  for (const grade of grades) {
    // An ungraded exam has no grade key at all here, whereas the random subjects at the end of the
    // file store an explicit null.
    rows[`g${++examCounter}`] = grade === null ? { subject, eventType } : { subject, eventType, grade };
  }
  return rows;
}

const state = (spec: TablesSpec) => ({ tables: buildTables(spec) });

/** The subject "m" filled into its session's rule. */
function dataForm(spec: TablesSpec) {
  // One state serves both selectors: the rule of session "s" supplies types and weights, and the
  // exams of "m" are filled into it. The ids are fixed, so a spec passed here has to use these two
  // names.
  const s = state(spec);
  return getSubjectCalculationMapWithData(getSubjectCalculationMap(s, 's'), selectExamsForSubject(s, 'm'));
}

function schoolwork(groupBy?: 'exam' | 'examtype'): TablesSpec {
  // The base case: weight 2 with grades 2 and 3, weight 1 with one ungraded exam. The lighter type
  // is listed first on purpose, so that a test can tell sorting by weight from table order.
  // Without groupBy the session has no such key, which is a different input from "exam".
  return {
    sessions: { s: { schoolSystem: 'noten', ...(groupBy ? { groupBy } : {}) } },
    subjects: { m: { session: 's', name: 'Mathe' } },
    examTypes: {
      small: { session: 's', name: 'Stegreifaufgabe', assessment: 1 },
      big: { session: 's', name: 'Schulaufgabe', assessment: 2 },
    },
    exams: { ...examsWithGrades('m', 'big', [2, 3]), ...examsWithGrades('m', 'small', [null]) },
  };
}

/**
 * Gives undefined when no top-level type has the name; sub-types are not searched.
 */
const resultOf = (map: ReturnType<typeof dataForm>, name: string) =>
  map.types.find((entry) => entry.examType.name === name)?.result;

describe('data form', () => {
  // Factor weighs single exams: 2×2 + 3×2 = 10 over 2 + 2 = 4, so 2.5. Its entries carry only the
  // plain sum and count, 5 over 2, with -1 in place of a value. Percentage weighs the mean of a
  // type: 2.5×2 = 5 over the weight 2, again 2.5, and the entry has a real mean. The ungraded type
  // adds neither to the numerator nor to the denominator; otherwise the Percentage total would be
  // over 3.
  test.each([
    [
      undefined,
      CalcMode.Factor,
      { numerator: 10, denominator: 4, value: 2.5 },
      { numerator: 5, denominator: 2, value: -1 },
      { numerator: 0, denominator: 0, value: -1 },
    ],
    [
      'examtype',
      CalcMode.Percentage,
      { numerator: 5, denominator: 2, value: 2.5 },
      { numerator: 5, denominator: 2, value: 2.5 },
      NullResult,
    ],
  ] as const)('groupBy %p: mode %p, total and entries', (groupBy, mode, total, big, small) => {
    const map = dataForm(schoolwork(groupBy));
    expect(map.mode).toBe(mode);
    expect(map.result).toEqual(total);
    expect(resultOf(map, 'Schulaufgabe')).toEqual(big);
    expect(resultOf(map, 'Stegreifaufgabe')).toEqual(small);
    // Highest weight first, though the table lists the lighter type first.
    expect(map.types.map((entry) => entry.examType.name)).toEqual(['Schulaufgabe', 'Stegreifaufgabe']);
    // The ungraded exam is not handed in.
    expect(map.sumOfExams).toBe(2);
  });

  it('a subject without graded exams has no result, and Factor entries still carry {0, 0, -1}', () => {
    const spec = schoolwork();
    spec.exams = examsWithGrades('m', 'big', [null]);
    const map = dataForm(spec);
    // The exam exists but has no grade, so the count is 0. The total is compared with NullResult,
    // while a Factor entry spells out zero sums, so the two modes differ in what an empty type
    // shows.
    expect(map.sumOfExams).toBe(0);
    expect(map.result).toEqual(NullResult);
    expect(map.types.map((entry) => entry.result)).toEqual([
      { numerator: 0, denominator: 0, value: -1 },
      { numerator: 0, denominator: 0, value: -1 },
    ]);
  });

  it('a parent counts once with its own weight over its sub-types, and never its own exams', () => {
    const map = dataForm({
      sessions: { s: { schoolSystem: 'noten' } },
      subjects: { m: { session: 's', name: 'Mathe' } },
      examTypes: {
        parent: { session: 's', name: 'Gruppe', assessment: 1, subtypes: { a: true, b: true } },
        a: { session: 's', name: 'A', assessment: 1 },
        b: { session: 's', name: 'B', assessment: 3 },
      },
      exams: {
        ...examsWithGrades('m', 'a', [2, 4]),
        ...examsWithGrades('m', 'b', [1]),
        ...examsWithGrades('m', 'parent', [6]),
      },
    });
    // Only the parent is listed at the top; A and B appear solely inside its sub-calculation.
    expect(map.types).toHaveLength(1);
    const [parent] = map.types;
    expect(parent.exams).toHaveLength(1);
    // A gives 2×1 + 4×1 = 6 over 2, B gives 1×3 = 3 over 3, together 9 over 5. The 6 written
    // directly under the parent is missing from this fraction, although it is kept in the parent's
    // exams.
    expect(parent.subcalculation?.result).toEqual({ numerator: 9, denominator: 5, value: 1.8 });
    // The entry shares the very object of the nested map rather than holding an equal copy, hence
    // toBe.
    expect(parent.result).toBe(parent.subcalculation?.result);
    expect(parent.subcalculation?.sumOfExams).toBe(3);
    // Nested entries sorted by weight: B (3) before A (1).
    expect(parent.subcalculation?.types.map((entry) => entry.examType.id)).toEqual(['b', 'a']);
    // The parent enters as one value of weight 1: 1.8×1 over 1. Were its three sub-type exams
    // weighed singly at this level, the denominator would be larger.
    expect(map.result).toEqual({ numerator: 1.8, denominator: 1, value: 1.8 });
    // Three sub-type exams plus the parent's own one: the count includes the exam that the average
    // ignores.
    expect(map.sumOfExams).toBe(4);
  });

  it('types of equal weight keep the order of the model', () => {
    const map = dataForm({
      sessions: { s: { schoolSystem: 'noten' } },
      subjects: { m: { session: 's', name: 'Mathe' } },
      examTypes: {
        z: { session: 's', name: 'Z', assessment: 1 },
        y: { session: 's', name: 'Y', assessment: 2 },
        x: { session: 's', name: 'X', assessment: 1 },
      },
    });
    // Y leads with weight 2. Z and X tie at 1 and stay in table order, which a sort by name or id
    // as tie-breaker would reverse.
    expect(map.types.map((entry) => entry.examType.id)).toEqual(['y', 'z', 'x']);
  });

  test.each([
    ['NaN weight', Number.NaN],
    ['negative weight', -1],
  ])('Factor: a %s leaves only its own type out', (_name, weight) => {
    const spec = schoolwork();
    spec.examTypes!.small = { session: 's', name: 'Stegreifaufgabe', assessment: weight };
    // A graded 6 is added so that the bad weight has something to spoil; with the ungraded exam
    // alone the type would drop out anyway.
    spec.exams = { ...spec.exams, ...examsWithGrades('m', 'small', [6]) };
    const map = dataForm(spec);
    expect(resultOf(map, 'Stegreifaufgabe')).toEqual(NullResult);
    // Still the 10 over 4 of the big type alone. A single NaN product added to the sum would have
    // made the whole total NaN.
    expect(map.result).toEqual({ numerator: 10, denominator: 4, value: 2.5 });
  });

  it('Percentage: a NaN weight shows the mean of its type and keeps the total a number', () => {
    const spec = schoolwork('examtype');
    spec.examTypes!.small = { session: 's', name: 'Stegreifaufgabe', assessment: Number.NaN };
    spec.exams = { ...spec.exams, ...examsWithGrades('m', 'small', [6]) };
    const map = dataForm(spec);
    // The mean of a type does not involve its weight, so 6 over 1 is shown even though the type
    // cannot take part in the total.
    expect(resultOf(map, 'Stegreifaufgabe')).toEqual({ numerator: 6, denominator: 1, value: 6 });
    // Only the big type is left in the total: 2.5×2 over 2.
    expect(map.result.value).toBe(2.5);
  });

  // Homework (weight 2) with 2 and 15, Test (weight -2) with 5 and 1, grouped by exam type: the weights
  // sum to 0 but are not all 0, so the result is 11 over 0, and only 0 over 0 is no result.
  const cancelling = {
    hw: { session: 's', name: 'Homework', assessment: 2 },
    test: { session: 's', name: 'Test', assessment: -2 },
  };
  // A function rather than a constant, so the rows get new ids per call; the types above can be
  // shared because their ids are fixed.
  const cancellingExams = () => ({
    ...examsWithGrades('m', 'hw', [2, 15]),
    ...examsWithGrades('m', 'test', [5, 1]),
  });

  it('weights that sum to 0 but are not all 0 divide by 0 at the subject level: 11 over 0', () => {
    const map = dataForm({
      sessions: { s: { schoolSystem: 'punkte', groupBy: 'examtype' } },
      subjects: { m: { session: 's', name: 'Mathe' } },
      examTypes: cancelling,
      exams: cancellingExams(),
    });
    // Homework has the mean 17/2 = 8.5 and Test 6/2 = 3, so the numerator is 8.5×2 + 3×(-2) = 11
    // and the denominator 2 - 2 = 0. In JavaScript that division is Infinity, and it is kept as
    // the value instead of being turned into no result.
    expect(map.result).toEqual({ numerator: 11, denominator: 0, value: Infinity });
    expect(resultOf(map, 'Homework')).toEqual({ numerator: 17, denominator: 2, value: 8.5 });
    expect(resultOf(map, 'Test')).toEqual({ numerator: 6, denominator: 2, value: 3 });
  });

  // The parent groups by exam type and gets 11 over 0; the session above it has no groupBy and so
  // works in Factor mode. With weight 1 the total is Infinity×1 over 1. With weight 0 the parent
  // has to be left out before multiplying, since Infinity×0 is NaN.
  test.each([
    ["weight 1 carries the sub-types' infinity", 1, { numerator: Infinity, denominator: 1, value: Infinity }],
    ['weight 0 adds nothing, so nothing counts', 0, NullResult],
  ])('the same as sub-types of a parent: 11 over 0 there; a parent of %s', (_name, weight, total) => {
    const map = dataForm({
      sessions: { s: { schoolSystem: 'punkte' } },
      subjects: { m: { session: 's', name: 'Mathe' } },
      examTypes: {
        parent: {
          session: 's',
          name: 'P',
          assessment: weight,
          subtypes: { hw: true, test: true },
          groupBy: 'examtype',
        },
        ...cancelling,
      },
      exams: cancellingExams(),
    });
    expect(map.types[0].subcalculation?.result).toEqual({ numerator: 11, denominator: 0, value: Infinity });
    expect(map.types[0].result).toBe(map.types[0].subcalculation?.result);
    expect(map.result).toEqual(total);
  });

  it('0 over 0 stays no result, also in a nested map', () => {
    const map = dataForm({
      sessions: { s: { schoolSystem: 'noten', groupBy: 'examtype' } },
      subjects: { m: { session: 's', name: 'Mathe' } },
      examTypes: {
        parent: {
          session: 's',
          name: 'P',
          assessment: 1,
          subtypes: { a: true, b: true },
          groupBy: 'examtype',
        },
        a: { session: 's', name: 'A', assessment: 1 },
        b: { session: 's', name: 'B', assessment: -1 },
        c: { session: 's', name: 'C', assessment: 1 },
        d: { session: 's', name: 'D', assessment: -1 },
      },
      exams: {
        ...examsWithGrades('m', 'a', [3]),
        ...examsWithGrades('m', 'b', [3]),
        ...examsWithGrades('m', 'c', [2]),
        ...examsWithGrades('m', 'd', [2]),
      },
    });
    // Inside the parent 3×1 + 3×(-1) = 0 over 1 - 1 = 0. Plain division would give NaN here, so
    // this case is told apart from 11 over 0.
    expect(map.types.find((entry) => entry.examType.id === 'parent')?.result).toEqual(NullResult);
    // The parent has no result to add, and C and D cancel in the same way with 2 - 2 over 1 - 1,
    // leaving 0 over 0 at the subject level too.
    expect(map.result).toEqual(NullResult);
  });
});

describe('model form', () => {
  // The input mixes the awkward cases: B and A stand in the list beside their parent, "gone" names
  // no record, and one entry is undefined.
  it('lists parents with their sub-types in key order, skips sub-types at top level and missing ids', () => {
    const map = getCalculationMapForExamTypes(
      [
        { id: 'b', name: 'B', assessment: 1 },
        {
          id: 'p',
          name: 'P',
          assessment: 2,
          subtypes: { gone: true, b: true, a: true },
          groupBy: 'examtype',
        },
        { id: 'a', name: 'A', assessment: 1 },
        { id: 'c', name: 'C', assessment: 1 },
        undefined,
      ],
      'exam',
    );
    expect(map.mode).toBe(CalcMode.Factor);
    expect(map.types.map((entry) => entry.examType.id)).toEqual(['p', 'c']);
    // B comes before A because the subtypes object lists it first. The nested mode follows the
    // parent's own groupBy, not the "exam" passed for the top level.
    expect(map.types[0].subcalculation).toEqual({
      mode: CalcMode.Percentage,
      types: [
        { examType: { id: 'b', name: 'B', assessment: 1 } },
        { examType: { id: 'a', name: 'A', assessment: 1 } },
      ],
    });
    expect(map.types[1].subcalculation).toBeUndefined();
  });

  // Only "examtype" switches to Percentage; an absent or unknown value falls back to Factor, so
  // bad stored data still gives a usable mode.
  test.each([
    [undefined, CalcMode.Factor],
    ['exam', CalcMode.Factor],
    ['weird', CalcMode.Factor],
    ['examtype', CalcMode.Percentage],
  ])('groupBy %p gives mode %p', (groupBy, mode) => {
    expect(getCalculationMapForExamTypes([], groupBy).mode).toBe(mode);
  });
});

describe('session form', () => {
  it('a session without categories or subjects has the stand-in category "none" of weight 1', () => {
    const map = getSessionCalculationMap(state({ sessions: { s: { schoolSystem: 'noten' } } }), 's');
    // The fixture sets no roundSubjectAverage, so this also pins rounding as the default when the
    // session says nothing.
    expect(map.types).toEqual([
      {
        subjectType: { session: 's', id: 'none', name: 'Without subject category', assessment: 1 },
        roundAverage: true,
      },
    ]);
  });

  it('lists the categories by name after the group without one, empty categories included', () => {
    const map = getSessionCalculationMap(
      state({
        sessions: { s: { schoolSystem: 'noten', roundSubjectAverage: false } },
        subjectTypes: {
          main: { session: 's', name: 'Main', assessment: 2 },
          arts: { session: 's', name: 'Arts', assessment: 0 },
          other: { session: 'elsewhere', name: 'Other', assessment: 1 },
        },
      }),
      's',
    );
    // Arts precedes Main although the table and the weights have them the other way round. Other
    // belongs to a different session and is dropped. The session's false for rounding reaches
    // every entry, the one without a category included.
    expect(map.types.map((entry) => [entry.subjectType.id, entry.roundAverage])).toEqual([
      ['none', false],
      ['arts', false],
      ['main', false],
    ]);
  });
});

describe('calculation infos', () => {
  // The third case shows that hasMultiplyOne also looks at sub-types: the parent weighs 2 and only
  // its sub-type weighs 1. The fourth shows that an empty sub-calculation still counts as one,
  // while hasFactorSubcalculation depends on its mode.
  test.each([
    [
      'weights 2 and 0',
      [{ examType: { id: 'a', assessment: 2 } }, { examType: { id: 'b', assessment: 0 } }],
      {
        hasZeroAssessment: true,
        hasMultiplyOne: false,
        hasSubcalculations: false,
        hasFactorSubcalculation: false,
      },
    ],
    [
      'no types',
      [],
      {
        hasZeroAssessment: false,
        hasMultiplyOne: false,
        hasSubcalculations: false,
        hasFactorSubcalculation: false,
      },
    ],
    [
      'a Factor parent of weight 2 with a sub-type of weight 1',
      [
        {
          examType: { id: 'p', assessment: 2 },
          subcalculation: { mode: CalcMode.Factor, types: [{ examType: { id: 'a', assessment: 1 } }] },
        },
      ],
      {
        hasZeroAssessment: false,
        hasMultiplyOne: true,
        hasSubcalculations: true,
        hasFactorSubcalculation: true,
      },
    ],
    [
      'a Percentage parent of weight 0',
      [{ examType: { id: 'p', assessment: 0 }, subcalculation: { mode: CalcMode.Percentage, types: [] } }],
      {
        hasZeroAssessment: true,
        hasMultiplyOne: false,
        hasSubcalculations: true,
        hasFactorSubcalculation: false,
      },
    ],
  ] as const)('%s', (_name, types, flags) => {
    expect(getSubjectCalculationInfos(types)).toEqual(flags);
  });

  it('session flags test the category weights and never find sub-calculations', () => {
    const map = getSessionCalculationMap(
      state({
        sessions: { s: { schoolSystem: 'noten' } },
        subjectTypes: { a: { session: 's', name: 'A', assessment: 0 } },
      }),
      's',
    );
    // Category A supplies the weight 0, and the group without a category, whose weight is 1, sets
    // hasMultiplyOne.
    expect(getSessionCalculationInfos(map.types)).toEqual({
      hasSubcalculations: false,
      hasZeroAssessment: true,
      hasMultiplyOne: true,
    });
  });
});

describe('helpers', () => {
  it('the average of no exams is 0, not NaN; absent grades add 0', () => {
    expect(getAverageFromExams([])).toBe(0);
    // The null grade still counts in the divisor: (2 + 0) / 2 = 1. A caller wanting the mean of
    // graded exams has to filter them first.
    expect(getAverageFromExams([{ grade: 2 }, { grade: null }] as Partial<Exam>[])).toBe(1);
  });
});

describe('memoised selectors', () => {
  it('keep the maps through a change of another table and rebuild them when their tables change', () => {
    const tables = buildTables(schoolwork());
    const first = { tables };
    const map = getSubjectCalculationMapSelector(first, 's');
    const exams = selectExamsForSubject(first, 'm');
    const session = getSessionCalculationMapSelector(first, 's');
    expect(getSubjectCalculationMapSelector(first, 's')).toBe(map);

    // Spreading the tables keeps the other table objects identical, so only homework has a new
    // reference. A selector depending on the whole state or the whole tables object would rebuild
    // and fail the toBe checks.
    const homeworkChanged = { tables: { ...tables, homework: { allIds: [], byId: {} } } as TablesState };
    expect(getSubjectCalculationMapSelector(homeworkChanged, 's')).toBe(map);
    expect(selectExamsForSubject(homeworkChanged, 'm')).toBe(exams);
    expect(getSessionCalculationMapSelector(homeworkChanged, 's')).toBe(session);

    // The changed session sits in new objects all the way up instead of being mutated; a memo
    // comparing references would not notice a change made in place.
    const grouped = {
      tables: {
        ...tables,
        schoolSessions: {
          allIds: ['s'],
          byId: { s: { ...tables.schoolSessions.byId.s, groupBy: 'examtype' } },
        },
      } as TablesState,
    };
    const regrouped = getSubjectCalculationMapSelector(grouped, 's');
    expect(regrouped).not.toBe(map);
    // A new object alone could still hold old content, so the mode is checked as well.
    expect(regrouped.mode).toBe(CalcMode.Percentage);
  });

  it('getExamTypesSelector gives the records of the keys in key order, skipping missing ids', () => {
    const s = state(schoolwork());
    const ids = { big: true, gone: true, small: true } as const;
    const list = getExamTypesSelector(s, ids);
    expect(list.map((type) => type.id)).toEqual(['big', 'small']);
    // The same state and the same ids object give the identical array, which the next selector
    // needs as a stable input for its own memo.
    expect(getExamTypesSelector(s, ids)).toBe(list);
    expect(getExamTypesSelector(s, undefined)).toEqual([]);
    expect(getCalculationMapForExamTypesSelector(list, 'examtype')).toBe(
      getCalculationMapForExamTypesSelector(list, 'examtype'),
    );
  });
});

// Subjects as the app writes them: weights of 0 or more, sub-types of the same session, each listed once.
const weight = fc.constantFrom(0, 0.5, 1, 1.5, 2, 3);
/**
 * Includes 0, a real grade that must not be taken for a missing one, and fractions beside the
 * whole numbers.
 */
const grade = fc.oneof(fc.integer({ min: 0, max: 15 }), fc.constantFrom(1.5, 2.25, 3.75));
/**
 * Builds a valid subject in two steps: plain random records first, then a mapping that turns
 * indexes into ids and links. A parentOf of 0 leaves a type without sub-types.
 */
const subjectArb = fc
  .record({
    groupBy: fc.constantFrom(undefined, 'exam', 'examtype'),
    types: fc.array(
      fc.record({ weight, groupBy: fc.constantFrom(undefined, 'exam', 'examtype'), parentOf: fc.nat(3) }),
      {
        minLength: 0,
        maxLength: 7,
      },
    ),
    exams: fc.array(fc.record({ type: fc.nat(7), grade: fc.option(grade, { nil: null }) }), {
      maxLength: 25,
    }),
  })
  .map(({ groupBy, types, exams }) => {
    const examTypes: Record<string, Partial<ExamType>> = {};
    types.forEach((type, index) => {
      examTypes[`t${index}`] = { session: 's', name: `T${index}`, assessment: type.weight };
    });
    // Every third type becomes a parent of the following parentOf plain types.
    const taken = new Set<number>();
    types.forEach((type, index) => {
      // Parents can only stand at indexes 0, 3 and 6.
      if (index % 3 !== 0 || taken.has(index) || type.parentOf === 0) return;
      const subtypes: Record<string, true> = {};
      for (let k = index + 1; k < types.length && Object.keys(subtypes).length < type.parentOf; k++) {
        // Skipping multiples of 3 keeps possible parents from becoming sub-types, so nesting stays
        // one level deep, and the taken set gives a sub-type one parent only. With seven types and
        // parentOf 3 throughout, t0 gets t1, t2 and t4, and t3 is left with t5.
        if (taken.has(k) || k % 3 === 0) continue;
        taken.add(k);
        subtypes[`t${k}`] = true;
      }
      // A candidate with no free type after it, such as t6 as the last of seven, stays a plain
      // type, and its drawn groupBy is dropped.
      if (Object.keys(subtypes).length > 0) {
        taken.add(index);
        examTypes[`t${index}`] = {
          ...examTypes[`t${index}`],
          subtypes,
          ...(type.groupBy ? { groupBy: type.groupBy } : {}),
        };
      }
    });
    const examRows: Record<string, Partial<Exam>> = {};
    exams.forEach((exam, index) => {
      // The remainder maps the drawn 0 to 7 onto existing types: with three types, 5 becomes t2.
      // Math.max avoids a remainder by 0, which would be NaN; with no types the exams point at t0,
      // which does not exist. Exams may also land on a parent itself.
      examRows[`e${index}`] = {
        subject: 'm',
        eventType: `t${exam.type % Math.max(types.length, 1)}`,
        grade: exam.grade,
      };
    });
    return {
      sessions: { s: { schoolSystem: 'punkte', ...(groupBy ? { groupBy } : {}) } },
      subjects: { m: { session: 's', name: 'Mathe' } },
      examTypes,
      exams: examRows,
    } as TablesSpec;
  });

test('the data form gives the stored subject average, to the last digit', () => {
  fc.assert(
    fc.property(subjectArb, (spec) => {
      const value = dataForm(spec).result.value;
      const stored = calculateAverageForSubjectId(state(spec), 'm');
      // The map marks no result with -1, the stored average with undefined. The translation is
      // unambiguous because weights and grades are never negative here, so no real average is -1.
      // toBe allows no rounding tolerance, so both calculations must agree exactly as
      // floating-point numbers.
      expect(value === -1 ? undefined : value).toBe(stored);
    }),
    { numRuns: 400 },
  );
});
