/*
 * Drives ad slots against an in-memory ad kit under fake timers, so each test decides when an ad
 * arrives or fails, how much of it is on screen and how much time passes. Slot state is read from
 * the text that Layout writes, while requests, displays, impressions and clicks are read from the
 * lists the kit keeps. The groups cover display and timing, renewal with its retries, closing, a
 * kit that delivers no ads, and consent. Loaders are addressed by creation order, so an extra
 * request shifts the indexes that follow.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MemoryAdKit, NoFillAdKit, setAdKit, setAdRequestConsentCheck } from '@/platform';
import type { AdState, NativeAd } from '@/platform';
import { withApp } from '@/testSupport/__tests__/testRender';

import { clearAdQueueCacheForTests, createAdWith, VisibleAdView } from '..';
import type { AdRenderArguments, AdTargeting, VisibleAdViewProps } from '..';

// The fixed language matters for the translated fallback name "Advertisement" that a later test
// looks up.
jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));

let kit: MemoryAdKit;

beforeEach(() => {
  // Fake timers must be in place before a slot is drawn, since a timer started on the real clock
  // would not react to advance.
  jest.useFakeTimers();
  kit = new MemoryAdKit();
  setAdKit(kit);
  // Slots with the same unit and formats share a cached queue. Without clearing it, a slot could
  // go on using the queue of the previous test's kit and the new kit would record nothing.
  clearAdQueueCacheForTests();
  // The slot asks the kit only while consent allows ads.
  setAdRequestConsentCheck(() => true);
});

afterEach(() => {
  // Real timers return before the next test installs its own fake ones, so no pending slot timer
  // is carried over.
  jest.useRealTimers();
  setAdKit(null);
});

/** The layout writes what it was given, so tests read the slot's state from the screen. */
function Layout({ ad, state, tracker }: AdRenderArguments) {
  // The four parts are title, state, impressions and renewals: "Nachhilfe|outdated|1|1" is an
  // outdated ad with one recorded impression whose slot has renewed once. A missing title leaves
  // the first part empty.
  return (
    <Text testID="layout">
      {`${String(ad?.assets?.title ?? '')}|${state}|${tracker.impressions}|${tracker.renew_counter}`}
    </Text>
  );
}

const Unit = '/123/app/subject';
/**
 * The two targetings differ in cnr alone, 9 against 10, so a test that swaps them changes a single
 * value.
 */
const targetingA: AdTargeting = { t: 'l', iab: '1', cnr: '9' };
const targetingB: AdTargeting = { t: 'l', iab: '1', cnr: '10' };

/**
 * The props are spread after the defaults, so a test can replace the unit, formats or targeting as
 * well as add options.
 */
function Slot(props: Partial<VisibleAdViewProps>) {
  return (
    <VisibleAdView adUnitId={Unit} formatId="111" targeting={targetingA} {...props}>
      {(args) => <Layout {...args} />}
    </VisibleAdView>
  );
}

const draw = (props: Partial<VisibleAdViewProps> = {}) => render(withApp(<Slot {...props} />));

/**
 * The async act lets state updates and effects caused by the timers finish before the next
 * expectation reads the screen.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const run = (fn: () => void) => act(async () => fn());

/**
 * The index counts loaders made by queue.prepare in a test as well as those made for slots.
 */
const loader = (index: number) => kit.loaders[index]!;
const eventsOf = (kind: string) => kit.calls.filter((call) => call.kind === kind);
const ad = (assets: Record<string, unknown> = {}): NativeAd =>
  MemoryAdKit.ad({ title: 'Nachhilfe', ...assets });

