/*
 * Holds a school year's class, grading system, school and subjects in a local working copy and
 * hands it to the data layer only on Save. Edits made here change the copy directly, while choices
 * made on other screens come back as route params, which an effect feeds into the copy one at a
 * time. The rules for those steps, the checks before Save and the fields to write come from
 * sessionEditorModel. Save and delete share one loading flag, and both may set the active session
 * and refresh the widget data.
 */
import { PortalHost } from '@gorhom/portal';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';
import type { TextInput } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { AppScreenNames, goBackOrNavigate, resetNavigationTo, showSelectInstituteModal } from '@/navigation';
import { logActiveSession } from '@/analytics';
import type { NavigationHandle } from '@/navigation';
import {
  addSessionForCurrentUser,
  changeSessionForCurrentUser,
  deleteSessionForCurrentUser,
  getActiveSchoolSessionId,
  getExamIdsForSubject,
  getSchoolSession,
  getSchoolSessionIds,
  getSubjectsForSessionSortedByName,
  setActiveSessionAction,
  useAppSelector,
} from '@/data';
import type { SchoolSession, StoreState } from '@/data';
import { getSchoolSystemForIdentifier } from '@/grading';
import { translate } from '@/i18n';
import { logWarning } from '@/log';
import { editErrorText } from '@/subjects/deferred';
import { updateExtensionData } from '@/timetable/deferred';
import { ActionButton, EditItem, EditScreen, showAlert, showConfirmAsync } from '@/ui';

import { EditClassIdentifer } from './EditClassIdentifer';
import { EditSubjectsWithinSchoolSession } from './EditSubjectsWithinSchoolSession';
import {
  applyParamStep,
  initialWorkingCopy,
  needsSystemChangeWarning,
  pendingParamStep,
  saveProblem,
  sessionFields,
  toggleLibrarySubject,
} from './sessionEditorModel';
import type { PendingSubject, SessionEditorParams, WorkingCopy } from './sessionEditorModel';

/**
 * The PortalHost of this screen and the Portal of the subject list must use the same name, or the
 * library sheet has nowhere to render.
 */
export const SessionEditorPortalName = 'edit-school-session';
const NoSubjects: PendingSubject[] = [];

export interface EditSchoolSessionScreenProps {
  navigation: NavigationHandle & { setParams(params: Partial<SessionEditorParams>): void };
  route: { params?: SessionEditorParams | null };
}

/** The system's title; an identifier that names no system shows the fallback title, none shows nothing. */
export function schoolSystemTitle(identifier: string | undefined): string {
  if (!identifier) return '';
  return getSchoolSystemForIdentifier(identifier).toLocaleString();
}

/**
 * Catches its own failure, so callers can leave it unawaited and a widget problem never turns a
 * finished save into an error.
 */
const refreshWidget = (sessionId: string, overrides?: Parameters<typeof updateExtensionData>[1]) =>
  updateExtensionData(sessionId, overrides).catch((error: unknown) =>
    logWarning('Widget data could not be updated', error),
  );

