/*
 * Draws the tile of a subject lesson and picks out of the day's marking what concerns that lesson.
 * The subject comes from the store by id, and its colour yields both the tinted background and a
 * text shade readable on it. Matching exams become squares; a matching absence recolours the left
 * border and hides the room. A missing or nameless subject leaves early, with nothing or with an
 * empty box.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import {
  getSubject,
  getSubjectShortName,
  useAppSelector,
  type Absence,
  type Exam,
  type TimeRange,
  type WithId,
} from '@/data';
import { translate } from '@/i18n';
import {
  BrandColors,
  colorOf,
  colorWithOpacity,
  readableShadeOnTint,
  SurfaceColorKeys,
  darkThemeName,
  resolveColor,
  ThemedText,
  type FontValue,
  useTheme,
} from '@/ui';

import { formatTimeOfDay } from '../model';
import { ExamsView } from './ExamsView';
import type { KindViewFrame, LessonDayMarking } from './shared';

export interface SubjectEventViewProps extends KindViewFrame {
  subjectId: string | null | undefined;
  timeInfos: TimeRange;
  room?: string;
  exercise?: boolean;
  /**
   * Has the same effect as `exercise`: either one adds the practice word to the title.
   */
  practice?: boolean;
  showTeacher?: boolean;
  /** Draw nothing for a missing or nameless subject (else an empty box). */
  hideWhenNoNameExists?: boolean;
  marking?: LessonDayMarking | null;
  onPress?: () => void;
  titleFont?: FontValue;
  detailFont?: FontValue;
  showFullText?: boolean;
}

/**
 * Used for the left border and the badge alike, so both signs of an absence match.
 */
const AbsenceColor = BrandColors.CalendarEvents.Absence.background;
// Separates the tile's texts in its text content (one-line texts drop it, a right-aligned time grows to the
// left), so the words do not run together where the tile's name is compared with them.
const WordGap = ' ';
const BadgeTextColor = '#818181';

/** The exams of the day that belong to the subject, in marking order. */
export function getExamsFromMarking(
  marking: LessonDayMarking | null | undefined,
  subjectId: string | null | undefined,
): WithId<Exam>[] {
  // A missing marking, or one without dots, yields an empty list and not undefined, so the result
  // can go straight to ExamsView.
  const exams: WithId<Exam>[] = [];
  for (const dot of marking?.dots ?? []) {
    // The cast marks `exam` as optional because a dot may carry other data; such dots are skipped.
    // `dot.data` itself has to be an object.
    const exam = (dot.data as { exam?: WithId<Exam> }).exam;
    if (exam && exam.subject === subjectId) exams.push(exam);
  }
  return exams;
}

/** The day's first absence that is a whole day, or this lesson missed at this very time. */
export function getAbsenceForLesson(
  marking: LessonDayMarking | null | undefined,
  subjectId: string | null | undefined,
  time: TimeRange,
): WithId<Absence> | undefined {
  // An absence without a subject matches any lesson. One with a subject needs the same id and both
  // times equal: for a lesson from 480 to 525, an absence from 480 to 570 does not count. The
  // first match in list order wins.
  return marking?.absences?.find(
    (absence) =>
      !absence.subject ||
      (absence.subject.id === subjectId &&
        absence.subject.timeRange?.start === time.start &&
        absence.subject.timeRange?.end === time.end),
  );
}

