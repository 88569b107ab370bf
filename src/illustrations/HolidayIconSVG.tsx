/*
 * Draws a small balloon icon with fixed colours, scaled from a 128 by 128 canvas to a square whose
 * side is a single number.
 */
import Svg, { Ellipse, G, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

export interface HolidayIconSVGProps extends SvgProps {
  /**
   * Side of the square in layout units; leaving it out or passing undefined gives 26.
   */
  size?: number;
}

/** Three balloons, green and yellow behind, the red one in front with its string. */
export function HolidayIconSVG({ size = 26, ...props }: HolidayIconSVGProps) {
  // Size is taken out of the props, so it never reaches Svg; an explicit width or height does, and
  // wins because the spread comes later. At 26 the scale is about 0.2, which makes a string of
  // width 2 roughly 0.4 units thick.
  return (
    <Svg viewBox="0 0 128 128" width={size} height={size} {...props}>
      <G>
        <Path d="M38 70 C40 88 30 100 36 120" stroke="#7A8793" strokeWidth={2} fill="none" />
        <Ellipse cx={34} cy={44} rx={22} ry={27} fill="#6CC270" />
        <Path d="M30 70 L38 70 L34 76 Z" fill="#4E9E52" />
        <Ellipse cx={26} cy={34} rx={6} ry={9} fill="#FFFFFF" opacity={0.45} />
      </G>
      <G>
        <Path d="M92 64 C90 84 100 98 92 120" stroke="#7A8793" strokeWidth={2} fill="none" />
        <Ellipse cx={94} cy={38} rx={22} ry={27} fill="#F7CE46" />
        <Path d="M90 64 L98 64 L94 70 Z" fill="#D9AE22" />
        <Ellipse cx={86} cy={28} rx={6} ry={9} fill="#FFFFFF" opacity={0.45} />
      </G>
      <G>
        <Path d="M64 84 C58 98 70 108 62 124" stroke="#454B54" strokeWidth={2.5} fill="none" />
        <Ellipse cx={64} cy={52} rx={25} ry={31} fill="#E5484D" />
        <Path d="M59 82 L69 82 L64 89 Z" fill="#B8343A" />
        <Ellipse cx={55} cy={40} rx={7} ry={11} fill="#FFFFFF" opacity={0.5} />
      </G>
    </Svg>
  );
}
