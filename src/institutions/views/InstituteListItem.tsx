/*
 * Draws one pressable row of the school search. The institution is indexed into details, and from
 * these the row takes its addresses reduced by city and its school types. The cities go to the tag
 * list, and a sole type gets a tag tinted with a colour derived from its name. The row keeps no
 * state of its own and leaves the press to the caller.
 */
import { colord } from 'colord';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { colorOf, Icon, stringToColor, Tag, ThemedText, ThemedView } from '@/ui';

import { getInstitutionDetailsById, getUniqueAddressesByCity } from '../indexes';
import type { Institution } from '../types';
import { DisplayCitiesList } from './DisplayCitiesList';

export interface InstituteListItemProps {
  institution: Institution;
  /**
   * Changes only the colour and weight of the title, not the row's background.
   */
  highlight?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Rounds the top corners and adds space above; a row that is both first and last has all four
   * corners rounded.
   */
  first?: boolean;
  last?: boolean;
  testID?: string;
}

/** One school of the search: its name, its cities and, when it teaches only one, its school type. */
export function InstituteListItem({
  institution,
  highlight = false,
  onPress,
  style,
  first,
  last,
  testID = 'institute.item',
}: InstituteListItemProps) {
  // Indexing is repeated only when another institution object is passed. An object changed in
  // place would keep showing the old cities and types, and a new object on each render would lose
  // the saving.
  const { cities, types } = useMemo(() => {
    const details = getInstitutionDetailsById(institution);
    return {
      cities: getUniqueAddressesByCity(details.addressById),
      types: Object.values(details.schoolTypesById),
    };
  }, [institution]);
  // No type and several types both give null, so the tag is left out in either case.
  const onlyType = types.length === 1 ? types[0] : null;
  // Derived from the name, not the id, with the same call as the bar in SelectSchoolType, so a
  // type has the same base colour in both places.
  const typeColor = onlyType ? stringToColor(String(onlyType.name ?? '')) : null;
  return (
    <Pressable
      onPress={onPress}
      // Named by its visible texts (name, cities, type), so the name matches what the student sees.
      accessibilityRole="button"
      testID={testID}
    >
      <ThemedView
        background="listItemBackground"
        style={[styles.row, first && styles.first, last && styles.last, style]}
      >
        <View style={styles.content}>
          <ThemedText
            color={highlight ? 'text1' : 'text2'}
            font={{ size: 17, weight: highlight ? '700' : '500' }}
            testID={`${testID}.title`}
          >
            {institution.name}
          </ThemedText>
          <View style={styles.subtitle}>
            <DisplayCitiesList address={cities} testID={`${testID}.cities`} />
            {onlyType && typeColor && (
              <Tag
                title={onlyType.name}
                uppercaseLetters={false}
                titleColor={colorOf(colord(typeColor).darken(0.1).toHex())}
                color={colorOf(colord(typeColor).alpha(0.1).toRgbString())}
                style={styles.typeTag}
                testID={`${testID}.type`}
              />
            )}
          </View>
        </View>
        <Icon source="actions.forward" tintColor="text3" size={16} />
      </ThemedView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  first: { borderTopLeftRadius: 12, borderTopRightRadius: 12, marginTop: 8 },
  last: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  content: { flex: 1 },
  subtitle: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  typeTag: { marginTop: 4, maxWidth: 170 },
});
