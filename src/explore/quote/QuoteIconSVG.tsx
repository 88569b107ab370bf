import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

export interface QuoteIconSVGProps extends SvgProps {
  size?: number;
}

/** A speech bubble, tail at the lower right, with two light blue lines; a short line with a dot below. */
export function QuoteIconSVG({ size = 26, ...props }: QuoteIconSVGProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 128 128" {...props}>
      <Path
        d="M22 14h84a12 12 0 0 1 12 12v50a12 12 0 0 1-12 12H100l10 16-26-16H22a12 12 0 0 1-12-12V26a12 12 0 0 1 12-12z"
        fill="#FFFFFF"
        stroke="#4A4A4A"
        strokeWidth={5}
        strokeLinejoin="round"
      />
      <Rect x={26} y={36} width={76} height={10} rx={5} fill="#7CC7F4" />
      <Rect x={26} y={56} width={48} height={10} rx={5} fill="#7CC7F4" />
      <Circle cx={86} cy={61} r={5} fill="#7CC7F4" />
      <Circle cx={22} cy={116} r={5} fill="#4A4A4A" />
      <Rect x={34} y={112} width={40} height={8} rx={4} fill="#4A4A4A" />
    </Svg>
  );
}
