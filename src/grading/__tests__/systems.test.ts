/*
 * Pins down the grading systems: how an identifier finds its system, which grades a system offers,
 * how points convert to the 1-to-6 scale and which texts are shown. The texts depend on the device
 * language, so that lookup is replaced by a mock which each test starts in German and some switch
 * to English. The language has to be set before a text is requested, since texts are resolved at
 * the moment of the call.
 */
import { setLanguageConfig } from '@/i18n';
import { findBestLanguage } from '@/platform/locale';

import {
  AvailableSchoolSystems,
  FallbackSchoolSystem,
  KommaSystem,
  NotenCHSystem,
  NotenSystem,
  PunkteSystem,
  SchoolSystem,
  getSchoolSystemForIdentifier,
  isPointSystem,
  isSchoolSystemAvailable,
} from '../systems';

// Jest moves this call above the imports, so the mock already answers 'de' while the modules load.
// The rest of the locale module stays real.
jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'de'),
}));

const deviceLanguage = findBestLanguage as jest.Mock;

/**
 * The mock has to change first, because setLanguageConfig is what makes the new device language
 * take effect.
 */
function useLanguage(language: 'de' | 'en') {
  deviceLanguage.mockReturnValue(language);
  setLanguageConfig();
}

// A return value set on the mock outlasts the test that set it, so without this reset an English
// test would leak into the German expectations after it.
beforeEach(() => useLanguage('de'));