describe('an ad slot', () => {
  it('never marks an ad displayed while it is off screen', async () => {
    await draw();
    await run(() => loader(0).receive(ad()));
    // Two minutes is twice the 60 s renewal time used below, so neither the impression nor the
    // renewal clock may run for an ad that is off screen.
    await advance(120_000);
    expect(loader(0).state).toBe('received');
    expect(eventsOf('display')).toEqual([]);
    expect(eventsOf('impression')).toEqual([]);
    expect(kit.loaders).toHaveLength(1);
  });

  // Both times count from the moment the ad is displayed, not one after the other: 999 + 1 ms
  // reach the impression, and 58,999 + 1 ms more complete the 60,000 ms of refreshTime. The times
  // arrive as texts and are read as numbers.
  it('with its own times records the impression after 1 s on screen and is outdated 59 s later, then renewed', async () => {
    await draw();
    await run(() => loader(0).receive(ad({ impressionTrackingTime: '1000', refreshTime: '60000' })));
    await run(() => kit.setVisible(true));
    expect(loader(0).state).toBe('displaying');
    await advance(999);
    expect(eventsOf('impression')).toEqual([]);
    await advance(1);
    expect(eventsOf('impression')).toHaveLength(1);
    expect(screen.getByTestId('layout')).toHaveTextContent('Nachhilfe|impressionRecorded|1|0');
    await advance(58_999);
    expect(loader(0).state).toBe('impressionRecorded');
    await advance(1);
    // Outdated, renewed at once: the replacement loads while the old ad stays drawn.
    expect(eventsOf('outdated')).toHaveLength(1);
    expect(kit.loaders).toHaveLength(2);
    expect(screen.getByTestId('layout')).toHaveTextContent('Nachhilfe|outdated|1|1');
    // The old ad is destroyed once the replacement has arrived, not when the renewal starts. The
    // ad is on screen already, so the new one goes straight to displaying, and the impression
    // count stays at 1 until its own time has passed.
    await run(() => loader(1).receive(ad({ title: 'Sprachreise' })));
    expect(loader(0).isDestroyed).toBe(true);
    expect(screen.getByTestId('layout')).toHaveTextContent('Sprachreise|displaying|1|1');
  });

  // A text that is no number and a null are treated like a missing asset. The impression then
  // falls due at 2000 ms and the renewal at 60,000 ms, which leaves 57,999 + 1 ms between them.
  it.each([
    ['no timing assets', {}, 2000, 60_000],
    ['assets that are no numbers', { impressionTrackingTime: 'soon', refreshTime: null }, 2000, 60_000],
  ])('with %s uses 2000 ms and the placement’s fallback', async (_case, assets, impressionMs, renewMs) => {
    await draw({ msToDisplayTillRenew: 60_000 });
    await run(() => loader(0).receive(ad(assets)));
    await run(() => kit.setVisible(true));
    await advance(impressionMs - 1);
    expect(eventsOf('impression')).toEqual([]);
    await advance(1);
    expect(eventsOf('impression')).toHaveLength(1);
    await advance(renewMs - impressionMs - 1);
    expect(eventsOf('outdated')).toEqual([]);
    await advance(1);
    expect(eventsOf('outdated')).toHaveLength(1);
  });

  it('counts only visible time: a break pauses the impression timer', async () => {
    await draw();
    await run(() => loader(0).receive(ad()));
    await run(() => kit.setVisible(true));
    // 1500 ms before the break and 500 ms after it add up to the 2000 ms needed; the 10 s off
    // screen count for nothing.
    await advance(1500);
    await run(() => kit.setVisible(false));
    await advance(10_000);
    expect(eventsOf('impression')).toEqual([]);
    await run(() => kit.setVisible(true));
    await advance(500);
    expect(eventsOf('impression')).toHaveLength(1);
  });

  // The ad's ratio is a percentage and becomes a share, 50 giving 0.5. Zero or a text that is no
  // number is passed over; then the slot's own minVisibleArea applies, and without one 0.7.
  it.each([
    [50, undefined, 0.5],
    [0, undefined, 0.7],
    ['abc', undefined, 0.7],
    [undefined, 0.3, 0.3],
    [undefined, undefined, 0.7],
  ])('an ad with visibilityRatio %p (slot share %p) counts as visible at %p', async (ratio, area, share) => {
    await draw({ minVisibleArea: area });
    await run(() => loader(0).receive(ad(ratio === undefined ? {} : { visibilityRatio: ratio })));
    expect(kit.visibilityViews.map((view) => view.minVisibleShare)).toEqual([share]);
    expect(kit.visibilityViews[0]!.accuracyMs).toBe(250);
  });

  it('half on screen is visible for a share of 0.5 and not for the default', async () => {
    await draw();
    await run(() => loader(0).receive(ad({ visibilityRatio: '50' })));
    await run(() => kit.setVisible(0.5));
    expect(loader(0).state).toBe('displaying');
    // Emptying the cache gives the second slot a queue of its own. Its ad is loader 1 and names no
    // ratio, so half on screen falls short of the default share 0.7.
    clearAdQueueCacheForTests();
    await draw();
    await run(() => loader(1).receive(ad()));
    expect(loader(1).state).toBe('received');
  });

  it('without an ad and without NoAdView takes no room; with one it shows it in the slot’s style', async () => {
    await draw({ style: { height: 80 } });
    expect(screen.getByTestId('adSlot')).toHaveStyle({ position: 'absolute' });
    expect(screen.getByTestId('adSlot')).not.toHaveStyle({ height: 80 });
    await run(() => loader(0).fail(new Error('no fill')));
    expect(screen.queryByTestId('layout')).toBeNull();

    // From the next draw on, screen refers to the second rendering, which is why the first slot
    // does not disturb the queries.
    clearAdQueueCacheForTests();
    await draw({ style: { height: 80 }, NoAdView: <Text testID="noAd">Instagram</Text>, testID: 'other' });
    expect(screen.getByTestId('other')).toHaveStyle({ height: 80 });
    expect(screen.getByTestId('noAd')).toBeOnTheScreen();
  });

  it('draws the whole ad as one touchable that records a click', async () => {
    await draw();
    await run(() => loader(0).receive(ad()));
    // The accessible name of the touchable is the ad's title, which is how the ad is found here.
    await fireEvent.press(screen.getByRole('link', { name: 'Nachhilfe' }));
    expect(eventsOf('click')).toHaveLength(1);
  });

  it.each([
    ['without assets', { formatId: '111' } as NativeAd],
    ['with empty assets', MemoryAdKit.ad({}, '111')],
  ])('draws a received ad %s with the default times and a translated name', async (_case, bare) => {
    await draw({ displayMeta: true });
    await run(() => loader(0).receive(bare));
    expect(screen.getByRole('link', { name: 'Advertisement' })).toBeOnTheScreen();
    expect(screen.getByTestId('layout')).toHaveTextContent('|received|0|0');
    await run(() => kit.setVisible(true));
    await advance(2000);
    expect(eventsOf('impression')).toHaveLength(1);
    expect(screen.getByTestId('adSlot.debug.line.2')).toHaveTextContent('impressionTime: -');
  });

  it('leaves clicks to a content that handles them', async () => {
    // With customClickHandler the slot leaves out its touchable, so the content must record clicks
    // itself.
    await draw({ customClickHandler: true });
    await run(() => loader(0).receive(ad()));
    expect(screen.queryByTestId('adSlot.touchable')).toBeNull();
    expect(screen.getByTestId('layout')).toBeOnTheScreen();
  });

  // The unit is settled when the slot opens. Turning the flag on in a rerender adds no queue,
  // while a newly mounted slot asks for the test unit.
  it('keeps its queue when the test-ad flag turns on; a slot opened afterwards uses the test unit', async () => {
    const Placement = createAdWith(Layout, {
      adUnitId: Unit,
      testAdUnitId: '/123/test',
      formatId: ['1', '2'],
    });
    const view = await render(withApp(<Placement targeting={targetingA} />));
    await view.rerender(withApp(<Placement targeting={targetingA} showTestAds />));
    expect(kit.queues.map((queue) => queue.unit)).toEqual([{ adUnitId: Unit, formatIds: ['1', '2'] }]);
    await render(withApp(<Placement targeting={targetingA} showTestAds />));
    expect(kit.queues.map((queue) => queue.unit.adUnitId)).toEqual([Unit, '/123/test']);
  });

  // The queue is shared, the ad is not: two slots with equal unit and formats give one queue and
  // two loaders.
  it('shares one queue per unit and formats between slots, each with its own ad', async () => {
    await draw();
    await draw();
    expect(kit.queues).toHaveLength(1);
    expect(kit.loaders).toHaveLength(2);
  });

  it('takes a prepared ad out of the queue before asking for a new one', async () => {
    // This queue serves to make a prepared loader, which becomes loader 0. The slot then opens
    // queue 1 with loader 1, and failing that one makes the slot renew and take the prepared ad
    // from its own queue. The ad shows as received since nothing is on screen, with one renewal
    // counted.
    const queue = kit.createQueue(Unit, ['111'], 1, { targeting: targetingA });
    const prepared = queue.prepare();
    prepared.receive(ad({ title: 'bereit' }));
    clearAdQueueCacheForTests();
    // The slot's own lookup creates its queue; hand the prepared ad to that one.
    await draw();
    expect(kit.queues).toHaveLength(2);
    kit.queues[1]!.prepared.push(prepared);
    await run(() => loader(1).fail(new Error('no fill')));
    expect(screen.getByTestId('layout')).toHaveTextContent('bereit|received|0|1');
  });
});

