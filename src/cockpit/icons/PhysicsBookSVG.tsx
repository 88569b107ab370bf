/*
 * Draws a fixed picture of an apple on a book, scaled from a 128 by 128 grid; one outline colour
 * ties the larger shapes together.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

export interface PhysicsBookSVGProps extends SvgProps {
  size?: number;
}

/** A green apple lying on a closed book, with dark outlines. */
export function PhysicsBookSVG({ size = 26, ...props }: PhysicsBookSVGProps) {
  // Shared by the book, its pages, the apple, the stem and the leaf. The line on the cover and the
  // highlight on the apple have their own lighter strokes.
  const outline = '#2F3640';
  // The apple follows the book so that its lower edge lies over the book's top edge, and the
  // highlight follows the apple, whose fill would otherwise cover it.
  return (
    <Svg viewBox="0 0 128 128" width={size} height={size} {...props}>
      <Rect x={14} y={78} width={100} height={32} rx={5} fill="#3C6EB4" stroke={outline} strokeWidth={5} />
      <Rect x={22} y={92} width={88} height={12} rx={2} fill="#F4F1E8" stroke={outline} strokeWidth={3} />
      <Path d="M30 86 H70" stroke="#9CB8E0" strokeWidth={3} strokeLinecap="round" />
      <Path
        d="M64 40 C52 28 30 34 32 54 C34 72 50 80 64 74 C78 80 94 72 96 54 C98 34 76 28 64 40 Z"
        fill="#7BC950"
        stroke={outline}
        strokeWidth={5}
        strokeLinejoin="round"
      />
      <Path
        d="M64 40 C64 30 66 24 70 18"
        stroke={outline}
        strokeWidth={5}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M68 28 C76 18 88 20 90 24 C82 32 74 32 68 28 Z"
        fill="#4E9E3A"
        stroke={outline}
        strokeWidth={3}
      />
      <Path
        d="M44 48 C44 44 48 40 52 40"
        stroke="#FFFFFF"
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
