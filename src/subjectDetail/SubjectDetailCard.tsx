/*
 * Draws the folder card of one subject: a title row with the average, the teacher line, the room
 * if there is one, and below them the tabs or a not-found notice. The card loads nothing itself;
 * subject, average and grade system come in as props, and the content of each tab comes from the
 * caller's renderTab, which is given the tab's key. The window width decides whether the three
 * tabs share one tab view or the exams stand in a column beside the other two.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { Subject, WithId } from '@/data';
import { translate } from '@/i18n';
import { AverageGrade } from '@/sessions';
import {
  colorOf,
  darkThemeName,
  EmptyListComponent,
  FolderCard,
  readableTextShade,
  resolveColor,
  ThemedText,
  useTheme,
} from '@/ui';
import type { ColorValue, FlagSize, FontValue } from '@/ui';
import { ScrollableTabView } from '@/ui/later';
import type { TabRoute } from '@/ui/later';

import { TeacherName } from './TeacherName';

/** Up to this window width the tabs share one tab view; wider, the exams get a column of their own. */
export const SingleTabViewMaxWidth = 600;

/**
 * These keys also serve as the route keys of the tab view, so a renamed key has to change in
 * tabTitle and in the caller's renderTab as well.
 */
export type SubjectDetailTab = 'exams' | 'statistics' | 'calculation';

export interface SubjectDetailCardProps {
  /**
   * Without a subject the card still draws, with a placeholder name and the not-found notice, and
   * renderTab is not called.
   */
  subject?: WithId<Subject>;
  average?: number | string | null;
  schoolSystem?: string;
  onPressTeacher?: () => void;
  /** Draws the content of one tab; called only once the tab is shown. */
  renderTab: (tab: SubjectDetailTab) => ReactNode;
  flagSize?: FlagSize;
  titleFont?: FontValue;
  subtitleFont?: FontValue;
  /**
   * The one font without a default here: left out, it reaches AverageGrade as undefined.
   */
  gradeFont?: FontValue;
}

const DefaultFlagSize: FlagSize = { width: 10, height: 96, lineWidth: 6, radius: 6, curve: 20 };
const DefaultTitleFont: FontValue = { type: 'primaryBold', size: 28 };
const DefaultSubtitleFont: FontValue = { type: 'primary', size: 14 };

/**
 * The last return takes whatever is neither exams nor statistics, so a key added to the type would
 * get the calculation title without a type error.
 */
function tabTitle(tab: SubjectDetailTab): string {
  if (tab === 'exams') return translate('types.exams');
  if (tab === 'statistics') return translate('screens.subject.detail.statistic.tabName');
  return translate('screens.subject.detail.calculation.tabName');
}

/**
 * The tab key goes unchanged into the route, because Tabs hands route.key back to renderTab.
 */
const routesOf = (tabs: readonly SubjectDetailTab[]): TabRoute[] =>
  tabs.map((key) => ({ key, title: tabTitle(key) }));

function Tabs({
  tabs,
  color,
  renderTab,
}: {
  tabs: readonly SubjectDetailTab[];
  color?: ColorValue;
  renderTab: (tab: SubjectDetailTab) => ReactNode;
}) {
  // The cast holds because routesOf fills the routes with tab keys only. Without a colour no
  // activeColor is passed at all.
  return (
    <ScrollableTabView
      routes={routesOf(tabs)}
      renderScene={({ route }) => renderTab(route.key as SubjectDetailTab)}
      tabBarProps={color ? { activeColor: color } : undefined}
      style={styles.tabs}
    />
  );
}

/** The subject's folder card: name, average, teacher and room over its tabs. */
export function SubjectDetailCard({
  subject,
  average,
  schoolSystem,
  onPressTeacher,
  renderTab,
  flagSize = DefaultFlagSize,
  titleFont = DefaultTitleFont,
  subtitleFont = DefaultSubtitleFont,
  gradeFont,
}: SubjectDetailCardProps) {
  // The hook renders the card again when the window is resized or turned. Crossing the limit puts
  // different components in the same place, so React mounts the tab contents anew and their local
  // state is lost.
  const { width } = useWindowDimensions();
  const theme = useTheme();
  const color = colorOf(subject?.color);
  // Tab labels in the subject's colour, in a shade that reads on the card.
  const textColor = color
    ? readableTextShade(
        color,
        theme.name === darkThemeName,
        [resolveColor(theme, 'folderCardBackground') ?? ''],
        color,
      )
    : undefined;
  let content: ReactNode;
  if (!subject) {
    // Checked before the width, so both layouts below can count on a subject.
    content = <EmptyListComponent title={translate('empty.not-found')} testID="subject.detail.notFound" />;
  } else if (width <= SingleTabViewMaxWidth) {
    content = (
      <View style={styles.tabs} testID="subject.detail.tabs.single">
        <Tabs tabs={['exams', 'statistics', 'calculation']} color={textColor} renderTab={renderTab} />
      </View>
    );
  } else {
    // From a width of 601 on. The exams are drawn directly under a fixed heading, as part of the
    // card's own render, and only the other two go through the tab view. The heading's text takes
    // the readable shade, while its underline keeps the subject's plain colour.
    content = (
      <View style={styles.columns} testID="subject.detail.tabs.columns">
        <View style={styles.column}>
          <View style={[styles.fixedTab, color ? { borderBottomColor: color } : undefined]}>
            <ThemedText font={{ type: 'primaryBold', size: 15 }} color={textColor} accessibilityRole="header">
              {translate('types.exams')}
            </ThemedText>
          </View>
          {renderTab('exams')}
        </View>
        <View style={styles.column}>
          <Tabs tabs={['statistics', 'calculation']} color={textColor} renderTab={renderTab} />
        </View>
      </View>
    );
  }
  // An empty name counts as missing here, since || also replaces ''. The room uses a ternary and
  // not &&, because an empty string left as a bare child of a view is an error in React Native.
  return (
    <FolderCard flagColor={color} flagSize={flagSize} style={styles.card} testID="subject.detail.card">
      <View style={styles.titleRow}>
        {/* The screen's title (its header holds only the back button): a new screen's focus lands here. */}
        <ThemedText font={titleFont} style={styles.title} role="heading" testID="subject.detail.name">
          {subject?.name || translate('empty.unknown')}
        </ThemedText>
        <AverageGrade
          average={average}
          system={schoolSystem}
          font={gradeFont}
          showGradesUnderneath
          testID="subject.detail.average"
        />
      </View>
      <TeacherName
        name={subject?.teacher}
        email={subject?.teacherEmail}
        color={color}
        onPress={onPressTeacher}
        subtitleFont={subtitleFont}
      />
      {subject && subject.room ? (
        <ThemedText font={subtitleFont} color="text3" testID="subject.detail.room">
          {subject.room}
        </ThemedText>
      ) : null}
      {content}
    </FolderCard>
  );
}

/**
 * The title asks for 120 plus a margin of 8, so the average wraps below it once 128 and the
 * average's own width no longer fit in the row. The least height of 400 keeps the tabs usable
 * where flex alone would squeeze them.
 */
const styles = StyleSheet.create({
  card: { flex: 1 },
  // In a narrow (zoomed) window the average moves below the name instead of being cut off.
  titleRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
  },
  title: { flexGrow: 1, flexShrink: 1, flexBasis: 120, marginRight: 8 },
  tabs: { flex: 1, minHeight: 400 },
  columns: { flex: 1, flexDirection: 'row' },
  column: { flex: 1 },
  fixedTab: { borderBottomWidth: 2, paddingVertical: 10, alignItems: 'center' },
});
