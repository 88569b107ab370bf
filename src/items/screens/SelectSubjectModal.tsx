/*
 * Offers subjects for picking and returns one id, null for a cleared choice, or a list of ids. The
 * selection is held as a list in both modes, so the rows are ticked by the same test. In single
 * mode a tap replaces the list and starts a timer; in multi mode it toggles one id, and the apply
 * button confirms. Either way the result leaves through `finish`, which first informs
 * `onDidChange` and then answers the modal.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { goBack, showEditSubjectModal } from '@/navigation';
import type { NavigationHandle } from '@/navigation';
import { getSubject, getSubjectsForSessionSortedByName, useAppSelector } from '@/data';
import type { StoreState, Subject, WithId } from '@/data';
import { translate } from '@/i18n';
import { SubjectListItem } from '@/subjects';
import { ActionButton, Button, CloseButton, colorOf, Overlay, OverlayHeader } from '@/ui';

import { answerPickModal, PickAnswerDelayMs } from '../pickAnswer';
import type { PickModalParams } from '../pickAnswer';

export interface SelectSubjectParams extends PickModalParams {
  /**
   * An array, even an empty one, replaces the session's subjects. Its order is kept, and ids
   * without a subject in the store are skipped.
   */
  showSubjectIds?: string[];
  selectedSubjectId?: string | string[] | null;
  /**
   * Keeps the ticked subject from being cleared in single mode, and blocks closing when the modal
   * opened with nothing selected.
   */
  requiresSelection?: boolean;
  multiSelect?: boolean;
  canAddSubject?: boolean;
  /**
   * Gets the same value as the answer: an id or null in single mode, a list in multi mode.
   */
  onDidChange?: (value: string | string[] | null) => void;
}

export interface SelectSubjectModalProps {
  navigation: NavigationHandle;
  route: { params?: SelectSubjectParams | null };
}

/** The starting selection: none, the given list, or the one id as a list. */
export function initValueHelper(value: unknown): string[] {
  // Entries that are not strings are dropped, so ['a', 3, null] gives ['a'].
  if (Array.isArray(value)) return value.filter((id): id is string => typeof id === 'string');
  // An empty string counts as no selection here, like null or an absent value.
  return typeof value === 'string' && value ? [value] : [];
}

export function sameSelection(a: readonly string[], b: readonly string[]): boolean {
  // Order counts, so ['a', 'b'] and ['b', 'a'] differ. The length check is needed because `every`
  // alone would accept ['a'] against ['a', 'b'], and an empty list against any other.
  return a.length === b.length && a.every((id, index) => id === b[index]);
}

function selectOffered(state: StoreState, params: SelectSubjectParams): WithId<Subject>[] {
  if (Array.isArray(params.showSubjectIds)) {
    return params.showSubjectIds
      .map((id) => getSubject(state, id))
      .filter((subject): subject is WithId<Subject> => subject !== undefined);
  }
  // Without a session id there is nothing to look up, and the list stays empty.
  return params.schoolSessionId ? getSubjectsForSessionSortedByName(state, params.schoolSessionId) : [];
}

/** Picks one subject (answering 200 ms after the tap) or several (confirmed with "Apply"). */
export function SelectSubjectModal({ navigation, route }: SelectSubjectModalProps) {
  const params = route.params ?? {};
  const { requiresSelection = false, multiSelect = false, canAddSubject = false, schoolSessionId } = params;
  const initial = initValueHelper(params.selectedSubjectId);
  // `selectOffered` can return a fresh array on each run; comparing the entries avoids a render
  // after store changes that leave the offered subjects alone.
  const subjects = useAppSelector((state) => selectOffered(state, params), shallowEqual);
  const [selection, setSelection] = useState<string[]>(initial);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Taken from the opening selection and not from the current one, so a tap does not bring the
  // close button back while its answer is waiting.
  const locked = requiresSelection && initial.length === 0;

  // Unmounting during the wait cancels the answer, so neither `onDidChange` nor the navigation is
  // called afterwards.
  useEffect(() => () => clearTimeout(timer.current), []);

  const finish = (value: string | string[] | null) => {
    params.onDidChange?.(value);
    answerPickModal(navigation, params, value);
  };

  const close = () => {
    // The overlay calls this too, so hiding the button would not be enough to keep a locked modal
    // open.
    if (!locked) goBack(navigation);
  };

  const onPress = (id: string) => {
    if (multiSelect) {
      // Newly ticked ids go to the end: with ['a', 'b'], tapping a gives ['b'], and tapping it
      // again gives ['b', 'a'].
      setSelection((current) =>
        current.includes(id) ? current.filter((other) => other !== id) : [...current, id],
      );
      return;
    }
    // With a selected, tapping a gives null, or a again if a selection is required; tapping b
    // gives b in both cases.
    const value = selection.includes(id) && !requiresSelection ? null : id;
    setSelection(value ? [value] : []);
    // A further tap restarts the wait, so only the last choice is answered.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => finish(value), PickAnswerDelayMs);
  };

  return (
    <Overlay onClose={close} testID="selectSubject">
      <OverlayHeader
        title={translate('modals.select_subject.title')}
        actions={
          locked ? undefined : (
            <CloseButton
              onPress={close}
              accessibilityLabel={translate('actions.close')}
              testID="selectSubject.close.button"
            />
          )
        }
      />
      <ScrollView contentContainerStyle={styles.list}>
        {subjects.map((subject) => {
          const selected = selection.includes(subject.id);
          return (
            <SubjectListItem
              key={subject.id}
              testID={`selectSubject.${subject.id}`}
              title={subject.name}
              color={colorOf(subject.color)}
              icon={selected ? 'states.selected' : 'states.unselected'}
              iconColor={selected ? 'primary' : 'listItemAccessory'}
              style={styles.row}
              onPress={() => onPress(subject.id)}
            />
          );
        })}
        {canAddSubject ? (
          <ActionButton
            icon="actions.add"
            title={translate('modals.select_subject.add_subject_action_title')}
            onPress={() => showEditSubjectModal(navigation, { schoolSessionId })}
            testID="selectSubject.add.button"
          />
        ) : null}
      </ScrollView>
      {multiSelect && !sameSelection(selection, initial) ? (
        <View style={styles.footer}>
          <Button
            title={translate('actions.apply')}
            onPress={() => finish(selection)}
            testID="selectSubject.apply.button"
          />
        </View>
      ) : null}
    </Overlay>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 16 },
  row: { marginBottom: 6 },
  footer: { padding: 16 },
});
