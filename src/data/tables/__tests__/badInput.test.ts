// Malformed ids and keys are refused by the path builder while the update map is built, before any save.
import { DatabasePathError } from '@/platform/database';

import {
  addSession,
  addSubjectType,
  addTimetableForSession,
  changeSchoolSystemForSession,
  changeSession,
  changeUserSettings,
  deleteAbsence,
  deleteExamType,
  deleteSubject,
  getNewSubjectCombinationId,
  setInstituteForSession,
} from '..';
import { aTimetable, openSessionWorld, twoSessions, uid, type SessionWorld } from './sessionWorld';

let world: SessionWorld;

// Each case gets its own seeded world, so the list of saves it checks belongs to that case alone.
beforeEach(async () => {
  world = await openSessionWorld();
  await world.seed(twoSessions());
});

afterEach(() => world.close());

/**
 * Has no id; the case that lists a subject adds a malformed one to it.
 */
const maths = { name: 'Maths', color: '#01579B' };

// Each row is a label and a function, so the write starts inside the test, after the world is
// open. Valid arguments surround the bad one: m1 is well formed beside g$, yet the whole write
// must be refused. The last row is async so that a synchronous throw also turns into a rejection.
it.each([
  ['a subject id holding a slash', () => deleteSubject(uid, 'm1/e1')],
  ['an empty exam type id', () => deleteExamType(uid, '')],
  ['an absence id holding a dot', () => deleteAbsence(uid, 'a.1')],
  [
    'a listed subject id holding "#"',
    () => changeSession(uid, 's1', { name: 'x' }, [{ ...maths, id: 'm#1' }]),
  ],
  ['a new session with an empty user id', () => addSession('', { classNr: 5, schoolSystem: 'noten' })],
  [
    'a member id holding "$"',
    () => addSubjectType(uid, { session: 's1', name: 'N', assessment: 1 }, ['m1', 'g$']),
  ],
  ['a setting key holding a slash', () => changeUserSettings(uid, 'settings/../dev' as 'firstDayOfWeek', 1)],
  ['a session id holding brackets', () => addTimetableForSession(uid, 's[1]', aTimetable())],
  ['an empty session id', () => setInstituteForSession(uid, '', { name: 'School' })],
  ['an empty user id', () => changeSchoolSystemForSession('', 's1', 'punkte')],
  ['a type id holding a slash', async () => getNewSubjectCombinationId(uid, 'st1/combinations')],
])('refuses %s and writes nothing', async (_case, write) => {
  // Accepts any truthy reason; the test below pins down the error class.
  await expect(write()).rejects.toBeTruthy();
  // Even a single recorded update fails the case, so a refusal after a partial write does not
  // pass.
  expect(world.db.saves).toEqual([]);
});

it('fails with the path error, not a later database refusal', async () => {
  await expect(deleteSubject(uid, 'm1/e1')).rejects.toBeInstanceOf(DatabasePathError);
});
