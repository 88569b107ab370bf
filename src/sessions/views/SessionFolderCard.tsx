/*
 * Lays out one session as a folder card from plain props, without touching the store. The class
 * number goes into the flag overlay, the subjects are turned into reports for the grid, and the
 * average passes through `cardAverage` before `AverageGrade` parses it again. Missing values drop
 * their own piece of the card, while the grid, the separators and the system line are drawn
 * regardless.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { FirebaseDateObj, Subject } from '@/data';
import { getSchoolSystemForIdentifier } from '@/grading';
import { translate } from '@/i18n';
import { colorOf, Icon, ThemedText, FolderItemCard, Separator } from '@/ui';
import type { ColorValue, FontValue, FlagSize } from '@/ui';

import { AverageGrade } from './AverageGrade';
import { SessionReportGrid } from './SessionReportGrid';
import type { SessionReport } from './SessionReportGrid';

export interface SessionSubjectAverage {
  subject: Subject & { id?: string };
  average?: number | null;
}

export interface SessionFolderCardProps {
  id: string;
  classNr?: number | string | null;
  name?: string | null;
  systemIdentifier?: string | null;
  average?: number | null;
  subjects?: readonly SessionSubjectAverage[];
  created?: FirebaseDateObj | null;
  /**
   * Receives the `average` prop as it came in, not the two-decimal text shown in the header.
   */
  onPress?: (id: string, info: { name?: string | null; average?: number | null }) => void;
  flagColor?: ColorValue;
  additionalContent?: ReactNode;
  bottomContent?: ReactNode;
  children?: ReactNode;
  classFont?: FontValue;
  titleFont?: FontValue;
  gradeFont?: FontValue;
  classDescriptionFont?: FontValue;
  flagSize?: FlagSize;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Also the fallback for the overlay height when a caller's `flagSize` leaves out `height`.
 */
export const SessionFolderFlagSize: FlagSize = { width: 32, height: 50, curve: 24, radius: 6 };
const DefaultClassFont: FontValue = { type: 'primaryBold', size: 24, color: 'gray9', textAlign: 'center' };
const DefaultTitleFont: FontValue = { type: 'primaryBold', size: 22, color: 'listItemTitle' };
const DefaultGradeFont: FontValue = { type: 'primaryBold', size: 26, color: 'gray6' };
const DefaultClassDescriptionFont: FontValue = { size: 14, bold: true };

/**
 * Zero counts as set, unlike in a plain truthiness test: a class of 0 is drawn as "0." in the
 * flag.
 */
const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** Class 5 reads "5." in the flag, class 10 stays "10". */
export function flagClassText(classNr: number | string): string {
  // Pads to two characters and never cuts, so a longer text such as "10a" comes back whole.
  return String(classNr).padEnd(2, '.');
}

/** The average as the header shows it: two decimals as text for a non-zero number, anything else as it is. */
export function cardAverage(average: number | null | undefined): number | string | null | undefined {
  // 2.3 becomes "2.30", while 0 stays the number 0, which `AverageGrade` still draws. NaN turns
  // into the text "NaN", which `readAverage` rejects, so the header shows no average. For point
  // systems the conversion to a grade starts from this rounded text, not from the full value.
  return typeof average === 'number' && average !== 0 ? average.toFixed(2) : average;
}

