/*
 * Lays out a subject's statistics as one scrolling page: exam type cards, average history, grade
 * history and a link to the session's statistics. The written exams are selected once here and
 * shared by both charts, whose memoised points rely on the list keeping its identity between store
 * changes. The type cards fetch their own exams from the store. The school system's identifier is
 * resolved here, and the charts receive the resulting class.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { shallowEqual } from 'react-redux';

import { AppScreenNames } from '@/navigation';
import type { NavigationHandle } from '@/navigation';
import { WidgetLightVersion } from '@/cockpit';
import { ExamState, getExamsForSubjectWithState, useAppSelector } from '@/data';
import { getSchoolSystemForIdentifier } from '@/grading';
import { translate } from '@/i18n';
import { Icon, ThemedText } from '@/ui';
import type { ColorValue } from '@/ui';

import { ExamTypesStatistic } from './ExamTypesStatistic';
import { SubjectAverageHistoryChart, SubjectGradeHistoryChart } from './HistoryCharts';

export interface GoToStatisticsButtonProps {
  navigation: NavigationHandle;
  /**
   * Without it the button is still shown, but pressing it does nothing.
   */
  schoolSessionId?: string;
  style?: StyleProp<ViewStyle>;
}

/** The link to the session-wide statistics. */
export function GoToStatisticsButton({ navigation, schoolSessionId, style }: GoToStatisticsButtonProps) {
  const title = translate('screens.subject.detail.statistic.go_to_general_stats');
  return (
    <Pressable
      onPress={() => {
        // The target screen is opened for a particular session, so there is nowhere to go without
        // an id.
        if (schoolSessionId) navigation.navigate(AppScreenNames.SchoolSessionStatistic, { schoolSessionId });
      }}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[styles.link, style]}
      testID="subject.statistic.goToStatistics.button"
    >
      <ThemedText color="primary">{title}</ThemedText>
      <Icon source="actions.next" size={16} tintColor="primary" />
    </Pressable>
  );
}

export interface SubjectStatisticProps {
  navigation: NavigationHandle;
  /**
   * May be absent, in which case an empty view takes the page's place.
   */
  subjectId?: string;
  /**
   * Used for the line of the grade history; the average line keeps the primary colour.
   */
  color?: ColorValue;
  schoolSystem?: string;
  schoolSessionId?: string;
  style?: StyleProp<ViewStyle>;
}

/** The subject's exam-type statistic, average history and grade history, and the link onwards. */
export function SubjectStatistic({
  navigation,
  subjectId,
  color,
  schoolSystem,
  schoolSessionId,
  style,
}: SubjectStatisticProps) {
  // Compared by records: the selector hands out a fresh list on every store change.
  const written = useAppSelector(
    (state) => (subjectId ? getExamsForSubjectWithState(state, subjectId, ExamState.Written) : []),
    shallowEqual,
  );
  // This return has to stay below the selector, since React hooks must run in the same order on
  // every render. That is why the selector handles a missing id itself and yields an empty list,
  // which `shallowEqual` treats as unchanged.
  if (!subjectId) return <View style={style} />;
  // An unknown identifier still yields a system, one without grades, so the charts are drawn
  // without a fixed range.
  const system = getSchoolSystemForIdentifier(schoolSystem);
  return (
    <ScrollView style={style} contentContainerStyle={styles.content} testID="subject.statistic">
      <WidgetLightVersion
        title={translate('screens.subject.detail.statistic.exam_types_averages')}
        background="bg1"
      >
        <ExamTypesStatistic
          schoolSystem={schoolSystem}
          schoolSessionId={schoolSessionId}
          subjectId={subjectId}
        />
      </WidgetLightVersion>
      <WidgetLightVersion
        title={translate('screens.subject.detail.statistic.average_history')}
        background="bg1"
      >
        <SubjectAverageHistoryChart exams={written} subjectId={subjectId} SchoolSystem={system} />
      </WidgetLightVersion>
      <WidgetLightVersion
        title={translate('screens.subject.detail.statistic.grade_history')}
        background="bg1"
      >
        <SubjectGradeHistoryChart exams={written} SchoolSystem={system} color={color} />
      </WidgetLightVersion>
      <GoToStatisticsButton navigation={navigation} schoolSessionId={schoolSessionId} />
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * `end` is an empty block that leaves room below the link, so it can be scrolled clear of the
 * bottom edge.
 */
const styles = StyleSheet.create({
  content: { gap: 12, paddingVertical: 12 },
  link: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, padding: 12 },
  end: { height: 60 },
});
