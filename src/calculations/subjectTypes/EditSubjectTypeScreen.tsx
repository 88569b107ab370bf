/*
 * Edits a subject category as a local draft, which is written to the data layer on save. The store
 * supplies the starting values, and later store changes do not refresh the draft, except that
 * subjects no longer in the table are filtered out where members are shown, offered or saved.
 * Members and combinations depend on each other: a combination is built from members, and a
 * subject that sits in one cannot be removed from the category. The subject picker and the
 * combination screen hand their results back through callbacks given to them on navigation, and
 * those callbacks change only the draft.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { AppScreenNames, goBackOrNavigate, showSubjectCombinationModal } from '@/navigation';
import type { NavigationHandle } from '@/navigation';
import {
  addSubjectTypeForCurrentUser,
  changeSubjectTypeForCurrentUser,
  deleteSubjectTypeForCurrentUser,
  getNewSubjectCombinationIdForCurrentUser,
  getNewSubjectTypeIdForCurrentUser,
  getSubjectsForSessionGroupedForDisplay,
  getSubjectsForSessionWithType,
  getSubjectType,
  NoSubjectTypeKey,
  useAppSelector,
  type SubjectCombinations,
} from '@/data';
import { getLocalizedDecimalString, translate } from '@/i18n';
import { colorOf, ListItem, showAlert, SwipeActionable, ThemedText } from '@/ui';
import { SubjectTag } from '@/subjects';

import { CalculationScreenStyles } from '../screens/CalculationScreenStyles';
import { getNumberFromString, isValidNumber } from '../weights/weightText';
import {
  confirmEditorDeletion,
  ListHeaderWithAdd,
  NameAndWeightEditor,
  saveThenDismiss,
} from '../weights/WeightScreenParts';
import type { SubjectCombinationChangeHandler } from './SubjectCombinationScreen';

export interface EditSubjectTypeParams {
  schoolSessionId?: string;
  /**
   * Left out to create a new category.
   */
  subjectTypeId?: string;
}

export interface EditSubjectTypeScreenProps {
  navigation: NavigationHandle;
  route: { params?: EditSubjectTypeParams | null };
}

/**
 * Shown in place of the member tags while there are none to draw. The text does not go through
 * translate, so it is German in both languages.
 */
export const EmptyMembersText = 'Füge deine Fächer zu dieser Kategorie hinzu';

const { textStyles } = CalculationScreenStyles;
/**
 * One shared empty list for the selectors, typed so that it fits a list of any element type.
 */
const none: never[] = [];

/**
 * The stored combinations as the editor starts them: members that have left the category are dropped,
 * the rest of each combination stays; a combination with no member left goes.
 */
export function keptCombinations(
  combinations: SubjectCombinations | null | undefined,
  memberIds: readonly string[],
): SubjectCombinations {
  // With members a and b, the combinations k1 {a: 1, x: 2} and k2 {x: 1} become k1 {a: 1}: x is
  // dropped, and k2 goes because nothing is left in it.
  const members = new Set(memberIds);
  const kept: SubjectCombinations = {};
  for (const [id, map] of Object.entries(combinations ?? {})) {
    // A missing map counts as empty, so its combination is dropped too. New objects are built
    // throughout, which leaves the stored combinations untouched.
    const entries = Object.entries(map ?? {}).filter(([subjectId]) => members.has(subjectId));
    if (entries.length > 0) kept[id] = Object.fromEntries(entries);
  }
  return kept;
}

