import { ThemedText } from '../theme';
import type { ThemedTextProps } from '../theme';

import { linkStyles } from './linkStyle';
import { openInAppBrowser } from './openInAppBrowser';

export interface LinkTextProps extends ThemedTextProps {
  url: string;
  /** Ask the in-app browser for its reader mode (iOS). */
  readerMode?: boolean;
  /** Web only: open the link in a new tab. */
  openInNewTab?: boolean;
}

/** Underlined text that opens its address in the in-app browser. */
export function LinkText({ url, readerMode = false, openInNewTab: _webOnly, style, ...rest }: LinkTextProps) {
  return (
    <ThemedText
      accessibilityRole="link"
      {...rest}
      style={[linkStyles.link, style]}
      onPress={() => {
        void openInAppBrowser(url, { readerMode });
      }}
    />
  );
}
