/*
 * Draws a fixed, stateless sky scene on a 600 by 600 canvas, with the caller's props laid over the
 * root defaults. Groups set a shared fill that their circles and paths inherit, so a cloud made of
 * several shapes reads as one. Painting follows source order, back to front: clouds, aeroplane,
 * then flyer. The wing tip at x 420 overlaps the cloud circle centred on (430, 200), so the clouds
 * have to stay ahead of the aeroplane.
 */
import Svg, { Circle, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** A wingsuit flyer glides beneath a small high-wing propeller aeroplane among clouds. */
export function EmptyDaySVGComponent(props: SvgProps) {
  // The cloud gradient is a unit vector placed by its matrix, which maps (x, y) to (300 - 90y, 380
  // + 90x). Its start lands on (300, 380) and its end on (210, 380), so the tone changes sideways:
  // full grey at x 210 and to the left of it, halfway at x 255. The flyer's red trim repeats the
  // lower edge of the cyan suit point by point, from (210, 330) through (300, 372) to (400, 330);
  // reshape both paths together or a gap opens.
  return (
    <Svg viewBox="0 0 600 600" fillRule="evenodd" clipRule="evenodd" strokeMiterlimit={2} {...props}>
      <Defs>
        <LinearGradient
          id="emptyDay-cloud"
          x1={0}
          y1={0}
          x2={0}
          y2={1}
          gradientUnits="userSpaceOnUse"
          gradientTransform="matrix(0 90 -90 0 300 380)"
        >
          <Stop offset={0} stopColor="#ffffff" />
          <Stop offset={1} stopColor="#e3e3e3" />
        </LinearGradient>
      </Defs>
      {/* Clouds. */}
      <G fill="url(#emptyDay-cloud)">
        <Circle cx={90} cy={420} r={45} />
        <Circle cx={150} cy={400} r={60} />
        <Circle cx={220} cy={425} r={40} />
        <Path d="M45 420 L260 420 L260 465 L45 465 Z" />
      </G>
      <G fill="#ececec">
        <Circle cx={430} cy={200} r={34} />
        <Circle cx={475} cy={185} r={44} />
        <Circle cx={525} cy={205} r={30} />
        <Circle cx={460} cy={440} r={30} />
        <Circle cx={500} cy={430} r={38} />
      </G>
      {/* The grey high-wing aeroplane with its propeller. */}
      <G>
        <Rect x={190} y={160} width={230} height={12} rx={6} fill="#9a9a9a" />
        <Path d="M220 176 C240 168 320 168 350 176 L380 190 C360 206 250 208 220 200 Z" fill="#bdbdbd" />
        <Path d="M350 176 L400 150 L410 156 L390 190 Z" fill="#a6a6a6" />
        <Path d="M232 180 L262 180 L258 192 L232 192 Z" fill="#7c8ea3" />
        <Path d="M226 172 L246 172 L236 180 Z M300 172 L320 172 L310 180 Z" fill="#9a9a9a" />
        <Ellipse cx={212} cy={188} rx={4} ry={26} fill="#6b6b6b" />
        <Circle cx={215} cy={188} r={5} fill="#505050" />
        <Path d="M250 205 L246 222 M330 205 L334 222" stroke="#8a8a8a" strokeWidth={3} />
        <Circle cx={246} cy={225} r={6} fill="#505050" />
        <Circle cx={334} cy={225} r={6} fill="#505050" />
      </G>
      {/* The wingsuit flyer: light cyan suit with red trim, red helmet. */}
      <G>
        <Path d="M210 330 L300 300 L400 330 L330 348 L300 372 L270 348 Z" fill="#86d9ea" />
        <Path
          d="M210 330 L270 348 L300 372 L330 348 L400 330 L398 336 L334 354 L300 380 L266 354 L212 336 Z"
          fill="#d9453b"
        />
        <Path d="M288 300 L312 300 L318 360 L282 360 Z" fill="#6cc3d6" />
        <Path
          d="M284 358 L292 400 L300 400 L298 360 Z M316 358 L308 400 L300 400 L302 360 Z"
          fill="#6cc3d6"
        />
        <Circle cx={300} cy={286} r={17} fill="#d9453b" />
        <Path d="M290 284 L310 284 L308 292 L292 292 Z" fill="#3c3c3c" />
      </G>
    </Svg>
  );
}
