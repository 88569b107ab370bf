/*
 * Renders the row of the block editor that shows what kind a block has, and the note about a
 * subject's usual room. The row takes raw block data and sorts it with the model's guards: a break
 * or unset block gets a single line of kind words, while the others get the words above a line
 * with the details. Subjects are looked up by id in the store at render time, so a renamed or
 * deleted subject shows up without new props. The row holds no state and reports a press to its
 * parent.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { getSubject, useAppSelector, type TimetableEventData } from '@/data';
import { translate } from '@/i18n';
import { Icon, ListItem, ThemedText, resolveColor, useTheme, type ColorValue, type FontValue } from '@/ui';

import { ActivityCategoryIcon, getActivityInfos } from '../activities';
import {
  isEventDataActivity,
  isEventDataBreak,
  isEventDataFreeLesson,
  isEventDataNotSet,
  isEventDataSubject,
} from '../model';

export interface EventTypesRowProps {
  data: TimetableEventData | undefined;
  font?: FontValue;
  color?: ColorValue;
  selectedColor?: ColorValue;
}

/** "Subject", "Activity", "Break" with the block's kind highlighted. */
export function EventTypesRow({
  data,
  font,
  color = 'text4',
  selectedColor = 'primary',
}: EventTypesRowProps) {
  // Each key serves as React key, as part of the testID and as the last part of the translation
  // path, so renaming one also needs matching translations. Unknown data leaves the words
  // unhighlighted when no guard accepts it.
  const words = [
    { key: 'subject', selected: isEventDataSubject(data) },
    { key: 'activity', selected: isEventDataActivity(data) },
    { key: 'break', selected: isEventDataBreak(data) },
  ] as const;
  return (
    <View style={styles.words}>
      {words.map(({ key, selected }) => (
        <ThemedText
          key={key}
          font={font}
          color={selected ? selectedColor : color}
          testID={`eventTypes.${key}${selected ? '.selected' : ''}`}
        >
          {translate(`components.edit_timetable_event_action.${key}`)}
        </ThemedText>
      ))}
    </View>
  );
}

/** The subject's colour square and name, or "Not found" in the warning colour. */
export function SubjectValue({ subjectId }: { subjectId: string }) {
  const theme = useTheme();
  // The block stores just the subject's id. If no subject is found under it, the name falls back
  // to the "not found" text and both text and square take the warning colour.
  const subject = useAppSelector((state) => getSubject(state, subjectId));
  // A subject that exists without a colour also gets the warning square, but its name keeps the
  // normal text colour.
  const color = subject?.color ?? resolveColor(theme, 'warning');
  return (
    <View style={styles.line}>
      <View style={[styles.square, { backgroundColor: color }]} />
      <ThemedText
        font="labeledTextFieldText"
        color={subject ? 'text1' : 'warning'}
        testID="eventItem.subject"
      >
        {subject?.name ?? translate('empty.not-found')}
      </ThemedText>
    </View>
  );
}

/**
 * The order of the checks matters: the free lesson comes before the subject, so data that both
 * guards accept is shown as "Freistunde" and its subject id is not read.
 */
function KindValue({ data }: { data: TimetableEventData | undefined }) {
  const theme = useTheme();
  if (isEventDataFreeLesson(data)) return <ThemedText font="labeledTextFieldText">Freistunde</ThemedText>;
  if (isEventDataSubject(data))
    return (
      <View style={styles.line}>
        <SubjectValue subjectId={data.subject.id} />
        {data.subject.exercise ? (
          <ThemedText font="labeledTextFieldText" color="text4">
            {` ${translate('components.timetable_event_views.subject_practice')}`}
          </ThemedText>
        ) : null}
      </View>
    );
  if (isEventDataActivity(data)) {
    // An activity without matching infos still gets a row: the "unknown" icon and the general word
    // for activity stand in for its icon and title.
    const infos = getActivityInfos(data.activity.category, data.activity.id);
    return (
      <View style={styles.line}>
        <ActivityCategoryIcon
          name={infos?.icon ?? 'unknown'}
          size={24}
          color={String(resolveColor(theme, 'text1') ?? '#000')}
        />
        <ThemedText font="labeledTextFieldText" style={styles.gap}>
          {infos?.title ?? translate('components.edit_timetable_event_action.activity')}
        </ThemedText>
      </View>
    );
  }
  // Data that no guard recognises is printed as JSON instead of being hidden, so `{ foo: 1 }`
  // appears as {"foo":1}. Breaks and unset blocks do not get here, because `EditEventItem` gives
  // them the single-line layout.
  return <ThemedText font="labeledTextFieldText">{JSON.stringify(data)}</ThemedText>;
}

export interface EditEventItemProps {
  value: TimetableEventData | undefined;
  onPress(): void;
  icon?: string;
  labelFont?: FontValue;
  children?: ReactNode;
  testID?: string;
}

/** The kind row of the block editor; it opens the kind modal. */
export function EditEventItem({
  value,
  onPress,
  icon = 'actions.next',
  labelFont = { size: 13 },
  testID = 'eventItem',
}: EditEventItemProps) {
  // Built once and placed in whichever layout is chosen, so both end with the same icon.
  const chevron = <Icon source={icon} size={16} tintColor="listItemAccessory" />;
  // These two cases have no details to show below the words, so the words themselves become the
  // large line and `labelFont` is not used.
  const single = isEventDataBreak(value) || isEventDataNotSet(value);
  return (
    <ListItem
      minHeight={50}
      onPress={onPress}
      accessibilityLabel={translate('screens.timetable.event.edit.kind_label')}
      testID={testID}
    >
      {single ? (
        <View style={styles.line}>
          <View style={styles.fill}>
            <EventTypesRow data={value} font={{ size: 18 }} color="text4" selectedColor="primary" />
          </View>
          {chevron}
        </View>
      ) : (
        <View>
          <EventTypesRow data={value} font={labelFont} selectedColor="primary" />
          <View style={styles.line}>
            <View style={styles.fill}>
              <KindValue data={value} />
            </View>
            {chevron}
          </View>
        </View>
      )}
    </ListItem>
  );
}

/** The subject's usual room, as a note (German in both languages). */
export function ShowSubjectRoom({ subjectId }: { subjectId: string }) {
  // The room comes from the subject's own entry, not from the block being edited, so it can differ
  // from the room typed in the editor. Without a subject, or with an empty room, no note appears.
  const subject = useAppSelector((state) => getSubject(state, subjectId));
  if (!subject?.room) return null;
  return (
    <ThemedText font="infoText" style={styles.note} testID="eventEditor.subjectRoom">
      {subject.name}
      {' ist normalerweise in '}
      {subject.room}
    </ThemedText>
  );
}

const styles = StyleSheet.create({
  words: { flexDirection: 'row', gap: 12 },
  line: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  square: { width: 14, height: 14, borderRadius: 3, marginRight: 8 },
  gap: { marginLeft: 8 },
  note: { paddingHorizontal: 16, paddingVertical: 8 },
});
