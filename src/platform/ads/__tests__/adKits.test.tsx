/*
 * Tests the ad layer from the request to the visibility timer. The first groups cover consent and
 * targeting, the order of an ad's states, and the two kits that work without real ads. The later
 * ones drive the visibility view and the timer hook with fake timers, so that limits can be
 * checked to the millisecond. The consent rule is shared module state, which the tests that set it
 * also clear.
 */
import { act, render } from '@testing-library/react-native';

import { AdVisibilityView } from '../AdVisibilityView';
import { KitAdLoader } from '../loader';
import { MemoryAdKit } from '../memoryKit';
import { AdNoFillError, NoFillAdKit } from '../noFillKit';
import { adRequestConsentHolds, buildAdRequest, setAdRequestConsentCheck } from '../request';
import { isAdStateAtLeast } from '../types';
import type { AdState } from '../types';
import { useVisibilityTimer } from '../useVisibilityTimer';
import { measureVisibleShare, visibleShareInWindow } from '../visibleShare';

// Only the measuring is replaced, as no real window exists here; visibleShareInWindow stays real
// and is tested with plain numbers.
jest.mock('../visibleShare', () => ({
  ...jest.requireActual('../visibleShare'),
  measureVisibleShare: jest.fn(),
}));

describe('ad requests', () => {
  // 'novalue' is ordinary text and is sent like the rest, while toEqual treats the undefined
  // `izc2` as absent.
  const options = { targeting: { t: 'l', izc: '04103', izc2: undefined, cnr: 'novalue' } };

  it.each([
    [false, {}],
    [true, { t: 'l', izc: '04103', cnr: 'novalue' }],
  ])('with consent %p carry the targeting %p, and are always flagged for children', (consent, targeting) => {
    // Consent decides the targeting alone; both child flags are expected to be true in either
    // case.
    expect(buildAdRequest('/1/unit', ['111'], options, consent)).toEqual({
      adUnitId: '/1/unit',
      formatIds: ['111'],
      targeting,
      tagForChildDirectedTreatment: true,
      tagForUnderAgeOfConsent: true,
    });
  });

  it('the consent rule holds only when it answers true, and not at all until one is set', () => {
    setAdRequestConsentCheck(undefined);
    expect(adRequestConsentHolds()).toBe(false);
    setAdRequestConsentCheck(() => true);
    expect(adRequestConsentHolds()).toBe(true);
    // A rule that throws counts as a refusal, and the error does not reach the caller.
    setAdRequestConsentCheck(() => {
      throw new Error('not ready');
    });
    expect(adRequestConsentHolds()).toBe(false);
    setAdRequestConsentCheck(undefined);
  });

  it.each<[string, unknown]>([
    ['the text "true"', 'true'],
    ['the number 1', 1],
    ['a record', {}],
  ])('a rule that answers %s does not hold', (_case, answer) => {
    // The cast gets the wrong type past the compiler. Each of these answers is truthy, so a loose
    // check would let them through.
    setAdRequestConsentCheck(() => answer as boolean);
    expect(adRequestConsentHolds()).toBe(false);
    setAdRequestConsentCheck(undefined);
  });
});

describe('the states of an ad', () => {
  // The states are compared by rank: 'outdated' comes after 'impressionRecorded', so it passes,
  // while 'failed' ranks below 'received'.
  it.each([
    ['failed', 'received', false],
    ['received', 'received', true],
    ['displaying', 'displaying', true],
    ['impressionRecorded', 'displaying', true],
    ['outdated', 'impressionRecorded', true],
    ['loading', 'displaying', false],
  ] as const)('%s is at least %s: %p', (state, least, expected) => {
    expect(isAdStateAtLeast(state as AdState, least)).toBe(expected);
  });

  // Of the nine calls below five are reported. The impression before loading, the failure after
  // receipt and the mark after destroy are ignored, and destroy itself reports nothing.
  it('move forward only, report to the listener and stop at destroy', () => {
    const seen: AdState[] = [];
    const loader = new KitAdLoader('a', buildAdRequest('/u', ['1'], {}, false), undefined);
    loader.setStateListener((state) => seen.push(state));
    loader.recordImpression();
    loader.startLoading();
    loader.receive({ formatId: '1', assets: {} });
    loader.fail(new Error('late'));
    loader.display();
    loader.recordImpression();
    loader.markOutdated();
    loader.destroy();
    loader.markOutdated();
    expect(seen).toEqual(['loading', 'received', 'displaying', 'impressionRecorded', 'outdated']);
    // The late failure leaves no trace in `error` either, as the ad had already been received.
    expect(loader.error).toBeUndefined();
  });
});

describe('the no-fill kit', () => {
  it('hands out loaders that have failed with "no fill", from its queues as well', () => {
    const kit = new NoFillAdKit(() => false);
    const queue = kit.createQueue('/u', ['1', '2'], 1, { targeting: { t: 'l' } });
    const taken = queue.take()!;
    const created = kit.createLoader('/u', ['1'], {}, 'slot');
    // A loader taken from a queue and one created directly must behave alike; both have failed by
    // the time they are handed out.
    for (const loader of [taken, created]) {
      expect(loader.state).toBe('failed');
      expect(loader.error).toBeInstanceOf(AdNoFillError);
      expect(loader.error?.message).toBe('no fill');
    }
    expect(taken.usedTargeting).toEqual({ t: 'l' });
    // New options replace the old ones, whereas the unit keeps what the queue was created with.
    queue.setOptions({ targeting: { t: 'd' } });
    expect(queue.options).toEqual({ targeting: { t: 'd' } });
    expect(queue.unit).toEqual({ adUnitId: '/u', formatIds: ['1', '2'] });
  });
});

