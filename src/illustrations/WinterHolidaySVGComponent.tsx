import Svg, { Circle, Defs, Ellipse, G, Path, RadialGradient, Rect, Stop } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/**
 * A decorated fir tree lies toppled, baubles rolling away; a monkey hangs from a string of baubles and
 * tugs at the tinsel; a cat licks its paw on a cushion before a pile of presents; flakes fall.
 */
export function WinterHolidaySVGComponent(props: SvgProps) {
  return (
    <Svg
      viewBox="0 0 600 600"
      fillRule="evenodd"
      clipRule="evenodd"
      strokeLinejoin="round"
      strokeMiterlimit={2}
      {...props}
    >
      <Defs>
        <RadialGradient
          id="winter-glow"
          cx={300}
          cy={430}
          r={260}
          gradientUnits="userSpaceOnUse"
          gradientTransform="matrix(1 0 0 0.35 0 280)"
        >
          <Stop offset={0} stopColor="#e2e2e2" />
          <Stop offset={1} stopColor="#e2e2e2" stopOpacity={0} />
        </RadialGradient>
      </Defs>
      {/* The top sixth stays empty. */}
      <Ellipse cx={300} cy={430} rx={280} ry={70} fill="url(#winter-glow)" />
      {/* The string of baubles across the scene, some broken. */}
      <Path d="M60 110 C200 170 400 170 540 110" fill="none" stroke="#9e9e9e" strokeWidth={3} />
      <Circle cx={130} cy={145} r={13} fill="#d8413a" />
      <Circle cx={210} cy={162} r={13} fill="#f0c23b" />
      <Path d="M378 163 L392 150 L398 170 L386 178 Z" fill="#d8413a" />
      <Path d="M400 180 L410 174 L412 186 Z M372 182 L380 176 L382 190 Z" fill="#d8413a" />
      <Circle cx={470} cy={146} r={13} fill="#f0c23b" />
      {/* The monkey hanging by its tail, tugging at the tinsel. */}
      <G fill="#8b5a2b">
        <Path
          d="M300 168 C286 176 286 196 300 204 C312 210 314 226 304 236"
          fill="none"
          stroke="#8b5a2b"
          strokeWidth={7}
        />
        <Ellipse cx={300} cy={268} rx={24} ry={34} />
        <Circle cx={300} cy={322} r={22} />
        <Path d="M282 282 L262 330 L270 334 L292 290 Z M318 282 L340 326 L332 330 L310 290 Z" />
      </G>
      <Ellipse cx={300} cy={326} rx={13} ry={10} fill="#d9b48a" />
      <Circle cx={293} cy={318} r={2.5} fill="#2a1a0c" />
      <Circle cx={307} cy={318} r={2.5} fill="#2a1a0c" />
      {/* The toppled tree with its tinsel, baubles and star. */}
      <Path d="M60 420 L300 360 L300 470 Z" fill="#3f8f4f" />
      <Path d="M140 420 L330 380 L330 460 Z" fill="#4aa05b" />
      <Rect x={330} y={402} width={40} height={36} fill="#7a5233" />
      <Path
        d="M95 415 L150 392 L180 435 L230 378 L262 444 L270 332 L266 330"
        fill="none"
        stroke="#f2c94c"
        strokeWidth={5}
      />
      <Path
        d="M50 400 L58 412 L72 412 L61 421 L65 435 L52 427 L40 435 L44 421 L33 412 L47 412 Z"
        fill="#f2c94c"
      />
      <Circle cx={180} cy={410} r={10} fill="#d8413a" />
      <Circle cx={240} cy={440} r={10} fill="#f0c23b" />
      <Circle cx={420} cy={470} r={11} fill="#d8413a" />
      <Circle cx={455} cy={482} r={9} fill="#f0c23b" />
      {/* Presents in pale grey, the cushion and the blue-grey cat licking its paw. */}
      <G>
        <Rect x={470} y={360} width={80} height={70} fill="#dcdcdc" />
        <Rect x={504} y={360} width={12} height={70} fill="#c4c4c4" />
        <Rect x={440} y={395} width={50} height={40} fill="#e8e8e8" />
        <Rect x={488} y={320} width={50} height={40} fill="#e8e8e8" />
      </G>
      <Ellipse cx={420} cy={440} rx={60} ry={14} fill="#c9c9c9" />
      <G fill="#7a8aa0">
        <Path d="M390 436 C386 396 402 372 420 372 C440 372 452 398 448 436 Z" />
        <Circle cx={420} cy={356} r={22} />
        <Path d="M402 344 L404 324 L416 338 Z M438 344 L436 324 L424 338 Z" />
        <Path d="M436 376 C452 366 454 350 446 342 L440 348 C444 356 438 364 428 368 Z" />
        <Path d="M448 430 C470 430 478 416 470 404" fill="none" stroke="#7a8aa0" strokeWidth={7} />
      </G>
      <Path d="M412 356 C415 352 418 352 421 356" fill="none" stroke="#3c4656" strokeWidth={2} />
      {/* Falling flakes. */}
      <G fill="#ffffff" stroke="#d0d0d0" strokeWidth={1.5}>
        <Circle cx={90} cy={220} r={5} />
        <Circle cx={170} cy={270} r={4} />
        <Circle cx={440} cy={240} r={5} />
        <Circle cx={530} cy={210} r={4} />
        <Circle cx={370} cy={290} r={4} />
        <Circle cx={230} cy={230} r={3} />
      </G>
    </Svg>
  );
}
