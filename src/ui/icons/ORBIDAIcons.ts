import createIconSet from '@expo/vector-icons/createIconSet';
import type { ImageSourcePropType } from 'react-native';

import { GlyphMap, IconFontFamily } from './glyphMap';

/** The icon set of the app's icon font: draws one glyph of "ORBIDAIcons" by glyph name. */
export const ORBIDAIcons = createIconSet(
  GlyphMap,
  IconFontFamily,
  require('../../../assets/fonts/ORBIDAIcons.ttf'),
);

/** The icon set's pressable icon button. */
export const Button = ORBIDAIcons.Button;

/** Renders a glyph to an image source, once the font has loaded. */
export const getImageSource = ORBIDAIcons.getImageSource;

/** The synchronous form; this platform layer cannot render a glyph without waiting, so it gives nothing. */
export function getImageSourceSync(..._args: Parameters<typeof getImageSource>): ImageSourcePropType | null {
  return null;
}

/** Colour of glyphs drawn without one: a grey that reads on light and dark backgrounds. */
export const DefaultIconColor = '#8e8e93';
