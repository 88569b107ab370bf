/*
 * Draws the strip of chips for a day's exams and calendar events. `DayMarkings` walks the dots of
 * the day's marking and picks the chip by what each dot carries. An exam chip takes only the id
 * and reads exam, type and subject from the store, so it follows later changes and vanishes with
 * the exam; an event chip draws the record it is given. Presses open the matching details, which
 * need the session id, so without one there is no strip.
 */
import { StyleSheet } from 'react-native';
import { shallowEqual } from 'react-redux';

import { showCalendarEventDetails, showExamDetails } from '@/navigation';
import type { NavigationHandle } from '@/navigation';
import { getExam, getExamType, getSubject, useAppSelector } from '@/data';
import type { CalendarEvent, Exam, WithId } from '@/data';
import {
  BrandColors,
  ThemedText,
  ThemedTouchable,
  ThemedView,
  colorWithOpacity,
  readableShadeOnTint,
  SurfaceColorKeys,
  darkThemeName,
  resolveColor,
  useTheme,
} from '@/ui';
import type { FontValue } from '@/ui';

import type { CalendarDayMarking } from '../markings';

/** Shown for an exam whose type or subject is missing. */
export const UnknownExamTypeText = 'Unknown';
/**
 * Takes the subject's place in the chip, where `ExamMarking` also draws it in red.
 */
export const MissingSubjectText = 'Not-Found';

const DefaultNameFont: FontValue = { size: 14, color: 'white' };
const DefaultEventFont: FontValue = { size: 14, bold: true, color: 'white' };
/**
 * Background of an exam chip when the subject is missing or gives no usable colour.
 */
const FallbackChip = '#9E9E9E';

/** The texts of an exam chip: type, "in", subject and, when graded, the grade (0 included). */
export function examChipTexts(
  exam: Pick<Exam, 'grade'>,
  examTypeName: string | undefined,
  subjectName: string | undefined,
): string[] {
  // The order is fixed, since `ExamMarking` finds the subject by index 2. An empty type name also
  // becomes the fallback (`||`), whereas an empty subject name is kept (`??`).
  const texts = [examTypeName || UnknownExamTypeText, 'in', subjectName ?? MissingSubjectText];
  // Tested by type, not truthiness, so a grade of 0 is shown: type "Test", subject "Maths" and
  // grade 0 give "Test", "in", "Maths", "0". A missing grade or NaN adds nothing.
  if (typeof exam.grade === 'number' && Number.isFinite(exam.grade)) texts.push(String(exam.grade));
  return texts;
}

export interface ExamMarkingProps {
  examId: string;
  onPress?: (exam: WithId<Exam>) => void;
  nameFont?: FontValue;
  testID?: string;
}

/** The chip of one exam in its subject's colour; nothing once the exam is gone. */
export function ExamMarking({ examId, onPress, nameFont = DefaultNameFont, testID }: ExamMarkingProps) {
  const theme = useTheme();
  // The selector builds a new object on each run; `shallowEqual` compares its three records
  // instead, so the chip renders again only when one of them changes.
  const { exam, examType, subject } = useAppSelector((state) => {
    const found = getExam(state, examId);
    return {
      exam: found,
      examType: found ? getExamType(state, found.eventType) : undefined,
      subject: found ? getSubject(state, found.subject) : undefined,
    };
  }, shallowEqual);
  // Has to stay below the hooks, which must run in the same order on each render, even after the
  // exam is gone.
  if (!exam) return null;
  const id = testID ?? `calendar.examMarking.${examId}`;
  const texts = examChipTexts(exam, examType?.name, subject?.name);
  // The theme's surface colours, against which the text shade is chosen, because the chip's
  // background is translucent and lets what is behind it show through.
  const surfaces = SurfaceColorKeys.map((key) => resolveColor(theme, key) ?? '');
  // The 0.6 must equal the opacity of the chip's background below; otherwise the text shade is
  // worked out for a tint that is not the one drawn.
  const textColor = readableShadeOnTint(subject?.color, 0.6, theme.name === darkThemeName, surfaces, 'white');
  // The texts are separate elements so the subject alone can turn red; the label joins them with
  // spaces, so a screen reader gets one phrase such as "Test in Maths 0".
  return (
    <ThemedTouchable
      onPress={() => onPress?.(exam)}
      accessibilityRole="button"
      accessibilityLabel={texts.join(' ')}
      style={[styles.examChip, { backgroundColor: colorWithOpacity(subject?.color, 0.6, FallbackChip) }]}
      testID={id}
    >
      {texts.map((text, index) => (
        <ThemedText
          key={index}
          font={nameFont}
          numberOfLines={1}
          style={{ color: index === 2 && !subject ? 'red' : textColor }}
          testID={`${id}.text.${index}`}
        >
          {text}
        </ThemedText>
      ))}
    </ThemedTouchable>
  );
}

