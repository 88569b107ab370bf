import { Children } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { resolveColor, useTheme } from '@/ui/theme/kit';
import type { ColorValue } from '@/ui/theme/kit';

import { ListItemSeparator } from './Separator';

/**
 * The children as one flat list (nested lists flattened, nothing/true/false dropped) with a row separator
 * between each two of them; the separator before the child at position i has the key i.
 */
export function separateItems(children: ReactNode): ReactNode[] {
  const items = Children.toArray(children);
  const out: ReactNode[] = [];
  items.forEach((item, index) => {
    if (index > 0) out.push(<ListItemSeparator key={index} />);
    out.push(item);
  });
  return out;
}

export interface SectionProps {
  background?: ColorValue;
  /** Put a row separator between each two children. */
  separateItems?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A rounded box that clips its rows to its corners. */
export function Section({
  background = 'listSectionBackground',
  separateItems: separate = false,
  style,
  children,
  testID,
}: SectionProps) {
  const theme = useTheme();
  const backgroundColor = resolveColor(theme, background);
  return (
    <View testID={testID} style={[styles.box, backgroundColor !== undefined && { backgroundColor }, style]}>
      {separate ? separateItems(children) : children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 8, overflow: 'hidden' },
});
