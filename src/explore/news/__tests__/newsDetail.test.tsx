/*
 * Renders the news detail screen from route parameters and checks what it shows and which
 * addresses it lets the user open. Most tests start from one full debate and change a single
 * field, so a failure points at that field. Two exits are watched separately: perspectives and the
 * picture credit go to the external browser, links inside the article go to the in-app browser.
 * The last groups test the article renderer and the address check on their own, without the
 * screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Browser } from '@/platform';
import { fakeNavigation, useLanguage, withApp } from '@/testSupport/__tests__/testRender';
import { openInAppBrowser } from '@/ui';

import { DisplayHTML, NewsDetailScreen, type NewsDetailParams } from '../detail';
import { isWebAddress } from '../detail/addresses';

// Jest lifts these mocks above the imports, so the screen already sees them when it loads. A fixed
// language keeps dates like "MARCH 16, 2026" independent of the machine running the tests.
jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));
// Only the browser call is replaced; the rest of the UI module stays real because the screen is
// rendered with it. The mock returns a promise so that callers can await or chain it.
jest.mock('@/ui', () => ({
  ...jest.requireActual('@/ui'),
  openInAppBrowser: jest.fn(() => Promise.resolve()),
}));

const inApp = openInAppBrowser as jest.Mock;
let external: jest.SpyInstance;

beforeEach(() => {
  useLanguage('en');
  inApp.mockClear();
  // The spy is set anew for each test because `afterEach` restores the real method; the resolved
  // value keeps a press from leaving the test.
  external = jest.spyOn(Browser, 'openExternal').mockResolvedValue(undefined);
});
afterEach(() => external.mockRestore());

/**
 * `extra` is spread last so a test can override any field, even setting `deeplink` to undefined.
 */
const perspective = (title: string, extra: object = {}) => ({
  category: 'Politik',
  title,
  media: 'Tagesblatt',
  authors: [],
  deeplink: `https://partner.example/p/${title}`,
  ...extra,
});

/**
 * The amount is 5 although only two perspectives are listed, which shows that the count on screen
 * comes from `amount` and not from the length of the list.
 */
const debate: NewsDetailParams = {
  sponsored: false,
  date: '2026-03-16',
  image: 'https://img.example/d.jpg',
  image_link: 'https://img.example/source',
  type: 'debate',
  title: 'Streit um die Schulzeit',
  body: '<p>Erster Absatz</p><p>Zweiter <a href="https://news.example/more">Link</a></p>',
  amount: 5,
  perspectives: [perspective('Pro'), perspective('Contra', { authors: ['Anna Berg', 'Ben Roth'] })],
};

/**
 * `canGoBack` sets whether the fake navigation has a screen behind this one, which decides what
 * the back button does.
 */
async function open(params: NewsDetailParams, canGoBack = true) {
  const navigation = fakeNavigation(canGoBack);
  await render(withApp(<NewsDetailScreen navigation={navigation} route={{ params }} />));
  return navigation;
}

