/*
 * Shows a session's exams as a scrolling list of day blocks with swipeable rows. The store's
 * groups by date are ordered and cut into parts, and each part becomes one list item drawn by
 * ExamDay, which draws an ExamRow per exam. Both are memoised and compare the shared `actions`
 * object by identity, so that object has to stay stable while the screen renders again. Its
 * callbacks therefore read the current navigation and session from a ref, and they close the open
 * swipe row before doing anything else.
 */
import { memo, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { showEditExamModal, showExamDetails } from '@/navigation';
import type { NavigationHandle } from '@/navigation';
import {
  deleteExamForCurrentUser,
  displayShortDate,
  getActiveSchoolSessionId,
  getExamIdsForSession,
  getExamsForSessionByDate,
  useAppSelector,
} from '@/data';
import type { ExamWithRecords } from '@/data';
import { translate } from '@/i18n';
import { editErrorText } from '@/subjects';
import { ListSectionHeader, showAlert, showConfirm, useOneOpenRow } from '@/ui';
import type { OneOpenRow } from '@/ui';

import { sameDayGroups } from '../absenceForm';
import { sameDayBlock, splitDayBlocks, toDayBlocksNewestFirst } from '../examList';
import type { DayPart } from '../examList';
import { EditDeleteSwipeRow, ItemListScreenFrame } from '../views/ItemList';
import { StandaloneExamListItem } from '../views/StandaloneExamListItem';

export interface ExamListParams {
  schoolSessionId?: string;
}

export interface ExamListScreenProps {
  navigation: NavigationHandle;
  route: { params?: ExamListParams | null };
}

/**
 * One object serves all rows, and the callbacks take the exam id as an argument. Callbacks bound
 * to an exam in the screen would change on each render and defeat the memoised rows.
 */
interface ExamRowActions {
  open: (examId: string) => void;
  edit: (examId: string) => void;
  remove: (examId: string) => void;
  rowProps: OneOpenRow['rowProps'];
}

interface ExamDayProps {
  block: DayPart<ExamWithRecords>;
  actions: ExamRowActions;
}

/** Exams a list item holds at most: a day of more is drawn in parts, as they scroll into view. */
export const ExamsPerPart = 8;

// A day is drawn again only when one of its exams (or the day's order) changed.
const sameDay = (a: ExamDayProps, b: ExamDayProps) =>
  a.actions === b.actions &&
  a.block.part === b.block.part &&
  a.block.last === b.block.last &&
  sameDayBlock(a.block, b.block);

/**
 * Uses memo's default shallow comparison: when one exam of a day changes, the day draws again but
 * rows whose `exam` object is unchanged are skipped.
 */
const ExamRow = memo(function ExamRow({ exam, actions }: { exam: ExamWithRecords; actions: ExamRowActions }) {
  return (
    <EditDeleteSwipeRow
      {...actions.rowProps(exam.id)}
      onEdit={() => actions.edit(exam.id)}
      onDelete={() => actions.remove(exam.id)}
      testID={`exam.list.${exam.id}`}
    >
      <StandaloneExamListItem
        exam={exam}
        examType={exam.eventType}
        subject={exam.subject}
        onPress={() => actions.open(exam.id)}
        testID={`exam.list.${exam.id}`}
      />
    </EditDeleteSwipeRow>
  );
});

/**
 * Only part 0 carries the date header, and parts before the last drop their bottom margin, so the
 * parts read as one day. With 8 exams per part, a day of 20 needs at least three parts but still
 * shows one header.
 */
const ExamDay = memo(function ExamDay({ block, actions }: ExamDayProps) {
  const first = block.part === 0;
  return (
    <View
      style={[styles.block, !block.last && styles.continued]}
      testID={first ? `exam.list.day.${block.day}` : `exam.list.day.${block.day}.${block.part}`}
    >
      {first && <ListSectionHeader title={displayShortDate(block.date)} style={styles.header} />}
      {block.items.map((exam) => (
        <ExamRow key={exam.id} exam={exam} actions={actions} />
      ))}
    </View>
  );
}, sameDay);

/** Every exam of a session by write day, newest day first. */
export function ExamListScreen({ navigation, route }: ExamListScreenProps) {
  const activeId = useAppSelector(getActiveSchoolSessionId);
  // A session named by the route wins over the active one. Both can be missing, which is why the
  // callbacks below test for it.
  const schoolSessionId = route.params?.schoolSessionId ?? activeId;
  // The entries keep their identity while their exam is unchanged, so comparing them holds for equal input.
  const examsByDate = useAppSelector(
    (state) => getExamsForSessionByDate(state, schoolSessionId),
    sameDayGroups,
  );
  // Asks for the ids separately from the blocks, so the frame learns both whether the session has
  // exams and whether there is anything to draw. The selector returns a boolean, so it causes a
  // render only when that answer flips.
  const hasExams = useAppSelector((state) => getExamIdsForSession(state, schoolSessionId).length > 0);
  const { closeOpenRow, rowProps } = useOneOpenRow();

  // Depends on the identity of examsByDate, which sameDayGroups preserves for an equal result, so
  // unrelated renders hand the list the same data array.
  const blocks = useMemo(
    () => splitDayBlocks(toDayBlocksNewestFirst(examsByDate), ExamsPerPart),
    [examsByDate],
  );

  const latest = useRef({ navigation, schoolSessionId });
  // Has no dependency array on purpose: it refreshes the ref after every commit, before a press
  // can read it. Without it the callbacks would keep the navigation and session of the first
  // render.
  useLayoutEffect(() => {
    latest.current = { navigation, schoolSessionId };
  });
  // Made once per screen, so the memoised days and rows keep them.
  const actions = useMemo<ExamRowActions>(
    () => ({
      rowProps,
      // Reads the ref at press time. Without a session nothing opens, though the swipe row still
      // closes.
      open: (examId) => {
        closeOpenRow();
        const { navigation: nav, schoolSessionId: sessionId } = latest.current;
        if (sessionId) showExamDetails(nav, { schoolSessionId: sessionId, examId });
      },
      edit: (examId) => {
        closeOpenRow();
        const { navigation: nav, schoolSessionId: sessionId } = latest.current;
        if (sessionId) showEditExamModal(nav, { examId, schoolSessionId: sessionId });
      },
      // The write runs only from the confirm callback, so cancelling changes nothing but the
      // closed row. Unlike open and edit it needs no session, because the exam id is enough.
      remove: (examId) => {
        closeOpenRow();
        showConfirm(translate('screens.exam.edit.delete_exam_confirm_message'), () => {
          // Not awaited: the list follows the store; a refused delete is still told.
          deleteExamForCurrentUser(examId).catch((error: unknown) => showAlert(editErrorText(error)));
        });
      },
    }),
    [closeOpenRow, rowProps],
  );

  // Left undefined without a session, so the frame gets no add action at all instead of one that
  // does nothing.
  const addExam = schoolSessionId ? () => showEditExamModal(navigation, { schoolSessionId }) : undefined;

  // The first part is keyed by the day alone and later ones by day and part number, such as
  // `<day>.1`. A day that grows past 8 exams therefore keeps the key of its first part, while the
  // keys stay distinct.
  return (
    <ItemListScreenFrame
      navigation={navigation}
      title={translate('screens.exam.list.title')}
      addTitle={translate('screens.exam.list.add_exam_action_title')}
      emptyText={translate('screens.exam.list.empty_info_text')}
      onAdd={addExam}
      hasItems={hasExams}
      empty={blocks.length === 0}
      data={blocks}
      keyExtractor={(block) => (block.part === 0 ? block.day : `${block.day}.${block.part}`)}
      renderItem={({ item }) => <ExamDay block={item} actions={actions} />}
      testID="exam.list"
    />
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', maxWidth: 490, alignSelf: 'center', paddingHorizontal: 8, marginBottom: 12 },
  header: { marginBottom: 4 },
  // The next part goes on with the same day.
  continued: { marginBottom: 0 },
});
