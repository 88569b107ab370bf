import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { goBack, showEditExamModal, showExamDetails } from '@/navigation';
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
import {
  EmptyListComponent,
  ListSectionHeader,
  NavigationBackButton,
  NavigationBarSafeArea,
  NavigationHeader,
  ScrollableScreen,
  showAlert,
  showConfirm,
  SwipeActionable,
} from '@/ui';
import type { SwipeRowHandle } from '@/ui';

import { toDayBlocksNewestFirst } from '../examList';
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
  const rows = useRef(new Map<string, SwipeRowHandle>());
  const openRow = useRef<SwipeRowHandle | undefined>(undefined);

  const blocks = toDayBlocksNewestFirst(examsByDate);

  const closeOpenRow = () => {
    openRow.current?.recenter();
    openRow.current = undefined;
  };
  const onSwipeStart = (id: string) => {
    const row = rows.current.get(id);
    if (openRow.current && openRow.current !== row) openRow.current.recenter();
    openRow.current = row;
  };

  const addExam = () => {
    if (schoolSessionId) showEditExamModal(navigation, { schoolSessionId });
  };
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

  const header = (
    <NavigationHeader
      SafeAreaComponent={NavigationBarSafeArea}
      title={translate('screens.exam.list.title')}
      titleFont="navigationHeaderLargeTitle"
      subtitle={<NavigationBackButton onPress={() => goBack(navigation)} testID="exam.list.back.button" />}
      actions={
        hasExams && schoolSessionId
          ? [
              {
                icon: 'actions.add',
                primary: true,
                accessibilityLabel: translate('screens.exam.list.add_exam_action_title'),
                onPress: addExam,
                testID: 'exam.list.add.button',
              },
            ]
          : undefined
      }
      testID="exam.list.header"
    />
  );

  const row = (exam: ExamWithRecords) => (
    <SwipeActionable
      key={exam.id}
      onSwipeStart={() => onSwipeStart(exam.id)}
      onRef={(handle) => rows.current.set(exam.id, handle)}
      rightActions={[
        {
          icon: 'actions.edit',
          accessibilityLabel: translate('actions.edit'),
          onPress: () => editExam(exam.id),
          testID: `exam.list.${exam.id}.edit`,
        },
        {
          icon: 'actions.delete',
          accessibilityLabel: translate('actions.delete'),
          destructive: true,
          onPress: () => deleteExam(exam.id),
          testID: `exam.list.${exam.id}.delete`,
        },
      ]}
      testID={`exam.list.${exam.id}.swipe`}
    >
      <StandaloneExamListItem
        exam={exam}
        examType={exam.eventType}
        subject={exam.subject}
        onPress={() => openExam(exam.id)}
        testID={`exam.list.${exam.id}`}
      />
    </SwipeActionable>
  );

  return (
    <ScrollableScreen header={header} testID="exam.list.screen">
      {blocks.length === 0 ? (
        <EmptyListComponent
          infoText={translate('screens.exam.list.empty_info_text')}
          actionTitle={translate('screens.exam.list.add_exam_action_title')}
          onActionPress={schoolSessionId ? addExam : undefined}
          testID="exam.list.empty"
        />
      ) : (
        blocks.map((block) => (
          <View key={block.day} style={styles.block} testID={`exam.list.day.${block.day}`}>
            <ListSectionHeader title={displayShortDate(block.date)} style={styles.header} />
            {block.items.map(row)}
          </View>
        ))
      )}
    </ScrollableScreen>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', maxWidth: 490, alignSelf: 'center', paddingHorizontal: 8, marginBottom: 12 },
  header: { marginBottom: 4 },
});
