/*
 * Draws the body of the lesson sheet for one timetable block on one date. The block's subject is
 * looked up in the store first, and its id then selects the exams, homework and matching absence,
 * so a break or a removed subject leaves those lists empty and hides the subject row. The exam and
 * homework actions open edit forms with a preset day, while the "Missed" action writes an absence
 * directly. That write is held to one at a time by a ref which stays set until the write and a
 * short pause are over.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { pushSubjectDetailScreen, showEditExamModal, showEditHomeworkModal } from '@/navigation';
import type { NavigationHandle } from '@/navigation';
import {
  addAbsenceForCurrentUser,
  convertDateToFirebaseDateObj,
  errorToText,
  getAbsencesForSessionOnDate,
  getExamsForSubjectAndDate,
  getHomeworkForSubjectAndDate,
  getSubject,
  isSameDate,
  optionalDateString,
  useAppSelector,
} from '@/data';
import type { SchoolSession, Timetable, TimetableEvent, WithId } from '@/data';
import { translate } from '@/i18n';
import { ActionListItem, HomeworkItem } from '@/items';
import { getNextLessonDateForSubject, EventView, isEventSubject } from '@/timetable';
import { colorOf, ListItemSeparator, ListSectionHeader, Section, showAlert, ThemedText } from '@/ui';

import { CalendarAbsenceMarking } from './CalendarAbsenceMarking';
import { ExamItem } from './ExamItem';
import { findAppliedAbsence } from './sheetParams';
import { sleep } from './sleep';

/** The pause after a "Missed" write before the action can be pressed again. */
export const MissedPauseMs = 200;

export interface TimetableEventModalContentProps {
  /**
   * Its data decides whether there is a subject at all, and its time is both matched against
   * existing absences and written into a new one.
   */
  event: TimetableEvent;
  /** Local midnight of the sheet's day. */
  date: Date;
  /**
   * Must name the same day as `date`: `date` drives the lookups and the absence write, while this
   * text becomes the preset day of the edit forms.
   */
  dateString: string;
  /**
   * Its id limits the absences and goes into each form and write; its institute is passed to the
   * search for the next lesson.
   */
  schoolSession: WithId<SchoolSession>;
  /**
   * Read only to find the subject's next lesson when the sheet shows today.
   */
  timetable: WithId<Timetable>;
  navigation: NavigationHandle;
  testID?: string;
}

