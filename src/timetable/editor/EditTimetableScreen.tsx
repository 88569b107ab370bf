/*
 * Shows the working copy as a week grid and lets the user stamp, open and add blocks, then save.
 * The copy lives in the store, not in this component: the screen has it prepared on mount, draws
 * the visible week from it, and block taps either dispatch a change or open a modal. Saving strips
 * the copy to its final record, writes it under the copy's timetable id or as a new timetable,
 * passes it to the widget data and leaves. Refs hold what handlers must know at once or without a
 * redraw: whether anything was edited, whether a save is running, and the latest selection and
 * week.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppScreenNames, type NavigationHandle } from '@/navigation';
import {
  addTimetableForCurrentUser,
  changeTimetableForCurrentUser,
  errorToText,
  getActiveSchoolSessionId,
  getSchoolSession,
  getTimetableForSession,
  useAppSelector,
  type TimetableDay,
  type TimetableEvent,
  type TimetableEventData,
  type Weekday,
} from '@/data';
import { translate } from '@/i18n';
import { logWarning } from '@/log';
import { LoadableButton, NavigationHeader, Screen, showAlert, showConfirm } from '@/ui';
import { useDispatch } from 'react-redux';

import { editTimetableAction, editTimetableChangeEventTypeAction } from '../editing';
import { updateExtensionData } from '../extensionData';
import { GridPosition, TimeGrid, type TimeGridColumn } from '../grid';
import { getDayEvents, getTimetableWeeks, getWeekDays } from '../model';
import { EditEventView, AddEventView, type EditEventPress } from '../views';
import { weekNumberToString } from '../weeks';
import {
  NoSelection,
  getAddTileTime,
  getCurrentFinalTimetable,
  getGridExtent,
  shouldOpenBlockEditor,
  type FastSelection,
} from './editorRules';
import { FastSelectSubjectBar } from './FastSelectSubjectBar';
import { ChangeWeekAction, EditTimetableWeekHeader } from './headers';
import { kindParams } from '../kindModal/choice';
import { showChangeWeeksModal, showEditTimetableEventModal } from './navigation';

const HeightForHour = 120;
const AxisWidth = 34;
const ColumnMinWidth = 60;

export interface EditTimetableScreenProps {
  navigation: NavigationHandle & { setOptions?(options: { title?: string }): void };
  route: { params?: { schoolSessionId?: string } };
}

/** The session of the editor: the route's, else the active one; every way in supplies one. */
export function getSchoolSessionId(
  routeSessionId: string | undefined,
  activeSessionId: string | undefined,
): string {
  // An empty route id counts as absent too, because of `||`.
  const id = routeSessionId || activeSessionId;
  if (!id) throw new Error('There is no school session...this should never happen.');
  return id;
}

/**
 * The weekday travels with the day because the grid shows only the days the week has, so a
 * column's position does not tell its weekday.
 */
interface DayColumn {
  weekday: Weekday;
  day: TimetableDay;
}

