import type { CssColor } from '../theme/kit';

const Black = '#000000';

const hexByte = (n: number) => n.toString(16).padStart(2, '0');

/**
 * A colour that always follows from the same text, on every device: a 31-multiplier hash over the UTF-16
 * code units, modulo 2^32, whose lowest byte becomes the red component. Anything but a text gives black.
 */
export function stringToColor(text: string): CssColor {
  if (typeof text !== 'string') return Black;
  let hash = 0;
  for (let i = 0; i < text.length; i++) {
    // Math.imul keeps the product exact in 32 bits; >>> 0 folds the sum back into 0..2^32-1.
    hash = (Math.imul(hash, 31) + text.charCodeAt(i)) >>> 0;
  }
  return `#${hexByte(hash & 0xff)}${hexByte((hash >>> 8) & 0xff)}${hexByte((hash >>> 16) & 0xff)}`;
}
