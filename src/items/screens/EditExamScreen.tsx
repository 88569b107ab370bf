/*
 * Edits an exam together with its grade, in a local form that is written to the store on saving.
 * Subject, exam type and write date come back from their pickers as route params, which an effect
 * merges into the form; the other fields report through callbacks. If the exam being edited
 * disappears from the store, saving is blocked and a notice is shown instead of creating it again.
 * On saving, a release date is chosen first and then built into the record.
 */
import { useEffect, useRef, useState } from 'react';

import { AppScreenNames, goBackOrNavigate } from '@/navigation';
import {
  addExamForCurrentUser,
  changeExamForCurrentUser,
  deleteExamForCurrentUser,
  getExam,
  getExamNotificationSetting,
  getSubject,
  useAppSelector,
} from '@/data';
import type { Exam } from '@/data';
import { translate } from '@/i18n';
import { ListItemSeparator, Section, isStringEmpty } from '@/ui';

import {
  applyPickParams,
  buildExamRecord,
  chooseReleaseDate,
  initialExamForm,
  resolveExamSessionId,
} from '../examForm';
import type { EditExamParams, ExamForm } from '../examForm';
import { EditGradeItem } from '../grade/EditGradeItem';
import { EditExamTypeItem, EditSubjectItem } from '../views/EditRows';
import { DayReminderNoteSections } from '../views/DayReminderNoteSections';
import { ItemEditor, itemEditorStyles } from './ItemEditor';
import type { ItemScreenProps } from './itemRoute';
import type { EditorWrites } from './useEditorWrites';

export type EditExamScreenProps = ItemScreenProps<EditExamParams>;

const CallbackRoute = AppScreenNames.EditExam;

/** Records an exam and its grade: creates, changes or deletes it. */
export function EditExamScreen({ navigation, route }: EditExamScreenProps) {
  const params = route.params ?? {};
  const { examId } = params;
  const exam = useAppSelector((state) => getExam(state, examId));
  // For a new exam there is no stored subject to look up, so the session has to come from the
  // params or from the subject named in them.
  const examSubject = useAppSelector((state) => getSubject(state, exam?.subject));
  const paramSubject = useAppSelector((state) => getSubject(state, params.subjectId));
  const notificationSetting = useAppSelector(getExamNotificationSetting);
  // Serves the grade, subject, type and day rows. It is not handed to buildExamRecord.
  const schoolSessionId = resolveExamSessionId(params, examSubject, paramSubject);

  // The mode is fixed when the editor opens: an exam deleted meanwhile is not re-created.
  const [edit] = useState(() => exam !== undefined);
  // The grade as it was on opening. chooseReleaseDate receives it on saving, unaffected by changes
  // the store has seen in between.
  const [storedGrade] = useState(() => exam?.grade);
  const [form, setForm] = useState<ExamForm>(() => initialExamForm(exam, params, new Date()));
  // A new exam has no stored counterpart either, hence the test of the mode: missing while editing
  // means deleted, missing while creating is normal.
  const vanished = edit && exam === undefined;
  const update = (changes: Partial<ExamForm>) => setForm((previous) => ({ ...previous, ...changes }));

  // Pick answers arrive as params; the params the editor opened with are already in the form.
  const opened = useRef(true);
  useEffect(() => {
    // Effects also run after the first render. Skipping that run keeps the opening params from
    // being applied a second time.
    if (opened.current) {
      opened.current = false;
      return;
    }
    // Applied to the latest form, so edits made since the last render are kept. The effect depends
    // on just the three picked values: a new `fireDate`, for example, goes to the reminder row as
    // its answer and must not apply older picks again.
    setForm((previous) => applyPickParams(previous, params, new Date()));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params.subjectId, params.examTypeId, params.writeDate]);

  // Subject and exam type are the required fields; an exam can be saved without a grade.
  const canSave = !vanished && !isStringEmpty(form.subjectId) && !isStringEmpty(form.examTypeId);

  const dismiss = () =>
    goBackOrNavigate(navigation, AppScreenNames.SchoolSessionTabs, { screen: AppScreenNames.Subjects });

  const writes: EditorWrites = {
    save: canSave
      ? () => {
          // Chosen when the user saves, with the time of that moment, and not when the editor
          // opens.
          const releaseDate = chooseReleaseDate(form, storedGrade, edit, new Date());
          const record = buildExamRecord(form, releaseDate);
          // The cast in the add branch satisfies the type checker and checks nothing at run time,
          // so buildExamRecord has to deliver the fields an exam needs.
          return edit && examId
            ? changeExamForCurrentUser(examId, record)
            : addExamForCurrentUser(record as Exam);
        }
      : undefined,
    remove: examId && edit ? () => deleteExamForCurrentUser(examId) : undefined,
    deleteConfirmKey: 'screens.exam.edit.delete_exam_confirm_message',
    dismiss,
  };

  // The grade row is given three distinct states: a number such as 2 stays 2, null stays null, and
  // everything else becomes undefined. On the way back, a null meta is stored as undefined.
  return (
    <ItemEditor
      id="editExam"
      title={translate('screens.exam.edit.title')}
      edit={edit}
      canSave={canSave}
      writes={writes}
      vanishedNotice={vanished ? translate('screens.exam.edit.deleted_elsewhere') : undefined}
    >
      <Section style={itemEditorStyles.section}>
        <EditGradeItem
          navigation={navigation}
          label={translate('screens.exam.edit.grade_label')}
          schoolSessionId={schoolSessionId}
          grade={typeof form.grade === 'number' ? form.grade : form.grade === null ? null : undefined}
          meta={form.gradeMeta}
          onChange={(grade, gradeMeta) => update({ grade, gradeMeta: gradeMeta ?? undefined })}
        />
      </Section>
      <Section style={itemEditorStyles.section}>
        <EditSubjectItem
          navigation={navigation}
          callbackRoute={CallbackRoute}
          schoolSessionId={schoolSessionId}
          value={form.subjectId}
        />
        <ListItemSeparator />
        <EditExamTypeItem
          navigation={navigation}
          callbackRoute={CallbackRoute}
          schoolSessionId={schoolSessionId}
          value={form.examTypeId}
          label={translate('screens.exam.edit.exam_type_label')}
        />
      </Section>
      <DayReminderNoteSections
        navigation={navigation}
        callbackRoute={CallbackRoute}
        day={{
          callbackRouteProp: 'writeDate',
          label: translate('screens.exam.edit.write_date_label'),
          selectedDate: form.writeDate,
          schoolSessionId,
          subjectId: form.subjectId,
          // Sets the day directly in the form, whereas a day picked in the modal comes in through
          // the effect above.
          onSelectDateFromShortcut: (writeDate) => update({ writeDate }),
        }}
        reminder={{
          settingsOption: notificationSetting,
          notification: form.notification,
          onChange: (notification) => update({ notification }),
          answer: params.fireDate,
          isNewItem: !edit,
        }}
        note={{
          label: translate('screens.exam.edit.note_label'),
          value: form.note,
          onChangeText: (note) => update({ note }),
        }}
        sectionStyle={itemEditorStyles.section}
      />
    </ItemEditor>
  );
}
