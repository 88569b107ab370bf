/**
 * @jest-environment jsdom
 */
import { render } from '@testing-library/react-native';

import { useEscapeKey } from '../escapeKey.web';

/**
 * Gives the hook a component to live in, so mounting, unmounting and the active flag can be driven
 * from a test. Leaving out active passes undefined on to the hook.
 */
function Closable({ onClose, active }: { onClose?: () => void; active?: boolean }) {
  useEscapeKey(onClose, active);
  return null;
}

/** One press: the key goes down and comes up; closers answer its key-up, as the platform's modals do. */
const press = (key: string) => {
  // Both events are cancelable because preventDefault has no effect on others. The result tells
  // whether a closer took the key-up; the key-down's outcome is not looked at.
  document.dispatchEvent(new KeyboardEvent('keydown', { key, cancelable: true }));
  const up = new KeyboardEvent('keyup', { key, cancelable: true });
  document.dispatchEvent(up);
  return up.defaultPrevented;
};

afterEach(() => document.body.replaceChildren());

describe('Escape closes the newest sheet or screen', () => {
  it('closes it once per press and lets other keys pass', async () => {
    const onClose = jest.fn();
    await render(<Closable onClose={onClose} />);
    expect(press('a')).toBe(false);
    expect(press('Escape')).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The second closer has no action, so the press must stay unhandled: false here means that
  // nobody called preventDefault, and the unmounted closer must not run either.
  it('stops listening once the sheet is gone, and one without a close action ignores it', async () => {
    const onClose = jest.fn();
    const view = await render(<Closable onClose={onClose} />);
    await view.unmount();
    await render(<Closable />);
    expect(press('Escape')).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('closes only the newest of two stacked closers, then the older one', async () => {
    const editor = jest.fn();
    const sheet = jest.fn();
    await render(<Closable onClose={editor} />);
    // Mounted second, hence the newest. Its unmount further down is what hands the next press to
    // the editor.
    const top = await render(<Closable onClose={sheet} />);
    press('Escape');
    expect([sheet.mock.calls.length, editor.mock.calls.length]).toEqual([1, 0]);
    await top.unmount();
    press('Escape');
    expect([sheet.mock.calls.length, editor.mock.calls.length]).toEqual([1, 1]);
  });

  it('passes over an inactive closer (a covered screen) to the next one', async () => {
    const editor = jest.fn();
    const covered = jest.fn();
    await render(<Closable onClose={editor} />);
    // Also mounted later than the editor, so by order alone it would get the press; only
    // active={false} makes the hook skip it.
    await render(<Closable onClose={covered} active={false} />);
    press('Escape');
    expect([editor.mock.calls.length, covered.mock.calls.length]).toEqual([1, 0]);
  });

  it('leaves the press to an open platform modal (a dialog over the editor closes itself)', async () => {
    const editor = jest.fn();
    await render(<Closable onClose={editor} />);
    const dialog = document.createElement('div');
    // This attribute is what marks the element as an open modal. With it on the page the press
    // comes back untaken, and after its removal the same closer answers again, giving one call in
    // total.
    dialog.setAttribute('aria-modal', 'true');
    document.body.appendChild(dialog);
    expect(press('Escape')).toBe(false);
    dialog.remove();
    press('Escape');
    expect(editor).toHaveBeenCalledTimes(1);
  });

  it('ignores a press another handler has already taken', async () => {
    const onClose = jest.fn();
    await render(<Closable onClose={onClose} />);
    const taken = (event: Event) => event.preventDefault();
    // Cancels only the key-up, in the capture phase, so the event is already marked as taken when
    // a bubble-phase listener sees it.
    document.addEventListener('keyup', taken, { capture: true });
    press('Escape');
    // Removal has to repeat the capture flag, because the browser matches listeners by it; without
    // it the listener would stay on the document.
    document.removeEventListener('keyup', taken, { capture: true });
    expect(onClose).not.toHaveBeenCalled();
  });
});
