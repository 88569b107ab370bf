import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * A neutral word mark for the news partner: a rounded badge with a wing-like chevron and three bars for
 * the name, cut out of one path.
 */
export function BuzzardLogo(props: SvgProps) {
  return (
    <Svg viewBox="0 0 644.2 218.9" {...props}>
      <Path
        fillRule="evenodd"
        d="M40 0h564.2a40 40 0 0 1 40 40v138.9a40 40 0 0 1-40 40H40a40 40 0 0 1-40-40V40A40 40 0 0 1 40 0zM50 150l60-90 40 50 40-50 60 90h-40l-20-30-40 50-40-50-20 30zM300 60h280v28H300zM300 96h220v28H300zM300 132h250v28H300z"
      />
    </Svg>
  );
}
