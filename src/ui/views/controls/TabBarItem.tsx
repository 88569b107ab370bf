import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { ThemedText, ThemedTouchable, resolveColor, useTheme } from '@/ui/theme/kit';
import type { ColorValue, FontValue, ThemedTouchableProps } from '@/ui/theme/kit';

export interface TabBarItemProps extends Omit<ThemedTouchableProps, 'children' | 'style'> {
  /** Label text, also the accessibility label. */
  title?: string;
  active?: boolean;
  activeTextColor?: ColorValue;
  inactiveTextColor?: ColorValue;
  titleFont?: FontValue;
  includeLine?: boolean;
  preTitleComponent?: ReactNode;
  tabStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Applied last, so a caller can recolour the line. */
  style?: StyleProp<ViewStyle>;
}

const DefaultTitleFont: FontValue = { size: 15, type: 'primaryBold' };
const LineWidth = 3;

/** A tab label with an underline; the caller builds the row (a `tablist`) and keeps which tab is active. */
export function ThemedTabBarItem({
  title,
  active = false,
  activeTextColor = 'tabBarItemActiveText',
  inactiveTextColor = 'tabBarItemText',
  titleFont = DefaultTitleFont,
  includeLine = true,
  preTitleComponent,
  tabStyle,
  textStyle,
  style,
  ...rest
}: TabBarItemProps) {
  const theme = useTheme();
  // The inactive line is transparent rather than absent, so the label stays put when the tab changes.
  const line = includeLine && {
    borderBottomWidth: LineWidth,
    borderBottomColor: active ? resolveColor(theme, 'primary') : 'transparent',
  };
  return (
    <ThemedTouchable
      accessible
      accessibilityRole="tab"
      accessibilityLabel={title}
      aria-selected={active}
      {...rest}
      style={[line, style]}
    >
      <View style={[styles.box, tabStyle]}>
        {preTitleComponent}
        <ThemedText font={titleFont} color={active ? activeTextColor : inactiveTextColor} style={textStyle}>
          {title}
        </ThemedText>
      </View>
    </ThemedTouchable>
  );
}

export const TabBarItem = ThemedTabBarItem;

const styles = StyleSheet.create({
  box: { minHeight: 34, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
