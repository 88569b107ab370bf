/*
 * Checks how a notification setting becomes a moment to fire: an index into
 * NotificationDateOptions is counted back from the exam's date and set to 13:20 local time. The
 * tests go from that single step to the choice by setting, the farthest option still usable, the
 * way back from a fire date to its option, and the titles. Cases that depend on the present pin
 * the clock before the call; the title cases share state kept between readings and so reset it.
 */
import { setLanguageConfig } from '@/i18n';
import { findBestLanguage } from '@/platform/locale';

import {
  NotificationDateOptions,
  getFarthestNotificationFireDateFromOptions,
  getNotificationFireDateForOption,
  getNotificationFireDateForSetting,
  getNotificationOptionForFireDate,
} from '..';
import { resetNotificationDateOptionTitles } from '../dateOptions';

// Jest lifts this call above the imports, so modules loaded there already get the mocked language;
// the other locale exports stay real.
jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));

/**
 * Takes months from 1, while Date counts them from 0; the result is in the time zone of the run.
 */
const local = (month: number, day: number, hour = 0, min = 0, sec = 0) =>
  new Date(2026, month - 1, day, hour, min, sec);
// Friday 13 March 2026, 8:00.
const FridayExam = local(3, 13, 8);

afterEach(() => jest.useRealTimers());
const askedAt = (date: Date) => jest.useFakeTimers({ now: date });

describe('the fire date of an option', () => {
  it('is whole 24-hour steps back at the local time of the option, leaving the reference alone', () => {
    const reference = new Date(FridayExam);
    expect(getNotificationFireDateForOption(NotificationDateOptions[1], reference)).toEqual(
      local(3, 11, 13, 20),
    );
    // The call got a copy, so a change made to it would show against FridayExam; passing
    // FridayExam itself would compare it with itself.
    expect(reference).toEqual(FridayExam);
  });

  it('counts 24 hours across the spring clock change, so Monday 00:30 minus a day is Saturday', () => {
    // Clocks went forward in Berlin on Sunday 29 March 2026.
    const monday = local(3, 30, 0, 30);
    // Sunday had only 23 hours, so 24 hours before Monday 00:30 is Saturday 23:30, and 13:20 is
    // then set on Saturday. Stepping back one calendar day would give Sunday, as would a time zone
    // without this clock change.
    expect(getNotificationFireDateForOption(NotificationDateOptions[0], monday)).toEqual(
      local(3, 28, 13, 20),
    );
  });
});

describe('getNotificationFireDateForSetting', () => {
  // An option expires by day, not by minute: on Wednesday at 15:00 the 13:20 of that day is still
  // returned, on Thursday it is not. A setting that is no index of the options gives undefined.
  test.each<[string, Date, number | undefined, Date | undefined]>([
    ['option 1 asked on Monday', local(3, 9, 10), 1, local(3, 11, 13, 20)],
    ['option 1 asked on Wednesday at 15:00', local(3, 11, 15), 1, local(3, 11, 13, 20)],
    ['option 1 asked on Thursday', local(3, 12, 9), 1, undefined],
    ['setting -1', local(3, 1), -1, undefined],
    ['setting 6', local(3, 1), 6, undefined],
    ['setting NaN', local(3, 1), Number.NaN, undefined],
    ['setting 1.5', local(3, 1), 1.5, undefined],
    ['no setting', local(3, 1), undefined, undefined],
  ])('%s', (_label, now, setting, expected) => {
    askedAt(now);
    expect(getNotificationFireDateForSetting(FridayExam, setting)).toEqual(expected);
  });
});

