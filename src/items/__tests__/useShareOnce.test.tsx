/*
 * Checks the hook that shares a single item and lets one share run at a time. The tests hold or
 * reject the promise of the passed function and watch `isSharing`, which must fall back to false
 * after success and failure alike.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ChangeObjectError } from '@/data';
import { setLanguageConfig } from '@/i18n';
import { showAlert } from '@/ui';

import { useShareOnce } from '../screens/useShareOnce';

jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), showAlert: jest.fn() }));

const alert = showAlert as jest.Mock;

beforeEach(() => {
  setLanguageConfig();
  jest.clearAllMocks();
});

describe('sharing one item from its overlay', () => {
  it('shares the one id, ignores a second press meanwhile and is free again afterwards', async () => {
    let finish: () => void = () => {};
    const share = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { result } = await renderHook(() => useShareOnce(share));
    let first: Promise<void> = Promise.resolve();
    // Both presses come in one `act`, before a new render, so the second must be refused without
    // relying on the rendered `isSharing`.
    await act(async () => {
      first = result.current.shareItem('a');
      void result.current.shareItem('b');
    });
    expect(result.current.isSharing).toBe(true);
    expect(share).toHaveBeenCalledTimes(1);
    expect(share).toHaveBeenCalledWith(['a']);
    await act(async () => {
      finish();
      await first;
    });
    expect(result.current.isSharing).toBe(false);
    await act(async () => {
      void result.current.shareItem('c');
    });
    expect(share).toHaveBeenLastCalledWith(['c']);
  });

  it.each([
    ['a refused record', new ChangeObjectError('exams', [])],
    ['a plain failure', new Error('offline')],
  ])('tells the student of %s and is free again', async (_case, error) => {
    const share = jest.fn(() => Promise.reject(error));
    const { result } = await renderHook(() => useShareOnce(share));
    // `shareItem` has to settle normally although `share` rejects; an error passed on would fail
    // the test here.
    await act(async () => {
      await result.current.shareItem('a');
    });
    expect(alert).toHaveBeenCalledTimes(1);
    // Any text that is not blank will do, so the wording can change freely.
    expect(alert).toHaveBeenCalledWith(expect.stringMatching(/\S/));
    expect(result.current.isSharing).toBe(false);
  });
});
