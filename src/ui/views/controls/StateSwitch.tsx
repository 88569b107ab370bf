import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { ThemedFeedbackTouchable, ThemedText, resolveColor, useTheme } from '@/ui/theme/kit';
import { MinContentWidth } from '@/ui/utils/minContentWidth';
import type { ColorValue, FontValue } from '@/ui/theme/kit';

export interface StateSwitchProps {
  /** Option texts in display order; they identify the options, so they are distinct. */
  options: readonly string[];
  /** Position of the selected option; a position no option holds selects none. */
  selectedIndex?: number;
  /** Called with the pressed option's position, also when it is already selected. */
  onChange: (index: number) => void;
  background?: ColorValue;
  backgroundAlpha?: number;
  selectedBackground?: ColorValue;
  onPressBackground?: ColorValue;
  titleColor?: ColorValue;
  selectedTitleColor?: ColorValue;
  titleFont?: FontValue;
  /** Replaces the equal sharing of the width. */
  stateSwitchItemStyle?: StyleProp<ViewStyle>;
  /** Options are tagged `<testID>.option.<position>`. */
  testID?: string;
}

/** A segmented control; the caller owns the selection and passes it back after each change. */
export function StateSwitch({
  options,
  selectedIndex,
  onChange,
  background = 'stateSwitchBackground',
  backgroundAlpha = 1,
  selectedBackground = 'stateSwitchSelectedBackground',
  onPressBackground = 'stateSwitchTouchBackground',
  titleColor = 'stateSwitchTitle',
  selectedTitleColor = 'stateSwitchSelectedTitle',
  titleFont = 'stateSwitchTitle',
  stateSwitchItemStyle,
  testID,
}: StateSwitchProps) {
  const theme = useTheme();
  const capsule = resolveColor(theme, background, backgroundAlpha) ?? 'white';
  return (
    <View testID={testID} accessibilityRole="tablist" style={[styles.capsule, { backgroundColor: capsule }]}>
      {options.map((option, index) => {
        const selected = index === selectedIndex;
        return (
          <ThemedFeedbackTouchable
            key={option}
            testID={testID && `${testID}.option.${index}`}
            accessibilityRole="tab"
            aria-selected={selected}
            background={selected ? selectedBackground : background}
            touchBackground={selected ? 'primaryTouch' : onPressBackground}
            cornerRadius={16}
            style={stateSwitchItemStyle ?? [styles.item, MinContentWidth]}
            contentStyle={styles.itemContent}
            onPress={() => onChange(index)}
          >
            <ThemedText
              font={titleFont}
              color={selected ? selectedTitleColor : titleColor}
              style={styles.title}
            >
              {option}
            </ThemedText>
          </ThemedFeedbackTouchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // The options share the width equally; one that does not fit its share in a narrow (zoomed) window
  // moves to a line of its own instead of being cut off.
  capsule: { flexDirection: 'row', flexWrap: 'wrap', borderRadius: 18, padding: 3 },
  item: { flex: 1 },
  itemContent: { paddingVertical: 6, paddingHorizontal: 8, justifyContent: 'center', alignItems: 'center' },
  title: { textAlign: 'center' },
});
