/*
 * Checks the phone version of the link text: its underline, the precedence of the caller's style,
 * and the path from a press to the in-app browser. The press test first installs a recording port
 * through `setBrowser`, then compares what reached its `open`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setBrowser } from '@/platform/browser';
import type { BrowserPort } from '@/platform/browser';
import { BrandColors } from '@/ui/theme';

import { LinkText } from '../LinkText';

/**
 * Installs a port that keeps the address and reader mode of each `open` call, and returns the live
 * list. It reports itself as available, so addresses go to `open` and not to the system.
 */
function recordingBrowser() {
  const opened: { url: string; readerMode: boolean }[] = [];
  const browser: BrowserPort = {
    isAvailable: async () => true,
    open: async (url, options) => {
      opened.push({ url, readerMode: options.readerMode });
    },
    dismiss: async () => undefined,
    openExternal: async () => undefined,
  };
  setBrowser(browser);
  return opened;
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('LinkText on phones', () => {
  it('is underlined in the brand colour', async () => {
    await render(
      <LinkText url="x.de" testID="link">
        FAQ
      </LinkText>,
    );
    expect(styleOf('link')).toMatchObject({
      textDecorationLine: 'underline',
      textDecorationStyle: 'solid',
      textDecorationColor: BrandColors.primary,
    });
  });

  it("lets the caller's style win over the underline", async () => {
    await render(
      <LinkText url="x.de" testID="link" style={{ textDecorationColor: 'red' }}>
        FAQ
      </LinkText>,
    );
    // The caller's style comes after the link style in the array, and the later entry wins when
    // flattened.
    expect(styleOf('link').textDecorationColor).toBe('red');
  });

  it.each([
    [undefined, false],
    [true, true],
  ])('opens the in-app browser on press (readerMode %s)', async (readerMode, expected) => {
    const opened = recordingBrowser();
    await render(
      <LinkText url="gradora.app/faq" readerMode={readerMode} openInNewTab testID="link">
        FAQ
      </LinkText>,
    );
    await fireEvent.press(screen.getByTestId('link'));
    expect(opened).toEqual([{ url: 'https://gradora.app/faq', readerMode: expected }]);
  });
});
