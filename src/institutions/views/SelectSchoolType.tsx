/*
 * Lists school types so that one can be chosen. The choice belongs to the caller: pressing a row
 * only reports its id, and the mark moves once the new selectedSchoolTypeId comes back as a prop.
 * The most relevant types are sorted to the front, and a user setting from the store decides
 * whether school numbers are shown.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { getUserShowSchoolNumbers, useAppSelector } from '@/data';
import { Icon, ListItem, Section, stringToColor, ThemedText } from '@/ui';

import { orderedKeys } from '../indexes';
import { orderTypes } from '../type/typeModel';
import type { IndexedSchoolType } from '../types';

export interface SelectSchoolTypeProps {
  schoolTypes: IndexedSchoolType[];
  /**
   * The id in string form; null marks no row.
   */
  selectedSchoolTypeId: string | null;
  setSelectedSchoolTypeId: (id: string) => void;
  /**
   * Ids that match none of the types have no effect, and an empty list leaves the given order.
   */
  mostRelevantIds?: readonly string[];
  style?: StyleProp<ViewStyle>;
}

export function SelectSchoolType({
  schoolTypes,
  selectedSchoolTypeId,
  setSelectedSchoolTypeId,
  mostRelevantIds = [],
  style,
}: SelectSchoolTypeProps) {
  const showNumbers = useAppSelector(getUserShowSchoolNumbers);
  return (
    <View style={style} testID="institute.types">
      <ThemedText color="text1" font={{ size: 18, bold: true }} style={styles.heading}>
        Schulart wählen
      </ThemedText>
      <Section>
        {orderTypes(schoolTypes, mostRelevantIds).map((type) => {
          // Ids may be numbers or strings, and a number 7 would never strictly equal the selected
          // "7". The string form therefore serves as key, for the comparison and for the report to
          // the caller.
          const id = String(type.id);
          return (
            <ListItem
              key={id}
              title={type.name}
              subtitle={showNumbers ? orderedKeys(type.schoolNumbers).join(', ') : undefined}
              leftContent={
                <View style={[styles.bar, { backgroundColor: stringToColor(String(type.name ?? '')) }]} />
              }
              accessory={
                id === selectedSchoolTypeId ? (
                  <Icon source="states.selected" tintColor="primary" size={18} />
                ) : undefined
              }
              onPress={() => setSelectedSchoolTypeId(id)}
              testID={`institute.types.${id}`}
            />
          );
        })}
      </Section>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginVertical: 8 },
  bar: { width: 3, alignSelf: 'stretch', borderRadius: 2 },
});