describe('the in-memory kit', () => {
  it('records requests with the queue’s targeting, gated by consent', () => {
    const kit = new MemoryAdKit();
    const queue = kit.createQueue('/u', ['1'], 1, { targeting: { t: 'l' } });
    // This first request is made before consent is given, so it is recorded with empty targeting;
    // the second one carries the queue's { t: 'l' }.
    queue.prepare();
    kit.canRequestAds = true;
    queue.prepare();
    expect(kit.requests.map((request) => request.targeting)).toEqual([{}, { t: 'l' }]);
    expect(queue.take()?.id).toBe('ad-1');
    // Preparing a queue shows up under `requests`, not among the calls.
    expect(kit.calls.map((call) => call.kind)).toEqual(['createQueue', 'take']);
  });

  it('tells its visibility views when the given share reaches theirs', async () => {
    const kit = new MemoryAdKit();
    const events: string[] = [];
    const { VisibilityView } = kit;
    await render(
      <VisibilityView
        minVisibleShare={0.5}
        accuracyMs={250}
        onBecomeVisible={() => events.push('visible')}
        onBecomeInvisible={() => events.push('invisible')}
      />,
    );
    // Four changes give two events: 0.4 is too little, 0.5 just reaches the limit, 1 changes
    // nothing, and false ends the visibility.
    await act(async () => kit.setVisible(0.4));
    await act(async () => kit.setVisible(0.5));
    await act(async () => kit.setVisible(1));
    await act(async () => kit.setVisible(false));
    expect(events).toEqual(['visible', 'invisible']);
  });
});

describe('the visibility view on phones', () => {
  // In the second row 844 - 794 = 50 of 100 points of height are inside, hence 0.5; in the fourth,
  // half the width lies left of the window. The last row has no area and must give 0, not the NaN
  // of 0 / 0.
  it.each([
    [{ x: 0, y: 0, width: 100, height: 100 }, 1],
    [{ x: 0, y: 794, width: 100, height: 100 }, 0.5],
    [{ x: 0, y: 900, width: 100, height: 100 }, 0],
    [{ x: -50, y: 0, width: 100, height: 100 }, 0.5],
    [{ x: 0, y: 0, width: 0, height: 100 }, 0],
  ])('%p lies %p inside a 390 × 844 window', (frame, share) => {
    expect(visibleShareInWindow(frame, { width: 390, height: 844 })).toBeCloseTo(share);
  });

  it('measures its share at the given accuracy and reports changes only', async () => {
    jest.useFakeTimers();
    // The mock reads this variable at each measurement, so assigning to it acts like scrolling the
    // view.
    let share = 0;
    (measureVisibleShare as jest.Mock).mockImplementation((_view, report: (value: number) => void) =>
      report(share),
    );
    const events: string[] = [];
    await render(
      <AdVisibilityView
        minVisibleShare={0.7}
        accuracyMs={250}
        onBecomeVisible={() => events.push('visible')}
        onBecomeInvisible={() => events.push('invisible')}
      />,
    );
    const tick = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
    await tick(250);
    share = 0.7;
    // At 499 ms the latest measurement is still the one at 250 ms, which saw 0. The next, at 500
    // ms, sees 0.7, and a share equal to the limit counts as visible.
    await tick(249);
    expect(events).toEqual([]);
    await tick(1);
    await tick(1000);
    // Just under the limit: the measurement at 1750 ms reports the view as invisible. Those
    // between, with 0.7 unchanged, reported nothing.
    share = 0.69;
    await tick(250);
    expect(events).toEqual(['visible', 'invisible']);
    // Once at mount, then every 250 ms for 1750 ms.
    expect((measureVisibleShare as jest.Mock).mock.calls.length).toBe(8);
    jest.useRealTimers();
  });
});

/**
 * Gives the hook a component to run in, with its arguments as props, so a rerender can change
 * them.
 */
function Timer(props: { visible: boolean; armed: boolean; durationMs: number; action: () => void }) {
  useVisibilityTimer(props);
  return null;
}

describe('the visibility timer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Visible time adds up across the hidden phase: 600 + 399 = 999 ms is not enough, and 1 ms more
  // fires the action. The 5000 ms spent hidden count for nothing.
  it('adds up visible time, fires once, and starts over when disarmed', async () => {
    const action = jest.fn();
    const view = await render(<Timer visible armed durationMs={1000} action={action} />);
    await act(async () => void jest.advanceTimersByTime(600));
    await view.rerender(<Timer visible={false} armed durationMs={1000} action={action} />);
    await act(async () => void jest.advanceTimersByTime(5000));
    await view.rerender(<Timer visible armed durationMs={1000} action={action} />);
    await act(async () => void jest.advanceTimersByTime(399));
    expect(action).not.toHaveBeenCalled();
    await act(async () => void jest.advanceTimersByTime(1));
    expect(action).toHaveBeenCalledTimes(1);
    await act(async () => void jest.advanceTimersByTime(5000));
    expect(action).toHaveBeenCalledTimes(1);
    // Disarming clears the fact that the action has fired, so after arming again another 1000 ms
    // of visible time fires it a second time.
    await view.rerender(<Timer visible armed={false} durationMs={1000} action={action} />);
    await view.rerender(<Timer visible armed durationMs={1000} action={action} />);
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(action).toHaveBeenCalledTimes(2);
  });

  it.each([0, -500])('with a duration of %p fires as soon as it is visible and armed', async (durationMs) => {
    const action = jest.fn();
    await render(<Timer visible armed durationMs={durationMs} action={action} />);
    // Advancing by 0 runs only timers that are already due, so an action with any real delay would
    // fail here.
    await act(async () => void jest.advanceTimersByTime(0));
    expect(action).toHaveBeenCalledTimes(1);
  });
});