export function EditTimetableScreen({ navigation, route }: EditTimetableScreenProps) {
  const editTimetable = useAppSelector((state) => state.editTimetable);
  const activeSessionId = useAppSelector((state) => getActiveSchoolSessionId(state));
  const schoolSessionId = getSchoolSessionId(route.params?.schoolSessionId, activeSessionId);
  const dispatch = useDispatch();
  const [loading, setLoading] = useState(false);
  const [fastSelect, setFastSelect] = useState<FastSelection>(NoSelection);
  // Set on the first tap on a block, an add tile or the week switch, even if the modal is then
  // left without a change. From then on closing asks first, and a timetable that arrives late no
  // longer replaces the copy.
  const didEdit = useRef(false);
  // A ref flips at once, while `loading` shows only after the next render, so a quick second tap
  // is stopped here and cannot start a second save.
  const saving = useRef(false);

  // A launch or reload of the editor's web address skips the link handler that prepares the working copy,
  // and saving the blank template would replace the stored timetable: so the editor prepares it itself.
  const prepared = useRef(false);
  useLayoutEffect(() => {
    // Runs once per mount. Without this guard, a changed session id would start a fresh copy and
    // drop the edits made so far.
    if (prepared.current) return;
    prepared.current = true;
    dispatch(editTimetableAction(schoolSessionId));
  }, [dispatch, schoolSessionId]);

  // On a new device the session can name its timetable before the sync has delivered it: the copy then
  // holds the template, and saving it would add a second timetable. The copy follows the arrival while
  // nothing was edited; a save before that is refused.
  const sessionTimetableId = useAppSelector((state) => getSchoolSession(state, schoolSessionId)?.timetable);
  const storedTimetableId = useAppSelector((state) => getTimetableForSession(state, schoolSessionId)?.id);
  const copyTimetableId = editTimetable.timetableId;
  useEffect(() => {
    // Once the copy carries the stored timetable's id the comparison holds and the effect rests,
    // so its own dispatch does not make it loop.
    if (didEdit.current || !storedTimetableId || copyTimetableId === storedTimetableId) return;
    dispatch(editTimetableAction(schoolSessionId));
  }, [dispatch, schoolSessionId, storedTimetableId, copyTimetableId]);

  const weeks = getTimetableWeeks(editTimetable);
  // The stored index is held within the weeks there are: 3 with two weeks gives 1, and with no
  // weeks it gives 0 and `week` is undefined.
  const displayWeek = Math.min(editTimetable.displayWeek, Math.max(0, weeks.length - 1));
  const week = weeks[displayWeek];
  const hasMultipleWeeks = weeks.length > 1;
  const title = hasMultipleWeeks
    ? translate('screens.timetable.change_weeks_modal.week_tab_name', {
        week: weekNumberToString(displayWeek),
      })
    : translate('screens.timetable.edit.title');

  useLayoutEffect(() => navigation.setOptions?.({ title }), [navigation, title]);

  const dismiss = useCallback(() => {
    // An editor opened straight from its web address has no screen behind it, so it goes to the
    // settings instead.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(AppScreenNames.SettingsStack, { screen: AppScreenNames.Settings });
  }, [navigation]);

  const onClose = () => {
    if (!didEdit.current) dismiss();
    else showConfirm(translate('screens.timetable.edit.cancel.confirm'), dismiss);
  };

  const onSavePressed = async () => {
    if (saving.current) return;
    if (sessionTimetableId && editTimetable.timetableId !== sessionTimetableId) {
      showAlert(translate('screens.timetable.edit.not_loaded'));
      return;
    }
    saving.current = true;
    setLoading(true);
    try {
      const record = getCurrentFinalTimetable(editTimetable);
      let timetableId = editTimetable.timetableId;
      // The copy's id decides between changing a timetable and adding one. A record with a single
      // week has no start, so a change passes null explicitly where the key would be absent.
      if (timetableId)
        await changeTimetableForCurrentUser(timetableId, { ...record, start: record.start ?? null });
      else timetableId = await addTimetableForCurrentUser(schoolSessionId, record);
      // Not awaited: the timetable is already written by now, so a rejected widget update is only
      // logged and does not keep the editor open.
      updateExtensionData(schoolSessionId, { timetable: { ...record, id: timetableId } }).catch(
        (error: unknown) => logWarning('updateExtensionData failed', error),
      );
      saving.current = false;
      setLoading(false);
      dismiss();
    } catch (error) {
      // The editor stays open with its copy intact, and clearing both flags lets the user press
      // save again.
      saving.current = false;
      setLoading(false);
      showAlert(errorToText(error));
    }
  };

  const columns = useMemo<TimeGridColumn<DayColumn>[]>(
    () => getWeekDays(week).map(({ weekday, day }) => ({ key: String(weekday), value: { weekday, day } })),
    [week],
  );

  // Kept in refs so the column renderer stays the same function and unchanged days are not drawn anew.
  const latest = useRef({ fastSelect, displayWeek, schoolSessionId });
  // Updated after each commit that changes one of the three, so a tap works with the selection and
  // week that are on screen, although the handlers keep their identity.
  useLayoutEffect(() => {
    latest.current = { fastSelect, displayWeek, schoolSessionId };
  }, [fastSelect, displayWeek, schoolSessionId]);

  const onBlockPress = useCallback(
    (weekday: Weekday, index: number, event: TimetableEvent) => {
      const { fastSelect: selection, displayWeek: visible, schoolSessionId: session } = latest.current;
      didEdit.current = true;
      // With a subject selected, a tap on a block of another subject stamps it, while a tap on a
      // block of that same subject opens the editor. With a break selected, `selection` is
      // undefined; it passes through the action as absent data, which the reducer turns into a
      // break.
      if (shouldOpenBlockEditor(event, selection))
        showEditTimetableEventModal(navigation, {
          schoolSessionId: session,
          weekDay: weekday,
          eventIndex: index,
          week: visible,
        });
      else
        dispatch(
          editTimetableChangeEventTypeAction(visible, weekday, index, selection as TimetableEventData),
        );
    },
    [dispatch, navigation],
  );

  // `count` is the day's number of blocks and serves as the new block's index, one past the last,
  // which the reducer accepts as an append.
  const onAddPress = useCallback(
    (weekday: Weekday, count: number) => {
      const { fastSelect: selection, displayWeek: visible, schoolSessionId: session } = latest.current;
      didEdit.current = true;
      showEditTimetableEventModal(navigation, {
        schoolSessionId: session,
        weekDay: weekday,
        eventIndex: count,
        week: visible,
        ...kindParams(selection),
      });
    },
    [navigation],
  );

  const range = editTimetable.range;
  // The add tile depends on `range`, so a new range changes this function and the columns are
  // drawn again; a change of selection or visible week leaves it the same.
  const renderColumn = useCallback(
    ({ weekday, day }: DayColumn) => {
      const events = getDayEvents(day);
      // With a range ending at 1050 and a last block ending at 705, the tile runs from 705 to
      // 1095, a duration of 390 minutes. On an empty day it fills the range.
      const add = getAddTileTime(day, range);
      return (
        <>
          {events.map((event, index) => (
            <GridPosition
              key={`w${weekday}i${index}`}
              start={event.time.start}
              duration={event.time.end - event.time.start}
            >
              <EditEventView
                event={event}
                onPress={(_press: EditEventPress) => onBlockPress(weekday, index, event)}
                testID={`timetable.edit.block.${weekday}.${index}`}
              />
            </GridPosition>
          ))}
          <GridPosition start={add.start} duration={add.end - add.start} inset={1}>
            <AddEventView
              onPress={() => onAddPress(weekday, events.length)}
              testID={`timetable.edit.add.${weekday}`}
            />
          </GridPosition>
        </>
      );
    },
    [onAddPress, onBlockPress, range],
  );

  // With a range starting at 465 and a latest end of 960, the grid runs from 455 to 1110: 10
  // minutes before the start, and an hour after 1050, the least end it reckons with.
  const extent = getGridExtent(range, week);
  // The subtitle follows the same id that save goes by, so "create" is shown exactly when saving
  // would add a timetable.
  const header = (
    <NavigationHeader
      title={title}
      subtitle={translate(
        editTimetable.timetableId
          ? 'components.edit_screen.edit_title'
          : 'components.edit_screen.create_title',
      )}
      subtitleColor="primary"
      actions={[{ close: true, onPress: onClose, testID: 'timetable.edit.close' }]}
      testID="timetable.edit.header"
    />
  );
  const weekAction = (
    <View style={styles.weekActionSlot}>
      <ChangeWeekAction
        current={displayWeek}
        hasMultipleWeeks={hasMultipleWeeks}
        onPress={() => {
          // Opening the modal already counts as an edit, so a timetable synced meanwhile cannot
          // replace the weeks being changed there.
          didEdit.current = true;
          showChangeWeeksModal(navigation, { schoolSessionId });
        }}
      />
    </View>
  );

  return (
    <Screen header={header} testID="timetable.edit.screen">
      <TimeGrid
        columns={columns}
        renderColumn={renderColumn}
        startMinute={extent.start}
        endMinute={extent.end}
        heightForHour={HeightForHour}
        axisWidth={AxisWidth}
        minColumnWidth={ColumnMinWidth}
        header={
          <EditTimetableWeekHeader
            weekAction={weekAction}
            weekdays={columns.map((column) => column.value.weekday)}
            minWidth={AxisWidth}
          />
        }
        style={styles.grid}
        testID="timetable.edit.grid"
      />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.bottom}>
        <FastSelectSubjectBar
          sessionId={schoolSessionId}
          selected={fastSelect}
          onChangeFastSelection={setFastSelect}
          navigation={navigation}
        />
        <LoadableButton
          title={translate('components.edit_screen.save_title')}
          loading={loading}
          onPress={onSavePressed}
          style={styles.save}
          testID="timetable.edit.save"
        />
      </SafeAreaView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1 },
  weekActionSlot: { width: 32, marginLeft: 2, alignItems: 'center' },
  bottom: { paddingVertical: 8, gap: 8, alignItems: 'center' },
  save: { width: '90%', maxWidth: 400 },
});
