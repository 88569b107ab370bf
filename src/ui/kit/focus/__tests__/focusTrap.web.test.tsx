/**
 * @jest-environment jsdom
 */
import { render } from '@testing-library/react-native';

import { tabStops, trapFocusIn, useFocusTrap } from '../focusTrap.web';

// jsdom lays nothing out: an element counts as drawn unless it sits in a part marked as not drawn.
beforeAll(() => {
  // A regular function rather than an arrow, since the answer depends on the element it is called
  // on. An empty list means not drawn; closest also covers elements nested inside a marked part.
  jest.spyOn(Element.prototype, 'getClientRects').mockImplementation(function (this: Element) {
    return (this.closest('[data-undrawn]') ? [] : [{}]) as unknown as DOMRectList;
  });
});
afterAll(() => jest.restoreAllMocks());
afterEach(() => document.body.replaceChildren());

function page(html: string): void {
  document.body.innerHTML = html;
}
const byId = (id: string) => document.getElementById(id)!;
const active = () => document.activeElement?.id;

/** A Tab press as the browser sees it: the trap may take it; otherwise focus moves on in document order. */
function tab(shift = false): void {
  const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey: shift, cancelable: true });
  document.dispatchEvent(event);
  if (event.defaultPrevented) return;
  // Uses the module's own list of stops, so the simulated browser and the trap agree on what can
  // be reached.
  const all = tabStops(document.body);
  const index = all.indexOf(document.activeElement as HTMLElement);
  // Adding the length keeps the index from going negative: with 5 stops, Shift+Tab on index 0
  // gives (0 - 1 + 5) % 5 = 4. When focus is on no stop, indexOf gives -1 and a forward Tab lands
  // on index 0.
  all[(index + (shift ? -1 : 1) + all.length) % all.length]?.focus();
}

/**
 * The sheet has three reachable stops: close, first and last. The others each drop out for a
 * different reason: not drawn, inside an aria-hidden part, disabled, or with a tabindex of -1.
 */
const Editor = `
  <button id="opener">Exam type</button>
  <button id="save">Save</button>
  <div id="sheet">
    <button id="close">Close</button>
    <button id="hidden" data-undrawn>Off screen</button>
    <div aria-hidden="true"><button id="covered">Covered</button></div>
    <button id="off" disabled>Disabled</button>
    <div role="button" tabindex="0" id="first">Written test</div>
    <div tabindex="-1" id="card">Card</div>
    <button id="last">Oral test</button>
  </div>`;

describe('a sheet keeps focus', () => {
  it('takes focus in, cycles Tab and Shift+Tab inside and gives focus back on close', () => {
    page(Editor);
    byId('opener').focus();
    const release = trapFocusIn(byId('sheet'));
    expect(active()).toBe('close');
    // The comma expression presses Tab and then reads the focus, so the array records the three
    // stops in order, ending back at the start.
    const forward = [1, 2, 3].map(() => (tab(), active()));
    expect(forward).toEqual(['first', 'last', 'close']);
    tab(true);
    expect(active()).toBe('last');
    release();
    expect(active()).toBe('opener');
  });

  it('pulls focus back in when it got outside (a click behind the sheet)', () => {
    page(Editor);
    trapFocusIn(byId('sheet'));
    // Moves focus behind the sheet without a Tab press. The direction of the next press decides
    // where it re-enters: forward at the first stop, backward at the last.
    byId('save').focus();
    tab();
    expect(active()).toBe('close');
    byId('save').focus();
    tab(true);
    expect(active()).toBe('last');
  });

  it('focuses a sheet without controls itself and keeps Tab on it', () => {
    page('<button id="opener">Open</button><div id="sheet"><p>Nothing to press</p></div>');
    byId('opener').focus();
    const release = trapFocusIn(byId('sheet'));
    // A plain div accepts focus only with a tabindex, so this also shows that the trap made the
    // sheet focusable.
    expect(active()).toBe('sheet');
    tab();
    expect(active()).toBe('sheet');
    release();
    expect(active()).toBe('opener');
  });

  it('lets only the newest of two sheets hold Tab, and a platform modal over it keeps its own order', () => {
    page(`${Editor}<div id="second"><button id="a">A</button><button id="b">B</button></div>`);
    byId('opener').focus();
    const first = trapFocusIn(byId('sheet'));
    const second = trapFocusIn(byId('second'));
    expect(active()).toBe('a');
    tab();
    tab();
    expect(active()).toBe('a');
    // Releasing the newer trap returns focus to where it stood when that trap began, the older
    // sheet's close button, not the page's opener.
    second();
    expect(active()).toBe('close');
    byId('second').remove();
    const dialog = document.createElement('div');
    dialog.setAttribute('aria-modal', 'true');
    dialog.innerHTML = '<button id="ok">OK</button>';
    document.body.appendChild(dialog);
    // From the sheet's last stop its own trap would cycle to close. Reaching ok shows that it let
    // the press go, and the helper moved on to the next stop in document order.
    byId('last').focus();
    tab();
    expect(active()).toBe('ok');
    first();
  });

  it('does not give focus to an opener that left the page', () => {
    page(Editor);
    byId('opener').focus();
    const release = trapFocusIn(byId('sheet'));
    // Removed while the trap still holds, so release has no opener on the page to return to and
    // must cope with that.
    byId('opener').remove();
    release();
    expect(document.activeElement).not.toBe(null);
    expect(active()).not.toBe('opener');
  });

  it('as a hook: traps while mounted and active, and gives focus back when it ends', async () => {
    page(Editor);
    // The hook only needs an object with a current element, so the sheet can be plain page markup
    // while the component itself draws nothing.
    const sheet = { current: byId('sheet') };
    function Sheet({ active: on }: { active: boolean }) {
      useFocusTrap(sheet, on);
      return null;
    }
    byId('opener').focus();
    // Mounted but inactive, the hook must leave focus on the opener; turning active on and
    // unmounting then stand for opening and closing.
    const view = await render(<Sheet active={false} />);
    expect(active()).toBe('opener');
    await view.rerender(<Sheet active />);
    expect(active()).toBe('close');
    await view.unmount();
    expect(active()).toBe('opener');
  });
});
