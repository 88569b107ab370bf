/*
 * Lets the user add homework from a single text field, with the subject taken from the props or
 * the timetable and an optional due day. The connected component reads the reminder setting,
 * timetable and school from the store and passes them to the form. Focusing the field opens
 * suggestions and day shortcuts; submitting builds a record, saves it, and then clears and blurs
 * the field. Leaving the field drops the chosen day but keeps the typed text.
 */
import { useRef, useState } from 'react';
import { Keyboard, LayoutAnimation, StyleSheet, View } from 'react-native';
import type { TextInput } from 'react-native';

import {
  addHomeworkForCurrentUser,
  convertDateToFirebaseDateObj,
  dayStringToDate,
  displayDate,
  getHomeworkNotificationSetting,
  getInstituteForSessionId,
  getTimetableForSession,
  useAppSelector,
} from '@/data';
import type { Homework, Institute } from '@/data';
import { translate } from '@/i18n';
import { getNotificationFireDateForSetting } from '@/notifications';
import { ConnectedSubjectTag, editErrorText } from '@/subjects';
import type { TimetableLike } from '@/timetable';
import {
  isStringEmpty,
  resolveColor,
  showAlert,
  ThemedText,
  ThemedTextInput,
  ThemedView,
  useTheme,
} from '@/ui';

import type { ShortDateKind } from '../shortDateActions';
import { ShortDateTitleKeys } from '../shortDateActions';
import { useCurrentSubjectFromTimetable } from '../useCurrentSubjectFromTimetable';
import { HomeworkAutoSuggestList } from './HomeworkAutoSuggestList';
import { keepFocusProps } from './keepFocus';
import { ShortDateActionsIncludingTimetable } from './ShortDateActionsIncludingTimetable';

export interface QuickAddHomeworkItemProps {
  schoolSessionId: string;
  /** Placeholder of the text field. */
  label?: string;
  /** Used in place of the running lesson's subject. */
  subjectId?: string;
  /** "yyyy-MM-dd": the first due day. */
  dueDate?: string;
}

/**
 * An empty object means that no day is chosen. A date without a `type`, such as one from the
 * `dueDate` prop, is displayed as a date.
 */
interface ChosenDay {
  date?: Date;
  type?: Exclude<ShortDateKind, 'manual'>;
}

export interface QuickAddHomeworkFormProps extends QuickAddHomeworkItemProps {
  notificationSetting?: number | null;
  timetable?: TimetableLike | null;
  institute?: Institute | null;
}

/** The record quick add writes: no priority, note or completion; the reminder only when the setting gives one. */
export function buildQuickAddHomework(
  schoolSessionId: string,
  name: string,
  subjectId: string | undefined,
  dueDate: Date | undefined,
  notificationSetting: number | null | undefined,
): Homework {
  // Optional fields are added only when they have a value, so the record has no keys holding
  // undefined.
  const record: Homework = { session: schoolSessionId, name };
  if (subjectId) record.subject = subjectId;
  if (dueDate) {
    record.dueDate = convertDateToFirebaseDateObj(dueDate)!;
    // The reminder is worked out from the due day, so homework without one gets no reminder
    // whatever the setting says. The time is stored as an ISO string in UTC.
    const fireDate = getNotificationFireDateForSetting(dueDate, notificationSetting);
    if (fireDate) record.notification = { fireDate: fireDate.toISOString() };
  }
  return record;
}

/**
 * `configureNext` affects only the next layout change, so it has to be called right before the
 * state update it should animate.
 */
const animate = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
const ChosenDayFont = { size: 16, bold: true } as const;

