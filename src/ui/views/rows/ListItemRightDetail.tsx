import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/icons';
import { ThemedText } from '@/ui/theme/kit';
import type { ColorValue, FontValue } from '@/ui/theme/kit';

import { ListItem } from '../lists';
import type { ListItemProps } from '../lists';

export interface ListItemRightDetailProps extends Omit<
  ListItemProps,
  'accessory' | 'accessorySize' | 'accessoryColor'
> {
  /** A text drawn in the detail font and colour, or an element placed as it is. */
  rightDetail?: ReactNode;
  rightDetailFont?: FontValue;
  rightDetailColor?: ColorValue;
  /** Icon key drawn after the detail. */
  accessory?: string;
  accessorySize?: number;
  accessoryColor?: ColorValue;
}

const DefaultDetailFont: FontValue = { type: 'primaryBold' };

/** A touchable row with a value at its right, such as a setting's current choice. */
export function ListItemRightDetail({
  rightDetail,
  rightDetailFont = DefaultDetailFont,
  rightDetailColor,
  accessory,
  accessorySize = 22,
  accessoryColor = 'listItemAccessory',
  testID,
  ...rowProps
}: ListItemRightDetailProps) {
  const detail =
    typeof rightDetail === 'string' ? (
      <ThemedText testID={testID && `${testID}.detail`} font={rightDetailFont} color={rightDetailColor}>
        {rightDetail}
      </ThemedText>
    ) : (
      rightDetail
    );
  return (
    <ListItem
      testID={testID}
      {...rowProps}
      accessory={
        <View style={styles.detailRow}>
          {detail}
          {accessory ? (
            <Icon
              testID={testID && `${testID}.detailIcon`}
              source={accessory}
              size={accessorySize}
              tintColor={accessoryColor}
              style={styles.icon}
            />
          ) : null}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  detailRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginLeft: 4 },
});
