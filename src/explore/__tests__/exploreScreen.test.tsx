/*
 * Tests the explore screen and its ad slot with the real reducer, fake timers and an ad kit held
 * in memory. A rendering test builds its store with storeOf, draws through withApp, then plays the
 * ad server by calling the kit's loaders and reads the outcome from the screen and from the kit's
 * recorded calls and requests. The config object, the ad kit and the consent check are shared by
 * the whole module, so the hooks set them before a test and put them back after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { legacy_createStore as createStore } from 'redux';

import { clearAdQueueCacheForTests } from '@/ads';
import { InitialReduxState, rootReducer } from '@/data';
import type { StoreState } from '@/data';
import type { NavigationHandle } from '@/navigation';
import { AppConstants, config, MemoryAdKit, setAdKit, setAdRequestConsentCheck } from '@/platform';
import type { AppConfig, NativeAd } from '@/platform';
import { useLanguage, withApp } from '@/testSupport/__tests__/testRender';
import { openInAppBrowser } from '@/ui';

import {
  ExploreDiscoveryWidgetAd,
  ExploreScreen,
  ExploreWidgetDefaultOrder,
  ExploreWidgetType,
  getExploreBoxStyle,
} from '..';

// Pins the detected language to English, so that texts don't depend on the machine; the rest of
// the module stays real.
jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));

// Replaces just the browser call, so a press can be checked without opening a page.
jest.mock('@/ui', () => ({
  ...jest.requireActual('@/ui'),
  openInAppBrowser: jest.fn(() => Promise.resolve()),
}));

const opened = openInAppBrowser as jest.Mock;

/**
 * The requests are expected to carry these values again: network code, app unit and explore unit
 * join to "/4711/gradora/explore_discover", and the two format numbers decide how an ad is drawn.
 */
const AdSettings: Partial<AppConfig> = {
  adNetworkCode: '4711',
  adAppUnit: 'gradora',
  adUnitExplore: 'explore_discover',
  adTestUnit: 'test_unit',
  adFormatInAppWidget: '22222222',
  adFormatInAppDiscover: '33333333',
};
/**
 * A copy taken while the module loads, before a test has written to config.
 */
const saved = { ...config };
let kit: MemoryAdKit;

beforeEach(() => {
  jest.useFakeTimers();
  // Importers hold the same config object, so it is changed in place rather than replaced. The
  // saved values go first so that the ad settings win.
  Object.assign(config, saved, AdSettings);
  kit = new MemoryAdKit();
  setAdKit(kit);
  // Without this, a queue left from the test before could serve this one, and kit.loaders[0] would
  // not be the loader of the slot just drawn.
  clearAdQueueCacheForTests();
  setAdRequestConsentCheck(() => true);
  // Forgets the recorded calls but keeps the resolved promise as the mock's result.
  opened.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  Object.assign(config, saved);
  setAdKit(null);
  setAdRequestConsentCheck(undefined);
});

/**
 * What a test may vary in the store: the id of the active session, and the user's dev settings
 * such as "log_ads".
 */
interface World {
  active?: string;
  dev?: Record<string, string>;
}

/**
 * Builds a store on the initial state. With an active id it holds one session of class 8 with the
 * system "noten", the values the targeting test looks for; without one the initial sessions stay.
 */
function storeOf({ active, dev }: World = {}) {
  const sessions = active
    ? {
        allIds: [active],
        byId: { [active]: { id: active, classNr: 8, schoolSystem: 'noten', created: '2026-09-01' } },
        active,
      }
    : InitialReduxState.tables.schoolSessions;
  // Copies each level it changes, because InitialReduxState is shared by the tests and must stay
  // as it is.
  const state = {
    ...InitialReduxState,
    tables: {
      ...InitialReduxState.tables,
      schoolSessions: sessions,
      user: { ...InitialReduxState.tables.user, ...(dev ? { dev } : {}) },
    },
  } as unknown as StoreState;
  return createStore(rootReducer, state as Parameters<typeof rootReducer>[0]);
}

const navigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
} as unknown as NavigationHandle;
/**
 * Runs a step inside an awaited act, so that the updates it sets off are drawn before the next
 * expect.
 */
const run = (fn: () => void) => act(async () => fn());
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/**
 * Dimensions.set also tells its listeners, so a screen that is already mounted takes on the new
 * width.
 */
function setWindowWidth(width: number) {
  Dimensions.set({ window: { width, height: 800, scale: 1, fontScale: 1 } });
}

describe('the box width', () => {
  // The widths sit on both sides of the two limits: 779 still gives one column and 780 two, 1169
  // still two and 1170 three.
  it.each([
    [320, '100%'],
    [779, '100%'],
    [780, '50%'],
    [1169, '50%'],
    [1170, `${100 / 3}%`],
  ])('a window %p wide gives boxes %p wide', (width, box) => {
    expect(getExploreBoxStyle(width)).toEqual({ width: box });
  });
});

