/*
 * Checks the pure helpers of the session section: the school year's title, the school type line
 * with its number, and the summer highlight. Table rows pair an input with the exact text or flag
 * expected, so nothing is rendered and no store is built. The language is set to English before
 * each test, because the expected titles contain the English word "Class".
 */
import type { Institute } from '@/data';

import {
  isNewSchoolYearSeason,
  schoolNumberText,
  schoolTypeLine,
  sessionTitle,
} from '../sections/sessionSection';
import { useLanguage } from './fixture';

jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));

beforeEach(() => useLanguage('en'));

/**
 * An institute in the new form. The overrides are spread last and replace whole fields: with state
 * "BY" the number stays "NW:123", which gives the row where prefix and state differ.
 */
const current = (extra: Partial<Extract<Institute, { institutionId: string }>> = {}): Institute => ({
  institutionId: 'i1',
  name: 'Goethe-Gymnasium',
  state: 'NW',
  country: 'DE',
  postcode: '44135',
  city: 'Dortmund',
  schoolType: { id: 't1', name: 'Gymnasium', groupId: null },
  schoolNumber: { all: ['NW:123'], main: 'NW:123' },
  ...extra,
});

describe('sessionTitle', () => {
  it.each([
    ['class and name', { classNr: 9, name: 'a' }, '9. Class a'],
    ['class without name', { classNr: 9 }, '9. Class '],
    ['class 0 with a name', { classNr: 0, name: 'Abi' }, 'Abi'],
    ['no class with a name', { name: 'Abi' }, 'Abi'],
    ['neither', {}, ''],
    ['no session', undefined, ''],
  ] as [string, { classNr?: number; name?: string } | undefined, string][])(
    '%s',
    (_case, session, expected) => {
      expect(sessionTitle(session as never)).toBe(expected);
    },
  );
});

describe('school lines', () => {
  it.each([
    ['the state prefix removed', current(), 'Gymnasium (SchulNr:123)'],
    ['another state keeps the prefix', current({ state: 'BY' }), 'Gymnasium (SchulNr:NW:123)'],
    ['no school number', current({ schoolNumber: undefined as never }), 'Gymnasium (SchulNr:?)'],
    ['the old form shows its type alone', { name: 'Alte Schule', school_type: 'Realschule' }, 'Realschule'],
  ])('%s', (_case, institute, expected) => {
    expect(schoolTypeLine(institute)).toBe(expected);
  });

  // One "NW:" is cut from "NW:NW:1" and the second stays; replacing every match would leave "1".
  it('removes only the first prefix', () => {
    expect(schoolNumberText({ state: 'NW', schoolNumber: { main: 'NW:NW:1' } })).toBe('NW:1');
  });
});

describe('the new-school-year highlight', () => {
  // Months count from 0, so 5 is June and 8 is September. The rows hold both edges to the minute,
  // in local time: 31 May 23:59 is outside, 1 June 00:00 inside.
  it.each([
    [new Date(2026, 4, 31, 23, 59), false],
    [new Date(2026, 5, 1, 0, 0), true],
    [new Date(2026, 8, 30, 23, 59), true],
    [new Date(2026, 9, 1, 0, 0), false],
  ])('%s: %s', (date, expected) => {
    expect(isNewSchoolYearSeason(date)).toBe(expected);
  });
});