export interface CalendarEventMarkingProps {
  /**
   * The whole record, drawn as given: unlike the exam chip, this one changes only when the parent
   * passes a new record.
   */
  calendarEvent: WithId<CalendarEvent>;
  onPress?: (calendarEvent: WithId<CalendarEvent>) => void;
  titleFont?: FontValue;
  testID?: string;
}

/** The orange chip of one calendar event. */
export function CalendarEventMarking({
  calendarEvent,
  onPress,
  titleFont = DefaultEventFont,
  testID,
}: CalendarEventMarkingProps) {
  const id = testID ?? `calendar.eventMarking.${calendarEvent.id}`;
  return (
    <ThemedTouchable
      onPress={() => onPress?.(calendarEvent)}
      accessibilityRole="button"
      accessibilityLabel={calendarEvent.name}
      style={[styles.eventChip, { backgroundColor: BrandColors.CalendarEvents.Dot.background }]}
      testID={id}
    >
      <ThemedText font={titleFont} numberOfLines={1} testID={`${id}.title`}>
        {calendarEvent.name}
      </ThemedText>
    </ThemedTouchable>
  );
}

export interface DayMarkingsProps {
  /**
   * Only `dots` is read here; the holiday and absence parts of the marking are drawn elsewhere on
   * the day page.
   */
  markings: CalendarDayMarking | null | undefined;
  schoolSessionId?: string;
  navigation: NavigationHandle;
  testID?: string;
}

/** The chips of a day's calendar events and exams, in the marking's order. */
export function DayMarkings({
  markings,
  schoolSessionId,
  navigation,
  testID = 'calendar.dayMarkings',
}: DayMarkingsProps) {
  const dots = markings?.dots ?? [];
  // Covers missing markings too, as `dots` is then an empty list; returning null avoids an empty
  // padded strip above the day.
  if (!schoolSessionId || dots.length === 0) return null;
  return (
    <ThemedView background="bg5" style={styles.strip} testID={testID}>
      {dots.map((dot) => {
        // The cast widens the union to one shape with both fields optional, so each can be tested
        // in turn. A dot with neither draws nothing.
        const data = dot.data as { exam?: WithId<Exam>; calendarEvent?: WithId<CalendarEvent> };
        if (data.exam) {
          return (
            <ExamMarking
              key={data.exam.id}
              examId={data.exam.id}
              onPress={(exam) => showExamDetails(navigation, { schoolSessionId, examId: exam.id })}
            />
          );
        }
        if (data.calendarEvent) {
          return (
            <CalendarEventMarking
              key={data.calendarEvent.id}
              calendarEvent={data.calendarEvent}
              onPress={(event) =>
                showCalendarEventDetails(navigation, { schoolSessionId, calendarEventId: event.id })
              }
            />
          );
        }
        return null;
      })}
    </ThemedView>
  );
}

/**
 * Both chips have a fixed height of 20 and hold single-line texts; chips that do not fit side by
 * side wrap onto further rows and make the strip taller.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, padding: 4 },
  examChip: {
    height: 20,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 6,
  },
  eventChip: { height: 20, minWidth: 60, borderRadius: 2, justifyContent: 'center', paddingHorizontal: 6 },
});