describe('ExploreScreen', () => {
  // The test ids of the four default widgets, in the order they are drawn.
  const widgetIds = ['news.widget.box', 'exploreAd', 'quote.widget.box', 'faq.widget'];

  it('shows news, the ad slot, the quote and the FAQ in this order', async () => {
    await render(withApp(<ExploreScreen navigation={navigation} />, storeOf()));
    expect(ExploreWidgetDefaultOrder).toEqual(['News', 'Ad', 'Speech_or_quote', 'faq']);
    const list = screen.getByTestId('explore.list');
    expect(list.children.map((child) => (typeof child === 'string' ? child : child.props.testID))).toEqual(
      widgetIds,
    );
  });

  it('a list holding the always-on ad draws nothing for it and gives it no place', async () => {
    // Three types go in and two children are expected, so the skipped ad must not leave an empty
    // box behind.
    const order = [ExploreWidgetType.News, ExploreWidgetType.AlwaysOnAd, ExploreWidgetType.FAQ];
    await render(withApp(<ExploreScreen navigation={navigation} order={order} />, storeOf()));
    expect(screen.getByTestId('explore.list').children).toHaveLength(2);
  });

  it('is titled "Explore" in German too', async () => {
    useLanguage('de');
    try {
      await render(withApp(<ExploreScreen navigation={navigation} />, storeOf()));
      expect(screen.getByTestId('explore.header.title')).toHaveTextContent(/^Explore/);
    } finally {
      // The hooks don't reset the language, so German would carry over into the tests that follow,
      // even after a failed expect.
      useLanguage('en');
    }
  });

  it('a change from 400 to 850 wide gives two columns and keeps every widget mounted', async () => {
    // Starts below the limit of 780, in one column, so that the step to 850 really changes the
    // layout.
    setWindowWidth(400);
    await render(withApp(<ExploreScreen navigation={navigation} />, storeOf()));
    // The elements are kept to be compared by identity afterwards: a widget that was unmounted and
    // mounted again would be another instance and fail toBe.
    const before = widgetIds.map((id) => screen.getByTestId(id));
    // Counts the ads taken before the resize; the same count afterwards shows that the new layout
    // doesn't use up another ad.
    const takes = kit.calls.filter((call) => call.kind === 'take').length;
    await run(() => setWindowWidth(850));
    const after = widgetIds.map((id) => screen.getByTestId(id));
    after.forEach((element, index) => expect(element).toBe(before[index]));
    expect(kit.calls.filter((call) => call.kind === 'take')).toHaveLength(takes);
    expect(screen.getByTestId('exploreAd').props.style).toMatchObject({ width: '50%' });
    // The FAQ widget puts its own style and the box style in an array, so it has to be flattened
    // before the width can be read.
    expect(StyleSheet.flatten(screen.getByTestId('faq.widget').props.style)).toMatchObject({ width: '50%' });
  });

  // The class number 8 is expected as the text "8". Without a session both values become
  // "novalue", as the school values s and ags do in either case.
  it.each([
    ['an active session', { active: 's1' }, { cnr: '8', sys: 'noten' }],
    ['no active session', {}, { cnr: 'novalue', sys: 'novalue' }],
  ])('with %s the ad targeting has its session values or none', async (_case, world, values) => {
    kit.canRequestAds = true;
    await render(withApp(<ExploreScreen navigation={navigation} />, storeOf(world)));
    expect(kit.requests[0]?.targeting).toMatchObject({ ...values, t: 'l', s: 'novalue', ags: 'novalue' });
  });
});

const ad = (assets: Record<string, unknown>, formatId: string): NativeAd => ({ formatId, assets });
/**
 * Has a picture but no title, so a discovery ad built from it falls back to the general label.
 */
const Picture = { contentImage: { uri: 'https://ads.example/picture.png', width: 300, height: 200 } };

