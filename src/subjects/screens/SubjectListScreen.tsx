/*
 * Shows the active session's subjects as swipeable cards grouped by category, and starts adding,
 * editing and deleting them. Store data is reduced to sections that hold only subject ids; each
 * card gets its id and the list passes it no other subject data. Swipe handles are collected by
 * subject id, so opening one row can close the others. Deleting runs from the confirm dialog
 * without waiting: the store change removes the card, and errors are reported separately.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual, useStore } from 'react-redux';

import {
  pushSubjectDetailScreen,
  showEditSubjectModal,
  showSchoolSystemCalculationScreenForSubjects,
} from '@/navigation';
import type { NavigationHandle } from '@/navigation';
import {
  deleteSubjectForCurrentUser,
  getActiveSchoolSessionId,
  getSubject,
  getSubjectsForSessionGroupedForDisplay,
  getSubjectTypesForSession,
  useAppSelector,
} from '@/data';
import type { StoreState } from '@/data';
import { translate } from '@/i18n';
import { logWarning } from '@/log';
import { updateExtensionData } from '@/timetable/deferred';
import {
  ActionButton,
  EmptyListComponent,
  ListSectionHeader,
  NavigationBarSafeArea,
  NavigationHeader,
  ScrollableScreen,
  SectionGridAnimated,
  showAlert,
  showConfirm,
  SwipeActionable,
} from '@/ui';
import type { SwipeRowHandle } from '@/ui';

import { editErrorText } from '../editErrorText';
import { toSubjectSections } from '../subjectSections';
import type { SubjectSection } from '../subjectSections';
import { ConnectedSubjectFolderItemCard } from '../views/ConnectedSubjectFolderItemCard';
import { SubjectAverage } from '../views/SubjectAverage';

export interface SubjectListScreenProps {
  navigation: NavigationHandle;
}

/**
 * One shared array, so that running the selector without a session returns the same reference each
 * time.
 */
const EmptySections: SubjectSection[] = [];

/**
 * Builds new section objects on each run, so its result has to be compared with sameSections and
 * not by reference.
 */
function selectSections(state: StoreState, sessionId: string | undefined): SubjectSection[] {
  if (!sessionId) return EmptySections;
  return toSubjectSections(
    getSubjectsForSessionGroupedForDisplay(state, sessionId),
    getSubjectTypesForSession(state, sessionId),
  );
}

/**
 * Compares by content, because selectSections returns fresh arrays and comparison by reference
 * would redraw the list after every store change. The length check comes first, so b[i] exists for
 * each i. Ids are compared in order: ['a', 'b'] against ['b', 'a'] counts as different, while a
 * new colour of subject 'a' alone does not.
 */
const sameSections = (a: SubjectSection[], b: SubjectSection[]) =>
  a.length === b.length &&
  a.every(
    (section, i) =>
      section.key === b[i].key && section.title === b[i].title && shallowEqual(section.data, b[i].data),
  );

