/*
 * Renders the web link once per `openInNewTab` value and checks the props meant for the anchor: an
 * address that already has its scheme stays unchanged, and `hrefAttrs` matches the flag.
 */
import { render, screen } from '@testing-library/react-native';

import { LinkText as WebLinkText } from '../LinkText.web';

describe('LinkText on the web', () => {
  it.each([
    [false, { target: 'self' }],
    [true, { target: 'blank', rel: 'noopener' }],
  ])('is a plain link (openInNewTab %s)', async (openInNewTab, hrefAttrs) => {
    await render(
      <WebLinkText url="https://gradora.app/terms" openInNewTab={openInNewTab} testID="link">
        Terms
      </WebLinkText>,
    );
    const link = screen.getByTestId('link');
    expect(link.props.href).toBe('https://gradora.app/terms');
    expect(link.props.hrefAttrs).toEqual(hrefAttrs);
    // Opening is left to `href`, without a press handler.
    expect(link.props.onPress).toBeUndefined();
    expect(link).toHaveTextContent('Terms');
  });
});
