/**
 * @jest-environment jsdom
 */
import { ignoreClickEndingDrag } from '../dragClickGuard.web';

let pressed: number;
const onRow = () => (pressed += 1);

// Replacing the markup gives each test a new row element, so no click listener carries over.
beforeEach(() => {
  jest.useFakeTimers();
  pressed = 0;
  document.body.innerHTML = '<div id="row"></div>';
  document.getElementById('row')!.addEventListener('click', onRow);
});

afterEach(() => jest.useRealTimers());

const row = () => document.getElementById('row')!;
/**
 * The guard listens on window in the capture phase, so it meets the event before the row's own
 * listener.
 */
const fire = (type: string) => row().dispatchEvent(new Event(type, { bubbles: true, cancelable: true }));

describe('a swipe dragged with the mouse', () => {
  it('swallows the one click that ends it, and lets the next press through', () => {
    ignoreClickEndingDrag();
    fire('pointerup');
    fire('click');
    expect(pressed).toBe(0);
    fire('click');
    expect(pressed).toBe(1);
  });

  it.each(['pointerup', 'pointercancel'])(
    'without a click after %s stops guarding shortly after the release',
    (release) => {
      // The release starts a 300 ms timer; once it fires, the guard's listeners are gone and the
      // click counts.
      ignoreClickEndingDrag();
      fire(release);
      jest.advanceTimersByTime(300);
      fire('click');
      expect(pressed).toBe(1);
    },
  );

  // No timer runs before a release, so 5000 ms change nothing.
  it('keeps guarding through a long drag until the pointer is released', () => {
    ignoreClickEndingDrag();
    jest.advanceTimersByTime(5000);
    fire('click');
    expect(pressed).toBe(0);
  });
});
