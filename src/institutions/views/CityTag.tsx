/*
 * Draws a city name on a one-line tag and, when a removal handler is given, a small close button
 * beside it. The fill is worked out first, either the background as given or the same colour with
 * another alpha, while the text and the close icon share one colour. Props not named by the
 * component go on to the text, not to the outer view.
 */
import { colord } from 'colord';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, TextProps, ViewStyle } from 'react-native';

import { translate } from '@/i18n';
import { Icon, ThemedText } from '@/ui';
import type { ColorValue, FontValue } from '@/ui';

export interface CityTagProps extends Omit<TextProps, 'style'> {
  city?: string;
  color?: ColorValue;
  background?: ColorValue;
  /**
   * From 0 to 1; it replaces the alpha already in the background and does not multiply it.
   */
  backgroundAlpha?: number;
  onRemove?: () => void;
  font?: FontValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A city name on a rounded tag, optionally with a remove button after it. */
export function CityTag({
  city,
  color = 'cityTagText',
  background = '#59AFFF22',
  backgroundAlpha,
  onRemove,
  font = { size: 13, bold: true },
  style,
  testID = 'cityTag',
  ...textProps
}: CityTagProps) {
  // Compared with undefined so that 0 still counts and gives a fully transparent fill. With the
  // default background, 0.5 gives rgba(89, 175, 255, 0.5).
  const fill =
    backgroundAlpha === undefined ? background : colord(background).alpha(backgroundAlpha).toRgbString();
  // The caller's style stands last, so it can override the fill and the wider left padding of a
  // removable tag.
  return (
    <View
      style={[styles.tag, { backgroundColor: fill }, onRemove && styles.removable, style]}
      testID={testID}
    >
      <ThemedText numberOfLines={1} color={color} font={font} {...textProps}>
        {city ?? ''}
      </ThemedText>
      {onRemove && (
        <Pressable
          onPress={onRemove}
          accessibilityRole="button"
          accessibilityLabel={translate('actions.close')}
          style={styles.remove}
          testID={`${testID}.remove`}
        >
          <Icon source="actions.close" tintColor={color} size={12} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
    alignSelf: 'flex-start',
  },
  removable: { paddingLeft: 12 },
  remove: { marginLeft: 6, padding: 2 },
});
