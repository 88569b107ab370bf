/*
 * Draws the scrolling row of week entries with an add entry at its end. The bar holds no state:
 * the caller passes the selected index, and a press reports the index of the week or asks for the
 * add menu. Week entries and the add entry share one pill component, which takes on the role of a
 * radio button when it is told whether it is selected.
 */
import type { Ref } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type View, type ViewStyle } from 'react-native';

import type { TimetableWeek } from '@/data';
import { translate } from '@/i18n';
import { ActionButton, type ColorValue, type FontValue } from '@/ui';

import { weekNumberToString } from '../weeks';

export interface SelectWeekItemEntryProps {
  title: string;
  onPress: () => void;
  icon?: string;
  titleFont?: FontValue;
  titleColor?: ColorValue;
  background?: ColorValue;
  touchBackground?: ColorValue;
  /**
   * Reaches the touchable view, so that a caller can anchor a menu to the entry.
   */
  touchRef?: Ref<View>;
  style?: StyleProp<ViewStyle>;
  /**
   * Three cases: true or false makes the entry a radio option that is checked or not, while
   * leaving it out makes it a plain button.
   */
  selected?: boolean;
  testID?: string;
}

const DefaultTitleFont: FontValue = { type: 'primaryBold', size: 16 };

/** One pill of the week bar, with an optional icon before its title. */
export function SelectWeekItemEntry({
  title,
  onPress,
  icon,
  titleFont = DefaultTitleFont,
  titleColor,
  background,
  touchBackground,
  touchRef,
  style,
  selected,
  testID,
}: SelectWeekItemEntryProps) {
  // The role hangs on undefined rather than on a falsy value, because an unselected week passes
  // false and must still be announced as a radio option.
  return (
    <ActionButton
      title={title}
      icon={icon}
      iconSize={20}
      iconColor="primary"
      titleFont={titleFont}
      titleColor={titleColor}
      background={background}
      touchBackground={touchBackground}
      cornerRadius={20}
      touchRef={touchRef}
      style={style}
      onPress={onPress}
      accessibilityRole={selected === undefined ? undefined : 'radio'}
      aria-checked={selected}
      testID={testID}
    />
  );
}

export interface SelectWeekBarProps {
  weeks: readonly TimetableWeek[];
  /**
   * Index into weeks; an index outside the list leaves all entries unselected.
   */
  selectedWeek: number;
  onSelectWeek: (week: number) => void;
  onAddWeekPressed: () => void;
  /**
   * Goes to the add entry, where the modal anchors its sheet.
   */
  addActionRef?: Ref<View>;
}

/** One entry per week (the shown one selected), then the add entry. */
export function SelectWeekBar({
  weeks,
  selectedWeek,
  onSelectWeek,
  onAddWeekPressed,
  addActionRef,
}: SelectWeekBarProps) {
  // Entries are keyed by position, as their letters, test IDs and callbacks also come from it.
  // After week B of three is removed, the former week C is drawn as B.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.bar}>
      {weeks.map((_, index) => {
        // One comparison drives the checked state and the three colours, so they cannot disagree.
        const selected = index === selectedWeek;
        return (
          <SelectWeekItemEntry
            key={index}
            title={translate('screens.timetable.change_weeks_modal.week_tab_name', {
              week: weekNumberToString(index),
            })}
            onPress={() => onSelectWeek(index)}
            selected={selected}
            background={selected ? 'stateSwitchSelectedBackground' : 'stateSwitchBackground'}
            touchBackground={selected ? 'primaryTouch' : 'stateSwitchTouchBackground'}
            titleColor={selected ? 'stateSwitchSelectedTitle' : 'stateSwitchTitle'}
            style={styles.entry}
            testID={`changeWeeks.week.${index}`}
          />
        );
      })}
      <SelectWeekItemEntry
        title={translate('screens.timetable.change_weeks_modal.add_week_action_title')}
        icon="actions.add"
        titleColor="primary"
        touchBackground="actionBackground"
        touchRef={addActionRef}
        onPress={onAddWeekPressed}
        style={styles.entry}
        testID="changeWeeks.add"
      />
    </ScrollView>
  );
}

/**
 * The margin sits on each entry, the add entry included, and keeps neighbours apart as the row
 * scrolls.
 */
const styles = StyleSheet.create({
  bar: { padding: 4, alignItems: 'center' },
  entry: { marginRight: 4 },
});