describe('renewing', () => {
  // Leaves the slot in the middle of a renewal: loader 0 is outdated but still drawn, and loader 1
  // is loading.
  const receivedAndOutdated = async () => {
    await draw();
    await run(() => loader(0).receive(ad()));
    await run(() => kit.setVisible(true));
    await run(() => loader(0).markOutdated());
  };

  it('while a replacement loads changes nothing and is not counted', async () => {
    await receivedAndOutdated();
    expect(kit.loaders).toHaveLength(2);
    const slotRenew = kit.loaders.length;
    // Visibility changes run the state rule again: renew is blocked.
    await run(() => kit.setVisible(false));
    await run(() => kit.setVisible(true));
    expect(kit.loaders).toHaveLength(slotRenew);
    expect(screen.getByTestId('layout')).toHaveTextContent('Nachhilfe|outdated|0|1');
  });

  // Three renewals fail in a row. The first runs at once when the ad fails and schedules a retry
  // after 5 s, that retry fails and schedules one after 10 s, and the last failure ends the chain
  // until something else triggers a renewal.
  it('retries two failed renewals after 5 s and 10 s, and a third schedules nothing', async () => {
    kit.createdLoaderState = 'initial';
    await draw();
    const failNew = () => {
      // A renewal that obtains an ad already failed: the queue hands it out so.
      const queue = kit.queues[0]!;
      // A prepared loader that has failed already makes the next renewal fail the moment it is
      // taken, so each delay can be measured from a known point.
      const next = queue.prepare();
      next.fail(new Error('no fill'));
    };
    failNew();
    await run(() => loader(0).fail(new Error('no fill')));
    // The state rule renewed at once with the failed prepared ad: first retry in 5 s.
    expect(kit.loaders).toHaveLength(2);
    failNew();
    await advance(4999);
    // The count is 3 before and after the retry because it takes the prepared loader instead of
    // creating one. That is why the later steps count takes: the first ad, the immediate renewal
    // and the 5 s retry make 3, the 10 s retry makes 4.
    expect(kit.loaders).toHaveLength(3);
    await advance(1);
    expect(kit.loaders).toHaveLength(3);
    failNew();
    await advance(9999);
    expect(eventsOf('take')).toHaveLength(3);
    await advance(1);
    expect(eventsOf('take')).toHaveLength(4);
    await advance(120_000);
    expect(eventsOf('take')).toHaveLength(4);
  });

  it('a failed replacement while the current ad failed keeps the streak at 0, so retries stay 5 s and 10 s', async () => {
    await draw({ displayMeta: true });
    // The current ad fails: the rule renews with a loading replacement, which then fails too.
    await run(() => loader(0).fail(new Error('no fill')));
    expect(kit.loaders).toHaveLength(2);
    await run(() => loader(1).fail(new Error('no fill')));
    await fireEvent.press(screen.getByTestId('adSlot.debug.pages.option.1'));
    expect(screen.getByTestId('adSlot.debug.line.6')).toHaveTextContent('Renews after Error: 0  Total:0');
    // The streak did not go below 0: two retries follow the next failed renewals.
    kit.createdLoaderState = 'initial';
    // The chain is started again to show that the streak began at 0: a lower value would allow a
    // third retry. After the failures at 0 s, 5 s and 15 s nothing more is taken, and the counter
    // reads 2 for the two retries.
    const queue = kit.queues[0]!;
    const failedNext = () => {
      const next = queue.prepare();
      next.fail(new Error('no fill'));
    };
    failedNext();
    await run(() => kit.setVisible(true));
    // The visible flag changed: the rule renews the failed ad with the failed prepared one.
    failedNext();
    await advance(5000);
    failedNext();
    await advance(10_000);
    const takes = eventsOf('take').length;
    await advance(60_000);
    expect(eventsOf('take')).toHaveLength(takes);
    expect(screen.getByTestId('adSlot.debug.line.6')).toHaveTextContent('Renews after Error: 2  Total:2');
  });

  // An ad on screen is not thrown away for new targeting; the queue's options change, so later
  // requests use them. Targeting is compared by content, so a new object with equal values sets
  // nothing.
  it('a targeting change while an ad is displayed keeps the ad and sets the queue’s options', async () => {
    const view = await draw();
    await run(() => loader(0).receive(ad()));
    await run(() => kit.setVisible(true));
    await view.rerender(withApp(<Slot targeting={targetingB} />));
    expect(kit.queues[0]!.options).toEqual({ targeting: targetingB });
    expect(kit.loaders).toHaveLength(1);
    expect(loader(0).state).toBe('displaying');
    // The same content again touches nothing.
    await view.rerender(withApp(<Slot targeting={{ ...targetingB }} />));
    expect(eventsOf('setOptions')).toHaveLength(1);
  });

  it('a failed ad requested with another targeting is renewed at the next drawing, once', async () => {
    const view = await draw();
    await run(() => loader(0).fail(new Error('no fill')));
    // The state rule renewed already; let that replacement fail as well.
    await run(() => loader(1).fail(new Error('no fill')));
    // Both ads have failed and no renewal is running, so the count stands still until the
    // targeting changes.
    const before = kit.loaders.length;
    await view.rerender(withApp(<Slot targeting={targetingB} />));
    await advance(0);
    expect(kit.loaders).toHaveLength(before + 1);
    expect(kit.loaders.at(-1)!.usedTargeting).toEqual(targetingB);
    // The replacement was already requested with the new targeting, so drawing again must not ask
    // once more. Otherwise each rerender of a failed slot would send a request.
    await view.rerender(withApp(<Slot targeting={targetingB} />));
    expect(kit.loaders).toHaveLength(before + 1);
  });
});

