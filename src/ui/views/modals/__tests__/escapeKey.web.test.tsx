/**
 * @jest-environment jsdom
 */
import { render } from '@testing-library/react-native';

import { useEscapeKey } from '../escapeKey.web';

/**
 * A hook can run only inside a component, so this one mounts it and draws nothing.
 */
function Closable({ onClose }: { onClose?: () => void }) {
  useEscapeKey(onClose);
  return null;
}

/**
 * The event must be cancelable, or preventDefault would have no effect and the result would be
 * false even for a handled Escape.
 */
const press = (key: string) => {
  const event = new KeyboardEvent('keydown', { key, cancelable: true });
  document.dispatchEvent(event);
  return event.defaultPrevented;
};

describe('Escape on a web modal', () => {
  it('closes it once per press and lets other keys pass', async () => {
    const onClose = jest.fn();
    await render(<Closable onClose={onClose} />);
    expect(press('a')).toBe(false);
    expect(press('Escape')).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('stops listening once the modal is gone, and a modal without a close action ignores it', async () => {
    const onClose = jest.fn();
    const view = await render(<Closable onClose={onClose} />);
    await view.unmount();
    // Neither listener may exist now: the first went with the unmount, and without a handler none
    // is added.
    await render(<Closable />);
    expect(press('Escape')).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
  });
});
