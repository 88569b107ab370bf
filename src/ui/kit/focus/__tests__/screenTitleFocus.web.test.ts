/**
 * @jest-environment jsdom
 */
import { focusScreenTitle, TitleWaitMs } from '../screenTitleFocus.web';

// jsdom lays nothing out: an element counts as drawn unless it sits in a part marked as not drawn.
beforeAll(() => {
  jest.spyOn(Element.prototype, 'getClientRects').mockImplementation(function (this: Element) {
    // The shown check reads only the number of rects, so one empty object is enough to count as
    // drawn.
    return (this.closest('[data-undrawn]') ? [] : [{}]) as unknown as DOMRectList;
  });
});
afterAll(() => jest.restoreAllMocks());
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  document.body.replaceChildren();
});

const Frame = 16;
/** Lets `ms` of frames pass, delivering the page's change notices between them. */
async function pass(ms: number): Promise<void> {
  // Rounds up to whole frames: 100 ms runs 7 steps (112 ms), and 0 runs none.
  for (let t = 0; t < ms; t += Frame) {
    jest.advanceTimersByTime(Frame);
    // Mutation observers report in microtasks, so this yield lets them request a frame that the
    // next step then runs.
    await Promise.resolve();
  }
}
const active = () => document.activeElement?.id;

/**
 * The covered screen comes first and has its own heading, so a search that ignored `aria-hidden`
 * would focus `belowTitle`.
 */
const Stack = `
  <main id="below" aria-hidden="true"><h1 id="belowTitle">Exams</h1></main>
  <main id="shown"><div id="content"></div></main>`;

// At 0 the title is there before the first look, two frames in; at 1000 and 3000 that look has
// failed and the observer must notice the change.
test.each([
  ['drawn with its screen', '<h1 id="title">Homework</h1>', 0],
  ['drawn a second later (its code arrives later)', '<h2 id="title">Homework</h2>', 1000],
  ['a heading role drawn late', '<div role="heading" aria-level="1" id="title">Homework</div>', 3000],
])('focus moves to the shown screen title %s', async (_case, title, after) => {
  document.body.innerHTML = Stack;
  focusScreenTitle();
  await pass(after);
  document.getElementById('content')!.innerHTML = title;
  await pass(100);
  expect(active()).toBe('title');
});

test('focus inside the shown screen stays', async () => {
  document.body.innerHTML = Stack.replace(
    '<div id="content">',
    '<div id="content"><button id="opener">Edit</button>',
  );
  document.getElementById('opener')!.focus();
  focusScreenTitle();
  await pass(100);
  expect(active()).toBe('opener');
});

test('a screen without a heading is not searched again while the page stays as it is', async () => {
  document.body.innerHTML = Stack;
  // Finding the title is what calls `querySelectorAll`; the main regions are looked up by tag name
  // and do not count.
  const searches = jest.spyOn(Element.prototype, 'querySelectorAll');
  focusScreenTitle();
  await pass(TitleWaitMs);
  // The first look, none after: every frame used to search the whole screen for five seconds.
  expect(searches.mock.calls.length).toBeLessThanOrEqual(1);
  searches.mockRestore();
});

test('after the wait, a heading drawn at last takes no focus, and a new screen starts a new wait', async () => {
  document.body.innerHTML = Stack;
  focusScreenTitle();
  // The wait's timer starts only after the first two frames, so the extra 100 ms carries the clock
  // past its end.
  await pass(TitleWaitMs + 100);
  document.getElementById('content')!.innerHTML = '<h1 id="late">Late</h1>';
  await pass(100);
  expect(active()).not.toBe('late');
  focusScreenTitle();
  await pass(100);
  expect(active()).toBe('late');
});
