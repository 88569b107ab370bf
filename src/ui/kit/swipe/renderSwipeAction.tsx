import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { ActionButton } from '@/ui/kit/buttons';
import type { BorderValue, ColorValue } from '@/ui/theme/kit';

/** One button of a swipe strip. */
export interface SwipeAction {
  icon?: string;
  /** The button's name for assistive technology; an icon alone has none. */
  accessibilityLabel?: string;
  onPress?: () => void;
  destructive?: boolean;
  /** Identity of the button; its position when absent. */
  id?: string | number;
  iconSize?: number;
  iconColor?: ColorValue;
  background?: ColorValue;
  border?: BorderValue;
  touchBackground?: ColorValue;
  testID?: string;
}

export interface SwipeActionStyleSet {
  iconColor: ColorValue;
  background: ColorValue;
  border: BorderValue;
  touchBackground: ColorValue;
  /** Inner spacing around the icon. */
  padding: number;
}

export const SwipeActionStyle: SwipeActionStyleSet = {
  iconColor: 'swipeActionIcon',
  background: 'swipeActionBackground',
  border: 'swipeAction',
  touchBackground: 'swipeActionTouchBackground',
  padding: 8,
};

export const SwipeActionDestructiveStyle: SwipeActionStyleSet = {
  iconColor: 'swipeActionDestructiveIcon',
  background: 'swipeActionDestructiveBackground',
  border: 'swipeActionDestructive',
  touchBackground: 'swipeActionDestructiveTouchBackground',
  padding: 7,
};

export const SwipeActionIconSize = 21;

/** The round icon button of one action record; absent or empty fields take the style set's values. */
export function renderSwipeAction(action: SwipeAction, index: number): ReactElement {
  const set = action.destructive ? SwipeActionDestructiveStyle : SwipeActionStyle;
  return (
    <ActionButton
      key={action.id ?? index}
      testID={action.testID}
      icon={action.icon}
      accessibilityLabel={action.accessibilityLabel}
      onPress={action.onPress}
      iconSize={action.iconSize || SwipeActionIconSize}
      iconColor={action.iconColor || set.iconColor}
      background={action.background || set.background}
      border={action.border || set.border}
      touchBackground={action.touchBackground || set.touchBackground}
      style={styles.button}
      contentStyle={{ padding: set.padding }}
    />
  );
}

const styles = StyleSheet.create({
  button: { marginLeft: 4, marginRight: 18 },
});
