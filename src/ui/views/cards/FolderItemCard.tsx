/*
 * Fills a `FolderCard` with one themed touchable and gives the flag the same `onPress`, so a press
 * on either part does the same. The plain `testID` goes to the touchable; the card around it is
 * tagged `<testID>.card`, which puts the flag at `<testID>.card.flag`.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ThemedFeedbackTouchable } from '@/ui/theme/kit';
import type { ColorValue } from '@/ui/theme/kit';

import { FolderCard } from './FolderCard';
import type { FlagSize, FolderCardProps } from './FolderCard';

/**
 * `background` is declared anew because it colours the touchable here; the card's own content area
 * keeps its default colour underneath. `onPressFlag` is left out since `onPress` fills it.
 */
export interface FolderItemCardProps extends Omit<
  FolderCardProps,
  'background' | 'onPressFlag' | 'children'
> {
  /** Called on a press on the surface and on the flag. */
  onPress?: () => void;
  /** Colour of the pressable surface. */
  background?: ColorValue;
  touchBackground?: ColorValue;
  hoverColor?: ColorValue;
  children?: ReactNode;
}

/**
 * The flag's body is 40 - 20 = 20 high, 4 less than with the default of `FolderCard`.
 */
export const FolderItemCardFlagSize: FlagSize = { width: 20, height: 40, curve: 20, radius: 4 };

/** A folder card whose content area is one pressable surface. */
export function FolderItemCard({
  onPress,
  flagSize = FolderItemCardFlagSize,
  background = 'folderBackground',
  touchBackground = 'folderTouchBackground',
  hoverColor = 'folderHoverBackground',
  children,
  testID,
  ...cardProps
}: FolderItemCardProps) {
  return (
    <FolderCard {...cardProps} testID={testID && `${testID}.card`} flagSize={flagSize} onPressFlag={onPress}>
      <ThemedFeedbackTouchable
        testID={testID}
        background={background}
        touchBackground={touchBackground}
        hoverBackground={hoverColor}
        style={styles.surface}
        contentStyle={styles.surface}
        onPress={onPress}
      >
        {children}
      </ThemedFeedbackTouchable>
    </FolderCard>
  );
}

/**
 * Used for the touchable and for its inner content, so that both fill the content area.
 */
const styles = StyleSheet.create({
  surface: { flex: 1 },
});