/** What the sheet shows of a found block: absence, the block, its exams and homework, and actions. */
export function TimetableEventModalContent({
  event,
  date,
  dateString,
  schoolSession,
  timetable,
  navigation,
  testID = 'timetableEventModal.content',
}: TimetableEventModalContentProps) {
  // Only an event that passes `isEventSubject` carries a subject, so the guard must come before
  // `data.subject` is read.
  const lessonSubjectId = isEventSubject(event) ? event.data.subject.id : undefined;
  // Looked up in the store rather than taken from the event, so name, colour and existence follow
  // the stored subject.
  const subject = useAppSelector((state) =>
    lessonSubjectId ? getSubject(state, lessonSubjectId) : undefined,
  );
  // Taken from the stored subject, not from the event: once the subject is gone this is undefined,
  // and everything below treats the block as having none.
  const subjectId = subject?.id;
  // Without a subject the selector returns a new empty array on each run; `shallowEqual` treats
  // two such arrays as equal and so prevents needless renders. The same holds for the homework
  // below.
  const exams = useAppSelector(
    (state) => (subjectId ? getExamsForSubjectAndDate(state, subjectId, date) : []),
    shallowEqual,
  );
  const homework = useAppSelector(
    (state) => (subjectId ? getHomeworkForSubjectAndDate(state, subjectId, date) : []),
    shallowEqual,
  );
  // Asks for the whole session's absences on the day, not just this subject's, because a whole-day
  // absence has no subject and must still mark the block.
  const absences = useAppSelector(
    (state) => getAbsencesForSessionOnDate(state, schoolSession.id, date),
    shallowEqual,
  );
  // A ref rather than state: it changes at once, so a second press before the next render already
  // sees it, and setting it causes no render.
  const busy = useRef(false);

  // With a subject, a lesson absence counts only if start and end both equal the block's: for a
  // block from 480 to 525, one stored as 480 to 570 does not match. Without a subject, only a
  // whole-day absence can lead to a result.
  const applied = findAppliedAbsence(absences, subjectId, event.time);
  // Worked out once per render and shared by the action titles and `presetDay`, so a title
  // promising the next lesson and the day actually preset agree.
  const isToday = isSameDate(date, new Date());
  const schoolSessionId = schoolSession.id;

  // Today's adds aim at the subject's next lesson, worked out at the press.
  const presetDay = (): string | undefined =>
    isToday
      ? optionalDateString(
          getNextLessonDateForSubject(timetable, subjectId, schoolSession.institute, date) ?? null,
        )
      : dateString;
  // For a break or a removed subject `subjectId` is undefined, and the form still opens, just
  // without a preset subject.
  const addExam = () => showEditExamModal(navigation, { schoolSessionId, subjectId, writeDate: presetDay() });
  const addHomework = () =>
    showEditHomeworkModal(navigation, { schoolSessionId, subjectId, dueDate: presetDay() });

  // Stores a lesson absence for exactly this block. Nothing is set locally: the marking appears,
  // and the action goes away, once the absence shows up in the store and `findAppliedAbsence`
  // returns it.
  const markMissed = async () => {
    // Must run before the flag is set: a press that returns here never reaches `finally`, so it
    // cannot release the flag of a write still running.
    if (busy.current || !subjectId) return;
    busy.current = true;
    try {
      // The time range must be the event's own start and end, since `findAppliedAbsence` compares
      // both for equality; rounded values would be stored but never mark this block.
      await addAbsenceForCurrentUser({
        attest: false,
        date: convertDateToFirebaseDateObj(date)!,
        session: schoolSessionId,
        subject: { id: subjectId, timeRange: { start: event.time.start, end: event.time.end } },
      });
      // Reached only after a successful write. It keeps the flag set for another 200 ms, giving
      // the view time to replace the action with the marking; a failed write skips it and can be
      // retried at once.
      await sleep(MissedPauseMs);
    } catch (error) {
      // Failures end here as an alert, which is why the press handler can discard the promise with
      // `void`.
      showAlert(errorToText(error));
    } finally {
      // Runs after success and failure alike; without it one failed write would block the action
      // for as long as the sheet stays mounted.
      busy.current = false;
    }
  };

  // The exam section is left out when empty, while the homework section stays and shows a text
  // instead. "Missed" is offered only while no absence applies, so a marked block cannot be marked
  // again from here.
  return (
    <View style={styles.content} testID={testID}>
      {applied ? (
        <CalendarAbsenceMarking absence={applied} navigation={navigation} testID={`${testID}.absence`} />
      ) : null}
      <View style={styles.block} testID={`${testID}.block`}>
        <EventView event={event} showFullText style={styles.blockView} />
      </View>
      {exams.length > 0 ? (
        <View testID={`${testID}.exams`}>
          <ListSectionHeader title={translate('screens.timetable_event_modal.sections.exams.title')} />
          <Section separateItems>
            {exams.map((exam) => (
              <ExamItem
                key={exam.id}
                examId={exam.id}
                background="listItemBackground"
                selectBackground="listItemTouchBackground"
                onPress={() => showEditExamModal(navigation, { schoolSessionId, examId: exam.id })}
                testID={`${testID}.exams.${exam.id}`}
              />
            ))}
          </Section>
        </View>
      ) : null}
      <View testID={`${testID}.homework`}>
        <ListSectionHeader title={translate('screens.timetable_event_modal.sections.homework.title')} />
        {homework.length > 0 ? (
          <Section separateItems>
            {homework.map((entry) => (
              <HomeworkItem
                key={entry.id}
                homework={entry}
                color={colorOf(subject?.color)}
                selectBackground="listItemTouchBackground"
                onPress={() => showEditHomeworkModal(navigation, { schoolSessionId, homeworkId: entry.id })}
                testID={`${testID}.homework.${entry.id}`}
              />
            ))}
          </Section>
        ) : (
          // "text2": the info grey is too faint on the sheet's card.
          <ThemedText font="infoText" color="text2" style={styles.empty} testID={`${testID}.homework.empty`}>
            {translate('screens.timetable_event_modal.sections.homework.empty')}
          </ThemedText>
        )}
      </View>
      <Section>
        <ActionListItem
          title={translate(
            isToday
              ? 'screens.timetable_event_modal.actions.add_exam_next_lesson'
              : 'screens.timetable_event_modal.actions.add_exam',
          )}
          onPress={addExam}
          testID={`${testID}.addExam`}
        />
        <ListItemSeparator />
        <ActionListItem
          title={translate(
            isToday
              ? 'screens.timetable_event_modal.actions.add_homework_next_lesson'
              : 'screens.timetable_event_modal.actions.add_homework',
          )}
          onPress={addHomework}
          testID={`${testID}.addHomework`}
        />
      </Section>
      {subject ? (
        <View style={styles.subjectRow}>
          {applied ? null : (
            <Section style={styles.half}>
              <ActionListItem
                title={translate('screens.timetable_event_modal.actions.set_absence')}
                accessory="actions.add"
                accessorySize={18}
                accessoryLeft
                onPress={() => void markMissed()}
                testID={`${testID}.missed`}
              />
            </Section>
          )}
          <Section style={styles.half}>
            <ActionListItem
              title={translate('screens.timetable_event_modal.actions.show_subject')}
              onPress={() => pushSubjectDetailScreen(navigation, { subjectId }, true)}
              testID={`${testID}.showSubject`}
            />
          </Section>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `half` is a flex share, not a fixed width: with "Missed" hidden, the remaining subject action
 * fills the whole row.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
  block: { minHeight: 100 },
  blockView: { minHeight: 100 },
  empty: { paddingHorizontal: 12, paddingVertical: 8 },
  subjectRow: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
