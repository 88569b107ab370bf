/*
 * Draws a fixed picture of a sealed certificate on a 128 by 128 grid; the stroke widths belong to
 * that grid and shrink with it.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

export interface PendingExamsIconSVGProps extends SvgProps {
  size?: number;
}

/** A grey certificate scroll with text lines and a round white seal with a red ribbon at its lower left. */
export function PendingExamsIconSVG({ size = 26, ...props }: PendingExamsIconSVGProps) {
  // The ribbon has to come before the seal: its upper edge at y 96 to 98 lies inside the white
  // circle, which reaches from 72 to 108 and hides it, so the ribbon seems to hang from behind.
  return (
    <Svg viewBox="0 0 128 128" width={size} height={size} {...props}>
      <Rect x={26} y={14} width={86} height={96} rx={6} fill="#D5D9DE" stroke="#6B737D" strokeWidth={4} />
      <Path d="M26 20 C18 20 18 34 26 34" fill="#B9BFC6" stroke="#6B737D" strokeWidth={4} />
      <Path d="M112 94 C120 94 120 108 112 108" fill="#B9BFC6" stroke="#6B737D" strokeWidth={4} />
      <Path
        d="M44 34 H96 M44 48 H96 M44 62 H88 M60 76 H96"
        stroke="#8A929B"
        strokeWidth={5}
        strokeLinecap="round"
      />
      <Path d="M30 96 L22 124 L34 116 L42 126 L46 98 Z" fill="#E5484D" />
      <Circle cx={38} cy={90} r={18} fill="#FFFFFF" stroke="#6B737D" strokeWidth={4} />
      <Circle cx={38} cy={90} r={9} fill="none" stroke="#E5484D" strokeWidth={3} />
    </Svg>
  );
}
