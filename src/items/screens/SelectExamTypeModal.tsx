/*
 * Lists exam types and answers as soon as one is tapped, with no timer and no local selection
 * state. `selectOfferedExamTypes` works out the rows from the store and the params, in one of two
 * modes, and the component draws them with the current type ticked. Next to the list, the modal
 * leads to the editors for the school system and for a new exam type.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { goBack, showEditExamTypeModal } from '@/navigation';
import type { NavigationHandle } from '@/navigation';
import {
  getAvailableSubtypeIds,
  getExamType,
  getExamTypeIdsForSessionWhichAreUnused,
  getExamTypesForSession,
  useAppSelector,
} from '@/data';
import type { ExamType, StoreState, WithId } from '@/data';
import { translate } from '@/i18n';
import { EditSchoolSystemActionButton } from '@/subjects';
import { ActionButton, CloseButton, ListItem, Overlay, OverlayHeader } from '@/ui';

import { answerPickModal } from '../pickAnswer';
import type { PickModalParams } from '../pickAnswer';

export interface SelectExamTypeParams extends PickModalParams {
  /**
   * Has two uses: it ticks the matching row, and in a sub-type pick it is the id for which
   * `getAvailableSubtypeIds` is asked.
   */
  selectedExamTypeId?: string | null;
  /** Ids already taken as sub-types (the exam type editor's pick). */
  subtypeIds?: string[];
  /**
   * Not used for the list itself; it is handed on to the exam type editor when a type is added.
   */
  canAddSubtype?: boolean;
}

export interface SelectExamTypeModalProps {
  navigation: NavigationHandle;
  route: { params?: SelectExamTypeParams | null };
}

export const ExamTypeAnswerProp = 'examTypeId';

/** The types offered: never a group type, its sub-types instead; for a sub-type pick the free ones. */
export function selectOfferedExamTypes(state: StoreState, params: SelectExamTypeParams): WithId<ExamType>[] {
  const { schoolSessionId, selectedExamTypeId, subtypeIds } = params;
  // Without a session the list is empty, which also hides the button for editing the school
  // system; the add button stays.
  if (!schoolSessionId) return [];
  // The presence of an array chooses the mode, not its length: an empty array means a sub-type
  // pick with nothing taken yet, an absent one means an ordinary pick.
  if (!Array.isArray(subtypeIds)) {
    // A type whose `subtypes` is absent or an empty object is kept; one with at least one key
    // there counts as a group and is dropped.
    return getExamTypesForSession(state, schoolSessionId).filter(
      (type) => !type.subtypes || Object.keys(type.subtypes).length === 0,
    );
  }
  // A null, absent or empty id takes the second branch and offers the session's unused types.
  const ids = selectedExamTypeId
    ? getAvailableSubtypeIds(state, schoolSessionId, selectedExamTypeId)
    : getExamTypeIdsForSessionWhichAreUnused(state, schoolSessionId);
  // Keeps the order of `ids`. With ids a, b, c, where b is in `subtypeIds` and c has no entry in
  // the store, only a remains.
  return ids
    .filter((id) => !subtypeIds.includes(id))
    .map((id) => getExamType(state, id))
    .filter((type): type is WithId<ExamType> => type !== undefined);
}

/** Picks an exam type; answers at once under `callbackRouteProp` or "examTypeId". */
export function SelectExamTypeModal({ navigation, route }: SelectExamTypeModalProps) {
  const params = route.params ?? {};
  const { schoolSessionId, selectedExamTypeId, canAddSubtype } = params;
  // The selector builds a new array on each run, so a plain reference check would render again
  // after every store change. `shallowEqual` compares the entries one by one instead.
  const examTypes = useAppSelector((state) => selectOfferedExamTypes(state, params), shallowEqual);
  const close = () => {
    goBack(navigation);
  };

  return (
    <Overlay onClose={close} testID="selectExamType">
      <OverlayHeader
        title={translate('screens.exam.select_exam_type_modal.title')}
        actions={
          <CloseButton
            onPress={close}
            accessibilityLabel={translate('actions.close')}
            testID="selectExamType.close.button"
          />
        }
      >
        {examTypes.length > 0 ? (
          <EditSchoolSystemActionButton
            navigation={navigation}
            schoolSessionId={schoolSessionId}
            forType="exams"
            testID="selectExamType.editSystem.button"
          />
        ) : null}
      </OverlayHeader>
      <ScrollView contentContainerStyle={styles.list}>
        {examTypes.map((type) => {
          // A null or absent id matches no row, so everything starts unticked.
          const selected = type.id === selectedExamTypeId;
          // The subtitle for no weighting needs an assessment of exactly 0; a type with no
          // assessment value gets no subtitle.
          return (
            <ListItem
              key={type.id}
              testID={`selectExamType.${type.id}`}
              title={type.name}
              subtitle={
                type.assessment === 0
                  ? translate('screens.settings.schoolSystem.examWeights.no_weighting')
                  : undefined
              }
              accessory={selected ? 'states.selected' : 'states.unselected'}
              accessoryColor={selected ? 'primary' : 'listItemAccessory'}
              onPress={() => answerPickModal(navigation, params, type.id, ExamTypeAnswerProp)}
            />
          );
        })}
        <View style={styles.add}>
          <ActionButton
            icon="actions.add"
            title={translate('screens.exam.select_exam_type_modal.add_exam_type_action_title')}
            onPress={() => showEditExamTypeModal(navigation, { schoolSessionId, canAddSubtype })}
            testID="selectExamType.add.button"
          />
        </View>
      </ScrollView>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 8, paddingBottom: 16 },
  add: { paddingTop: 12, alignItems: 'center' },
});
