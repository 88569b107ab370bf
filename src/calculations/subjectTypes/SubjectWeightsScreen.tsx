/*
 * Shows how the subjects of one school session are weighted: a rounding switch, a card for
 * subjects without a category, a swipeable card for each category and a panel with the
 * calculation. The screen keeps no state of its own. It reads the session, the grouped subjects
 * and the category records through selectors, and its writes go to the data layer. Categories are
 * edited in a modal and deleted through a confirmation, and a failed write ends in an alert.
 */
import { StyleSheet, Switch, View } from 'react-native';

import { showEditSubjectTypeModal } from '@/navigation';
import type { NavigationHandle } from '@/navigation';
import {
  changeSessionForCurrentUser,
  deleteSubjectTypeForCurrentUser,
  getSchoolSession,
  getSubjectsForSessionGroupedForDisplay,
  NoSubjectTypeKey,
  useAppSelector,
  type SubjectType,
  type WithId,
} from '@/data';
import { getLocalizedDecimalString, translate } from '@/i18n';
import { ScrollableScreen, showAlert, StaticListItem, SwipeActionable, ThemedText } from '@/ui';

import { CalculationScreenStyles } from '../screens/CalculationScreenStyles';
import { CollapsiblePanel } from '../screens/CollapsiblePanel';
import { CalculationViewForSession } from '../session';
import {
  confirmDeletion,
  editAndDeleteActions,
  ListHeaderWithAdd,
  WeightsScreenHeader,
} from '../weights/WeightScreenParts';
import { writeErrorText } from '../weights/writeErrorText';
import { SubjectCategoryCard } from './SubjectCategoryCard';

export interface SubjectWeightsScreenProps {
  navigation: NavigationHandle;
  /**
   * The id may be missing. The selectors are then called with undefined, and the switch handler
   * returns without writing.
   */
  route: { params?: { schoolSessionId?: string } | null };
}

const { layoutStyles } = CalculationScreenStyles;
/**
 * Common prefix of the switch's title and the three parts of the description below it.
 */
const roundKey = 'screens.settings.schoolSystem.calculation.session.round_subject_average';

/** The selector hands out copies: equal keys holding the same records count as unchanged. */
export function sameGroups<T>(a: Record<string, T[]>, b: Record<string, T[]>): boolean {
  const keys = Object.keys(a);
  // Needed because the loop below walks only the keys of a: without this check, { x } and { x, y }
  // would pass as equal.
  if (keys.length !== Object.keys(b).length) return false;
  // Keys are compared by position too, since the cards are drawn in key order; the same groups in
  // another order must cause a new render. Items are compared by identity, so a replaced subject
  // record counts as a change.
  return keys.every(
    (key, index) =>
      Object.keys(b)[index] === key &&
      a[key].length === b[key].length &&
      a[key].every((item, i) => item === b[key][i]),
  );
}

