/*
 * Shows one absence in an overlay, reading the record from the store by the id in the route
 * params, so a store change redraws it. Editing opens another modal, and deletion is handed to
 * ItemOverlay as a function. The certificate switch writes directly from here, and while that
 * write runs a local pending value covers the stored one.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { showEditAbsenceTimeModal } from '@/navigation';
import {
  changeAbsenceAttestForCurrentUser,
  deleteAbsenceForCurrentUser,
  displayOptionalDate,
  getAbsence,
  useAppSelector,
} from '@/data';
import { translate } from '@/i18n';
import { editErrorText } from '@/subjects';
import { EventViewFullTextFont, SubjectEventView } from '@/timetable';
import { ListItemSeparator, Section, showAlert, StaticListItem, ThemedText } from '@/ui';

import { storedDate } from '../calendarEventForm';
import { AttestRow } from '../views/AttestSwitch';
import { ItemOverlay } from './ItemOverlay';
import type { ItemScreenProps } from './itemRoute';

export interface AbsenceItemActionsParams {
  absenceId?: string;
  schoolSessionId?: string;
}

export type AbsenceItemActionsModalProps = ItemScreenProps<AbsenceItemActionsParams>;

/** The overlay of one absence: its lesson and day, its certificate switch, and edit and delete. */
export function AbsenceItemActionsModal({ navigation, route }: AbsenceItemActionsModalProps) {
  // Without route params the empty object leaves both ids undefined, where destructuring undefined
  // would throw.
  const { absenceId, schoolSessionId } = route.params ?? {};
  const absence = useAppSelector((state) => getAbsence(state, absenceId));
  // The switch shows a change at once and the stored value again when the write is refused.
  const [pendingAttest, setPendingAttest] = useState<boolean | undefined>(undefined);
  // Just a stored true counts as on; a missing record or an absent flag reads as off.
  const stored = absence?.attest === true;

  const onEdit = () => showEditAbsenceTimeModal(navigation, { absenceId: absence?.id, schoolSessionId });
  const onAttest = (attest: boolean) => {
    // Without a record there is no id to write to, and returning before the pending value is set
    // keeps the switch where it was.
    if (!absence) return;
    setPendingAttest(attest);
    // Both outcomes reset the pending value to undefined, so `pendingAttest ?? stored` falls back
    // to the store. With true stored, switching off shows false, because `??` skips just null and
    // undefined; a refusal then brings true back.
    changeAbsenceAttestForCurrentUser(absence.id, attest).then(
      () => setPendingAttest(undefined),
      (error: unknown) => {
        setPendingAttest(undefined);
        showAlert(editErrorText(error));
      },
    );
  };

  // Rendering also happens while no absence is found, when reading its date would throw.
  const date = absence ? storedDate(absence.date) : undefined;
  return (
    <ItemOverlay
      navigation={navigation}
      title={translate('types.absence')}
      itemId={absence?.id}
      onEdit={onEdit}
      remove={deleteAbsenceForCurrentUser}
      deleteConfirmKey="screens.edit-absence.delete_absence_confirm_message"
      closes="when kept"
      testID="absenceActions"
    >
      {absence?.subject ? (
        <SubjectEventView
          subjectId={absence.subject.id}
          timeInfos={absence.subject.timeRange}
          showFullText
          showTeacher
          titleFont={EventViewFullTextFont}
          style={styles.lesson}
          testID="absenceActions.lesson"
        />
      ) : null}
      <Section background="detailInfoSectionBackground">
        <StaticListItem
          subtitle={translate('screens.edit-absence.date_label')}
          accessory={
            <ThemedText font="detailInfoText" testID="absenceActions.when.value">
              {displayOptionalDate(date, '')}
            </ThemedText>
          }
          background="detailInfoSectionBackground"
          testID="absenceActions.when"
        />
        <ListItemSeparator />
        <AttestRow
          value={pendingAttest ?? stored}
          onChange={onAttest}
          background="detailInfoSectionBackground"
          testID="absenceActions.attest"
        />
      </Section>
    </ItemOverlay>
  );
}

/**
 * A minimum rather than a fixed height lets the lesson grow with its full text.
 */
const styles = StyleSheet.create({
  lesson: { minHeight: 100 },
});
