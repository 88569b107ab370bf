/*
 * Drives the notification settings as an anonymous user: one test follows the list of connected
 * devices, the other changes the default reminder for exams and reads it back. Both open the app
 * at its root, sign in, and reach the settings through the same helper, which walks there from the
 * session list. The open app sits in a variable the tests share, and the hook after each test
 * closes it. Accessibility checks run after the screen in question has been waited for.
 */
import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { byTestId, openApp } from './browser';
import type { AppPage } from './browser';
import { startAnonymously, textBecomes } from './steps';

const Wait = { timeout: 30000 } as const;

/**
 * Needs the session list on screen, because the path begins at its more button. It returns once
 * the devices row is there, so a caller can click or read rows at once.
 */
async function openNotificationSettings(page: Page) {
  await byTestId(page, 'session.list.more.button').click();
  await byTestId(page, 'settings.screen').waitFor(Wait);
  await byTestId(page, 'settings.app.notifications').click();
  await byTestId(page, 'notificationSettings.devices').waitFor(Wait);
}

describe('notification settings', () => {
  let app: AppPage | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('the connected devices show this device as connected', async () => {
    app = await openApp('/');
    const { page } = app;
    await startAnonymously(page);
    await openNotificationSettings(page);
    await expectAccessible(page, 'notification settings');

    await byTestId(page, 'notificationSettings.devices').click();
    await byTestId(page, 'notificationDevices.screen').waitFor(Wait);
    await textBecomes(page, 'notificationDevices.this.status', 'connected');
    await byTestId(page, 'notificationDevices.none').waitFor(Wait);
    await expectAccessible(page, 'connected devices');
  });

  it('"2 days before" for exams shows in the settings row, also after a reload', async () => {
    app = await openApp('/');
    const { page } = app;
    await startAnonymously(page);
    await openNotificationSettings(page);
    // Pins the starting value, so the "2 days before" read later must come from the choice made
    // here.
    await textBecomes(page, 'notificationSettings.exam.detail', 'None');

    await byTestId(page, 'notificationSettings.exam').click();
    await byTestId(page, 'automaticNotification.options.1').waitFor(Wait);
    await expectAccessible(page, 'automatic reminder');
    await byTestId(page, 'automaticNotification.options.1').click();
    await byTestId(page, 'automaticNotification.back.button').click();
    await textBecomes(page, 'notificationSettings.exam.detail', '2 days before');
    // The default is held per kind of event: choosing one for exams must leave homework at "None".
    await textBecomes(page, 'notificationSettings.homework.detail', 'None');

    // A new page load from the start: the setting comes back from the device's database.
    await page.goto(new URL('/', process.env.E2E_BASE_URL).toString());
    await byTestId(page, 'session.list.header').waitFor(Wait);
    await openNotificationSettings(page);
    await textBecomes(page, 'notificationSettings.exam.detail', '2 days before');
  });
});
