/*
 * Lists the exam types of one school session with their weights, together with the session's
 * grouping setting and the resulting subject calculation. Top-level types are selected first, then
 * joined with their records and summed, so that each row can show its share. Sub-types are drawn
 * beneath the type that contains them, using that type's own grouping and total. Rows open the
 * editor modal, and deletion goes through a confirmation, with a failed write ending in an alert.
 */
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { pushWeightTypeForSchoolSessionScreen, showEditExamTypeModal } from '@/navigation';
import type { NavigationHandle } from '@/navigation';
import {
  deleteExamTypeForCurrentUser,
  getExamTypeIdsForSession,
  getSchoolSession,
  isSubtypeOfAnyExamType,
  useAppSelector,
  ValidationError,
  type ExamType,
  type WithId,
} from '@/data';
import { translate } from '@/i18n';
import { ListItem, ScrollableScreen, showAlert, SwipeActionable, ThemedText } from '@/ui';

import { CalculationScreenStyles } from '../screens/CalculationScreenStyles';
import { CollapsiblePanel } from '../screens/CollapsiblePanel';
import { SubjectCalculationViewForSession } from '../session';
import { countsAsNoWeighting, WeightView } from './WeightView';
import { shareText } from './weightText';
import {
  confirmDeletion,
  editAndDeleteActions,
  ListHeaderWithAdd,
  WeightsScreenHeader,
} from './WeightScreenParts';
import { writeErrorText } from './writeErrorText';

export interface ExamWeightsScreenProps {
  navigation: NavigationHandle;
  route: { params?: { schoolSessionId?: string } | null };
}

const { layoutStyles } = CalculationScreenStyles;
/**
 * A missing or non-finite weight adds 0 to the totals, so one unusable value cannot spoil the sum.
 */
const weightOf = (type: Partial<ExamType> | undefined) =>
  typeof type?.assessment === 'number' && Number.isFinite(type.assessment) ? type.assessment : 0;
/**
 * The truth check comes first because typeof null is also 'object', and Object.keys would throw on
 * null.
 */
const keysOf = (record: unknown) => (record && typeof record === 'object' ? Object.keys(record) : []);

/** The weight of a row: its share while grouped by exam type and positive, faint while it does not count. */
function weightView(type: Partial<ExamType>, grouped: boolean, total: number, testID: string) {
  // With weights 3, 1 and 0 grouped by exam type, the total is 4: the first row gets the share of
  // 3 in 4, and the last gets none. The view receives the raw weight rather than weightOf, so a
  // missing weight is not passed off as 0.
  const share = grouped && weightOf(type) > 0 ? shareText(weightOf(type), total) : undefined;
  return (
    <WeightView
      testID={testID}
      weight={type.assessment}
      share={share}
      faint={countsAsNoWeighting(type.assessment)}
    />
  );
}

