/*
 * Runs the browser hook against a fake visual viewport installed on the global window. Each test
 * renders a small probe that prints the hook's two values as one text, so a resize travels through
 * the viewport's listeners, the hook's state and the probe before it is checked. The fake must be
 * in place before rendering, because the hook picks its viewport when it mounts.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useKeyboardState } from '../keyboardState.web';

// A visual viewport that the test shrinks as an on-screen keyboard would.
class FakeViewport {
  height = 800;
  offsetTop = 0;
  /**
   * The event type is ignored and a Set keeps one copy, so the hook's single callback, added for
   * both resize and scroll, runs once per resize.
   */
  private listeners = new Set<() => void>();
  addEventListener(_type: string, listener: () => void) {
    this.listeners.add(listener);
  }
  removeEventListener(_type: string, listener: () => void) {
    this.listeners.delete(listener);
  }
  resize(height: number) {
    this.height = height;
    this.listeners.forEach((listener) => listener());
  }
}

const host = globalThis as unknown as { window: { innerHeight: number; visualViewport?: FakeViewport } };
let saved: { innerHeight: number; visualViewport?: FakeViewport };
let viewport: FakeViewport;
beforeEach(() => {
  saved = { innerHeight: host.window.innerHeight, visualViewport: host.window.visualViewport };
  viewport = new FakeViewport();
  host.window.innerHeight = 800;
  host.window.visualViewport = viewport;
});
afterEach(() => {
  host.window.innerHeight = saved.innerHeight;
  host.window.visualViewport = saved.visualViewport;
});

function Probe() {
  const { keyboardShown, keyboardHeight } = useKeyboardState();
  return <Text testID="probe">{`${keyboardShown}|${keyboardHeight}`}</Text>;
}

describe('keyboard state in the browser', () => {
  it('reads a keyboard from a visual viewport lower than the window, and ignores small changes', async () => {
    await render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('false|0');
    // The window stays 800 high, so 800 - 500 - 0 gives 300; at 760 the difference is 40, under
    // the threshold of 80.
    await act(async () => viewport.resize(500));
    expect(screen.getByTestId('probe')).toHaveTextContent('true|300');
    // An address bar sliding in is no keyboard.
    await act(async () => viewport.resize(760));
    expect(screen.getByTestId('probe')).toHaveTextContent('false|0');
  });

  it('reports no keyboard where the browser has no visual viewport', async () => {
    host.window.visualViewport = undefined;
    await render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('false|0');
  });
});
