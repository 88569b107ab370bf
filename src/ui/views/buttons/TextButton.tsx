import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

import { MinTouchSize } from '@/ui/kit/buttons';
import { ThemedText, ThemedTouchable } from '@/ui/theme/kit';
import type { ThemedTextProps } from '@/ui/theme/kit';

export interface TextButtonProps extends Omit<ThemedTextProps, 'children' | 'style' | 'onPress' | 'ref'> {
  /** A text, or an element placed unchanged (the text properties then have no effect). */
  title?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  /** The button's name when the title is not a text (a spinner). */
  buttonLabel?: string;
  busy?: boolean;
}

/** A pressable title without a button frame; further properties style a text title. */
export function TextButton({
  title,
  onPress,
  style,
  testID,
  buttonLabel,
  busy,
  ...textProps
}: TextButtonProps) {
  return (
    <ThemedTouchable
      style={[styles.target, style]}
      onPress={onPress}
      accessibilityLabel={buttonLabel}
      aria-busy={busy}
      testID={testID}
    >
      <View style={styles.row}>
        {typeof title === 'string' ? (
          <ThemedText font="actionTitle" {...textProps} testID={testID && `${testID}.title`}>
            {title}
          </ThemedText>
        ) : (
          title
        )}
      </View>
    </ThemedTouchable>
  );
}

const styles = StyleSheet.create({
  // A finger-sized target however short the title; a caller's style may add to it.
  target: { minWidth: MinTouchSize, minHeight: MinTouchSize, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
