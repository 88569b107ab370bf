import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { resolveColor, ThemedFeedbackTouchable, useTheme, withOpacity } from '@/ui/theme/kit';

import { Tag } from './Tag';
import type { TagProps } from './Tag';

export interface TouchableTagProps extends TagProps {
  onPress?: () => void;
  /** Extra style of the touch area. */
  style?: StyleProp<ViewStyle>;
  /** Style of the inner tag. */
  tagStyle?: StyleProp<ViewStyle>;
}

// The pressed look: the tag's own colour, lighter.
const PressedAlpha = 0.6;

/** A pressable tag: the label on a rounded touch area of its own colour. */
export function TouchableTag({
  onPress,
  color = 'tagTouchBackground',
  titleColor = 'tagTouchTitle',
  style,
  tagStyle,
  testID,
  ...tag
}: TouchableTagProps) {
  const theme = useTheme();
  const resolved = resolveColor(theme, color);
  return (
    <ThemedFeedbackTouchable
      testID={testID}
      onPress={onPress}
      background={color}
      touchBackground={resolved !== undefined ? withOpacity(resolved, PressedAlpha) : undefined}
      cornerRadius={8}
      style={[styles.placement, style]}
    >
      <Tag
        {...tag}
        testID={testID && `${testID}.tag`}
        titleColor={titleColor}
        color="transparent"
        style={tagStyle}
      />
    </ThemedFeedbackTouchable>
  );
}

const styles = StyleSheet.create({
  placement: { alignSelf: 'flex-start' },
});
