import { Image } from 'react-native';
import type { ImageProps, ImageSourcePropType } from 'react-native';

import { resolveColor } from './colors';
import { useTheme } from './ThemeProvider';
import type { ColorValue, IconTable } from './types';

/** The picture a dotted icon key ("states.checked") names in an icon table. */
export function lookupIcon(icons: IconTable, key: string): ImageSourcePropType | undefined {
  const dot = key.indexOf('.');
  if (dot <= 0) return undefined;
  return icons[key.slice(0, dot)]?.[key.slice(dot + 1)];
}

export interface ThemedGraphicProps extends Omit<ImageProps, 'source' | 'tintColor'> {
  /** A dotted icon key of the theme's bitmap icons, or an image source. */
  source: string | ImageSourcePropType;
  size?: number;
  /** Colour key or colour; "transparent" leaves the picture's own colours. */
  tintColor?: ColorValue;
}

/** The theme's bitmap icon view. An icon key the theme does not hold draws nothing. */
export function ThemedGraphic({ source, size = 24, tintColor, style, ...rest }: ThemedGraphicProps) {
  const theme = useTheme();
  const picture = typeof source === 'string' ? lookupIcon(theme.icons, source) : source;
  if (picture === undefined) return null;
  const tint = tintColor && tintColor !== 'transparent' ? resolveColor(theme, tintColor) : undefined;
  return (
    <Image
      resizeMode="contain"
      {...rest}
      source={picture}
      style={[
        { width: size, height: size },
        tint !== undefined && tint !== 'transparent' && { tintColor: tint },
        style,
      ]}
    />
  );
}
