import type { Key } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ColorValue, FontValue } from '@/ui/theme/kit';

import { TouchableTag } from './TouchableTag';
import type { TouchableTagProps } from './TouchableTag';

/** One tag of a list: its own properties, which win over the list's; `key` names it in the row. */
export type TagRecord = TouchableTagProps & { key?: Key };

export interface TagListProps<T extends TagRecord = TagRecord> {
  tags?: readonly T[];
  onPressItem?: (record: T, index: number) => void;
  color?: ColorValue;
  titleColor?: ColorValue;
  /** Title font of every tag. */
  font?: FontValue;
  uppercaseLetters?: boolean;
  tagStyle?: StyleProp<ViewStyle>;
  /** Style of every tag's touch area; replaces the gap after each tag. */
  tagContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function ownFields(record: TagRecord): TouchableTagProps {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(record)) {
    // A field left undefined keeps the list's value; `key` is the row identity, not a property.
    if (name !== 'key' && value !== undefined) out[name] = value;
  }
  return out as TouchableTagProps;
}

/** A horizontal row of pressable tags built from records. */
export function TagList<T extends TagRecord>({
  tags = [],
  onPressItem,
  color,
  titleColor,
  font,
  uppercaseLetters,
  tagStyle,
  tagContainerStyle,
  style,
  testID,
}: TagListProps<T>) {
  return (
    <View testID={testID} style={[styles.row, style]}>
      {tags.map((record, index) => (
        <TouchableTag
          key={record.key ?? index}
          testID={testID && `${testID}.${index}`}
          onPress={() => onPressItem?.(record, index)}
          style={tagContainerStyle ?? styles.gap}
          tagStyle={tagStyle}
          titleFont={font}
          titleColor={titleColor}
          color={color}
          uppercaseLetters={uppercaseLetters}
          {...ownFields(record)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginRight: 8 },
});
