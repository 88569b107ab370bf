/*
 * Offers the entries of `Priorities` and sends one value or a list of values back to the calling
 * route. In single mode a tap marks the row, locks further taps and starts a timer that answers.
 * In multi mode taps only change the list, and the apply button sends it. Both modes share the
 * `selected` state, so the code that reads it checks for an array first, and both end in `answer`.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppScreenNames, goBackOrNavigate, navigateMergingParams } from '@/navigation';
import type { NavigationHandle } from '@/navigation';
import type { HomeworkPriority } from '@/data';
import { translate } from '@/i18n';
import { CloseButton, ListItem, Overlay, OverlayHeader, PrimaryActionButton, ThemedText } from '@/ui';

import { PickAnswerDelayMs } from '../pickAnswer';
import { Priorities, isPriorityValue, readPriorityList } from '../priorities';
import type { PriorityEntry, PriorityInfo } from '../priorities';

export interface SelectPriorityParams {
  /**
   * Also settles the shape of the answer: a list when true, otherwise a single value or null.
   */
  multiSelect?: boolean;
  /** One value (null or absent for none), or a list of values when several are picked. */
  selected?: PriorityEntry | readonly PriorityEntry[] | null;
  callbackRoute?: string;
  callbackRouteProp?: string;
}

export interface SelectPriorityModalProps {
  navigation: NavigationHandle;
  route: { params?: SelectPriorityParams | null };
  /** Wait before a single pick answers, so the new mark shows. */
  closeDelay?: number;
}

/**
 * An array belongs to multi mode, a bare value to single mode, where undefined stands for no
 * choice.
 */
type Selection = HomeworkPriority | undefined | PriorityEntry[];

/**
 * The callback route arrives as a plain string and is used for navigation only if it is among
 * these names.
 */
const KnownRoutes = new Set<string>(Object.values(AppScreenNames));

function initialSelection(params: SelectPriorityParams): Selection {
  const list = readPriorityList(params.selected);
  if (params.multiSelect) return list;
  // In single mode, a param that fails `isPriorityValue` starts the modal with no choice.
  return isPriorityValue(params.selected) ? params.selected : undefined;
}

function isSelected(selection: Selection, info: PriorityInfo, multiSelect: boolean): boolean {
  if (multiSelect) return Array.isArray(selection) && selection.includes(info.value);
  // Strict comparison matters here: an undefined selection marks a row only if that row's own
  // value is undefined, not if it is null or 0.
  return !Array.isArray(selection) && selection === info.value;
}

/** Picks one priority, answering after a short wait, or several, answering on "Apply". */
export function SelectPriorityModal({
  navigation,
  route,
  closeDelay = PickAnswerDelayMs,
}: SelectPriorityModalProps) {
  const params = route.params ?? {};
  const multiSelect = params.multiSelect === true;
  const [selected, setSelected] = useState<Selection>(() => initialSelection(params));
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Lock for single mode, set by the first tap and never released while the modal is mounted. As a
  // ref it already holds for a second tap that comes before the next render, so two answers cannot
  // be queued.
  const answered = useRef(false);

  // A modal closed during the wait sends nothing.
  useEffect(() => () => clearTimeout(pending.current), []);

  const close = () =>
    goBackOrNavigate(navigation, AppScreenNames.SchoolSessionTabs, { screen: AppScreenNames.HomeworkList });

  // Undefined becomes null, so that the merged params carry an explicit "none" under the prop. An
  // empty list is neither null nor undefined and goes out as an empty list.
  const answer = (value: Selection) => {
    const { callbackRoute, callbackRouteProp } = params;
    if (!callbackRoute || !callbackRouteProp || !KnownRoutes.has(callbackRoute)) {
      // With an incomplete or unknown target the modal still closes, but the choice is not sent.
      close();
      return;
    }
    navigateMergingParams(navigation, callbackRoute, { [callbackRouteProp]: value ?? null });
  };

  const onPressRow = (info: PriorityInfo, wasSelected: boolean) => {
    if (answered.current) return;
    if (multiSelect) {
      // Works on the newest list, so quick taps on different rows are all kept. Values stand in
      // the order they were tapped: adding A to the list [C] gives [C, A], and tapping C again
      // leaves [A].
      setSelected((previous) => {
        const list = Array.isArray(previous) ? previous : [];
        return wasSelected ? list.filter((value) => value !== info.value) : [...list, info.value];
      });
      return;
    }
    // Tapping the marked row clears the choice, which `answer` then sends as null.
    const next = wasSelected ? undefined : info.value;
    setSelected(next);
    answered.current = true;
    // A delay of 0 or less answers within the tap itself and sets no timer.
    if (closeDelay <= 0) answer(next);
    else pending.current = setTimeout(() => answer(next), closeDelay);
  };

  return (
    <Overlay onClose={close} testID="selectPriority">
      <OverlayHeader
        title={translate('screens.homework.select_priority_modal.title')}
        actions={
          <CloseButton
            onPress={close}
            accessibilityLabel={translate('actions.close')}
            testID="selectPriority.close.button"
          />
        }
      />
      <View style={styles.list}>
        {Priorities.map((info, place) => {
          // Computed once per row and passed to `onPressRow`, so a tap toggles the state that the
          // user saw.
          const marked = isSelected(selected, info, multiSelect);
          const color = marked ? 'primary' : 'listItemTitle';
          return (
            <ListItem
              key={info.short}
              testID={`selectPriority.${place}`}
              leftContent={
                <ThemedText font="listItemTitle" color={color} style={styles.short}>
                  {info.short}
                </ThemedText>
              }
              title={info.title}
              titleColor={color}
              accessory={marked ? 'states.selected' : 'states.unselected'}
              accessoryColor={marked ? 'primary' : 'listItemAccessory'}
              onPress={() => onPressRow(info, marked)}
            />
          );
        })}
        {multiSelect ? (
          <View style={styles.apply}>
            <PrimaryActionButton
              title={translate('actions.apply')}
              onPress={() => answer(selected)}
              testID="selectPriority.apply.button"
            />
          </View>
        ) : null}
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 8, paddingBottom: 16 },
  short: { minWidth: 20, textAlign: 'center' },
  apply: { paddingTop: 12, alignItems: 'center' },
});
