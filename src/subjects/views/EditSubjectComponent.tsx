/*
 * Builds the subject form from controlled rows: values come in as props and edits go out through
 * callbacks, so the form keeps no copy of the data. The one state held here is whether the library
 * sheet is open, and it lives in the name row. The library and colour sheets share one portal
 * host, so a single portalName moves both. The rows for short name, teacher's e-mail and category
 * depend on the props and may be absent.
 */
import { Portal } from '@gorhom/portal';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NavigationHandle } from '@/navigation';
import { translate } from '@/i18n';
import { colorOf, EditTextItem, ListItemSeparator, Section, ThemedText } from '@/ui';

import { SubjectLibraryModal } from '../library/SubjectLibraryModal';
import type { SubjectLibraryEntry } from '../library/subjectLibrary';
import { shortNamePlaceholder } from '../subjectForm';
import { EditColorItem } from './EditColorItem';
import { EditSubjectTypeItem } from './EditSubjectTypeItem';
import { EditSubjectView } from './SubjectValueView';
import type { EditSubjectViewProps } from './SubjectValueView';

/**
 * The parent answers a pick with the result: true ends the choice and closes the sheet, false
 * keeps the library open.
 */
type LibraryChoice = (entry: SubjectLibraryEntry, isCustom: boolean, wasSelected: boolean) => boolean;

/**
 * onPress is taken out of the props because the row needs its own press to open the library.
 */
export interface EditSubjectNameProps extends Omit<EditSubjectViewProps, 'onPress'> {
  portalName?: string;
  /**
   * Marks the current entry in the library, but only together with a name.
   */
  subjectLibraryId?: string;
  /** A true result closes the library sheet. */
  onChangeSubject?: LibraryChoice;
}

/**
 * An undefined or empty host name renders the content where it stands in the tree.
 */
function inPortal(portalName: string | undefined, content: ReactNode) {
  return portalName ? <Portal hostName={portalName}>{content}</Portal> : content;
}

/** The name row: opens the subject library; the name is only ever set from it. */
export function EditSubjectName({
  portalName,
  value,
  color,
  subjectLibraryId,
  onChangeSubject,
  testID = 'editSubject.name',
  ...rowProps
}: EditSubjectNameProps) {
  const [isOpen, setOpen] = useState(false);
  // Both parts are needed for a selection: the name "Physics" with the id "phy" gives one entry
  // with that id and name, while "Physics" without an id, or the id without a name, gives
  // undefined and nothing is passed as selected.
  const selected = value && subjectLibraryId ? [{ id: subjectLibraryId, name: value }] : undefined;
  return (
    <>
      <EditSubjectView
        {...rowProps}
        testID={testID}
        value={value}
        color={color}
        onPress={() => setOpen(true)}
      />
      {inPortal(
        portalName,
        <SubjectLibraryModal
          isOpen={isOpen}
          onClose={() => setOpen(false)}
          customSubjectColor={color}
          listItemIcon="states.unselected"
          selected={selected}
          onSelectSubject={(entry, isCustom, wasSelected) => {
            // Without a handler the optional call yields undefined, which is not true, so the
            // sheet stays open until the user dismisses it.
            if (onChangeSubject?.(entry, isCustom, wasSelected) === true) setOpen(false);
          }}
          testID={`${testID}.library`}
        />,
      )}
    </>
  );
}

export interface EditSubjectComponentProps {
  /**
   * Used by the category row alone, to open its picker.
   */
  navigation: NavigationHandle;
  portalName?: string;
  name: string;
  /**
   * The name row gets this value through colorOf, while the colour row and its palette get the
   * string unchanged.
   */
  color: string;
  libraryId?: string;
  onChangeSubject: LibraryChoice;
  onChangeColor: (color: string) => void;
  /**
   * When it is missing the field is empty and shows a placeholder made from the subject's name.
   */
  shortName?: string;
  /** Without it no short-name field is shown. */
  onChangeShortName?: (text: string) => void;
  teacher: string;
  onChangeTeacher: (text: string) => void;
  teacherEmail: string;
  onChangeTeacherEmail: (text: string) => void;
  room: string;
  onChangeRoom: (text: string) => void;
  canEditSubjectType?: boolean;
  schoolSessionId?: string;
  subjectType?: string | null;
  /**
   * Passed on unchanged to the category picker, together with callbackRouteProp; the category row
   * needs both.
   */
  callbackRoute?: string;
  callbackRouteProp?: string;
}

