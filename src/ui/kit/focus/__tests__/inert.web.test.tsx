/**
 * @jest-environment jsdom
 */
import { render } from '@testing-library/react-native';

import { useInert } from '../inert.web';

/**
 * Applies the hook to an element passed in from outside and draws nothing itself.
 */
function Strip({ view, inert }: { view: { current: HTMLElement }; inert: boolean }) {
  useInert(view, inert);
  return null;
}

describe('a closed row’s buttons', () => {
  it('are inert while the row is closed and take focus again once it opens', async () => {
    // One element serves both renders, so the second check proves that the attribute is removed
    // again, not merely absent from a new element.
    const strip = { current: document.createElement('div') };
    const view = await render(<Strip view={strip} inert />);
    expect(strip.current.hasAttribute('inert')).toBe(true);
    await view.rerender(<Strip view={strip} inert={false} />);
    expect(strip.current.hasAttribute('inert')).toBe(false);
  });
});
