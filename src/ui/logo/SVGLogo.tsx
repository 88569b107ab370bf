import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

export interface SVGLogoProps extends SvgProps {
  /** Colour of the letter, seen through the opening in the disc. */
  nColor: string;
  /** Colour of the disc. */
  circleColor: string;
}

// The disc outline followed by the letter; under the even-odd rule the letter is an opening in the disc.
const DiscOutline = 'M 500 20 A 480 480 0 1 1 499.99 20 Z';
const LetterOutline =
  'M 712 288 A 300 300 0 1 0 797 540 L 800 440 L 540 440 L 540 530 L 688 530 A 190 190 0 1 1 634 366 Z';
export const LogoPath = `${DiscOutline} ${LetterOutline}`;

/** The brand mark in a 1000 by 1000 box. */
export function SVGLogo({ nColor, circleColor, ...rest }: SVGLogoProps) {
  return (
    <Svg
      viewBox="0 0 1000 1000"
      fillRule="evenodd"
      clipRule="evenodd"
      strokeLinejoin="round"
      strokeMiterlimit={2}
      {...rest}
    >
      <Circle cx={500} cy={500} r={480} fill={nColor} />
      <Path d={LogoPath} fill={circleColor} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
