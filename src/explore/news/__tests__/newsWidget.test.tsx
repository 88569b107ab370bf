/*
 * Drives the news widget through loading, loaded, failed and empty states with a real store and a
 * loader whose replies the test controls. Each load is parked in `pending` in call order; `show`
 * renders the widget for a school, `answer` settles one load by its index, and `swipeTo` moves
 * between day pages. Because replies arrive only when asked for, the tests can look at the
 * placeholders and can answer loads out of order. Store updates stand for the user changing
 * school.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { logEvent } from '@/analytics';
import { setActiveSessionAction, updateSessionAction, type Institute } from '@/data';
import { fakeNavigation, makeStore, useLanguage, withApp } from '@/testSupport/__tests__/testRender';

import { getBuzzardNews, type NewsFeed } from '../feed';
import { NewsWidget } from '../widget';

jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));
// Logging is replaced so a press can be checked by its event name and values; the resolved promise
// matches a caller that awaits or chains it.
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  logEvent: jest.fn(() => Promise.resolve()),
}));
// Only the loader is swapped. The rest of the feed module stays real.
jest.mock('../feed', () => ({ ...jest.requireActual('../feed'), getBuzzardNews: jest.fn() }));

const load = getBuzzardNews as jest.Mock;
const logged = logEvent as jest.Mock;

/** Each load waits until the test answers it. */
type Pending = {
  params: Record<string, unknown>;
  resolve(feed: NewsFeed): void;
  reject(error: unknown): void;
};
const pending: Pending[] = [];

// `mockReset` also removes the implementation, so it has to be set again here. One test below puts
// the real loader in its place, and this undoes that for the next one.
beforeEach(() => {
  // Months count from zero, so 2 is March: the clock stands at noon on 16 March 2026, the day of
  // the first page in `feed`.
  jest.useFakeTimers({ now: new Date(2026, 2, 16, 12) });
  useLanguage('en');
  pending.length = 0;
  logged.mockClear();
  load.mockReset();
  load.mockImplementation(
    (params: Record<string, unknown>) =>
      new Promise<NewsFeed>((resolve, reject) => pending.push({ params, resolve, reject })),
  );
});
afterEach(() => jest.useRealTimers());

/**
 * The name is part of the id, so schools "A" and "B" with postcode 50667 are different institutes
 * in the same region.
 */
const school = (postcode: string, name = 'Gymnasium'): Institute => ({
  institutionId: `i.${name}.${postcode}`,
  name,
  state: 'NW',
  country: 'DE',
  postcode,
  city: 'Köln',
  schoolType: { id: 't', name: 'Gymnasium', groupId: null },
  schoolNumber: { all: [], main: '' },
});

const session = (institute?: Institute) => ({
  classNr: 9,
  schoolSystem: 'noten',
  created: { day: 1, month: 8, year: 2025, timestamp: 0 },
  ...(institute ? { institute } : {}),
});

const feed = (sponsored?: boolean): NewsFeed => ({
  ...(sponsored === undefined ? {} : { sponsored }),
  sponsored,
  newsList: [
    {
      dateString: '2026-03-16',
      news: [
        { type: 'topic', title: 'Erstes Thema', image: 'https://img.example/1.jpg', body: '<p>a</p>' },
        { type: 'topic', image: 'https://img.example/2.jpg' },
        { type: 'theday', title: 'Der Tag - Zusammenfassung', image: 'https://img.example/day.jpg' },
      ],
    },
    { dateString: '2026-03-15', news: [{ type: 'debate', title: 'Streit', amount: 3, perspectives: [] }] },
    { dateString: '2026-03-14', news: [{ type: 'topic', title: 'Alt' }] },
  ],
});

/**
 * Null stands for a session without a school, since passing undefined would bring back the default
 * one. The session is made active before rendering, so the first load already knows its region.
 */
async function show(institute: Institute | null = school('50667')) {
  const store = makeStore({ schoolSessions: { s1: session(institute ?? undefined) } });
  await act(async () => {
    store.dispatch(setActiveSessionAction('s1'));
  });
  const navigation = fakeNavigation();
  const view = await render(withApp(<NewsWidget navigation={navigation} />, store));
  return { store, navigation, view };
}

/**
 * `index` is the position of the load, not the latest one, which allows a newer load to be
 * answered before an older one. `act` lets the resulting state updates finish before the test goes
 * on.
 */
const answer = async (index: number, value: NewsFeed | Error) => {
  await act(async () => {
    if (value instanceof Error) pending[index]!.reject(value);
    else pending[index]!.resolve(value);
  });
};
/**
 * Gives undefined when the label is not on screen, so absence can be checked without throwing.
 */
