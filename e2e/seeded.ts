import { openApp } from './browser';
import type { AppPage } from './browser';

/**
 * Opens the app signed in on the device as the anonymous user `uid`, with `tree` as the embedded database's
 * stored tree. The seed is written once per tab, so reloads keep what the test itself saved.
 */
export async function openSignedIn(uid: string, tree: object): Promise<AppPage> {
  const app = await openApp('about:blank');
  await app.context.addInitScript(
    ({ uid: user, storedTree }) => {
      if (window.sessionStorage.getItem('e2e.seeded')) return;
      window.sessionStorage.setItem('e2e.seeded', '1');
      window.localStorage.clear();
      window.localStorage.setItem(
        'localAuth',
        JSON.stringify({
          version: 1,
          currentUid: user,
          accounts: { [user]: { uid: user, isAnonymous: true } },
        }),
      );
      window.localStorage.setItem('@LocalDatabase:tree', JSON.stringify(storedTree));
    },
    { uid, storedTree: tree },
  );
  await app.page.goto(new URL('/', process.env.E2E_BASE_URL).toString());
  return app;
}
