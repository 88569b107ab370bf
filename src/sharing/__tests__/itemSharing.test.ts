/*
 * Exercises both directions of sharing homework and calendar events against a real LocalDatabase
 * and the app's store. The sending half seeds a student's records, then calls the prepare
 * functions with bare ids and compares the payload. The receiving half hands a payload to the
 * integrate functions, calls `settle` and reads the stored records back. Because `seed` empties
 * `db.saves` when it ends, the saves counted afterwards belong to the import alone. Reminder dates
 * depend on the clock, which stays fixed at 14 September 2026, 10:30.
 */
import {
  integrateSharedCalendarEvents,
  integrateSharedHomework,
  prepareCalendarEventsForSharing,
  prepareHomeworkForSharing,
  type SharedCalendarEventsPayload,
  type SharedHomeworkPayload,
} from '..';
import {
  onDay,
  openImportWorldForEachTest,
  receiverSessions,
  senderSessions,
  settle,
  type ImportWorld,
} from './importWorld';

/**
 * Reassigned before each test, so read it inside a test body; while the describe blocks are being
 * collected it is still undefined.
 */
let world: ImportWorld;
openImportWorldForEachTest((opened) => (world = opened));

/**
 * `h1` points at a subject id that has no record here, and `h3` carries nothing but its name, so
 * the optional fields are tested both present and absent. `h1` and `h2` are completed, which must
 * not reach the payload.
 */
const senderTree = () => ({
  sessions: senderSessions(),
  subjects: { bio: { session: 'q1', name: 'Biologie', color: '#1B5E20', teacherEmail: 'b@schule.de' } },
  tasks: {
    h1: { session: 'q1', name: 'Zelle zeichnen', subject: 'gone', completed: true, priority: 2 },
    h2: { session: 'q1', name: 'Lesen', subject: 'bio', dueDate: onDay(16), note: 'S. 12', completed: true },
    h3: { session: 'q1', name: 'Üben' },
  },
  calendarEvents: {
    c1: { session: 'q1', name: 'Ausflug', date: onDay(18), note: 'Brotzeit' },
    c2: { session: 'q1', name: 'Elternabend', date: onDay(19) },
  },
});

describe('prepareHomeworkForSharing', () => {
  // A task's subject id is looked up among the sender's subjects and replaced by a payload key:
  // `bio` becomes `subj_1`, while `gone` finds nothing and `h1` leaves without any reference. The
  // session id stays behind too; only its grading system and class travel, in `meta`.
  it('shares homework whose subject is gone without subjectId, and never the completion', async () => {
    await world.seed(senderTree());
    expect(prepareHomeworkForSharing(['h1', 'h2', 'h3'])).toEqual({
      subjects: { subj_1: { name: 'Biologie', color: '#1B5E20', teacherEmail: 'b@schule.de' } },
      tasks: [
        { name: 'Zelle zeichnen', priority: 2 },
        { name: 'Lesen', dueDate: onDay(16), note: 'S. 12', subjectId: 'subj_1' },
        { name: 'Üben' },
      ],
      meta: { schoolSystem: 'punkte', classNr: 11 },
    });
  });

  // Nothing is seeded, so the id matches no record and there is no session to take the meta from.
  // The result is still a complete payload with grading system "noten" and class 10, not null or
  // an error.
  it('gives the default meta when nothing can be shared', () => {
    expect(prepareHomeworkForSharing(['gone'])).toEqual({
      subjects: {},
      tasks: [],
      meta: { schoolSystem: 'noten', classNr: 10 },
    });
  });
});

describe('prepareCalendarEventsForSharing', () => {
  // The order is that of the ids passed in, not of the stored records: `c2` comes before `c1`. The
  // unknown id between them is skipped and leaves no gap.
  it('shares name, date and note of the existing events in order', async () => {
    await world.seed(senderTree());
    expect(prepareCalendarEventsForSharing(['c2', 'gone', 'c1'])).toEqual({
      events: [
        { name: 'Elternabend', date: onDay(19) },
        { name: 'Ausflug', date: onDay(18), note: 'Brotzeit' },
      ],
      meta: { schoolSystem: 'punkte', classNr: 11 },
    });
  });
});

/**
 * "mathe" differs from the receiver's "Mathe" in case, colour and teacher, so a match has to
 * ignore case and an overwrite would show. "Biologie" has no counterpart there and must be
 * created.
 */
const homeworkPayload = (): SharedHomeworkPayload => ({
  subjects: {
    subj_0: { name: 'mathe', color: '#000000', teacher: 'Herr Neu' },
    subj_1: { name: 'Biologie', color: '#1B5E20' },
  },
  tasks: [
    { name: 'Aufgabe 1', priority: 3, dueDate: onDay(16), note: 'S. 40', subjectId: 'subj_0' },
    { name: 'Mikroskop', subjectId: 'subj_1' },
    { name: 'Allgemein' },
  ],
  meta: { schoolSystem: 'noten', classNr: 8 },
});

