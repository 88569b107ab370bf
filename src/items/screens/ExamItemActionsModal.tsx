/*
 * Draws the detail overlay of one exam from the store. The route params name the exam, and the
 * exam record then supplies the ids for its subject and its type, so the lookups run in that
 * order. Stored dates become Date objects first and display text only in the rows. ItemOverlay
 * supplies the frame and receives the edit callback, the delete write and the share function. When
 * no exam is found the overlay still renders, with blank names and no grade box.
 */
import { StyleSheet, View } from 'react-native';

import { showEditExamModal } from '@/navigation';
import {
  convertFirebaseDateObjToDate,
  deleteExamForCurrentUser,
  displayDirectDate,
  displayOptionalDate,
  getExam,
  getExamType,
  getSubject,
  useAppSelector,
} from '@/data';
import { translate } from '@/i18n';
import { shareExams } from '@/sharing';
import { ListItemSeparator, Section, ThemedText, ThemedView } from '@/ui';
import type { ColorValue } from '@/ui';

import { isExamDimmed } from '../examList';
import { useOverlaySubjectColor } from './overlaySubjectColor';
import { hasNotification } from '../notification';
import { parseFireDate } from '../reminderRules';
import { InfoRow, ReminderAndNoteRows, ReminderDateOptions } from '../views/ActionsModalContainer';
import { ItemOverlay } from './ItemOverlay';
import type { ItemScreenProps } from './itemRoute';
import { Grade } from '../views/Grade';

export interface ExamItemActionsParams {
  examId?: string;
  schoolSessionId?: string;
}

export type ExamItemActionsModalProps = ItemScreenProps<ExamItemActionsParams>;

/**
 * Fixed German text that does not go through translate, so it stays the same whatever language the
 * other labels use.
 */
export const WhenLabel = 'Wann';
export const ReleaseLabel = 'Zurückbekommen';
const TitleFont = { type: 'primaryBold', size: 22 } as const;

// Readable on the info background in both themes.
const InfoSubtitleColor: ColorValue = 'text2';

/** The overlay of one exam: what it is, its grade and dates, and share, edit and delete. */
export function ExamItemActionsModal({ navigation, route }: ExamItemActionsModalProps) {
  // Params may be null or absent; the empty object keeps the destructuring from throwing and
  // leaves both ids undefined.
  const { examId, schoolSessionId } = route.params ?? {};
  const exam = useAppSelector((state) => getExam(state, examId));
  // Uses the exam selected just above, so its hook must stay below that one. Without an exam the
  // selector is handed undefined.
  const subject = useAppSelector((state) => getSubject(state, exam?.subject));
  const examType = useAppSelector((state) => getExamType(state, exam?.eventType));
  // Drives two things below: the extra line saying there is no weighting, and the half opacity of
  // the grade.
  const dimmed = isExamDimmed(examType);
  const reminder = hasNotification(exam?.notification);

  // Takes the id from the loaded record rather than from the route, so it is undefined while no
  // exam is found.
  const onEdit = () => showEditExamModal(navigation, { examId: exam?.id, schoolSessionId });

  // A missing date skips the converter and stays undefined. The write date row is drawn even then,
  // with '?' as its fallback, whereas a missing release date drops its row and the separator above
  // it.
  const writeDate = exam?.writeDate ? convertFirebaseDateObjToDate(exam.writeDate) : undefined;
  const releaseDate = exam?.releaseDate ? convertFirebaseDateObjToDate(exam.releaseDate) : undefined;
  // Parsed only when hasNotification accepts the notification, so the reminder row and the
  // hasReminder flag of the frame rest on the same check.
  const fireDate = reminder ? parseFireDate(exam?.notification?.fireDate) : undefined;
  const color = useOverlaySubjectColor(subject?.color);

  // The grade is compared with undefined and null instead of being tested for truthiness, because
  // a grade of 0 would otherwise lose its box.
  return (
    <ItemOverlay
      navigation={navigation}
      title={translate('types.exam')}
      hasReminder={reminder}
      itemId={exam?.id}
      onEdit={onEdit}
      remove={deleteExamForCurrentUser}
      deleteConfirmKey="screens.exam.edit.delete_exam_confirm_message"
      closes="at once"
      share={shareExams}
      testID="examActions"
    >
      <View style={styles.top}>
        <ThemedView background="detailInfoSectionBackground" style={[styles.box, styles.fill]}>
          <ThemedText font={TitleFont} testID="examActions.title">
            <ThemedText font={TitleFont} style={color ? { color } : undefined}>
              {examType?.name ?? ''}
            </ThemedText>
            {' in '}
            <ThemedText font={TitleFont} style={color ? { color } : undefined}>
              {subject?.name ?? ''}
            </ThemedText>
          </ThemedText>
          {dimmed ? (
            <ThemedText font="infoText" color="text2" testID="examActions.noWeighting">
              {translate('screens.settings.schoolSystem.examWeights.no_weighting')}
            </ThemedText>
          ) : null}
        </ThemedView>
        {exam && exam.grade !== undefined && exam.grade !== null ? (
          <ThemedView background="detailInfoSectionBackground" style={styles.box}>
            <Grade
              grade={exam.grade}
              gradeMeta={exam.gradeMeta}
              gradeFont={{ type: 'primaryBold', size: 28, weight: 'bold' }}
              gradeMetaFont={{ type: 'primaryBold', size: 18, weight: 'bold' }}
              style={dimmed ? styles.dimmed : undefined}
              testID="examActions.grade"
            />
          </ThemedView>
        ) : null}
      </View>
      <Section background="detailInfoSectionBackground">
        <InfoRow
          label={WhenLabel}
          value={displayOptionalDate(writeDate, '?')}
          subtitleColor={InfoSubtitleColor}
          testID="examActions.when"
        />
        {releaseDate ? (
          <>
            <ListItemSeparator />
            <InfoRow
              label={ReleaseLabel}
              value={displayOptionalDate(releaseDate, '?')}
              subtitleColor={InfoSubtitleColor}
              testID="examActions.release"
            />
          </>
        ) : null}
        <ReminderAndNoteRows
          reminder={fireDate ? displayDirectDate(fireDate, ReminderDateOptions) : undefined}
          note={exam?.note}
          subtitleColor={InfoSubtitleColor}
          testID="examActions"
        />
      </Section>
    </ItemOverlay>
  );
}

/**
 * `fill` lets the title box take the width left over by the grade box, or the whole row when there
 * is no grade.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', gap: 8 },
  box: { borderRadius: 8, padding: 12, justifyContent: 'center' },
  fill: { flex: 1 },
  dimmed: { opacity: 0.5 },
});
