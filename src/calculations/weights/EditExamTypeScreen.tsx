/*
 * Creates or edits one exam type, including the sub-types it contains and how they are grouped.
 * Name, weight and sub-types are drafts in local state, seeded once from the store and written
 * together on save. The picker's choice and the grouping arrive through route params instead, so
 * these are read on every render. The sub-type area depends on a route param and on the type not
 * being a sub-type itself, and its add and grouping controls are locked once exams use the type.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AppScreenNames,
  goBackOrNavigate,
  pushWeightTypeForSubExamTypeScreen,
  showEditExamTypeModal,
} from '@/navigation';
import type { NavigationHandle } from '@/navigation';
import {
  addExamTypeForCurrentUser,
  changeExamTypeForCurrentUser,
  deleteExamTypeForCurrentUser,
  getExamType,
  isAnyExamUsingExamType,
  isSubtypeOfAnyExamType,
  useAppSelector,
  type ExamType,
  type GroupBy,
  type WithId,
} from '@/data';
import { getLocalizedDecimalString, translate } from '@/i18n';
import { ListItem, SwipeActionable, ThemedText } from '@/ui';
import { DisableableListItem } from '@/ui/later';

import { CollapsiblePanel } from '../screens/CollapsiblePanel';
import { ExamTypeCalculationViewFor } from '../session';
import { WeightView } from './WeightView';
import { getNumberFromString, isValidNumber, shareText } from './weightText';
import {
  confirmEditorDeletion,
  ListHeaderWithAdd,
  NameAndWeightEditor,
  saveThenDismiss,
} from './WeightScreenParts';

export interface EditExamTypeParams {
  schoolSessionId?: string;
  examTypeId?: string;
  /**
   * Only true or the string 'true' opens the sub-type area; a missing value, null, false or other
   * text keeps it hidden.
   */
  canAddSubtype?: boolean | string | null;
  /**
   * The id last chosen in the picker, which writes it under the name given as callbackRouteProp.
   */
  addSubtypeId?: string | null;
  groupBy?: GroupBy;
}

export interface EditExamTypeScreenProps {
  /**
   * Optional, so removeSubtype calls it with a guard.
   */
  navigation: NavigationHandle & { setParams?: (params: Partial<EditExamTypeParams>) => void };
  route: { params?: EditExamTypeParams | null };
}

/**
 * A missing, NaN or infinite weight counts as 0, since a single NaN would turn the whole sum into
 * NaN.
 */
const weightOf = (type: Partial<ExamType> | undefined) =>
  typeof type?.assessment === 'number' && Number.isFinite(type.assessment) ? type.assessment : 0;

