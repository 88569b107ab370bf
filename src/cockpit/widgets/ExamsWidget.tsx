/*
 * Shows a session's exams in the requested states as a card that can collapse, share and add. The
 * card selects the sorted exams but passes each row just an id; the row then reads its exam, type
 * and subject from the store itself. The helpers for cutting the list, running a share and wording
 * a day hold nothing specific to this card, and the calendar card uses some of them too.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { shallowEqual } from 'react-redux';

import { showEditExamModal, showExamDetails } from '@/navigation';
import type { NavigationHandle } from '@/navigation';
import {
  convertFirebaseDateObjToDate,
  displayNumberOfDaysTillToday,
  errorToText,
  getExam,
  getExamType,
  getExamsForSessionWithStates,
  getSubject,
  useAppSelector,
} from '@/data';
import type { Exam, ExamStateValue, FirebaseDateObj, StoreState, WithId } from '@/data';
import { StandaloneExamListItem } from '@/items';
import { shareExams } from '@/sharing';
import { ThemedText, isPad, showAlert } from '@/ui';
import type { FontValue } from '@/ui';

import { Widget } from '../frame/Widget';
import type { WidgetProps } from '../frame/Widget';
import { WidgetRows } from './WidgetRows';

export interface ExamsWidgetProps extends Omit<WidgetProps, 'children'> {
  schoolSessionId?: string;
  states: readonly (ExamStateValue | string)[];
  hideWhenEmpty?: boolean;
  emptyText?: string;
  examWriteDateFont?: FontValue;
  minimumItemsToShow?: number;
  /** The navigation of the screen that holds the card. */
  navigation: NavigationHandle;
}

const DefaultWriteDateFont: FontValue = { size: 14 };
const NoExams: readonly WithId<Exam>[] = Object.freeze([]);

/** The session's exams in the given states, earliest write date first; none without a session. */
export function mapExamsToProps(
  state: StoreState,
  schoolSessionId: string | undefined,
  states: readonly (ExamStateValue | string)[],
): readonly WithId<Exam>[] {
  if (!schoolSessionId) return NoExams;
  // `sort` works in place, so it reorders the very array the selector returned. An exam without a
  // write date counts as timestamp 0 and so comes before those with a positive one.
  return getExamsForSessionWithStates(state, schoolSessionId, states).sort(
    (a, b) => (a.writeDate?.timestamp ?? 0) - (b.writeDate?.timestamp ?? 0),
  );
}

/** Rows shown: all when not collapsible or expanded, else the first `minimum`. */
export function shownItems<T>(items: readonly T[], minimum: number, expanded: boolean): readonly T[] {
  // A list that needs no cut is returned as the same array, not a copy; one exactly as long as
  // `minimum` counts as not collapsible.
  return items.length > minimum && !expanded ? items.slice(0, minimum) : items;
}

export function defaultMinimumItemsToShow(): number {
  return isPad() ? 5 : 3;
}

/** The share button of a card: its spinner runs while `share` does; a failure is shown as an alert. */
export function useWidgetShare(share: () => Promise<unknown>): {
  sharing: boolean;
  onPressShare: () => void;
} {
  const [sharing, setSharing] = useState(false);
  // `share` is called inside the `try`, so an error thrown at once is handled like a rejected
  // promise. `finally` ends the spinner on success and on failure; without it a failed share would
  // leave it running.
  const run = async () => {
    setSharing(true);
    try {
      await share();
    } catch (error) {
      showAlert(errorToText(error));
    } finally {
      setSharing(false);
    }
  };
  // The promise is dropped on purpose, as a press handler has no use for it; errors from `share`
  // are already caught in `run`.
  return { sharing, onPressShare: () => void run() };
}

/** The day text of a stored date: "Today", "in 2 days", "9 days ago" …; "?" without a date. */
export function dayTextOf(stored: FirebaseDateObj | null | undefined): string {
  // An invalid date is tested for as well, so it gives "?" instead of reaching the day
  // calculation.
  const date = convertFirebaseDateObjToDate(stored);
  return date && !Number.isNaN(date.getTime()) ? displayNumberOfDaysTillToday(date) : '?';
}

interface ConnectedExamRowProps {
  examId: string;
  onPress?: () => void;
  font: FontValue;
  testID: string;
}

/** One exam row read from the store, its day text in place of the grade. */
function ConnectedExamRow({ examId, onPress, font, testID }: ConnectedExamRowProps) {
  // The selector returns a new object each time; `shallowEqual` compares its three records by
  // reference, so a change to an unrelated record does not redraw this row.
  const { exam, examType, subject } = useAppSelector((state) => {
    const found = getExam(state, examId);
    if (!found) return { exam: undefined, examType: undefined, subject: undefined };
    return {
      exam: found,
      examType: getExamType(state, found.eventType),
      subject: getSubject(state, found.subject),
    };
  }, shallowEqual);
  // The id may no longer lead to a stored exam, in which case the row draws nothing.
  if (!exam) return null;
  return (
    <StandaloneExamListItem
      exam={exam}
      examType={examType}
      subject={subject}
      selectBackground="widgetItemTouchBackground"
      onPress={onPress}
      disabled={!onPress}
      accessory={
        <ThemedText font={font} color="text3" testID={`${testID}.days`}>
          {dayTextOf(exam.writeDate)}
        </ThemedText>
      }
      testID={testID}
    />
  );
}

/** A cockpit card of the session's exams in the given states, each with its distance from today. */
export function ExamsWidget({
  schoolSessionId,
  states,
  hideWhenEmpty = false,
  emptyText,
  examWriteDateFont = DefaultWriteDateFont,
  minimumItemsToShow = defaultMinimumItemsToShow(),
  navigation,
  testID = 'cockpit.widget.exams',
  ...frameProps
}: ExamsWidgetProps): ReactNode {
  const exams = useAppSelector((state) => mapExamsToProps(state, schoolSessionId, states), shallowEqual);
  const [expanded, setExpanded] = useState(false);
  // Shares the full list, not just the visible rows: with 8 exams collapsed to 3, all 8 ids are
  // passed on.
  const { sharing, onPressShare } = useWidgetShare(() => shareExams(exams.map((exam) => exam.id)));

  // Kept below the hooks so that they run in the same order when the list becomes empty or fills
  // again.
  if (hideWhenEmpty && exams.length === 0) return null;

  const showCollapse = exams.length > minimumItemsToShow;
  const rows = shownItems(exams, minimumItemsToShow, expanded);

  // `frameProps` comes last here, unlike in the calendar card, so a caller's frame props override
  // the collapse and share settings above. The title and graphic also arrive this way, as the card
  // sets none.
  return (
    <Widget
      showCollapse={showCollapse}
      isExpanded={expanded}
      onCollapse={() => setExpanded((value) => !value)}
      showShare={exams.length > 0}
      isSharingLoading={sharing}
      onPressShare={onPressShare}
      testID={testID}
      {...frameProps}
    >
      <WidgetRows
        rows={rows}
        renderRow={(exam, index) => (
          <ConnectedExamRow
            key={exam.id}
            examId={exam.id}
            font={examWriteDateFont}
            onPress={
              schoolSessionId
                ? () => showExamDetails(navigation, { schoolSessionId, examId: exam.id })
                : undefined
            }
            testID={`${testID}.row.${index}`}
          />
        )}
        emptyText={emptyText}
        onAdd={schoolSessionId ? () => showEditExamModal(navigation, { schoolSessionId }) : undefined}
        testID={testID}
      />
    </Widget>
  );
}
