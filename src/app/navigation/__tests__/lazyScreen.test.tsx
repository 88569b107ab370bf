/*
 * Checks how a lazy route moves from the loading view to its screen, and what a failed fetch does.
 * Each test builds its own chunk with `deferredChunk`, renders routes over it and settles the
 * recorded fetches by hand inside `act`. Alerts and log output go to mocks that are installed
 * before each test and removed after it.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert, Text } from 'react-native';

import { translate } from '@/i18n';
import { setLogSink } from '@/log';

import { lazyScreen, screenChunk, screenGroup } from '../lazyScreen';

function ExamScreen({ title }: { title: string }) {
  return <Text testID="exam.screen">{title}</Text>;
}
function HomeworkScreen() {
  return <Text testID="homework.screen">homework</Text>;
}
const chunkModule = { items: { ExamScreen, HomeworkScreen } };

interface RouteProps {
  title?: string;
  navigation?: { canGoBack(): boolean; goBack(): void };
}
/** The registry types its screens loosely; the tests hand them route-like props. */
const route = (screen: ComponentType<never>) => screen as unknown as ComponentType<RouteProps>;

/** A chunk whose fetch the test settles by hand. */
function deferredChunk() {
  // One entry per call of `load`, in order: `fetches[0]` is the first attempt, `fetches[1]` the
  // retry after a rejection.
  const fetches: { resolve: (m: typeof chunkModule) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof chunkModule>((resolve, reject) => {
        fetches.push({ resolve, reject });
      }),
  );
  const items = screenGroup(screenChunk(load), (chunk) => chunk.items);
  return { load, fetches, items };
}

let alert: jest.SpyInstance;
const logged = { error: jest.fn(), warn: jest.fn() };
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Both log mocks are shared by the tests, so old calls are cleared; otherwise the exact count of
  // warnings below would include earlier tests.
  logged.error.mockClear();
  logged.warn.mockClear();
  setLogSink(logged);
});
afterEach(() => {
  alert.mockRestore();
  setLogSink();
});

describe('a lazily loaded route', () => {
  it('shows the loading view until its chunk arrives, then the screen with its props', async () => {
    const { fetches, items } = deferredChunk();
    const Exam = route(lazyScreen(items, 'ExamScreen'));
    await render(<Exam title="Maths" />);
    expect(screen.getByTestId('loading.screen')).toBeTruthy();
    expect(screen.queryByTestId('exam.screen')).toBeNull();

    // The async `act` lets the promise callbacks and the state update they cause finish before the
    // next check.
    await act(async () => fetches[0].resolve(chunkModule));
    expect(screen.getByTestId('exam.screen').props.children).toBe('Maths');
    expect(screen.queryByTestId('loading.screen')).toBeNull();
  });

  it('fetches the chunk once for all its routes and draws later openings at once', async () => {
    const { load, fetches, items } = deferredChunk();
    const Exam = route(lazyScreen(items, 'ExamScreen'));
    const Homework = route(lazyScreen(items, 'HomeworkScreen'));
    const first = await render(
      <>
        <Exam title="A" />
        <Homework />
      </>,
    );
    await act(async () => fetches[0].resolve(chunkModule));
    expect(screen.getByTestId('homework.screen')).toBeTruthy();
    // Unmounting discards the routes' state, so the next render can get the screen at once only
    // from the chunk's `loaded()`.
    await first.unmount();

    await render(<Homework />);
    expect(screen.getByTestId('homework.screen')).toBeTruthy();
    expect(screen.queryByTestId('loading.screen')).toBeNull();
    // Three mounts, one load: the first two share the pending promise, and the third finds the
    // module there and skips the fetch.
    expect(load).toHaveBeenCalledTimes(1);
  });

  // Each row holds the end of the test's title, the answer of `canGoBack` and the expected number
  // of `goBack` calls.
  it.each([
    ['goes back', true, 1],
    ['stays where it is when there is nothing to go back to', false, 0],
  ])('tells the student when the code cannot be fetched and %s', async (_case, canGoBack, backs) => {
    const { load, fetches, items } = deferredChunk();
    const Exam = route(lazyScreen(items, 'ExamScreen'));
    const navigation = { canGoBack: () => canGoBack, goBack: jest.fn() };
    const view = await render(<Exam navigation={navigation} title="A" />);
    await act(async () => fetches[0].reject(new Error('offline')));

    expect(logged.warn).toHaveBeenCalledWith(
      'The code of the screen ExamScreen could not be fetched',
      expect.any(Error),
    );
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][1]).toBe(translate('errors.screen_not_loaded'));
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
    // A failed fetch leaves the route's state alone, so the loading view stays; `goBack` is a mock
    // and removes nothing.
    expect(screen.getByTestId('loading.screen')).toBeTruthy();

    // The next opening tries again, and succeeds once the network is back.
    await view.unmount();
    await render(<Exam navigation={navigation} title="Again" />);
    // The rejection reset the pending promise, so this mount calls `load` again.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => fetches[1].resolve(chunkModule));
    expect(screen.getByTestId('exam.screen').props.children).toBe('Again');
  });

  it('does nothing when its route is gone before the chunk arrives', async () => {
    const { fetches, items } = deferredChunk();
    const Exam = route(lazyScreen(items, 'ExamScreen'));
    const navigation = { canGoBack: () => true, goBack: jest.fn() };
    const view = await render(<Exam navigation={navigation} />);
    await view.unmount();
    await act(async () => fetches[0].reject(new Error('offline')));
    // The warning comes before the check for a mounted route, the alert and the step back after
    // it.
    expect(logged.warn).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
