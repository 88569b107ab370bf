/*
 * Renders what a share link contains, one component per kind, with a button that imports it. The
 * three previews that compare subjects read those of the target session from the store and match
 * the payload against them; without a session id they compare with an empty list, so everything
 * shared counts as new. They all wrap their content in the same frame, which passes the import
 * function and `onClose` on to the button. The payload is read defensively, so missing lists give
 * an empty preview or zero amounts.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getSubjectsForSession, useAppSelector, type StoreState } from '@/data';
import { translate } from '@/i18n';
import { CalendarEventListItem } from '@/items';
import {
  integrateSharedCalendarEvents,
  integrateSharedExams,
  integrateSharedHomework,
  integrateSharedTimetable,
  type SharedCalendarEventsPayload,
  type SharedExamsPayload,
  type SharedHomeworkPayload,
  type SharedTimetablePayload,
} from '@/sharing';
import { ThemedText } from '@/ui';
import { shallowEqual } from 'react-redux';

import { ImportButton } from './ImportButton';
import { cardSubject, countNewSubjects, groupBySubject } from './preview';
import { SharedExamForSubject, SharedTaskForSubject } from './SubjectCard';

/**
 * What a preview receives from the modal, whatever the kind of record.
 */
export interface PreviewProps<T> {
  /** The target session; absent for a new session. */
  schoolSessionId?: string;
  /**
   * Handed to the importer as received. The previews read its lists with optional chaining, since
   * a loaded record may lack them despite its type.
   */
  data: T;
  onClose: () => void;
}

/**
 * Resolves to true when the import is done and the modal may close, and to false when it should
 * stay open with the button ready again. A rejection is shown as an alert by the button.
 */
type Importer<T> = (sessionId: string | undefined, data: T) => Promise<boolean>;

interface FrameProps {
  /**
   * Set for homework and timetables, which show an extra line above their content.
   */
  continueInfo?: boolean;
  children: ReactNode;
  buttonTitle: string;
  runImport: () => Promise<boolean>;
  onClose: () => void;
  /**
   * Prefix for the IDs inside the frame: "share.exams" gives "share.exams.import" for the button,
   * and ".continue" marks the info line.
   */
  testID: string;
}

/** The frame of every preview: the continue info where the kind has it, the preview, the import button. */
function SharedFrame({
  continueInfo = false,
  children,
  buttonTitle,
  runImport,
  onClose,
  testID,
}: FrameProps) {
  // The button comes after the children and outside any scroll area, so it stays in place while a
  // long list scrolls.
  return (
    <View style={styles.frame} testID={testID}>
      {continueInfo ? (
        <ThemedText font="infoText" color="text3" testID={`${testID}.continue`}>
          {translate('screens.sharing.import.continue_info')}
        </ThemedText>
      ) : null}
      {children}
      <ImportButton title={buttonTitle} runImport={runImport} onClose={onClose} testID={`${testID}.import`} />
    </View>
  );
}

/**
 * Limits the list to between 120 and 360 points in height, so a long payload scrolls instead of
 * pushing the import button away. `style` comes last and can override these defaults.
 */
function ScrollArea({ children, style }: { children: ReactNode; style?: object }) {
  return (
    <ScrollView style={[styles.scroll, style]} alwaysBounceVertical={false} bounces={false}>
      {children}
    </ScrollView>
  );
}

/**
 * Gives a new array on each call, which is harmless only because the selector below compares by
 * content.
 */
const noSubjects = () => [];
/**
 * Subjects of the target session, or an empty list for a new one. `shallowEqual` compares the
 * arrays entry by entry; with the default reference check, the fresh empty array would cause a
 * render on each store change.
 */
const useSessionSubjects = (sessionId: string | undefined) =>
  useAppSelector(
    (state: StoreState) => (sessionId ? getSubjectsForSession(state, sessionId) : noSubjects()),
    shallowEqual,
  );

/**
 * Events carry no subject, so this preview needs no session subjects and passes the session id
 * straight to the importer. `integrate` has the real importer as default and can be replaced, as
 * the tests do.
 */
export function HandleSharedCalendarEvents({
  schoolSessionId,
  data,
  onClose,
  integrate = integrateSharedCalendarEvents,
}: PreviewProps<SharedCalendarEventsPayload> & { integrate?: Importer<SharedCalendarEventsPayload> }) {
  // The index serves as key because the list is shown as received and is neither sorted nor edited
  // here. A null `accessory` and a plain label keep the rows as mere display.
  return (
    <SharedFrame
      buttonTitle={translate('screens.sharing.import.calendarEvents.action_title')}
      runImport={() => integrate(schoolSessionId, data)}
      onClose={onClose}
      testID="share.calendarEvents"
    >
      <ScrollArea>
        {(data?.events ?? []).map((event, index) => (
          <CalendarEventListItem
            key={index}
            event={{ name: event.name, date: event.date, note: event.note }}
            accessory={null}
            accessibilityLabel={event.name}
            testID={`share.calendarEvents.event.${index}`}
          />
        ))}
      </ScrollArea>
    </SharedFrame>
  );
}

/**
 * Shows one card per subject, in the order in which the exams first mention them. The grouping
 * serves the display alone: the importer gets the untouched payload.
 */
