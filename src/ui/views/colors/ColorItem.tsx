import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { translate } from '@/i18n';
import { MinTouchSize } from '@/ui/kit/buttons';
import { ComponentDefaultsStore } from '@/ui/kit/defaults';
import type { IconComponentType } from '@/ui/kit/defaults';
import { colorOf, ThemedFeedbackTouchable } from '@/ui/theme/kit';
import type { ColorValue } from '@/ui/theme/kit';

import { paletteColorName } from './palette';

export interface ColorItemProps {
  /** The swatch's colour string. */
  color: string;
  selected?: boolean;
  onPress: (color: string) => void;
  /** Colour key of the square behind the swatch. */
  background?: ColorValue;
  selectedTintColor?: ColorValue;
  selectedIcon?: string;
  iconStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  IconComponent?: IconComponentType;
  /** The mark is tagged `<testID>.mark`. */
  testID?: string;
}

/** A swatch is read out by its colour's name; a colour outside the palette keeps its code. */
export function colorAccessibilityName(color: string): string {
  const name = paletteColorName(color);
  if (!name) return color;
  return translate('components.color_names.name', {
    hue: translate(`components.color_names.hues.${name.hue}`),
    tone: translate(`components.color_names.tones.${name.tone}`),
  });
}

// Icon components take a test tag like any view, though their contract does not name it.
const markTag = (testID: string | undefined) => (testID ? { testID: `${testID}.mark` } : {});

/** One round swatch on a square; the mark shows the selected colour. */
export function ColorItem({
  color,
  selected = false,
  onPress,
  background,
  selectedTintColor = 'white',
  selectedIcon = 'states.selected',
  iconStyle = styles.icon,
  containerStyle,
  style,
  IconComponent,
  testID,
}: ColorItemProps) {
  const Mark = IconComponent ?? ComponentDefaultsStore.ColorItem.IconComponent;
  return (
    <ThemedFeedbackTouchable
      testID={testID}
      accessibilityLabel={colorAccessibilityName(color)}
      accessibilityRole="radio"
      aria-checked={selected}
      background={background}
      // The swatch lights up in its own colour, not in a theme colour.
      touchBackground={colorOf(color)}
      style={[styles.container, containerStyle]}
      contentStyle={styles.fill}
      onPress={() => onPress(color)}
    >
      {/* The fill comes after the caller's style, so no style can change the swatch's colour. */}
      <View testID={testID && `${testID}.circle`} style={[styles.circle, style, { backgroundColor: color }]}>
        {selected ? (
          <Mark source={selectedIcon} tintColor={selectedTintColor} style={iconStyle} {...markTag(testID)} />
        ) : null}
      </View>
    </ThemedFeedbackTouchable>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    aspectRatio: 1,
    // A finger-sized target even where the row gives it no width.
    minWidth: MinTouchSize,
    minHeight: MinTouchSize,
    margin: 6,
    padding: 4,
    borderRadius: 16,
    overflow: 'hidden',
  },
  fill: { flex: 1 },
  circle: {
    flex: 1,
    borderRadius: 1000,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  icon: { width: '80%', height: '80%' },
});