describe('closing a slot', () => {
  it.each([
    ['a pending retry', 'retry'],
    ['a pending replacement', 'replacement'],
  ] as const)('during %s: nothing fires afterwards', async (_case, pending) => {
    const view = await draw();
    // For a pending retry, the failed prepared loader is taken by the immediate renewal, which
    // leaves the 5 s timer running. Without it the renewal creates loader 1, which is still
    // loading when the slot closes.
    if (pending === 'retry') {
      const next = kit.queues[0]!.prepare();
      next.fail(new Error('no fill'));
      await run(() => loader(0).fail(new Error('no fill')));
    } else {
      await run(() => loader(0).fail(new Error('no fill')));
      expect(loader(1).state).toBe('loading');
    }
    const calls = kit.calls.length;
    await view.unmount();
    // Closing may add calls of its own, such as destroying loaders, so the mark for later activity
    // is taken after the unmount.
    const afterUnmount = kit.calls.length;
    // A loader that has not failed must be destroyed on closing, the loading replacement included.
    expect(kit.loaders.filter((entry) => entry.state !== 'failed' && !entry.isDestroyed)).toEqual([]);
    // Late answers reach every loader and 60 s pass, longer than either retry delay, so a
    // surviving listener or timer would show up as a new call.
    await act(async () => {
      kit.loaders.forEach((entry) => entry.receive(ad()));
      jest.advanceTimersByTime(60_000);
    });
    expect(afterUnmount).toBeGreaterThanOrEqual(calls);
    expect(kit.calls.slice(afterUnmount).filter((call) => call.kind !== 'destroy')).toEqual([]);
  });
});

