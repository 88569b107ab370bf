/*
 * Shows a session's homework in sections under a filter header. The filters are not local state:
 * they live in the route params, so a change in the header goes through setParams, comes back as
 * new params and rebuilds the sections. Each section holds groups of homework, and each group is
 * drawn as one card. Layout animations are queued around these changes so that the cards glide to
 * their new places. Presses on cards go through one stable callback that reads the current session
 * from a ref.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';
import { LayoutAnimation, Platform, StyleSheet, UIManager } from 'react-native';

import { showEditHomeworkModal, showHomeworkDetails } from '@/navigation';
import type { NavigationHandle } from '@/navigation';
import { getActiveSchoolSessionId, getHomeworkForSession, useAppSelector } from '@/data';
import type { Homework, WithId } from '@/data';
import { translate } from '@/i18n';
import { isPad, ListSectionHeader, ScrollableScreen, SectionGridAnimated } from '@/ui';
import { shallowEqual } from 'react-redux';

import { filterRemoval, resetAllFilters } from '../homeworkFilters';
import type { HomeworkRouteFilters } from '../homeworkFilters';
import { buildHomeworkSections, homeworkSectionSubtitle, homeworkSectionTitle } from '../homeworkSections';
import { EmptyHomeworkListComponent, EmptyHomeworkListFilteredComponent } from '../views/EmptyHomeworkList';
import { HomeworkListHeader } from '../views/HomeworkFilterViews';
import type { HomeworkFilterName } from '../views/HomeworkFilterViews';
import { ConnectedHomeworkSubjectGroup } from '../views/HomeworkSubjectGroup';

// Android draws layout animations only once they are switched on; elsewhere the call does nothing.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

export interface HomeworkListParams extends HomeworkRouteFilters {
  schoolSessionId?: string;
}

/**
 * setParams is optional on the handle. Where it is absent, filter changes are silently dropped,
 * because the params are their only store.
 */
export interface HomeworkListScreenProps {
  navigation: NavigationHandle & { setParams?: (params: object) => void };
  route: { params?: HomeworkListParams | null };
}

/**
 * configureNext covers just the next layout change, so it has to be called again for each one.
 */
const animate = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
/**
 * Shared so that the selector returns the same array each time there is no session.
 */
const NoHomework: readonly WithId<Homework>[] = [];

/** The homework tab: the session's homework by due day and subject, under its filters. */
export function HomeworkListScreen({ navigation, route }: HomeworkListScreenProps) {
  const params = route.params ?? {};
  const activeSessionId = useAppSelector(getActiveSchoolSessionId);
  const schoolSessionId = params.schoolSessionId ?? activeSessionId;
  // shallowEqual compares the entries by identity, so a new array holding the same homework
  // objects does not render the screen again.
  const homework = useAppSelector(
    (state) => (schoolSessionId ? getHomeworkForSession(state, schoolSessionId) : NoHomework),
    shallowEqual,
  );
  // Rebuilt on each render with the current time, so the sections are not tied to the moment the
  // screen was first opened.
  const sections = buildHomeworkSections(homework, params, new Date());

  // Rows and cards move into their new places after each update.
  useLayoutEffect(() => {
    animate();
  });

  const latest = useRef({ navigation, schoolSessionId });
  // Runs after every commit, so a press sees the navigation and session of the latest render
  // although onPressHomework never changes.
  useLayoutEffect(() => {
    latest.current = { navigation, schoolSessionId };
  });
  // Made once per screen, so the memoised cards keep it.
  const onPressHomework = useCallback((homeworkId: string) => {
    const { navigation: nav, schoolSessionId: sessionId } = latest.current;
    if (sessionId) showHomeworkDetails(nav, { schoolSessionId: sessionId, homeworkId });
  }, []);

  // Callers such as onChangeFilter pass only the key that changed, so this relies on setParams
  // merging into the existing params and keeping the other filters and the session.
  const setFilters = (changes: HomeworkRouteFilters) => navigation.setParams?.(changes);
  const onChangeFilter = (name: HomeworkFilterName, value: unknown) => {
    // Only iOS queues an animation before a filter change; the two reset paths below do so on
    // every platform.
    if (Platform.OS === 'ios') animate();
    setFilters({ [name]: value });
  };
  const onResetFilter = () => {
    animate();
    setFilters(resetAllFilters());
  };
  // Needs the current params, because the removal may concern a single subject out of several
  // selected ones.
  const resetFilterAtKey = (name: HomeworkFilterName, subjectId?: string) => {
    animate();
    setFilters(filterRemoval(params, name, subjectId));
  };
  const onAddHomework = () => {
    if (schoolSessionId) showEditHomeworkModal(navigation, { schoolSessionId });
  };

  const pad = isPad();
  const header = (
    <HomeworkListHeader
      navigation={navigation}
      schoolSessionId={schoolSessionId}
      filterCompleted={params.filterCompleted}
      filterPriorities={params.filterPriorities}
      filterSubjectIds={params.filterSubjectIds}
      filterStart={params.filterStart}
      filterEnd={params.filterEnd}
      onAddHomework={onAddHomework}
      onChangeFilter={onChangeFilter}
      onResetFilters={onResetFilter}
      onResetFilter={resetFilterAtKey}
    />
  );
  // Only a non-empty subject filter selects the filtered empty view. A list emptied by the
  // priority, completion or date filters gets the ordinary one.
  const subjectFiltered = Array.isArray(params.filterSubjectIds) && params.filterSubjectIds.length > 0;
  const infoText = translate('screens.homework.list.empty_info_text');

  // A list item is a whole group, not one homework. Its key and its subject are both taken from
  // the first entry, so a group must not be empty and its entries must share a subject.
  return (
    <ScrollableScreen
      header={header}
      ScrollComponent={SectionGridAnimated}
      sections={sections}
      itemDimension={320}
      spacing={0}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      contentContainerStyle={styles.content}
      keyExtractor={(group: WithId<Homework>[]) => group[0]?.id ?? ''}
      renderItem={({ item }: { item: WithId<Homework>[] }) => (
        <ConnectedHomeworkSubjectGroup
          group={item}
          subjectId={item[0]?.subject || undefined}
          onPressHomework={onPressHomework}
        />
      )}
      renderSectionHeader={({ section }: { section: { key: string } }) => {
        // On a pad the subtitle joins the title on one line, so title A with subtitle B reads `A
        // (B)`; elsewhere it is passed on separately. Without a subtitle the pad shows the bare
        // title, with no empty brackets.
        const subtitle = homeworkSectionSubtitle(section.key, new Date());
        const title = homeworkSectionTitle(section.key);
        return (
          <ListSectionHeader
            title={pad && subtitle ? `${title}  (${subtitle})` : title}
            subtitle={pad ? undefined : subtitle}
            testID={`homeworkList.section.${section.key}`}
          />
        );
      }}
      ListEmptyComponent={
        subjectFiltered ? (
          <EmptyHomeworkListFilteredComponent infoText={infoText} />
        ) : (
          <EmptyHomeworkListComponent infoText={infoText} />
        )
      }
      testID="homeworkList"
    />
  );
}

/**
 * Lets the content fill the screen's height when there are few or no sections, which gives the
 * empty view room.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
