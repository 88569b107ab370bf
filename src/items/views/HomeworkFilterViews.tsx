/*
 * Provides the head of the homework list, from which its filters are shown, changed and removed.
 * The filter values come in as props and are not copied into state; only the open state of the
 * panel is local. The completion switch and the chips report through callbacks, while subjects,
 * priorities and the date range are picked in modals that are told to answer to the homework list
 * route under the filter's own name. Values are checked or converted before display, so an
 * unreadable one is left out.
 */
import { useState } from 'react';
import { LayoutAnimation, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppScreenNames, showSelectPriorityModal } from '@/navigation';
import type { NavigationHandle } from '@/navigation';
import { dayStringToDate, displayShortDate, getSubject, useAppSelector } from '@/data';
import type { Subject, WithId } from '@/data';
import { translate } from '@/i18n';
import { ConnectedSubjectTag, SubjectValueView } from '@/subjects';
import {
  ActionButton,
  colorOf,
  EditItem,
  ListItemSeparator,
  NavigationBarSafeArea,
  PrimaryActionButton,
  Section,
  TouchableTag,
} from '@/ui';
import { StateSwitch } from '@/ui/later';
import type { EditItemProps } from '@/ui';
import { shallowEqual } from 'react-redux';

import { hasActiveFilter } from '../homeworkFilters';
import type { HomeworkRouteFilters } from '../homeworkFilters';
import { getPrioritiesAsShortText, getPrioritiesAsText, readPriorityList } from '../priorities';
import { QuickAddHomeworkItem } from './QuickAddHomeworkItem';

export type HomeworkFilterName = keyof HomeworkRouteFilters;

/**
 * Linked to CompletionValues by position: a change of order or length in one list must be made in
 * the other and in the index worked out in HomeworkTypeFilter.
 */
const CompletionKeys = [
  'screens.homework.filter_modal.completion.all',
  'screens.homework.filter_modal.completion.open',
  'screens.homework.filter_modal.completion.completed',
] as const;
/**
 * Undefined stands for no completion filter, which is different from false, the open homework.
 */
const CompletionValues = [undefined, false, true] as const;
/**
 * Filled on the first render, not at import, and then shared by all instances, so the switch is
 * given the same array each time.
 */
let completionTitles: string[] | undefined;

export interface HomeworkTypeFilterProps {
  selected?: boolean | null;
  onChange: (completed: boolean | undefined) => void;
  style?: StyleProp<ViewStyle>;
}

/** All, open or completed homework. */
export function HomeworkTypeFilter({ selected, onChange, style }: HomeworkTypeFilterProps) {
  completionTitles ??= CompletionKeys.map((key) => translate(key));
  // The reverse of CompletionValues: true gives 2, false gives 1, and both null and undefined give
  // 0. Choosing position 1 reports false, which comes back here as 1.
  const index = selected === true ? 2 : selected === false ? 1 : 0;
  return (
    <View style={style}>
      <StateSwitch
        options={completionTitles}
        selectedIndex={index}
        onChange={(position) => onChange(CompletionValues[position])}
        testID="homeworkTypeFilter"
      />
    </View>
  );
}

/**
 * Gives undefined for a day that cannot be read, which leaves out the chip and shows the panel row
 * without a value.
 */
const dayText = (day: unknown) => {
  const date = dayStringToDate(day);
  return date ? displayShortDate(date) : undefined;
};
/**
 * Accepts a value of any shape: ['a', 3, 'b'] becomes ['a', 'b'], and anything that is not an
 * array, a single text included, becomes an empty list.
 */
const subjectIdsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];

/**
 * The completion filter is left out because the switch in the header already shows it and it gets
 * no chip.
 */
export interface AppliedFilterBarProps extends Omit<HomeworkRouteFilters, 'filterCompleted'> {
  /**
   * The subject id comes only with a subject chip, to take that one out of the list; the other
   * filters are removed whole by name.
   */
  onRemoveFilter: (name: HomeworkFilterName, subjectId?: string) => void;
}

