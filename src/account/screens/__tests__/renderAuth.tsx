/*
 * Shared helpers for the account screen tests: they set language and Apple support, wrap a screen
 * in its providers, fake the navigation, and stand in for native alerts. The alert helpers belong
 * together: alertSpy must be installed before the screen acts, and lastAlert and pressAlertButton
 * then read the calls it recorded.
 */
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Alert } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setLanguageConfig } from '@/i18n';
import { findBestLanguage } from '@/platform/locale';
import { setSignInFlowsForTesting } from '@/platform/signIn';
import type { SignInFlows } from '@/platform/signIn';
import { ORBIDATheme, ThemeProvider } from '@/ui/theme';

/**
 * SafeAreaProvider draws its children only once it knows its measurements, and no native side
 * reports them in a test.
 */
const Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The test file must mock findBestLanguage of '@/platform/locale'. */
export function useLanguage(language: 'de' | 'en') {
  // The mocked answer has to be in place before the language is configured.
  (findBestLanguage as jest.Mock).mockReturnValue(language);
  setLanguageConfig();
}

export function withTheme(element: ReactElement) {
  return (
    <SafeAreaProvider initialMetrics={Metrics}>
      <ThemeProvider scope={ORBIDATheme}>{element}</ThemeProvider>
    </SafeAreaProvider>
  );
}

/**
 * Every call builds new mocks, so counts belong to one rendered screen.
 */
export function fakeNavigation(canGoBack = true) {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => canGoBack),
    dispatch: jest.fn(),
    reset: jest.fn(),
  };
}

/** Apple sign-in as the device offers it; Google is always drawn. */
export function setAppleSupport(supported: boolean) {
  const flows: SignInFlows = {
    google: { kind: 'unavailable' },
    apple: supported ? { kind: 'native', request: jest.fn() } : { kind: 'unavailable' },
  };
  setSignInFlowsForTesting(flows);
}

type AlertButton = { text?: string; onPress?: () => void };

export function alertSpy() {
  // The empty implementation opens no dialog, so a button's onPress runs only through
  // pressAlertButton.
  return jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
}

/** The last alert as [title, message, button texts]. */
export function lastAlert(spy: jest.SpyInstance) {
  const call = spy.mock.calls.at(-1) as [string, string, AlertButton[]] | undefined;
  if (!call) throw new Error('no alert shown');
  return { title: call[0], message: call[1], buttons: call[2] };
}

/** Presses the button of the last alert with that text. */
export async function pressAlertButton(spy: jest.SpyInstance, text: string) {
  // The label must match exactly, in the language the alert was shown in.
  const button = lastAlert(spy).buttons.find((entry) => entry.text === text);
  if (!button) throw new Error(`no alert button "${text}"`);
  // The async act waits for the handler and the state updates it causes, so callers can check the
  // screen straight after.
  await act(async () => button.onPress?.());
}

/** A promise to settle from the test. */
export function deferred<T = void>() {
  // The Promise constructor runs its callback at once, so both functions are assigned before the
  // return.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
