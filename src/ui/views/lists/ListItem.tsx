import type { Ref } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';

import { withComponentDefaults } from '@/ui/kit/defaults';
import { ThemedFeedbackTouchable, ThemedView } from '@/ui/theme/kit';
import type { ColorValue, ThemedFeedbackTouchableProps } from '@/ui/theme/kit';

import { definedProps } from './defined';
import { PlainListItem } from './PlainListItem';
import type { PlainListItemProps } from './PlainListItem';

type TouchProps = Pick<
  ThemedFeedbackTouchableProps,
  | 'onPress'
  | 'onLongPress'
  | 'onShowUnderlay'
  | 'onHideUnderlay'
  | 'disabled'
  | 'accessible'
  | 'tabIndex'
  | 'accessibilityRole'
  | 'aria-checked'
  | 'aria-selected'
  | 'aria-expanded'
  | 'aria-busy'
>;

export interface ListItemProps extends Omit<PlainListItemProps, 'style' | 'testIDPrefix'>, TouchProps {
  background?: ColorValue;
  selectBackground?: ColorValue;
  hoverBackground?: ColorValue;
  hoverStyle?: StyleProp<ViewStyle>;
  cornerRadius?: number;
  /** Style of the touch area. */
  style?: StyleProp<ViewStyle>;
  touchContentStyle?: StyleProp<ViewStyle>;
  /** Style of the row inside the touch area. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Receives the touch area, e.g. to anchor an action sheet to the row. */
  touchRef?: Ref<View>;
}

/** A touchable row with press and hover colours. */
export function ListItem({
  onPress,
  onLongPress,
  onShowUnderlay,
  onHideUnderlay,
  disabled,
  background = 'listItemBackground',
  selectBackground = 'listItemTouchBackground',
  hoverBackground = 'listItemHoverBackground',
  hoverStyle,
  cornerRadius = 8,
  style,
  touchContentStyle,
  contentContainerStyle,
  touchRef,
  testID,
  accessible,
  tabIndex,
  accessibilityRole,
  'aria-checked': ariaChecked,
  'aria-selected': ariaSelected,
  'aria-expanded': ariaExpanded,
  'aria-busy': ariaBusy,
  ...rowProps
}: ListItemProps) {
  return (
    <ThemedFeedbackTouchable
      ref={touchRef}
      testID={testID}
      // The role and states belong to the touch area, which is the control; unset ones keep its defaults.
      {...definedProps({
        accessible,
        tabIndex,
        accessibilityRole,
        'aria-checked': ariaChecked,
        'aria-selected': ariaSelected,
        'aria-expanded': ariaExpanded,
        'aria-busy': ariaBusy,
      })}
      onPress={onPress}
      onLongPress={onLongPress}
      onShowUnderlay={onShowUnderlay}
      onHideUnderlay={onHideUnderlay}
      disabled={disabled}
      background={background}
      touchBackground={selectBackground}
      hoverBackground={hoverBackground}
      hoverStyle={hoverStyle}
      cornerRadius={cornerRadius}
      style={style}
      contentStyle={touchContentStyle}
    >
      <PlainListItem {...rowProps} style={contentContainerStyle} testIDPrefix={testID} />
    </ThemedFeedbackTouchable>
  );
}

export interface StaticListItemProps extends Omit<PlainListItemProps, 'style' | 'testIDPrefix'> {
  /** Without one the store's entry ("transparent" in this app). */
  background?: ColorValue;
  cornerRadius?: number;
  style?: StyleProp<ViewStyle>;
}

/** A row that reacts to no touch. */
export function StaticListItem({
  background,
  cornerRadius = 8,
  style,
  testID,
  ...rowProps
}: StaticListItemProps) {
  const defaults = withComponentDefaults('StaticListItem', {
    background,
    IconComponent: rowProps.IconComponent,
  });
  return (
    <ThemedView
      testID={testID}
      background={defaults.background}
      style={[{ borderRadius: cornerRadius, overflow: 'hidden' }, style]}
    >
      <PlainListItem {...rowProps} IconComponent={defaults.IconComponent} testIDPrefix={testID} />
    </ThemedView>
  );
}
