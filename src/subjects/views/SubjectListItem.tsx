/*
 * Lays out a subject as a folder card with a title, an optional second line and something at the
 * right end, either an icon or the caller's own actions. It holds no state and reads no subject
 * data; what it does not use itself, such as a press handler, passes through to FolderItemCard.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { ComponentDefaultsStore, ThemedText, FolderItemCard } from '@/ui';
import type { ColorValue, FontValue, FlagSize, FolderItemCardProps } from '@/ui';

/**
 * flagColor is left out because color takes its place, and children is declared anew because here
 * they go below the title line.
 */
export interface SubjectListItemProps extends Omit<FolderItemCardProps, 'flagColor' | 'children'> {
  /** Colour of the flag: a colour or a theme colour key. */
  color?: ColorValue;
  title?: string;
  /** Second line, shown only when non-empty. */
  subtitle?: string | null;
  /**
   * This and the other icon props have no effect once actions is given.
   */
  icon?: string;
  iconSize?: number;
  iconColor?: ColorValue;
  iconStyle?: StyleProp<ViewStyle>;
  /** Replaces the icon at the right end. */
  actions?: ReactNode;
  /** Below the title line, inside the card. */
  children?: ReactNode;
  titleFont?: FontValue;
  subtitleFont?: FontValue;
  flagSize?: FlagSize;
  /**
   * Applied after the default padding, so its values win over those.
   */
  containerStyle?: StyleProp<ViewStyle>;
  titleRowContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * A caller's flagSize replaces this object as a whole; the fields are not merged.
 */
export const SubjectListItemFlagSize: FlagSize = { width: 20, height: 38, curve: 20, radius: 4 };
const DefaultTitleFont: FontValue = { type: 'primaryBold', size: 18, weight: 'bold' };
const DefaultSubtitleFont: FontValue = { size: 13 };

/** A subject as a folder card with a flag in its colour. */
export function SubjectListItem({
  color,
  title,
  subtitle,
  icon = 'actions.next',
  iconSize = 22,
  iconColor = 'listItemAccessory',
  iconStyle,
  actions,
  children,
  titleFont = DefaultTitleFont,
  subtitleFont = DefaultSubtitleFont,
  flagSize = SubjectListItemFlagSize,
  containerStyle,
  titleRowContainerStyle,
  testID = 'subjectListItem',
  ...cardProps
}: SubjectListItemProps) {
  const Glyph = ComponentDefaultsStore.ListItem.IconComponent;
  // The type test rules out null and undefined before the length is read.
  const hasSubtitle = typeof subtitle === 'string' && subtitle.length > 0;
  // The passed-through props are spread first, so testID, flagColor and flagSize set here win. The
  // actions are compared with undefined and null rather than tested for truth: passing false
  // therefore counts as given and leaves the right end empty, without the default icon.
  return (
    <FolderItemCard {...cardProps} testID={testID} flagColor={color} flagSize={flagSize}>
      <View style={[styles.container, containerStyle]}>
        <View style={[styles.titleRow, titleRowContainerStyle]}>
          <View style={styles.titles}>
            <ThemedText font={titleFont} color="listItemTitle" numberOfLines={2} testID={`${testID}.title`}>
              {title ?? ''}
            </ThemedText>
            {hasSubtitle ? (
              <ThemedText font={subtitleFont} color="listItemSubtitle" testID={`${testID}.subtitle`}>
                {subtitle}
              </ThemedText>
            ) : null}
          </View>
          {actions !== undefined && actions !== null ? (
            actions
          ) : (
            <Glyph
              {...({ testID: `${testID}.icon` } as object)}
              source={icon}
              size={iconSize}
              tintColor={iconColor}
              style={iconStyle}
            />
          )}
        </View>
        {children}
      </View>
    </FolderItemCard>
  );
}

/**
 * The titles take all the width that the icon or actions leave, which pushes those to the right
 * edge and makes long titles wrap.
 */
const styles = StyleSheet.create({
  container: { paddingVertical: 10, paddingHorizontal: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  titles: { flex: 1, marginRight: 8 },
});
