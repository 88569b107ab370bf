/**
 * @jest-environment jsdom
 */
import { setLogSink } from '@/log';

import { keptStartScreen, noteStartScreen } from '../index.web';
import { StartScreenKey } from '../key';

// The refusing spies sit on Storage.prototype, which every storage object of the page shares, so
// they must be restored before the next test.
afterEach(() => {
  setLogSink();
  jest.restoreAllMocks();
  window.localStorage.clear();
});

describe('the start screen noted for the page', () => {
  // noteStartScreen skips a screen equal to the last one it noted, and that memory outlives the
  // clearing of the storage. This test ends on null, so the later 'session' of the refusal test
  // still reaches setItem.
  it('keeps the screen the next start opens and forgets it on sign-out', () => {
    noteStartScreen('session');
    expect(window.localStorage.getItem(StartScreenKey)).toBe('session');
    expect(keptStartScreen()).toBe('session');
    noteStartScreen('list');
    expect(keptStartScreen()).toBe('list');
    noteStartScreen(null);
    expect(window.localStorage.getItem(StartScreenKey)).toBeNull();
    expect(keptStartScreen()).toBeNull();
  });

  it.each(['cockpit', '', '{"session":1}'])('reads an unknown entry %j as none', (entry) => {
    window.localStorage.setItem(StartScreenKey, entry);
    expect(keptStartScreen()).toBeNull();
  });

  it('starts as before when the storage refuses', () => {
    const refuse = () => {
      throw new DOMException('blocked', 'SecurityError');
    };
    // Spied on the prototype because the methods of localStorage live there.
    jest.spyOn(Storage.prototype, 'setItem').mockImplementation(refuse);
    jest.spyOn(Storage.prototype, 'getItem').mockImplementation(refuse);
    const warn = jest.fn();
    setLogSink({ error: jest.fn(), warn });
    expect(() => noteStartScreen('session')).not.toThrow();
    expect(keptStartScreen()).toBeNull();
    // The kind of failure only.
    expect(warn).toHaveBeenCalledWith('The start screen could not be noted', 'SecurityError');
  });
});