/** The quick-add field at the head of the homework list: type, maybe pick a day, press "done". */
export function QuickAddHomeworkForm({
  schoolSessionId,
  label = translate('screens.homework.list.add_homework_label'),
  subjectId: fixedSubjectId,
  dueDate,
  notificationSetting,
  timetable,
  institute,
}: QuickAddHomeworkFormProps) {
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  // `dueDate` is read once, on mounting. Blurring clears it along with any other chosen day, so it
  // serves the first entry and does not come back for later ones.
  const [chosen, setChosen] = useState<ChosenDay>(() => ({ date: dayStringToDate(dueDate) }));
  const subjectId = useCurrentSubjectFromTimetable(timetable, institute, fixedSubjectId);
  const theme = useTheme();
  const input = useRef<TextInput>(null);
  // A ref changes at once, whereas state would change only with the next render, and a second
  // submit arriving before that would save the homework twice.
  const busy = useRef(false);

  const onFocus = () => {
    animate();
    setFocused(true);
  };
  const onBlur = () => {
    animate();
    setFocused(false);
    setChosen({});
  };

  const onSubmit = async () => {
    if (busy.current || isStringEmpty(text)) return;
    busy.current = true;
    // Built before the await, so a blur that clears the chosen day while the save is running
    // cannot alter what is written. The text goes in as typed, without trimming.
    const record = buildQuickAddHomework(schoolSessionId, text, subjectId, chosen.date, notificationSetting);
    try {
      await addHomeworkForCurrentUser(record);
    } catch (error) {
      // The clearing steps lie after the try block, so a failed save leaves the text in the field
      // for another attempt.
      showAlert(editErrorText(error));
      return;
    } finally {
      // Runs after the early return in the catch as well; otherwise one failed save would block
      // every later submit.
      busy.current = false;
    }
    // Reached only after a successful save. The blur then triggers `onBlur`, which closes the
    // extra part.
    setText('');
    setChosen({});
    input.current?.blur();
    Keyboard.dismiss();
  };

  // The two relative shortcuts keep their own wording and other choices show the date. While this
  // is undefined the shortcuts are offered; once a day is picked, its title takes their place
  // until the field is blurred.
  const chosenTitle = chosen.date
    ? chosen.type === 'next' || chosen.type === 'after_next'
      ? translate(ShortDateTitleKeys[chosen.type])
      : displayDate(chosen.date)
    : undefined;

  return (
    <View style={styles.row} testID="quickAddHomework">
      <ThemedView
        background="listSectionBackground"
        border={focused ? { width: 1, color: 'bg5' } : undefined}
        style={[styles.card, focused && [styles.raised, { shadowColor: resolveColor(theme, 'shadow') }]]}
        testID="quickAddHomework.card"
      >
        <View style={styles.line}>
          {subjectId ? (
            <ConnectedSubjectTag
              subjectId={subjectId}
              numberOfLetters={3}
              icon=""
              style={styles.tag}
              testID="quickAddHomework.subject"
            />
          ) : null}
          <ThemedTextInput
            ref={input}
            value={text}
            onChangeText={setText}
            placeholder={label}
            accessibilityLabel={label}
            font="labeledTextFieldText"
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            clearButtonMode="while-editing"
            onFocus={onFocus}
            onBlur={onBlur}
            onSubmitEditing={() => void onSubmit()}
            style={styles.input}
            testID="quickAddHomework.input"
          />
        </View>
        {focused ? (
          <View {...keepFocusProps} style={styles.extra} testID="quickAddHomework.extra">
            <HomeworkAutoSuggestList
              onSelect={(suggestion) => setText(suggestion.title)}
              testID="quickAddHomework.suggestions"
            />
            <View style={styles.dueRow}>
              <ThemedText font="infoText" color="text3" style={styles.dueLabel}>
                {translate('screens.homework.edit.due_date_label')}
              </ThemedText>
              {chosenTitle ? (
                <ThemedText font={ChosenDayFont} testID="quickAddHomework.dueDate">
                  {chosenTitle}
                </ThemedText>
              ) : (
                <ShortDateActionsIncludingTimetable
                  schoolSessionId={schoolSessionId}
                  subjectId={subjectId}
                  onSelectDate={(date, type) => setChosen({ date, type })}
                  actionBackground="transparent"
                  actionTitleColor="actionTitle"
                  actionBorder={{ width: 1, color: 'actionTitle' }}
                  testID="quickAddHomework.shortcuts"
                />
              )}
            </View>
          </View>
        ) : null}
      </ThemedView>
    </View>
  );
}

/** `QuickAddHomeworkForm` with the session's timetable, school and the user's reminder setting. */
export function QuickAddHomeworkItem(props: QuickAddHomeworkItemProps) {
  // The setting is the user's own, while the timetable and school are looked up by the session id,
  // so a new `schoolSessionId` switches both.
  const notificationSetting = useAppSelector(getHomeworkNotificationSetting);
  const timetable = useAppSelector((state) => getTimetableForSession(state, props.schoolSessionId));
  const institute = useAppSelector((state) => getInstituteForSessionId(state, props.schoolSessionId));
  return (
    <QuickAddHomeworkForm
      {...props}
      notificationSetting={notificationSetting}
      timetable={timetable}
      institute={institute}
    />
  );
}

/**
 * The row keeps its height of 44 even when the focused card grows. The raised card is positioned
 * absolutely, so its extra part lies over the content below instead of pushing it down, and
 * `zIndex` and `elevation` keep it on top.
 */
const styles = StyleSheet.create({
  row: { height: 44, zIndex: 10 },
  card: { minHeight: 44, borderRadius: 8 },
  raised: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    shadowRadius: 30,
    shadowOpacity: 1,
    shadowOffset: { width: 0, height: 0 },
    elevation: 10,
  },
  line: { flexDirection: 'row', alignItems: 'center', height: 44, paddingHorizontal: 8, gap: 8 },
  tag: { width: 44 },
  input: { flex: 1, height: 44 },
  extra: { paddingBottom: 8 },
  dueRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 8 },
  dueLabel: { minWidth: 40 },
});
