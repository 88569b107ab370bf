/*
 * Renders the ad layouts and the two placements, exam list and cockpit, and checks what they draw
 * and what they ask of the ad kit. The layouts get a hand-made ad directly, while the placements
 * run against a MemoryAdKit that records requests and calls and lets a case deliver an ad. Config,
 * kit, queue cache and consent check are module-wide state, so the hooks set them before a case
 * and put config, kit and consent check back after it. A case that needs other settings or another
 * consent answer must change them before it renders.
 */
import { act, render, screen } from '@testing-library/react-native';
import { legacy_createStore as createStore } from 'redux';

import { CockpitWidgetAd, WidgetLayout } from '@/cockpit';
import { InitialReduxState, rootReducer } from '@/data';
import type { StoreState } from '@/data';
import { config, MemoryAdKit, setAdKit, setAdRequestConsentCheck } from '@/platform';
import type { AppConfig, NativeAd } from '@/platform';
import { GlyphMap } from '@/ui';
import { useFakeIcons, withApp } from '@/testSupport/__tests__/testRender';

import { clearAdQueueCacheForTests, ExamListItemAd, ExamListItemLayout, getAdUnitIds } from '..';

// Jest hoists this call above the imports, so modules that load the locale already get the fixed
// language, while the rest of that module stays real.
jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));

/**
 * The values differ from one another, so a path or request built from the wrong setting fails its
 * case.
 */
const AdSettings: Partial<AppConfig> = {
  adNetworkCode: '4711',
  adAppUnit: 'gradora',
  adUnitSubject: 'subject_list',
  adUnitCockpit: 'cockpit_widget',
  adUnitSettings: 'settings_box',
  adUnitExplore: 'explore_discover',
  adUnitAlwaysOnExplore: 'explore_always',
  adTestUnit: 'test_unit',
  adFormatSubjectExam: '11111111',
  adFormatInAppWidget: '22222222',
  adFormatInAppDiscover: '33333333',
};

/**
 * A shallow copy taken before a hook or case has changed config; both useSettings and afterEach
 * restore from it.
 */
const saved = { ...config };
let kit: MemoryAdKit;

/**
 * Writes into the existing config object, because importing modules hold a reference to that same
 * object. Later sources win in Object.assign: saved first undoes the overrides of an earlier call
 * for the keys it has, then the new settings go on top.
 */
function useSettings(settings: Partial<AppConfig>) {
  Object.assign(config, saved, settings);
}

beforeAll(() => useFakeIcons());

// The kit is new for each case, so requests[0] and loaders[0] belong to the case at hand. The
// queue cache lives outside the kit and is emptied separately. Consent allows ads by default here;
// the consent case overrides that.
beforeEach(() => {
  jest.useFakeTimers();
  useSettings(AdSettings);
  kit = new MemoryAdKit();
  setAdKit(kit);
  clearAdQueueCacheForTests();
  setAdRequestConsentCheck(() => true);
});

afterEach(() => {
  jest.useRealTimers();
  Object.assign(config, saved);
  setAdKit(null);
  setAdRequestConsentCheck(undefined);
});

/**
 * Starts from the initial state and adds a dev record to the user table when one is given, as in
 * storeWith({ show_test_ads: 'yes' }). Without the argument the user table has just its initial
 * content.
 */
function storeWith(dev?: Record<string, string>) {
  const state = {
    ...InitialReduxState,
    tables: {
      ...InitialReduxState.tables,
      user: { ...InitialReduxState.tables.user, ...(dev ? { dev } : {}) },
    },
  } as unknown as StoreState;
  return createStore(rootReducer, state as Parameters<typeof rootReducer>[0]);
}

/**
 * The default format is the one set for the in-app widget; exam-list cases can pass '11111111'
 * instead.
 */
const ad = (assets: Record<string, unknown>, formatId = '22222222'): NativeAd => ({ formatId, assets });

describe('getAdUnitIds', () => {
  // The const assertion keeps the keys as literal types, which getAdUnitIds needs. For 'subject'
  // the live path joins '4711', 'gradora' and 'subject_list'; the test path skips the app unit and
  // is the same for all five keys.
  it.each([
    ['subject', '/4711/gradora/subject_list'],
    ['cockpit', '/4711/gradora/cockpit_widget'],
    ['settings', '/4711/gradora/settings_box'],
    ['explore', '/4711/gradora/explore_discover'],
    ['alwaysOnExplore', '/4711/gradora/explore_always'],
  ] as const)('%s: the live path under the app unit, the test path under the network root', (key, live) => {
    expect(getAdUnitIds(key)).toEqual({ adUnitId: live, testAdUnitId: '/4711/test_unit' });
  });

  // Both paths begin with the network code, so losing it empties both. The app unit and the unit
  // name occur in the live path alone, so the test path survives when either is missing.
  it.each([
    ['no network code', { adNetworkCode: '' }, { adUnitId: '', testAdUnitId: '' }],
    ['no app unit', { adAppUnit: '' }, { adUnitId: '', testAdUnitId: '/4711/test_unit' }],
    ['no unit name', { adUnitCockpit: '' }, { adUnitId: '', testAdUnitId: '/4711/test_unit' }],
  ])('with %s a path missing a part is empty', (_case, settings, expected) => {
    useSettings({ ...AdSettings, ...settings });
    expect(getAdUnitIds('cockpit')).toEqual(expected);
  });
});