/** Creates or edits one subject category: name, weight, members and combinations. */
export function EditSubjectTypeScreen({ navigation, route }: EditSubjectTypeScreenProps) {
  const { schoolSessionId, subjectTypeId } = route.params ?? {};
  // Decides between the two modes: without a stored category the screen creates, with one it
  // changes and allows deletion.
  const edited = useAppSelector((state) => getSubjectType(state, subjectTypeId));
  const ownSubjects = useAppSelector(
    (state) => (subjectTypeId ? getSubjectsForSessionWithType(state, schoolSessionId, subjectTypeId) : none),
    shallowEqual,
  );
  // Subjects whose category is not one of the session's are free too, so a student can repair them here.
  const freeSubjects = useAppSelector(
    (state) => getSubjectsForSessionGroupedForDisplay(state, schoolSessionId)[NoSubjectTypeKey] ?? none,
    shallowEqual,
  );
  // Used below to test whether a drafted id still belongs to an existing subject.
  const subjectsById = useAppSelector((state) => state.tables.subjects.byId);

  // The initializer runs once per mount, so a new category does not ask for another id on each
  // render. All combination ids requested on this screen are based on this one key.
  const [key] = useState(() => subjectTypeId ?? getNewSubjectTypeIdForCurrentUser());
  const [name, setName] = useState(edited?.name ?? '');
  // Kept as typed text and turned into a number only on save, so unfinished input can stand in the
  // field.
  const [weightText, setWeightText] = useState(
    edited ? getLocalizedDecimalString(edited.assessment, '') : '',
  );
  // Read from the store on the first render only; from then on the draft decides who is a member.
  const [members, setMembers] = useState<string[]>(() => ownSubjects.map((subject) => subject.id));
  // Starts from the same subject ids as the members above, so no combination begins with a subject
  // that is not a member.
  const [combinations, setCombinations] = useState<SubjectCombinations>(() =>
    keptCombinations(
      edited?.combinations,
      ownSubjects.map((subject) => subject.id),
    ),
  );
  const [loading, setLoading] = useState(false);

  // The fallback target needs the session id, so that the category list opens for the same
  // session.
  const dismiss = () =>
    goBackOrNavigate(navigation, AppScreenNames.CalculationsStack, {
      screen: AppScreenNames.EditSchoolSessionSubjectTypes,
      params: { schoolSessionId },
    });
  // The exception lets a combination being edited ignore itself; its own subjects would otherwise
  // count as taken.
  const inCombination = (subjectId: string, except?: string) =>
    Object.entries(combinations).some(([id, map]) => id !== except && subjectId in map);
  // With members a, b, c and a combination k1 of a and b, a new combination may use only c, while
  // editing k1 may use a, b and c.
  const freeMembersFor = (combinationId?: string) =>
    members.filter((id) => !!subjectsById[id] && !inCombination(id, combinationId));
  // Ids of deleted subjects stay in the draft but are not drawn.
  const shownMembers = members.filter((id) => !!subjectsById[id]);

  const onDidChange = (value: string | string[] | null) => {
    // The picker may return a list, a single id or nothing; null and an empty string both become
    // an empty list.
    const ids = Array.isArray(value) ? value : value ? [value] : [];
    // Works on the current state and not on the list from the render that opened the picker, as
    // the callback runs later. Ids that are already members are skipped.
    setMembers((current) => [...current, ...ids.filter((id) => !current.includes(id))]);
  };
  // Subjects already drafted are taken out of the choice, because the store still counts them as
  // free until the draft is saved.
  const openPicker = () =>
    navigation.navigate(AppScreenNames.SelectSubject, {
      schoolSessionId,
      selectedSubjectId: undefined,
      callbackRoute: AppScreenNames.EditSubjectType,
      callbackRouteProp: 'subjects',
      requiresSelection: false,
      multiSelect: true,
      showSubjectIds: freeSubjects.map((subject) => subject.id).filter((id) => !members.includes(id)),
      canAddSubject: false,
      onDidChange,
    });
  const removeMember = (subjectId: string) => {
    // Removing the subject would leave a combination that refers to a non-member, so the user has
    // to take it out of the combination first.
    if (inCombination(subjectId)) {
      showAlert(
        translate('screens.settings.schoolSystem.subjectWeights.subject_is_in_combination_error'),
        undefined,
        translate('errors.title'),
      );
      return;
    }
    setMembers((current) => current.filter((id) => id !== subjectId));
  };
  // One handler for three cases: a map without an id adds a combination, a map with an id replaces
  // that one, and an id without a map deletes it. With neither, the combinations keep their
  // content.
  const onChangeHandler: SubjectCombinationChangeHandler = (map, combinationId) => {
    // A new id is taken on every call, used or not.
    const newId = getNewSubjectCombinationIdForCurrentUser(key);
    const id = combinationId ?? newId;
    setCombinations((current) => {
      // The state object is copied before the change, and so is the map, so later changes to the
      // caller's map do not reach the draft.
      const next = { ...current };
      if (map) next[id] = { ...map };
      else if (combinationId) delete next[combinationId];
      return next;
    });
  };
  // An existing combination is handed over as a copy, which keeps the draft unchanged until the
  // change handler is called. Without an id there are no starting subjects.
  const openCombination = (combinationId?: string) =>
    showSubjectCombinationModal(navigation, {
      schoolSessionId,
      subjectCombinationId: combinationId,
      subjects: combinationId ? { ...combinations[combinationId] } : undefined,
      availableSubjectIds: freeMembersFor(combinationId),
      onChangeHandler,
    });

  const onSave = () => {
    // Checked before anything is written: invalid text shows an alert and keeps the screen open
    // with the draft intact.
    if (!isValidNumber(weightText)) {
      showAlert(translate('screens.settings.schoolSystem.errors.assessment_not_a_number'));
      return;
    }
    // Ids of subjects deleted meanwhile are left out.
    const memberIds = members.filter((id) => !!subjectsById[id]);
    // The write, the loading switch and the way out are handed over separately, so the write
    // itself contains no navigation.
    void saveThenDismiss(
      async () => {
        // The combinations key is present only if there are any, so a new category without them is
        // stored with no such key.
        const record = {
          session: schoolSessionId ?? '',
          name,
          assessment: getNumberFromString(weightText),
          ...(Object.keys(combinations).length > 0 ? { combinations } : {}),
        };
        // When editing, an emptied set is sent as an explicit null. Leaving the key out would not
        // tell the update that combinations which existed before are to be cleared.
        if (edited) {
          await changeSubjectTypeForCurrentUser(
            edited.id,
            Object.keys(combinations).length > 0 ? record : { ...record, combinations: null },
            memberIds,
          );
        } else await addSubjectTypeForCurrentUser(record, memberIds);
      },
      setLoading,
      dismiss,
    );
  };

  const onDelete = () => {
    // Narrows the type for the id used below; a new category gets no delete handler in the first
    // place.
    if (!edited) return;
    confirmEditorDeletion(
      translate('screens.settings.schoolSystem.subjectWeights.delete_subjectType_confirm_message', {
        name: name ?? '',
      }),
      () => deleteSubjectTypeForCurrentUser(edited.id),
      dismiss,
    );
  };

  const combinationIds = Object.keys(combinations);
  // Pressing a member tag removes that member. Adding a combination is disabled while no existing
  // member is free, which covers both an empty category and one whose members are all in
  // combinations.
  return (
    <NameAndWeightEditor
      testID="editSubjectType"
      title={translate('screens.settings.schoolSystem.subjectType.title')}
      nameLabel={translate('screens.settings.schoolSystem.subjectType.name_input_label')}
      edit={!!edited}
      name={name}
      onChangeName={setName}
      weightText={weightText}
      onChangeWeight={setWeightText}
      dismiss={dismiss}
      onSave={onSave}
      canDelete={!!edited}
      onDelete={edited ? onDelete : undefined}
      loading={loading}
    >
      <ListHeaderWithAdd
        title={translate('screens.settings.schoolSystem.subjectType.subject_choice_header')}
        onAdd={openPicker}
        testID="editSubjectType.addMember"
      />
      <View style={styles.grid} testID="editSubjectType.members">
        {shownMembers.length === 0 ? (
          <ThemedText font="infoText">{EmptyMembersText}</ThemedText>
        ) : (
          shownMembers.map((id) => (
            <SubjectTag
              key={id}
              testID={`editSubjectType.member.${id}`}
              name={subjectsById[id]?.name}
              color={colorOf(subjectsById[id]?.color)}
              onPress={() => removeMember(id)}
            />
          ))
        )}
      </View>
      <ListHeaderWithAdd
        title={translate('screens.settings.schoolSystem.subjectType.subject_combinations_header')}
        onAdd={() => openCombination(undefined)}
        disabled={freeMembersFor(undefined).length === 0}
        accessibilityLabel={translate('screens.settings.schoolSystem.subjectWeights.add_combination')}
        testID="editSubjectType.addCombination"
      />
      <ThemedText font="infoText" style={styles.note}>
        {translate('screens.settings.schoolSystem.subjectType.subject_combinations_description')}
      </ThemedText>
      {combinationIds.map((combinationId) => (
        <SwipeActionable
          key={combinationId}
          testID={`editSubjectType.combination.${combinationId}`}
          rightActions={[
            {
              icon: 'actions.close',
              accessibilityLabel: translate('actions.delete'),
              destructive: true,
              // Same handler as for the combination screen, called without a map to mean deletion.
              // Only the draft changes; the stored combination remains until the category is
              // saved.
              onPress: () => onChangeHandler(undefined, combinationId),
              testID: `editSubjectType.combination.${combinationId}.delete`,
            },
          ]}
        >
          <ListItem
            testID={`editSubjectType.combination.${combinationId}.row`}
            style={styles.combinationRow}
            title={
              <View style={styles.combinationTitle}>
                {Object.entries(combinations[combinationId])
                  .filter(([subjectId]) => !!subjectsById[subjectId])
                  .map(([subjectId, weight]) => (
                    <View key={subjectId} style={styles.combinationEntry}>
                      <ThemedText font={textStyles.weightFont}>{String(weight)}</ThemedText>
                      <ThemedText font={textStyles.weightXFont}>x</ThemedText>
                      <SubjectTag
                        name={subjectsById[subjectId]?.name}
                        color={colorOf(subjectsById[subjectId]?.color)}
                        icon=""
                      />
                    </View>
                  ))}
              </View>
            }
            accessibilityLabel={translate(
              'screens.settings.schoolSystem.subjectType.subject_combinations_header',
            )}
            accessory="actions.forward"
            onPress={() => openCombination(combinationId)}
          />
        </SwipeActionable>
      ))}
    </NameAndWeightEditor>
  );
}

/**
 * Members and combination entries wrap onto further lines, so the row height of 40 is a minimum
 * and not a fixed size.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  note: { marginVertical: 8 },
  combinationRow: { minHeight: 40 },
  combinationTitle: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, flex: 1 },
  combinationEntry: { flexDirection: 'row', alignItems: 'center', columnGap: 4 },
});
