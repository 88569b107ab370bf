import { byTestId, openApp } from './browser';
import type { AppPage } from './browser';

describe('start', () => {
  let app: AppPage | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it.each([
    ['en-US', 'This might take a short moment.'],
    ['de-DE', 'Dies kann einen kurzen Moment dauern.'],
  ])('opens in %s and shows a translated text', async (locale, text) => {
    app = await openApp('/', { locale });
    await byTestId(app.page, 'app.loading.text').waitFor({ timeout: 30000 });
    expect(await byTestId(app.page, 'app.loading.text').innerText()).toContain(text);
  });
});
