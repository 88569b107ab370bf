/*
 * Shows the subject named by the route and offers what can be done with it: write to the teacher,
 * edit, delete, or add an exam. The subject is read from the store by its id, and its session and
 * average follow from it, so a missing subject leaves them undefined and the header without
 * actions. The screen keeps no state of its own; SubjectDetailCard does the drawing and calls back
 * into renderTab for the tab contents. Back button and successful delete leave by the same route.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import type { ReactNode } from 'react';
import { useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { goBackOrNavigate, showEditExamModal, showEditSubjectModal } from '@/navigation';
import type { NavigationHandle } from '@/navigation';
import { SubjectCalculation } from '@/calculations';
import {
  deleteSubjectForCurrentUser,
  errorToText,
  getSchoolSession,
  getSubject,
  useAppSelector,
} from '@/data';
import { translate } from '@/i18n';
import { ConnectedExamListGroupedByState } from '@/items';
import {
  colorOf,
  NavigationBackButton,
  NavigationBarSafeArea,
  NavigationHeader,
  ThemedView,
  getNodeId,
  showActionSheet,
  showAlert,
  showConfirm,
} from '@/ui';
import type { ActionDescriptor } from '@/ui';

import { SubjectStatistic } from './statistics/SubjectStatistic';
import { SubjectDetailCard } from './SubjectDetailCard';
import type { SubjectDetailTab } from './SubjectDetailCard';
import { showTeacherMail } from './teacherMail';

export interface SubjectDetailParams {
  /**
   * Left out, it has the same effect as an id that names no subject: the not-found card.
   */
  subjectId?: string;
}

export interface SubjectDetailScreenProps {
  /**
   * setOptions is optional, so a navigation handle without it works too and merely gets no title.
   */
  navigation: NavigationHandle & { setOptions?(options: { title?: string }): void };
  route: { params?: SubjectDetailParams };
}

/** Where the screen goes when there is nothing to go back to: the session's subjects tab. */
const leave = (navigation: NavigationHandle) =>
  goBackOrNavigate(navigation, 'school-session', { screen: 'subjects' });

/**
 * Only a direct Error with a message shows its own text: new Error('No connection') gives "No
 * connection". The constructor check sends subclasses such as TypeError to errorToText, along with
 * empty messages and thrown values that are not errors.
 */
const errorText = (error: unknown) =>
  error instanceof Error && error.constructor === Error && error.message ? error.message : errorToText(error);

