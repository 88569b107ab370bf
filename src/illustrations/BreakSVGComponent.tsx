import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

export interface BreakSVGComponentProps extends SvgProps {
  /** Width and height of the view; without it the style decides. */
  size?: number;
}

/**
 * A student sits on three books, chin in hand, dreaming of a take-away coffee. Four pieces, each
 * clipped to its own rectangle and placed on the upright canvas.
 */
export function BreakSVGComponent({ size, ...props }: BreakSVGComponentProps) {
  const square = size === undefined ? {} : { width: size, height: size };
  return (
    <Svg viewBox="0 0 1200 1600" {...props} {...square}>
      <Defs>
        <ClipPath id="break-books">
          <Rect x={0} y={0} width={540} height={300} />
        </ClipPath>
        <ClipPath id="break-student">
          <Rect x={0} y={0} width={400} height={600} />
        </ClipPath>
        <ClipPath id="break-bubble">
          <Rect x={0} y={0} width={500} height={520} />
        </ClipPath>
        <ClipPath id="break-cup">
          <Rect x={0} y={0} width={200} height={280} />
        </ClipPath>
      </Defs>

      {/* The thought bubble, sky blue, trailing down to the head. */}
      <G transform="translate(400 60)">
        <G clipPath="url(#break-bubble)" fill="#9bd6f2">
          <Circle cx={250} cy={220} r={170} />
          <Circle cx={120} cy={240} r={95} />
          <Circle cx={380} cy={240} r={95} />
          <Circle cx={190} cy={110} r={90} />
          <Circle cx={320} cy={115} r={85} />
          <Circle cx={205} cy={445} r={24} />
          <Circle cx={178} cy={500} r={13} />
        </G>
      </G>

      {/* The take-away cup inside the bubble: red, with a brown band and a white lid. */}
      <G transform="translate(555 150) scale(1.05)">
        <G clipPath="url(#break-cup)">
          <Path d="M40 70 L160 70 L140 270 L60 270 Z" fill="#d9412f" />
          <Path d="M49 140 L151 140 L145 200 L55 200 Z" fill="#7a4b2c" />
          <Path d="M30 45 L170 45 L175 72 L25 72 Z" fill="#ffffff" />
          <Path d="M55 22 L145 22 L160 45 L40 45 Z" fill="#eeeeee" />
          <Path d="M92 0 L108 0 L108 22 L92 22 Z" fill="#cfcfcf" />
        </G>
      </G>

      {/* The stack of books: green, blue and amber, pages to the right. */}
      <G transform="translate(330 1180)">
        <G clipPath="url(#break-books)">
          <Rect x={0} y={200} width={540} height={100} rx={8} fill="#4f9a5a" />
          <Rect x={480} y={212} width={50} height={76} fill="#f4f4f4" />
          <Rect x={24} y={100} width={496} height={100} rx={8} fill="#3868b0" />
          <Rect x={466} y={112} width={44} height={76} fill="#f4f4f4" />
          <Rect x={48} y={0} width={452} height={100} rx={8} fill="#e3a033" />
          <Rect x={448} y={12} width={42} height={76} fill="#f4f4f4" />
          <Path d="M60 40 L300 40 L300 54 L60 54 Z" fill="#c98521" />
          <Path d="M36 140 L260 140 L260 154 L36 154 Z" fill="#2b5290" />
        </G>
      </G>

      {/* The student, chin in hand: amber sweater, dark blue trousers. */}
      <G transform="translate(360 560) scale(1.2)">
        <G clipPath="url(#break-student)">
          <Path d="M110 420 L360 430 C385 432 390 480 360 490 L110 500 Z" fill="#23396b" />
          <Path d="M300 440 L340 440 L350 575 L305 575 Z" fill="#23396b" />
          <Path d="M290 570 L365 570 C380 570 385 595 365 598 L290 598 Z" fill="#2a2a2a" />
          <Path d="M115 175 C150 160 260 160 290 178 L305 430 L105 430 Z" fill="#e39a2f" />
          <Path d="M255 200 C300 220 330 300 300 330 L245 185 Z" fill="#cf8622" />
          <Path d="M270 320 C300 300 300 230 255 170 L232 186 C262 230 268 280 250 300 Z" fill="#e39a2f" />
          <Circle cx={246} cy={172} r={22} fill="#f0c39c" />
          <Circle cx={200} cy={95} r={70} fill="#f0c39c" />
          <Path
            d="M130 95 C125 30 180 10 225 22 C265 32 278 70 270 95 C250 70 200 62 160 80 C150 86 140 94 130 95 Z"
            fill="#3b2a20"
          />
          <Circle cx={222} cy={100} r={6} fill="#3b2a20" />
          <Path d="M205 135 C215 141 228 141 236 134" fill="none" stroke="#b06f4f" strokeWidth={5} />
        </G>
      </G>
    </Svg>
  );
}
