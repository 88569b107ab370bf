/*
 * Checks the average calculations by several routes. A worked example builds tables from a small
 * spec and compares the result with a number worked out by hand, with a reference calculation from
 * the fixtures and with the value the reducer stores. The same tables then show that the
 * step-by-step session averages equal whole calculations over a growing list of exams. The
 * remaining tests cover the exam filter, the building blocks, rounding and the grade bands.
 */
import {
  calculateAverage,
  calculateAverageForSessionId,
  calculateAverageForSubjectId,
  calculateGroupedAverage,
  calculateWeightedAverage,
  getAverageGradeCategory,
  getAverageGradeValue,
  getGradesForExamTypeIds,
  round,
  sessionAveragesAfterEachExam,
} from '../averages';
import { computeAllAverages } from '../averagesReducer';
import {
  buildTables,
  examsWithGrades,
  referenceSessionAverage,
  referenceSubjectAverage,
  type TablesSpec,
} from './fixtures';

// Subjects whose single weight-1 type gives exactly these averages.
const grades = {
  '1.4': [1, 1, 1, 2, 2],
  '2.2': [2, 2, 2, 2, 3],
  '2.4': [2, 2, 2, 3, 3],
  '3.6': [3, 4, 4, 4, 3],
} as const;

/**
 * The exams are filed under the type "plain", so a spec using them has to include plainType.
 */
const wholeGrades = (subject: string, average: keyof typeof grades) =>
  examsWithGrades(subject, 'plain', [...grades[average]]);

/**
 * Spread last, extra can add to the defaults or replace them; categories() adds
 * roundSubjectAverage this way.
 */
const session = (extra: object = {}) => ({
  s: { schoolSystem: 'noten', groupBy: 'exam', ...extra } as const,
});

/** One subject "m" in session "s" with "Schulaufgabe" (2) and "Stegreifaufgabe" (1). */
function schoolwork(groupBy?: 'exam' | 'examtype'): TablesSpec {
  // Per exam the average is (2 × 2 + 3 × 2 + 1) ÷ 5 = 2.2; averaged per type first it is (2.5 × 2
  // + 1) ÷ 3 = 2. Without an argument the groupBy key is left out, so the absent case is tested
  // apart from "exam".
  return {
    sessions: { s: { schoolSystem: 'noten', ...(groupBy ? { groupBy } : {}) } },
    subjects: { m: { session: 's', name: 'Mathe' } },
    examTypes: {
      big: { session: 's', name: 'Schulaufgabe', assessment: 2 },
      small: { session: 's', name: 'Stegreifaufgabe', assessment: 1 },
    },
    exams: { ...examsWithGrades('m', 'big', [2, 3]), ...examsWithGrades('m', 'small', [1]) },
  };
}

/** A parent of weight 1 with sub-types A (1: grades 2 and 4) and B (3: grade 1); the parent's own exam never counts. */
function parentTypes(groupBy?: 'exam' | 'examtype', withSubtypeGrades = true): TablesSpec {
  // Per exam the parent gets (2 + 4 + 1 × 3) ÷ (1 + 1 + 3) = 1.8, by type (3 × 1 + 1 × 3) ÷ 4 =
  // 1.5. The 6 filed under the parent itself would shift either result if it were counted.
  return {
    sessions: session(),
    subjects: { m: { session: 's', name: 'Mathe' } },
    examTypes: {
      parent: {
        session: 's',
        name: 'Gruppe',
        assessment: 1,
        subtypes: { a: true, b: true },
        ...(groupBy ? { groupBy } : {}),
      },
      a: { session: 's', name: 'A', assessment: 1 },
      b: { session: 's', name: 'B', assessment: 3 },
    },
    exams: {
      ...examsWithGrades('m', 'parent', [6]),
      ...(withSubtypeGrades
        ? { ...examsWithGrades('m', 'a', [2, 4]), ...examsWithGrades('m', 'b', [1]) }
        : {}),
    },
  };
}

const plainType = { plain: { session: 's', name: 'Test', assessment: 1 } };

