/*
 * Shows the weeks of the timetable being edited and turns each choice into an action on the
 * editTimetable state. Weeks, shown week and start are read from the store, so a dispatched change
 * comes back as new props for the week bar, the day picker and the start row. Changes that would
 * delete blocks, and the removal of a week, wait for a confirmation. A new start date takes a
 * detour: another screen is opened and answers through this route's params, which an effect passes
 * on to the store.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { AppScreenNames, goBackOrNavigate, type NavigationHandle } from '@/navigation';
import { dayStringToDate, getFirstDayOfWeekSettings, useAppSelector, type Weekday } from '@/data';
import { translate } from '@/i18n';
import {
  CloseButton,
  DesctructiveActionButton,
  Overlay,
  OverlayHeader,
  ThemedText,
  getNodeId,
  resolveColor,
  showActionSheet,
  showConfirm,
  useTheme,
} from '@/ui';

import {
  editTimetableAddWeekAction,
  editTimetableChangeSchoolYearStartDateAction,
  editTimetableChangeVisibleWeekAction,
  editTimetableChangeWeekDaysAction,
  editTimetableCopyWeekAction,
  editTimetableRemoveWeekAction,
} from '../editing';
import { SelectStart } from './SelectStart';
import { SelectWeekBar } from './SelectWeekBar';
import { WeekdayPicker } from './WeekdayPicker';
import { dropsDaysWithBlocks, getAddWeekOptions, getWeekDayNumbers } from './weeksLogic';

export interface ChangeWeeksModalProps {
  /**
   * The session is handed back to the editor on closing; start arrives when the date modal has
   * answered.
   */
  navigation: NavigationHandle;
  route: { params?: { schoolSessionId?: string; start?: string } | null };
}

/** Manages the weeks of the timetable being edited: pick, add, copy, remove, school days and start. */
export function ChangeWeeksModal({ navigation, route }: ChangeWeeksModalProps) {
  const schoolSessionId = route.params?.schoolSessionId;
  const startParam = route.params?.start;
  const dispatch = useDispatch();
  const theme = useTheme();
  const { showActionSheetWithOptions } = useActionSheet();
  const { weeks, displayWeek, start } = useAppSelector((state) => state.editTimetable);
  const firstDayOfWeek = useAppSelector(getFirstDayOfWeekSettings);
  const addRef = useRef<View>(null);
  // displayWeek is an index into weeks, and the day picker, the day change and the removal all
  // refer to this same week.
  const shownWeek = weeks[displayWeek];
  // With a single week the rotation gives week 0 for each date, so a start would change nothing;
  // removal and start are therefore shown from two weeks on.
  const several = weeks.length > 1;

  // The date modal answers by merging `start` into this route's params.
  useEffect(() => {
    // A missing or unreadable param is ignored and the stored start stays. The string itself is
    // dispatched, and the parsed date serves as the check alone. As the effect depends on the
    // param, it runs on opening and again when a different date comes back.
    if (typeof startParam === 'string' && dayStringToDate(startParam))
      dispatch(editTimetableChangeSchoolYearStartDateAction(startParam));
  }, [dispatch, startParam]);

  // Edits are already in the store by now, so closing has nothing to save. If there is no screen
  // to go back to, the editor is opened with the session.
  const close = () => goBackOrNavigate(navigation, AppScreenNames.EditTimetable, { schoolSessionId });

  const addWeek = () => {
    // One copy entry per week comes first and the empty week last, so an index below the last one
    // is also the number of the week to copy. With two weeks, 0 copies week A, 1 copies week B and
    // 2 adds an empty week.
    const options = getAddWeekOptions(weeks.length);
    showActionSheet(
      showActionSheetWithOptions,
      options,
      (index) => {
        if (index === options.length - 1) dispatch(editTimetableAddWeekAction());
        else dispatch(editTimetableCopyWeekAction(index));
      },
      undefined,
      undefined,
      { anchor: getNodeId(addRef) },
    );
  };

  // The picker reports the whole new selection, not the single day toggled. Until apply runs the
  // store is untouched, and since the picker draws from the store, a declined confirmation leaves
  // the day checked.
  const changeDays = (days: Weekday[]) => {
    const apply = () => dispatch(editTimetableChangeWeekDaysAction(displayWeek, days));
    if (dropsDaysWithBlocks(shownWeek, days))
      showConfirm(
        translate('screens.timetable.change_weeks_modal.remove_day_with_events_confirm_message'),
        apply,
      );
    else apply();
  };

  const removeWeek = () =>
    showConfirm(translate('screens.timetable.change_weeks_modal.remove_week_confirm_message'), () =>
      dispatch(editTimetableRemoveWeekAction(displayWeek)),
    );

  // callbackRouteProp must name the same param that the effect above reads, and callbackRoute must
  // be this screen, or the chosen date would not arrive.
  const selectStart = () =>
    navigation.navigate(AppScreenNames.SelectDate, {
      selectedDate: start,
      callbackRoute: AppScreenNames.EditTimetableChangeWeeksModal,
      callbackRouteProp: 'start',
    });

  return (
    <Overlay onClose={close} testID="changeWeeks">
      <OverlayHeader
        title={translate('screens.timetable.change_weeks_modal.title')}
        actions={
          <CloseButton
            onPress={close}
            accessibilityLabel={translate('actions.close')}
            testID="changeWeeks.close.button"
          />
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.bar, { backgroundColor: resolveColor(theme, 'stateSwitchBackground') }]}>
          <SelectWeekBar
            weeks={weeks}
            selectedWeek={displayWeek}
            onSelectWeek={(week) => dispatch(editTimetableChangeVisibleWeekAction(week))}
            onAddWeekPressed={addWeek}
            addActionRef={addRef}
          />
        </View>
        <WeekdayPicker
          selected={getWeekDayNumbers(shownWeek)}
          onChange={changeDays}
          firstDayOfWeek={firstDayOfWeek}
          testID="changeWeeks.days"
        />
        {several ? (
          <>
            <DesctructiveActionButton
              title={translate('screens.timetable.change_weeks_modal.remove_week_action')}
              onPress={removeWeek}
              testID="changeWeeks.remove.button"
            />
            <ThemedText font={{ type: 'primaryBold', size: 20 }} color="text" style={styles.startTitle}>
              {translate('screens.timetable.change_weeks_modal.school_start')}
            </ThemedText>
            <SelectStart start={start} weeks={weeks} onSelectDatePressed={selectStart} />
          </>
        ) : null}
      </ScrollView>
    </Overlay>
  );
}

/**
 * The rounded bar clips its content, so week entries scrolling sideways stay inside its corners.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  bar: { borderRadius: 24, overflow: 'hidden' },
  startTitle: { marginTop: 20, marginBottom: 8 },
});
