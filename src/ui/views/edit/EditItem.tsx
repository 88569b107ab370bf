/*
 * Draws an editor row in one of two forms, chosen by whether there is a value. With a value the
 * row has a small label above a line of value and icon; without one it hands over to the empty
 * form, where the label takes that line. Both forms build on ListItem and share the icon helper,
 * and remaining row properties pass through to ListItem.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ComponentDefaultsStore } from '@/ui/kit/defaults';
import { ThemedText } from '@/ui/theme/kit';
import type { ColorValue, FontRecord, FontValue } from '@/ui/theme/kit';

import { ListItem } from '../lists';
import type { ListItemProps } from '../lists';

/**
 * The three omitted properties are taken out because these rows fill the content of the list item
 * themselves.
 */
type RowProps = Omit<ListItemProps, 'title' | 'subtitle' | 'children'>;

export interface EditEmptyItemProps extends RowProps {
  label?: string;
  /** Icon key of the accessory icon; null shows none. */
  icon?: string | null;
  iconColor?: ColorValue;
  labelFont?: FontValue;
  labelColor?: ColorValue;
}

export interface EditItemProps extends RowProps {
  label?: string;
  /** A text, or an element shown unchanged; absent, null and "" switch to the empty form. */
  value?: ReactNode;
  icon?: string | null;
  iconColor?: ColorValue;
  labelColor?: ColorValue;
  labelFont?: FontValue;
  valueColor?: ColorValue;
  valueFont?: FontValue;
  /**
   * Left undefined, the two empty-form properties let the defaults of EditEmptyItem apply.
   */
  labelFontEmpty?: FontValue;
  labelColorEmpty?: ColorValue;
  children?: ReactNode;
}

const LabelFont: FontRecord = { size: 13 };
const LabelFontEmpty: FontRecord = { size: 18 };

/**
 * The number 0 is not empty, so a value of 0 is still drawn as text.
 */
const isEmptyValue = (value: ReactNode) => value === undefined || value === null || value === '';

function AccessoryIcon({
  row,
  icon,
  color,
  size,
  testID,
}: {
  row: RowProps;
  icon: string | null | undefined;
  color: ColorValue | undefined;
  size: number;
  testID?: string;
}) {
  // Only null hides the icon; undefined goes on and falls back to 'actions.next' below.
  if (icon === null) return null;
  // Looked up during render, so a component placed in the defaults store after this module loaded
  // is still used. An IconComponent on the row goes first.
  const Glyph = row.IconComponent ?? ComponentDefaultsStore.ListItem.IconComponent;
  return (
    <Glyph
      {...({ testID: testID && `${testID}.icon` } as object)}
      source={icon ?? 'actions.next'}
      size={size}
      tintColor={color ?? 'listItemAccessory'}
      style={styles.icon}
    />
  );
}

/** The label of a value not chosen yet, large and alone on the row. */
export function EditEmptyItem({
  label,
  icon,
  iconColor,
  labelFont = LabelFontEmpty,
  labelColor = 'labeledTextFieldBottomLabel',
  testID,
  ...row
}: EditEmptyItemProps) {
  // The row properties are spread after minHeight, so a caller can replace the 48. The testID was
  // taken out of them and cannot be overwritten.
  return (
    <ListItem minHeight={48} testID={testID} {...row}>
      <View style={styles.line}>
        <ThemedText
          font={labelFont}
          color={labelColor}
          style={styles.fill}
          testID={testID && `${testID}.label`}
        >
          {label}
        </ThemedText>
        <AccessoryIcon row={row} icon={icon} color={iconColor} size={18} testID={testID} />
      </View>
    </ListItem>
  );
}

/** A labelled value row of an editor, as a rule opening a pick modal on a tap. */
export function EditItem({
  label,
  value,
  icon = 'actions.next',
  iconColor = 'listItemAccessory',
  labelColor = 'text4',
  labelFont = LabelFont,
  valueColor = 'text1',
  valueFont = 'labeledTextFieldText',
  labelFontEmpty,
  labelColorEmpty,
  children,
  testID,
  ...row
}: EditItemProps) {
  // The children are not passed on, so they appear only below a filled value.
  if (isEmptyValue(value)) {
    return (
      <EditEmptyItem
        {...row}
        label={label}
        icon={icon}
        iconColor={iconColor}
        labelFont={labelFontEmpty}
        labelColor={labelColorEmpty}
        testID={testID}
      />
    );
  }
  // Text and numbers must sit inside a text component in React Native; any other node is placed on
  // the line as it is.
  const isText = typeof value === 'string' || typeof value === 'number';
  return (
    <ListItem minHeight={48} testID={testID} {...row}>
      <ThemedText font={labelFont} color={labelColor} testID={testID && `${testID}.label`}>
        {label}
      </ThemedText>
      <View style={[styles.line, styles.valueLine]}>
        {isText ? (
          <ThemedText
            font={valueFont}
            color={valueColor}
            style={styles.fill}
            testID={testID && `${testID}.value`}
          >
            {value}
          </ThemedText>
        ) : (
          value
        )}
        <AccessoryIcon row={row} icon={icon} color={iconColor} size={16} testID={testID} />
      </View>
      {children}
    </ListItem>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  valueLine: { minHeight: 30 },
  fill: { flex: 1 },
  icon: { marginLeft: 6 },
});
