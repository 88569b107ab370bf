/*
 * Draws a fixed picture of a person resting in a deck chair, scaled from a 48 by 48 grid to the
 * wanted size.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

export interface FreeDaySVGProps extends SvgProps {
  size?: number;
}

/** A figure reclining in a deck chair, hands behind the head, legs stretched out. */
export function FreeDaySVG({ size = 48, ...props }: FreeDaySVGProps) {
  // Later shapes cover earlier ones: the chair's frame and cloth come first, then the head, and
  // the body last so that it lies on the chair. A width or height among the props wins over size,
  // because the spread follows both.
  return (
    <Svg viewBox="0 0 48 48" width={size} height={size} {...props}>
      <Path
        d="M8 40 L18 24 L34 34 M14 40 L26 30 M30 40 L24 30"
        stroke="#8D6E4A"
        strokeWidth={2.5}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M10 36 L18 22 L36 31" stroke="#2F80ED" strokeWidth={4} strokeLinecap="round" fill="none" />
      <Circle cx={16} cy={16} r={4} fill="#F5C49C" />
      <Path
        d="M13 13 C10 16 12 20 16 19 M19 13 C22 16 20 20 16 19"
        stroke="#5A3E2B"
        strokeWidth={1.5}
        fill="none"
      />
      <Path d="M18 22 L28 27 L42 28" stroke="#E67E22" strokeWidth={3.5} strokeLinecap="round" fill="none" />
      <Path d="M42 28 L45 27" stroke="#F5C49C" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
