/*
 * Launches a headless Chromium for each openApp call, opens the served web build in a phone-like
 * context and hands the page back together with the means to close it. The browser's path and the
 * build's address come from environment variables, and a missing one raises an error that names
 * it.
 */
import { chromium } from 'playwright-core';
import type { Browser, BrowserContext, Page } from 'playwright-core';

/** A phone-sized page on the served web build. */
export interface AppPage {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  close: () => Promise<void>;
}

/**
 * In CSS pixels; with the scale factor of 2 set below, the page is drawn at 780 by 1688 device
 * pixels.
 */
export const PhoneViewport = { width: 390, height: 844 } as const;

export function baseUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the browser tests through `npm run e2e`');
  return url;
}

export async function openApp(
  path = '/',
  options: { locale?: string; colorScheme?: 'light' | 'dark' } = {},
): Promise<AppPage> {
  const executablePath = process.env.E2E_CHROMIUM;
  if (!executablePath)
    throw new Error('E2E_CHROMIUM is not set: run the browser tests through `npm run e2e`');
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({
    viewport: PhoneViewport,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: options.locale ?? 'en-US',
    colorScheme: options.colorScheme ?? 'light',
    timezoneId: 'Europe/Berlin',
  });
  const page = await context.newPage();
  await page.goto(new URL(path, baseUrl()).toString());
  return {
    browser,
    context,
    page,
    // Left to the caller, who must run it once per openApp call, or the browser process stays
    // alive.
    close: async () => {
      await context.close();
      await browser.close();
    },
  };
}

/** The element of a testID, as react-native-web renders it. */
export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
