/** A signed-in user on a real LocalDatabase and the app's store, with the three item tables connected. */
import { setLogSink } from '@/log';
import { connectTableEffects } from '@/app/root/services/tableEffects';
import { convertDateToFirebaseDateObj } from '@/data/database/firebaseDates';
import { NetworkConnection } from '@/data/database/NetworkConnection';
import { store } from '@/data/persist/store';
import { logoutAction, setExamTypesAction, setSubjectsAction } from '@/data/store/actions';
import type { CalendarEvent, Exam, Homework } from '@/data/types';
import { LocalReminders, isAcceptedReply, setReminderServer, type ReminderContent } from '@/platform';
import { AnalyticsRecorder, setAnalyticsPort } from '@/platform/analytics';
import {
  LocalDatabase,
  setDatabaseForTesting,
  type DatabaseValue,
  type UpdateMap,
} from '@/platform/database';

import type { DatabaseConnection } from '../../connectors';
import {
  connectDatabaseCalendarEventTableToReduxStore,
  connectDatabaseExamTableToReduxStore,
  connectDatabaseHomeworkTableToReduxStore,
} from '..';

export const uid = 'u1';
export const FireDate = '2099-03-01T07:00:00.000Z';
export const LaterFireDate = '2099-03-02T07:00:00.000Z';
export const writeDate = convertDateToFirebaseDateObj(new Date(2099, 2, 5, 8, 0))!;

export const anExam = (extra: Partial<Exam> = {}): Exam => ({
  subject: 'sub1',
  eventType: 'et1',
  writeDate,
  ...extra,
});
export const aHomework = (extra: Partial<Homework> = {}): Homework => ({
  session: 's1',
  name: 'Read chapter 3',
  subject: 'sub1',
  dueDate: writeDate,
  ...extra,
});
export const anEvent = (extra: Partial<CalendarEvent> = {}): CalendarEvent => ({
  session: 's1',
  name: 'School trip',
  date: writeDate,
  ...extra,
});

/** LocalDatabase that keeps every update map it is asked to apply. */
export class RecordingDatabase extends LocalDatabase {
  readonly saves: UpdateMap[] = [];

  override update(map: UpdateMap): Promise<void> {
    this.saves.push({ ...map });
    return super.update(map);
  }
}

export type ServerCall =
  | { call: 'add'; userId: string; reminder: ReminderContent }
  | { call: 'update'; id: string; reminder: ReminderContent }
  | { call: 'remove'; id: string };

/** What the server holds for one id, as the tests read it. */
export interface HeldReminder {
  userId: string;
  reminder: ReminderContent;
}

/** The embedded reminder server, noting its calls and what it holds; it can be held or made to refuse. */
export class TestReminderServer extends LocalReminders {
  readonly calls: ServerCall[] = [];
  readonly reminders = new Map<string, HeldReminder>();
  /** The server refuses creations (as a 500 or no connection would). */
  failCreate = false;
  /** The server refuses removals. */
  failRemove = false;
  private held: (() => void)[] | null = null;

  hold(): void {
    this.held = [];
  }

  release(): void {
    const waiting = this.held ?? [];
    this.held = null;
    waiting.forEach((resume) => resume());
  }

  override async addNotification(userId: string, reminder: ReminderContent): Promise<string | null> {
    this.calls.push({ call: 'add', userId, reminder });
    const held = this.held;
    if (held) await new Promise<void>((resume) => held.push(resume));
    if (this.failCreate) return null;
    const id = await super.addNotification(userId, reminder);
    if (id) this.reminders.set(id, { userId, reminder });
    return id;
  }

  override async updateNotification(id: string, userId: string, reminder: ReminderContent): Promise<unknown> {
    this.calls.push({ call: 'update', id, reminder });
    const answer = await super.updateNotification(id, userId, reminder);
    if (isAcceptedReply(answer)) this.reminders.set(id, { userId, reminder });
    return answer;
  }

  override async removeNotification(id: string): Promise<unknown> {
    this.calls.push({ call: 'remove', id });
    if (this.failRemove) return null;
    const answer = await super.removeNotification(id);
    if (answer) this.reminders.delete(id);
    return answer;
  }
}

/** Lets every started, unawaited chain of promises run to its end. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** What every test world holds: the recording database, the reminder server, analytics and the log. */
export interface BaseWorld {
  db: RecordingDatabase;
  server: TestReminderServer;
  analytics: AnalyticsRecorder;
  warnings: unknown[][];
  /** Who the database takes the writer for; anyone but `uid` has every write refused. */
  authUid: string | null;
  close(): void;
}

/**
 * Installs the test database, reminder server, analytics and log sink and the start-up's table effects,
 * empties the store, then connects what `attach` returns (it may fill the store first). `close` undoes
 * it all.
 */
export async function openBaseWorld<W extends BaseWorld>(attach: () => DatabaseConnection[]): Promise<W> {
  const world = {} as W;
  world.authUid = uid;
  world.db = new RecordingDatabase({ authUid: () => world.authUid });
  await world.db.ready;
  setDatabaseForTesting(world.db);
  NetworkConnection.connected = true;

  world.server = new TestReminderServer();
  const previousServer = setReminderServer(world.server);
  world.analytics = new AnalyticsRecorder();
  setAnalyticsPort(world.analytics);
  world.warnings = [];
  setLogSink({ error: () => {}, warn: (...args) => world.warnings.push(args) });
  connectTableEffects();

  store.dispatch(logoutAction());
  const connections = attach();
  connections.forEach((connection) => connection.connect());

  world.close = () => {
    connections.forEach((connection) => connection.disconnect());
    setReminderServer(previousServer);
    setDatabaseForTesting(null);
    setLogSink();
    NetworkConnection.connected = false;
  };
  return world;
}

export interface World extends BaseWorld {
  /** The stored record, as the database holds it. */
  read(table: string, id: string): Promise<DatabaseValue>;
  /** A record written straight into the database, as another device would. */
  put(table: string, id: string, record: object): Promise<void>;
  /** The warning texts logged so far. */
  warningTexts(): unknown[];
}

export async function openWorld(options: { connect?: boolean } = {}): Promise<World> {
  const world = await openBaseWorld<World>(() => {
    store.dispatch(
      setSubjectsAction({ sub1: { id: 'sub1', session: 's1', name: 'Maths', color: '#01579B' } }),
    );
    store.dispatch(setExamTypesAction({ et1: { id: 'et1', session: 's1', name: 'Test', assessment: 1 } }));
    return options.connect === false
      ? []
      : [
          connectDatabaseExamTableToReduxStore(uid, store),
          connectDatabaseHomeworkTableToReduxStore(uid, store),
          connectDatabaseCalendarEventTableToReduxStore(uid, store),
        ];
  });

  world.read = (table, id) => world.db.get(`${table}/${uid}/${id}`);
  world.put = async (table, id, record) => {
    await world.db.update({ [`${table}/${uid}/${id}`]: JSON.parse(JSON.stringify(record)) as DatabaseValue });
    world.db.saves.length = 0;
  };
  world.warningTexts = () => world.warnings.map((args) => args[0]);
  return world;
}

/** Creates a reminder on the test server as an earlier save would have, and gives its id. */
export async function acceptedReminder(world: BaseWorld, userId = uid): Promise<string> {
  const id = await world.server.addNotification(userId, {
    title: 't',
    message: 'm',
    fireDate: FireDate,
    data: {},
  });
  world.server.calls.length = 0;
  return id as string;
}
