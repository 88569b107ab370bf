/*
 * Checks the web version of the link text, imported by its full `.web` name so the test does not
 * depend on platform resolution. One test looks at the anchor properties, the other follows a
 * press through the handler to a recording browser port.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { setBrowser } from '@/platform/browser';
import type { BrowserPort } from '@/platform/browser';

import { LinkText as WebLinkText } from '../LinkText.web';

function recordingBrowser() {
  const opened: string[] = [];
  const browser: BrowserPort = {
    isAvailable: async () => true,
    open: async (url) => {
      opened.push(url);
    },
    dismiss: async () => undefined,
    openExternal: async () => undefined,
  };
  const previous = setBrowser(browser);
  // `setBrowser` returns the port it replaced, so `restore` can put that one back.
  return { opened, restore: () => setBrowser(previous) };
}

describe('LinkText on the web', () => {
  // Both values must give the same anchor, since the component takes the property out and never
  // uses it.
  it.each([false, true])(
    'is an anchor to a new tab whatever openInNewTab says (%s)',
    async (openInNewTab) => {
      await render(
        <WebLinkText url="gradora.app/terms" openInNewTab={openInNewTab} testID="link">
          Terms
        </WebLinkText>,
      );
      const link = screen.getByTestId('link');
      expect(link.props.href).toBe('https://gradora.app/terms');
      expect(link.props.hrefAttrs).toEqual({ target: 'blank', rel: 'noopener' });
      expect(link).toHaveTextContent('Terms');
    },
  );

  it('opens through the in-app browser instead of replacing the app, and leaves the row around it alone', async () => {
    const browser = recordingBrowser();
    const onRowPress = jest.fn();
    const preventDefault = jest.fn();
    await render(
      <Pressable onPress={onRowPress}>
        <WebLinkText url="gradora.app/privacy" testID="link">
          Privacy
        </WebLinkText>
      </Pressable>,
    );
    // The handler calls `preventDefault` on the event, which keeps the browser from following the
    // `href` itself; the mock makes that call visible.
    await fireEvent.press(screen.getByTestId('link'), { preventDefault });
    // The handler does not wait for `openInAppBrowser`, so this gives pending promise steps a turn
    // before the record is read.
    await Promise.resolve();
    expect(preventDefault).toHaveBeenCalled();
    expect(browser.opened).toEqual(['https://gradora.app/privacy']);
    expect(onRowPress).not.toHaveBeenCalled();
    browser.restore();
  });
});
