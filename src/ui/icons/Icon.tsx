import type { ImageSourcePropType, ImageStyle, StyleProp, TextProps, TextStyle } from 'react-native';

import { ThemedGraphic, resolveColor, useTheme } from '@/ui/theme/kit';
import type { ColorValue } from '@/ui/theme/kit';

import { glyphForKey } from './ficons';
import { glyphAccessibility } from './glyphAccessibility';
import type { GlyphName } from './glyphMap';
import { DefaultIconColor, ORBIDAIcons } from './ORBIDAIcons';

export interface IconProps extends Omit<TextProps, 'style'> {
  /** An icon key ("actions.next") looked up in the theme's glyph names, or a glyph name itself. */
  source?: string | ImageSourcePropType;
  /** A glyph name; wins over `source`. */
  name?: string;
  /** Colour key or colour; wins over `color`. */
  tintColor?: ColorValue;
  color?: ColorValue;
  /** Glyph size in points. */
  size?: number;
  style?: StyleProp<TextStyle>;
}

/**
 * A glyph of the app's icon font, named by icon key or glyph name, in a theme colour. On the web it is
 * hidden from assistive technology unless the caller says otherwise.
 */
export function Icon({ source, name, tintColor, color, size, style, ...rest }: IconProps) {
  const theme = useTheme();
  if (!name && source !== undefined && typeof source !== 'string') {
    // Kit components may hand an image instead of a key; it is drawn as a picture.
    return (
      <ThemedGraphic
        testID={rest.testID}
        source={source}
        size={size}
        tintColor={tintColor ?? color}
        style={style as StyleProp<ImageStyle>}
      />
    );
  }
  const glyph = name || (typeof source === 'string' ? glyphForKey(theme.ficons, source) : '');
  const colorValue = tintColor ?? color;
  const resolved = colorValue ? resolveColor(theme, colorValue) : DefaultIconColor;
  return (
    <ORBIDAIcons
      {...glyphAccessibility}
      {...rest}
      name={glyph as GlyphName}
      size={size}
      color={resolved ?? DefaultIconColor}
      style={style}
    />
  );
}
