// Ad targeting is rebuilt on every store change, for every slot. With 5,000 exams, 10,000 store updates
// that touch no targeting input (homework changes) are dispatched; each is followed by the targeting of
// three placements and the deep compare a slot makes before it touches its queue. The store's own
// dispatches are timed in the same run as the baseline.
import './_nodeShims';

import { legacy_createStore as createStore } from 'redux';
import type { Store, UnknownAction } from 'redux';

import { getTargetingInfosFromState, isDeeplyEqualTargeting } from '@/ads/targeting/targeting';
import type { AdTargeting } from '@/ads/targeting/targeting';
import { InitialReduxState, rootReducer } from '@/data/persist/rootReducer';
import {
  addExamAction,
  addExamTypeAction,
  addHomeworkAction,
  addSessionAction,
  addSubjectAction,
  updateHomeworkAction,
} from '@/data/store/actions';
import type { StoreState } from '@/data/store/state';
import type { FirebaseDateObj } from '@/data/types';

import { report } from './_timing';

const EXAMS = 5000;
const SUBJECTS = 40;
const UPDATES = 10_000;
const SESSION = 's0';

const dateObj = (date: Date): FirebaseDateObj => ({
  day: date.getDate(),
  month: date.getMonth(),
  year: date.getFullYear(),
  timestamp: date.getTime(),
});

function seeded(): Store<StoreState, UnknownAction> {
  const store = createStore(rootReducer, InitialReduxState as never) as unknown as Store<
    StoreState,
    UnknownAction
  >;
  store.dispatch(
    addSessionAction(SESSION, {
      id: SESSION,
      classNr: 9,
      schoolSystem: 'noten',
      created: dateObj(new Date(2025, 8, 1)),
      institute: {
        institutionId: 'i1',
        name: 'Gymnasium am See',
        state: 'SN',
        country: 'DE',
        postcode: '04103',
        city: 'Leipzig',
        schoolType: { id: '12', name: 'Gymnasium', groupId: '3' },
        schoolNumber: { all: ['1'], main: '1' },
      },
    }),
  );
  store.dispatch(addExamTypeAction('t0', { id: 't0', session: SESSION, name: 'Klausur', assessment: 1 }));
  for (let i = 0; i < SUBJECTS; i++)
    store.dispatch(
      addSubjectAction(`sub${i}`, {
        id: `sub${i}`,
        session: SESSION,
        name: `Fach ${i}`,
        color: '#01579B',
        sid: 'maths',
      }),
    );
  for (let i = 0; i < EXAMS; i++)
    store.dispatch(
      addExamAction(`e${i}`, {
        id: `e${i}`,
        subject: `sub${i % SUBJECTS}`,
        eventType: 't0',
        writeDate: dateObj(new Date(2025, 8, 1 + (i % 200), 9)),
        grade: (i % 6) + 1,
      }),
    );
  store.dispatch(addHomeworkAction('h0', { session: SESSION, name: 'Aufgabe' } as never));
  return store;
}

const homeworkChange = (i: number) =>
  updateHomeworkAction('h0', { session: SESSION, name: `Aufgabe ${i}` } as never);

// Baseline: the store's own dispatches of the same updates.
const plain = seeded();
let start = performance.now();
for (let i = 0; i < UPDATES; i++) plain.dispatch(homeworkChange(i));
const dispatchMs = performance.now() - start;

// The same dispatches, each followed by the three placements' targeting and their compares.
const store = seeded();
const placements: [string | undefined, string | undefined][] = [
  [SESSION, undefined], // cockpit widget
  [undefined, 'sub3'], // exam list item
  [SESSION, undefined], // explore slot
];
const applied: (AdTargeting | undefined)[] = placements.map(([sessionId, subjectId]) =>
  getTargetingInfosFromState(store.getState(), undefined, sessionId, subjectId),
);
let changes = 0;
start = performance.now();
for (let i = 0; i < UPDATES; i++) {
  store.dispatch(homeworkChange(i));
  const state = store.getState();
  placements.forEach(([sessionId, subjectId], index) => {
    const targeting = getTargetingInfosFromState(state, undefined, sessionId, subjectId);
    if (!isDeeplyEqualTargeting(targeting, applied[index])) {
      applied[index] = targeting;
      changes += 1;
    }
  });
}
const withTargetingMs = performance.now() - start;

console.log(`${EXAMS} exams, ${UPDATES} store updates without a targeting input, three placements`);
report('dispatch + targeting + compare', withTargetingMs, dispatchMs);
report('targeting + compare alone', withTargetingMs - dispatchMs, dispatchMs);
console.log(`queue options changed: ${changes} times (expected 0)`);
console.log(`sample: ${JSON.stringify(applied[1])}`);
