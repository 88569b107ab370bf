/*
 * Drives the dialog functions against a mounted host and checks what appears on screen, with the
 * presenter swapped for its web variant so that requests land in the app's own queue. Each test
 * renders the host first, then asks for a dialog inside act so that the host redraws before the
 * assertions, and finally presses a button or the backdrop. That queue and the active theme
 * outlive a single test, so both are put back afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ORBIDATheme } from '../../theme';

import { DialogHost } from '../DialogHost';
import { dialogQueue } from '../dialogQueue';
import { showAlert, showConfirm, showConfirmAsync } from '../dialogs';

// The web draws dialogs in the host: run the dialog functions over the web presenter.
jest.mock('../presentDialog', () => jest.requireActual('../presentDialog.web'));

// The host draws whatever is at the head of the shared queue, so a dialog left open here would
// show up in the next test's render.
afterEach(async () => {
  await act(() => dialogQueue.clear());
});

describe('DialogHost (web)', () => {
  it('draws nothing while no dialog is asked for', async () => {
    await render(<DialogHost />);
    expect(screen.queryByTestId('dialog.host')).toBeNull();
  });

  // One press has two effects: the handler runs once, and the dialog leaves the queue, after which
  // the host renders null.
  it('shows an alert with the app title and OK, and runs the handler on OK', async () => {
    await render(<DialogHost />);
    const onPress = jest.fn();
    await act(() => showAlert('Saved.', onPress));
    expect(screen.getByTestId('dialog.title')).toHaveTextContent('Gradora');
    expect(screen.getByTestId('dialog.message')).toHaveTextContent('Saved.');
    await fireEvent.press(screen.getByTestId('dialog.button.0'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dialog.host')).toBeNull();
  });

  it('keeps the buttons in order: confirm, then cancel', async () => {
    await render(<DialogHost />);
    await act(() =>
      showConfirm('Delete?', undefined, undefined, 'Attention!', 'Yes, delete!', {
        confirmStyle: 'destructive',
      }),
    );
    expect(screen.getByTestId('dialog.button.0')).toHaveTextContent('Yes, delete!');
    expect(screen.getByTestId('dialog.button.1')).toHaveTextContent('Cancel');
  });

  // The backdrop goes through the queue's dismiss rather than a button press, yet it has to give
  // the same answer as cancel.
  it.each([
    ['confirm', 'dialog.button.0', true],
    ['cancel', 'dialog.button.1', false],
    ['a tap outside', 'dialog.backdrop', false],
  ])('showConfirmAsync settles on %s', async (_name, testID, expected) => {
    await render(<DialogHost />);
    let answer!: Promise<boolean>;
    // The braces matter: returning the promise would make act wait for an answer that only the
    // later press can give.
    await act(() => {
      answer = showConfirmAsync('Sure?');
    });
    await fireEvent.press(screen.getByTestId(testID));
    await expect(answer).resolves.toBe(expected);
  });

  // An empty title passed to showAlert stays empty, so in the second row the message becomes the
  // name and no description is left.
  it.each([
    ['a title names it, the message describes it', 'Attention!', 'Sure?', 'dialog.title', 'dialog.message'],
    ['without a title the message names it', '', 'Sure?', 'dialog.message', undefined],
  ])('the dialog is named for assistive technology: %s', async (_name, title, message, named, described) => {
    await render(<DialogHost />);
    await act(() => showAlert(message, undefined, title));
    // The labels sit on the modal, which has no test ID, so the search climbs from the host view
    // to the first ancestor carrying them.
    let modal = screen.getByTestId('dialog.host').parent;
    while (modal && !('aria-labelledby' in modal.props)) modal = modal.parent;
    if (!modal) throw new Error('the dialog carries no name');
    const idOf = (testID: string) => screen.getByTestId(testID).props.nativeID as string;
    expect(modal.props['aria-labelledby']).toBe(idOf(named));
    expect(modal.props['aria-describedby']).toBe(described && idOf(described));
  });

  it('keeps the backdrop out of the focus order and unnamed', async () => {
    await render(<DialogHost />);
    await act(() => showAlert('Saved.'));
    const backdrop = screen.getByTestId('dialog.backdrop');
    expect(backdrop.props.tabIndex).toBe(-1);
    expect(backdrop.props.accessibilityLabel).toBeUndefined();
    expect(screen.getByTestId('dialog.card').props.tabIndex).toBe(-1);
  });

  // Both requests are made before the host redraws, so the second must wait its turn instead of
  // replacing the first.
  it('shows dialogs one at a time, in the order they were asked for', async () => {
    await render(<DialogHost />);
    await act(() => {
      showAlert('first');
      showAlert('second');
    });
    expect(screen.getByTestId('dialog.message')).toHaveTextContent('first');
    await fireEvent.press(screen.getByTestId('dialog.button.0'));
    expect(screen.getByTestId('dialog.message')).toHaveTextContent('second');
  });

  // Clearing has to answer false, since a caller awaiting the confirmation would otherwise hang.
  it('settles a waiting confirmation as cancel when the queue is dropped', async () => {
    await render(<DialogHost />);
    let answer!: Promise<boolean>;
    await act(() => {
      answer = showConfirmAsync('Sure?');
    });
    await act(() => dialogQueue.clear());
    await expect(answer).resolves.toBe(false);
  });

  it.each([
    ['default', '#ffffff'],
    ['dark', '#252525'],
  ])('follows the %s theme', async (themeName, cardColor) => {
    ORBIDATheme.changeTheme(themeName);
    try {
      await render(<DialogHost />);
      // The empty strings fall back to default texts, which is why the button can be found by
      // "Confirm" below.
      await act(() => showConfirm('Delete?', undefined, undefined, '', '', { confirmStyle: 'destructive' }));
      expect(StyleSheet.flatten(screen.getByTestId('dialog.card').props.style).backgroundColor).toBe(
        cardColor,
      );
      const confirmText = screen.getByText('Confirm');
      expect(StyleSheet.flatten(confirmText.props.style).color).toBe(
        ORBIDATheme.getActiveTheme().colors.destructive,
      );
    } finally {
      // Runs even when an assertion fails, so a dark theme can't leak into later tests; act covers
      // the host that is still mounted.
      await act(() => {
        ORBIDATheme.changeTheme('default');
      });
    }
  });
});
