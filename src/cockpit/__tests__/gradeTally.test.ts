/*
 * Checks how a list of exams becomes the slices of the grade chart and how slice sizes become
 * angles. tallyGrades groups the exams by grade, and the counting, label and colour functions all
 * work on the slices it returns. The geometry is tested apart from that, on plain numbers.
 */
import { getLabel, gradedCount, sliceColors, tallyGrades, totalCount } from '../statistic/gradeTally';
import { pieArcs } from '../statistic/pieGeometry';

/**
 * Grades are typed as unknown so that rows can also hold null, a missing value or text.
 */
const exams = (...grades: unknown[]) => grades.map((grade) => ({ grade }));

test.each([
  [
    'whole grades rising, then the rest in first-seen order',
    exams(2, 1.5, undefined, 1, 1.5),
    [
      ['1', 1],
      ['2', 1],
      ['1.5', 2],
      ['?', 1],
    ],
    4,
  ],
  [
    '0 is a grade',
    exams(0, null),
    [
      ['0', 1],
      ['?', 1],
    ],
    1,
  ],
  [
    'points sort as numbers, not text',
    exams(15, 9, 10),
    [
      ['9', 1],
      ['10', 1],
      ['15', 1],
    ],
    3,
  ],
  [
    'a grade stored as text is no grade',
    exams('2', 2),
    [
      ['2', 1],
      ['?', 1],
    ],
    1,
  ],
  ['no exams, no slices', exams(), [], 0],
])('%s', (_name, list, expected, graded) => {
  // In the first row five exams give four slices: 1.5 occurs twice, and the missing grade goes
  // into the slice named ?. That slice counts towards the total of 5 but not towards the graded 4.
  const slices = tallyGrades(list);
  expect(slices.map((s) => [s.grade, s.y])).toEqual(expected);
  // x is simply the slice's position after sorting, so it must run from 0 without gaps.
  expect(slices.map((s) => s.x)).toEqual(expected.map((_, i) => i));
  expect(gradedCount(slices)).toBe(graded);
  expect(totalCount(slices)).toBe(list.length);
});

test('labels and colours of the slices', () => {
  const slices = tallyGrades(exams(2, 2, 2, undefined));
  expect(getLabel(slices[0]!)).toEqual(['2', '3x']);
  expect(sliceColors(slices)).toEqual(['primary', 'text3']);
});

describe('donut geometry', () => {
  // Two slices mean two gaps of 2 degrees, which leaves 356 to share. Sizes 1 and 3 then get 89
  // and 267 degrees.
  it('leaves 2 degrees between slices and shares the rest by size', () => {
    const arcs = pieArcs([1, 3], 200);
    expect(arcs).toHaveLength(2);
    const [a, b] = arcs as [(typeof arcs)[0], (typeof arcs)[0]];
    expect(b.startAngle - a.endAngle).toBeCloseTo(2);
    expect((b.endAngle - b.startAngle) / (a.endAngle - a.startAngle)).toBeCloseTo(3);
    expect(a.endAngle - a.startAngle + (b.endAngle - b.startAngle)).toBeCloseTo(356);
  });

  // A single slice has no neighbour, so no gap is taken from its 360 degrees. NaN and 0 leave
  // nothing to share out, and the result is an empty list instead of arcs with broken angles.
  it('a lone slice is a whole ring; empty or broken sizes draw nothing', () => {
    expect(pieArcs([4], 175)).toHaveLength(1);
    expect(pieArcs([4], 175)[0]!.endAngle - pieArcs([4], 175)[0]!.startAngle).toBeCloseTo(360);
    expect(pieArcs([], 175)).toEqual([]);
    expect(pieArcs([Number.NaN, 0], 175)).toEqual([]);
  });
});
