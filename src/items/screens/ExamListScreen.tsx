import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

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

import { toDayBlocksNewestFirst } from '../examList';
import { EditDeleteSwipeRow, ItemListScreenFrame } from '../views/ItemList';
import { StandaloneExamListItem } from '../views/StandaloneExamListItem';

export interface ExamListParams {
  schoolSessionId?: string;
}

export interface ExamListScreenProps {
  navigation: NavigationHandle;
  route: { params?: ExamListParams | null };
}

/** Every exam of a session by write day, newest day first. */
export function ExamListScreen({ navigation, route }: ExamListScreenProps) {
  const activeId = useAppSelector(getActiveSchoolSessionId);
  const schoolSessionId = route.params?.schoolSessionId ?? activeId;
  const examsByDate = useAppSelector(
    (state) => getExamsForSessionByDate(state, schoolSessionId),
    shallowEqual,
  );
  const hasExams = useAppSelector((state) => getExamIdsForSession(state, schoolSessionId).length > 0);
  const { closeOpenRow, rowProps } = useOneOpenRow();

  const blocks = toDayBlocksNewestFirst(examsByDate);

  const addExam = schoolSessionId ? () => showEditExamModal(navigation, { schoolSessionId }) : undefined;
  const openExam = (examId: string) => {
    closeOpenRow();
    if (schoolSessionId) showExamDetails(navigation, { schoolSessionId, examId });
  };
  const editExam = (examId: string) => {
    closeOpenRow();
    if (schoolSessionId) showEditExamModal(navigation, { examId, schoolSessionId });
  };
  const deleteExam = (examId: string) => {
    closeOpenRow();
    showConfirm(translate('screens.exam.edit.delete_exam_confirm_message'), () => {
      // Not awaited: the list follows the store; a refused delete is still told.
      deleteExamForCurrentUser(examId).catch((error: unknown) => showAlert(editErrorText(error)));
    });
  };

  const row = (exam: ExamWithRecords) => (
    <EditDeleteSwipeRow
      key={exam.id}
      {...rowProps(exam.id)}
      onEdit={() => editExam(exam.id)}
      onDelete={() => deleteExam(exam.id)}
      testID={`exam.list.${exam.id}`}
    >
      <StandaloneExamListItem
        exam={exam}
        examType={exam.eventType}
        subject={exam.subject}
        onPress={() => openExam(exam.id)}
        testID={`exam.list.${exam.id}`}
      />
    </EditDeleteSwipeRow>
  );

  return (
    <ItemListScreenFrame
      navigation={navigation}
      title={translate('screens.exam.list.title')}
      addTitle={translate('screens.exam.list.add_exam_action_title')}
      emptyText={translate('screens.exam.list.empty_info_text')}
      onAdd={addExam}
      hasItems={hasExams}
      empty={blocks.length === 0}
      testID="exam.list"
    >
      {blocks.map((block) => (
        <View key={block.day} style={styles.block} testID={`exam.list.day.${block.day}`}>
          <ListSectionHeader title={displayShortDate(block.date)} style={styles.header} />
          {block.items.map(row)}
        </View>
      ))}
    </ItemListScreenFrame>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', maxWidth: 490, alignSelf: 'center', paddingHorizontal: 8, marginBottom: 12 },
  header: { marginBottom: 4 },
});
