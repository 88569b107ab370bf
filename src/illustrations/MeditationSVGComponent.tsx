/*
 * Draws a fixed, stateless meditation scene on a 600 by 600 canvas, with the caller's props laid
 * over the root defaults. Layers are painted from back to front: sun, mountains, clouds, shadow,
 * then the person, and the clouds hide most of the mountains' flat base. The round line caps and
 * joins set on the root are inherited by the stroked eyes, mouth and headband.
 */
import Svg, { Circle, Defs, Ellipse, G, LinearGradient, Path, RadialGradient, Stop } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** A person meditates cross-legged, floating above grey mountains and clouds, a pale sun behind. */
export function MeditationSVGComponent(props: SvgProps) {
  // The mountain matrix maps (x, y) to (x + 0.1y, y), leaving heights alone, so the tone goes by
  // height: darkest at the summit's y 200, halfway at 310, lightest at 420. The person seems to
  // float because the trousers end near y 387 while the shadow ellipse starts at 460. Head,
  // headband and ear cups are tied together: a head of radius 38 around x 300 has its sides at 262
  // and 338, where the band ends and the cups are centred. Move them as one.
  return (
    <Svg
      viewBox="0 0 600 600"
      fillRule="evenodd"
      clipRule="evenodd"
      strokeLinecap="round"
      strokeLinejoin="round"
      strokeMiterlimit={10}
      {...props}
    >
      <Defs>
        <RadialGradient id="meditation-sun" cx={300} cy={230} r={170} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#f3f3f3" />
          <Stop offset={0.55} stopColor="#ececec" stopOpacity={0.8} />
          <Stop offset={1} stopColor="#e6e6e6" stopOpacity={0} />
        </RadialGradient>
        <LinearGradient
          id="meditation-mountain"
          x1={0}
          y1={200}
          x2={0}
          y2={420}
          gradientUnits="userSpaceOnUse"
          gradientTransform="matrix(1 0 0.1 1 0 0)"
        >
          <Stop offset={0} stopColor="#cfcfcf" />
          <Stop offset={1} stopColor="#ececec" />
        </LinearGradient>
      </Defs>
      <Circle cx={300} cy={230} r={170} fill="url(#meditation-sun)" />
      {/* Mountains and the bank of clouds across the middle. */}
      <Path
        d="M20 410 L150 250 L215 320 L300 200 L400 330 L460 270 L580 410 Z"
        fill="url(#meditation-mountain)"
      />
      <Path d="M300 200 L330 240 L310 236 L296 252 L276 232 Z" fill="#ffffff" />
      <G fill="#ffffff">
        <Circle cx={90} cy={410} r={50} />
        <Circle cx={160} cy={395} r={62} />
        <Circle cx={250} cy={415} r={55} />
        <Circle cx={345} cy={398} r={64} />
        <Circle cx={440} cy={412} r={55} />
        <Circle cx={515} cy={405} r={48} />
        <Path d="M40 410 L560 410 L560 455 L40 455 Z" />
      </G>
      <Ellipse cx={300} cy={470} rx={90} ry={10} fill="#e2e2e2" />
      {/* The meditating person: teal hoodie, blue trousers, red headphones. */}
      <G>
        <Path
          d="M200 372 C210 340 260 335 300 350 C340 335 390 340 400 372 C380 392 220 392 200 372 Z"
          fill="#2f5ea8"
        />
        <Path d="M250 250 C260 228 340 228 350 250 L365 355 L235 355 Z" fill="#1e9c97" />
        <Path d="M252 262 C230 290 222 325 238 356 L262 352 C252 326 258 300 270 282 Z" fill="#17807c" />
        <Path d="M348 262 C370 290 378 325 362 356 L338 352 C348 326 342 300 330 282 Z" fill="#17807c" />
        <Circle cx={245} cy={360} r={11} fill="#f0c39c" />
        <Circle cx={355} cy={360} r={11} fill="#f0c39c" />
        <Circle cx={300} cy={198} r={38} fill="#f0c39c" />
        <Path
          d="M262 195 C260 160 300 148 328 160 C340 166 342 182 338 192 C320 178 290 176 262 195 Z"
          fill="#3a2c24"
        />
        <Path d="M262 200 C262 158 338 158 338 200" fill="none" stroke="#d43f3a" strokeWidth={7} />
        <Ellipse cx={262} cy={204} rx={8} ry={13} fill="#d43f3a" />
        <Ellipse cx={338} cy={204} rx={8} ry={13} fill="#d43f3a" />
        <Path d="M288 202 L296 202 M306 202 L314 202" fill="none" stroke="#3a2c24" strokeWidth={3} />
        <Path d="M292 218 C297 222 304 222 309 218" fill="none" stroke="#b06f4f" strokeWidth={3} />
      </G>
    </Svg>
  );
}