/** One subject with its average, teacher and room, and its exams, statistics and calculation as tabs. */
export function SubjectDetailScreen({ navigation, route }: SubjectDetailScreenProps) {
  const subjectId = route.params?.subjectId;
  const subject = useAppSelector((state) => (subjectId ? getSubject(state, subjectId) : undefined));
  // Turns a null session into undefined, the form in which the selector below, the tabs and the
  // editors take a missing session.
  const sessionId = subject?.session ?? undefined;
  const schoolSystem = useAppSelector((state) =>
    sessionId ? (getSchoolSession(state, sessionId)?.schoolSystem ?? undefined) : undefined,
  );
  // Only read here, not computed; it stays undefined as long as the store has no average for this
  // subject.
  const average = useAppSelector((state) =>
    subject ? state.averages?.bySubjectId?.[subject.id] : undefined,
  );
  const { showActionSheetWithOptions } = useActionSheet();
  const moreRef = useRef<View>(null);
  const title = subject?.name || translate('empty.unknown');
  // Runs after the first render and again when the name changes, so an edited subject renames the
  // screen too.
  useLayoutEffect(() => navigation.setOptions?.({ title }), [navigation, title]);

  // Shared by the sheet entry and the card's teacher line.
  const writeTeacher = () => {
    if (subject?.teacherEmail) showTeacherMail(subject.teacherEmail);
  };

  // The exam editor is opened with both ids, so a subject without a session ends in the alert and
  // no navigation takes place.
  const addExam = () => {
    if (!subject || !sessionId) {
      showAlert(translate('errors.undefined', { code: '1091' }));
      return;
    }
    showEditExamModal(navigation, { schoolSessionId: sessionId, subjectId: subject.id });
  };

  // Nothing is deleted here directly: the call sits in the confirm callback, and the undefined
  // after it leaves the cancel callback out.
  const deleteSubject = () => {
    if (!subject) return;
    showConfirm(
      translate('screens.subject.detail.confirm_delete', { name: subject.name ?? '' }),
      () => {
        // The screen is left only once the delete has succeeded; after a failure it stays open and
        // tells the reason. Both handlers sit in one then, so an error thrown while leaving is not
        // reported as a failed delete.
        deleteSubjectForCurrentUser(subject.id).then(
          () => leave(navigation),
          (error: unknown) => showAlert(errorText(error)),
        );
      },
      undefined,
      translate('errors.title'),
      translate('actions.confirm'),
    );
  };

  // Title and action of an entry stay in one object, so the index from the sheet finds the right
  // action whether or not the mail entry is there. An index outside the list, such as that of the
  // cancel row after it, runs nothing because of the ?. in the callback.
  const showMore = () => {
    if (!subject) return;
    const entries: { title: string; run: () => void }[] = [];
    if (subject.teacherEmail) {
      entries.push({
        title: translate('screens.subject.detail.actions.send_mail_to_teacher'),
        run: writeTeacher,
      });
    }
    entries.push({
      title: translate('screens.subject.detail.actions.edit_subject'),
      run: () => {
        if (sessionId)
          showEditSubjectModal(navigation, { schoolSessionId: sessionId, subjectId: subject.id });
      },
    });
    // Taken before the push, so it is the index the delete entry is about to get: 2 with the mail
    // entry, 1 without. An entry added later must go above this line or after the push, not
    // between them.
    const deleteIndex = entries.length;
    entries.push({ title: translate('screens.subject.detail.actions.delete_subject'), run: deleteSubject });
    showActionSheet(
      showActionSheetWithOptions,
      entries.map((entry) => entry.title),
      (index) => entries[index]?.run(),
      undefined,
      undefined,
      { destructiveButtonIndex: deleteIndex, anchor: getNodeId(moreRef) },
    );
  };

  // Both actions need a subject, so without one the header has no buttons. moreRef ties the more
  // button to the sheet, which uses it as its anchor.
  const actions: ActionDescriptor[] = subject
    ? [
        {
          icon: 'actions.more',
          accessibilityLabel: translate('actions.more'),
          onPress: showMore,
          touchRef: moreRef,
          testID: 'subject.detail.more.button',
        },
        {
          icon: 'actions.add',
          primary: true,
          accessibilityLabel: translate('actions.add'),
          onPress: addExam,
          testID: 'subject.detail.add.button',
        },
      ]
    : [];

  // Gives the card the content for one tab key; whatever is neither exams nor statistics gets the
  // calculation. The check for a subject narrows the type for the code below, as the card does not
  // ask for tabs without one.
  const renderTab = (tab: SubjectDetailTab): ReactNode => {
    if (!subject) return null;
    const color = colorOf(subject.color);
    if (tab === 'exams') {
      return (
        <ConnectedExamListGroupedByState
          navigation={navigation}
          color={color}
          subjectId={subject.id}
          schoolSessionId={sessionId}
        />
      );
    }
    if (tab === 'statistics') {
      return (
        <SubjectStatistic
          subjectId={subject.id}
          color={color}
          schoolSystem={schoolSystem}
          schoolSessionId={sessionId}
          navigation={navigation}
        />
      );
    }
    return <SubjectCalculation subjectId={subject.id} schoolSessionId={sessionId} />;
  };

  return (
    <ThemedView style={styles.screen} testID="subject.detail.screen">
      <NavigationHeader
        SafeAreaComponent={NavigationBarSafeArea}
        subtitle={
          <NavigationBackButton
            title={translate('actions.back')}
            onPress={() => leave(navigation)}
            testID="subject.detail.back.button"
          />
        }
        actions={actions}
        testID="subject.detail.header"
      />
      {/* Scrolls only when a short (zoomed) window cannot hold the card's tabs at their least height. */}
      <ScrollView style={styles.screen} contentContainerStyle={styles.body}>
        <SubjectDetailCard
          subject={subject}
          average={average}
          schoolSystem={schoolSystem}
          onPressTeacher={writeTeacher}
          renderTab={renderTab}
        />
      </ScrollView>
    </ThemedView>
  );
}

/**
 * The body uses flexGrow and not flex, so it fills a tall window but may still grow past a short
 * one, which is what makes the ScrollView scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flexGrow: 1, padding: 16 },
});