/** The subjects of the active session as cards in category sections, with the session average. */
export function SubjectListScreen({ navigation }: SubjectListScreenProps) {
  const schoolSessionId = useAppSelector(getActiveSchoolSessionId);
  const sections = useAppSelector((state) => selectSections(state, schoolSessionId), sameSections);
  // Stays undefined without a session or while the store holds no average for it; SubjectAverage
  // is given that undefined as it is.
  const average = useAppSelector((state) =>
    schoolSessionId ? state.averages?.bySessionId?.[schoolSessionId] : undefined,
  );
  // Read at the moment of a press: the rows need no store data of their own.
  const store = useStore<StoreState>();
  // Kept in a ref because storing a handle must not cause a redraw. The map outlives single
  // renders, and a row that reports again replaces its entry under the same id.
  const rows = useRef(new Map<string, SwipeRowHandle>());

  // Stable, so a card whose subject did not change is not drawn again.
  const openSubject = useCallback(
    (subjectId: string) => pushSubjectDetailScreen(navigation, { subjectId }),
    [navigation],
  );
  // Closing the row that starts to open would snap it shut under the finger: only the others close.
  const recenterItems = (except?: string) =>
    rows.current.forEach((row, id) => {
      // Called without an argument, except is undefined and equals no id, so all rows close.
      if (id !== except) row.recenter();
    });

  // Serves both the footer button and the empty list's button; without an active session a press
  // does nothing.
  const addSubject = () => {
    if (schoolSessionId) showEditSubjectModal(navigation, { schoolSessionId });
  };
  const editSubject = (subjectId: string) => {
    // Takes the subject from the store as it is at the press, not as it was when the row was
    // drawn. This matters because a change that leaves the ids and titles alone does not redraw
    // the list.
    const subject = getSubject(store.getState(), subjectId);
    if (schoolSessionId) showEditSubjectModal(navigation, { schoolSessionId, subjectId, subject });
    // Closes all rows, including the pressed one, so that none is left open when the user returns.
    recenterItems();
  };
  // The name is read before the dialog opens, as its text needs it; a subject already gone gives
  // an empty name. Nothing is deleted until the confirm callback runs. The two calls in it have
  // their own catch, so a refused delete shows an alert, while a failed widget refresh only
  // reaches the log.
  const deleteSubject = (subjectId: string) => {
    const name = getSubject(store.getState(), subjectId)?.name ?? '';
    showConfirm(translate('screens.subject.list.delete_subject_confirm_message', { name }), () => {
      // Not awaited: the card leaves with the store; a refused delete is still told.
      deleteSubjectForCurrentUser(subjectId).catch((error: unknown) => showAlert(editErrorText(error)));
      // Not waited for; a failure is logged by its kind, never left unhandled.
      if (schoolSessionId)
        updateExtensionData(schoolSessionId).catch((error: unknown) =>
          logWarning('updateExtensionData failed', error instanceof Error ? error.name : typeof error),
        );
    });
  };

  const header = (
    <NavigationHeader
      SafeAreaComponent={NavigationBarSafeArea}
      title={translate('screens.subject.list.title')}
      titleFont="navigationHeaderLargeTitle"
      subtitle={translate('screens.subject.list.subtitle')}
      actions={
        <SubjectAverage
          average={average}
          font={{ type: 'primaryBold', size: 22 }}
          testID="subject.list.average"
        />
      }
      testID="subject.list.header"
    />
  );

  // Sections can exist without cards, since a category with no subjects has an empty data array.
  // The empty-list hint therefore depends on this value and the footer on the number of sections:
  // two empty categories show both, and no sections at all show only the hint with its own add
  // button.
  const hasCards = sections.some((section) => section.data.length > 0);

  const footer =
    sections.length > 0 ? (
      <View style={styles.footer}>
        <ActionButton
          icon="actions.edit"
          title={translate('screens.subject.list.edit_subject_types_action_title')}
          onPress={() => {
            // The footer needs sections, and those need a session, but the type still allows
            // undefined here.
            if (schoolSessionId)
              showSchoolSystemCalculationScreenForSubjects(navigation, { schoolSessionId });
          }}
          testID="subject.list.categories.button"
        />
        <ActionButton
          icon="actions.add"
          title={translate('screens.subject.list.add_subject_action_title')}
          onPress={addSubject}
          testID="subject.list.add.button"
        />
      </View>
    ) : null;

  // The items are plain id strings, so the id itself serves as key. The untitled group has an
  // undefined title and gets no header, whereas a category with an empty name still gets one.
  return (
    <ScrollableScreen
      header={header}
      ScrollComponent={SectionGridAnimated}
      sections={sections}
      itemDimension={320}
      spacing={0}
      keyExtractor={(id: string) => id}
      renderSectionHeader={({ section }: { section: SubjectSection }) =>
        section.title !== undefined ? (
          <ListSectionHeader title={section.title} style={styles.sectionHeader} />
        ) : null
      }
      renderItem={({ item: subjectId }: { item: string }) => (
        <SwipeActionable
          onSwipeStart={() => recenterItems(subjectId)}
          onRef={(handle) => rows.current.set(subjectId, handle)}
          rightActions={[
            {
              icon: 'actions.edit',
              accessibilityLabel: translate('actions.edit'),
              // Each action closes over the id of its row only; editSubject looks up the rest.
              onPress: () => editSubject(subjectId),
              testID: `subject.list.${subjectId}.edit`,
            },
            {
              icon: 'actions.delete',
              accessibilityLabel: translate('actions.delete'),
              destructive: true,
              // Opens the confirm dialog first, so pressing this does not delete by itself.
              onPress: () => deleteSubject(subjectId),
              testID: `subject.list.${subjectId}.delete`,
            },
          ]}
          testID={`subject.list.${subjectId}.swipe`}
        >
          <ConnectedSubjectFolderItemCard
            subjectId={subjectId}
            onPress={openSubject}
            testID={`subject.list.${subjectId}`}
          />
        </SwipeActionable>
      )}
      ListHeaderComponent={
        hasCards ? null : (
          <EmptyListComponent
            actionTitle={translate('screens.subject.list.add_subject_action_title')}
            onActionPress={addSubject}
            infoText={translate('screens.subject.list.empty_info_text')}
            testID="subject.list.empty"
          />
        )
      }
      ListFooterComponent={footer}
      testID="subject.list.screen"
    />
  );
}

const styles = StyleSheet.create({
  sectionHeader: { marginHorizontal: 8, marginTop: 12, marginBottom: 4 },
  footer: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8, padding: 16 },
});