/** How a session's overall average is built from its subject categories. */
export function SubjectWeightsScreen({ navigation, route }: SubjectWeightsScreenProps) {
  const schoolSessionId = route.params?.schoolSessionId;
  // Undefined while the session has no stored value. The switch tests for anything but false, so
  // it shows as on in that case.
  const round = useAppSelector((state) => getSchoolSession(state, schoolSessionId)?.roundSubjectAverage);
  // Without sameGroups, the fresh object from each selector run would count as new and render the
  // screen again after unrelated store changes.
  const groups = useAppSelector(
    (state) => getSubjectsForSessionGroupedForDisplay(state, schoolSessionId),
    sameGroups,
  );
  const typesById = useAppSelector((state) => state.tables.subjectTypes.byId);

  // Without an id the modal is opened for a new category; the header's add button uses it that
  // way.
  const edit = (subjectTypeId?: string) =>
    showEditSubjectTypeModal(navigation, { schoolSessionId, subjectTypeId });
  const setRound = (value: boolean) => {
    if (!schoolSessionId) return;
    // The switch shows the store's value, so a failed write leaves it on the stored one.
    changeSessionForCurrentUser(schoolSessionId, { roundSubjectAverage: value }).catch((error: unknown) =>
      showAlert(writeErrorText(error), undefined, translate('errors.title')),
    );
  };
  // Only asks. The write sits in the callback given to confirmDeletion, so calling remove changes
  // nothing by itself.
  const remove = (type: WithId<SubjectType>) =>
    confirmDeletion(
      translate('screens.settings.schoolSystem.subjectWeights.delete_subjectType_confirm_message', {
        name: type.name ?? '',
      }),
      () => {
        // The promise is not awaited, so the catch is what turns a rejection into an alert instead
        // of leaving it unhandled.
        deleteSubjectTypeForCurrentUser(type.id).catch((error: unknown) =>
          showAlert(writeErrorText(error), undefined, translate('errors.title')),
        );
      },
    );

  const header = (
    <WeightsScreenHeader
      title={translate('screens.settings.schoolSystem.subjectWeights.title')}
      navigation={navigation}
      schoolSessionId={schoolSessionId}
      backTestID="subjectWeights.back"
    />
  );
  // Subjects without a category have their own card above the list, so their key is left out here.
  // Keys a, b and NoSubjectTypeKey yield cards for a and b, in the order of the groups.
  const categoryIds = Object.keys(groups).filter((key) => key !== NoSubjectTypeKey);

  return (
    <ScrollableScreen header={header} addContentSpace testID="subjectWeights.screen">
      <View style={[layoutStyles.contentSpacing, layoutStyles.contentContainer]}>
        {/* The switch is the row's only control: a pressable row around it would nest two controls. */}
        <StaticListItem
          testID="subjectWeights.round"
          title={translate(`${roundKey}.title`)}
          accessory={
            <Switch
              testID="subjectWeights.round.switch"
              accessibilityLabel={translate(`${roundKey}.title`)}
              value={round !== false}
              onValueChange={setRound}
            />
          }
        />
        <ThemedText font="infoText" style={styles.note} testID="subjectWeights.round.description">
          {translate(`${roundKey}.description_part1`)}
          {translate(`${roundKey}.rounded_subject_average`)}
          {translate(`${roundKey}.description_part2`)}
        </ThemedText>
        <SubjectCategoryCard
          testID="subjectWeights.none"
          title={translate('screens.settings.schoolSystem.subjectWeights.no_category_card_title')}
          subjects={groups[NoSubjectTypeKey] ?? []}
        />
        <ListHeaderWithAdd
          title={translate('types.subjectTypes')}
          onAdd={() => edit(undefined)}
          testID="subjectWeights.add"
        />
        {categoryIds.map((id) => {
          // The groups and the records come from separate selectors, so a key may have no matching
          // record; such a group gets no card.
          const type = typesById[id];
          if (!type) return null;
          return (
            <SwipeActionable
              key={id}
              testID={`subjectWeights.${id}`}
              style={styles.entry}
              rightActions={editAndDeleteActions(
                () => edit(id),
                () => remove(type),
                `subjectWeights.${id}.delete`,
              )}
            >
              <SubjectCategoryCard
                testID={`subjectWeights.${id}.card`}
                title={type.name ?? ''}
                subjects={groups[id] ?? []}
                combinations={type.combinations}
                assessment={getLocalizedDecimalString(type.assessment, '')}
                onPress={() => edit(id)}
              />
            </SwipeActionable>
          );
        })}
        <CollapsiblePanel
          testID="subjectWeights.panel"
          title={translate('screens.settings.schoolSystem.calculation.session.panel_title')}
        >
          <CalculationViewForSession schoolSessionId={schoolSessionId} />
        </CollapsiblePanel>
      </View>
    </ScrollableScreen>
  );
}

const styles = StyleSheet.create({
  note: { marginVertical: 8, marginHorizontal: 4 },
  entry: { marginTop: 8 },
});