/** The chips of the active filters; a tap removes one. */
export function AppliedFilterBar({
  filterSubjectIds,
  filterPriorities,
  filterStart,
  filterEnd,
  onRemoveFilter,
}: AppliedFilterBarProps) {
  // Returns before the scroll view, so that without active filters not even an empty strip takes
  // up room in the header.
  if (!hasActiveFilter({ filterSubjectIds, filterPriorities, filterStart, filterEnd })) return null;
  // One chip stands for all chosen priorities, so a tap on it removes them together.
  const priorities = readPriorityList(filterPriorities) ?? [];
  const start = dayText(filterStart);
  const end = dayText(filterEnd);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
      testID="appliedFilters"
    >
      {subjectIdsOf(filterSubjectIds).map((id) => (
        <ConnectedSubjectTag
          key={id}
          subjectId={id}
          onPress={() => onRemoveFilter('filterSubjectIds', id)}
          testID={`appliedFilters.subject.${id}`}
        />
      ))}
      {priorities.length > 0 ? (
        <TouchableTag
          title={`Prio: ${getPrioritiesAsShortText(priorities)}`}
          icon="actions.close"
          uppercaseLetters={false}
          onPress={() => onRemoveFilter('filterPriorities')}
          testID="appliedFilters.priorities"
        />
      ) : null}
      {start ? (
        <TouchableTag
          title={translate('modals.select_date_range.from', { date: start })}
          icon="actions.close"
          uppercaseLetters={false}
          onPress={() => onRemoveFilter('filterStart')}
          testID="appliedFilters.start"
        />
      ) : null}
      {end ? (
        <TouchableTag
          title={translate('modals.select_date_range.till', { date: end })}
          icon="actions.close"
          uppercaseLetters={false}
          onPress={() => onRemoveFilter('filterEnd')}
          testID="appliedFilters.end"
        />
      ) : null}
    </ScrollView>
  );
}

export interface EditSubjectsViewProps extends Omit<EditItemProps, 'value'> {
  subjects: readonly Pick<Subject, 'name' | 'color'>[];
}

/** A row listing several subjects; the empty row form without any. */
export function EditSubjectsView({ subjects, ...rowProps }: EditSubjectsViewProps) {
  // Must be undefined and not an empty view when there are no subjects, as an element would count
  // as a value.
  const value =
    subjects.length > 0 ? (
      <View style={styles.subjects}>
        {subjects.map((subject) => (
          <SubjectValueView
            key={`${subject.name}_${subject.color}`}
            value={subject.name}
            color={colorOf(subject.color)}
          />
        ))}
      </View>
    ) : undefined;
  return <EditItem {...rowProps} value={value} />;
}

export interface EditSelectSubjectsItemProps extends Omit<EditItemProps, 'value' | 'onPress'> {
  navigation: NavigationHandle;
  schoolSessionId?: string;
  value?: readonly string[] | null;
  callbackRoute: string;
  /**
   * Route prop for the answer; the filter panel sets it to its own filter name in place of the
   * default.
   */
  callbackProp?: string;
}

/** The row of several subjects; opens the subject picker in multi-select. Deleted subjects are left out. */
export function EditSelectSubjectsItem({
  navigation,
  schoolSessionId,
  value,
  callbackRoute,
  callbackProp = 'subjectId',
  label = translate('components.edit_subjects_item.label'),
  ...rowProps
}: EditSelectSubjectsItemProps) {
  // The picker below gets these ids, not the subjects found. With 'a' and 'b' chosen and 'b'
  // deleted, the row shows one subject but the picker is still handed both ids.
  const ids = subjectIdsOf(value);
  // The selector builds a new array on each run. Without the shallow comparison every store change
  // would look like a new result and redraw the row.
  const subjects = useAppSelector(
    (state) =>
      ids
        .map((id) => getSubject(state, id))
        .filter((subject): subject is WithId<Subject> => subject !== undefined),
    shallowEqual,
  );
  return (
    <EditSubjectsView
      {...rowProps}
      label={label}
      subjects={subjects}
      onPress={() =>
        navigation.navigate(AppScreenNames.SelectSubject, {
          schoolSessionId,
          selectedSubjectId: ids,
          callbackRoute,
          callbackRouteProp: callbackProp,
          requiresSelection: false,
          multiSelect: true,
        })
      }
    />
  );
}

