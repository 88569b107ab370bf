/*
 * Draws a subject's card from plain props, without reading the store itself;
 * ConnectedSubjectFolderItemCard supplies them for a stored subject. The name and SubjectAverage
 * share the first line, the teacher and any children follow, and the arrow lies over the bottom
 * right corner.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { ComponentDefaultsStore, FolderItemCard, ThemedText, ThemedView } from '@/ui';

import { SubjectAverage } from './SubjectAverage';
import type { ColorValue, FontValue } from '@/ui';

/**
 * Stands in for a null or undefined name; an empty string is kept and shows as an empty title.
 */
export const UnknownSubjectName = 'Unbekannt';

export interface SubjectFolderItemCardProps {
  name?: string | null;
  /**
   * Null, undefined, NaN and infinite values show no number, because SubjectAverage then draws an
   * empty view.
   */
  average?: number | null;
  /**
   * Lets SubjectAverage add the converted grade in brackets when it names a point system.
   */
  system?: string;
  teacher?: string | null;
  /**
   * Colours both the flag of the card and the arrow, so the two match.
   */
  color?: ColorValue;
  onPress?: () => void;
  titleFont?: FontValue;
  gradeFont?: FontValue;
  teacherFont?: FontValue;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

const TitleFont: FontValue = { type: 'primaryBold', size: 20, weight: 'bold' };
const GradeFont: FontValue = { type: 'primaryBold', size: 22, weight: 'bold' };
const TeacherFont: FontValue = { size: 13 };

/** One subject as a folder card: name with average, teacher, and an arrow in the subject's colour. */
export function SubjectFolderItemCard({
  name,
  average,
  system,
  teacher,
  color = 'primary',
  onPress,
  titleFont = TitleFont,
  gradeFont = GradeFont,
  teacherFont = TeacherFont,
  style,
  children,
  testID = 'subjectCard',
}: SubjectFolderItemCardProps) {
  // Looked up at each render, so a component put into the store later is used, as the tests do
  // with their fake icons. A module constant would keep the old one.
  const Glyph = ComponentDefaultsStore.ListItem.IconComponent;
  return (
    <FolderItemCard flagColor={color} onPress={onPress} style={[styles.card, style]} testID={testID}>
      <View style={styles.content}>
        <View style={styles.titleRow}>
          <ThemedText
            font={titleFont}
            color="subjectCardTitle"
            style={styles.title}
            testID={`${testID}.name`}
          >
            {name ?? UnknownSubjectName}
          </ThemedText>
          <SubjectAverage average={average} system={system} font={gradeFont} testID={`${testID}.average`} />
        </View>
        <ThemedText font={teacherFont} color="listItemSubtitle" testID={`${testID}.teacher`}>
          {teacher ?? ''}
        </ThemedText>
        {children}
        <ThemedView background="bg1" style={styles.arrow}>
          <Glyph source="actions.next" size={14} tintColor={color} />
        </ThemedView>
      </View>
    </FolderItemCard>
  );
}

/**
 * The arrow is positioned absolutely and adds no height to the card, so the minimum height of 70
 * keeps room for its 22 points plus the 8 below it. A radius of 11, half the width, makes it
 * round.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 8, marginVertical: 4 },
  content: { paddingVertical: 10, paddingHorizontal: 12, minHeight: 70 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginRight: 8 },
  arrow: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
