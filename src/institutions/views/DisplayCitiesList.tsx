/*
 * Shows the cities of a list of addresses as a wrapping row of tags. The addresses are first
 * reduced to distinct city names, then cut to a limit, and the number cut off appears in a closing
 * tag.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Tag } from '@/ui';

import type { ServiceAddress } from '../types';
import { CityTag } from './CityTag';

export interface DisplayCitiesListProps {
  address: ServiceAddress[];
  /**
   * Not a strict limit: one city more than this is still shown.
   */
  maxLength?: number;
  tagStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The cities in key order; only two or more hidden cities fold into one "+n weitere" tag. */
export function visibleCities(address: ServiceAddress[], maxLength = 3): { cities: string[]; more: number } {
  // Used as a set, so repeated cities collapse; entries without a city share the empty key and
  // give a single tag.
  const byCity: Record<string, true> = {};
  for (const entry of address) byCity[entry.city ?? ''] = true;
  const cities = Object.keys(byCity);
  // With a limit of 3, four cities give 1 and all four are shown, as a "+1" tag would take up a
  // place itself; five give 2, so three cities and "+2" appear. Below the limit the value is
  // negative and 0 is returned.
  const more = cities.length - maxLength;
  return more >= 2 ? { cities: cities.slice(0, maxLength), more } : { cities, more: 0 };
}

export function DisplayCitiesList({
  address,
  maxLength = 3,
  tagStyle,
  testID = 'cities',
}: DisplayCitiesListProps) {
  const { cities, more } = visibleCities(address, maxLength);
  return (
    <View style={styles.row} testID={testID}>
      {cities.map((city) => (
        <CityTag key={city} city={city} style={[styles.tag, tagStyle]} testID={`${testID}.city`} />
      ))}
      {more > 0 && (
        <Tag
          title={`+${more} weitere`}
          uppercaseLetters={false}
          color="rgba(0, 142, 230, 0.1)"
          titleColor="cityTagText"
          style={[styles.tag, tagStyle]}
          testID={`${testID}.more`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: { marginRight: 4, marginTop: 4 },
});
