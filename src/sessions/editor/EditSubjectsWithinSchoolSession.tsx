/*
 * Shows the subjects it is given and reports every change through callbacks, leaving the list
 * itself to the caller. Its only state is whether the library sheet is open. The sheet goes
 * through a portal to the host named by portalName, and its marks are worked out from the list on
 * each render, so they follow picks and removals.
 */
import { Portal } from '@gorhom/portal';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { CustomSubjectLibraryId, SubjectLibraryModal, SubjectListItem } from '@/subjects/deferred';
import { ActionButton, colorOf, ThemedText, ThemedView } from '@/ui';

import { librarySelection } from './sessionEditorModel';
import type { LibraryPick, PendingSubject } from './sessionEditorModel';

export interface EditSubjectsWithinSchoolSessionProps {
  /**
   * Order matters: a row's index is handed to the callbacks and has to fit the caller's own list.
   */
  subjects: readonly PendingSubject[];
  /** A pick of the library: the entry and whether its row was marked before. */
  onLibraryPick: (entry: LibraryPick, wasSelected: boolean) => void;
  /**
   * Gets the same object that stands in subjects; the editor finds the entry to remove by
   * identity, so a copy would match nothing.
   */
  onRemoveSubject: (subject: PendingSubject, index: number) => void;
  /**
   * The editor sends the index along to the subject screen, and an answer is applied at that
   * position.
   */
  onChangeSubject: (subject: PendingSubject, index: number) => void;
  /**
   * Must be the name of a mounted PortalHost.
   */
  portalName: string;
}

/** The pending subjects of the session editor, with the library sheet to add more. */
export function EditSubjectsWithinSchoolSession({
  subjects,
  onLibraryPick,
  onRemoveSubject,
  onChangeSubject,
  portalName,
}: EditSubjectsWithinSchoolSessionProps) {
  // A pick does not change this here; the sheet closes when it calls onClose.
  const [isOpen, setOpen] = useState(false);
  // Row keys add the index because ids can repeat: two custom subjects share one sid and would
  // clash without it. A pick from the student's own entries is reported under
  // CustomSubjectLibraryId, which librarySelection leaves out of the marks. Other entries keep
  // their library id, so a second pick can find and remove them.
  return (
    <ThemedView background="widgetBackground" style={styles.box} testID="editSession.subjects">
      <ThemedText font={{ type: 'primaryBold', size: 17 }}>{translate('types.session.subjects')}</ThemedText>
      {subjects.map((subject, index) => (
        <View key={`${subject.id ?? subject.sid ?? ''}-${index}`} style={styles.row}>
          <SubjectListItem
            style={styles.item}
            title={subject.name}
            subtitle={subject.teacher}
            color={colorOf(subject.color)}
            icon="actions.edit"
            onPress={() => onChangeSubject(subject, index)}
            testID={`editSession.subjects.${index}`}
          />
          <ActionButton
            icon="actions.delete"
            iconSize={20}
            background="transparent"
            iconColor="destructive"
            accessibilityLabel={`${translate('actions.delete')} ${subject.name ?? ''}`.trim()}
            onPress={() => onRemoveSubject(subject, index)}
            testID={`editSession.subjects.${index}.delete`}
          />
        </View>
      ))}
      <View style={styles.add}>
        <ActionButton
          icon="actions.add"
          background="primary"
          iconColor="primaryText"
          cornerRadius={28}
          style={styles.addButton}
          accessibilityLabel={translate('screens.session.edit.addYourSubjects')}
          onPress={() => setOpen(true)}
          testID="editSession.subjects.add"
        />
        {/* The info font's grey is too faint on the grey box (2.15:1). */}
        <ThemedText font="infoText" color="text2">
          {translate('screens.session.edit.addYourSubjects')}
        </ThemedText>
      </View>
      <Portal hostName={portalName}>
        <SubjectLibraryModal
          isOpen={isOpen}
          onClose={() => setOpen(false)}
          listItemIcon="actions.add"
          selected={librarySelection(subjects, CustomSubjectLibraryId)}
          onSelectSubject={(entry, isCustom, wasSelected) =>
            onLibraryPick({ ...entry, id: isCustom ? CustomSubjectLibraryId : entry.id }, wasSelected)
          }
          testID="editSession.library"
        />
      </Portal>
    </ThemedView>
  );
}

/**
 * The add button is a circle because its corner radius of 28 is half of its 56 by 56 size. The
 * flexible item takes the width that the delete button leaves, so long names do not push that
 * button out of the row.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 16, padding: 14, gap: 8, marginHorizontal: 16, marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  item: { flex: 1 },
  add: { alignItems: 'center', gap: 6, marginTop: 6 },
  addButton: { width: 56, height: 56 },
});
