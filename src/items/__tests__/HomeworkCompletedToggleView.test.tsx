/*
 * Tests the completion toggle, which shows a tap at once but writes it only after 2000 ms. Most
 * tests render it connected to a real store, tap, move the fake clock and compare the recorded
 * writes with the stored value. The mocked write can feed its value back into that store, closing
 * the loop from tap to database and back to the view. Others let the write fail, replace it, or
 * leave the store unchanged.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  FirebaseDatabaseError,
  getHomework,
  setHomeworkCompletionForCurrentUser,
  updateHomeworkAction,
  useAppSelector,
} from '@/data';
import { showAlert } from '@/ui';

import { HomeworkCompletedToggleView } from '../views/HomeworkCompletedToggleView';
import type { HomeworkCompletedToggleViewProps } from '../views/HomeworkCompletedToggleView';
import { makeStore, useFakeIcons, useLanguage, withApp } from '@/testSupport/__tests__/testRender';

jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));
jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), showAlert: jest.fn() }));
// The write has no default answer, so a test that depends on its outcome sets one up before
// tapping.
jest.mock('@/data', () => ({
  ...jest.requireActual('@/data'),
  setHomeworkCompletionForCurrentUser: jest.fn(),
}));

const write = setHomeworkCompletionForCurrentUser as jest.Mock;
type Store = ReturnType<typeof makeStore>;

/** The toggle as the list shows it: fed from the store, which a write updates. */
function Connected(props: Omit<HomeworkCompletedToggleViewProps, 'homework'>) {
  const homework = useAppSelector((state) => getHomework(state, 'h1'));
  return <HomeworkCompletedToggleView homework={homework} {...props} />;
}

/**
 * A homework that is not done gets no completed field at all instead of false, so the toggle also
 * has to cope with the missing value.
 */
function storeWith(completed?: boolean): Store {
  return makeStore({
    homework: { h1: { session: 's1', name: 'Aufgabe 1', ...(completed ? { completed } : {}) } },
  });
}

/** The database answers: the store takes the written value, as the table connector would. */
function writesInto(store: Store) {
  // The whole record is sent back with only the flag changed. It has to exist in the store under
  // the written id, which the non-null assertion takes for granted.
  write.mockImplementation(async (id: string, completed: boolean) => {
    const record = getHomework(store.getState(), id)!;
    store.dispatch(updateHomeworkAction(id, { ...record, completed }));
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers({ now: new Date(2026, 8, 16, 10), doNotFake: ['nextTick', 'setImmediate'] });
  useFakeIcons();
  useLanguage('en');
});
afterEach(() => jest.useRealTimers());

/**
 * Taps and waiting are separate so that a test can place several taps within one delay. The wait
 * runs in act so that timers, writes and the resulting renders are finished when it returns.
 */
const tap = () => fireEvent.press(screen.getByTestId('homeworkCompleted'));
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const shown = () => screen.getByTestId('homeworkCompleted').props.accessibilityState.checked;

/**
 * A number is a span in milliseconds by which the fake clock moves on.
 */
type Step = 'tap' | 'unmount' | number;

describe('HomeworkCompletedToggleView', () => {
  // After the name come the stored start value, the steps, the expected writes in order and the
  // stored end value. Two taps lead back to the stored false, so nothing is written. Three taps at
  // 0, 300 and 600 ms end on true, and the writes all carry that final value instead of true,
  // false, true.
  test.each<[string, boolean, Step[], boolean[], boolean]>([
    ['one tap writes true after 2000 ms', false, ['tap', 1999, 1], [true], true],
    ['two taps within 2 s write nothing', false, ['tap', 500, 'tap', 3000], [], false],
    [
      'a tap and a second one 3 s later write true, then false',
      false,
      ['tap', 3000, 'tap', 2000],
      [true, false],
      false,
    ],
    ['three taps end completed', false, ['tap', 300, 'tap', 300, 'tap', 3000], [true, true, true], true],
    ['a tap on a done homework writes false', true, ['tap', 2000], [false], false],
    ['a tap and then leaving still writes', false, ['tap', 'unmount', 2000], [true], true],
  ])('%s', async (_name, completed, steps, writes, stored) => {
    const store = storeWith(completed);
    writesInto(store);
    const view = await render(withApp(<Connected />, store));
    for (const step of steps) {
      if (step === 'tap') await tap();
      else if (step === 'unmount') await view.unmount();
      else {
        // Nothing is written before a timer of 2000 ms has run out.
        if (step === 1999) expect(write).not.toHaveBeenCalled();
        await wait(step);
      }
    }
    // Comparing the complete list catches extra or reordered writes, not just missing ones.
    expect(write.mock.calls).toEqual(writes.map((value) => ['h1', value]));
    // The comparison with true makes a missing flag count as not completed.
    expect(getHomework(store.getState(), 'h1')?.completed === true).toBe(stored);
  });

  it('shows the wanted value at once and keeps it when the stored value changes', async () => {
    const store = storeWith(false);
    // The write succeeds but leaves the store alone, so the stored value stays false while the
    // user wants true.
    write.mockResolvedValue(undefined);
    await render(withApp(<Connected />, store));
    expect(shown()).toBe(false);
    await tap();
    expect(shown()).toBe(true);
    await act(async () => {
      store.dispatch(
        updateHomeworkAction('h1', { id: 'h1', session: 's1', name: 'Aufgabe 1', completed: false }),
      );
    });
    // Once tapped, the user's choice outranks the store; otherwise this late update with false
    // would make the mark jump back.
    expect(shown()).toBe(true);
  });

  it('before the first tap it follows the store, and a tap flips what it shows', async () => {
    const store = storeWith(false);
    writesInto(store);
    await render(withApp(<Connected />, store));
    await act(async () => {
      store.dispatch(
        updateHomeworkAction('h1', { id: 'h1', session: 's1', name: 'Aufgabe 1', completed: true }),
      );
    });
    // Without a tap there is no choice of the user to protect, so a change from elsewhere is
    // shown. The next tap starts from that value: it turns true into false, not the initial false
    // into true.
    expect(shown()).toBe(true);
    await tap();
    expect(shown()).toBe(false);
    await wait(2000);
    expect(write.mock.calls).toEqual([['h1', false]]);
  });

  it('onToggleCompletion replaces the write', async () => {
    const onToggleCompletion = jest.fn();
    await render(withApp(<Connected onToggleCompletion={onToggleCompletion} />, storeWith(false)));
    await tap();
    await wait(2000);
    // The callback gets the same arguments as the write, the id and the wanted value.
    expect(onToggleCompletion).toHaveBeenCalledWith('h1', true);
    expect(write).not.toHaveBeenCalled();
  });

  it('a refused write is told in an alert', async () => {
    write.mockRejectedValueOnce(new FirebaseDatabaseError({ message: 'denied' }));
    await render(withApp(<Connected />, storeWith(false)));
    await tap();
    await wait(2000);
    expect(showAlert).toHaveBeenCalledWith('FirebaseDatabaseError: denied');
    // The alert reports the failure, but the toggle goes on showing what the user chose.
    expect(shown()).toBe(true);
  });

  it('without a homework a tap does nothing', async () => {
    // There is no id to write to here, so the tap must not change the display either.
    await render(withApp(<HomeworkCompletedToggleView homework={undefined} />));
    await tap();
    await wait(2000);
    expect(shown()).toBe(false);
    expect(write).not.toHaveBeenCalled();
  });
});