describe('news detail screen', () => {
  test('a debate that is not sponsored: label, day, count with its lines, the notice and one untitled group', async () => {
    await open(debate);
    // Reading `children` compares the exact string handed to the element, so the upper case must
    // come from the text itself and not from a style.
    expect(screen.getByTestId('news.detail.kind').props.children).toBe('DEBATTE');
    expect(screen.getByTestId('news.detail.date').props.children).toBe('MARCH 16, 2026');
    expect(screen.getByTestId('news.detail.amount').props.children).toBe('5');
    expect(screen.getByText('Perspektiven zum Thema')).toBeTruthy();
    expect(screen.getByText('Weiterleitung zu Buzzard')).toBeTruthy();
    expect(screen.getByTestId('news.detail.notSponsored')).toBeTruthy();
    expect(screen.getByTestId('news.detail.group.0')).toBeTruthy();
    // A plain list makes a single group without a heading; headings appear only when the
    // perspectives come as an object, whose keys become the titles.
    expect(screen.queryByTestId('news.detail.group.0.title')).toBeNull();
    expect(screen.queryByTestId('news.detail.group.1')).toBeNull();
    expect(screen.getByTestId('news.detail.title').props.children).toBe('Streit um die Schulzeit');
    expect(screen.getByText('Erster Absatz')).toBeTruthy();
  });

  test('sponsored: no notice', async () => {
    await open({ ...debate, sponsored: true });
    expect(screen.getByTestId('news.detail.perspectives')).toBeTruthy();
    expect(screen.queryByTestId('news.detail.notSponsored')).toBeNull();
  });

  // The block needs both a non-zero amount and perspectives. The notice sits inside it, so it
  // disappears too, even though `debate` is not sponsored.
  test.each<[string, NewsDetailParams]>([
    ['amount 0', { ...debate, amount: 0 }],
    ['no amount', { ...debate, amount: undefined }],
    ['no perspectives', { ...debate, perspectives: undefined }],
  ])('%s hides the whole block, the notice included', async (_name, params) => {
    await open(params);
    expect(screen.queryByTestId('news.detail.perspectives')).toBeNull();
    expect(screen.queryByTestId('news.detail.notSponsored')).toBeNull();
  });

  test('an object of two keys gives two titled groups in key order', async () => {
    await open({ ...debate, perspectives: { Links: [perspective('L')], Rechts: [perspective('R')] } });
    expect(screen.getByTestId('news.detail.group.0.title').props.children).toBe('Links');
    expect(screen.getByTestId('news.detail.group.1.title').props.children).toBe('Rechts');
  });

  // An empty object still counts as present, unlike undefined in the table above: the count and
  // the notice stay, and only the groups are missing.
  test('an empty object: the count, the notice and an empty section', async () => {
    await open({ ...debate, perspectives: {} });
    expect(screen.getByTestId('news.detail.amount')).toBeTruthy();
    expect(screen.getByTestId('news.detail.notSponsored')).toBeTruthy();
    expect(screen.queryByTestId('news.detail.group.0')).toBeNull();
  });

  // The names are joined by a comma without a space, after " | ". An empty list or a value that is
  // not a list leaves the medium alone, with no dangling separator.
  test.each<[unknown, string]>([
    [[], 'Tagesblatt'],
    [['Anna Berg', 'Ben Roth'], 'Tagesblatt | Anna Berg,Ben Roth'],
    ['not a list', 'Tagesblatt'],
  ])('authors %j → %s', async (authors, line) => {
    await open({ ...debate, perspectives: [perspective('P', { authors })] });
    expect(screen.getByTestId('news.detail.perspective.0.0.source').props.children).toBe(line);
  });

  // Deeplinks come from the feed, so the scheme decides: the https address is passed on as it is,
  // while the app's own scheme, script, phone, intent and file addresses are dropped without an
  // error.
  test.each<[string, unknown, string | null]>([
    ['an https deeplink opens outside the app', 'https://partner.example/p/1', 'https://partner.example/p/1'],
    ["the app's own scheme opens nothing", 'gradora://school-session/create-timetable', null],
    ['javascript: opens nothing', 'javascript:alert(1)', null],
    ['tel: opens nothing', 'tel:+491234', null],
    ['intent: opens nothing', 'intent://x#Intent;end', null],
    ['file: opens nothing', 'file:///etc/passwd', null],
    ['a missing deeplink opens nothing', undefined, null],
  ])('%s', async (_name, deeplink, opened) => {
    await open({ ...debate, perspectives: [perspective('P', { deeplink })] });
    await fireEvent.press(screen.getByTestId('news.detail.perspective.0.0'));
    if (opened) expect(external).toHaveBeenCalledWith(opened);
    else expect(external).not.toHaveBeenCalled();
  });

  test.each<[unknown, boolean]>([
    ['https://img.example/source', true],
    ['javascript:alert(1)', false],
  ])('the picture credit opens %s outside only when it is a web address', async (imageLink, opens) => {
    // The credit can be pressed in both cases; only the outcome of the press differs.
    await open({ ...debate, image_link: imageLink });
    await fireEvent.press(screen.getByTestId('news.detail.credit'));
    expect(external).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  test('a script in the body is not drawn or run; its text never shows', async () => {
    const run = jest.fn();
    // The script in the body would call this global if it were evaluated, so an uncalled mock
    // shows that it did not run. The text checks cover the other risk, that script or style source
    // is drawn as words.
    (globalThis as { newsScriptRan?: () => void }).newsScriptRan = run;
    await open({
      ...debate,
      body: '<p>Sicher</p><script>globalThis.newsScriptRan()</script><style>p{}</style><iframe src="https://x.example"></iframe>',
    });
    expect(screen.getByText('Sicher')).toBeTruthy();
    expect(screen.queryByText(/newsScriptRan/)).toBeNull();
    expect(screen.queryByText(/p\{\}/)).toBeNull();
    expect(run).not.toHaveBeenCalled();
  });

  // Image, title, amount and perspectives are all left out here. The picture and the headline
  // vanish, but the credit line stays.
  test('the summary is labelled "DER TAG"; no title, no headline; no picture leaves the credit', async () => {
    await open({ type: 'theday', date: '2026-03-16', sponsored: true });
    expect(screen.getByTestId('news.detail.kind').props.children).toBe('DER TAG');
    expect(screen.queryByTestId('news.detail.title')).toBeNull();
    expect(screen.queryByTestId('news.detail.image')).toBeNull();
    expect(screen.getByTestId('news.detail.credit')).toBeTruthy();
  });

  // With no screen to go back to, the button must lead somewhere, so it opens the cockpit tab of
  // the school session.
  test.each([
    ['something behind: back', true],
    ['nothing behind: the cockpit of the session tabs', false],
  ])('%s', async (_name, canGoBack) => {
    const navigation = await open(debate, canGoBack);
    await fireEvent.press(screen.getByTestId('news.detail.back'));
    if (canGoBack) expect(navigation.goBack).toHaveBeenCalledTimes(1);
    else expect(navigation.navigate).toHaveBeenCalledWith('school-session', { screen: 'cockpit' });
  });

  // Wrong types must not crash the screen: type 5 falls back to the general label, the unreadable
  // date gives an empty string, and the numeric title is left out instead of being shown as "12".
  test('fields of the wrong type render as nothing', async () => {
    await open({
      type: 5,
      date: 'yesterday',
      title: 12,
      body: { html: 1 },
      amount: { n: 1 },
      perspectives: 'x',
    });
    expect(screen.getByTestId('news.detail.kind').props.children).toBe('ALLGEMEIN');
    expect(screen.getByTestId('news.detail.date').props.children).toBe('');
    expect(screen.queryByTestId('news.detail.title')).toBeNull();
  });
});

describe('article links', () => {
  test.each<[string, string, string | null]>([
    ['an https link opens in the in-app browser', 'https://news.example/more', 'https://news.example/more'],
    ['a javascript: link opens nothing', 'javascript:alert(1)', null],
    ["the app's own scheme opens nothing", 'gradora://settings', null],
  ])('%s', async (_name, href, opened) => {
    await render(withApp(<DisplayHTML source={{ html: `<p><a href="${href}">Weiter</a></p>` }} />));
    await fireEvent.press(screen.getByText('Weiter'));
    if (opened) expect(inApp).toHaveBeenCalledWith(opened);
    else expect(inApp).not.toHaveBeenCalled();
    // Article links stay away from the external browser, whether they open or not.
    expect(external).not.toHaveBeenCalled();
  });

  // A handler passed in replaces the default opening; it does not run in addition to it.
  test("a caller's handler gets the address instead of the browser", async () => {
    const onPressAnchor = jest.fn();
    await render(
      withApp(
        <DisplayHTML onPressAnchor={onPressAnchor} source={{ html: '<a href="https://a.example/">A</a>' }} />,
      ),
    );
    await fireEvent.press(screen.getByText('A'));
    expect(onPressAnchor).toHaveBeenCalledWith('https://a.example/');
    expect(inApp).not.toHaveBeenCalled();
  });
});

describe('isWebAddress', () => {
  test.each<[unknown, boolean]>([
    ['https://a.example/x', true],
    ['http://a.example', true],
    ['HTTPS://A.EXAMPLE', true],
    ['gradora://x', false],
    ['https://', false],
    ['mailto:a@b.c', false],
    [42, false],
  ])('%j → %s', (value, expected) => {
    expect(isWebAddress(value)).toBe(expected);
  });
});
