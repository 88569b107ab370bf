import { isValidElement } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { ComponentDefaultsStore } from '@/ui/kit/defaults';
import type { IconComponentType } from '@/ui/kit/defaults';
import { ThemedText, ThemedView } from '@/ui/theme/kit';
import type { ColorValue, FontRecord, FontValue } from '@/ui/theme/kit';

import { fixedTagWidth, prepareName, TagMinWidth } from './prepareName';

export const TagTitleFont: FontRecord = { size: 13, bold: true, letterSpacing: -0.5 };

export interface TagProps {
  title?: string;
  titleColor?: ColorValue;
  titleFont?: FontValue;
  /** Background colour key or colour. */
  color?: ColorValue;
  /** Above 0: show only the first this many letters, on a fixed width. */
  numberOfLetters?: number;
  /** Width per letter of the fixed width; 0 counts as 10. */
  letterWidth?: number;
  uppercaseLetters?: boolean;
  /** An icon key before the title, or an element. */
  leftIcon?: ReactNode;
  /** An icon key after the title, or an element. */
  icon?: ReactNode;
  iconSize?: number;
  /** Tint of icons drawn from keys; the title colour when absent. */
  iconColor?: ColorValue;
  IconComponent?: IconComponentType;
  /** Replaces the default placement (start of the line, as wide as the content). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A small rounded label, optionally cut to a few upper-case letters on a fixed width. */
export function Tag({
  title,
  titleColor = 'tagTitle',
  titleFont = TagTitleFont,
  color = 'tagBackground',
  numberOfLetters = -1,
  letterWidth,
  uppercaseLetters = true,
  leftIcon,
  icon,
  iconSize = 14,
  iconColor,
  IconComponent,
  style,
  testID,
}: TagProps) {
  const Glyph = IconComponent ?? ComponentDefaultsStore.Tag.IconComponent;
  const name = prepareName(title, numberOfLetters, uppercaseLetters);
  const width = fixedTagWidth(numberOfLetters, letterWidth);

  const drawIcon = (value: ReactNode, side: 'left' | 'right') => {
    if (value === undefined || value === null || value === false || value === '') return null;
    if (typeof value !== 'string') return isValidElement(value) ? value : <>{value}</>;
    return (
      <Glyph
        {...({ testID: testID && `${testID}.${side === 'left' ? 'leftIcon' : 'icon'}` } as object)}
        source={value}
        size={iconSize}
        tintColor={iconColor ?? titleColor}
        style={side === 'left' ? styles.leftIcon : styles.rightIcon}
      />
    );
  };

  return (
    <ThemedView
      testID={testID}
      background={color}
      style={[styles.tag, style ?? styles.placement, width !== undefined && { width }]}
    >
      {drawIcon(leftIcon, 'left')}
      {name !== '' && (
        <ThemedText
          testID={testID && `${testID}.title`}
          font={titleFont}
          color={titleColor}
          numberOfLines={numberOfLetters > 0 ? 1 : undefined}
          style={styles.title}
        >
          {name}
        </ThemedText>
      )}
      {drawIcon(icon, 'right')}
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    minWidth: TagMinWidth,
  },
  placement: { alignSelf: 'flex-start' },
  title: { paddingHorizontal: 4, paddingVertical: 4 },
  leftIcon: { marginRight: 2 },
  rightIcon: { marginLeft: 2 },
});
