/*
 * Checks two user notices: one for entries on the device that could not be read, one for refused
 * records of the account. Reports land in module-wide state, and the callback handed to a notice
 * function collects the text in an array. Report and listener may come in either order, so the
 * cases try both and then report again to show that the text is not repeated.
 */
import {
  reportDamagedEntries,
  resetDamageReportsForTesting,
  resetRefusedRecordsForTesting,
} from '@/platform';
import { reportRefusedRecord } from '@/platform/database/deliveryIntake';
import { setLogSink } from '@/log';

import { resetDamageNoticeForTesting, tellDamagedEntriesOnce, tellRefusedRecordsOnce } from '../damageNotice';

beforeEach(() => {
  setLogSink({ error: () => undefined, warn: () => undefined });
  // What was reported and what was already told both outlive a test, so an earlier notice could
  // keep a later test's notice from showing.
  resetDamageReportsForTesting();
  resetRefusedRecordsForTesting();
  resetDamageNoticeForTesting();
});
afterAll(() => setLogSink());

describe('the notice of unreadable entries', () => {
  it.each([
    ['found before the start-up listens', true],
    ['found later in the run', false],
  ])('is shown once, translated, for damage %s', (_name, before) => {
    const shown: string[] = [];
    if (before) reportDamagedEntries('LocalDatabase', 2);
    tellDamagedEntriesOnce((text) => shown.push(text));
    // In the "later" case this is the first report and triggers the notice; in the "before" case
    // the notice is already out and this adds nothing.
    reportDamagedEntries('LocalAuth', 1);
    reportDamagedEntries('LocalDatabase', 1);
    tellDamagedEntriesOnce((text) => shown.push(text));
    expect(shown).toEqual([expect.stringContaining('could not be read')]);
  });

  it.each([
    [1, 'One entry on this device could not be read. It was set aside; everything else is here as before.'],
    [
      3,
      '3 entries on this device could not be read. They were set aside; everything else is here as before.',
    ],
  ])('counts the %s entries of the first find', (count, text) => {
    const shown: string[] = [];
    tellDamagedEntriesOnce((message) => shown.push(message));
    reportDamagedEntries('LocalDatabase', count);
    expect(shown).toEqual([text]);
  });

  it('shows nothing while every entry reads', () => {
    const shown: string[] = [];
    tellDamagedEntriesOnce((text) => shown.push(text));
    expect(shown).toEqual([]);
  });
});

describe('the notice of records the hosted database delivered in the wrong shape', () => {
  it('tells the records of one delivery together, once per run', () => {
    jest.useFakeTimers();
    try {
      const shown: string[] = [];
      tellRefusedRecordsOnce((text) => shown.push(text));
      reportRefusedRecord('subjects', 'color');
      reportRefusedRecord('events', 'grade');
      // Nothing shows in the same turn: the notice waits on a timer, so both refusals are counted
      // into one text with the number 2.
      expect(shown).toEqual([]);
      jest.runAllTimers();
      // Reported after the notice is out, this must neither raise the 2 nor bring a second text,
      // even with a new listener.
      reportRefusedRecord('events', 'grade');
      tellRefusedRecordsOnce((text) => shown.push(text));
      jest.runAllTimers();
      expect(shown).toEqual([
        '2 entries of your account could not be read and are not shown. Everything else is here as before.',
      ]);
    } finally {
      jest.useRealTimers();
    }
  });
});