export interface SelectHomeworkFilterProps extends HomeworkRouteFilters {
  navigation: NavigationHandle;
  /**
   * Required here but optional in the header, which is why the header mounts the panel only when
   * it has a session.
   */
  schoolSessionId: string;
  onResetFilters: () => void;
}

/** The filter panel: subjects, priorities, date range, and reset. */
export function SelectHomeworkFilter({
  navigation,
  schoolSessionId,
  filterSubjectIds,
  filterPriorities,
  filterStart,
  filterEnd,
  onResetFilters,
}: SelectHomeworkFilterProps) {
  // Not replaced by an empty list as in the chip bar: text and modal get the result as it was
  // read.
  const priorities = readPriorityList(filterPriorities);
  // Both date rows open the same range modal with both ends filled in; the flag only says which
  // end has the focus. Each end is passed on in its stored form, but only if it can be read as a
  // day, so an unreadable start does not keep a good end from being handed over.
  const openRange = (focusStart: boolean) =>
    navigation.navigate(AppScreenNames.SelectDateRange, {
      startDate: dayStringToDate(filterStart) ? filterStart : undefined,
      endDate: dayStringToDate(filterEnd) ? filterEnd : undefined,
      focusStart,
      callbackRoute: AppScreenNames.HomeworkList,
      callbackRoutePropStart: 'filterStart',
      callbackRoutePropEnd: 'filterEnd',
    });
  return (
    <View style={styles.panel} testID="homeworkFilter">
      <View style={styles.sections}>
        <Section style={styles.section}>
          <EditSelectSubjectsItem
            navigation={navigation}
            schoolSessionId={schoolSessionId}
            value={subjectIdsOf(filterSubjectIds)}
            callbackRoute={AppScreenNames.HomeworkList}
            callbackProp="filterSubjectIds"
            testID="homeworkFilter.subjects"
          />
          <ListItemSeparator />
          <EditItem
            label={translate('screens.homework.filter_modal.priority_label')}
            value={getPrioritiesAsText(priorities)}
            onPress={() =>
              showSelectPriorityModal(navigation, {
                callbackRoute: AppScreenNames.HomeworkList,
                callbackRouteProp: 'filterPriorities',
                multiSelect: true,
                selected: priorities,
              })
            }
            testID="homeworkFilter.priorities"
          />
        </Section>
        <Section style={[styles.section, styles.range]}>
          <EditItem
            label={translate('screens.homework.filter_modal.date_range_from_label')}
            value={dayText(filterStart)}
            onPress={() => openRange(true)}
            style={styles.rangeRow}
            testID="homeworkFilter.from"
          />
          <EditItem
            label={translate('screens.homework.filter_modal.date_range_till_label')}
            value={dayText(filterEnd)}
            onPress={() => openRange(false)}
            style={styles.rangeRow}
            testID="homeworkFilter.till"
          />
        </Section>
      </View>
      <ActionButton
        title={translate('screens.homework.filter_modal.reset_filters_action')}
        titleColor="destructive"
        background="transparent"
        onPress={onResetFilters}
        testID="homeworkFilter.reset"
      />
    </View>
  );
}

/**
 * The remaining props are the filters. They are gathered into one object and spread to the chip
 * bar and the panel, so both draw from the same values.
 */
