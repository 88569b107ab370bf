/*
 * Checks what the dialog functions hand to the system alert, and how its callbacks lead back to
 * the caller. A spy replaces the alert and records each call, so nothing is displayed; the tests
 * then play the user by invoking the recorded button and dismissal handlers.
 */
import { Alert } from 'react-native';
import type { AlertButton, AlertOptions } from 'react-native';

import { showAlert, showConfirm, showConfirmAsync } from '../dialogs';

type Shown = { title: string; message?: string; buttons?: AlertButton[]; options?: AlertOptions };

/**
 * Emptied before each test, so index 0 is the first alert that the running test raised.
 */
let shown: Shown[];
beforeEach(() => {
  shown = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons, options) => {
    shown.push({ title, message, buttons, options });
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reduces a recorded call to its comparable parts; handlers are left out because toEqual compares
 * functions by identity.
 */
const layout = (s: Shown) => ({
  title: s.title,
  message: s.message,
  buttons: s.buttons?.map((b) => [b.text, b.style]),
  cancelable: s.options?.cancelable,
});

describe('showAlert', () => {
  // The rows hold functions, not results: the table is built before beforeEach installs the spy,
  // so a direct call would miss it.
  it.each([
    ['only a message', () => showAlert('Saved'), 'Gradora'],
    ['a title', () => showAlert('Failed', undefined, 'Error'), 'Error'],
  ])('with %s', (_name, show, title) => {
    show();
    expect(shown.map(layout)).toEqual([
      { title, message: expect.any(String), buttons: [['OK', 'cancel']], cancelable: true },
    ]);
  });

  it('runs the handler on OK; without one, OK only closes', () => {
    const onPress = jest.fn();
    showAlert('a', onPress);
    showAlert('b');
    shown[0].buttons![0].onPress!();
    expect(onPress).toHaveBeenCalledTimes(1);
    // The optional call accepts both a missing handler and one that does nothing.
    expect(() => shown[1].buttons![0].onPress?.()).not.toThrow();
  });

  // The cast gets undefined past the parameter type, as an untyped value could at run time.
  it('shows an undefined message as empty text rather than failing', () => {
    showAlert(undefined as unknown as string);
    expect(shown[0].message).toBe('');
  });
});

describe('showConfirm', () => {
  // Each rest list is spread after the two handlers. Empty strings count as not given, so ['', '']
  // yields the same dialog as [].
  it.each([
    ['defaults', [], { title: 'Gradora', confirm: ['Confirm', 'default'] }],
    ['empty title and confirm text', ['', ''], { title: 'Gradora', confirm: ['Confirm', 'default'] }],
    [
      'destructive with own title and text',
      ['Attention!', 'Yes, delete!', { confirmStyle: 'destructive' as const }],
      { title: 'Attention!', confirm: ['Yes, delete!', 'destructive'] },
    ],
  ])('%s', (_name, rest, expected) => {
    showConfirm(
      'Delete?',
      undefined,
      undefined,
      ...(rest as [string?, string?, { confirmStyle: 'destructive' }?]),
    );
    expect(shown.map(layout)).toEqual([
      {
        title: expected.title,
        message: 'Delete?',
        // Confirm first, then cancel; cancel keeps its style whatever the confirm style.
        buttons: [expected.confirm, ['Cancel', 'cancel']],
        cancelable: true,
      },
    ]);
  });

  it('runs the handler of the pressed button only', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    showConfirm('x', onConfirm, onCancel);
    shown[0].buttons![1].onPress!();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

// The third row covers closing the alert without pressing a button; unless that settles as false,
// the promise would stay pending.
describe('showConfirmAsync', () => {
  it.each([
    ['confirm', (s: Shown) => s.buttons![0].onPress!(), true],
    ['cancel', (s: Shown) => s.buttons![1].onPress!(), false],
    ['a dismissal without a choice', (s: Shown) => s.options!.onDismiss!(), false],
  ])('settles on %s', async (_name, act, expected) => {
    const answer = showConfirmAsync('Sure?');
    // This act is the row's own function. It reads the record straight after the call, so the
    // alert must be raised synchronously.
    act(shown[0]);
    await expect(answer).resolves.toBe(expected);
  });

  it('shows the same dialog as showConfirm', () => {
    // Not awaited, because no button is pressed here and the promise never settles.
    void showConfirmAsync('Delete?', 'Attention!', 'Yes, delete!', { confirmStyle: 'destructive' });
    expect(layout(shown[0])).toEqual({
      title: 'Attention!',
      message: 'Delete?',
      buttons: [
        ['Yes, delete!', 'destructive'],
        ['Cancel', 'cancel'],
      ],
      cancelable: true,
    });
  });

  // A press may be followed by a dismissal callback; the answer stays true because a settled
  // promise ignores later attempts to resolve it.
  it('keeps its first answer when a dismissal follows a press', async () => {
    const answer = showConfirmAsync('Sure?');
    shown[0].buttons![0].onPress!();
    shown[0].options!.onDismiss?.();
    await expect(answer).resolves.toBe(true);
  });
});
