import type { GestureResponderEvent } from 'react-native';

import { ThemedText } from '../theme';
import type { ThemedTextProps } from '../theme';

import { linkStyles } from './linkStyle';
import { normalizeWebAddress, openInAppBrowser } from './openInAppBrowser';

export interface LinkTextProps extends ThemedTextProps {
  url: string;
  /** Phones only: reader mode of the in-app browser. */
  readerMode?: boolean;
  /** Kept for callers; the web opens every link in a new tab. */
  openInNewTab?: boolean;
}

// react-native-web draws a text with `href` as an anchor; these props are not in React Native's types.
type WebLinkProps = ThemedTextProps & {
  href: string;
  hrefAttrs: { target: 'blank'; rel: string };
};
const WebText = ThemedText as (props: WebLinkProps) => ReturnType<typeof ThemedText>;

/**
 * A real anchor (so it is a link to assistive technology and can be copied), opened in a new tab through
 * the in-app browser: the app is never replaced, and a link inside a pressable row does not press the row.
 */
export function LinkText({
  url,
  readerMode = false,
  openInNewTab: _always,
  style,
  onPress,
  ...rest
}: LinkTextProps) {
  return (
    <WebText
      {...rest}
      href={normalizeWebAddress(url)}
      hrefAttrs={{ target: 'blank', rel: 'noopener' }}
      style={[linkStyles.link, style]}
      onPress={(event: GestureResponderEvent) => {
        event.preventDefault();
        onPress?.(event);
        void openInAppBrowser(url, { readerMode });
      }}
    />
  );
}