describe('the explore ad slot', () => {
  // Passes a box width that tests can find again on the slot, whichever content it shows.
  const draw = (world: World = {}) =>
    render(withApp(<ExploreDiscoveryWidgetAd style={{ width: '50%' }} />, storeOf(world)));
  const clicks = () => kit.calls.filter((call) => call.kind === 'click');

  // The steps are functions because kit.loaders[0] doesn't exist until the slot has been drawn;
  // the loading case does nothing and leaves the request open.
  it.each([
    ['loading', () => undefined],
    ['failed', () => kit.loaders[0]!.fail(new Error('no fill'))],
  ])('while %s shows the Instagram promotion with the bulb, at its box width', async (_case, step) => {
    await draw();
    await run(step);
    expect(screen.getByTestId('instagram.widget.bulb')).toBeOnTheScreen();
    expect(screen.getByTestId('exploreAd').props.style).toMatchObject({ width: '50%' });
  });

  it('without ad settings shows the promotion and asks nothing', async () => {
    // Takes the ad settings away before the drawing, since the slot would otherwise send its
    // request at once.
    Object.assign(config, saved);
    await draw();
    expect(screen.getByTestId('instagram.widget.bulb')).toBeOnTheScreen();
    expect(kit.requests).toEqual([]);
  });

  it('asks the explore unit for the discovery and the widget format, in this order', async () => {
    await draw();
    // The discovery format comes first, in the order the placement lists its formats.
    expect(kit.requests[0]).toMatchObject({
      adUnitId: '/4711/gradora/explore_discover',
      formatIds: ['33333333', '22222222'],
    });
  });

  it('a widget-format ad draws as a widget; a press anywhere records one click', async () => {
    await draw();
    // The second argument is the widget format number, which leads WidgetWithOrAd into its widget
    // branch, where no promotion is drawn.
    await run(() => kit.loaders[0]!.receive(ad({ title: 'Lernapp', ...Picture }, '22222222')));
    expect(screen.queryByTestId('instagram.widget')).toBeNull();
    // The press lands on the title text and has to travel up to the touchable around the whole
    // widget.
    await run(() => fireEvent.press(screen.getByText('Lernapp')));
    expect(clicks()).toHaveLength(1);
  });

  it('a discovery ad: the picture with the badge records a click, the promotion opens Instagram only', async () => {
    await draw();
    await run(() => kit.loaders[0]!.receive(ad(Picture, '33333333')));
    expect(screen.getByText('Gesponsert')).toBeOnTheScreen();
    // Beside a discovery ad the promotion is drawn with its icon hidden, so the missing bulb tells
    // it apart from the promotion shown without an ad.
    expect(screen.queryByTestId('instagram.widget.bulb')).toBeNull();
    await run(() => fireEvent.press(screen.getByTestId('exploreAd.discovery.picture')));
    expect(clicks()).toHaveLength(1);
    // The promotion lies outside the picture's touchable: the press opens the profile, and the
    // count of ad clicks stays at one.
    await run(() => fireEvent.press(screen.getByTestId('instagram.widget')));
    expect(opened).toHaveBeenCalledWith(AppConstants.instagramURL);
    expect(clicks()).toHaveLength(1);
  });

  it('an ad without timing assets is outdated after 20 s on screen and stays until its replacement', async () => {
    await draw();
    await run(() => kit.loaders[0]!.receive(ad(Picture, '33333333')));
    // The time on screen starts to count here, not when the ad arrives.
    await run(() => kit.setVisible(true));
    await advance(2000);
    expect(kit.calls.filter((call) => call.kind === 'impression')).toHaveLength(1);
    // 2,000 ms and 17,999 ms make 19,999 ms, one short of the placement's limit of 20,000; the
    // single millisecond after it reaches the limit.
    await advance(17_999);
    expect(kit.loaders[0]!.state).toBe('impressionRecorded');
    await advance(1);
    expect(kit.loaders[0]!.state).toBe('outdated');
    // An outdated ad is not taken down at once, so the slot doesn't fall back to the promotion
    // while the next ad loads.
    expect(screen.getByText('Gesponsert')).toBeOnTheScreen();
    // The newest loader belongs to the request for the next ad; the identity check makes sure that
    // it isn't the first one again.
    const replacement = kit.loaders.at(-1)!;
    expect(replacement).not.toBe(kit.loaders[0]);
    await run(() => replacement.receive(ad({ title: 'Neu' }, '22222222')));
    expect(screen.getByText('Neu')).toBeOnTheScreen();
    expect(screen.queryByText('Gesponsert')).toBeNull();
  });

  // The setting has to be exactly "yes"; "true" leaves the overlay off.
  it.each([
    ['"yes"', { log_ads: 'yes' }, true],
    ['another value', { log_ads: 'true' }, false],
  ])('with "log_ads" %s the debug overlay follows the content: %p', async (_case, dev, shown) => {
    await draw({ dev });
    expect(screen.queryByTestId('exploreAd.debug') !== null).toBe(shown);
  });

  it('with "show_test_ads" "yes" before the first drawing asks the test unit', async () => {
    // The setting is in the store before the first drawing, so the very first request already uses
    // the test unit. Its path leaves out the app unit, and the formats stay the same.
    await draw({ dev: { show_test_ads: 'yes' } });
    expect(kit.requests[0]).toMatchObject({
      adUnitId: '/4711/test_unit',
      formatIds: ['33333333', '22222222'],
    });
  });
});