export interface HomeworkListHeaderProps extends HomeworkRouteFilters {
  navigation: NavigationHandle;
  schoolSessionId?: string;
  onAddHomework: () => void;
  /**
   * Called here for the completion switch only; the modals opened from the panel answer through
   * route props instead.
   */
  onChangeFilter: (name: HomeworkFilterName, value: unknown) => void;
  onResetFilters: () => void;
  /**
   * Removes one filter, or one subject of the subject filter when an id is given, whereas
   * onResetFilters clears from the panel's reset button.
   */
  onResetFilter: (name: HomeworkFilterName, subjectId?: string) => void;
}

/** The head of the homework list: filter button, completion switch, add; quick add, chips and panel. */
export function HomeworkListHeader({
  navigation,
  schoolSessionId,
  onAddHomework,
  onChangeFilter,
  onResetFilters,
  onResetFilter,
  ...filters
}: HomeworkListHeaderProps) {
  // Closing the panel unmounts it. Nothing is lost by that, because the chosen filters live in the
  // props.
  const [panelOpen, setPanelOpen] = useState(false);
  // In a short (zoomed) window the open panel scrolls, so that the list below keeps some room.
  const panelMaxHeight = useWindowDimensions().height / 2;
  // Quick add appears only in the plain view: an open panel or an active filter hides it, and it
  // needs a session to add the homework to.
  const showQuickAdd = !panelOpen && !hasActiveFilter(filters) && !!schoolSessionId;
  return (
    <NavigationBarSafeArea style={styles.header}>
      <View style={styles.controls}>
        <ActionButton
          icon={panelOpen ? 'actions.filter_active' : 'actions.filter'}
          iconColor={panelOpen ? undefined : 'actionIcon'}
          accessibilityLabel={translate('screens.homework.filter_modal.title')}
          aria-expanded={panelOpen}
          onPress={() => {
            // Has to come before the state change, as it applies to the next layout only; set
            // afterwards it could miss the opening of the panel.
            LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
            // Works from the latest state, so two quick presses open and close the panel again.
            setPanelOpen((open) => !open);
          }}
          testID="homeworkHeader.filter"
        />
        <HomeworkTypeFilter
          selected={filters.filterCompleted}
          onChange={(value) => onChangeFilter('filterCompleted', value)}
          style={styles.switch}
        />
        <PrimaryActionButton
          icon="actions.add"
          accessibilityLabel={translate('screens.homework.edit.title')}
          onPress={onAddHomework}
          testID="homeworkHeader.add"
        />
      </View>
      {showQuickAdd && schoolSessionId ? <QuickAddHomeworkItem schoolSessionId={schoolSessionId} /> : null}
      <AppliedFilterBar {...filters} onRemoveFilter={onResetFilter} />
      {panelOpen && schoolSessionId ? (
        <ScrollView style={[styles.panelScroller, { maxHeight: panelMaxHeight }]}>
          <SelectHomeworkFilter
            navigation={navigation}
            schoolSessionId={schoolSessionId}
            {...filters}
            onResetFilters={onResetFilters}
          />
        </ScrollView>
      ) : null}
    </NavigationBarSafeArea>
  );
}

/**
 * The basis widths decide where lines break. Two sections need 280 + 8 + 280 = 568 to stand side
 * by side: at 600 each grows to 296, below 568 they stack. The maximum of 400 stops a section from
 * stretching across a wide window. The header's raised zIndex puts it above siblings it overlaps.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 12, gap: 8, zIndex: 10 },
  // In a narrow (zoomed) window the switch takes a line of its own instead of pushing the add button off.
  controls: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  switch: { flexGrow: 1, flexShrink: 1, flexBasis: 200 },
  chips: { gap: 8, alignItems: 'center' },
  subjects: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  panel: { gap: 8 },
  panelScroller: { flexGrow: 0 },
  sections: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  section: { flexGrow: 1, flexShrink: 1, flexBasis: 280, maxWidth: 400 },
  // From and till side by side, or one below the other in a narrow (zoomed) window.
  range: { flexDirection: 'row', flexWrap: 'wrap' },
  rangeRow: { flexGrow: 1, flexShrink: 1, flexBasis: 140 },
});
