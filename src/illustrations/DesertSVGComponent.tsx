/*
 * Draws a fixed, stateless desert scene as one vector image, for use as an illustration at
 * whatever size the caller's style gives it. Shapes sit in an 800 by 600 coordinate space and are
 * painted in source order, so a later shape covers an earlier one: the sun lies over its glow, the
 * lizard over its rock. Two shapes take their paint from gradients in the Defs block at the end,
 * looked up by id. The ids carry a drawing-specific prefix, because on the web ids are shared by
 * the whole document and a clash could paint one picture with another's gradient.
 */
import Svg, { Circle, Defs, Ellipse, G, LinearGradient, Path, RadialGradient, Stop } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** A quiet desert: mesas and dunes, a glowing sun, two cacti, a tumbleweed and a lizard on a rock. */
export function DesertSVGComponent(props: SvgProps) {
  // The spread comes after the defaults, so a caller can replace even viewBox or fillRule, while
  // children passed in give way to the scene. Both gradients use canvas units and do not follow
  // their shapes: the glow repeats the circle's centre and radius 150, so it reaches zero opacity
  // exactly at the rim, and changing one without the other shows a hard edge. The dune gradient is
  // turned 4 degrees about (400, 425), tilting its bands: the halfway tone lies near y 397 at x 0,
  // at 425 in the middle and near 453 at x 800.
  return (
    <Svg
      viewBox="0 0 800 600"
      fillRule="evenodd"
      clipRule="evenodd"
      strokeLinejoin="round"
      strokeMiterlimit={2}
      {...props}
    >
      {/* Scenery: glow, sun, mesas and dunes in pale greys. */}
      <Circle cx={585} cy={165} r={150} fill="url(#desert-sunGlow)" />
      <Circle cx={585} cy={165} r={52} fill="#ffffff" stroke="#e3e3e3" strokeWidth={4} />
      <Path d="M70 395 L110 300 L250 300 L290 395 Z" fill="#e6e6e6" />
      <Path d="M560 400 L590 330 L700 330 L735 400 Z" fill="#ebebeb" />
      <Path
        d="M0 430 C160 370 330 380 470 420 C590 455 700 400 800 410 L800 470 L0 470 Z"
        fill="url(#desert-dune)"
      />
      <Path d="M0 470 C200 440 420 450 800 462 L800 520 C560 505 260 505 0 520 Z" fill="#f0f0f0" />
      {/* Greyish pink stones. */}
      <Ellipse cx={180} cy={488} rx={22} ry={9} fill="#cdb5b5" />
      <Ellipse cx={214} cy={494} rx={12} ry={6} fill="#bfa3a5" />
      <Ellipse cx={615} cy={500} rx={18} ry={7} fill="#cdb5b5" />
      {/* Cacti. */}
      <G fill="#6fa86a">
        <Path d="M140 470 L140 360 C140 345 165 345 165 360 L165 470 Z" />
        <Path d="M140 420 L118 420 C108 420 104 412 104 402 L104 380 C104 370 120 370 120 380 L120 404 L140 404 Z" />
        <Path d="M165 400 L184 400 L184 372 C184 362 200 362 200 372 L200 400 C200 410 194 416 184 416 L165 416 Z" />
        <Path d="M672 462 L672 395 C672 383 692 383 692 395 L692 462 Z" />
        <Path d="M692 430 L706 430 L706 410 C706 402 718 402 718 410 L718 432 C718 440 712 444 706 444 L692 444 Z" />
      </G>
      {/* Tumbleweed with its shadow. */}
      <Ellipse cx={430} cy={492} rx={44} ry={8} fill="#dcdcdc" />
      <G fill="none" stroke="#c49a6c" strokeWidth={4}>
        <Circle cx={430} cy={455} r={32} />
        <Path d="M402 440 C425 470 445 430 458 462 M405 470 C420 445 440 478 455 440 M430 423 C415 450 448 460 430 487" />
      </G>
      {/* Yellow grass tufts. */}
      <G fill="none" stroke="#e2b93b" strokeWidth={4} strokeLinecap="round">
        <Path d="M255 480 L248 458 M262 480 L263 452 M269 480 L278 460" />
        <Path d="M530 486 L522 466 M537 486 L539 460 M544 486 L552 468" />
        <Path d="M740 478 L734 460 M746 478 L748 456" />
      </G>
      {/* The lizard sunning itself on a flat rock. */}
      <Path d="M300 470 C300 440 390 436 396 470 Z" fill="#d8d8d8" />
      <G fill="#3fa34d">
        <Path d="M312 446 C320 432 360 430 380 440 C392 446 392 452 380 452 C360 454 330 456 312 446 Z" />
        <Path d="M312 446 C296 452 286 462 270 458 C288 452 296 444 314 440 Z" />
        <Path d="M330 449 L322 462 L328 462 L338 450 Z M362 450 L360 463 L366 463 L370 450 Z" />
      </G>
      <Circle cx={378} cy={443} r={2.5} fill="#1d3b20" />
      <Defs>
        <RadialGradient id="desert-sunGlow" cx={585} cy={165} r={150} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#dedede" stopOpacity={0.9} />
          <Stop offset={1} stopColor="#dedede" stopOpacity={0} />
        </RadialGradient>
        <LinearGradient
          id="desert-dune"
          x1={0}
          y1={380}
          x2={0}
          y2={470}
          gradientUnits="userSpaceOnUse"
          gradientTransform="rotate(4 400 425)"
        >
          <Stop offset={0} stopColor="#e4e4e4" />
          <Stop offset={1} stopColor="#f6f6f6" />
        </LinearGradient>
      </Defs>
    </Svg>
  );
}
