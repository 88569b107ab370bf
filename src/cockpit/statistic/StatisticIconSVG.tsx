/*
 * Draws a fixed statistics icon on a 128 by 128 canvas that scales to the requested size.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

export interface StatisticIconSVGProps extends SvgProps {
  /**
   * Sets width and height alike. At the default 26 the drawing shrinks to about a fifth, so the 6
   * unit lines come out near 1.2 wide.
   */
  size?: number;
}

/** A white card with a blue-grey top band and a light red line graph of four dots. */
export function StatisticIconSVG({ size = 26, ...props }: StatisticIconSVGProps) {
  // The other props are spread last, so a given width, height or viewBox overrides the one derived
  // here. The outline is drawn last to lie over the edges of the card and band.
  return (
    <Svg viewBox="0 0 128 128" width={size} height={size} {...props}>
      <Rect x={10} y={16} width={108} height={96} rx={14} fill="#FFFFFF" />
      <Path d="M24 16h80a14 14 0 0 1 14 14v12H10V30a14 14 0 0 1 14-14z" fill="#C7D7E2" />
      <Path
        d="M30 92L52 70L74 82L98 56"
        stroke="#F1C0C3"
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={30} cy={92} r={6} fill="#F1C0C3" />
      <Circle cx={52} cy={70} r={6} fill="#F1C0C3" />
      <Circle cx={74} cy={82} r={6} fill="#F1C0C3" />
      <Circle cx={98} cy={56} r={6} fill="#F1C0C3" />
      <Rect x={10} y={16} width={108} height={96} rx={14} fill="none" stroke="#454B54" strokeWidth={6} />
    </Svg>
  );
}
