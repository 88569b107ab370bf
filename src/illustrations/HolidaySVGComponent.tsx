import Svg, { Circle, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** At an airport a ground worker loads suitcases onto a belt loader up into an airliner seen from the front. */
export function HolidaySVGComponent(props: SvgProps) {
  return (
    <Svg viewBox="0 0 600 600" fillRule="evenodd" clipRule="evenodd" strokeMiterlimit={10} {...props}>
      <Defs>
        <LinearGradient
          id="holiday-fuselage"
          x1={230}
          y1={0}
          x2={430}
          y2={0}
          gradientUnits="userSpaceOnUse"
          gradientTransform="rotate(10 330 280)"
        >
          <Stop offset={0} stopColor="#f4f4f4" />
          <Stop offset={1} stopColor="#d9d9d9" />
        </LinearGradient>
      </Defs>
      {/* Clouds behind; the top sixth stays empty. */}
      <G fill="#eeeeee">
        <Circle cx={90} cy={190} r={40} />
        <Circle cx={135} cy={175} r={50} />
        <Circle cx={185} cy={195} r={36} />
        <Circle cx={480} cy={160} r={36} />
        <Circle cx={520} cy={150} r={46} />
        <Circle cx={560} cy={170} r={30} />
      </G>
      {/* The airliner from the front: wings, engines, fuselage, windscreen, gear. */}
      <Path d="M40 300 L280 262 L380 262 L590 300 L590 312 L380 300 L280 300 L40 312 Z" fill="#dedede" />
      <Circle cx={180} cy={320} r={32} fill="#d0d0d0" />
      <Circle cx={180} cy={320} r={20} fill="#9e9e9e" />
      <Circle cx={480} cy={320} r={32} fill="#d0d0d0" />
      <Circle cx={480} cy={320} r={20} fill="#9e9e9e" />
      <Circle cx={330} cy={280} r={95} fill="url(#holiday-fuselage)" />
      <Path d="M292 240 C310 228 350 228 368 240 L362 256 C342 248 318 248 298 256 Z" fill="#7c8ea3" />
      <Path d="M322 120 L338 120 L346 190 L314 190 Z" fill="#d9d9d9" />
      <Rect x={300} y={372} width={10} height={60} fill="#9e9e9e" />
      <Rect x={350} y={372} width={10} height={60} fill="#9e9e9e" />
      <Circle cx={305} cy={440} r={12} fill="#3c3c3c" />
      <Circle cx={355} cy={440} r={12} fill="#3c3c3c" />
      {/* The belt loader, blue-grey, running up to the hold door. */}
      <Path d="M120 430 L300 340 L312 356 L134 446 Z" fill="#6f8196" />
      <Rect x={100} y={430} width={110} height={30} rx={6} fill="#5b6b7e" />
      <Circle cx={120} cy={466} r={12} fill="#3c3c3c" />
      <Circle cx={190} cy={466} r={12} fill="#3c3c3c" />
      <Rect x={286} y={330} width={30} height={20} fill="#8a8a8a" />
      {/* Suitcases on the belt: red, green, yellow and blue. */}
      <Rect x={150} y={395} width={30} height={22} rx={3} fill="#d8413a" transform="rotate(-27 165 406)" />
      <Rect x={198} y={372} width={28} height={22} rx={3} fill="#4f9a5a" transform="rotate(-27 212 383)" />
      <Rect x={245} y={348} width={26} height={20} rx={3} fill="#f0c23b" transform="rotate(-27 258 358)" />
      <Rect x={40} y={440} width={34} height={26} rx={3} fill="#3868b0" />
      {/* The ground worker in an orange vest, lifting a case. */}
      <G>
        <Path d="M72 470 L80 420 L100 420 L104 470 Z" fill="#3d4a5c" />
        <Path d="M74 424 C70 390 80 370 92 370 C104 370 112 392 108 424 Z" fill="#f28c28" />
        <Path d="M86 372 L98 372 L98 424 L86 424 Z" fill="#f7f7f7" />
        <Path d="M100 384 L132 370 L136 380 L104 396 Z" fill="#f28c28" />
        <Circle cx={92} cy={352} r={15} fill="#f0c39c" />
        <Path d="M76 350 C76 332 108 332 108 350 Z" fill="#f2c94c" />
        <Rect x={128} y={352} width={30} height={24} rx={3} fill="#3868b0" />
      </G>
      <Ellipse cx={300} cy={480} rx={260} ry={8} fill="#e4e4e4" />
    </Svg>
  );
}
