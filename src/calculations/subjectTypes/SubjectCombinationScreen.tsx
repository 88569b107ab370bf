/*
 * Lets the user edit one weighted set of subjects and hands the result to a callback taken from
 * the route params. The entries live in local state as a list, mirrored in a ref that is written
 * before the state. A row keeps its own text draft and reports a number upward when editing ends,
 * while the picker reports newly chosen ids. Nothing here writes to the store: applying calls the
 * handler with a record of ids to weights, a confirmed deletion calls it with undefined, and
 * closing does not call it.
 */
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { AppScreenNames, goBackOrNavigate } from '@/navigation';
import type { NavigationHandle } from '@/navigation';
import { getSubject, useAppSelector } from '@/data';
import { getLocalizedDecimalString, translate } from '@/i18n';
import { EditScreen, ListItem, showConfirmAsync, SwipeActionable, ThemedText } from '@/ui';

import { getNumberFromString, isValidNumber } from '../weights/weightText';

/**
 * Undefined subjects mean that the combination is to be removed. The id is passed back just as it
 * came in, so it is undefined when the params carried none.
 */
export type SubjectCombinationChangeHandler = (
  subjects: Record<string, number> | undefined,
  subjectCombinationId: string | undefined,
) => void;

export interface SubjectCombinationParams {
  schoolSessionId?: string;
  subjectCombinationId?: string;
  /**
   * Its presence alone switches the screen to edit mode with a delete action; even an empty record
   * counts as present.
   */
  subjects?: Record<string, number>;
  /**
   * The pool for the picker. Ids without a stored subject and ids already in the list are taken
   * out before it opens.
   */
  availableSubjectIds?: string[];
  onChangeHandler?: SubjectCombinationChangeHandler;
}

export interface SubjectCombinationScreenProps {
  navigation: NavigationHandle;
  route: { params?: SubjectCombinationParams | null };
}

export const AddEntryTitle = 'Eintrag hinzufügen';
export const CombinationNote = 'Du kannst nur Fächer auswählen, die deiner Kategorie zugeordnet sind.';
export const DeleteCombinationQuestion =
  'Bist du dir sicher, dass du diese Fächerkombination löschen möchtest?';

/**
 * The list form of one id and weight pair from the params; onApply turns the list back into a
 * record.
 */
interface Entry {
  subjectId: string;
  assessment: number;
}

export interface EditSubjectCombinationEntryProps {
  subjectId: string;
  assessment?: number;
  onChangeAssessment: (subjectId: string, assessment: number) => void;
  onDelete: (subjectId: string) => void;
}

/** One member of a combination with its weight field; the weight counts once editing ends. */
export function EditSubjectCombinationEntry({
  subjectId,
  assessment,
  onChangeAssessment,
  onDelete,
}: EditSubjectCombinationEntryProps) {
  const subject = useAppSelector((state) => getSubject(state, subjectId));
  // The draft is kept as text so that half-typed input can stay in the field; it becomes a number
  // only in commit.
  const [text, setText] = useState(getLocalizedDecimalString(assessment, ''));
  const field = useRef<TextInput>(null);
  // The text follows a changed weight from outside.
  const [shown, setShown] = useState(assessment);
  // Setting state during render makes React render again at once, and updating shown ends the
  // repetition. If the weight goes from 1 to 2.5, the first pass stores 2.5 and rewrites the text,
  // and the second finds both equal.
  if (shown !== assessment) {
    setShown(assessment);
    setText(getLocalizedDecimalString(assessment, ''));
  }
  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (!subject) return null;
  // Wired to both the end of editing and the blur, so it may run twice for one edit. That does no
  // harm, as the second run reports the same weight again.
  const commit = () => {
    if (isValidNumber(text)) onChangeAssessment(subjectId, getNumberFromString(text, 0));
    else {
      // The text is reset here as well because a weight that was already 0 does not change, so the
      // comparison above would leave the invalid text standing.
      setText('0');
      onChangeAssessment(subjectId, 0);
    }
  };
  return (
    <SwipeActionable
      testID={`subjectCombination.${subjectId}`}
      rightActions={[
        {
          icon: 'actions.close',
          accessibilityLabel: translate('actions.delete'),
          destructive: true,
          onPress: () => onDelete(subjectId),
          testID: `subjectCombination.${subjectId}.delete`,
        },
      ]}
    >
      <ListItem
        testID={`subjectCombination.${subjectId}.row`}
        title={
          <View style={styles.titleRow}>
            <View style={[styles.square, { backgroundColor: String(subject.color ?? 'gray') }]} />
            <ThemedText>{subject.name ?? ''}</ThemedText>
          </View>
        }
        accessibilityLabel={subject.name ?? ''}
        onPress={() => field.current?.focus()}
        accessory={
          <View style={styles.weightRow}>
            <TextInput
              ref={field}
              testID={`subjectCombination.${subjectId}.weight`}
              accessibilityLabel={`${translate('screens.settings.schoolSystem.assessment')} ${subject.name ?? ''}`}
              value={text}
              onChangeText={setText}
              onEndEditing={commit}
              onBlur={commit}
              keyboardType="decimal-pad"
              returnKeyType="done"
              style={styles.field}
            />
            <ThemedText>x</ThemedText>
          </View>
        }
      />
    </SwipeActionable>
  );
}

