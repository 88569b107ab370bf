import Svg, { Circle, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

export interface TimetableIconSVGProps extends SvgProps {
  size?: number;
}

const Cells = [
  [16, 28],
  [28, 28],
  [40, 28],
  [16, 40],
  [28, 40],
] as const;

/** A calendar page with a dark frame and header bar, five pale squares and a blue dot in the sixth place. */
export function TimetableIconSVG({ size = 28, ...props }: TimetableIconSVGProps) {
  return (
    <Svg viewBox="0 0 64 64" width={size} height={size} {...props}>
      <Rect x={6} y={8} width={52} height={48} rx={6} fill="#FFFFFF" stroke="#35424F" strokeWidth={3} />
      <Rect x={6} y={8} width={52} height={12} rx={5} fill="#35424F" />
      {Cells.map(([x, y]) => (
        <Rect key={`${x}.${y}`} x={x} y={y} width={9} height={9} rx={2} fill="#D6E4F0" />
      ))}
      <Circle cx={44.5} cy={44.5} r={5} fill="#2F80ED" />
    </Svg>
  );
}
