export { GlyphMap, IconFontFamily } from './glyphMap';
export type { GlyphName } from './glyphMap';
export { buildFicons, glyphForKey } from './ficons';
export { Button, DefaultIconColor, ORBIDAIcons, getImageSource, getImageSourceSync } from './ORBIDAIcons';
export { Icon } from './Icon';
export type { IconProps } from './Icon';
