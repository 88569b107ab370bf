import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { shallowEqual } from 'react-redux';

import { showEditSubjectModal, type NavigationHandle } from '@/navigation';
import { getSubject, getSubjectIdsForSession, useAppSelector } from '@/data';
import { colorOf, readableTitleOn, ThemedText, TouchableTag, type FontValue } from '@/ui';

import { isEventDataBreak, isEventDataFreeLesson, isEventDataNotSet, isEventDataSubject } from '../model';
import { NoSelection, type FastSelection } from './editorRules';

export interface FastSelectSubjectBarProps {
  sessionId?: string;
  selected: FastSelection;
  onChangeFastSelection(selection: FastSelection): void;
  navigation: NavigationHandle;
  style?: StyleProp<ViewStyle>;
}

// The bar's words are fixed German texts in both languages.
const Texts = {
  choose: 'Wähle ',
  pause: 'Pause',
  free: 'Freistd',
  freeChip: 'FREI',
  subject: 'Fach',
} as const;
const SelectedIcon = 'states.selected';
// Darker than the kit's tag title, so the fixed tags read well on their grey.
const TagTitleColor = 'text';

const SubjectTitleFont: FontValue = { size: 12, weight: 'bold' };

/**
 * A subject's five-letter tag: the first five letters of its name in capitals, white bold on its colour (black on a pale one).
 * Drawn with the kit's tag as the subjects' tag draws it, since the subjects import the timetable.
 */
function FastSubjectTag({
  subjectId,
  icon,
  onPress,
  testID,
}: {
  subjectId: string;
  icon?: string;
  onPress(): void;
  testID: string;
}) {
  const subject = useAppSelector((state) => getSubject(state, subjectId));
  const color = colorOf(subject?.color) ?? 'primary';
  // White reads on most subject colours; a pale one takes a dark title instead.
  const title = readableTitleOn(color, '#ffffff') === '#ffffff' ? 'white' : '#000000';
  return (
    <TouchableTag
      title={subject?.name || '?'}
      color={color}
      titleColor={title}
      iconColor={title}
      titleFont={SubjectTitleFont}
      numberOfLetters={5}
      icon={icon}
      onPress={onPress}
      testID={testID}
    />
  );
}

function SelectionChip({ selected, onClear }: { selected: FastSelection; onClear(): void }) {
  if (isEventDataNotSet(selected)) return null;
  const testID = 'timetable.edit.fastSelect.chip';
  if (isEventDataSubject(selected))
    return (
      <FastSubjectTag subjectId={selected.subject.id} icon={SelectedIcon} onPress={onClear} testID={testID} />
    );
  if (isEventDataBreak(selected))
    return (
      <TouchableTag
        titleColor={TagTitleColor}
        title={Texts.pause}
        icon={SelectedIcon}
        onPress={onClear}
        testID={testID}
      />
    );
  if (isEventDataFreeLesson(selected))
    return (
      <TouchableTag
        titleColor={TagTitleColor}
        title={Texts.freeChip}
        icon={SelectedIcon}
        onPress={onClear}
        testID={testID}
      />
    );
  return null;
}

/** The quick-fill bar: pick a break, a free lesson or a subject once, then tap blocks to stamp it. */
export function FastSelectSubjectBar({
  sessionId,
  selected,
  onChangeFastSelection,
  navigation,
  style,
}: FastSelectSubjectBarProps) {
  const subjectIds = useAppSelector((state) => getSubjectIdsForSession(state, sessionId), shallowEqual);
  return (
    <View style={[styles.row, style]} testID="timetable.edit.fastSelect">
      <SelectionChip selected={selected} onClear={() => onChangeFastSelection(NoSelection)} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.list}>
        <ThemedText style={styles.choose}>{Texts.choose}</ThemedText>
        {isEventDataBreak(selected) ? null : (
          <TouchableTag
            titleColor={TagTitleColor}
            title={Texts.pause}
            onPress={() => onChangeFastSelection(undefined)}
            testID="timetable.edit.fastSelect.pause"
          />
        )}
        {isEventDataFreeLesson(selected) ? null : (
          <TouchableTag
            titleColor={TagTitleColor}
            title={Texts.free}
            onPress={() => onChangeFastSelection({ empty: true })}
            testID="timetable.edit.fastSelect.free"
          />
        )}
        {subjectIds.map((id) => (
          <FastSubjectTag
            key={id}
            subjectId={id}
            onPress={() => onChangeFastSelection({ subject: { id } })}
            testID={`timetable.edit.fastSelect.subject.${id}`}
          />
        ))}
        {sessionId ? (
          <TouchableTag
            titleColor={TagTitleColor}
            title={Texts.subject}
            leftIcon="actions.add"
            onPress={() => showEditSubjectModal(navigation, { schoolSessionId: sessionId })}
            testID="timetable.edit.fastSelect.addSubject"
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, gap: 8 },
  list: { alignItems: 'center', gap: 6 },
  choose: { alignSelf: 'center' },
});
