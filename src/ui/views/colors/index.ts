export { ColorItem, colorAccessibilityName } from './ColorItem';
export type { ColorItemProps } from './ColorItem';
export { ColorPicker } from './ColorPicker';
export type { ColorPickerProps } from './ColorPicker';
export { Colors as PaletteColors } from './palette';
export type { PaletteColor } from './palette';
