/*
 * Draws a text input with an icon laid over its left edge. The caller's remaining input properties
 * pass through to the input, while style goes to the outer box and textInputStyle to the input
 * itself. The icon component comes from the caller or, failing that, from the shared defaults
 * store.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { ComponentDefaultsStore } from '@/ui/kit/defaults';
import type { IconComponentType } from '@/ui/kit/defaults';
import { ThemedTextInput } from '@/ui/theme/kit';
import type { ColorValue, FontValue, ThemedTextInputProps } from '@/ui/theme/kit';

export interface SearchInputProps extends Omit<
  ThemedTextInputProps,
  'style' | 'background' | 'placeholderColor'
> {
  font?: FontValue;
  background?: ColorValue;
  placeholderColor?: ColorValue;
  iconColor?: ColorValue;
  IconComponent?: IconComponentType;
  textInputStyle?: StyleProp<TextStyle>;
  /** Style of the outer box; replaces the default spacing around the field. */
  style?: StyleProp<ViewStyle>;
}

const DefaultFont: FontValue = { type: 'primaryBold', size: 17 };

/** A rounded search field with a magnifier at its left. */
export function SearchInput({
  placeholder = 'Search',
  font = DefaultFont,
  background = 'searchInputBackground',
  placeholderColor = 'searchInputPlaceholder',
  iconColor = 'searchInputIcon',
  IconComponent,
  textInputStyle,
  style,
  testID,
  ...inputProps
}: SearchInputProps) {
  // Looked up at each drawing, not at import, so a component put into the store later is used from
  // the next drawing on.
  const Magnifier = IconComponent ?? ComponentDefaultsStore.SearchInput.IconComponent;
  return (
    <View style={style ?? styles.outer}>
      <ThemedTextInput
        testID={testID}
        placeholder={placeholder}
        font={font}
        background={background}
        placeholderColor={placeholderColor}
        style={[styles.input, textInputStyle]}
        {...inputProps}
      />
      <View style={styles.iconBox}>
        <Magnifier source="actions.search" size={24} tintColor={iconColor} />
      </View>
    </View>
  );
}

/**
 * The input's left padding and the icon box belong together: an icon 24 wide centred in 40 covers
 * 8 to 32, and the text starts at 36. Changing one number alone can push the text under the icon.
 */
const styles = StyleSheet.create({
  outer: { marginHorizontal: 16, marginVertical: 8 },
  input: { height: 36, borderRadius: 8, paddingLeft: 36, paddingRight: 8, paddingVertical: 0 },
  // The magnifier lets touches through to the field below it.
  iconBox: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 40,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
});
