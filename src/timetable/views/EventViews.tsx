/*
 * Chooses the tile that fits the kind of a timetable event, once for the editor and once for
 * reading. Both components test the kinds in the same order: not set, break, activity, subject,
 * free lesson. The editor turns a press into an object whose single key names the kind, while the
 * reading view forwards presses of subjects only. An event that no test accepts becomes the dashed
 * tile in the editor and nothing in the reading view.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { TimetableEvent } from '@/data';
import { translate } from '@/i18n';
import type { FontRecord } from '@/ui';

import {
  formatDuration,
  isEventActivity,
  isEventBreak,
  isEventFreeLesson,
  isEventSubject,
  isNotSetEvent,
} from '../model';
import { ActivityEventView } from './ActivityEventView';
import { BreakEventView } from './BreakEventView';
import { EmptyEventView } from './EmptyEventView';
import { FreeEventView } from './FreeEventView';
import { ReadDetailFullFont } from './readDetailFont';
import { EventViewFullTextFont, type LessonDayMarking } from './shared';
import { SubjectEventView } from './SubjectEventView';

/** What the editor's view reports when a block is pressed: the block under its kind. */
export type EditEventPress =
  | { emptyEvent: TimetableEvent }
  | { breakEvent: TimetableEvent }
  | { activityEvent: TimetableEvent }
  | { subjectEvent: TimetableEvent }
  | { freeLessonEvent: TimetableEvent };

/**
 * A missing time counts as 0 on both sides and gives length 0. The absolute value keeps the result
 * positive if the ends are swapped: 615 to 600 still gives 15.
 */
function breakLength(event: TimetableEvent): number {
  return Math.abs((event.time?.end ?? 0) - (event.time?.start ?? 0));
}

/**
 * Both fonts apply to full text only. Otherwise undefined is passed, which makes the subject tile
 * use its own defaults, bold 13 and 10.
 */
const EditFullTitleFont: FontRecord = { size: 15, bold: true };
const DetailFullFont: FontRecord = { size: 13 };

export interface EditEventViewProps {
  event: TimetableEvent;
  showFullText?: boolean;
  onPress?: (press: EditEventPress) => void;
  testID?: string;
}

/** A block in the editor: every kind is pressable, a slot without kind is the dashed tile. */
export function EditEventView({ event, showFullText = false, onPress, testID }: EditEventViewProps) {
  // Checked before the kinds, so a slot without one never reaches the branches that read
  // `event.data`.
  if (isNotSetEvent(event))
    return <EmptyEventView onPress={() => onPress?.({ emptyEvent: event })} testID={testID} />;
  // The break tile takes no `onPress`, so a Pressable surrounds it. The caller's testID goes to
  // that wrapper, and the inner tile keeps its default id.
  if (isEventBreak(event)) {
    // Computed once, so the spoken label and the visible text show the same length.
    const duration = breakLength(event);
    return (
      <Pressable
        style={styles.fill}
        onPress={() => onPress?.({ breakEvent: event })}
        accessibilityRole="button"
        accessibilityLabel={`${formatDuration(duration)} ${translate('components.edit_timetable_event_action.break')}`}
        testID={testID}
      >
        <BreakEventView duration={duration} showFullText={showFullText} />
      </Pressable>
    );
  }
  if (isEventActivity(event))
    return (
      <ActivityEventView
        activity={event.data.activity}
        room={event.data.room}
        onPress={() => onPress?.({ activityEvent: event })}
        testID={testID}
      />
    );
  if (isEventSubject(event))
    return (
      <SubjectEventView
        subjectId={event.data.subject.id}
        exercise={event.data.subject.exercise}
        room={event.data.room}
        timeInfos={event.time}
        hideWhenNoNameExists
        showTeacher={showFullText}
        showFullText={showFullText}
        titleFont={showFullText ? EditFullTitleFont : undefined}
        detailFont={showFullText ? DetailFullFont : undefined}
        onPress={() => onPress?.({ subjectEvent: event })}
        testID={testID}
      />
    );
  if (isEventFreeLesson(event))
    return (
      <FreeEventView
        timeInfos={event.time}
        showFullText={showFullText}
        onPress={() => onPress?.({ freeLessonEvent: event })}
        testID={testID}
      />
    );
  // Keeps an event of an unrecognised kind visible and pressable; it is reported as an empty one.
  return <EmptyEventView onPress={() => onPress?.({ emptyEvent: event })} testID={testID} />;
}

/**
 * `Identifier` is whatever the caller wants back with a press. It is handed over unchanged, so one
 * handler can serve many blocks and still tell them apart.
 */
export interface EventViewProps<Identifier = unknown> {
  event: TimetableEvent;
  showFullText?: boolean;
  /** Only lessons are pressable. */
  onPress?: (press: { subjectEvent: TimetableEvent }, identifier: Identifier | undefined) => void;
  /**
   * Reaches subject tiles only, which take exams and absences from it.
   */
  marking?: LessonDayMarking | null;
  style?: StyleProp<ViewStyle>;
  identifier?: Identifier;
  testID?: string;
}

/** A block as the calendar, the lesson sheet and the cockpit show it; a slot without kind shows nothing. */
export function EventView<Identifier = unknown>({
  event,
  showFullText = false,
  onPress,
  marking,
  style,
  identifier,
  testID,
}: EventViewProps<Identifier>) {
  if (isNotSetEvent(event)) return null;
  if (isEventBreak(event))
    return (
      <BreakEventView
        duration={breakLength(event)}
        showFullText={showFullText}
        style={style}
        testID={testID}
      />
    );
  // No handler is passed even if the caller gave one, so the activity tile stays disabled here.
  if (isEventActivity(event))
    return (
      <ActivityEventView
        activity={event.data.activity}
        room={event.data.room}
        titleFont={showFullText ? EventViewFullTextFont : undefined}
        style={style}
        testID={testID}
      />
    );
  // `onPress` is wrapped only when it exists. A closure passed in every case would enable the tile
  // and give it the button role with nothing behind it.
  if (isEventSubject(event))
    return (
      <SubjectEventView
        subjectId={event.data.subject.id}
        exercise={event.data.subject.exercise}
        room={event.data.room}
        timeInfos={event.time}
        hideWhenNoNameExists
        showTeacher={showFullText}
        showFullText={showFullText}
        titleFont={showFullText ? EventViewFullTextFont : undefined}
        detailFont={showFullText ? ReadDetailFullFont : undefined}
        marking={marking}
        onPress={onPress ? () => onPress({ subjectEvent: event }, identifier) : undefined}
        style={style}
        testID={testID}
      />
    );
  if (isEventFreeLesson(event))
    return (
      <FreeEventView
        timeInfos={event.time}
        showFullText={showFullText}
        textFont={showFullText ? EventViewFullTextFont : undefined}
        style={style}
        testID={testID}
      />
    );
  return null;
}

/**
 * The wrapper must fill the slot, because the break tile inside it sizes itself with flex: 1.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
