/*
 * Edits a subject that exists only in the session editor's working copy. The form is filled once
 * from the route params, and applying sends its fields back as params of the session editor,
 * together with the id the screen was opened with. Deleting uses the same answer with no fields,
 * and closing gives no answer at all. Nothing is awaited here, so the screen needs no busy or
 * loading state.
 */
import { PortalHost } from '@gorhom/portal';
import { useState } from 'react';

import { goBackOrNavigate, navigateMergingParams, AppScreenNames } from '@/navigation';
import type { NavigationHandle } from '@/navigation';
import type { Subject } from '@/data';
import { translate } from '@/i18n';
import { ColorPicker, EditScreen, showAlert } from '@/ui';

import {
  applyLibraryChoice,
  canSaveSubjectForm,
  initialSubjectForm,
  isTeacherEmailAcceptable,
  optionalSubjectTexts,
} from '../subjectForm';
import type { SubjectForm } from '../subjectForm';
import { EditSubjectComponent } from '../views/EditSubjectComponent';

/** A subject of the session editor's working copy, not yet stored. */
export type PendingSubject = Partial<Subject> & { id?: string };

export interface ModifySubjectDataParams {
  /** Position of the subject in the session editor's list, as text. */
  subjectId?: string;
  /**
   * Read only for the first form state; a later change of this param does not reach the fields.
   */
  subjectData?: PendingSubject;
}

export interface ModifySubjectDataScreenProps {
  navigation: NavigationHandle;
  route: { params?: ModifySubjectDataParams | null };
  pickRandomColor?: () => string;
}

/**
 * Must be the same for the form component and the PortalHost below, and differs from the name used
 * by the other subject editor.
 */
const PortalName = 'ModifySubjectDataScreen';

/** What the pending editor hands back for its entry. */
export function getPendingSubjectFromState(form: SubjectForm) {
  // The category passes through as it came, since this screen does not let it be edited. Blank
  // optional texts become undefined, and so does the e-mail when the teacher is blank: teacher ' '
  // with a filled e-mail gives undefined for both.
  return {
    sid: form.sid,
    name: form.name,
    color: form.color,
    subjectType: form.subjectType ?? undefined,
    ...optionalSubjectTexts(form),
  };
}

/**
 * Edits one subject of the session editor before the session is saved; writes nothing, but answers the
 * editor through its params (`subjectModificationsId`, `subjectModifications`).
 */
export function ModifySubjectDataScreen({
  navigation,
  route,
  pickRandomColor = ColorPicker.pickRandom,
}: ModifySubjectDataScreenProps) {
  const { subjectId, subjectData } = route.params ?? {};
  // Absent texts become empty strings, a missing library id becomes 'custom' and a missing colour
  // is drawn once, so the form is complete even without subjectData.
  const [form, setForm] = useState<SubjectForm>(() => initialSubjectForm(subjectData, pickRandomColor));
  const update = (changes: Partial<SubjectForm>) => setForm((previous) => ({ ...previous, ...changes }));

  // The id goes back unchanged so that the editor can tell which entry is meant. Undefined
  // modifications stand for removal, which is why applying has to pass an object.
  const answer = (subjectModifications: ReturnType<typeof getPendingSubjectFromState> | undefined) =>
    navigateMergingParams(navigation, AppScreenNames.EditSchoolSession, {
      subjectModificationsId: subjectId,
      subjectModifications,
    });

  const onApply = () => {
    // Checked on press rather than through canSave, so the button stays usable and the user is
    // told the reason.
    if (!isTeacherEmailAcceptable(form)) {
      showAlert(translate('screens.subject.edit.teacher_email_not_valid'));
      return;
    }
    answer(getPendingSubjectFromState(form));
  };

  // Leaves without calling answer, so the typed changes are dropped and the entry gets no
  // modifications.
  const close = () =>
    goBackOrNavigate(navigation, AppScreenNames.SchoolSessionTabs, { screen: AppScreenNames.Subjects });

  return (
    <EditScreen
      title={translate('screens.subject.edit.title')}
      edit
      saveActionTitle={translate('actions.apply')}
      canSave={canSaveSubjectForm(form)}
      onSave={onApply}
      onDelete={() => answer(undefined)}
      actions={[
        {
          close: true,
          onPress: close,
          accessibilityLabel: translate('actions.close'),
          testID: 'modifySubject.close',
        },
      ]}
      testID="modifySubject.screen"
    >
      <EditSubjectComponent
        navigation={navigation}
        portalName={PortalName}
        name={form.name}
        color={form.color}
        libraryId={form.sid}
        onChangeSubject={(entry, isCustom) => {
          // Works on the previous form, so texts typed just before the choice are kept while name,
          // colour and library id are replaced.
          setForm((previous) => applyLibraryChoice(previous, entry, isCustom));
          return true;
        }}
        onChangeColor={(color) => update({ color })}
        teacher={form.teacher}
        onChangeTeacher={(teacher) => update({ teacher })}
        teacherEmail={form.teacherEmail}
        onChangeTeacherEmail={(teacherEmail) => update({ teacherEmail })}
        room={form.room}
        onChangeRoom={(room) => update({ room })}
        canEditSubjectType={false}
      />
      <PortalHost name={PortalName} />
    </EditScreen>
  );
}

ModifySubjectDataScreen.PortalName = PortalName;
