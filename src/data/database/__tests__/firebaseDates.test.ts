/*
 * Checks the conversion between a Date and its stored form of local calendar fields plus a
 * timestamp, in both directions and for unusable input.
 */
import { convertDateToFirebaseDateObj, convertFirebaseDateObjToDate, nowDateObj } from '..';

describe('stored dates', () => {
  // A readable date text or a millisecond number is refused too, since only a valid Date instance
  // is converted.
  it.each([
    ['text', '2025-03-05'],
    ['number', 1741129200000],
    ['absent', undefined],
    ['invalid date', new Date(NaN)],
  ])('gives absent for a %s', (_kind, value) => {
    expect(convertDateToFirebaseDateObj(value)).toBeUndefined();
  });

  it('keeps the local calendar day, month counted from 0, and the instant', () => {
    const date = new Date(2025, 2, 5, 0, 30);
    expect(convertDateToFirebaseDateObj(date)).toEqual({
      day: 5,
      month: 2,
      year: 2025,
      timestamp: date.getTime(),
    });
  });

  it('gives back the instant, or local midnight of the stored day when asked', () => {
    // 23:30 UTC on 4 March is already 5 March in Berlin.
    const stored = { day: 5, month: 2, year: 2025, timestamp: Date.UTC(2025, 2, 4, 23, 30) };
    // The timestamp alone decides here; day 5 is not consulted.
    expect(convertFirebaseDateObjToDate(stored)?.getTime()).toBe(stored.timestamp);
    // With false only the calendar fields count, so the result is 5 March at 0:00 in whatever zone
    // the test runs.
    const midnight = convertFirebaseDateObjToDate(stored, false) as Date;
    expect([midnight.getFullYear(), midnight.getMonth(), midnight.getDate(), midnight.getHours()]).toEqual([
      2025, 2, 5, 0,
    ]);
    expect(convertFirebaseDateObjToDate(undefined)).toBeUndefined();
    expect(convertFirebaseDateObjToDate(null, false)).toBeUndefined();
  });

  it('stamps the present moment', () => {
    jest.useFakeTimers({ now: new Date(2025, 11, 31, 23, 59) });
    expect(nowDateObj()).toMatchObject({ day: 31, month: 11, year: 2025 });
    jest.useRealTimers();
  });
});
