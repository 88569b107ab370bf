import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

export interface SizedSvgProps extends SvgProps {
  size?: number;
}

/** An information sign: a light grey badge with a light blue face and a white "i" outlined in dark grey. */
export function FAQIconSVG({ size = 26, ...props }: SizedSvgProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 128 128" {...props}>
      <Circle cx={64} cy={64} r={60} fill="#E4E4E4" />
      <Circle cx={64} cy={64} r={46} fill="#7CC7F4" stroke="#4A4A4A" strokeWidth={4} />
      <Circle cx={64} cy={40} r={8} fill="#FFFFFF" stroke="#4A4A4A" strokeWidth={3} />
      <Rect x={56} y={54} width={16} height={40} rx={6} fill="#FFFFFF" stroke="#4A4A4A" strokeWidth={3} />
    </Svg>
  );
}

/** A light bulb: pale yellow glass with white highlights, a light grey base, a bent filament. 64 × 64 unless sized. */
export function SVGBulb(props: SvgProps) {
  return (
    <Svg width={64} height={64} viewBox="0 0 128 128" {...props}>
      <Path
        d="M64 10c-24 0-42 18-42 41 0 15 7 25 15 33 5 5 7 10 7 16h40c0-6 2-11 7-16 8-8 15-18 15-33 0-23-18-41-42-41z"
        fill="#FFF3B0"
        stroke="#4A4A4A"
        strokeWidth={5}
        strokeLinejoin="round"
      />
      <Path d="M40 46c2-12 11-20 22-22" fill="none" stroke="#FFFFFF" strokeWidth={7} strokeLinecap="round" />
      <Circle cx={38} cy={60} r={4} fill="#FFFFFF" />
      <Path
        d="M52 100V76l6-10 6 10 6-10 6 10v24"
        fill="none"
        stroke="#4A4A4A"
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Rect x={44} y={100} width={40} height={10} rx={3} fill="#D8D8D8" stroke="#4A4A4A" strokeWidth={4} />
      <Rect x={48} y={110} width={32} height={10} rx={4} fill="#D8D8D8" stroke="#4A4A4A" strokeWidth={4} />
    </Svg>
  );
}
