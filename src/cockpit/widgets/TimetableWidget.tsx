/*
 * Draws the today and tomorrow tabs of a session's timetable and lets the student share it or
 * press a lesson. The store supplies the timetable, school and subject ids, from which the infos
 * of both days are worked out together. The chosen tab then picks one of these infos and the
 * matching date. That pair feeds the drawn day, or the free-day view when there is no day, and
 * also the reference handed out on a press, so what is shown and what is reported stay in step.
 */
import { addDays } from 'date-fns';
import { useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import {
  dateString,
  errorToText,
  getInstituteForSessionId,
  getSubjectIdsForSession,
  getTimetableForSession,
  useAppSelector,
} from '@/data';
import type { TimetableEvent } from '@/data';
import { translate } from '@/i18n';
import { shareTimetable } from '@/sharing';
import { getTimetableDayInfosForDateAndInstitute } from '@/timetable';
import { showAlert } from '@/ui';
import { TabBarItem } from '@/ui/later';

import { Widget } from '../frame/Widget';
import type { WidgetProps } from '../frame/Widget';
import { useCurrentDate } from '../hooks/useCurrentDate';
import { TimetableIconSVG } from '../icons/TimetableIconSVG';
import { initialIndex } from './timetableWidgetDays';
import { TimetableWidgetDay } from './TimetableWidgetDay';
import { TimetableWidgetFreeDay } from './TimetableWidgetFreeDay';

/** Where a pressed lesson stands in the timetable. */
export interface TimetableWidgetEventReference {
  timetableId: string;
  weekNr: number;
  weekday: number;
  /**
   * Counts in the stored day list, not among the shown blocks. If five blocks are kept and all
   * have ended, the today tab shows the last three, and the first of them has index 2, not 0.
   */
  eventIndex: number;
}

export interface TimetableWidgetProps extends Omit<WidgetProps, 'children'> {
  schoolSessionId?: string;
  /** A pressed lesson, where it stands, and the shown day as "yyyy-MM-dd". */
  onPressEvent?: (
    event: TimetableEvent,
    reference: TimetableWidgetEventReference,
    dateString: string,
  ) => void;
  /** Draw nothing (no frame) unless there is both a session and a timetable. */
  hideWhenEmpty?: boolean;
}

/**
 * One shared list for the case without a session, so the selector returns the same reference each
 * time; it is frozen so that nobody can add to it.
 */
const NoIds: readonly string[] = Object.freeze([]);

/** The cockpit card of today's or tomorrow's blocks of the session's timetable. */
export function TimetableWidget({
  schoolSessionId,
  onPressEvent,
  hideWhenEmpty = false,
  testID = 'cockpit.widget.timetable',
  ...frameProps
}: TimetableWidgetProps): ReactNode {
  const timetable = useAppSelector((state) =>
    schoolSessionId ? getTimetableForSession(state, schoolSessionId) : undefined,
  );
  const institute = useAppSelector((state) =>
    schoolSessionId ? getInstituteForSessionId(state, schoolSessionId) : undefined,
  );
  // The shallow comparison keeps the earlier array when a new one holds the same ids in the same
  // order, which spares a redraw.
  const subjectIds = useAppSelector(
    (state) => (schoolSessionId ? getSubjectIdsForSession(state, schoolSessionId) : NoIds),
    shallowEqual,
  );
  const currentDate = useCurrentDate();
  // Worked out again only when the day, the timetable or the school changed.
  const infos = useMemo(
    () => ({
      today: getTimetableDayInfosForDateAndInstitute(currentDate, timetable, institute),
      tomorrow: getTimetableDayInfosForDateAndInstitute(addDays(currentDate, 1), timetable, institute),
    }),
    [currentDate, timetable, institute],
  );
  // The first tab comes from the day infos at creation; later only the presses move it.
  const [showToday, setShowToday] = useState(() => initialIndex(infos.today, infos.tomorrow));
  const [loading, setLoading] = useState(false);

  // Sharing needs the session id as well as the timetable's own id, so the button shows only when
  // both exist.
  const canShare = !!schoolSessionId && !!timetable;
  // This return must stay below the hooks, because React needs them to run in the same order on
  // each render. Without hideWhenEmpty the frame is still drawn, just without the share button.
  if (hideWhenEmpty && !canShare) return null;

  const selected = showToday ? infos.today : infos.tomorrow;
  // Steps by the same one day as the infos of tomorrow, so date and infos belong together. With a
  // current date of 31 March, the tomorrow tab reports 1 April.
  const shownDate = showToday ? currentDate : addDays(currentDate, 1);

  const onPressShare = async () => {
    // Repeats the condition behind canShare because TypeScript does not narrow the two values
    // inside this closure; below it both are known to be set.
    if (!schoolSessionId || !timetable) return;
    setLoading(true);
    try {
      await shareTimetable(schoolSessionId, timetable.id);
    } catch (error) {
      // The failure ends here as an alert, so the promise that the press handler discards does not
      // reject because of a failed share.
      showAlert(errorToText(error));
    } finally {
      // Runs after success and failure alike, so the loading state cannot stay on after an error.
      setLoading(false);
    }
  };

  const pressLesson = (event: TimetableEvent, eventIndex: number) => {
    // Compared with undefined rather than tested for truth, so a week number of 0 would still
    // count as known.
    if (!timetable || selected.weekNr === undefined) return;
    onPressEvent?.(
      event,
      { timetableId: timetable.id, eventIndex, weekNr: selected.weekNr, weekday: selected.weekday },
      dateString(shownDate),
    );
  };

  return (
    <Widget
      {...frameProps}
      title={translate('screens.session.cockpit.widgets.timetable.title')}
      graphic={<TimetableIconSVG size={28} />}
      showShare={canShare}
      isSharingLoading={loading}
      onPressShare={() => void onPressShare()}
      testID={testID}
    >
      <View style={styles.tabs} accessibilityRole="tablist" testID={`${testID}.tabs`}>
        <TabBarItem
          title={translate('date.today')}
          active={showToday}
          onPress={() => setShowToday(true)}
          testID={`${testID}.tab.today`}
        />
        <TabBarItem
          title={translate('date.tomorrow')}
          active={!showToday}
          onPress={() => setShowToday(false)}
          testID={`${testID}.tab.tomorrow`}
        />
      </View>
      {selected.day ? (
        <TimetableWidgetDay
          events={Array.isArray(selected.day.events) ? selected.day.events : []}
          showOnlyUpcoming={showToday}
          availableSubjectIds={subjectIds}
          onPressEvent={pressLesson}
          testID={`${testID}.day`}
        />
      ) : (
        <TimetableWidgetFreeDay holiday={selected.holiday} testID={`${testID}.freeDay`} />
      )}
    </Widget>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', gap: 16, paddingHorizontal: 12, paddingTop: 4 },
});