/** Creates a school year with its subjects, or changes one; nothing is written before Save. */
export function EditSchoolSessionScreen({ navigation, route }: EditSchoolSessionScreenProps) {
  const params = route.params ?? {};
  const { schoolSessionId } = params;
  const dispatch = useDispatch();
  const appStore = useStore<StoreState>();
  const schoolSession = useAppSelector((state) => getSchoolSession(state, schoolSessionId)) as
    SchoolSession | undefined;
  const isActive = useAppSelector(
    (state) => !!schoolSessionId && getActiveSchoolSessionId(state) === schoolSessionId,
  );
  const allSessionIds = useAppSelector(getSchoolSessionIds);
  // Filled once on mount from cloned subjects. Later store changes do not reach the copy, so they
  // cannot overwrite what the student has typed.
  const [copy, setCopy] = useState<WorkingCopy>(() =>
    initialWorkingCopy(
      schoolSession,
      schoolSessionId ? getSubjectsForSessionSortedByName(appStore.getState(), schoolSessionId) : NoSubjects,
    ),
  );
  // Fixed on mount: once the session is deleted its record is gone from the store, and a live
  // value would turn the screen into the create form while it closes.
  const [edit] = useState(() => schoolSession !== undefined);
  const [loading, setLoading] = useState(false);
  const classRef = useRef<TextInput>(null);

  // Answers of the pickers arrive as params; one at a time, in a fixed order.
  const step = pendingParamStep(params, copy);
  // A subject answer is taken once per params record, even before the cleared params arrive.
  const takenSubjectAnswer = useRef<SessionEditorParams | null | undefined>(undefined);
  // Each applied step changes the copy, which runs the effect again for the next answer until none
  // is left. System and school steps end by themselves, because the param then equals the value in
  // the copy.
  useEffect(() => {
    if (!step) return;
    if (step.kind === 'subject') {
      // A subject step has no such natural end. Take A, B, C with an answer that removes index 1:
      // B goes, the changed copy runs the effect again with the same params, and without this
      // check C, now at index 1, would go too.
      if (takenSubjectAnswer.current === route.params) return;
      takenSubjectAnswer.current = route.params;
      // Clears the answer so that it is not pending in the next params record. The ref is set
      // first, since the old record can still be seen until the new one arrives.
      navigation.setParams({ subjectModificationsId: undefined, subjectModifications: undefined });
    }
    setCopy((current) => applyParamStep(current, step));
    // The step is derived from params and copy, which are the real inputs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params, copy]);

  const dismiss = () => goBackOrNavigate(navigation, AppScreenNames.SchoolSessionList);

  const onRemoveSubject = async (subject: PendingSubject) => {
    // A stored subject takes its exams with it on Save: the student confirms knowing how many.
    if (subject.id) {
      // Read from the store at the moment of the press, as the count is needed only for this
      // question.
      const count = getExamIdsForSubject(appStore.getState(), subject.id).length;
      const confirmed = await showConfirmAsync(
        translate('screens.session.edit.remove_subject_confirm_message', { name: subject.name ?? '', count }),
        undefined,
        translate('actions.delete'),
        { confirmStyle: 'destructive' },
      );
      if (!confirmed) return;
    }
    // Matched by identity, not by index, because the list may have changed while the question was
    // open. This needs the row to pass on the very object held in the copy.
    setCopy((current) => ({ ...current, subjects: current.subjects.filter((entry) => entry !== subject) }));
  };

  const save = async () => {
    if (loading) return;
    // Only the first problem is shown. A class number of 0 counts as missing, since classNrText
    // gives an empty text for it.
    const problem = saveProblem(copy);
    if (problem === 'classNr') {
      showAlert(translate('screens.session.edit.errors.classNr'), () => classRef.current?.focus());
      return;
    }
    if (problem === 'schoolSystem') {
      showAlert(translate('screens.session.edit.errors.schoolsystem'));
      return;
    }
    setLoading(true);
    try {
      if (edit && schoolSessionId) {
        // Compares with the stored system, not with earlier picks: choosing another system and
        // then going back to the stored one asks nothing.
        if (needsSystemChangeWarning(schoolSession?.schoolSystem, copy.schoolSystem)) {
          const confirmed = await showConfirmAsync(
            translate('screens.settings.schoolSystem.schoolSystem.change_system_warning'),
            translate('errors.title'),
          );
          if (!confirmed) {
            // Declining ends the save with nothing written and the copy intact, so the form must
            // become usable again.
            setLoading(false);
            return;
          }
        }
        // The stored session is passed so that a removed school is written as null; without it
        // sessionFields would just leave the institute out.
        await changeSessionForCurrentUser(schoolSessionId, sessionFields(copy, schoolSession), copy.subjects);
        // The institute is passed on from the copy, with null standing for no school.
        void refreshWidget(schoolSessionId, { institute: copy.institute ?? null });
        dismiss();
      } else {
        // With no stored session sessionFields never yields a null institute, only a school or no
        // such field. The checks above have already made sure of a class number and a system.
        const { newSessionId } = await addSessionForCurrentUser(
          sessionFields(copy) as Parameters<typeof addSessionForCurrentUser>[0],
          copy.subjects,
        );
        dismiss();
        // The new id is known only once the write has resolved, so a failed write leaves the
        // active session as it was.
        dispatch(setActiveSessionAction(newSessionId));
        logActiveSession(newSessionId);
        void refreshWidget(newSessionId);
      }
    } catch (error) {
      // Only a refusal or a failure resets loading. After a success it stays set while the screen
      // closes, so another press of Save or delete does nothing.
      setLoading(false);
      showAlert(editErrorText(error));
    }
  };

  const remove = async () => {
    if (!schoolSessionId || loading) return;
    const confirmed = await showConfirmAsync(
      translate('screens.session.edit.delete_session_confirm_message'),
      translate('messages.attention'),
      translate('actions.yes_delete'),
      { confirmStyle: 'destructive' },
    );
    if (!confirmed) return;
    setLoading(true);
    // The first of the others in list order takes over: with a, b, c and b active, deleting b
    // makes a active. Deleting a session that is not active leaves the active one alone.
    const remaining = allSessionIds.filter((id) => id !== schoolSessionId);
    if (isActive && remaining.length > 0) {
      // The switch comes before the deletion, so the active id does not point to a session that is
      // already gone.
      dispatch(setActiveSessionAction(remaining[0]));
      logActiveSession(remaining[0]);
      void refreshWidget(remaining[0]);
      dismiss();
    } else if (isActive) {
      // No session is left to be active, so navigation is reset instead of going back to the
      // screen before.
      resetNavigationTo(AppScreenNames.SchoolSessionTabs);
      dispatch(setActiveSessionAction(undefined));
    } else {
      dismiss();
    }
    // Not awaited: the screen is gone; a failure still reaches the student.
    deleteSessionForCurrentUser(schoolSessionId).catch((error: unknown) => showAlert(editErrorText(error)));
  };

  const schoolName = copy.institute?.name;

  return (
    <EditScreen
      title={translate('screens.session.edit.title')}
      edit={edit}
      actions={[
        {
          close: true,
          onPress: dismiss,
          accessibilityLabel: translate('actions.close'),
          testID: 'editSession.close',
        },
      ]}
      canSave
      onSave={() => void save()}
      onDelete={() => void remove()}
      loading={loading}
      keyboardDismissMode={Platform.OS === 'ios' ? 'interactive' : 'on-drag'}
      appendScreenComponent={<PortalHost name={SessionEditorPortalName} />}
      testID="editSession.screen"
    >
      <EditClassIdentifer
        classNr={copy.classNr}
        name={copy.name}
        textInputRef={classRef}
        onChangeClassIdentifier={({ classNr, name }) => setCopy((current) => ({ ...current, classNr, name }))}
      />
      <EditItem
        label={translate('types.session.systemIdentifier')}
        value={schoolSystemTitle(copy.schoolSystem)}
        onPress={() => {
          Keyboard.dismiss();
          // The prop name decides in which param the answer is looked for; it must be a field that
          // pendingParamStep reads. The same holds for the school picker below.
          navigation.navigate(AppScreenNames.SelectSchoolSystem, {
            selected: copy.schoolSystem,
            callbackRoute: AppScreenNames.EditSchoolSession,
            callbackRouteProp: 'schoolSystem',
          });
        }}
        testID="editSession.system"
      />
      <View style={styles.schoolRow}>
        <EditItem
          style={styles.schoolItem}
          label={`${translate('types.school')} (optional)`}
          value={schoolName ?? translate('screens.session.edit.institute_empty_text')}
          valueColor={schoolName ? undefined : 'text5'}
          onPress={() => {
            Keyboard.dismiss();
            showSelectInstituteModal(navigation, {
              callbackRoute: AppScreenNames.EditSchoolSession,
              callbackRouteProp: 'institute',
              searchText: schoolName,
            });
          }}
          testID="editSession.school"
        />
        {copy.institute ? (
          <ActionButton
            icon="actions.delete"
            iconSize={18}
            background="transparent"
            accessibilityLabel={translate('actions.delete')}
            onPress={() => navigation.setParams({ institute: null })}
            testID="editSession.school.remove"
          />
        ) : null}
      </View>
      <EditSubjectsWithinSchoolSession
        subjects={copy.subjects}
        portalName={SessionEditorPortalName}
        onLibraryPick={(entry, wasSelected) => {
          Keyboard.dismiss();
          // Built on the current copy rather than the rendered one, so quick picks in a row do not
          // overwrite each other.
          setCopy((current) => ({
            ...current,
            subjects: toggleLibrarySubject(current.subjects, entry, wasSelected),
          }));
        }}
        onRemoveSubject={(subject) => void onRemoveSubject(subject)}
        onChangeSubject={(subject, index) =>
          navigation.navigate(AppScreenNames.ModifySubjectData, {
            subjectId: String(index),
            subjectData: subject,
          })
        }
      />
    </EditScreen>
  );
}

const styles = StyleSheet.create({
  schoolRow: { flexDirection: 'row', alignItems: 'center' },
  schoolItem: { flex: 1 },
});
