/*
 * Turns a border value into a React Native view style: a key is first looked up in the theme, then
 * the record is written out for the whole frame or side by side.
 */
import type { ViewStyle } from 'react-native';

import { resolveColor } from './colors';
import type { BorderRecord, BorderSides, BorderValue, Theme } from './types';

const Sides = ['top', 'bottom', 'left', 'right'] as const;
const SideNames = { top: 'Top', bottom: 'Bottom', left: 'Left', right: 'Right' } as const;

function isSides(value: BorderRecord | BorderSides): value is BorderSides {
  // One side name is enough, even with an undefined value; a width or colour beside it is then
  // ignored.
  return Sides.some((side) => side in value);
}

/** The view style of a border key, a width-and-colour record or a record of sides; a key without a value draws none. */
export function resolveBorder(
  theme: Pick<Theme, 'borders' | 'colors'>,
  border: BorderValue | null | undefined,
): ViewStyle {
  if (!border) return {};
  const record = typeof border === 'string' ? theme.borders[border] : border;
  if (!record) return {};
  const style: Record<string, unknown> = {};
  if (isSides(record)) {
    for (const side of Sides) {
      const part = record[side];
      if (!part) continue;
      // Compared with undefined so that a width of 0 is kept: { top: { width: 0 } } gives
      // borderTopWidth 0.
      if (part.width !== undefined) style[`border${SideNames[side]}Width`] = part.width;
      const color = resolveColor(theme, part.color);
      if (color !== undefined) style[`border${SideNames[side]}Color`] = color;
    }
  } else {
    if (record.width !== undefined) style.borderWidth = record.width;
    const color = resolveColor(theme, record.color);
    if (color !== undefined) style.borderColor = color;
  }
  return style as ViewStyle;
}