export function SubjectEventView({
  subjectId,
  timeInfos,
  room,
  exercise,
  practice,
  showTeacher = false,
  hideWhenNoNameExists = false,
  marking,
  onPress,
  titleFont = { size: 13, bold: true },
  detailFont = { size: 10 },
  showFullText = false,
  style,
  children,
  testID = 'timetable.event.subject',
}: SubjectEventViewProps) {
  // Both hooks run before the early return below, since React needs the same hooks in the same
  // order on each render.
  const theme = useTheme();
  const subject = useAppSelector((state) => getSubject(state, subjectId));
  const fallback = resolveColor(theme, 'text') ?? '#000';
  // The opacity 0.6 has to equal the one given to readableShadeOnTint, because the text shade is
  // chosen for exactly this tint.
  const background = colorWithOpacity(subject?.color, 0.6, resolveColor(theme, 'bg5') ?? 'transparent');
  // The tint is translucent, so its final look depends on the surface behind it; the candidates
  // are passed on for choosing the text shade.
  const surfaces = SurfaceColorKeys.map((key) => resolveColor(theme, key) ?? '');
  const textColor = readableShadeOnTint(
    subject?.color,
    0.6,
    theme.name === darkThemeName,
    surfaces,
    fallback,
  );

  // An empty name counts as nameless too. Past this block, the code can rely on a subject with a
  // name.
  if (!subject || !subject.name) {
    if (hideWhenNoNameExists) return null;
    // A nameless subject still shows its own colours, while an unknown one leaves the box
    // uncoloured.
    const boxColors = subject ? { backgroundColor: background, borderLeftColor: subject.color } : null;
    return (
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={translate('components.edit_timetable_event_action.subject')}
        style={[styles.box, boxColors, style]}
        testID={testID}
      >
        {children}
      </Pressable>
    );
  }

  const practiceWord =
    exercise || practice ? translate('components.timetable_event_views.subject_practice') : '';
  const exams = getExamsFromMarking(marking, subjectId);
  // A whole-day absence changes the border and hides the room but shows no badge; the badge needs
  // an absence tied to this lesson.
  const absence = getAbsenceForLesson(marking, subjectId, timeInfos);
  const absent = translate('types.being_absent');
  const name = showFullText ? subject.name : getSubjectShortName(subject);
  // The short tile keeps only the first letter of the practice word. filter(Boolean) drops an
  // empty word, so no trailing space is left in the title.
  const title = [name, showFullText ? practiceWord : practiceWord.slice(0, 1)].filter(Boolean).join(' ');
  // In full text this equals `title`, and the accessibility label then leaves it out so the name
  // is not read twice.
  const fullTitle = [subject.name, practiceWord].filter(Boolean).join(' ');
  // The lesson's own room goes before the subject's usual one. Because of ||, an empty string also
  // falls through to the next choice.
  const roomText = absence ? undefined : room || subject.room || undefined;
  const start = formatTimeOfDay(timeInfos.start);
  const end = formatTimeOfDay(timeInfos.end);

  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      // The name reads the texts in the order they stand (the full name first when the tile shortens it),
      // so the visible words are part of it.
      accessibilityLabel={[
        ...(title === fullTitle ? [] : [fullTitle]),
        title,
        roomText,
        showTeacher ? subject.teacher : undefined,
        `${start}–${end}`,
      ]
        .filter(Boolean)
        .join(', ')}
      style={({ pressed }) => [
        styles.box,
        { backgroundColor: background, borderLeftColor: absence ? AbsenceColor : subject.color },
        { opacity: pressed ? 0.7 : 1 },
        style,
      ]}
      testID={testID}
    >
      <View style={styles.content}>
        {absence?.subject ? (
          <View style={styles.badge} testID="timetable.event.absence">
            <ThemedText font={{ size: 12 }} color={BadgeTextColor} numberOfLines={1}>
              {showFullText ? absent : `${absent.slice(0, 3)}.`}
            </ThemedText>
          </View>
        ) : null}
        <ExamsView
          exams={exams}
          color={colorOf(subject.color) ?? fallback}
          textColor={textColor}
          showWithText={showFullText}
        />
        <ThemedText font={titleFont} color={textColor} numberOfLines={1}>
          {title}
          {WordGap}
        </ThemedText>
        {roomText ? (
          <ThemedText font={detailFont} color={textColor} numberOfLines={1} testID="timetable.event.room">
            {roomText}
          </ThemedText>
        ) : null}
        {showTeacher && subject.teacher ? (
          <ThemedText font={detailFont} color={textColor} numberOfLines={1}>
            {WordGap}
            {subject.teacher}
          </ThemedText>
        ) : null}
        {children}
      </View>
      {/* Placed absolutely: after the texts in reading order, at the top right on screen. */}
      <ThemedText font={{ size: 11 }} color={textColor} style={styles.start}>
        {WordGap}
        {start}
      </ThemedText>
      {showFullText ? (
        <ThemedText font={{ size: 11 }} color={textColor} style={styles.end}>
          {WordGap}
          {end}
        </ThemedText>
      ) : null}
    </Pressable>
  );
}

/**
 * flex-start keeps the absence badge as wide as its text instead of stretching it across the tile.
 * The times are positioned absolutely and do not shift the centred content.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    borderLeftWidth: 3,
    borderTopRightRadius: 6,
    borderBottomRightRadius: 6,
    paddingHorizontal: 4,
    overflow: 'hidden',
  },
  content: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  start: { position: 'absolute', top: 2, right: 4 },
  end: { position: 'absolute', bottom: 2, right: 4 },
  badge: { backgroundColor: AbsenceColor, borderRadius: 4, paddingHorizontal: 3 },
});
