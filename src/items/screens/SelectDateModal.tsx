/*
 * Shows a modal in which one day is picked, either from shortcut actions or from a calendar whose
 * days carry timetable marks. Both ways lead to `pick`, which highlights the day at once and
 * leaves the answer to a timer. Marks are gathered month by month: the opening month on mount,
 * further ones when the calendar reports them as visible. Each batch is merged into `marks`, while
 * the ref `loaded` remembers the months already requested so that later reports skip them.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { goBack } from '@/navigation';
import type { NavigationHandle } from '@/navigation';
import {
  dateString,
  dayStringToDate,
  getFirstDayOfWeekSettings,
  getInstituteForSessionId,
  getSubject,
  getTimetableForSession,
  useAppSelector,
} from '@/data';
import { translate } from '@/i18n';
import { getTimtableDayInfosWithInstituteAndSubjectForMonth } from '@/timetable';
import type { MonthMarking } from '@/timetable';
import { CloseButton, Overlay, OverlayHeader } from '@/ui';

import { answerPickModal, PickAnswerDelayMs } from '../pickAnswer';
import type { PickModalParams } from '../pickAnswer';
import { monthKey } from '../views/MonthCalendar';
import type { VisibleMonth } from '../views/MonthCalendar';
import { SelectDateCalendar } from '../views/SelectDateCalendar';
import { ShortDateActionsIncludingTimetable } from '../views/ShortDateActionsIncludingTimetable';

export interface SelectDateParams extends PickModalParams {
  subjectId?: string;
  /**
   * Takes the close button away. Without a valid `selectedDate` it also blocks closing through the
   * overlay, so that picking a day is the way out.
   */
  requiresSelection?: boolean;
  /** "yyyy-MM-dd" */
  selectedDate?: string;
  title?: string;
}

export interface SelectDateModalProps {
  navigation: NavigationHandle;
  route: { params?: SelectDateParams | null };
}

/** Picks a day, answering its day string 200 ms after the tap; lesson days and holidays are marked. */
export function SelectDateModal({ navigation, route }: SelectDateModalProps) {
  const params = route.params ?? {};
  const { schoolSessionId, subjectId, requiresSelection = false, title } = params;
  // A malformed day is treated as none.
  const initialDate = dayStringToDate(params.selectedDate);
  const firstDay = useAppSelector(getFirstDayOfWeekSettings);
  const color = useAppSelector((state) => getSubject(state, subjectId)?.color);
  const timetable = useAppSelector((state) => getTimetableForSession(state, schoolSessionId));
  const institute = useAppSelector((state) => getInstituteForSessionId(state, schoolSessionId));

  // Built from the parsed date and not from the raw param, so a malformed string never reaches the
  // calendar, which gets this value both as its position and as its selected day.
  const [current, setCurrent] = useState<string | undefined>(
    initialDate ? dateString(initialDate) : undefined,
  );
  // A ref and not state: an entry counts at once, even for a second report that arrives before the
  // next render, and adding one causes no render.
  const loaded = useRef(new Set<string>());
  const [marks, setMarks] = useState<Record<string, MonthMarking>>({});
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Computes marks for months not requested before. The calendar's reports count months from 1, so
  // { year: 2024, month: 3 } arrives here as new Date(2024, 2, 1), the first of March.
  const loadMonths = (months: Date[]) => {
    const fresh = months.filter((month) => !loaded.current.has(monthKey(month)));
    // Leaving before `setMarks` spares a render when a report brings no new month.
    if (fresh.length === 0) return;
    const added: Record<string, MonthMarking> = {};
    for (const month of fresh) {
      loaded.current.add(monthKey(month));
      Object.assign(
        added,
        getTimtableDayInfosWithInstituteAndSubjectForMonth(
          timetable,
          institute,
          subjectId,
          month,
          color,
          firstDay,
        ),
      );
    }
    // Merging into the previous value keeps the marks of two loads that happen before a render;
    // for a day present in both, the newer entry wins.
    setMarks((previous) => ({ ...previous, ...added }));
  };

  useEffect(() => {
    // Without a selected day the month of today is loaded first.
    loadMonths([initialDate ?? new Date()]);
    return () => clearTimeout(timer.current);
    // Only the opening month; later months come from the calendar's reports.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A second tap during the wait replaces the first. If the 5th is tapped and the 6th 100 ms
  // later, the timer of the 5th is cleared and only the 6th is answered, a full delay after its
  // own tap.
  const pick = (day: string) => {
    setCurrent(day);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => answerPickModal(navigation, params, day), PickAnswerDelayMs);
  };

  const close = () => {
    // Tests the opening date and not `current`, so a day tapped a moment ago does not unlock
    // closing while its answer is still waiting.
    if (requiresSelection && !initialDate) return;
    goBack(navigation);
  };

  return (
    <Overlay onClose={close} testID="selectDate">
      <OverlayHeader
        title={title || translate('modals.select_date.title')}
        actions={
          requiresSelection ? undefined : (
            <CloseButton
              onPress={close}
              accessibilityLabel={translate('actions.close')}
              testID="selectDate.close.button"
            />
          )
        }
      />
      <View style={styles.content}>
        <ShortDateActionsIncludingTimetable
          schoolSessionId={schoolSessionId}
          subjectId={subjectId}
          onSelectDate={(date) => pick(dateString(date))}
          testID="selectDate.shortcuts"
        />
        <SelectDateCalendar
          current={current}
          selectedDate={current}
          markedDates={marks}
          firstDay={firstDay}
          onSelectDate={pick}
          onVisibleMonthsChange={(months: VisibleMonth[]) =>
            loadMonths(months.map((month) => new Date(month.year, month.month - 1, 1)))
          }
          testID="selectDate.calendar"
        />
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 8, paddingBottom: 16, gap: 8 },
});
