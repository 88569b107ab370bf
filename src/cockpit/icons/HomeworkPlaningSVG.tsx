/*
 * Draws a fixed picture of a clipboard with a stopwatch, laid out on a 128 by 128 grid and scaled
 * to the wanted size.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

export interface HomeworkPlaningSVGProps extends SvgProps {
  size?: number;
}

/** A brown clipboard holding a sheet with grey blocks, and a green stopwatch over its lower right corner. */
export function HomeworkPlaningSVG({ size = 26, ...props }: HomeworkPlaningSVGProps) {
  // The order of the shapes makes the layers: board, sheet, clip, bars, then the stopwatch over
  // them. The bars start 14 apart, and their width alternates by index, giving 46, 34, 46 and 34.
  return (
    <Svg viewBox="0 0 128 128" width={size} height={size} {...props}>
      <Rect x={14} y={14} width={80} height={102} rx={8} fill="#A0693B" />
      <Rect x={22} y={26} width={64} height={82} rx={4} fill="#FFFFFF" />
      <Rect x={38} y={8} width={32} height={16} rx={5} fill="#5E3B1E" />
      {[38, 52, 66, 80].map((y, index) => (
        <Rect key={y} x={30} y={y} width={index % 2 === 0 ? 46 : 34} height={7} rx={3} fill="#C9CDD2" />
      ))}
      <Circle cx={92} cy={94} r={28} fill="#2E9E5B" />
      <Circle cx={92} cy={94} r={21} fill="#E8F7EE" />
      <Rect x={86} y={58} width={12} height={8} rx={3} fill="#2E9E5B" />
      <Path d="M92 94 L92 80 M92 94 L102 100" stroke="#1F6B3E" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