describe('getFarthestNotificationFireDateFromOptions with "2 weeks before" excluded', () => {
  // A preferred index wins over farther options and even over the exclusion: 5 gives 27 February,
  // 14 days before 13 March. Once its day has passed, as with 2 (10 March) asked on 12 March, the
  // choice falls back to the farthest usable option.
  test.each<[string, Date, Date, number | undefined, Date | undefined]>([
    ['an exam in 10 days: one week before', local(3, 3, 10), local(3, 13, 8), undefined, local(3, 6, 13, 20)],
    // "2 weeks before" is usable for these, and still skipped.
    [
      'an exam in 14 days: one week before',
      local(3, 3, 10),
      local(3, 17, 8),
      undefined,
      local(3, 10, 13, 20),
    ],
    [
      'an exam in 20 days: one week before',
      local(3, 3, 10),
      local(3, 23, 8),
      undefined,
      local(3, 16, 13, 20),
    ],
    [
      'an exam tomorrow, late in the evening: today',
      local(3, 12, 22),
      local(3, 13, 8),
      undefined,
      local(3, 12, 13, 20),
    ],
    ['an exam today: nothing', local(3, 13, 7), local(3, 13, 8), undefined, undefined],
    ['the preferred option when usable', local(3, 3, 10), local(3, 13, 8), 0, local(3, 12, 13, 20)],
    ['the excluded option when preferred', local(2, 20, 10), local(3, 13, 8), 5, local(2, 27, 13, 20)],
    [
      'a preferred option already passed: the farthest usable',
      local(3, 12, 9),
      local(3, 13, 8),
      2,
      local(3, 12, 13, 20),
    ],
  ])('%s', (_label, now, reference, preferred, expected) => {
    askedAt(now);
    expect(getFarthestNotificationFireDateFromOptions(reference, [5], preferred)).toEqual(expected);
  });
});

describe('getFarthestNotificationFireDateFromOptions, other exclusions', () => {
  test.each<[string, number[] | undefined, Date]>([
    ['none given: two weeks before', undefined, local(3, 3, 13, 20)],
    ['"1 week" and "2 weeks before" excluded: five days before', [4, 5], local(3, 12, 13, 20)],
  ])('for an exam in 14 days, %s', (_label, excluded, expected) => {
    askedAt(local(3, 3, 10));
    expect(getFarthestNotificationFireDateFromOptions(local(3, 17, 8), excluded)).toEqual(expected);
  });
});

describe('getNotificationOptionForFireDate', () => {
  // Seconds are ignored but the minute must match. Option 2 is three days before, so 10 March.
  test.each<[string, Date, number | undefined]>([
    ['13:20:45 on the day of option 2', local(3, 10, 13, 20, 45), 2],
    ['13:21 on that day', local(3, 10, 13, 21), undefined],
    ['13:20 on a day no option names', local(3, 4, 13, 20), undefined],
    ['an invalid date', new Date(Number.NaN), undefined],
  ])('%s', (_label, fireDate, index) => {
    const option = getNotificationOptionForFireDate(FridayExam, fireDate);
    expect(option).toBe(index === undefined ? undefined : NotificationDateOptions[index]);
  });
});

describe('titles', () => {
  afterEach(() => resetNotificationDateOptionTitles());

  test.each<['de' | 'en', string[]]>([
    [
      'en',
      ['1 day before', '2 days before', '3 days before', '5 days before', '1 week before', '2 weeks before'],
    ],
    [
      'de',
      [
        '1 Tag vorher',
        '2 Tage vorher',
        '3 Tage vorher',
        '5 Tage vorher',
        '1 Woche vorher',
        '2 Wochen vorher',
      ],
    ],
  ])('in %s', (language, titles) => {
    (findBestLanguage as jest.Mock).mockReturnValue(language);
    setLanguageConfig();
    // Drops titles read earlier, which would otherwise stay in the previous language.
    resetNotificationDateOptionTitles();
    expect(NotificationDateOptions.map((option) => option.title)).toEqual(titles);
  });

  it('keep the language of their first reading for the rest of the run', () => {
    (findBestLanguage as jest.Mock).mockReturnValue('en');
    setLanguageConfig();
    resetNotificationDateOptionTitles();
    expect(NotificationDateOptions[0].title).toBe('1 day before');
    (findBestLanguage as jest.Mock).mockReturnValue('de');
    setLanguageConfig();
    // Option 5 was not read before the switch, yet is English: the first reading of one title
    // fixes them all.
    expect(NotificationDateOptions[5].title).toBe('2 weeks before');
  });
});
