/*
 * Checks that the app's root takes the background colour that fits the device's colour scheme,
 * both at the start and after a change while the app runs. The colour is read from the computed
 * style, so it is what the browser applies and not a setting.
 */
import { byTestId, openApp } from './browser';
import type { AppPage } from './browser';

/**
 * Written just as getComputedStyle returns colours, since they are compared as text.
 */
const Light = 'rgb(241, 241, 241)';
const Dark = 'rgb(0, 0, 0)';

async function background(app: AppPage): Promise<string> {
  const root = byTestId(app.page, 'app.root');
  await root.waitFor({ timeout: 30000 });
  return root.evaluate((el) => getComputedStyle(el).backgroundColor);
}

describe('theme', () => {
  let app: AppPage | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it.each([
    ['light', Light],
    ['dark', Dark],
  ] as const)('opens on a %s device in the matching theme', async (scheme, expected) => {
    app = await openApp('/', { colorScheme: scheme });
    expect(await background(app)).toBe(expected);
  });

  it('follows the device when its appearance changes while the app runs', async () => {
    app = await openApp('/', { colorScheme: 'light' });
    expect(await background(app)).toBe(Light);
    await app.page.emulateMedia({ colorScheme: 'dark' });
    // The app may repaint a moment after the emulated change, so the colour is polled rather than
    // read once.
    await app.page.waitForFunction(
      (want) =>
        getComputedStyle(document.querySelector('[data-testid="app.root"]')!).backgroundColor === want,
      Dark,
    );
    await app.page.emulateMedia({ colorScheme: 'light' });
    await app.page.waitForFunction(
      (want) =>
        getComputedStyle(document.querySelector('[data-testid="app.root"]')!).backgroundColor === want,
      Light,
    );
  });
});