const dayLabel = () => screen.queryByTestId('news.widget.date')?.props.children;
/**
 * The layout event sets a page width of 300 before the scroll, so page 2 means an offset of 600.
 * Without a measured width the offset could not be turned into a page.
 */
const swipeTo = async (page: number) => {
  const pages = screen.getByTestId('news.widget.pages');
  await fireEvent(screen.getByTestId('news.widget.content'), 'layout', {
    nativeEvent: { layout: { width: 300, height: 200 } },
  });
  await fireEvent.scroll(pages, { nativeEvent: { contentOffset: { x: 300 * page, y: 0 } } });
};
const dotColors = () =>
  [0, 1, 2].map((index) => {
    // The dots are hidden from accessibility, so the query must ask for hidden elements. The style
    // list is flattened and merged with later entries winning, which gives the colour that is
    // drawn.
    const style = screen.getByTestId(`news.widget.dot.${index}`, { includeHiddenElements: true }).props
      .style as object[];
    return Object.assign({}, ...style.flat()).backgroundColor;
  });

describe('news widget', () => {
  test("first the placeholders and no day label; the load asks for the school's postcode and state", async () => {
    await show();
    expect(screen.getByTestId('news.widget.loading')).toBeTruthy();
    expect(dayLabel()).toBeUndefined();
    expect(pending).toHaveLength(1);
    expect(pending[0]!.params).toEqual({ zip: '50667', state: 'NW' });
    // `toEqual` ignores key order, so this line also fixes the order zip, then state.
    expect(Object.keys(pending[0]!.params)).toEqual(['zip', 'state']);
  });

  // The event carries numbers instead of booleans: `sponsored` true is logged as 1, and `isLatest`
  // is 0 because the pressed item is on page 2. The detail screen still receives the boolean.
  test('loaded: page 0 reads "Latest"; a swipe to page 2 shows its day and dot, and a press there logs isLatest 0', async () => {
    const { navigation } = await show();
    await answer(0, feed(true));
    expect(dayLabel()).toBe('Latest');
    expect(dotColors()).toEqual(['#008EE6', '#c3c3c3', '#c3c3c3']);

    await swipeTo(2);
    expect(dayLabel()).toBe('March 14, 2026');
    expect(dotColors()).toEqual(['#c3c3c3', '#c3c3c3', '#008EE6']);

    await fireEvent.press(screen.getByTestId('news.widget.2026-03-14.0'));
    expect(logged).toHaveBeenCalledWith('buzzard_press_news', {
      sponsored: 1,
      date: '2026-03-14',
      type: 'topic',
      isLatest: 0,
    });
    expect(navigation.navigate).toHaveBeenCalledWith(
      'news-detail',
      expect.objectContaining({ sponsored: true, date: '2026-03-14', type: 'topic', title: 'Alt' }),
    );
  });

  test('a press on the first page logs isLatest 1 and passes the whole item', async () => {
    const { navigation } = await show();
    await answer(0, feed(false));
    await fireEvent.press(screen.getByTestId('news.widget.2026-03-16.0'));
    expect(logged.mock.calls[0]![1]).toMatchObject({ isLatest: 1, sponsored: 0 });
    // Undefined entries list the fields this topic lacks; `toEqual` accepts them either as
    // undefined or as absent.
    expect(navigation.navigate.mock.calls[0]![1]).toEqual({
      sponsored: false,
      date: '2026-03-16',
      image: 'https://img.example/1.jpg',
      type: 'topic',
      title: 'Erstes Thema',
      amount: undefined,
      perspectives: undefined,
      body: '<p>a</p>',
      image_link: undefined,
    });
  });

  test('a feed without "sponsored" logs 0 and passes false', async () => {
    const { navigation } = await show();
    // Only the list is copied, so the feed has no `sponsored` key at all.
    await answer(0, { newsList: feed().newsList } as NewsFeed);
    await fireEvent.press(screen.getByTestId('news.widget.2026-03-16.2'));
    expect(logged.mock.calls[0]![1]).toMatchObject({ sponsored: 0, type: 'theday' });
    expect(navigation.navigate.mock.calls[0]![1]).toMatchObject({
      sponsored: false,
      image: 'https://img.example/day.jpg',
    });
  });

  test('"theday" rows show the app\'s icon, others the feed\'s picture; a topic without a title reads "Die Nachrichten"', async () => {
    await show();
    await answer(0, feed(true));
    // The image source may be a single object or a list; wrapping and flattening makes both
    // compare alike.
    expect([screen.getByTestId('news.widget.2026-03-16.0.image').props.source].flat()).toEqual([
      { uri: 'https://img.example/1.jpg' },
    ]);
    expect(screen.queryByTestId('news.widget.2026-03-16.2.image')).toBeNull();
    expect(screen.getByText('Die Nachrichten')).toBeTruthy();
    expect(screen.getByText('Der Tag - Zusammenfassung')).toBeTruthy();
  });

  // The load depends on postcode and state, not on the school's identity: B keeps the count at
  // one, C raises it to two. The swipe to page 1 comes first so that "Latest" at the end proves
  // the return to page 0.
  test('a new school with the same postcode and state loads nothing; another postcode loads anew on page 0', async () => {
    const { store } = await show(school('50667', 'A'));
    await answer(0, feed(true));
    await swipeTo(1);
    await act(async () => {
      store.dispatch(updateSessionAction('s1', { id: 's1', ...session(school('50667', 'B')) } as never));
    });
    expect(pending).toHaveLength(1);

    await act(async () => {
      store.dispatch(updateSessionAction('s1', { id: 's1', ...session(school('10115', 'C')) } as never));
    });
    expect(pending).toHaveLength(2);
    expect(pending[1]!.params).toEqual({ zip: '10115', state: 'NW' });
    expect(screen.getByTestId('news.widget.loading')).toBeTruthy();
    expect(dayLabel()).toBeUndefined();
    await answer(1, feed(true));
    expect(dayLabel()).toBe('Latest');
  });

  test('a failure shows its text; retry shows the placeholders and loads the same region again', async () => {
    await show();
    await answer(0, new SyntaxError('Unexpected token < in JSON'));
    expect(screen.getByText('Ups, da hat etwas nicht geklappt')).toBeTruthy();
    // The message is the error's name and text joined by a colon, as turning an Error into a
    // string gives.
    expect(screen.getByTestId('news.widget.error.message').props.children).toBe(
      'SyntaxError: Unexpected token < in JSON',
    );
    await fireEvent.press(screen.getByText('Erneut versuchen'));
    expect(screen.getByTestId('news.widget.loading')).toBeTruthy();
    expect(pending).toHaveLength(2);
    expect(pending[1]!.params).toEqual(pending[0]!.params);
    await answer(1, feed(true));
    expect(dayLabel()).toBe('Latest');
  });

  test('with no feed set up (the default) the widget shows its failed state with retry', async () => {
    // `requireActual` gets past the mock, and the call passes no options, so the default endpoint
    // is used. `pending` is not involved here.
    const { getBuzzardNews: real } = jest.requireActual('../feed') as {
      getBuzzardNews: typeof getBuzzardNews;
    };
    load.mockImplementation((params: Record<string, string | undefined>) => real(params));
    await show();
    // An empty act gives the rejected promise time to reach the widget.
    await act(async () => undefined);
    expect(screen.getByTestId('news.widget.error.message').props.children).toBe(
      'NewsFeedUnavailableError: No news feed is set up',
    );
    expect(screen.getByText('Erneut versuchen')).toBeTruthy();
  });

  // The second load is answered first and the first one then fails. If old replies were not
  // ignored, this error would replace the news already shown.
  test('a late reply of an older load is dropped', async () => {
    const { store } = await show(school('50667'));
    await act(async () => {
      store.dispatch(updateSessionAction('s1', { id: 's1', ...session(school('10115')) } as never));
    });
    await answer(1, feed(true));
    await answer(0, new Error('late'));
    expect(screen.queryByTestId('news.widget.error')).toBeNull();
    expect(dayLabel()).toBe('Latest');
  });

  test('a reply after unmount is dropped', async () => {
    // The spy is set before rendering so that an error logged at any point up to the late reply
    // counts.
    const errors = jest.spyOn(console, 'error');
    const { view } = await show();
    await view.unmount();
    await answer(0, feed(true));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  // A missing school does not hold the load back; both values are passed on as undefined.
  test('without a school the load still goes out, with both parameters empty', async () => {
    await show(null);
    expect(pending[0]!.params).toEqual({ zip: undefined, state: undefined });
  });

  // A successful reply can hold no days, so page 0 does not exist and the label must not read
  // "Latest".
  test('an empty list shows no pages, no dots and no day label', async () => {
    await show();
    await answer(0, { sponsored: true, newsList: [] });
    expect(screen.queryByTestId('news.widget.pages')).toBeNull();
    expect(screen.queryByTestId('news.widget.dot.0', { includeHiddenElements: true })).toBeNull();
    expect(dayLabel()).toBeUndefined();
  });
});