describe('WidgetLayout', () => {
  // Chevron and call-to-action row exclude each other, and the title of the call to action
  // decides. It is judged after trimming, which is why '   ' still gives the chevron.
  it.each([
    [
      'no call to action: the chevron and no row',
      { title: 'Nachhilfe', subtitle: 'Jetzt testen' },
      { chevron: true, row: false },
    ],
    [
      'a call to action: its row and no chevron',
      { callToActionTitle: 'Mehr', callToActionSubtitle: 'hier', callToActionIconName: 'actions.forward' },
      { chevron: false, row: true },
    ],
    ['a blank call to action counts as none', { callToActionTitle: '   ' }, { chevron: true, row: false }],
  ])('%s', async (_case, assets, expected) => {
    await render(withApp(<WidgetLayout ad={ad(assets)} />));
    // The queryBy form gives null for a missing element where getBy would throw, so presence can
    // be compared with the expected boolean.
    expect(screen.queryByTestId('widgetAd.chevron') !== null).toBe(expected.chevron);
    // The chevron is the icon key's glyph, not the key taken as a glyph name.
    if (expected.chevron)
      expect(screen.getByTestId('widgetAd.chevron')).toHaveTextContent(String.fromCodePoint(GlyphMap.right));
    expect(screen.queryByTestId('widgetAd.callToAction.row') !== null).toBe(expected.row);
  });

  // With the fake icons, an accessory's text starts with its icon key and a bar. Matching from the
  // start up to the bar keeps a longer key with the same beginning from passing.
  it('the call-to-action row shows its icon, else "actions.next"', async () => {
    const { rerender } = await render(
      withApp(
        <WidgetLayout ad={ad({ callToActionTitle: 'Mehr', callToActionIconName: 'actions.forward' })} />,
      ),
    );
    expect(screen.getByTestId('widgetAd.callToAction.accessory')).toHaveTextContent(/^actions\.forward\|/);
    await rerender(withApp(<WidgetLayout ad={ad({ callToActionTitle: 'Mehr' })} />));
    expect(screen.getByTestId('widgetAd.callToAction.accessory')).toHaveTextContent(/^actions\.next\|/);
  });

  // A graphic needs an object with a non-empty uri. A bare string is refused even when it reads
  // like an image address.
  it.each([
    ['an image with a uri', { uri: 'https://ads.example/icon.png' }, true],
    ['an image without a uri', { width: 30 }, false],
    ['an empty uri', { uri: '' }, false],
    ['a text', 'https://ads.example/icon.png', false],
  ])('a title icon of %s gives a graphic: %p', async (_case, titleIcon, shown) => {
    await render(withApp(<WidgetLayout ad={ad({ titleIcon })} />));
    expect(screen.queryByTestId('widgetAd.titleIcon') !== null).toBe(shown);
  });

  it('the ad title is the upper line and its subtitle the lower one; blank texts are left out', async () => {
    await render(withApp(<WidgetLayout ad={ad({ title: 'Oben', subtitle: ' ' })} />));
    expect(screen.getByText('Oben')).toBeOnTheScreen();
    expect(screen.queryByText(' ')).toBeNull();
  });
});

describe('ExamListItemLayout', () => {
  // The order of preference is an image with a uri, then iconName, then 'actions.next'. An icon
  // object without a uri counts as no image, so {} together with 'actions.add' shows
  // 'actions.add'.
  it.each([
    [
      'an icon image beats an icon name',
      { icon: { uri: 'https://ads.example/i.png' }, iconName: 'actions.add' },
      'image',
    ],
    ['an icon name without an image', { iconName: 'actions.add' }, 'actions.add'],
    ['an icon without a uri falls to the name', { icon: {}, iconName: 'actions.add' }, 'actions.add'],
    ['neither: "actions.next"', {}, 'actions.next'],
  ])('%s', async (_case, assets, accessory) => {
    await render(withApp(<ExamListItemLayout ad={ad({ title: 'Lernhilfe', ...assets }, '11111111')} />));
    // 'image' is a marker of the table for this branch, not an icon key; the other values are
    // compared with the accessory's text.
    if (accessory === 'image') {
      expect(screen.getByTestId('examListItemAd.icon')).toBeOnTheScreen();
    } else {
      expect(screen.queryByTestId('examListItemAd.icon')).toBeNull();
      expect(screen.getByTestId('examListItemAd.row.accessory')).toHaveTextContent(
        new RegExp(`^${accessory}\\|`),
      );
    }
  });

  it('shows the sponsor line below the row, at most two lines', async () => {
    await render(withApp(<ExamListItemLayout ad={ad({ title: 'Lernhilfe', sponsored: 'Anzeige von X' })} />));
    expect(screen.getByText('Anzeige von X').props.numberOfLines).toBe(2);
    expect(screen.getByTestId('examListItemAd.row.title').props.numberOfLines).toBe(1);
  });
});

