/*
 * Shows the form for one subject and writes it to the store, as a new record or as a change of a
 * stored one. Typed fields live in local form state that is filled once on opening, while the
 * category comes from the route params or the stored subject and is joined to the form only when
 * the record is built. Saving and deleting share one busy flag, so one cannot start while the
 * other runs. After a successful write the screen closes first and then starts the widget refresh;
 * a failed write shows an alert and leaves the form open with its input.
 */
import { PortalHost } from '@gorhom/portal';
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { goBackOrNavigate, AppScreenNames } from '@/navigation';
import type { NavigationHandle } from '@/navigation';
import {
  addSubjectForCurrentUser,
  changeSubjectForCurrentUser,
  deleteSubjectForCurrentUser,
  getSubject,
  useAppSelector,
} from '@/data';
import type { Subject } from '@/data';
import { translate } from '@/i18n';
import { logWarning } from '@/log';
import { updateExtensionData } from '@/timetable/deferred';
import { ColorPicker, EditScreen, showAlert, showConfirmAsync, ThemedText } from '@/ui';

import { editErrorText } from '../editErrorText';
import {
  acceptShortName,
  applyLibraryChoice,
  canSaveSubjectForm,
  getSubjectFromState,
  initialSubjectForm,
  isTeacherEmailAcceptable,
} from '../subjectForm';
import type { SubjectForm } from '../subjectForm';
import { EditSubjectComponent } from '../views/EditSubjectComponent';

/**
 * The param subjectTypeId has three meanings: undefined says nothing was picked in this edit, null
 * says the category was cleared, and a string is the picked id.
 */
export interface EditSubjectParams {
  schoolSessionId?: string;
  subjectId?: string;
  saveActionTitle?: string;
  /** Set by the category picker: an id, or null for none. */
  subjectTypeId?: string | null;
}

export interface EditSubjectScreenProps {
  navigation: NavigationHandle;
  route: { params?: EditSubjectParams | null };
  /** Draws the colour of a new subject; the palette's random pick by default. */
  pickRandomColor?: () => string;
}

/**
 * The form component and the PortalHost at the end of the screen both get this name; if the two
 * differ, content sent to the portal finds no host here.
 */
const PortalName = 'EditSubjectScreen';
/**
 * Has to equal the key in EditSubjectParams that currentSubjectType reads, because the category
 * picker uses this text as the name of the param it answers with.
 */
const CallbackRouteProp = 'subjectTypeId';

/** The category shown: one picked in this edit wins, else the stored subject's (or the form's) own. */
export function currentSubjectType(
  params: EditSubjectParams,
  stored: Partial<Subject> | undefined,
  form: SubjectForm,
): string | null | undefined {
  // Compares with undefined rather than testing for truth, so that null counts as an answer: with
  // a stored category 't1' and a param of null the result is null, not 't1'.
  if (params.subjectTypeId !== undefined) return params.subjectTypeId;
  return stored ? stored.subjectType : form.subjectType;
}