/** Edits one combination of a category and hands the result back to the category editor. */
export function SubjectCombinationScreen({ navigation, route }: SubjectCombinationScreenProps) {
  const params = route.params ?? {};
  const { schoolSessionId, subjectCombinationId, onChangeHandler } = params;
  const isEdit = !!params.subjects;
  // The params seed the list on the first render only; later renders keep the user's edits. For
  // example, { a: 1, b: 2 } becomes two entries with the weights 1 and 2.
  const [entries, setEntries] = useState<Entry[]>(() =>
    Object.entries(params.subjects ?? {}).map(([subjectId, assessment]) => ({ subjectId, assessment })),
  );
  // Every change goes through update, so a press right after a blur sees the committed weight.
  const latest = useRef(entries);
  const existing = useAppSelector((state) => state.tables.subjects.byId);
  // With a, b and c available, a already in the list and c no longer stored, only b is left to
  // add. The add row disappears once this is empty.
  const toAdd = (params.availableSubjectIds ?? []).filter(
    (id) => !!existing[id] && !entries.some((entry) => entry.subjectId === id),
  );

  // The ref changes immediately, the state only with the next render. Two changes within one event
  // therefore build on each other instead of the second overwriting the first.
  const update = (next: Entry[]) => {
    latest.current = next;
    setEntries(next);
  };
  const close = () =>
    goBackOrNavigate(navigation, AppScreenNames.CalculationsStack, {
      screen: AppScreenNames.EditSchoolSessionSubjectTypes,
      params: { schoolSessionId },
    });
  // Back to the editor below, which keeps its state; a plain navigate would open a fresh one.
  const returnToEditor = () =>
    navigation.navigate(AppScreenNames.EditSubjectType, undefined, { merge: true, pop: true });
  // Accepts one id, several or none, and only ever adds. With a at weight 2 in the list, a pick of
  // a and b keeps a at 2 and appends b with weight 1. Reading the ref keeps this correct even when
  // the picker calls a function from an earlier render.
  const onDidChange = (value: string | string[] | null) => {
    const ids = Array.isArray(value) ? value : value ? [value] : [];
    const known = new Set(latest.current.map((entry) => entry.subjectId));
    update([
      ...latest.current,
      ...ids.filter((id) => !known.has(id)).map((subjectId) => ({ subjectId, assessment: 1 })),
    ]);
  };
  const openPicker = () =>
    navigation.navigate(AppScreenNames.SelectSubject, {
      schoolSessionId,
      selectedSubjectId: undefined,
      callbackRoute: AppScreenNames.EditSubjectCombination,
      callbackRouteProp: 'subjectIds',
      requiresSelection: false,
      multiSelect: true,
      showSubjectIds: toAdd,
      canAddSubject: false,
      onDidChange,
    });
  const onChangeAssessment = (subjectId: string, assessment: number) =>
    update(latest.current.map((entry) => (entry.subjectId === subjectId ? { ...entry, assessment } : entry)));
  // A commit that the closing keyboard triggers cannot bring the entry back: onChangeAssessment
  // only maps over entries that are present, so a removed id matches nothing.
  const onDelete = (subjectId: string) => {
    Keyboard.dismiss();
    update(latest.current.filter((entry) => entry.subjectId !== subjectId));
  };
  // The minimum of two entries is checked again on the ref, because canSave was worked out from
  // the last rendered state.
  const onApply = () => {
    Keyboard.dismiss();
    // After a page reload the handler is gone: nothing to hand the result to.
    if (!onChangeHandler || latest.current.length < 2) return;
    // Entries for a at 1 and b at 2.5 become { a: 1, b: 2.5 }, the same shape in which the params
    // delivered them.
    const map: Record<string, number> = {};
    for (const entry of latest.current) map[entry.subjectId] = entry.assessment;
    onChangeHandler(map, subjectCombinationId);
    returnToEditor();
  };
  const onRemove = async () => {
    Keyboard.dismiss();
    // Checked before the question appears, so the user is not asked to confirm something that
    // could not be carried out.
    if (!onChangeHandler) return;
    const confirmed = await showConfirmAsync(
      DeleteCombinationQuestion,
      undefined,
      translate('actions.confirm'),
    );
    if (!confirmed) return;
    onChangeHandler(undefined, subjectCombinationId);
    returnToEditor();
  };

  return (
    <EditScreen
      title={translate('screens.settings.schoolSystem.subjectCombination.title')}
      edit={isEdit}
      actions={[
        {
          close: true,
          onPress: close,
          accessibilityLabel: translate('actions.close'),
          testID: 'subjectCombination.close',
        },
      ]}
      saveActionTitle={translate('actions.apply')}
      canSave={entries.length >= 2}
      onSave={onApply}
      canDelete={isEdit}
      onDelete={isEdit ? () => void onRemove() : undefined}
      keyboardShouldPersistTaps="never"
      testID="subjectCombination.screen"
    >
      <ThemedText font="infoText" style={styles.note}>
        {CombinationNote}
      </ThemedText>
      <View style={styles.header}>
        <ThemedText>
          {translate('screens.settings.schoolSystem.subjectCombination.subject_choice_header')}
        </ThemedText>
        <ThemedText>
          {translate('screens.settings.schoolSystem.subjectCombination.subject_choice_weight_header')}
        </ThemedText>
      </View>
      {entries.map((entry) => (
        <EditSubjectCombinationEntry
          key={entry.subjectId}
          subjectId={entry.subjectId}
          assessment={entry.assessment}
          onChangeAssessment={onChangeAssessment}
          onDelete={onDelete}
        />
      ))}
      {toAdd.length > 0 && (
        <ListItem
          testID="subjectCombination.add"
          title={AddEntryTitle}
          accessory="actions.add"
          onPress={openPicker}
        />
      )}
    </EditScreen>
  );
}

const styles = StyleSheet.create({
  note: { marginVertical: 8 },
  header: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  square: { width: 12, height: 12, borderRadius: 2 },
  weightRow: { flexDirection: 'row', alignItems: 'center', columnGap: 2 },
  field: { minWidth: 40, textAlign: 'right' },
});