/** One school session drawn as a folder: class in the flag, descriptor, average, subject squares, system. */
export function SessionFolderCard({
  id,
  classNr,
  name,
  systemIdentifier,
  average,
  subjects = [],
  created,
  onPress,
  flagColor,
  additionalContent,
  bottomContent,
  children,
  classFont = DefaultClassFont,
  titleFont = DefaultTitleFont,
  gradeFont = DefaultGradeFont,
  classDescriptionFont = DefaultClassDescriptionFont,
  flagSize = SessionFolderFlagSize,
  style,
  testID = 'sessionFolderCard',
}: SessionFolderCardProps) {
  // A broken record's NaN would read "NaN" in the flag.
  const hasClass = isSet(classNr) && !(typeof classNr === 'number' && Number.isNaN(classNr));
  // The overlay is 10 shorter than the flag: the default height of 50 gives 40. The last fallback
  // is there because `height` is optional in the type, even though the default size sets it.
  const flagHeight = flagSize.height ?? SessionFolderFlagSize.height ?? 50;
  const overlay = hasClass ? (
    <View style={[styles.flagOverlay, { height: flagHeight - 10 }]}>
      <ThemedText
        font={classFont}
        color="white"
        numberOfLines={1}
        ellipsizeMode="clip"
        testID={`${testID}.class`}
      >
        {flagClassText(classNr as number | string)}
      </ThemedText>
    </View>
  ) : undefined;

  // The grid uses the report id as React key and inside test ids, so it must be unique within the
  // card. A subject without an id takes its position instead: the third one gets "2".
  const reports: SessionReport[] = subjects.map(({ subject, average: subjectAverage }, index) => ({
    id: subject.id ?? String(index),
    title: subject.name,
    color: colorOf(subject.color),
    value: subjectAverage,
  }));
  // Turns a `null` identifier into `undefined` before the lookup. The lookup's result is used
  // unconditionally, so it has to return a system even without an identifier.
  const systemTitle = getSchoolSystemForIdentifier(systemIdentifier ?? undefined).toLocaleString();

  // Without an `onPress` prop the card gets `undefined` rather than an empty handler. The average
  // is drawn with `showGradesUnderneath`, which takes the converted grade out of the layout flow,
  // so a point system does not make the header taller.
  return (
    <FolderItemCard
      flagSize={flagSize}
      flagColor={flagColor}
      style={style}
      overlay={overlay}
      additionalContent={additionalContent}
      onPress={onPress ? () => onPress(id, { name, average }) : undefined}
      testID={testID}
    >
      <View style={styles.content}>
        <View style={styles.header}>
          <View style={styles.titles}>
            {hasClass && (
              <ThemedText font={classDescriptionFont} color="text5" testID={`${testID}.caption`}>
                {translate('types.session.classNr')}
              </ThemedText>
            )}
            {isSet(name) && (
              <ThemedText font={titleFont} testID={`${testID}.name`}>
                {name}
              </ThemedText>
            )}
          </View>
          <AverageGrade
            average={cardAverage(average)}
            system={systemIdentifier}
            font={gradeFont}
            averageColor="text1"
            showGradesUnderneath
            testID={`${testID}.average`}
          />
        </View>
        <Separator width="66%" style={styles.separator} />
        <SessionReportGrid reports={reports} style={styles.grid} testID={`${testID}.subjects`} />
        <Separator width="66%" style={styles.separator} />
        <View style={styles.bottom}>
          {bottomContent}
          {created && (
            <>
              <ThemedText color="text5" testID={`${testID}.year`}>
                {created.year}
              </ThemedText>
              <ThemedText color="bg5" style={styles.divider}>
                |
              </ThemedText>
            </>
          )}
          <ThemedText color="text5" style={styles.system} numberOfLines={1} testID={`${testID}.system`}>
            {systemTitle}
          </ThemedText>
          <Icon source="actions.next" size={16} tintColor="primary" />
        </View>
        {children}
      </View>
    </FolderItemCard>
  );
}

/**
 * `flagOverlay` hides its overflow so that a long class text is cut at the overlay's edge,
 * matching the single clipped line of the text inside it.
 */
const styles = StyleSheet.create({
  flagOverlay: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  content: { padding: 12 },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    marginBottom: 18,
  },
  titles: { flex: 1, marginRight: 8 },
  separator: { marginVertical: 8 },
  grid: { marginVertical: 4 },
  bottom: { flexDirection: 'row', alignItems: 'center' },
  divider: { marginHorizontal: 6 },
  system: { flex: 1 },
});
