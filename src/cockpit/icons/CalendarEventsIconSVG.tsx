import Svg, { Circle, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

export interface CalendarEventsIconSVGProps extends SvgProps {
  size?: number;
}

const Columns = [18, 28, 38, 48];
const Rows = [30, 40, 50];

/** A light blue desk calendar sheet with ring binding at the top and rows of day dots, one of them blue. */
export function CalendarEventsIconSVG({ size = 26, ...props }: CalendarEventsIconSVGProps) {
  return (
    <Svg viewBox="0 0 64 64" width={size} height={size} {...props}>
      <Rect x={6} y={10} width={52} height={48} rx={6} fill="#DDEEFB" stroke="#7FA7C9" strokeWidth={2} />
      <Rect x={6} y={10} width={52} height={10} rx={4} fill="#A9CDEB" />
      {[18, 32, 46].map((x) => (
        <Rect key={x} x={x - 2} y={4} width={4} height={12} rx={2} fill="#5C6B78" />
      ))}
      {Rows.map((y, row) =>
        Columns.map((x, column) => (
          <Circle
            key={`${x}.${y}`}
            cx={x}
            cy={y}
            r={3}
            fill={row === 1 && column === 2 ? '#2F80ED' : '#B7CDE0'}
          />
        )),
      )}
    </Svg>
  );
}
