/*
 * Draws the tappable cells from which the grade controls are built. A slot holds one grade cell
 * and, while that grade is selected and marks are enabled, a row with a plus and a minus cell
 * beneath it. The cells keep no state: selection comes in through props and taps go out through
 * callbacks, so a highlight moves only when the caller passes new props.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { ThemedFeedbackTouchable, ThemedText } from '@/ui';
import type { BorderRecord } from '@/ui';

/**
 * Shared by the grade and mark cells, so both show selection alike.
 */
export const Border: { selected: BorderRecord; normal: BorderRecord } = {
  selected: { width: 2, color: 'primary' },
  normal: { width: 1, color: 'text5' },
};

export interface GradeActionItemProps {
  title: string;
  onPress?: () => void;
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A tappable grade cell. */
export function GradeActionItem({ title, onPress, selected = false, style, testID }: GradeActionItemProps) {
  // The radio role and aria-checked tell a screen reader what the border and text colour show. The
  // title's testID is derived only when one was given, which avoids an id such as
  // "undefined.title".
  return (
    <ThemedFeedbackTouchable
      onPress={onPress}
      border={selected ? Border.selected : Border.normal}
      touchBackground="primary"
      cornerRadius={6}
      accessibilityLabel={title}
      accessibilityRole="radio"
      aria-checked={selected}
      style={[styles.item, style]}
      contentStyle={styles.center}
      testID={testID}
    >
      <ThemedText color={selected ? 'primary' : 'text5'} testID={testID && `${testID}.title`}>
        {title}
      </ThemedText>
    </ThemedFeedbackTouchable>
  );
}

export interface AdditionalActionProps {
  title: string;
  selected?: boolean;
  onPress?: () => void;
  isSpecial?: boolean;
  testID?: string;
}

/** The smaller plus or minus cell below a selected grade. */
export function AdditionalAction({
  title,
  selected = false,
  onPress,
  isSpecial = false,
  testID,
}: AdditionalActionProps) {
  // The indent applies to the cell alone; its half of the mark row keeps its width.
  return (
    <ThemedFeedbackTouchable
      onPress={onPress}
      border={selected ? Border.selected : Border.normal}
      touchBackground="primary"
      cornerRadius={6}
      accessibilityLabel={title}
      accessibilityRole="radio"
      aria-checked={selected}
      style={[styles.additional, isSpecial && styles.special]}
      contentStyle={styles.center}
      testID={testID}
    >
      <ThemedText color={selected ? 'primary' : 'text5'}>{title}</ThemedText>
    </ThemedFeedbackTouchable>
  );
}

export interface GradeActionProps {
  title: string;
  selected?: boolean;
  onPress?: () => void;
  showMeta?: boolean;
  plusSelected?: boolean;
  minusSelected?: boolean;
  onPressPlus?: () => void;
  onPressMinus?: () => void;
  /**
   * Hiding a mark leaves its half of the row empty, so the other mark stays on its own side
   * instead of stretching across.
   */
  hidePlus?: boolean;
  hideMinus?: boolean;
  /** The plus cell is indented (the grade 1). */
  specialPlus?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One grade in a flexible slot, with its plus and minus cells below while selected. */
export function GradeAction({
  title,
  selected = false,
  onPress,
  showMeta = false,
  plusSelected,
  minusSelected,
  onPressPlus,
  onPressMinus,
  hidePlus,
  hideMinus,
  specialPlus,
  style,
  testID,
}: GradeActionProps) {
  // The mark row reaches half a slot beyond each side, which makes it twice as wide as the slot:
  // under a slot 40 wide it spans 80, and with the gap of 4 each mark gets 38. Only the selected
  // grade shows marks, so the rows of neighbouring grades do not collide as long as the caller
  // selects one grade at a time.
  return (
    <View style={[styles.slot, style]}>
      <GradeActionItem title={title} selected={selected} onPress={onPress} testID={testID} />
      {selected && showMeta ? (
        <View style={styles.metaRow}>
          <View style={styles.metaSlot}>
            {hidePlus ? null : (
              <AdditionalAction
                title="+"
                selected={plusSelected}
                onPress={onPressPlus}
                isSpecial={specialPlus}
                testID={testID && `${testID}.plus`}
              />
            )}
          </View>
          <View style={styles.metaSlot}>
            {hideMinus ? null : (
              <AdditionalAction
                title="-"
                selected={minusSelected}
                onPress={onPressMinus}
                testID={testID && `${testID}.minus`}
              />
            )}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The cell height, the slot height and the top of the mark row are all 30 and must change
 * together, or the marks would overlap the grade or drift from it. The slot does not grow with its
 * marks, so the caller's row has to leave room below.
 */
const styles = StyleSheet.create({
  item: { minWidth: 34, height: 30 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  additional: { minHeight: 24, marginTop: 4 },
  special: { marginLeft: 12 },
  slot: { flex: 1, marginHorizontal: 4, height: 30 },
  metaRow: { position: 'absolute', top: 30, left: '-50%', right: '-50%', flexDirection: 'row', gap: 4 },
  metaSlot: { flex: 1 },
});