/** Session "s": subjects without category averaging 2.2 and 3.6, and "c" (weight 2) with one averaging 1.4. */
function categories(round?: boolean): TablesSpec {
  // An undefined argument omits the field, so the calculation's default applies. With rounding,
  // 2.2, 3.6 and 1.4 enter as 2, 4 and 1; without it they enter as they are. A subject without
  // category weighs 1.
  return {
    sessions: session(round === undefined ? {} : { roundSubjectAverage: round }),
    subjects: {
      a: { session: 's', name: 'Deutsch' },
      b: { session: 's', name: 'Englisch' },
      c1: { session: 's', name: 'Physik', subjectType: 'c' },
    },
    subjectTypes: { c: { session: 's', name: 'Naturwissenschaft', assessment: 2 } },
    examTypes: plainType,
    exams: { ...wholeGrades('a', '2.2'), ...wholeGrades('b', '3.6'), ...wholeGrades('c1', '1.4') },
  };
}

/** Category "k" (weight 2) with the combination {d: 1, e: 3}; d averages 2.4, e 3.6, and "f" without category 2. */
function combination(change: (spec: TablesSpec) => void = () => {}): TablesSpec {
  // With rounded members the combination gives (1 × 2 + 3 × 4) ÷ 4 = 3.5 and is not rounded
  // itself: the session is (2 + 2 × 3.5) ÷ 3 = 3, where a 4 would give 3.33.
  const spec: TablesSpec = {
    sessions: session(),
    subjects: {
      d: { session: 's', name: 'Chemie', subjectType: 'k' },
      e: { session: 's', name: 'Biologie', subjectType: 'k' },
      f: { session: 's', name: 'Kunst' },
    },
    subjectTypes: { k: { session: 's', name: 'Profil', assessment: 2, combinations: { x: { d: 1, e: 3 } } } },
    examTypes: plainType,
    exams: { ...wholeGrades('d', '2.4'), ...wholeGrades('e', '3.6'), ...examsWithGrades('f', 'plain', [2]) },
  };
  // The spec is built anew on each call, so a case may change it freely; only plainType is a
  // shared object and must not be modified in place.
  change(spec);
  return spec;
}

/**
 * An expected undefined means that there is no average at all, which the cases keep apart from an
 * average of 0.
 */
type Case = [
  name: string,
  spec: TablesSpec,
  kind: 'subject' | 'session',
  id: string,
  expected: number | undefined,
];