/** The subject form shared by the subject editor and the pending-subject editor. */
export function EditSubjectComponent({
  navigation,
  portalName,
  name,
  color,
  libraryId,
  onChangeSubject,
  onChangeColor,
  shortName,
  onChangeShortName,
  teacher,
  onChangeTeacher,
  teacherEmail,
  onChangeTeacherEmail,
  room,
  onChangeRoom,
  canEditSubjectType,
  schoolSessionId,
  subjectType,
  callbackRoute,
  callbackRouteProp,
}: EditSubjectComponentProps) {
  // The picker cannot answer without a route and a prop name, so permission alone does not show
  // the row: with canEditSubjectType true but no schoolSessionId it stays hidden. Keep this a
  // const, since TypeScript then also narrows the two optional callback strings to the required
  // ones of EditSubjectTypeItem.
  const showTypeRow = !!canEditSubjectType && !!schoolSessionId && !!callbackRoute && !!callbackRouteProp;
  // The e-mail row follows the teacher field as the user types: the first character brings it up
  // and clearing the name hides it. Hiding calls no callback, so the form itself does not clear
  // teacherEmail.
  const showEmail = teacher.length > 0;
  return (
    <View style={styles.form}>
      <Section style={styles.section}>
        <EditSubjectName
          portalName={portalName}
          label={translate('screens.subject.edit.name_label')}
          value={name}
          color={colorOf(color)}
          subjectLibraryId={libraryId}
          onChangeSubject={onChangeSubject}
        />
      </Section>
      <View style={styles.line}>
        <Section style={[styles.section, styles.fill]}>
          <EditColorItem
            label={translate('screens.subject.edit.color_label')}
            color={color}
            portalName={portalName}
            onChange={(picked) => {
              onChangeColor(picked);
              // onChangeColor returns nothing, so true is given here to make EditColorItem close
              // its sheet after a pick.
              return true;
            }}
            testID="editSubject.color"
          />
        </Section>
        {onChangeShortName ? (
          <Section style={[styles.section, styles.fill, styles.lineGap]}>
            <EditTextItem
              label={translate('screens.subject.edit.shortName_label')}
              icon="actions.editText"
              value={shortName ?? ''}
              placeholder={shortNamePlaceholder(name)}
              onChangeText={onChangeShortName}
              autoCapitalize="characters"
              testID="editSubject.shortName"
            />
          </Section>
        ) : null}
      </View>
      <Section style={styles.section}>
        <EditTextItem
          label={translate('screens.subject.edit.teacher_label')}
          icon="actions.editText"
          value={teacher}
          onChangeText={onChangeTeacher}
          testID="editSubject.teacher"
        />
        {showEmail ? (
          <>
            <ListItemSeparator />
            <EditTextItem
              label={translate('screens.subject.edit.teacher_mail_label')}
              icon="types.email"
              value={teacherEmail}
              onChangeText={onChangeTeacherEmail}
              keyboardType="email-address"
              autoCapitalize="none"
              testID="editSubject.teacherEmail"
            />
          </>
        ) : null}
      </Section>
      <Section style={styles.section}>
        <EditTextItem
          label={translate('screens.subject.edit.room_label')}
          icon="actions.editText"
          value={room}
          onChangeText={onChangeRoom}
          testID="editSubject.room"
        />
      </Section>
      <ThemedText font="infoText" color="text3" style={styles.note}>
        {translate('screens.subject.edit.room_label_note')}
      </ThemedText>
      {showTypeRow ? (
        <Section style={styles.section}>
          <EditSubjectTypeItem
            navigation={navigation}
            label={translate('screens.subject.edit.subject_type_label')}
            subjectTypeId={subjectType}
            schoolSessionId={schoolSessionId}
            callbackRoute={callbackRoute}
            callbackRouteProp={callbackRouteProp}
          />
        </Section>
      ) : null}
    </View>
  );
}

/**
 * The two fill sections share the line equally, and the colour row takes the full width when there
 * is no short name. The note's top margin of -4 works against the 12 below the room section,
 * leaving a gap of 8, so the note reads as belonging to that field.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 16 },
  section: { marginBottom: 12 },
  line: { flexDirection: 'row' },
  fill: { flex: 1 },
  lineGap: { marginLeft: 12 },
  note: { marginTop: -4, marginBottom: 16, marginHorizontal: 8 },
});
