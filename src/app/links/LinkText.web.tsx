import { ThemedText } from '@/ui/theme';
import type { ThemedTextProps } from '@/ui/theme';

import { linkStyles } from './linkStyle';
import { normalizeWebAddress } from './openInAppBrowser';

export interface LinkTextProps extends ThemedTextProps {
  url: string;
  /** Phones only: reader mode of the in-app browser. */
  readerMode?: boolean;
  /** Open the link in a new tab. */
  openInNewTab?: boolean;
}

// react-native-web draws a text with `href` as an anchor; these props are not in React Native's types.
type WebLinkProps = ThemedTextProps & {
  href: string;
  hrefAttrs: { target: 'blank' | 'self'; rel?: string };
};
const WebText = ThemedText as (props: WebLinkProps) => ReturnType<typeof ThemedText>;

/** A plain link, in this tab or a new one; the address gets "https://" where it has no web scheme. */
export function LinkText({
  url,
  readerMode: _phonesOnly,
  openInNewTab = false,
  style,
  ...rest
}: LinkTextProps) {
  return (
    <WebText
      {...rest}
      href={normalizeWebAddress(url)}
      hrefAttrs={openInNewTab ? { target: 'blank', rel: 'noopener' } : { target: 'self' }}
      style={[linkStyles.link, style]}
    />
  );
}
