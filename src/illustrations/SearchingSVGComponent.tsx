/*
 * Draws a fixed, stateless search scene on a 600 by 600 canvas, with the caller's props laid over
 * the root defaults. Furniture is painted before the person, so that the reaching arm and hand lie
 * over the open drawer. The chest and the plant pot both stand on y 430, where the floor strip
 * begins, and its gradient fades to nothing at the strip's lower edge, y 470.
 */
import Svg, { Circle, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** A person kneels and rummages in an open drawer; papers fly about and a potted plant stands aside. */
export function SearchingSVGComponent(props: SvgProps) {
  // The books are stacked by arithmetic: the chest top is at y 230, and the books start at 206,
  // 184 and 164, where start plus height gives the top of whatever lies beneath, for example 184 +
  // 22 = 206. Changing one height means shifting those above it. The pulled-out drawer front spans
  // y 350 to 372 and overlaps the lower drawer, which starts at 360, so it has to be painted after
  // it. The tilted leaves rotate about their own centres; a moved leaf needs its pivot changed
  // too.
  return (
    <Svg viewBox="0 0 600 600" fillRule="evenodd" clipRule="evenodd" strokeMiterlimit={2} {...props}>
      <Defs>
        <LinearGradient id="searching-floor" x1={0} y1={430} x2={0} y2={470} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#e4e4e4" />
          <Stop offset={1} stopColor="#e4e4e4" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect x={40} y={430} width={520} height={40} fill="url(#searching-floor)" />
      {/* The chest of drawers with books on top and one drawer pulled out. */}
      <Rect x={300} y={230} width={200} height={200} rx={6} fill="#8c7a6d" />
      <Rect x={314} y={246} width={172} height={50} rx={4} fill="#a08f82" />
      <Rect x={314} y={360} width={172} height={54} rx={4} fill="#a08f82" />
      <Path d="M300 304 L486 304 L440 350 L262 350 Z" fill="#6f6056" />
      <Path d="M262 350 L440 350 L440 372 L262 372 Z" fill="#a08f82" />
      <Rect x={380} y={265} width={40} height={8} rx={4} fill="#6f6056" />
      <Rect x={380} y={382} width={40} height={8} rx={4} fill="#6f6056" />
      <Rect x={320} y={206} width={120} height={24} rx={3} fill="#4e9a58" />
      <Rect x={330} y={184} width={104} height={22} rx={3} fill="#3868b0" />
      <Rect x={340} y={164} width={84} height={20} rx={3} fill="#e3a033" />
      {/* Flying sheets of paper. */}
      <G fill="#ffffff" stroke="#d6d6d6" strokeWidth={2}>
        <Path d="M240 150 L285 140 L295 190 L250 200 Z" />
        <Path d="M170 215 L210 230 L195 272 L155 257 Z" />
        <Path d="M300 110 L340 120 L332 160 L292 150 Z" />
      </G>
      {/* The kneeling person: amber shirt, blue trousers. */}
      <G>
        <Path d="M150 430 L175 350 L255 350 L262 372 L220 380 L215 430 Z" fill="#2f5ea8" />
        <Path d="M140 430 L222 430 L222 444 L140 444 Z" fill="#2a2a2a" />
        <Path d="M165 355 C160 300 190 262 230 262 L270 300 L262 360 Z" fill="#e39a2f" />
        <Path d="M228 280 L300 322 L292 336 L222 302 Z" fill="#e39a2f" />
        <Circle cx={300} cy={330} r={10} fill="#f0c39c" />
        <Circle cx={232} cy={236} r={30} fill="#f0c39c" />
        <Path
          d="M203 236 C196 205 236 192 258 210 C250 214 236 216 222 228 C214 234 208 238 203 236 Z"
          fill="#3b2a20"
        />
      </G>
      {/* The potted plant. */}
      <G>
        <Path d="M520 430 L570 430 L562 380 L528 380 Z" fill="#bdbdbd" />
        <Ellipse cx={530} cy={350} rx={14} ry={30} fill="#4f9a5a" transform="rotate(-25 530 350)" />
        <Ellipse cx={560} cy={350} rx={14} ry={30} fill="#5eab62" transform="rotate(25 560 350)" />
        <Ellipse cx={545} cy={335} rx={12} ry={36} fill="#4f9a5a" />
      </G>
    </Svg>
  );
}
