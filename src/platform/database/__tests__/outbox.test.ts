/*
 * Runs Outbox over an in-memory store and a fake server to check when a map is kept, sent and
 * forgotten. Each `save` gives two promises: `kept` settles once the device has stored the map or
 * failed to, `acknowledged` once the server has answered or storing has failed. Tests await
 * `kept`, then settle the send by hand. Because unanswered maps stay in the store, a second Outbox
 * over the same store can play a restart.
 */
import { MemoryRecordStore } from '@/platform/storage/memoryRecordStore';
import { FaultyRecordStore, quotaError } from '@/platform/storage/__tests__/faultyRecordStore';

import { Outbox, OutboxPrefix } from '../outbox';
import type { UpdateMap } from '../types';
import { captureLogs } from '@/testSupport';

const logs = captureLogs();

/** A server that records what it was sent and answers only when told. */
function server() {
  // Both lists grow by one in each send, so `answers[i]` settles the promise of `sent[i]`.
  const sent: UpdateMap[] = [];
  const answers: { resolve: () => void; reject: (error: unknown) => void }[] = [];
  const send = (map: UpdateMap) => {
    sent.push(map);
    return new Promise<void>((resolve, reject) => answers.push({ resolve, reject }));
  };
  return { sent, answers, send };
}

/**
 * Each zero-delay timer lets the promise callbacks queued so far run. The tests wait here after an
 * answer because an entry may leave the store later than `acknowledged` settles.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

const outboxKeys = (store: MemoryRecordStore) =>
  [...store.entries.keys()].filter((k) => k.startsWith(OutboxPrefix));

describe('the outbox of the hosted database', () => {
  it('keeps maps the server never answered across a restart, sends them again in order first, and forgets them once acknowledged', async () => {
    const store = new MemoryRecordStore();
    const silent = server();
    const first = new Outbox(Promise.resolve(store), silent.send);
    const a = first.save({ 'events/u/e1/grade': 1 });
    const b = first.save({ 'events/u/e2': { grade: 2 } });
    await a.kept;
    await b.kept;
    // The second map goes out although the first has no answer yet, and both stay stored until one
    // comes.
    expect(silent.sent).toHaveLength(2);
    expect(outboxKeys(store)).toHaveLength(2);

    // Restart: the earlier server never answered.
    const answering = server();
    // `save` is called without waiting for `ready`, so the new map competes with the loading of
    // the two old ones and must still be sent last.
    const second = new Outbox(Promise.resolve(store), answering.send);
    const c = second.save({ 'events/u/e3/grade': 3 });
    await c.kept;
    expect(answering.sent).toEqual([
      { 'events/u/e1/grade': 1 },
      { 'events/u/e2': { grade: 2 } },
      { 'events/u/e3/grade': 3 },
    ]);
    // The promises of the first two maps belonged to the earlier outbox, so only the third can be
    // awaited here; `settle` gives the other removals time.
    answering.answers.forEach((answer) => answer.resolve());
    await c.acknowledged;
    await settle();
    expect(outboxKeys(store)).toEqual([]);
  });

  it('a map the server refuses is removed and its promise rejects', async () => {
    const store = new MemoryRecordStore();
    const refusing = server();
    const outbox = new Outbox(Promise.resolve(store), refusing.send);
    const write = outbox.save({ 'events/other/e1/grade': 1 });
    await write.kept;
    // A refusal is final: its code reaches the caller and the entry goes, or the same map would be
    // sent again at each start.
    refusing.answers[0].reject(Object.assign(new Error('PERMISSION_DENIED'), { code: 'permission_denied' }));
    await expect(write.acknowledged).rejects.toMatchObject({ code: 'permission_denied' });
    await settle();
    expect(outboxKeys(store)).toEqual([]);
  });

  it('a map the device cannot keep is not sent, and both promises reject with the storage code', async () => {
    const store = new FaultyRecordStore(new MemoryRecordStore());
    const watching = server();
    const outbox = new Outbox(Promise.resolve(store), watching.send);
    // Queued before `save`, so that the commit storing the map is the one that fails.
    store.commitFailures.push(quotaError());
    const write = outbox.save({ 'events/u/e1/grade': 1 });
    await expect(write.kept).rejects.toMatchObject({ code: 'storage_failed', failure: 'storage_full' });
    await expect(write.acknowledged).rejects.toMatchObject({ code: 'storage_failed' });
    expect(watching.sent).toEqual([]);
  });

  it('moves an unreadable kept map aside and still sends the others', async () => {
    const store = new MemoryRecordStore();
    // Entries put straight into the store stand for those left by an earlier run. The second is
    // JSON cut off in the middle and cannot be parsed.
    store.entries.set(`${OutboxPrefix}-A`, '{"events/u/e1/grade":1}');
    store.entries.set(`${OutboxPrefix}-B`, '{"events/u/e2/gr');
    const watching = server();
    const outbox = new Outbox(Promise.resolve(store), watching.send);
    await outbox.ready;
    expect(watching.sent).toEqual([{ 'events/u/e1/grade': 1 }]);
    expect(store.entries.has(`${OutboxPrefix}-B`)).toBe(false);
    // The damaged text must survive under another key, so it is looked for among the values.
    expect([...store.entries.values()]).toContain('{"events/u/e2/gr');
    expect(logs.take('warn')).toEqual([['Outbox: 1 stored entries could not be read and were moved aside']]);
  });
});
