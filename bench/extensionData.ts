/**
 * `updateExtensionData` as the root navigation calls it on every drawing: a session with 30 subjects and
 * a four-week timetable, 1,000 calls on the embedded widget bridge, against `JSON.stringify` of the same
 * record 1,000 times, in one run.
 */
import './_nodeShims';

import type { Subject, Timetable, TimetableEvent, WithId } from '../src/data/types';

import { report } from './_timing';

const CALLS = 1000;
const SUBJECTS = 30;

/**
 * The modules are loaded inside main so that the silent log sink is in place before the store, the
 * bridge and the timetable code are even evaluated. Static imports would run ahead of any
 * statement here.
 */
async function main() {
  const { setLogSink } = await import('../src/log');
  setLogSink({ error: () => {}, warn: () => {} });
  const { EmbeddedWidgetBridge, setWidgetBridge } = await import('../src/platform');
  const { store } = await import('../src/data/persist/store');
  const actions = await import('../src/data/store/actions');
  const { getExtensionData, updateExtensionData } = await import('../src/timetable');

  const subjects: Record<string, WithId<Subject>> = {};
  for (let i = 0; i < SUBJECTS; i++)
    subjects[`sub${i}`] = {
      id: `sub${i}`,
      session: 's',
      name: `Subject ${i}`,
      color: '#01579B',
      room: `R${i}`,
    };
  // Each lesson lasts 45 minutes and starts 50 minutes after the one before, in minutes since
  // midnight. The eighth (i = 7) runs from 480 + 350 = 830 to 875, which is where the timetable's
  // range ends, so both have to change together. The subject index wraps at 30: week 3, day 5,
  // lesson 7 gives 43 % 30 = 13.
  const day = (w: number, d: number) => ({
    events: Array.from({ length: 8 }, (_, i): TimetableEvent => ({
      time: { start: 480 + i * 50, end: 525 + i * 50 },
      data: { subject: { id: `sub${(w * 7 + d * 3 + i) % SUBJECTS}` }, room: `R${i}` },
    })),
  });
  const timetable: WithId<Timetable> = {
    id: 't',
    range: { start: 480, end: 875 },
    weeks: Array.from({ length: 4 }, (_, w) => ({
      days: { 1: day(w, 1), 2: day(w, 2), 3: day(w, 3), 4: day(w, 4), 5: day(w, 5) },
    })),
    start: { day: 1, month: 8, year: 2025, timestamp: new Date(2025, 8, 1).getTime() },
    version: 3,
  };
  // The ids have to agree across the three dispatches: the session refers to timetable 't', and
  // the lessons refer to the keys of `subjects`.
  store.dispatch(
    actions.setSessionsAction({
      s: {
        id: 's',
        classNr: 9,
        schoolSystem: 'noten',
        timetable: 't',
        created: { day: 1, month: 8, year: 2025, timestamp: 0 },
        institute: {
          institutionId: 'i',
          name: 'School',
          state: 'NRW',
          country: 'DE',
          postcode: '1',
          city: 'C',
          schoolType: { id: 't', name: 'T', groupId: null },
          schoolNumber: { all: [], main: '' },
        },
      },
    }),
  );
  store.dispatch(actions.setSubjectsAction(subjects));
  store.dispatch(actions.setTimetablesAction({ t: timetable }));

  const bridge = new EmbeddedWidgetBridge();
  setWidgetBridge(bridge);
  // This call stays outside the timing, but it still counts as one reload in the check at the end.
  await updateExtensionData('s'); // names the shared preferences once

  let best = Number.POSITIVE_INFINITY;
  for (let round = 0; round < 5; round++) {
    const start = performance.now();
    const calls: Promise<void>[] = [];
    // The calls are started without waiting for one another, and the round ends when the last
    // promise has settled.
    for (let i = 0; i < CALLS; i++) calls.push(updateExtensionData('s'));
    await Promise.all(calls);
    best = Math.min(best, performance.now() - start);
  }
  const record = getExtensionData('s');
  let length = 0;
  let baseline = Number.POSITIVE_INFINITY;
  for (let round = 0; round < 5; round++) {
    const start = performance.now();
    for (let i = 0; i < CALLS; i++) length += JSON.stringify(record).length;
    baseline = Math.min(baseline, performance.now() - start);
  }
  // One warm-up call and five rounds of 1,000 make 5,001 reloads. A skipped or merged reload would
  // make the figure look too good, so it throws before anything is reported. The 5 must follow the
  // round count of the first loop.
  if (bridge.reloads !== 1 + 5 * CALLS || length === 0) throw new Error('the calls did not all run');
  report(
    `${CALLS} widget updates (30 subjects, 4 weeks) vs ${CALLS} JSON.stringify of the record`,
    best,
    baseline,
  );
}

void main();
