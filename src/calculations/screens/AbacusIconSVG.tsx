import Svg, { Path, Rect } from 'react-native-svg';

const Frame = '#8d5a34';
const Wire = '#e8d8c4';
const Bead = '#f39a2b';
const BeadShade = '#c9711a';

const Wires = [14, 24, 34] as const;
// Three beads per wire, set off so the rows read as counted values.
const BeadColumns: Readonly<Record<number, readonly number[]>> = {
  14: [10, 16, 30],
  24: [10, 24, 30],
  34: [16, 22, 30],
};

/** A small abacus: brown frame, three light wires, three orange beads on each. */
export function AbacusIconSVG({ size = 48 }: { size?: number }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 48 48"
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <Rect x={3} y={5} width={42} height={38} rx={3} fill="none" stroke={Frame} strokeWidth={4} />
      {Wires.map((y) => (
        <Rect key={`w${y}`} x={5} y={y - 1} width={38} height={2} fill={Wire} />
      ))}
      {Wires.flatMap((y) =>
        BeadColumns[y].map((x) => [
          <Rect key={`b${y}-${x}`} x={x - 3} y={y - 4} width={6} height={8} rx={3} fill={Bead} />,
          // The right half of each bead lies in shade.
          <Path
            key={`s${y}-${x}`}
            d={`M${x} ${y - 4} a3 3 0 0 1 3 3 v2 a3 3 0 0 1 -3 3 z`}
            fill={BeadShade}
          />,
        ]),
      )}
    </Svg>
  );
}