describe('integrateSharedHomework', () => {
  // With the setting at 0, homework due on the 16th gets its reminder on the 15th at 13:20 local
  // time. The two tasks without a due date get none.
  it('into an existing session: matched subjects unchanged, the note kept, open, one save', async () => {
    await world.seed({ ...receiverSessions(), user: { settings: { notification_homework: 0 } } });
    await expect(integrateSharedHomework('s1', homeworkPayload())).resolves.toBe(true);
    await settle();
    const subjects = await world.node('subjects');
    expect(subjects.ma).toEqual(receiverSessions().subjects.ma);
    // The id of the created subject is generated during the import, so it is found by leaving out
    // the two seeded ids.
    const [bioId] = Object.keys(subjects).filter((id) => id !== 'ma' && id !== 'de');
    const tasks = Object.values(await world.node('tasks'));
    // `toEqual` compares whole records, so a stray `completed` or a payload-only `subjectId` left
    // in a stored task would fail here. The list also pins the tasks to payload order.
    expect(tasks).toEqual([
      {
        session: 's1',
        name: 'Aufgabe 1',
        priority: 3,
        dueDate: onDay(16),
        note: 'S. 40',
        subject: 'ma',
        notification: { fireDate: new Date(2026, 8, 15, 13, 20).toISOString() },
      },
      { session: 's1', name: 'Mikroskop', subject: bioId },
      { session: 's1', name: 'Allgemein' },
    ]);
    // New subject and tasks have to share one update map; writing them separately would count two
    // saves.
    expect(world.db.saves).toHaveLength(1);
    expect(world.analytics.events.map((event) => event.name)).toEqual([
      'did_import_homework_from_share_link',
    ]);
  });

  // The database starts without sessions, so the first entry read back is the one the import made.
  // No subject can match either, hence both payload subjects are created, "mathe" with its own
  // spelling.
  it('without a session: "shared homework" with the default exam types of its grading system', async () => {
    await integrateSharedHomework(null, homeworkPayload());
    await settle();
    const [[sessionId, session]] = Object.entries(await world.node('sessions'));
    expect(session).toMatchObject({ name: 'shared homework', schoolSystem: 'noten', classNr: 8 });
    expect(Object.values(await world.node('subjects')).map((s) => s.name)).toEqual(['mathe', 'Biologie']);
    const types = Object.values(await world.node('eventTypes'));
    // `every` is true for an empty list, so the length has to be checked first for the next
    // assertion to mean anything.
    expect(types.length).toBeGreaterThan(0);
    expect(types.every((type) => type.session === sessionId)).toBe(true);
  });

  // Each payload is valid except for its single task: priority 4 is one above the range, and
  // `subj_7` is not among the keys `subj_0` and `subj_1`. The empty save list shows that the
  // refusal comes before any write.
  it('refuses a priority outside 1 to 3 and a subject key the payload lacks', async () => {
    const tooHigh = { ...homeworkPayload(), tasks: [{ name: 'x', priority: 4 }] };
    const unknown = { ...homeworkPayload(), tasks: [{ name: 'x', subjectId: 'subj_7' }] };
    await expect(integrateSharedHomework(null, tooHigh)).rejects.toMatchObject({
      name: 'SharedPayloadError',
    });
    await expect(integrateSharedHomework(null, unknown)).rejects.toMatchObject({
      name: 'SharedPayloadError',
    });
    expect(world.db.saves).toEqual([]);
  });
});

/**
 * "Ausflug" lies four days after the fixed clock and "Gestern" one day before it, which gives one
 * event with a reminder still ahead and one without.
 */
const eventsPayload = (): SharedCalendarEventsPayload => ({
  events: [
    { name: 'Ausflug', date: onDay(18), note: 'Brotzeit' },
    { name: 'Gestern', date: onDay(13) },
  ],
  meta: { schoolSystem: 'komma', classNr: 6 },
});

describe('integrateSharedCalendarEvents', () => {
  // With the setting at 1, the event on the 18th is reminded on the 16th at 13:20, still ahead of
  // the clock. For the 13th that moment has passed, so the event is stored without a
  // `notification` key.
  it('without a session: "shared events" without subjects; notes arrive; a past reminder is dropped', async () => {
    await world.seed({ user: { settings: { notification_calendar_events: 1 } } });
    await integrateSharedCalendarEvents(undefined, eventsPayload());
    await settle();
    const [[sessionId, session]] = Object.entries(await world.node('sessions'));
    expect(session).toMatchObject({ name: 'shared events', schoolSystem: 'komma', classNr: 6 });
    expect(await world.node('subjects')).toEqual({});
    expect(Object.values(await world.node('calendarEvents'))).toEqual([
      {
        session: sessionId,
        name: 'Ausflug',
        date: onDay(18),
        note: 'Brotzeit',
        notification: { fireDate: new Date(2026, 8, 16, 13, 20).toISOString() },
      },
      { session: sessionId, name: 'Gestern', date: onDay(13) },
    ]);
    expect(world.db.saves).toHaveLength(1);
  });

  // The session keys are compared as well, because an import into `s2` must not add a session of
  // its own.
  it('into an existing session, in one save', async () => {
    await world.seed(receiverSessions());
    await integrateSharedCalendarEvents('s2', eventsPayload());
    await settle();
    expect(Object.values(await world.node('calendarEvents')).map((e) => e.session)).toEqual(['s2', 's2']);
    expect(Object.keys(await world.node('sessions'))).toEqual(['s1', 's2']);
    expect(world.db.saves).toHaveLength(1);
  });

  it.each([
    ['an event without date', { events: [{ name: 'x' }], meta: {} }],
    ['an event with an extra field', { events: [{ name: 'x', date: onDay(18), session: 's1' }], meta: {} }],
    [
      'too many events',
      { events: Array.from({ length: 2001 }, () => ({ name: 'x', date: onDay(18) })), meta: {} },
    ],
  ])('refuses %s', async (_case, received) => {
    await expect(integrateSharedCalendarEvents(undefined, received)).rejects.toMatchObject({
      name: 'SharedPayloadError',
    });
    expect(world.db.saves).toEqual([]);
  });
});