const cases: Case[] = [
  ['per exam: ((2 + 3) × 2 + 1) ÷ (2 × 2 + 1)', schoolwork(), 'subject', 'm', 2.2],
  ['"exam" reads like absent', schoolwork('exam'), 'subject', 'm', 2.2],
  ['grouped by exam type: (2.5 × 2 + 1) ÷ 3', schoolwork('examtype'), 'subject', 'm', 2],
  [
    'a single grade of 0 points is an average of 0',
    {
      sessions: { s: { schoolSystem: 'punkte' } },
      subjects: { m: { session: 's', name: 'Mathe' } },
      examTypes: plainType,
      exams: examsWithGrades('m', 'plain', [0]),
    },
    'subject',
    'm',
    0,
  ],
  [
    'exams without grades give no average',
    { ...schoolwork(), exams: examsWithGrades('m', 'big', [null, null]) },
    'subject',
    'm',
    undefined,
  ],
  [
    'grades only of weight-0 types give no average',
    {
      ...schoolwork(),
      examTypes: { zero: { session: 's', name: 'Probe', assessment: 0 } },
      exams: examsWithGrades('m', 'zero', [1, 2]),
    },
    'subject',
    'm',
    undefined,
  ],
  ['parent, sub-types per exam: (6 + 3) ÷ (2 + 3)', parentTypes(), 'subject', 'm', 1.8],
  ['parent, sub-types by exam type: (3 + 3) ÷ 4', parentTypes('examtype'), 'subject', 'm', 1.5],
  [
    'the parent enters once with its own weight',
    (() => {
      // The sub-types' weights of 1 and 3 stay inside the parent: it enters as 1.8 with weight 1
      // beside the other type's 3, which gives 2.4.
      const spec = parentTypes();
      spec.examTypes!.other = { session: 's', name: 'Andere', assessment: 1 };
      Object.assign(spec.exams!, examsWithGrades('m', 'other', [3]));
      return spec;
    })(),
    'subject',
    'm',
    (1.8 + 3) / 2,
  ],
  [
    'a parent whose sub-types have no grades adds nothing',
    parentTypes(undefined, false),
    'subject',
    'm',
    undefined,
  ],
  [
    'a sub-type of another session counts nothing in the parent',
    (() => {
      // With B moved to session t, only A's grades 2 and 4 are left in the parent, so it averages
      // 3.
      const spec = parentTypes();
      spec.sessions!.t = { schoolSystem: 'noten' };
      spec.examTypes!.b = { session: 't', name: 'B', assessment: 3 };
      return spec;
    })(),
    'subject',
    'm',
    3,
  ],
  ['categories, rounded: (2 + 4 + 2 × 1) ÷ 4', categories(), 'session', 's', 2],
  ['categories, roundSubjectAverage true', categories(true), 'session', 's', 2],
  ['categories, unrounded: (2.2 + 3.6 + 2.8) ÷ 4', categories(false), 'session', 's', 2.15],
  [
    'combination (1 × 2 + 3 × 4) ÷ 4 counts once with weight 2: (2 + 7) ÷ 3',
    combination(),
    'session',
    's',
    3,
  ],
  [
    'a deleted member removes nobody else',
    combination((spec) => {
      // g is in category k but not in its combination, so it enters alone with the category's
      // weight 2, and the total is 12 ÷ 5 = 2.4.
      delete spec.subjects!.d;
      spec.subjects!.g = { session: 's', name: 'Musik', subjectType: 'k' };
      Object.assign(spec.exams!, examsWithGrades('g', 'plain', [1]));
    }),
    'session',
    's',
    // f 2 (1), the combination of e alone 4 (2), g 1 (2)
    (2 + 2 * 4 + 2 * 1) / 5,
  ],
  [
    'a member also counts in its own group, and a member of another group removes nobody there',
    combination((spec) => {
      // f has no category, yet it counts twice: inside the combination with weight 2 and alone
      // with weight 1, together 8 ÷ 3, about 2.67.
      spec.subjectTypes!.k.combinations = { x: { d: 1, e: 3, f: 2 } };
    }),
    'session',
    's',
    // f 2 alone (1); the combination (2 + 12 + 4) / 6 = 3 (2)
    (2 + 2 * 3) / 3,
  ],
  [
    'a member moved to another category counts in the combination and again there',
    combination((spec) => {
      // The total is 13 ÷ 4 = 3.25, which also shows that the session average stays unrounded
      // although the subject averages in it are rounded.
      spec.subjectTypes!.l = { session: 's', name: 'Sprachen', assessment: 1 };
      spec.subjects!.e = { ...spec.subjects!.e, subjectType: 'l' };
    }),
    'session',
    's',
    // f 2 (1), combination 3.5 (2), e alone 4 (1)
    (2 + 7 + 4) / 4,
  ],
  [
    'a combination whose members have no average adds nothing, and they do not count alone',
    combination((spec) => {
      // Replacing the exams leaves d and e without grades. If the empty combination counted as 0,
      // the result would be 2 ÷ 3 instead of 2.
      spec.exams = examsWithGrades('f', 'plain', [2]);
    }),
    'session',
    's',
    2,
  ],
  [
    'a combination averaging 0 still counts',
    combination((spec) => {
      // Here 0 points is a real average. A test for truthiness in place of undefined would drop
      // the combination and give 6 instead of 2.
      spec.sessions!.s = { schoolSystem: 'punkte' };
      spec.exams = {
        ...examsWithGrades('d', 'plain', [0]),
        ...examsWithGrades('e', 'plain', [0]),
        ...examsWithGrades('f', 'plain', [6]),
      };
    }),
    'session',
    's',
    (6 + 2 * 0) / 3,
  ],
  [
    'a member without average adds to neither sum of its combination',
    combination((spec) => {
      // Only e remains, and d's weight leaves the divisor too: 3 × 4 ÷ 3 = 4, not 12 ÷ 4 = 3.
      delete spec.subjects!.d;
    }),
    'session',
    's',
    (2 + 2 * 4) / 3,
  ],
  [
    'subject averages that round to 0 still make a session average of 0',
    {
      sessions: { s: { schoolSystem: 'punkte' } },
      subjects: { a: { session: 's', name: 'Mathe' }, b: { session: 's', name: 'Physik' } },
      examTypes: plainType,
      exams: { ...examsWithGrades('a', 'plain', [0, 0, 1]), ...examsWithGrades('b', 'plain', [0]) },
    },
    'session',
    's',
    0,
  ],
  [
    'a subject of a deleted category is left out of the session',
    (() => {
      // Only the two subjects without category are left; 2.2 and 3.6 round to 2 and 4, which gives
      // 3.
      const spec = categories();
      delete spec.subjectTypes!.c;
      return spec;
    })(),
    'session',
    's',
    3,
  ],
  [
    'a subject of a deleted category keeps its own average',
    (() => {
      // The category matters only to the session: the grades 1, 1, 1, 2 and 2 still give 7 ÷ 5 =
      // 1.4.
      const spec = categories();
      delete spec.subjectTypes!.c;
      return spec;
    })(),
    'subject',
    'c1',
    1.4,
  ],
  [
    'a subject of a missing session has no average',
    { ...schoolwork(), sessions: {} },
    'subject',
    'm',
    undefined,
  ],
  [
    'exams of a type outside the session do not count',
    (() => {
      // The type now belongs to another session, so its 2 and 3 drop out and the single 1 of the
      // small type is left.
      const spec = schoolwork();
      spec.examTypes!.big = { session: 'other', name: 'Schulaufgabe', assessment: 2 };
      return spec;
    })(),
    'subject',
    'm',
    1,
  ],
  [
    'a grade of NaN, a weight of NaN and a text weight never reach the average',
    (() => {
      // JavaScript would quietly multiply by the text "2", and one NaN would spoil the whole sum,
      // so the result must stay the 2.2 of the unchanged spec.
      const spec = schoolwork();
      spec.examTypes!.bad = { session: 's', name: 'Kaputt', assessment: Number.NaN };
      spec.examTypes!.text = { session: 's', name: 'Text', assessment: '2' as unknown as number };
      Object.assign(
        spec.exams!,
        examsWithGrades('m', 'big', [Number.NaN]),
        examsWithGrades('m', 'bad', [1]),
        examsWithGrades('m', 'text', [1]),
      );
      return spec;
    })(),
    'subject',
    'm',
    2.2,
  ],
  [
    'sub-type weights that cancel out add nothing',
    (() => {
      // A averages 3 with weight 1 and B averages 1 with weight -1, so the division would be 2 ÷
      // 0, which is Infinity. The parent has to drop out, leaving the other type's 3.
      const spec = parentTypes('examtype');
      spec.examTypes!.b = { session: 's', name: 'B', assessment: -1 };
      spec.examTypes!.other = { session: 's', name: 'Andere', assessment: 1 };
      Object.assign(spec.exams!, examsWithGrades('m', 'other', [3]));
      return spec;
    })(),
    'subject',
    'm',
    3,
  ],
  ['a session without subjects has no average', { sessions: session() }, 'session', 's', undefined],
  [
    'a true half that floating point puts a hair below still rounds up',
    {
      sessions: session(),
      subjects: { m: { session: 's', name: 'Mathe' } },
      examTypes: { light: { session: 's', name: 'Test', assessment: 0.3 } },
      exams: examsWithGrades('m', 'light', [3, 4]),
    },
    'session',
    's',
    4,
  ],
];