/**
 * Runs fn inside an async act, so that effects and promise work it sets off are flushed before the
 * expectations. With a function that does nothing it serves just to let a fresh render settle.
 */
const run = (fn: () => void) => act(async () => fn());

describe('the placements', () => {
  it.each([
    [
      'the cockpit',
      () => <CockpitWidgetAd schoolSessionId="s1" />,
      '/4711/gradora/cockpit_widget',
      ['22222222'],
    ],
    ['the exam list', () => <ExamListItemAd subjectId="ma" />, '/4711/gradora/subject_list', ['11111111']],
  ])('%s asks its unit with its format, flagged for children', async (_case, element, unit, formats) => {
    await render(withApp(element(), storeWith()));
    await run(() => undefined);
    // Checked before the index below, so a slot that stayed silent fails here with a clear
    // message. More than one request is accepted; the first is the one inspected.
    expect(kit.requests.length).toBeGreaterThan(0);
    expect(kit.requests[0]).toMatchObject({
      adUnitId: unit,
      formatIds: formats,
      tagForChildDirectedTreatment: true,
      tagForUnderAgeOfConsent: true,
    });
  });

  // The developer setting swaps the unit and nothing else: the request goes to '/4711/test_unit'
  // but keeps the format '22222222' of the live slot.
  it('with "show_test_ads" "yes" a newly opened slot asks the test unit with the same format', async () => {
    await render(withApp(<CockpitWidgetAd schoolSessionId="s1" />, storeWith({ show_test_ads: 'yes' })));
    await run(() => undefined);
    expect(kit.requests[0]).toMatchObject({ adUnitId: '/4711/test_unit', formatIds: ['22222222'] });
  });

  // The check is replaced before rendering, since the slot may ask as soon as it mounts. No queue
  // may be created either, so consent has to be tested ahead of that step. The slot's view stays
  // mounted and can be found by its testID; the absolute position takes it out of the layout flow.
  it('while consent does not allow ads no slot makes a request, and the slot takes no room', async () => {
    setAdRequestConsentCheck(() => false);
    await render(withApp(<ExamListItemAd subjectId="ma" />, storeWith()));
    await run(() => undefined);
    expect(kit.requests).toEqual([]);
    expect(kit.calls.filter((call) => call.kind === 'createQueue')).toEqual([]);
    expect(screen.getByTestId('examListItemAd').props.style).toMatchObject({ position: 'absolute' });
  });

  // Unit path and format id are both required, so losing either one stops the request. The last
  // row blanks every key of AdSettings to cover a build without ad settings.
  it.each([
    ['no unit name', { adUnitSubject: '' }],
    ['no format id', { adFormatSubjectExam: '' }],
    ['no settings at all', Object.fromEntries(Object.keys(AdSettings).map((key) => [key, '']))],
  ])('with %s the slot asks nothing and takes no room', async (_case, settings) => {
    useSettings({ ...AdSettings, ...settings });
    await render(withApp(<ExamListItemAd subjectId="ma" />, storeWith()));
    await run(() => undefined);
    expect(kit.requests).toEqual([]);
    expect(screen.getByTestId('examListItemAd').props.style).toMatchObject({ position: 'absolute' });
  });

  it('a received exam-list ad draws as a row that records one click when pressed', async () => {
    await render(withApp(<ExamListItemAd subjectId="ma" />, storeWith()));
    // The first loader of this case's kit belongs to the mounted slot. The ad carries '11111111',
    // the format that slot asked for.
    await run(() => kit.loaders[0]!.receive(ad({ title: 'Lernhilfe' }, '11111111')));
    expect(screen.getByText('Lernhilfe')).toBeOnTheScreen();
    const { fireEvent } = await import('@testing-library/react-native');
    await run(() => fireEvent.press(screen.getByTestId('examListItemAd.touchable')));
    // The kit's call list also holds other kinds, such as 'createQueue', so it is filtered first.
    // The exact length catches a press that is recorded twice.
    expect(kit.calls.filter((call) => call.kind === 'click')).toHaveLength(1);
  });
});
