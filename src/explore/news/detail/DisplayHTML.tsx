import { useState } from 'react';
import { View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import RenderHTML, { type RenderHTMLProps } from 'react-native-render-html';

import { openInAppBrowser, resolveColor, useTheme } from '@/ui';

import { isWebAddress } from './addresses';

// Never drawn, never run: scripts, styles and embedded documents of the partner's HTML.
export const DroppedTags = ['script', 'style', 'iframe', 'object', 'embed'];

export interface DisplayHTMLProps extends Partial<RenderHTMLProps> {
  /** Called with a link's address instead of opening it in the in-app browser. */
  onPressAnchor?: (href: string) => void;
}

/** Article HTML in the theme's text; a link opens in the in-app browser, and only when it is a web address. */
export function DisplayHTML({ onPressAnchor, ...props }: DisplayHTMLProps) {
  const theme = useTheme();
  const window = useWindowDimensions();
  const [width, setWidth] = useState<number | undefined>(undefined);
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0) setWidth(measured);
  };
  const text = String(resolveColor(theme, 'text') ?? '#000');
  const link = String(resolveColor(theme, 'primary') ?? '#008EE6');
  return (
    <View onLayout={onLayout}>
      <RenderHTML
        contentWidth={width ?? window.width}
        baseStyle={{ fontSize: 16, color: text }}
        tagsStyles={{ a: { color: link }, p: { marginBottom: 14, marginTop: 0 } }}
        ignoredDomTags={DroppedTags}
        renderersProps={{
          a: {
            onPress: (_event: unknown, href: string) => {
              if (!isWebAddress(href)) return;
              if (onPressAnchor) onPressAnchor(href);
              else void openInAppBrowser(href);
            },
          },
        }}
        {...props}
        source={props.source ?? { html: '' }}
      />
    </View>
  );
}