describe('worked examples', () => {
  test.each(cases)('%s', (_name, spec, kind, id, expected) => {
    const tables = buildTables(spec);
    const state = { tables };
    // Rounding is off only where the session says false; a missing field or a missing session
    // leaves it on.
    const dontRoundSubjectAverage = tables.schoolSessions.byId.s?.roundSubjectAverage === false;
    const actual =
      kind === 'subject'
        ? calculateAverageForSubjectId(state, id)
        : calculateAverageForSessionId(state, id, undefined, { dontRoundSubjectAverage });
    const reference =
      kind === 'subject'
        ? referenceSubjectAverage(tables, id)
        : referenceSessionAverage(tables, id, undefined, dontRoundSubjectAverage);
    // The number worked out by hand may differ by a floating-point error, but the reference and
    // the stored value below must match exactly.
    if (expected === undefined) expect(actual).toBeUndefined();
    else expect(actual).toBeCloseTo(expected, 12);
    expect(actual).toBe(reference);
    // The reducer's full computation stores the same value.
    const slice = computeAllAverages(tables);
    const stored = kind === 'subject' ? slice.bySubjectId : slice.bySessionId;
    // An id without average must still have its key. Reading the value alone could not show this,
    // since a missing key also reads as undefined.
    expect(Object.prototype.hasOwnProperty.call(stored, id)).toBe(true);
    expect(stored[id]).toBe(actual);
  });
});