describe('with the no-fill kit', () => {
  // Each request fails immediately, so the count goes from 2 at the start to 3 after 5 s and 4
  // after another 10 s, then stays there for ten minutes.
  it('draws NoAdView and schedules only its two retries', async () => {
    const noFill = new NoFillAdKit(() => true);
    const created = jest.spyOn(noFill, 'createLoader');
    jest.spyOn(noFill, 'log').mockImplementation(() => undefined);
    setAdKit(noFill);
    await draw({ NoAdView: <Text testID="noAd">-</Text> });
    expect(screen.getByTestId('noAd')).toBeOnTheScreen();
    // The first ad and the first renewal fail at once.
    expect(created).toHaveBeenCalledTimes(2);
    await advance(5000);
    expect(created).toHaveBeenCalledTimes(3);
    await advance(10_000);
    expect(created).toHaveBeenCalledTimes(4);
    await advance(600_000);
    expect(created).toHaveBeenCalledTimes(4);
    expect(screen.getByTestId('noAd')).toBeOnTheScreen();
  });
});

describe('the consent gate', () => {
  // The izc2 key is present but undefined, and cnr carries the text "novalue", which is sent like
  // any other value.
  const targeting: AdTargeting = { t: 'l', iab: '1', izc: '04103', izc2: undefined, cnr: 'novalue' };

  it.each([
    [false, {}],
    [true, { t: 'l', iab: '1', izc: '04103', cnr: 'novalue' }],
  ])('with consent %p a request carries %p, always flagged for children', async (consent, sent) => {
    // This flag belongs to the kit and decides what a request carries. The check set before each
    // test stays true in both cases, so the slot still makes requests when the flag is false.
    kit.canRequestAds = consent;
    await draw({ targeting });
    await run(() => loader(0).fail(new Error('no fill')));
    // Failing the first ad triggers a renewal, so more than one request exists and the loop also
    // checks the child flags on a repeated request. Without this line an empty list would pass
    // unnoticed.
    expect(kit.requests.length).toBeGreaterThan(1);
    for (const request of kit.requests) {
      expect(request).toMatchObject({
        adUnitId: Unit,
        formatIds: ['111'],
        targeting: sent,
        tagForChildDirectedTreatment: true,
        tagForUnderAgeOfConsent: true,
      });
    }
  });
});

// Keeps the union in use for readers of the states above.
export type SlotState = AdState;
