/*
 * Checks the search controller and its two text helpers with fake fetchers instead of the network.
 * setup records the texts sent and the states published, and the tests then compare those calls
 * and the controller's current state. Start searches can be awaited directly, because start
 * resolves after its last request. Typed searches and retries go through a zero-delay debounce, so
 * those tests wait a few real milliseconds before asserting.
 */
import { InstituteSearchController, randomStartQuery, shorterSearchTexts } from '../search/searchModel';
import type { SearchState } from '../search/searchModel';
import type { Institution } from '../types';

const found = (name: string): Institution[] => [{ id: 1, name }];

/**
 * Wraps the given fetcher so that each text is logged before the answer is awaited; a request that
 * fails is therefore counted in calls too.
 */
function setup(fetcher: (text: string) => Promise<Institution[]>, searchText?: string) {
  const calls: string[] = [];
  const states: SearchState[] = [];
  const controller = new InstituteSearchController(
    (text) => {
      calls.push(text);
      return fetcher(text);
    },
    (state) => states.push(state),
    searchText,
  );
  return { controller, calls, states };
}

// With four words the loop drops one and then two words, leaving three and two. With two words or
// one it does not run, so the text itself is the single try.
it.each<[string, string[]]>([
  ['a b c d', ['a b c d', 'a b c', 'a b']],
  ['a b', ['a b']],
  ['a', ['a']],
])('tries %p then its shorter forms', (text, tries) => {
  expect(shorterSearchTexts(text)).toEqual(tries);
});

it.each<[number, string]>([
  [0, 'Schule'],
  [0.3, 'schule'],
  [0.6, 'schulen'],
  [0.99, 'Schulen'],
])('random %p starts with %p', (value, query) => {
  expect(randomStartQuery(() => value)).toBe(query);
});

it('four words that find nothing are retried with three, then two, and the field keeps the last try', async () => {
  const { controller, calls } = setup(async () => [], 'Gym Nord Berlin Mitte');
  await controller.start('Gym Nord Berlin Mitte');
  expect(calls).toEqual(['Gym Nord Berlin Mitte', 'Gym Nord Berlin', 'Gym Nord']);
  expect(controller.current).toMatchObject({ search: 'Gym Nord', institutions: [], didSearch: true });
});

it('stops at the first answer with entries', async () => {
  const { controller, calls } = setup(async (text) => (text === 'Gym Nord Berlin' ? found('G') : []));
  await controller.start('Gym Nord Berlin Mitte');
  expect(calls).toHaveLength(2);
  expect(controller.current).toMatchObject({ search: 'Gym Nord Berlin', institutions: found('G') });
});

it('without a text searches the random start query and leaves the field empty', async () => {
  const { controller, calls } = setup(async () => found('S'));
  await controller.start(undefined, () => 0.6);
  expect(calls).toEqual(['schulen']);
  expect(controller.current).toMatchObject({ search: '', institutions: found('S'), didSearch: true });
});

it('a failed start search shows the error, and a retry that succeeds clears it', async () => {
  let fail = true;
  const { controller } = setup(async () => {
    if (fail) throw new Error('offline');
    return found('G');
  });
  // The fetch error is caught inside start, so this await resolves and the failure shows up as
  // state.
  await controller.start('Gym');
  expect(controller.current).toMatchObject({ loading: false, didSearch: true, institutions: [] });
  expect(controller.current.error?.message).toBe('offline');
  fail = false;
  // A retry searches the text still in the field, here Gym, and passes through the debounce.
  controller.retry();
  await new Promise((resolve) => setTimeout(resolve, 5));
  expect(controller.current).toMatchObject({ error: null, institutions: found('G'), loading: false });
});

it('a failed typed search clears loading and shows the error', async () => {
  const { controller } = setup(async () => {
    throw new Error('500');
  });
  controller.changeSearch('x');
  // Loading is set synchronously, before the debounced request has gone out.
  expect(controller.current.loading).toBe(true);
  await new Promise((resolve) => setTimeout(resolve, 5));
  expect(controller.current).toMatchObject({ loading: false, didSearch: true });
  expect(controller.current.error).not.toBeNull();
});

it('changes within one turn send one request for the latest text', async () => {
  const { controller, calls } = setup(async (text) => found(text));
  controller.changeSearch('G');
  controller.changeSearch('Gy');
  controller.changeSearch('Gym');
  await new Promise((resolve) => setTimeout(resolve, 5));
  expect(calls).toEqual(['Gym']);
  expect(controller.current.institutions).toEqual(found('Gym'));
});

it('drops an answer older than the one shown', async () => {
  const resolvers: Record<string, (list: Institution[]) => void> = {};
  // Each request stays open until the test calls its resolver, which lets the answers arrive in
  // reverse order.
  const { controller } = setup((text) => new Promise((resolve) => (resolvers[text] = resolve)));
  controller.changeSearch('old');
  // This pause lets the debounce fire for the first text; without it both changes would merge into
  // one request.
  await new Promise((resolve) => setTimeout(resolve, 2));
  controller.changeSearch('new');
  await new Promise((resolve) => setTimeout(resolve, 2));
  resolvers.new(found('new'));
  await new Promise((resolve) => setTimeout(resolve, 1));
  // The old request has sequence number 1 while 2 is already shown, so its answer is dropped.
  resolvers.old(found('old'));
  await new Promise((resolve) => setTimeout(resolve, 1));
  expect(controller.current.institutions).toEqual(found('new'));
});