describe('lookups', () => {
  // Matching is exact, including upper and lower case. Anything unmatched, null and undefined
  // included, yields the fallback object and never undefined, so callers can use the result
  // without a check.
  test.each([
    ['noten', NotenSystem],
    ['noten_ch', NotenCHSystem],
    ['punkte', PunkteSystem],
    ['komma', KommaSystem],
    ['unknown', FallbackSchoolSystem],
    ['Noten', FallbackSchoolSystem],
    ['', FallbackSchoolSystem],
    [undefined, FallbackSchoolSystem],
    [null, FallbackSchoolSystem],
  ])('getSchoolSystemForIdentifier(%p)', (identifier, system) => {
    expect(getSchoolSystemForIdentifier(identifier)).toBe(system);
  });

  // This tells a real system from the fallback, which the lookup above hides by always returning
  // something.
  test.each([
    ['noten', true],
    ['noten_ch', true],
    ['punkte', true],
    ['komma', true],
    ['unknown', false],
    ['NOTEN', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('isSchoolSystemAvailable(%p) is %p', (identifier, available) => {
    expect(isSchoolSystemAvailable(identifier)).toBe(available);
  });

  test.each([
    ['punkte', true],
    ['Punkte', false],
    ['noten', false],
    [undefined, false],
  ])('isPointSystem(%p) is %p', (identifier, points) => {
    expect(isPointSystem(identifier)).toBe(points);
  });

  test('the picker offers the four real systems in order, never the fallback', () => {
    expect(AvailableSchoolSystems).toEqual([NotenSystem, PunkteSystem, KommaSystem, NotenCHSystem]);
  });
});

describe('grades and identifiers', () => {
  // The direction differs between systems: 6 is the best grade in noten_ch and the worst in noten,
  // and points run from 15 down to 0. Code that takes the first entry as the best relies on this
  // order.
  test.each([
    [NotenSystem, 'noten', [1, 2, 3, 4, 5, 6]],
    [NotenCHSystem, 'noten_ch', [6, 5, 4, 3, 2, 1]],
    [PunkteSystem, 'punkte', [15, 14, 13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0]],
    [KommaSystem, 'komma', [1, 1.5, 2, 2.5, 3, 3.5, 4, 4.5, 5, 5.5, 6]],
    [FallbackSchoolSystem, 'unknown', []],
  ])('%p: identifier and grades best first', (system, identifier, grades) => {
    expect(system.identifier).toBe(identifier);
    expect(system.systemGrades).toEqual(grades);
  });

  test('the shared grade lists cannot be changed by a caller', () => {
    // The cast only removes the readonly type. The list itself has to refuse the change, since
    // reverse works in place and would turn the order round for everyone who shares it.
    expect(() => (NotenCHSystem.systemGrades as number[]).reverse()).toThrow(TypeError);
    expect(NotenCHSystem.systemGrades[0]).toBe(6);
  });
});

describe('points to the 1-to-6 scale', () => {
  // The expected values fit (17 - points) / 3, rounded to one decimal, with the points first
  // rounded to a whole number: 12.4 becomes 12 and gives 5 / 3, so 1.7, and 14.5 becomes 15 and
  // gives 0.7. Numeric strings are accepted, but blank strings, null and false must not turn into
  // 0 points, which would read as 5.7.
  test.each([
    [0, 5.7],
    ['7', 3.3],
    [14.5, 0.7],
    [15, 0.7],
    [13, 1.3],
    [1, 5.3],
    [12.4, 1.7],
    [15.5, undefined],
    [16, undefined],
    [-1, undefined],
    ['', undefined],
    ['  ', undefined],
    ['abc', undefined],
    [null, undefined],
    [undefined, undefined],
    [false, undefined],
    [Number.NaN, undefined],
  ])('convertToNormalGrade(%p) is %p', (points, grade) => {
    expect(PunkteSystem.convertToNormalGrade(points as number)).toBe(grade);
  });

  test('every three points make exactly one grade', () => {
    for (let points = 0; points + 3 <= 15; points++) {
      const drop =
        PunkteSystem.convertToNormalGrade(points)! - PunkteSystem.convertToNormalGrade(points + 3)!;
      // Compared with a tolerance because the difference of two decimals such as 5.7 and 4.7 need
      // not be exactly 1 in floating point.
      expect(drop).toBeCloseTo(1, 10);
    }
  });
});

describe('texts', () => {
  // The rest parameter collects the pairs that follow the system, as the number of default types
  // differs between systems.
  test.each([
    [NotenSystem, ['Schulaufgabe', 2], ['Test', 1], ['Mündlich', 1]],
    [NotenCHSystem, ['Prüfung', 2], ['Test', 1], ['Mündlich', 1]],
    [PunkteSystem, ['Klausur', 2], ['Test', 1], ['Mündlich', 1]],
    [KommaSystem, ['Schulaufgabe', 2], ['Klausur', 2], ['Mündlich', 1], ['Test', 1]],
  ])('%p: default exam types in German, in creation order', (system, ...expected) => {
    const types = system.defaultExamTypes();
    expect(types.map((type) => [type.name, type.assessment])).toEqual(expected);
  });

  // The German list keeps its names after the switch, so a list is fixed once it has been made.
  // Setting 99 on one result must not reach the next call, which again gives 2.
  test('default exam types are translated when called, and are fresh lists', () => {
    const german = NotenSystem.defaultExamTypes();
    useLanguage('en');
    const english = NotenSystem.defaultExamTypes();
    expect(german[0].name).toBe('Schulaufgabe');
    expect(english.map((type) => type.name)).toEqual(['Big test', 'Quiz', 'Oral']);
    english[0].assessment = 99;
    expect(NotenSystem.defaultExamTypes()[0].assessment).toBe(2);
  });

  test('the fallback has no exam types and its own texts', () => {
    expect(FallbackSchoolSystem.defaultExamTypes()).toEqual([]);
    expect(FallbackSchoolSystem.gradeToString()).toBe('Note');
    expect(FallbackSchoolSystem.toLocaleString()).toBe('Unbekanntes System');
    expect(FallbackSchoolSystem.toLocaleDescription()).toBe(
      'Für dieses Schuljahr ist kein bekanntes Notensystem hinterlegt.',
    );
    // The result is undefined, so a caller has to cope with a system that offers nothing to edit
    // with.
    expect(FallbackSchoolSystem.getEditComponents({})).toBeUndefined();
    useLanguage('en');
    expect(FallbackSchoolSystem.gradeToString()).toBe('Grade');
  });

  test.each([
    [NotenSystem, 'Ganze Noten (1 bis 6)', 'Note'],
    [PunkteSystem, 'Punkte (0 bis 15)', 'Punkte'],
    [KommaSystem, 'Kommanoten (1,0 bis 6,0)', 'Note'],
    [NotenCHSystem, 'Schweiz - Ganze Noten (6 bis 1)', 'Note'],
  ])('%p: title and grade label', (system, title, grade) => {
    expect(system.toLocaleString()).toBe(title);
    expect(system.gradeToString()).toBe(grade);
  });

  // Each call is wrapped in a function so that the error is thrown inside expect. The last two
  // rows show that these systems inherit the throwing description, unlike the fallback, which has
  // a text of its own.
  test.each([
    ['defaultExamTypes', () => SchoolSystem.defaultExamTypes()],
    ['toLocaleString', () => SchoolSystem.toLocaleString()],
    ['toLocaleDescription', () => SchoolSystem.toLocaleDescription()],
    ['gradeToString', () => SchoolSystem.gradeToString()],
    ['toLocaleDescription of a real system', () => NotenSystem.toLocaleDescription()],
    ['toLocaleDescription of points', () => PunkteSystem.toLocaleDescription()],
  ])('%s throws "Not implemented"', (_name, call) => {
    expect(call).toThrow('Not implemented');
  });
});
