/*
 * Draws a small square flag for one of two country codes as vector rectangles on a 48 by 48 grid,
 * which the view box scales to the requested size.
 */
import Svg, { Rect } from 'react-native-svg';

export const Countries = {
  DE: 'DE',
  CH: 'CH',
} as const;

export type Country = (typeof Countries)[keyof typeof Countries];

export interface CountryFlagProps {
  country?: string;
  size?: number;
  testID?: string;
}

/** The small flag in front of a grading system; an unknown country draws nothing. */
export function CountryFlag({ country, size = 26, testID = 'countryFlag' }: CountryFlagProps) {
  // The match is exact, so a lower-case "de" falls through to `null`.
  if (country === Countries.DE) {
    return (
      <Svg width={size} height={size} viewBox="0 0 48 48" testID={`${testID}.DE`} accessible={false}>
        <Rect x={2} y={9} width={44} height={10} fill="#455A64" />
        <Rect x={2} y={19} width={44} height={10} fill="#FF3D00" />
        <Rect x={2} y={29} width={44} height={10} fill="#FFC107" />
      </Svg>
    );
  }
  if (country === Countries.CH) {
    // Both bars of the cross are centred on 24: 21 + 6 / 2 across and 15 + 18 / 2 down.
    return (
      <Svg width={size} height={size} viewBox="0 0 48 48" testID={`${testID}.CH`} accessible={false}>
        <Rect x={2} y={9} width={44} height={30} fill="#FF3D00" />
        <Rect x={21} y={15} width={6} height={18} fill="#FFF" />
        <Rect x={15} y={21} width={18} height={6} fill="#FFF" />
      </Svg>
    );
  }
  return null;
}
