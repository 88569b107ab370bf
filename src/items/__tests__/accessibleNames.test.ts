/*
 * Checks the texts that replace visual content: a day of the month page, a colour swatch, a donut
 * chart and a line chart. The first three run in British English and German. Before each of those
 * tests the fake device locale is set and the language configured again, because the names depend
 * on that shared setting.
 */
import { setLanguageConfig } from '@/i18n';
import type * as DeviceLocalesModule from '@/i18n/__tests__/helpers/deviceLocales';
import { deviceLocale } from '@/i18n/__tests__/helpers/deviceLocales';
import { setLogSink } from '@/log';
import { pieTextAlternative } from '@/cockpit/statistic/gradeTally';
import { chartTextAlternative } from '@/ui/kit/charts/lineChartModel';
import { colorAccessibilityName } from '@/ui/views/colors/ColorItem';
import { Colors } from '@/ui/views/colors/palette';

import { monthDayName } from '../views/monthDayName';

jest.mock('expo-localization', () =>
  jest
    .requireActual<typeof DeviceLocalesModule>('@/i18n/__tests__/helpers/deviceLocales')
    .createFakeLocalization(),
);
/**
 * Returns the same mock instance the code under test imports, so setLocales changes what that code
 * sees.
 */
const localization = jest.requireMock<DeviceLocalesModule.FakeLocalization>('expo-localization');

/**
 * The order matters: the language is configured from the device locales, so they must be set
 * first.
 */
function speak(tag: 'de-DE' | 'en-GB') {
  localization.setLocales(deviceLocale(tag));
  setLanguageConfig();
}

beforeEach(() => setLogSink({ warn: jest.fn(), error: jest.fn() }));
afterEach(() => setLogSink());

describe.each([
  [
    'en-GB' as const,
    {
      plain: 'Monday, 28 December 2026',
      marked: 'Monday, 28 December 2026, Today, Holiday, Lesson of the subject',
      firstSwatch: 'Pink, light',
      lastSwatch: 'Blue grey, deep',
      pie: 'Exams by grade: 2 × grade 1, 1 × grade 3, 4 × no grade',
      pieEmpty: 'No exams yet',
    },
  ],
  [
    'de-DE' as const,
    {
      plain: 'Montag, 28. Dezember 2026',
      marked: 'Montag, 28. Dezember 2026, Heute, Schulfrei, Unterricht im Fach',
      firstSwatch: 'Pink, hell',
      lastSwatch: 'Blaugrau, tief',
      pie: 'Prüfungen nach Note: 2 × Note 1, 1 × Note 3, 4 × ohne Note',
      pieEmpty: 'Noch keine Prüfungen',
    },
  ],
])('names in %s', (tag, expected) => {
  beforeEach(() => speak(tag));
  const day = new Date(2026, 11, 28);

  test('a month page day is its full date, then its marks', () => {
    expect(monthDayName(day)).toBe(expected.plain);
    expect(monthDayName(day, { today: true, holiday: true, lesson: true })).toBe(expected.marked);
  });

  test('every swatch has a name of its own, none a colour code', () => {
    const names = Colors.flat().map(colorAccessibilityName);
    // Colors is nested, hence flat(). Two swatches with the same name would collapse into one
    // entry and bring the set below 50.
    expect(new Set(names).size).toBe(50);
    expect(names.filter((name) => name.startsWith('#'))).toEqual([]);
    expect(names[0]).toBe(expected.firstSwatch);
    expect(names[49]).toBe(expected.lastSwatch);
  });

  // Grade 2 has a count of 0 and is not read out, while the grade '?' is spoken as 'no grade'.
  // Without slices there is a sentence of its own instead of a heading with nothing after it.
  test('the donut reads its counts per grade, empty slices left out', () => {
    const slices = [
      { grade: '1', y: 2 },
      { grade: '2', y: 0 },
      { grade: '3', y: 1 },
      { grade: '?', y: 4 },
    ];
    expect(pieTextAlternative(slices)).toBe(expected.pie);
    expect(pieTextAlternative([])).toBe(expected.pieEmpty);
  });
});

test('a colour outside the palette keeps its code', () => {
  speak('en-GB');
  expect(colorAccessibilityName('#123456')).toBe('#123456');
});

test('a line chart reads its points in time order after its title', () => {
  // The later point comes first here, so the expected text shows that the points are sorted. The
  // locale 'de' gives the decimal comma, and 3 is padded to 3,00.
  const points = [
    { x: 1, y: 2.25, date: new Date(2026, 9, 1) },
    { x: 0, y: 3, date: new Date(2026, 8, 14) },
  ];
  expect(
    chartTextAlternative(points, {
      title: 'Average',
      locale: 'de',
      formatDate: (date) => `${date.getDate()}.${date.getMonth() + 1}.`,
    }),
  ).toBe('Average: Ø 3,00 (14.9.); Ø 2,25 (1.10.)');
  expect(chartTextAlternative([], { locale: 'en', formatDate: String })).toBe('');
});
