import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { ComponentDefaultsStore } from '@/ui/kit/defaults';
import type { ColorValue, FontRecord, FontValue } from '@/ui/theme/kit';

import { AutogrowingTextInput } from './AutogrowingTextInput';
import type { AutogrowingTextInputProps } from './AutogrowingTextInput';

export const NoteMinHeight = 60;
export const NoteMaxHeight = 280;

export interface EditNoteItemProps extends Omit<
  AutogrowingTextInputProps,
  'style' | 'placeholder' | 'font' | 'value'
> {
  /** Placeholder text. */
  label?: string;
  value?: string;
  /** Replaces the default frame of the field. */
  style?: StyleProp<ViewStyle>;
  icon?: string;
  iconSize?: number;
  iconColor?: ColorValue;
  placeholderColor?: ColorValue;
  font?: FontValue;
}

const DefaultFont: FontRecord = { size: 18, color: 'text1' };

/** The free-text note of an editor: a field that grows with its text up to 280, with the note icon on top. */
export function EditNoteItem({
  label,
  value = '',
  style,
  icon = 'types.note',
  iconSize = 20,
  iconColor = 'listItemAccessory',
  placeholderColor = 'labeledTextFieldBottomLabel',
  font = DefaultFont,
  testID,
  ...inputProps
}: EditNoteItemProps) {
  const Glyph = ComponentDefaultsStore.ListItem.IconComponent;
  // The input's own text colour would win over the font's, so a font that names a colour hands it on.
  const fontColor = typeof font === 'object' ? font.color : undefined;
  return (
    <View style={style ?? styles.frame} testID={testID}>
      <AutogrowingTextInput
        minHeight={NoteMinHeight}
        {...inputProps}
        value={value}
        placeholder={label}
        placeholderColor={placeholderColor}
        font={font}
        color={fontColor}
        style={[styles.input, { paddingRight: iconSize + 8 }]}
        maxHeight={NoteMaxHeight}
        testID={testID && `${testID}.input`}
      />
      <View pointerEvents="none" style={styles.icon}>
        <Glyph
          {...({ testID: testID && `${testID}.icon` } as object)}
          source={icon}
          size={iconSize}
          tintColor={iconColor}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 14, paddingVertical: 6 },
  input: { textAlignVertical: 'top', paddingTop: 6, paddingBottom: 6 },
  icon: { position: 'absolute', top: 6, right: 14 },
});
