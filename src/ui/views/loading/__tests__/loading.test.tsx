/*
 * Checks both loading views by rendering them in the test theme and reading texts and flattened
 * styles back by test id. That theme resolves unknown colour keys to themselves, so "text3" is
 * compared as a plain string, while the primary colour comes out as TestPrimary. The views are
 * found through their default test ids, so renaming one of those breaks these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { translate } from '@/i18n';

import { ErrorRetryHeading, ErrorRetryView, LoadingView } from '..';
import { TestPrimary, flat, withTestTheme } from '../../lists/__tests__/testTheme';

const draw = (element: ReactElement) => render(withTestTheme(element));

describe('ErrorRetryView', () => {
  // Each row is another way of having no message, and all must end in the same blank. The first
  // entry only names the test.
  it.each([
    ['no error', undefined],
    ['an error without message', {}],
    ['an error with an empty message', { message: '' }],
    ['an error with a null message', { message: null }],
  ])('with %s shows the heading, an empty space of 16 and the retry button', async (_name, error) => {
    await draw(<ErrorRetryView error={error} />);
    expect(screen.getByTestId('errorRetryView.heading')).toHaveTextContent(ErrorRetryHeading);
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('errorRetryView.message')).toBeNull();
    expect(flat(screen.getByTestId('errorRetryView.noMessage').props.style).height).toBe(16);
    expect(screen.getByTestId('errorRetryView.retry')).toBeTruthy();
  });

  it('shows the message with 8 above and below it', async () => {
    await draw(<ErrorRetryView error={{ message: 'Network request failed' }} />);
    expect(screen.getByTestId('errorRetryView.message')).toHaveTextContent('Network request failed');
    expect(flat(screen.getByTestId('errorRetryView.message').props.style)).toMatchObject({
      marginVertical: 8,
      color: 'text3',
      fontSize: 16,
    });
    expect(screen.queryByTestId('errorRetryView.noMessage')).toBeNull();
  });

  it('keeps the German heading in an English interface while the retry button is translated', async () => {
    // A precondition: only in an English interface does the untranslated heading differ in
    // language from the button.
    expect(translate('actions.retry')).toBe('Retry');
    await draw(<ErrorRetryView />);
    // The text is written out instead of using ErrorRetryHeading, so a change of the constant
    // fails here.
    expect(screen.getByTestId('errorRetryView.heading')).toHaveTextContent(
      'Ups, da hat etwas nicht geklappt',
    );
    expect(screen.getByTestId('errorRetryView.retry.title')).toHaveTextContent('Retry');
    expect(flat(screen.getByTestId('errorRetryView.retry.title').props.style)).toMatchObject({
      color: TestPrimary,
      fontSize: 16,
    });
  });

  it('calls onRetry from the retry button, and without one a press does nothing', async () => {
    const onRetry = jest.fn();
    await draw(<ErrorRetryView onRetry={onRetry} style={{ marginTop: 12 }} />);
    await fireEvent.press(screen.getByTestId('errorRetryView.retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // The caller's margin joins the column's own style and does not replace it.
    expect(flat(screen.getByTestId('errorRetryView').props.style)).toMatchObject({
      minHeight: 80,
      alignItems: 'center',
      marginTop: 12,
    });
    // After this second render, screen points at the new tree. No expectation follows the press:
    // the test passes if it does not throw.
    await draw(<ErrorRetryView />);
    await fireEvent.press(screen.getByTestId('errorRetryView.retry'));
  });
});

describe('LoadingView', () => {
  // An undefined size counts as not given, so the parameter default "large" applies.
  it.each([
    ['the large indicator without size', undefined, 'large'],
    ['the given size', 'small' as const, 'small'],
  ])('shows %s in four tenths of the free space', async (_name, size, expected) => {
    await draw(<LoadingView size={size} />);
    expect(screen.getByTestId('loadingView.indicator').props.size).toBe(expected);
    expect(flat(screen.getByTestId('loadingView').props.style)).toMatchObject({
      flex: 0.4,
      justifyContent: 'center',
      alignItems: 'center',
    });
  });
});
