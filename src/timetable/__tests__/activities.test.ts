/*
 * These tests pin down the activity catalogue: its size, its lookups by category and id, and the
 * language of its titles. The language reaches the catalogue through a fake of expo-localization:
 * a test sets the fake's locales, has the language config read them and drops the built catalogue,
 * so the next lookup builds it with the new titles. That state belongs to the modules and outlives
 * a test, so each test begins by going back to en-US.
 */
import { setLanguageConfig } from '@/i18n';
import type * as DeviceLocalesModule from '@/i18n/__tests__/helpers/deviceLocales';
import { deviceLocale } from '@/i18n/__tests__/helpers/deviceLocales';

import {
  getActivityCatalogue,
  getActivityCategoryFor,
  getActivityFor,
  getActivityInfos,
  resetActivityCatalogue,
} from '..';

// Jest hoists this call above the imports, so the factory loads the helper itself instead of using
// the imported binding.
jest.mock('expo-localization', () =>
  jest
    .requireActual<typeof DeviceLocalesModule>('@/i18n/__tests__/helpers/deviceLocales')
    .createFakeLocalization(),
);
const localization = jest.requireMock<DeviceLocalesModule.FakeLocalization>('expo-localization');

/**
 * The order matters: the config has to see the new locales, and the catalogue must be dropped
 * before a lookup can pick up the new titles.
 */
function useLanguage(tag: string) {
  localization.setLocales(deviceLocale(tag));
  setLanguageConfig();
  resetActivityCatalogue();
}

beforeEach(() => useLanguage('en-US'));

describe('activity catalogue', () => {
  it('lists sport, education, music and other with 18, 5, 13 and 6 activities, all ids unique', () => {
    const { list, activities } = getActivityCatalogue();
    expect(list.map((category) => [category.id, category.activities.length])).toEqual([
      ['sport', 18],
      ['education', 5],
      ['music', 13],
      ['other', 6],
    ]);
    // 18 + 5 + 13 + 6 = 42; an id used twice would share one key and make this count smaller.
    expect(Object.keys(activities)).toHaveLength(42);
    expect(
      list.every((category) => category.title && category.activities.every((activity) => activity.title)),
    ).toBe(true);
  });

  it.each([
    [
      'music',
      'piano',
      { icon: 'music', title: 'Piano', categoryTitle: 'Music', id: 'piano', categoryId: 'music' },
    ],
    [
      'sport',
      'chess',
      { icon: 'sport', title: 'Chess', categoryTitle: 'Sports', id: 'chess', categoryId: 'sport' },
    ],
    ['education', 'night', { icon: 'education', title: 'Evening Course', categoryTitle: 'Education' }],
  ])('%s / %s', (category, activity, infos) => {
    expect(getActivityInfos(category, activity)).toMatchObject(infos);
  });

  // 'toString' exists on every plain object through its prototype, so a bare key lookup would
  // return a function here.
  it.each([
    ['an unknown activity', 'music', 'theremin'],
    ['an unknown category', 'arts', 'piano'],
    ['an inherited name', 'music', 'toString'],
    ['nothing', undefined, undefined],
  ])('gives nothing for %s', (_name, category, activity) => {
    expect(getActivityInfos(category, activity)).toBeUndefined();
  });

  it('finds an activity by its id alone and a category by its id', () => {
    expect(getActivityFor('chess')?.title).toBe('Chess');
    expect(getActivityCategoryFor('other')?.icon).toBe('other');
    expect(getActivityCategoryFor('constructor')).toBeUndefined();
  });

  it.each([
    ['en-US', 'Gymnastics', 'Guitar', 'Sports'],
    ['de-DE', 'Turnen', 'Gitarre', 'Sport'],
  ])('translates the titles once, in %s', (tag, gymnastics, guitar, sport) => {
    useLanguage(tag);
    expect(getActivityInfos('sport', 'gymnastics')?.title).toBe(gymnastics);
    expect(getActivityInfos('music', 'guitar')?.title).toBe(guitar);
    expect(getActivityCategoryFor('sport')?.title).toBe(sport);
    // Built once: a later change of language leaves the titles as they were.
    localization.setLocales(deviceLocale(tag === 'en-US' ? 'de-DE' : 'en-US'));
    // The catalogue is not reset this time, so the title built first has to stay.
    setLanguageConfig();
    expect(getActivityFor('guitar')?.title).toBe(guitar);
  });
});
