import { reportDamagedEntries, resetDamageReportsForTesting } from '@/platform';
import { setLogSink } from '@/log';

import { resetDamageNoticeForTesting, tellDamagedEntriesOnce } from '../damageNotice';

beforeEach(() => {
  setLogSink({ error: () => undefined, warn: () => undefined });
  resetDamageReportsForTesting();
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
    reportDamagedEntries('LocalAuth', 1);
    reportDamagedEntries('LocalDatabase', 1);
    tellDamagedEntriesOnce((text) => shown.push(text));
    expect(shown).toEqual([expect.stringContaining('could not be read')]);
  });

  it('shows nothing while every entry reads', () => {
    const shown: string[] = [];
    tellDamagedEntriesOnce((text) => shown.push(text));
    expect(shown).toEqual([]);
  });
});
