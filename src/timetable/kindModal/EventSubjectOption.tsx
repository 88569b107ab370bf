/*
 * Lets the user pick a subject for a lesson, mark that lesson as an exercise, or mark the slot as
 * a free period. All three are forms of one subject part owned by the parent, so the free switch,
 * the subject rows and the exercise switch exclude or follow each other without local state. The
 * list comes from the store and follows it, so a subject added through the editor appears here
 * without being chosen.
 */
import { ScrollView, StyleSheet, Switch, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { showEditSubjectModal, type NavigationHandle } from '@/navigation';
import { getSubjectsForSessionSortedByName, useAppSelector } from '@/data';
import { translate } from '@/i18n';
import {
  ActionButton,
  colorOf,
  ComponentDefaultsStore,
  FolderItemCard,
  InertView,
  ListItem,
  ListSectionHeader,
  resolveColor,
  ThemedText,
  useTheme,
} from '@/ui';

import { getSubjectData } from '../blocks/blockFunctions';
import { isFreeLesson, isSubject, type SubjectPart } from './choice';

export interface EventSubjectOptionProps {
  schoolSessionId: string;
  /**
   * Undefined when neither a subject nor a free period is chosen, for example while the block is
   * an activity or a break.
   */
  subject: SubjectPart | undefined;
  onChange: (subject: SubjectPart | undefined) => void;
  navigation: NavigationHandle;
}

/**
 * A module constant, so the cards receive the same object on each render.
 */
const FlagSize = { width: 20, height: 38, curve: 20, radius: 4 };

/** The subjects tab: the free-period switch, the session's subjects by name, and "Add subject". */
export function EventSubjectOption({
  schoolSessionId,
  subject,
  onChange,
  navigation,
}: EventSubjectOptionProps) {
  const theme = useTheme();
  // shallowEqual compares the list entry by entry, so a newly built array holding the same records
  // in the same order causes no rerender.
  const subjects = useAppSelector(
    (state) => getSubjectsForSessionSortedByName(state, schoolSessionId),
    shallowEqual,
  );
  // Looked up during render, not at import, so a component set in the store after this module
  // loads is still picked up.
  const Glyph = ComponentDefaultsStore.ListItem.IconComponent;
  const free = isFreeLesson(subject);
  const freeTitle = translate('screens.timetable.change_event_activity_modal.mark_as_free_subject');
  // Turning the switch on replaces a chosen subject, together with its exercise flag. Turning it
  // off leaves nothing chosen; the former subject does not return.
  const toggleFree = () => onChange(free ? undefined : { empty: true });
  const exerciseTitle = translate('screens.timetable.change_event_activity_modal.mark_subject_as_practice');

  return (
    <ScrollView contentContainerStyle={styles.content} testID="eventType.subjects">
      {/* The row is the switch; the drawn one only shows its state, so no control sits inside another. */}
      <ListItem
        title={freeTitle}
        onPress={toggleFree}
        accessibilityRole="switch"
        aria-checked={free}
        accessory={
          <InertView inert>
            <Switch
              value={free}
              onValueChange={toggleFree}
              trackColor={{ true: resolveColor(theme, 'primary'), false: undefined }}
              accessibilityLabel={freeTitle}
              testID="eventType.free.switch"
            />
          </InertView>
        }
        testID="eventType.free"
      />
      <ListSectionHeader
        title={translate('screens.timetable.change_event_activity_modal.subjects_header_title')}
      />
      {subjects.map((item) => {
        // isSubject has to come first: a free period is also a subject part but carries no id.
        // With { id: 'ma' } only the row of ma is chosen; with { empty: true } no row is.
        const chosen = isSubject(subject) && subject.id === item.id;
        // The flag is optional, so a missing value counts as off.
        const exercise = chosen && subject.exercise === true;
        // Passes the same id with the flag reversed. Switching an exercise lesson off gives back a
        // plain { id }, equal to the part of a lesson that was never an exercise.
        const toggleExercise = () => onChange(getSubjectData(item.id, !exercise));
        // Pressing the chosen card clears the subject, and pressing another one builds its part
        // without a flag, so the exercise mark does not carry over. The exercise row is drawn only
        // under the chosen card.
        return (
          <View key={item.id} style={styles.row}>
            <FolderItemCard
              flagColor={colorOf(item.color)}
              flagSize={FlagSize}
              onPress={() => onChange(chosen ? undefined : getSubjectData(item.id))}
              testID={`eventType.subject.${item.id}`}
            >
              <View style={styles.subjectLine}>
                <ThemedText
                  font={{ type: 'primaryBold', size: 18, weight: 'bold' }}
                  color="listItemTitle"
                  style={styles.fill}
                >
                  {item.name}
                </ThemedText>
                <Glyph
                  {...({ testID: `eventType.subject.${item.id}.icon` } as object)}
                  source={chosen ? 'states.selected' : 'states.unselected'}
                  size={22}
                  tintColor={chosen ? colorOf(item.color) : 'listItemAccessory'}
                />
              </View>
            </FolderItemCard>
            {chosen ? (
              <ListItem
                title={exerciseTitle}
                onPress={toggleExercise}
                accessibilityRole="switch"
                aria-checked={exercise}
                accessory={
                  <InertView inert>
                    <Switch
                      value={exercise}
                      onValueChange={toggleExercise}
                      trackColor={{ true: resolveColor(theme, item.color), false: undefined }}
                      accessibilityLabel={exerciseTitle}
                      testID={`eventType.subject.${item.id}.exercise.switch`}
                    />
                  </InertView>
                }
                style={styles.exercise}
                testID={`eventType.subject.${item.id}.exercise`}
              />
            ) : null}
          </View>
        );
      })}
      <ActionButton
        icon="actions.add"
        title={translate('modals.select_subject.add_subject_action_title')}
        onPress={() => showEditSubjectModal(navigation, { schoolSessionId })}
        testID="eventType.subjects.add.button"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  row: { marginBottom: 6 },
  subjectLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
    minHeight: 24,
  },
  fill: { flex: 1, marginRight: 8 },
  exercise: { marginTop: 2, marginLeft: 24 },
});
