/*
 * Turns titles, icon keys and accessories into the three columns of an item container. Strings
 * become themed text or icons, while other nodes pass through untouched. Properties it does not
 * use itself are spread last onto the container, so they replace the values computed here.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ComponentDefaultsStore } from '@/ui/kit/defaults';
import type { IconComponentType } from '@/ui/kit/defaults';
import { ThemedText } from '@/ui/theme/kit';
import type { ColorValue, FontValue } from '@/ui/theme/kit';

import { definedProps } from './defined';
import { ItemContainer, isPresent } from './ItemContainer';
import type { ItemContainerProps } from './ItemContainer';

/**
 * rightContent stays available from the container's properties and, when set, replaces the
 * accessory.
 */
export interface PlainListItemProps extends Omit<ItemContainerProps, 'children' | 'leftContent'> {
  title?: ReactNode;
  titleColor?: ColorValue;
  titleFont?: FontValue;
  titleLines?: number;
  subtitle?: ReactNode;
  subtitleColor?: ColorValue;
  subtitleFont?: FontValue;
  subtitleLines?: number;
  /** A text is an icon key, drawn 24 high in the icon component's own colour. */
  leftContent?: ReactNode;
  /** A text is an icon key, drawn `accessorySize` high in `accessoryColor`. */
  accessory?: ReactNode;
  accessorySize?: number;
  accessoryColor?: ColorValue;
  children?: ReactNode;
  IconComponent?: IconComponentType;
  /** Prefix of the parts' testIDs (row, title, subtitle, icons). */
  testIDPrefix?: string;
}

type Slot = 'title' | 'subtitle';

/** The row layout shared by touchable and static rows; further properties go to the row frame and win. */
export function PlainListItem({
  title,
  titleColor = 'listItemTitle',
  titleFont = 'listItemTitle',
  titleLines,
  subtitle,
  subtitleColor = 'listItemSubtitle',
  subtitleFont = 'listItemSubtitle',
  subtitleLines,
  leftContent,
  accessory,
  accessorySize = 22,
  accessoryColor = 'listItemAccessory',
  children,
  IconComponent,
  minHeight = 44,
  contentStyle,
  style,
  testIDPrefix,
  ...rest
}: PlainListItemProps) {
  // Read on each render rather than at module load, so an icon component assigned to the store
  // later is still picked up by rows rendered after that.
  const Glyph = IconComponent ?? ComponentDefaultsStore.ListItem.IconComponent;
  // With the prefix "item" the title gets "item.title" and the frame "item.row", whose own columns
  // then become "item.row.left" and so on.
  const id = (part: string) => (testIDPrefix ? `${testIDPrefix}.${part}` : undefined);

  const text = (slot: Slot, value: ReactNode, color: ColorValue, font: FontValue, lines?: number) =>
    typeof value === 'string' ? (
      <ThemedText color={color} font={font} numberOfLines={lines} testID={id(slot)}>
        {value}
      </ThemedText>
    ) : (
      value
    );

  // The cast to object hides testID from the type check of the icon's properties. No tintColor is
  // passed here, unlike for the accessory below.
  const left =
    typeof leftContent === 'string' ? (
      <Glyph {...({ testID: id('leftIcon') } as object)} source={leftContent} size={24} />
    ) : (
      leftContent
    );
  const right =
    typeof accessory === 'string' ? (
      <Glyph
        {...({ testID: id('accessory') } as object)}
        source={accessory}
        size={accessorySize}
        tintColor={accessoryColor}
      />
    ) : (
      accessory
    );

  // Order matters: whatever follows from rest overrides the lines above it. A caller's
  // rightContainerStyle therefore replaces the 8 gap instead of adding to it, while style and
  // contentStyle are taken out beforehand and style is merged after the row padding.
  return (
    <ItemContainer
      testID={id('row')}
      leftContent={left}
      rightContent={right}
      leftContainerStyle={isPresent(left) ? styles.leftGap : undefined}
      rightContainerStyle={styles.rightGap}
      centerContent
      minHeight={minHeight}
      contentStyle={contentStyle}
      style={[styles.row, style]}
      {...definedProps(rest)}
    >
      {text('title', title, titleColor, titleFont, titleLines)}
      {text('subtitle', subtitle, subtitleColor, subtitleFont, subtitleLines)}
      {children}
    </ItemContainer>
  );
}

/**
 * The gaps sit on the side columns, so a column that is not drawn leaves no empty space beside the
 * centre.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 14, paddingVertical: 4 },
  leftGap: { marginRight: 8 },
  rightGap: { marginLeft: 8 },
});