export function HandleSharedExams({
  schoolSessionId,
  data,
  onClose,
  integrate = integrateSharedExams,
}: PreviewProps<SharedExamsPayload> & { integrate?: Importer<SharedExamsPayload> }) {
  const sessionSubjects = useSessionSubjects(schoolSessionId);
  const groups = groupBySubject(data?.exams);
  return (
    <SharedFrame
      buttonTitle={translate('screens.sharing.import.exams.action_title')}
      runImport={() => integrate(schoolSessionId, data)}
      onClose={onClose}
      testID="share.exams"
    >
      <ScrollArea>
        {groups.map((group, index) => {
          // The group key leads to the shared subject, which is then matched with the session. A
          // missing key, or one that the payload does not contain, gives a subject without name or
          // dot instead of an error.
          const subject = cardSubject(
            group.subjectKey ? data?.subjects?.[group.subjectKey] : undefined,
            sessionSubjects,
          );
          // "-" is the React key for the one group without a subject; grouping by `subjectId`
          // yields at most one such group, so the keys stay distinct. The exam types are passed
          // along because the exams hold only their keys.
          return (
            <SharedExamForSubject
              key={group.subjectKey ?? '-'}
              subject={subject}
              isNewSubject={subject.isNew}
              exams={group.items}
              examTypes={data?.examTypes}
              testID={`share.exams.card.${index}`}
            />
          );
        })}
      </ScrollArea>
    </SharedFrame>
  );
}

/**
 * Works like the exam preview but groups tasks. Homework may lack a subject altogether, and such
 * tasks share a single card.
 */
export function HandleSharedHomework({
  schoolSessionId,
  data,
  onClose,
  integrate = integrateSharedHomework,
}: PreviewProps<SharedHomeworkPayload> & { integrate?: Importer<SharedHomeworkPayload> }) {
  const sessionSubjects = useSessionSubjects(schoolSessionId);
  const groups = groupBySubject(data?.tasks);
  return (
    <SharedFrame
      continueInfo
      buttonTitle={translate('screens.sharing.import.homework.action_title')}
      runImport={() => integrate(schoolSessionId, data)}
      onClose={onClose}
      testID="share.homework"
    >
      <ScrollArea style={styles.homeworkList}>
        {groups.map((group, index) => {
          // For tasks without a subject this gives `isNew` false, so their card carries no dot
          // even when the target is a new session.
          const subject = cardSubject(
            group.subjectKey ? data?.subjects?.[group.subjectKey] : undefined,
            sessionSubjects,
          );
          return (
            <SharedTaskForSubject
              key={group.subjectKey ?? '-'}
              subject={subject}
              isNewSubject={subject.isNew}
              tasks={group.items}
              testID={`share.homework.card.${index}`}
            />
          );
        })}
      </ScrollArea>
    </SharedFrame>
  );
}

/**
 * One line of the timetable summary: a label that takes the free width and a bold number at the
 * right. The number's test ID is set only if the line has one itself.
 */
export function Contains({ info, amount, testID }: { info: string; amount: number; testID?: string }) {
  return (
    <View style={styles.contains} testID={testID}>
      <ThemedText font={{ size: 17 }} color="text3" style={styles.containsInfo}>
        {info}
      </ThemedText>
      <ThemedText
        font={{ type: 'primaryBold', size: 20 }}
        color="text2"
        style={styles.amount}
        testID={testID && `${testID}.amount`}
      >
        {String(amount)}
      </ThemedText>
    </View>
  );
}

/**
 * A timetable is summed up in three numbers instead of being drawn, so it needs no scroll area.
 */
export function HandleSharedTimetable({
  schoolSessionId,
  data,
  onClose,
  integrate = integrateSharedTimetable,
}: PreviewProps<SharedTimetablePayload> & { integrate?: Importer<SharedTimetablePayload> }) {
  const sessionSubjects = useSessionSubjects(schoolSessionId);
  // Counts the payload's entries, including names that differ only in case. With MATHE, mathe and
  // Physik shared into a session that has Mathe, this is 3 while the new subjects below are 1.
  const subjectCount = Object.keys(data?.subjects ?? {}).length;
  return (
    <SharedFrame
      continueInfo
      buttonTitle={translate('screens.sharing.import.timetable.action_title')}
      runImport={() => integrate(schoolSessionId, data)}
      onClose={onClose}
      testID="share.timetable"
    >
      <View style={styles.containsList}>
        <Contains
          info={translate('screens.sharing.import.timetable.contains.weeks')}
          amount={data?.weeks?.length ?? 0}
          testID="share.timetable.weeks"
        />
        <Contains
          info={translate('screens.sharing.import.timetable.contains.amount_subjects')}
          amount={subjectCount}
          testID="share.timetable.subjects"
        />
        <Contains
          info={translate('screens.sharing.import.timetable.contains.new_subjects')}
          amount={countNewSubjects(data?.subjects, sessionSubjects)}
          testID="share.timetable.newSubjects"
        />
      </View>
    </SharedFrame>
  );
}

/**
 * `minWidth` together with right alignment keeps the amounts of the summary lines in one column,
 * whether they have one digit or two.
 */
const styles = StyleSheet.create({
  frame: { marginHorizontal: 16, marginBottom: 16 },
  scroll: { minHeight: 120, maxHeight: 360 },
  homeworkList: { marginTop: 20, marginBottom: 26 },
  contains: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  containsInfo: { flex: 1 },
  amount: { minWidth: 30, marginLeft: 4, marginRight: 6, textAlign: 'right' },
  containsList: { marginTop: 12 },
});
