/*
 * Renders each sign-in field inside the view theme and reads the props that arrive at the native
 * input. One table lists the variants with the hints expected of them, and a single test body runs
 * for every row, adding the checks they share: no capitals, no correction and a label that names
 * the input.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { withViewTheme } from '@/ui/views/controls/__tests__/viewTheme';

import { CurrentPasswordField, EmailField, PasswordField } from '../CredentialFields';

// Fake timers have to be in place before the render, so that timers started by it can be advanced
// by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const noop = () => undefined;
const field = { testID: 'form.field', label: 'Adresse', value: '', onChangeText: noop };

// What a password manager and the keyboard read from each variant; a form only adds its label and value.
const cases: [string, () => ReactElement, Record<string, unknown>, boolean][] = [
  [
    'e-mail to sign in',
    () => <EmailField {...field} />,
    { autoComplete: 'email', textContentType: 'emailAddress', keyboardType: 'email-address' },
    false,
  ],
  [
    'e-mail of a new account',
    () => <EmailField purpose="newAccount" {...field} />,
    { autoComplete: 'email', textContentType: 'username', keyboardType: 'email-address' },
    false,
  ],
  [
    'current password',
    () => <CurrentPasswordField {...field} returnKeyType="go" />,
    { autoComplete: 'current-password', textContentType: 'password', returnKeyType: 'go' },
    true,
  ],
  [
    'current password by variant',
    () => <PasswordField variant="current" {...field} />,
    { autoComplete: 'current-password', textContentType: 'password' },
    true,
  ],
  [
    'new password',
    () => <PasswordField variant="new" {...field} />,
    { autoComplete: 'new-password', textContentType: 'newPassword' },
    true,
  ],
];

describe('credential fields', () => {
  // The title's %s takes the row's first element; the other three are the element to draw, the
  // expected props and whether entry is hidden.
  test.each(cases)('%s: named by its label, filled in as such', async (_case, draw, expected, hidden) => {
    await render(withViewTheme(draw()));
    await act(async () => {
      // Advanced inside act so that state updates from timers due within these 250 ms are applied
      // before the props are read.
      jest.advanceTimersByTime(250);
    });
    const input = screen.getByTestId('form.field');
    expect(input.props).toMatchObject({ autoCapitalize: 'none', autoCorrect: false, ...expected });
    // EmailField passes no secureTextEntry, so the prop may be undefined; Boolean turns that into
    // the false the table expects.
    expect(Boolean(input.props.secureTextEntry)).toBe(hidden);
    // The visible label names the input: by reference on the web, as its label on phones.
    const label = screen.getByTestId('form.field.label');
    expect(label).toHaveTextContent('Adresse');
    expect(input.props['aria-labelledby']).toBe(label.props.nativeID);
    expect(input.props.accessibilityLabel).toBe('Adresse');
  });
});
