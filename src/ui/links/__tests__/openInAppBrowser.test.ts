/*
 * Checks how an address is normalised and what opening it does when the browser works, is
 * unavailable, fails or is already shown. A fake port writes each call to a log in order, and a
 * spy on `Alert.alert` collects what the user would be told. Together they show both the route
 * taken and whether a failure was reported.
 */
import { Alert } from 'react-native';

import { setBrowser } from '@/platform/browser';
import type { BrowserPort, InAppBrowserOptions } from '@/platform/browser';
import { ORBIDATheme } from '@/ui/theme';

import { normalizeWebAddress, openInAppBrowser } from '../openInAppBrowser';

/**
 * Leaving both fields out gives a browser that is available and opens without error.
 */
type Step = { open?: Error; available?: boolean };

function fakeBrowser(step: Step = {}) {
  const log: (
    | { op: 'open'; url: string; options: InAppBrowserOptions }
    | { op: 'dismiss' }
    | { op: 'external'; url: string }
  )[] = [];
  const browser: BrowserPort = {
    isAvailable: async () => step.available ?? true,
    open: async (url, options) => {
      // Logged before the throw, so a failed attempt still shows up as `open`.
      log.push({ op: 'open', url, options });
      if (step.open) throw step.open;
    },
    dismiss: async () => {
      log.push({ op: 'dismiss' });
    },
    openExternal: async (url) => {
      log.push({ op: 'external', url });
      // Handing over to the system fails each time, which lets a test check that this failure
      // raises no alert.
      throw new Error('the system refused');
    },
  };
  setBrowser(browser);
  return log;
}

let alerts: [string, string | undefined][];
beforeEach(() => {
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message) => {
    alerts.push([title, message]);
  });
});
afterEach(() => jest.restoreAllMocks());

describe('normalizeWebAddress', () => {
  it.each([
    ['gradora.app/faq', 'https://gradora.app/faq'],
    ['http://x.de', 'http://x.de'],
    ['https://x.de', 'https://x.de'],
    // The scheme test ignores case: one address, not "https://HTTPS://x".
    ['HTTPS://x', 'HTTPS://x'],
    ['Http://x', 'Http://x'],
    ['  https://x.de ', 'https://x.de'],
    ['javascript:alert(1)', 'https://javascript:alert(1)'],
    ['mailto:a@b.de', 'https://mailto:a@b.de'],
  ])('%s → %s', (input, expected) => {
    expect(normalizeWebAddress(input)).toBe(expected);
  });
});

describe('openInAppBrowser', () => {
  it('opens the address in the theme colours, reader mode off by default', async () => {
    const log = fakeBrowser();
    await openInAppBrowser('gradora.app');
    // The expected colours are read from the active theme, so the test follows a change of
    // palette.
    const { colors } = ORBIDATheme.getActiveTheme();
    expect(log).toEqual([
      {
        op: 'open',
        url: 'https://gradora.app',
        options: { readerMode: false, barColor: colors.screenBackground, controlColor: colors.primary },
      },
    ]);
  });

  it('asks for reader mode when told', async () => {
    const log = fakeBrowser();
    await openInAppBrowser('https://x.de', { readerMode: true });
    expect(log[0]).toMatchObject({ op: 'open', options: { readerMode: true } });
  });

  it('hands the address to the system when no in-app browser is available, reporting nothing', async () => {
    const log = fakeBrowser({ available: false });
    await openInAppBrowser('x.de');
    expect(log).toEqual([{ op: 'external', url: 'https://x.de' }]);
    // A rejection of the system call could surface after `openInAppBrowser` has resolved; waiting
    // one timer turn gives a late alert the chance to appear.
    await new Promise((r) => setTimeout(r, 0));
    expect(alerts).toEqual([]);
  });

  it('shows the error message of a failing browser', async () => {
    fakeBrowser({ open: new Error('Could not open') });
    await openInAppBrowser('x.de');
    expect(alerts).toEqual([['Gradora', 'Could not open']]);
  });

  it('closes a browser already shown before it reports', async () => {
    const locked = Object.assign(new Error('Another WebBrowser is already being presented.'), {
      code: 'ERR_WEB_BROWSER_LOCKED',
    });
    const log = fakeBrowser({ open: locked });
    await openInAppBrowser('x.de');
    // The failed `open` comes first and `dismiss` follows, with no second attempt to open.
    expect(log.map((l) => l.op)).toEqual(['open', 'dismiss']);
    expect(alerts).toEqual([['Gradora', 'Another WebBrowser is already being presented.']]);
  });
});