describe('session average after each exam', () => {
  // Every worked example's tables, with its exams as stored, backwards, and with an exam no table holds.
  const orders: [string, (ids: string[]) => string[]][] = [
    ['as stored', (ids) => ids],
    ['backwards', (ids) => [...ids].reverse()],
    ['with an unknown exam', (ids) => [...ids.slice(0, 1), 'unknown', ...ids.slice(1)]],
  ];
  // A case runs once per order of its exams. The arranging function is handed on uncalled because
  // the exam ids exist only after the tables are built.
  test.each(
    cases.flatMap(([name, spec]) => orders.map(([order, arrange]) => [name, order, spec, arrange] as const)),
  )('%s, %s: each step equals the average of its exams worked out whole', (_name, _order, spec, arrange) => {
    const tables = buildTables(spec);
    const state = { tables };
    const ids = arrange(tables.exams.allIds);
    // Both rounding modes are tried, whatever the case's own session asks for.
    for (const dontRoundSubjectAverage of [false, true]) {
      const options = { dontRoundSubjectAverage };
      const steps = sessionAveragesAfterEachExam(state, 's', ids, options);
      // Step i must equal a calculation over the first i + 1 ids, so an unknown exam still needs
      // its own entry in the result.
      expect(steps).toEqual(
        ids.map((_id, index) => calculateAverageForSessionId(state, 's', ids.slice(0, index + 1), options)),
      );
    }
  });

  test("a second session's exams leave the first one's average alone", () => {
    // e2 belongs to session t, so its step repeats the 2 from e1 instead of being left out; e3
    // then makes it (2 + 3) ÷ 2 = 2.5.
    const tables = buildTables({
      sessions: { s: { name: 'a', schoolSystem: 'noten' }, t: { name: 'b', schoolSystem: 'noten' } },
      subjects: { m: { session: 's', name: 'Mathe' }, d: { session: 't', name: 'Deutsch' } },
      examTypes: {
        p: { session: 's', name: 'Test', assessment: 1 },
        q: { session: 't', name: 'Test', assessment: 1 },
      },
      exams: {
        e1: { subject: 'm', eventType: 'p', grade: 2 },
        e2: { subject: 'd', eventType: 'q', grade: 5 },
        e3: { subject: 'm', eventType: 'p', grade: 3 },
      },
    });
    expect(
      sessionAveragesAfterEachExam({ tables }, 's', ['e1', 'e2', 'e3'], { dontRoundSubjectAverage: true }),
    ).toEqual([2, 2, 2.5]);
  });
});

describe('exam-id filter', () => {
  const tables = buildTables({
    ...schoolwork(),
    exams: {
      e1: { subject: 'm', eventType: 'big', grade: 2 },
      e2: { subject: 'm', eventType: 'big', grade: 4 },
    },
  });

  // Undefined means no filter, while an empty list lets no exam through and so gives no average.
  // Unknown ids are ignored.
  test.each([
    [undefined, 3],
    [['e1'], 2],
    [['e1', 'e2', 'unknown'], 3],
    [[], undefined],
  ])('exams %p give %p', (examIds, expected) => {
    expect(calculateAverageForSubjectId({ tables }, 'm', examIds)).toBe(expected);
    // The session rounds its only subject's average by default, so the expected number is rounded
    // too.
    expect(calculateAverageForSessionId({ tables }, 's', examIds)).toBe(
      expected === undefined ? undefined : round(expected),
    );
  });
});