/** A session's exam types with their weights, the grouping setting and the subject formula. */
export function ExamWeightsScreen({ navigation, route }: ExamWeightsScreenProps) {
  const schoolSessionId = route.params?.schoolSessionId;
  // Falls back to 'exam' when the session is not found or has no grouping stored.
  const groupBy = useAppSelector((state) => getSchoolSession(state, schoolSessionId)?.groupBy ?? 'exam');
  // The filter builds a new array on each run, and shallowEqual compares its ids one by one, so
  // equal lists do not cause a render. Sub-types are left out because they appear under the type
  // that contains them.
  const topIds = useAppSelector(
    (state) =>
      getExamTypeIdsForSession(state, schoolSessionId).filter((id) => !isSubtypeOfAnyExamType(state, id)),
    shallowEqual,
  );
  const byId = useAppSelector((state) => state.tables.examTypes.byId);
  // Turns ids into records in the same order and drops those without one, so the rows and the
  // total below rest on the same list.
  const topTypes = topIds.map((id) => byId[id]).filter((type): type is WithId<ExamType> => !!type);
  // Zero and negative weights count into the total, as the share is the weight's part of all weights.
  const total = topTypes.reduce((sum, type) => sum + weightOf(type), 0);
  // Applies to the top-level rows only; sub-rows go by the grouping of the type above them.
  const grouped = groupBy === 'examtype';

  // Serves the add button, the top-level rows and the sub-rows alike; undefined stands for a new
  // type.
  const edit = (examTypeId?: string) => showEditExamTypeModal(navigation, { schoolSessionId, examTypeId });
  // Builds the question with the type's name and leaves the write to the callback, so nothing is
  // deleted by the call itself.
  const remove = (type: WithId<ExamType>) =>
    confirmDeletion(
      translate('screens.settings.schoolSystem.examWeights.delete_examType_confirm_message', {
        name: type.name ?? '',
      }),
      () => {
        // The call is not awaited, so its rejection has to be caught here to reach the user.
        deleteExamTypeForCurrentUser(type.id).catch((error: unknown) => {
          // A validation error that carries a translation key is shown in its own words. One
          // without a key goes through writeErrorText like other failures.
          const message =
            error instanceof ValidationError && error.translation
              ? translate(error.translation)
              : writeErrorText(error);
          showAlert(message, undefined, translate('errors.title'));
        });
      },
    );

  const header = (
    <WeightsScreenHeader
      title={translate('screens.settings.schoolSystem.examWeights.title')}
      navigation={navigation}
      schoolSessionId={schoolSessionId}
      backTestID="examWeights.back"
    />
  );

  return (
    <ScrollableScreen header={header} addContentSpace testID="examWeights.screen">
      <View style={[layoutStyles.contentSpacing, layoutStyles.contentContainer]}>
        <ListItem
          testID="examWeights.groupBy"
          title={
            <View style={styles.groupRow}>
              <ThemedText>{translate('screens.settings.schoolSystem.groupBy')}</ThemedText>
              <ThemedText testID="examWeights.groupBy.value" color="primary">
                {translate(`types.${groupBy}`)}
              </ThemedText>
            </View>
          }
          accessibilityLabel={`${translate('screens.settings.schoolSystem.groupBy')}: ${translate(`types.${groupBy}`)}`}
          accessory="actions.forward"
          onPress={() => pushWeightTypeForSchoolSessionScreen(navigation, { schoolSessionId })}
        />
        <CollapsiblePanel
          testID="examWeights.panel"
          title={translate('screens.settings.schoolSystem.calculation.subject.panel_title')}
        >
          <SubjectCalculationViewForSession schoolSessionId={schoolSessionId} />
        </CollapsiblePanel>
        <ListHeaderWithAdd
          title={translate('types.examtypes')}
          onAdd={() => edit(undefined)}
          testID="examWeights.add"
        />
        {topTypes.map((type) => {
          // The stored sub-types are a record keyed by id, so only the keys matter. Ids without a
          // stored exam type are skipped.
          const subtypes = keysOf(type.subtypes)
            .map((id) => byId[id])
            .filter((sub): sub is WithId<ExamType> => !!sub);
          // Shares of sub-types are relative to their siblings, not to the session. Two sub-types
          // of weight 1 each get the share of 1 in 2, whatever the top-level total is.
          const subTotal = subtypes.reduce((sum, sub) => sum + weightOf(sub), 0);
          // A type without a stored grouping counts as not grouped, so its sub-rows show no share.
          const subGrouped = type.groupBy === 'examtype';
          // One swipe container holds the type and its sub-rows, so the swipe actions apply to the
          // type as a whole. A sub-row offers only a press, which opens that sub-type's editor.
          return (
            <SwipeActionable
              key={type.id}
              testID={`examWeights.${type.id}`}
              style={styles.entry}
              rightActions={editAndDeleteActions(
                () => edit(type.id),
                () => remove(type),
                `examWeights.${type.id}.delete`,
              )}
            >
              <ListItem
                testID={`examWeights.${type.id}.row`}
                title={type.name ?? ''}
                subtitle={
                  countsAsNoWeighting(type.assessment)
                    ? translate('screens.settings.schoolSystem.examWeights.no_weighting')
                    : undefined
                }
                accessory={weightView(type, grouped, total, `examWeights.${type.id}.weight`)}
                onPress={() => edit(type.id)}
              />
              {subtypes.map((sub) => (
                <ListItem
                  key={sub.id}
                  testID={`examWeights.${type.id}.sub.${sub.id}`}
                  title={
                    <View style={styles.subRow}>
                      {weightView(sub, subGrouped, subTotal, `examWeights.${type.id}.sub.${sub.id}.weight`)}
                      <ThemedText>{sub.name ?? ''}</ThemedText>
                    </View>
                  }
                  accessibilityLabel={sub.name ?? ''}
                  subtitle={
                    countsAsNoWeighting(sub.assessment)
                      ? translate('screens.settings.schoolSystem.examWeights.no_weighting')
                      : undefined
                  }
                  accessory="actions.forward"
                  onPress={() => edit(sub.id)}
                />
              ))}
            </SwipeActionable>
          );
        })}
      </View>
    </ScrollableScreen>
  );
}

const styles = StyleSheet.create({
  groupRow: { flexDirection: 'row', justifyContent: 'space-between', columnGap: 8, flex: 1 },
  subRow: { flexDirection: 'row', alignItems: 'center', columnGap: 8, paddingLeft: 16 },
  entry: { marginBottom: 8 },
});
