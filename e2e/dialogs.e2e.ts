/*
 * Opens a demo page with one button for an alert and one for a confirmation, then answers the
 * dialog in different ways. The demo writes the result into an answer text, which each test reads
 * after the dialog has left the document. This covers the handler of an alert and both results of
 * a confirmation, including dismissal without a button.
 */
import { byTestId, openApp } from './browser';
import type { AppPage } from './browser';

// The web has no system alert: alerts and confirmations are drawn by the app's dialog host.
describe('dialogs on the web', () => {
  let app: AppPage | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  // The app is stored before the wait, so afterEach can close it even if the demo never appears.
  async function open(locale = 'en-US') {
    app = await openApp('/?demo=dialogs', { locale });
    await byTestId(app.page, 'app.dialogs.alert').waitFor({ timeout: 30000 });
    return app.page;
  }

  it('shows an alert with the app title and runs its handler on OK', async () => {
    const page = await open();
    await byTestId(page, 'app.dialogs.alert').click();
    await byTestId(page, 'dialog.card').waitFor();
    expect(await byTestId(page, 'dialog.title').innerText()).toBe('Gradora');
    expect(await byTestId(page, 'dialog.message').innerText()).toBe('Hello');
    await byTestId(page, 'dialog.button.0').click();
    await byTestId(page, 'dialog.card').waitFor({ state: 'detached' });
    expect(await byTestId(page, 'app.dialogs.answer').innerText()).toBe('ok');
  });

  // Button 0 confirms and button 1 cancels. Both rows run in German, so the translated labels are
  // checked on the way; the answer is the boolean as text.
  it.each([
    ['the confirm button', 'dialog.button.0', 'true'],
    ['the cancel button', 'dialog.button.1', 'false'],
  ])('settles a confirmation with %s', async (_name, testID, expected) => {
    const page = await open('de-DE');
    await byTestId(page, 'app.dialogs.confirm').click();
    await byTestId(page, 'dialog.card').waitFor();
    expect(await byTestId(page, 'dialog.button.0').innerText()).toBe('Bestätigen');
    expect(await byTestId(page, 'dialog.button.1').innerText()).toBe('Abbrechen');
    await byTestId(page, testID).click();
    await byTestId(page, 'dialog.card').waitFor({ state: 'detached' });
    expect(await byTestId(page, 'app.dialogs.answer').innerText()).toBe(expected);
  });

  // The rows hold functions because the page does not exist until the test opens it. The point 8,8
  // lies in the top left corner, away from the card.
  it.each([
    ['Escape', (page: AppPage['page']) => page.keyboard.press('Escape')],
    ['a tap outside', (page: AppPage['page']) => page.mouse.click(8, 8)],
  ])('settles a confirmation as cancel when it is dismissed with %s', async (_name, dismiss) => {
    const page = await open();
    await byTestId(page, 'app.dialogs.confirm').click();
    await byTestId(page, 'dialog.card').waitFor();
    await dismiss(page);
    await byTestId(page, 'dialog.card').waitFor({ state: 'detached' });
    expect(await byTestId(page, 'app.dialogs.answer').innerText()).toBe('false');
  });
});
