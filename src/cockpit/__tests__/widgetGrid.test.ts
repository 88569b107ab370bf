/*
 * Pins the width steps of the widget grid (one column up to 779, two at 780, three at 1170, one
 * for 0 or NaN) and the default widget order.
 */
import { WidgetDefaultOrder, getBoxContainerStyle } from '../widgetGrid';

test.each([
  [389, 100],
  [390, 100],
  [779, 100],
  [780, 50],
  [1170, 100 / 3],
  [0, 100],
  [Number.NaN, 100],
])('a window %p wide gives each widget %p percent', (width, percent) => {
  const { width: style } = getBoxContainerStyle(width);
  // A third of 100 has no exact decimal form, hence the tolerance.
  expect(parseFloat(String(style))).toBeCloseTo(percent, 5);
  expect(String(style).endsWith('%')).toBe(true);
});

test('the grid order holds the nine widgets, homework under its own value and no news', () => {
  expect(WidgetDefaultOrder).toEqual([
    'Statistic',
    'Ad',
    'Timetable',
    'Rating',
    'Holiday',
    'ExamsUpcoming',
    'CalendarEvents',
    'Tasks',
    'ExamsPending',
  ]);
});
