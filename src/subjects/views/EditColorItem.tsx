/*
 * Draws a form row whose swatch shows the current colour and whose press opens PickColorModal. The
 * row keeps just the open state; the colour belongs to the parent, so a pick goes out through
 * onChange and comes back as the color prop. The sheet is rendered beside the row, not inside it.
 */
import { Portal } from '@gorhom/portal';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ComponentDefaultsStore, ListItem, useTheme, resolveColor } from '@/ui';
import type { FontValue, ListItemProps } from '@/ui';

import { PickColorModal } from './PickColorModal';

export interface EditColorItemProps extends Omit<ListItemProps, 'title' | 'onPress' | 'leftContent'> {
  label?: string;
  color?: string | null;
  /** Receives the picked colour; true closes the sheet. */
  onChange?: (color: string) => boolean | void;
  /** Portal host the sheet renders into; without it the sheet renders in place. */
  portalName?: string;
  titleFont?: FontValue;
}

/** The colour row of a form: a swatch of the current colour that opens the palette sheet. */
export function EditColorItem({
  label,
  color,
  onChange,
  portalName,
  titleFont = 'labeledTextFieldText',
  testID = 'editColor',
  ...rowProps
}: EditColorItemProps) {
  const [isOpen, setOpen] = useState(false);
  const theme = useTheme();
  const Glyph = ComponentDefaultsStore.ListItem.IconComponent;
  // Null, undefined and the empty string all count as no colour: the circle then takes the theme's
  // bg2 and the check mark is left out.
  const hasColor = typeof color === 'string' && color.length > 0;

  const onSelect = (picked: string) => {
    // The result must be exactly true. A handler that returns nothing, or a missing one, leaves
    // the sheet open for another pick.
    if (onChange?.(picked) === true) setOpen(false);
  };

  const sheet = (
    <PickColorModal
      isOpen={isOpen}
      onClose={() => setOpen(false)}
      onSelect={onSelect}
      color={color}
      testID={`${testID}.sheet`}
    />
  );

  const swatch = (
    <View
      style={[styles.square, { backgroundColor: resolveColor(theme, 'colorPickerItemBackground') }]}
      testID={`${testID}.swatch`}
    >
      <View
        style={[styles.circle, { backgroundColor: hasColor ? color : resolveColor(theme, 'bg2') }]}
        testID={`${testID}.circle`}
      >
        {hasColor ? (
          <Glyph
            {...({ testID: `${testID}.check` } as object)}
            source="states.selected"
            size={20}
            tintColor="white"
          />
        ) : null}
      </View>
    </View>
  );

  return (
    <>
      <ListItem
        {...rowProps}
        testID={testID}
        title={label}
        titleColor="text4"
        titleFont={titleFont}
        leftContent={swatch}
        centerLeftContent
        onPress={() => setOpen(true)}
      />
      {portalName ? <Portal hostName={portalName}>{sheet}</Portal> : sheet}
    </>
  );
}

/**
 * The 34-point circle is centred in the 40-point square, which leaves a rim of 3 points on each
 * side; each circle radius is half its width.
 */
const styles = StyleSheet.create({
  square: { width: 40, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  circle: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
});
