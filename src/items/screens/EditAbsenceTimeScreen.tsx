/*
 * Edits the form of one absence: its certificate and, for a full-day absence, its day. The form
 * starts from the stored absence or from the route params, and later answers of the date modal
 * arrive as a changed param that is copied into it during rendering. Saving turns the form into a
 * record and either changes the existing absence or, after checking that the day is still free,
 * adds a new one. ItemEditor receives these writes and draws the frame around the rows.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { AppScreenNames, goBackOrNavigate } from '@/navigation';
import {
  addAbsenceForCurrentUser,
  changeAbsenceForCurrentUser,
  dateString,
  deleteAbsenceForCurrentUser,
  displayDate,
  getAbsence,
  getAbsencesForSessionByDate,
  useAppSelector,
} from '@/data';
import type { StoreState } from '@/data';
import { translate } from '@/i18n';
import { EventViewFullTextFont, SubjectEventView } from '@/timetable';
import { EditItem, Section } from '@/ui';

import { AbsenceDayTakenMessage, buildAbsenceRecord, initialAbsenceForm } from '../absenceForm';
import type { AbsenceForm, EditAbsenceTimeParams } from '../absenceForm';
import { pickedDay } from '../calendarEventForm';
import { AttestRow } from '../views/AttestSwitch';
import { DateRowDisplayOptions, EditDateItem } from '../views/EditRows';
import { ItemEditor, itemEditorStyles } from './ItemEditor';
import type { ItemScreenProps } from './itemRoute';
import type { EditorWrites } from './useEditorWrites';

export type EditAbsenceTimeScreenProps = ItemScreenProps<EditAbsenceTimeParams>;

/**
 * The date modal sends its answer to this route, so it has to name the screen that reads the
 * `date` param.
 */
const CallbackRoute = AppScreenNames.EditAbsenceTime;

/** Creates full-day absences and edits any absence's day (full days only) and certificate. */
export function EditAbsenceTimeScreen({ navigation, route }: EditAbsenceTimeScreenProps) {
  const params = route.params ?? {};
  const { absenceId, schoolSessionId } = params;
  // The store itself is held for a single read when saving. Subscribing to the absences by date
  // would render the editor for changes it does not display.
  const store = useStore<StoreState>();
  const absence = useAppSelector((state) => getAbsence(state, absenceId));

  // Decided once, on the first render: an absence deleted while the editor is open does not turn
  // it into one that adds a new absence.
  const [edit] = useState(() => absence !== undefined);
  // A day already in the params wins over the initial one, except for a lesson absence. When
  // pickedDay gives nothing, the initial date stands.
  const [form, setForm] = useState<AbsenceForm>(() => {
    const initial = initialAbsenceForm(absence, params, new Date());
    const date = initial.subject ? undefined : pickedDay(initial.date, params.date);
    return date ? { ...initial, date } : initial;
  });

  // The date modal answers through the `date` param; adjusted while rendering, when the param changes.
  // A lesson absence keeps its day.
  const [seenDay, setSeenDay] = useState(params.date);
  // React repeats the render at once after these updates. Recording the param first ends the
  // cycle: opened with day A and answered with day B, the first pass stores B, and the next finds
  // B equal to B and goes on.
  if (params.date !== seenDay) {
    setSeenDay(params.date);
    const date = form.subject ? undefined : pickedDay(form.date, params.date);
    if (date) setForm({ ...form, date });
  }

  const canSave = form.date !== undefined && !!schoolSessionId;

  const dismiss = () =>
    goBackOrNavigate(navigation, AppScreenNames.SchoolSessionTabs, {
      screen: AppScreenNames.SchoolSessionCockpit,
    });

  // A write that is not possible is undefined instead of a function that fails. Testing
  // schoolSessionId again beside canSave narrows its type for the closure.
  const writes: EditorWrites = {
    save:
      canSave && schoolSessionId
        ? async () => {
            const record = buildAbsenceRecord(form, schoolSessionId);
            // Returns before the check of the day, as an existing absence would otherwise find
            // itself there and be refused.
            if (edit && absenceId) return changeAbsenceForCurrentUser(absenceId, record);
            // Read at the moment of saving, so absences added since the editor opened count too. A
            // day without absences may have no entry.
            const taken = getAbsencesForSessionByDate(store.getState(), schoolSessionId)[
              dateString(form.date)
            ];
            // One absence of whatever kind is enough to refuse the day. Thrown inside an async
            // function, the error reaches the caller as a rejected promise, just as a failed write
            // would.
            if (taken && taken.length > 0) throw new Error(AbsenceDayTakenMessage);
            return addAbsenceForCurrentUser(record);
          }
        : undefined,
    remove: absenceId && edit ? () => deleteAbsenceForCurrentUser(absenceId) : undefined,
    deleteConfirmKey: 'screens.edit-absence.delete_absence_confirm_message',
    dismiss,
  };

  // Shared by two rows: a lesson absence gets a plain one without a press handler, a full-day
  // absence one that opens the date modal.
  const label = translate('screens.edit-absence.date_label');
  return (
    <ItemEditor
      id="editAbsence"
      title={translate(form.subject ? 'screens.edit-absence.title' : 'screens.edit-absence.full_day_title')}
      edit={edit}
      canSave={canSave}
      writes={writes}
    >
      {form.subject ? (
        <SubjectEventView
          subjectId={form.subject.id}
          timeInfos={form.subject.timeRange}
          showFullText
          showTeacher
          titleFont={EventViewFullTextFont}
          style={styles.lesson}
          testID="editAbsence.lesson"
        />
      ) : null}
      <Section style={itemEditorStyles.section}>
        {form.subject ? (
          <EditItem
            label={label}
            value={displayDate(form.date, DateRowDisplayOptions)}
            icon={null}
            testID="editAbsence.fixedDate"
          />
        ) : (
          <EditDateItem
            navigation={navigation}
            callbackRoute={CallbackRoute}
            callbackRouteProp="date"
            label={label}
            selectedDate={form.date}
            schoolSessionId={schoolSessionId}
            onSelectDateFromShortcut={(date) => setForm((previous) => ({ ...previous, date }))}
            testID="editAbsence.date"
          />
        )}
      </Section>
      <Section style={itemEditorStyles.section}>
        <AttestRow
          value={form.attest}
          onChange={(attest) => setForm((previous) => ({ ...previous, attest }))}
          testID="editAbsence.attest"
        />
      </Section>
    </ItemEditor>
  );
}

const styles = StyleSheet.create({
  lesson: { minHeight: 100, marginHorizontal: 16, marginBottom: 12 },
});