describe('building blocks', () => {
  test('calculateAverage of nothing is NaN', () => {
    // These building blocks answer NaN where there is nothing to average, whereas the functions
    // that take an id give undefined.
    expect(calculateAverage([])).toBeNaN();
    expect(calculateAverage([1, 2])).toBe(1.5);
  });

  test('grouped and weighted averages skip types without grades or record', () => {
    // "ghost" has a grade but no record, so its 6 is left out: grouped (3 × 1 + 1 × 3) ÷ 4 = 1.5,
    // weighted (2 + 4 + 1 × 3) ÷ 5 = 1.8.
    const types = { a: { assessment: 1 }, b: { assessment: 3 } };
    expect(calculateGroupedAverage({ a: [2, 4], b: [1], ghost: [6] }, types)).toBe(1.5);
    expect(calculateWeightedAverage({ a: [2, 4], b: [1], ghost: [6] }, types)).toBe(1.8);
    expect(calculateGroupedAverage({ a: [] }, types)).toBeNaN();
    expect(calculateWeightedAverage({}, types)).toBeNaN();
  });

  test('getGradesForExamTypeIds keeps one key per id, in order, also without grades', () => {
    // A grade of 0 must be kept while null and a missing grade are dropped, so the filter cannot
    // test for truthiness.
    const exams = [
      { eventType: 'b', grade: 3 },
      { eventType: 'a', grade: 0 },
      { eventType: 'a', grade: null },
      { eventType: 'a' },
      { eventType: 'a', grade: 2 },
    ];
    const result = getGradesForExamTypeIds(['b', 'c', 'a'], exams);
    expect(Object.keys(result)).toEqual(['b', 'c', 'a']);
    expect(result).toEqual({ b: [3], c: [], a: [0, 2] });
  });
});

describe('rounding', () => {
  // Halves go towards positive infinity, so 2.5 gives 3 but -2.5 gives -2. The allowance for
  // floating point must stay tiny: 2.4999 is still 2.
  test.each([
    [2.5, 0, 3],
    [2.49, 0, 2],
    [10.5, 0, 11],
    [2.345, 1, 2.3],
    [2.35, 1, 2.4],
    // (3 × 0.3 + 4 × 0.3) ÷ 0.6, a true 3.5 computed a hair below it
    [(3 * 0.3 + 4 * 0.3) / 0.6, 0, 4],
    [2.4999, 0, 2],
    [-2.5, 0, -2],
  ])('round(%p, %p) is %p', (value, decimals, expected) => {
    expect(round(value, decimals)).toBe(expected);
  });
});

describe('bands and values', () => {
  // For grades a band includes its upper limit: 2.5 is still "g" and 2.51 is "m". The value is ten
  // times the grade without decimals, so 2.345 gives "23". In points higher is better, and 16 lies
  // outside the scale and gives neither band nor value.
  test.each([
    [2.5, 'noten', 'g', '25'],
    [2.51, 'noten', 'm', '25'],
    [3.5, 'komma', 'm', '35'],
    [3.51, 'noten', 'u', '35'],
    [2.345, 'noten', 'g', '23'],
    [6, 'noten', 'u', '60'],
    [13, 'punkte', 'g', '13'],
    [12, 'punkte', 'g', '17'],
    [16, 'punkte', undefined, undefined],
    [0, 'punkte', 'u', '57'],
    [5.5, 'noten_ch', 'u', '55'],
    [1, 'unknown', 'g', '10'],
    [undefined, 'noten', undefined, undefined],
    [null, 'noten', undefined, undefined],
    [Number.NaN, 'noten', undefined, undefined],
  ])('%p in %p: band %p, value %p', (average, system, band, value) => {
    expect(getAverageGradeCategory(average, system)).toBe(band);
    expect(getAverageGradeValue(average, system)).toBe(value);
  });
});