/** Creates a subject in a session or changes a stored one. */
export function EditSubjectScreen({
  navigation,
  route,
  pickRandomColor = ColorPicker.pickRandom,
}: EditSubjectScreenProps) {
  const params = route.params ?? {};
  const { schoolSessionId, subjectId, saveActionTitle } = params;
  // Read live from the store, so a deletion elsewhere turns this to undefined while the screen is
  // open.
  const subject = useAppSelector((state) => getSubject(state, subjectId));
  // The mode is fixed when the screen opens; a subject deleted meanwhile is not re-created.
  const [edit] = useState(() => subject !== undefined);
  // The initializer runs on the first render only, so later store changes do not overwrite what
  // was typed, and a random colour is drawn once rather than on each render.
  const [form, setForm] = useState<SubjectForm>(() => initialSubjectForm(subject, pickRandomColor));
  const [loading, setLoading] = useState(false);
  // A ref beside the loading state, because it changes at once: a second press before the next
  // render would still see the old state value.
  const busy = useRef(false);

  // True only for a screen opened on a stored subject that has since gone; a new subject has none
  // either, but there edit is false.
  const vanished = edit && subject === undefined;
  // A change opened without a session keeps the subject's own, never empties it.
  const sessionId = schoolSessionId ?? subject?.session;
  const subjectType = currentSubjectType(params, subject, form);
  // Merges into the previous state instead of the form of this render, so two changes made before
  // a redraw both survive.
  const update = (changes: Partial<SubjectForm>) => setForm((previous) => ({ ...previous, ...changes }));

  const dismiss = () =>
    goBackOrNavigate(navigation, AppScreenNames.SchoolSessionTabs, { screen: AppScreenNames.Subjects });

  const refreshWidgets = () => {
    // The widget refresh is not waited for; its failure must not become an unhandled rejection.
    if (sessionId)
      updateExtensionData(sessionId).catch((error: unknown) =>
        logWarning('updateExtensionData failed', error),
      );
  };

  // Releases the flag and the loading state so that the user can try again with the same input.
  const fail = (error: unknown) => {
    busy.current = false;
    setLoading(false);
    showAlert(editErrorText(error));
  };

  // Checks the e-mail before the busy flag is set, so a refused address needs no reset. An e-mail
  // left over from a blanked teacher passes the check, and optionalSubjectTexts then drops it from
  // the record.
  const onSavePressed = async () => {
    if (busy.current || vanished) return;
    if (!isTeacherEmailAcceptable(form)) {
      showAlert(translate('screens.subject.edit.teacher_email_not_valid'));
      return;
    }
    busy.current = true;
    setLoading(true);
    // The shown category replaces the one in the form, which still holds the value from when the
    // screen opened.
    const record = getSubjectFromState({ ...form, subjectType }, sessionId);
    try {
      if (edit && subjectId) {
        await changeSubjectForCurrentUser(subjectId, record);
      } else {
        // A new subject gets undefined where the category is null, while a change passes null on
        // as it is.
        const { subjectType: type, ...rest } = record;
        await addSubjectForCurrentUser({ ...rest, subjectType: type ?? undefined } as Subject);
      }
    } catch (error) {
      fail(error);
      return;
    }
    // Reached only after the write succeeded. The busy flag stays set, so another press while the
    // screen is leaving does not write twice.
    dismiss();
    refreshWidgets();
  };

  const onDeletePressed = async () => {
    if (busy.current || !edit || !subjectId) return;
    // Set before the question is asked, so neither a save nor a second delete can start while the
    // dialog is open.
    busy.current = true;
    setLoading(true);
    const confirmed = await showConfirmAsync(
      translate('screens.subject.edit.delete_subject_confirm_message'),
    );
    // Declining has to undo both flags, otherwise the form would stay locked.
    if (!confirmed) {
      busy.current = false;
      setLoading(false);
      return;
    }
    try {
      await deleteSubjectForCurrentUser(subjectId);
    } catch (error) {
      fail(error);
      return;
    }
    dismiss();
    refreshWidgets();
  };

  return (
    <EditScreen
      title={translate('screens.subject.edit.title')}
      edit={edit}
      actions={[
        {
          close: true,
          onPress: dismiss,
          accessibilityLabel: translate('actions.close'),
          testID: 'editSubject.close',
        },
      ]}
      canSave={!vanished && canSaveSubjectForm(form)}
      canDelete={!vanished}
      onSave={() => void onSavePressed()}
      onDelete={() => void onDeletePressed()}
      saveActionTitle={saveActionTitle}
      loading={loading}
      testID="editSubject.screen"
    >
      {vanished ? (
        <ThemedText color="error" style={styles.notice} testID="editSubject.vanished">
          {translate('screens.subject.edit.deleted_elsewhere')}
        </ThemedText>
      ) : null}
      <EditSubjectComponent
        navigation={navigation}
        portalName={PortalName}
        name={form.name}
        color={form.color}
        libraryId={form.sid}
        onChangeSubject={(entry, isCustom) => {
          // Name, colour and library id change together, so the id cannot lag behind the name; a
          // typed name gets the id 'custom'.
          setForm((previous) => applyLibraryChoice(previous, entry, isCustom));
          return true;
        }}
        onChangeColor={(color) => update({ color })}
        shortName={form.shortName}
        onChangeShortName={(text) =>
          setForm((previous) => ({ ...previous, shortName: acceptShortName(previous.shortName, text) }))
        }
        teacher={form.teacher}
        onChangeTeacher={(teacher) => update({ teacher })}
        teacherEmail={form.teacherEmail}
        onChangeTeacherEmail={(teacherEmail) => update({ teacherEmail })}
        room={form.room}
        onChangeRoom={(room) => update({ room })}
        canEditSubjectType
        schoolSessionId={schoolSessionId}
        subjectType={subjectType}
        callbackRoute={AppScreenNames.EditSubject}
        callbackRouteProp={CallbackRouteProp}
      />
      <PortalHost name={PortalName} />
    </EditScreen>
  );
}

EditSubjectScreen.PortalName = PortalName;

const styles = StyleSheet.create({
  notice: { marginHorizontal: 16, marginBottom: 12 },
});