/** Creates or edits one exam type: name, weight, sub-types and their grouping. */
export function EditExamTypeScreen({ navigation, route }: EditExamTypeScreenProps) {
  const params = route.params ?? {};
  const { schoolSessionId, examTypeId, addSubtypeId } = params;
  // Undefined for a new type. This decides between adding and changing on save and whether
  // deletion is offered.
  const edited = useAppSelector((state) => getExamType(state, examTypeId));
  // Exams that use the type block its deletion, the adding of sub-types and a change of the
  // grouping.
  const hasAssignedExams = useAppSelector((state) => !!edited && isAnyExamUsingExamType(state, edited.id));
  const isSubtype = useAppSelector((state) => !!edited && isSubtypeOfAnyExamType(state, edited.id));
  // Sub-types are looked up live, so a new name or weight saved in a sub-type's own editor shows
  // up here without touching the drafts.
  const byId = useAppSelector((state) => state.tables.examTypes.byId);
  // Not passed: allowed; passed: its value counts, an empty one as false.
  const canAddSubtype = params.canAddSubtype === true || params.canAddSubtype === 'true';
  const areaShown = canAddSubtype && !isSubtype;

  // The stored value is only the starting point; later store changes do not overwrite what the
  // user has typed.
  const [name, setName] = useState(edited?.name ?? '');
  const [weightText, setWeightText] = useState(
    edited ? getLocalizedDecimalString(edited.assessment, '') : '',
  );
  // Works as a set of ids with true as the value. The copy keeps edits away from the stored
  // record.
  const [subtypes, setSubtypes] = useState<Record<string, true>>(() => ({ ...(edited?.subtypes ?? {}) }));
  const [loading, setLoading] = useState(false);
  // A grouping in the params wins over the stored one. With 'examtype' in the params and 'exam'
  // stored, 'examtype' is shown and saved; with neither, it is 'exam'.
  const groupBy: GroupBy = params.groupBy ?? edited?.groupBy ?? 'exam';

  // A pick arrives as a changed route param; each new pick is added once.
  const [handledPick, setHandledPick] = useState<string | null | undefined>(undefined);
  // Runs during render, and recording the pick ends the repetition. Without that record, a
  // sub-type the user removes would be added again on the next render while the param still holds
  // its id.
  if (addSubtypeId !== handledPick) {
    setHandledPick(addSubtypeId);
    if (addSubtypeId && !subtypes[addSubtypeId]) setSubtypes({ ...subtypes, [addSubtypeId]: true });
  }

  const dismiss = () => goBackOrNavigate(navigation, AppScreenNames.SchoolSessionList);
  const subtypeIds = Object.keys(subtypes);
  // Ids without a stored record get no row and no part in the sum, though they stay in subtypeIds.
  const existingSubtypes = subtypeIds
    .map((id) => byId[id])
    .filter((type): type is WithId<ExamType> => !!type);
  // The base for each sub-type's share, which is shown only when grouping by exam type. With
  // weights 1 and 3 the total is 4, so the second row asks for the share of 3 in 4.
  const subTotal = existingSubtypes.reduce((sum, type) => sum + weightOf(type), 0);

  const removeSubtype = (id: string) => {
    // Clearing the param resets the handled pick as well, so choosing the same sub-type again
    // counts as a new pick.
    navigation.setParams?.({ addSubtypeId: undefined });
    // Changes the draft only; the store follows on save. Deleting from a copy is necessary because
    // React would take the same object for unchanged state.
    setSubtypes((current) => {
      const next = { ...current };
      delete next[id];
      return next;
    });
  };

  // The current sub-type ids go along with the request, and the choice returns to this route as
  // addSubtypeId, where the render step above picks it up.
  const openPicker = () =>
    navigation.navigate(AppScreenNames.SelectExamType, {
      selectedExamTypeId: edited?.id,
      callbackRoute: AppScreenNames.EditExamType,
      callbackRouteProp: 'addSubtypeId',
      schoolSessionId,
      canAddSubtype: false,
      subtypeIds,
    });

  // The writing is passed as a function together with setLoading and dismiss, so saveThenDismiss
  // controls the order of the steps.
  const onSave = () =>
    void saveThenDismiss(
      async () => {
        // Throwing inside the async function rejects its promise before anything is written, so an
        // invalid weight takes the same path as a failed write.
        if (!isValidNumber(weightText)) {
          throw new Error(translate('screens.settings.schoolSystem.errors.assessment_not_a_number'));
        }
        const record = {
          session: schoolSessionId ?? '',
          name,
          assessment: getNumberFromString(weightText),
          groupBy,
        };
        const kept = subtypeIds.length > 0 ? { ...subtypes } : undefined;
        // An emptied set removes the stored property; a new type simply has none.
        if (edited) await changeExamTypeForCurrentUser(edited.id, { ...record, subtypes: kept ?? null });
        else await addExamTypeForCurrentUser(kept ? { ...record, subtypes: kept } : record);
      },
      setLoading,
      dismiss,
    );

  // The question uses the name currently in the field, which may differ from the stored one. The
  // closing of the editor is handed over as the follow-up to the deletion.
  const onDelete = () => {
    if (!edited) return;
    confirmEditorDeletion(
      translate('screens.settings.schoolSystem.examWeights.delete_examType_confirm_message', {
        name: name ?? '',
      }),
      () => deleteExamTypeForCurrentUser(edited.id),
      dismiss,
    );
  };

  // The calculation panel receives the draft name, grouping and sub-types, so it shows the effect
  // of these changes before they are saved. Deletion needs both a stored type and no exams using
  // it.
  return (
    <NameAndWeightEditor
      testID="editExamType"
      title={translate('types.examtype')}
      nameLabel={translate('screens.settings.schoolSystem.examType.name_input_label')}
      edit={!!edited}
      name={name}
      onChangeName={setName}
      weightText={weightText}
      onChangeWeight={setWeightText}
      dismiss={dismiss}
      onSave={onSave}
      canDelete={!!edited && !hasAssignedExams}
      onDelete={edited ? onDelete : undefined}
      loading={loading}
    >
      <ThemedText font="infoText" style={styles.note}>
        {translate('screens.settings.schoolSystem.calculation.general.zero_to_remove_note')}
      </ThemedText>
      {areaShown && (
        <View testID="editExamType.subtypes">
          {subtypeIds.length > 0 && (
            <CollapsiblePanel
              testID="editExamType.panel"
              title={translate('screens.settings.schoolSystem.calculation.examType.panel_title')}
            >
              <ExamTypeCalculationViewFor name={name} groupBy={groupBy} examTypes={subtypes} />
            </CollapsiblePanel>
          )}
          <ListHeaderWithAdd
            title={translate('types.examSubtypes')}
            onAdd={openPicker}
            disabled={hasAssignedExams}
            testID="editExamType.addSubtype"
          />
          {hasAssignedExams && (
            <ThemedText testID="editExamType.assignedNote" color="destructive" style={styles.note}>
              {translate('screens.settings.schoolSystem.examType.has_assigned_exams_error')}
            </ThemedText>
          )}
          {existingSubtypes.map((sub) => (
            <SwipeActionable
              key={sub.id}
              testID={`editExamType.sub.${sub.id}`}
              rightActions={[
                {
                  icon: 'actions.delete',
                  accessibilityLabel: translate('actions.delete'),
                  destructive: true,
                  onPress: () => removeSubtype(sub.id),
                  testID: `editExamType.sub.${sub.id}.delete`,
                },
              ]}
            >
              <ListItem
                testID={`editExamType.sub.${sub.id}.row`}
                title={sub.name ?? ''}
                accessory={
                  <WeightView
                    testID={`editExamType.sub.${sub.id}.weight`}
                    weight={sub.assessment}
                    share={groupBy === 'examtype' ? shareText(weightOf(sub), subTotal) : undefined}
                  />
                }
                onPress={() =>
                  showEditExamTypeModal(navigation, {
                    schoolSessionId,
                    examTypeId: sub.id,
                    canAddSubtype: false,
                  })
                }
              />
            </SwipeActionable>
          ))}
          {subtypeIds.length > 0 && (
            <>
              <ThemedText font="infoText" style={styles.note}>
                {translate('screens.settings.schoolSystem.examType.groupBy_description_text')}
              </ThemedText>
              <DisableableListItem
                testID="editExamType.groupBy"
                disabled={hasAssignedExams}
                title={
                  <View style={styles.groupRow}>
                    <ThemedText color={hasAssignedExams ? 'text5' : undefined}>
                      {translate('screens.settings.schoolSystem.groupBy')}
                    </ThemedText>
                    <ThemedText
                      testID="editExamType.groupBy.value"
                      color={hasAssignedExams ? 'text5' : 'primary'}
                    >
                      {translate(`types.${groupBy}`)}
                    </ThemedText>
                  </View>
                }
                accessibilityLabel={`${translate('screens.settings.schoolSystem.groupBy')}: ${translate(`types.${groupBy}`)}`}
                accessory="actions.forward"
                onPress={() => pushWeightTypeForSubExamTypeScreen(navigation, { groupBy })}
              />
              <ThemedText font="infoText" style={styles.note}>
                {translate('screens.settings.schoolSystem.examType.groupBy_description_text_extended')}
              </ThemedText>
            </>
          )}
        </View>
      )}
    </NameAndWeightEditor>
  );
}

const styles = StyleSheet.create({
  note: { marginVertical: 8 },
  groupRow: { flexDirection: 'row', justifyContent: 'space-between', columnGap: 8, flex: 1 },
});
