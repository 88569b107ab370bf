/*
 * Draws a fixed, stateless celebration scene on a 600 by 600 canvas, with the caller's props laid
 * over the root defaults. A soft grey glow goes down first and the white confetti on top of it,
 * since white pieces need that grey to stand out on a white screen. The figures follow as separate
 * groups whose positions depend on one another: their raised hands have to meet in the middle
 * above the cat.
 */
import Svg, { Circle, Defs, Ellipse, G, Path, RadialGradient, Rect, Stop } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** Two people leap up for a high five, a cat stretches a paw up to join in, and confetti flies. */
export function EmptyWeekendDaySVGComponent(props: SvgProps) {
  // The hands are circles of radius 9 at (289, 172) and (306, 176), about 17.5 apart, so they
  // overlap by roughly half a unit; moving one figure alone breaks the high five. The glow
  // gradient shares the circle's centre and radius 230, fading to nothing at the rim, with its
  // middle stop at radius 138. The cat's tail sets fill to none because it would otherwise inherit
  // the group's brown and fill in its curve. The ground ellipse comes last and starts at y 440,
  // covering the lowest two units of the cat's body, which ends at 442.
  return (
    <Svg
      viewBox="0 0 600 600"
      fillRule="evenodd"
      clipRule="evenodd"
      strokeLinecap="round"
      strokeMiterlimit={2}
      {...props}
    >
      <Defs>
        <RadialGradient id="weekend-glow" cx={300} cy={260} r={230} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#e6e6e6" />
          <Stop offset={0.6} stopColor="#ededed" stopOpacity={0.6} />
          <Stop offset={1} stopColor="#f0f0f0" stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Circle cx={300} cy={260} r={230} fill="url(#weekend-glow)" />
      {/* White confetti on the glow. */}
      <G fill="#ffffff">
        <Rect x={200} y={120} width={10} height={18} rx={2} transform="rotate(30 205 129)" />
        <Rect x={390} y={110} width={10} height={18} rx={2} transform="rotate(-25 395 119)" />
        <Rect x={300} y={90} width={8} height={14} rx={2} />
        <Circle cx={250} cy={170} r={5} />
        <Circle cx={355} cy={160} r={6} />
        <Rect x={150} y={220} width={9} height={16} rx={2} transform="rotate(60 154 228)" />
        <Rect x={440} y={215} width={9} height={16} rx={2} transform="rotate(-50 444 223)" />
        <Circle cx={470} cy={150} r={5} />
        <Circle cx={130} cy={160} r={5} />
      </G>
      {/* The woman: pink top, brown trousers, leaping from the left. */}
      <G>
        <Path d="M205 330 L170 390 L182 398 L222 345 Z" fill="#7a5230" />
        <Path d="M228 335 L240 405 L255 402 L248 332 Z" fill="#7a5230" />
        <Path d="M200 250 C205 226 245 224 256 244 L254 340 L204 340 Z" fill="#f28bb3" />
        <Path d="M246 246 L282 176 L294 182 L262 256 Z" fill="#f28bb3" />
        <Path d="M205 256 L176 300 L186 308 L214 268 Z" fill="#f28bb3" />
        <Circle cx={289} cy={172} r={9} fill="#e9b48e" />
        <Circle cx={228} cy={214} r={22} fill="#e9b48e" />
        <Path
          d="M206 210 C204 186 248 182 252 206 C248 196 226 192 206 210 Z M206 210 C200 230 198 248 190 256 C206 250 210 236 210 222 Z"
          fill="#5a3a22"
        />
      </G>
      {/* The man: lavender sweater, grey trousers, leaping from the right. */}
      <G>
        <Path d="M372 330 L412 392 L424 384 L388 326 Z" fill="#7d7d7d" />
        <Path d="M350 334 L340 404 L355 407 L366 336 Z" fill="#7d7d7d" />
        <Path d="M345 246 C352 224 392 224 398 248 L394 338 L344 338 Z" fill="#b9a3e3" />
        <Path d="M352 250 L312 180 L301 188 L338 258 Z" fill="#b9a3e3" />
        <Path d="M394 254 L424 298 L414 306 L386 266 Z" fill="#b9a3e3" />
        <Circle cx={306} cy={176} r={9} fill="#c98f68" />
        <Circle cx={372} cy={212} r={22} fill="#c98f68" />
        <Path d="M350 206 C352 186 392 184 394 206 C384 198 362 196 350 206 Z" fill="#2e2e2e" />
      </G>
      {/* The brown cat stretching a paw up to join in. */}
      <G fill="#8b5e3c">
        <Ellipse cx={300} cy={420} rx={36} ry={22} />
        <Circle cx={300} cy={388} r={18} />
        <Path d="M286 378 L286 362 L296 374 Z M314 378 L314 362 L304 374 Z" />
        <Path d="M308 402 L322 340 L330 342 L318 404 Z" />
        <Path d="M334 420 C360 420 366 400 356 390" fill="none" stroke="#8b5e3c" strokeWidth={7} />
      </G>
      <Ellipse cx={300} cy={448} rx={120} ry={8} fill="#e2e2e2" />
    </Svg>
  );
}
