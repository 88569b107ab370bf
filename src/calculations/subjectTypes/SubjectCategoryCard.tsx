/*
 * Draws a summary card for one subject category. The subjects are split in two: those in no
 * combination become single tags, and the others appear inside their combination's chip together
 * with their weight. The category's own weight stands to the right of both groups. The card holds
 * no state, and it becomes a button only if a press handler is given.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Subject, SubjectCombinations, WithId } from '@/data';
import { translate } from '@/i18n';
import { colorOf, ThemedText, ThemedView, type FontValue } from '@/ui';
import { SubjectTag } from '@/subjects';

import { CalculationScreenStyles } from '../screens/CalculationScreenStyles';

export interface SubjectCategoryCardProps {
  title: string;
  /**
   * All subjects of the category, including those in combinations. A combined subject that is
   * missing here is not drawn, because name and colour are looked up in this list.
   */
  subjects: WithId<Subject>[];
  combinations?: SubjectCombinations | null;
  /**
   * Already formatted text. If it is left out, the card shows "1"; an empty string is shown as it
   * is.
   */
  assessment?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  cornerRadius?: number;
  titleFont?: FontValue;
  weightFont?: FontValue;
  weightXFont?: FontValue;
  testID?: string;
}

/** One subject category: its free subjects as tags, its combinations as joined chips, its weight. */
export function SubjectCategoryCard({
  title,
  subjects,
  combinations,
  assessment,
  onPress,
  style,
  cornerRadius = 10,
  titleFont = { type: 'primaryBold', size: 18 },
  weightFont = CalculationScreenStyles.textStyles.weightFont,
  weightXFont = CalculationScreenStyles.textStyles.weightXFont,
  testID = 'subjectCategoryCard',
}: SubjectCategoryCardProps) {
  const combos = Object.entries(combinations ?? {});
  // Every subject id used in at least one combination. With subjects a, b, c and a combination {a:
  // 2, b: 1}, the set holds a and b, so c alone becomes a single tag. If the set is empty, the
  // combination heading is left out as well.
  const members = new Set(combos.flatMap(([, map]) => Object.keys(map ?? {})));
  // Lets the chips find a subject by id without searching the list for each entry.
  const byId = new Map(subjects.map((subject) => [subject.id, subject]));
  const content = (
    <ThemedView background="listItemBackground" style={[styles.card, { borderRadius: cornerRadius }, style]}>
      <ThemedText font={titleFont}>{title}</ThemedText>
      <View style={styles.row}>
        <View style={styles.column}>
          <View style={styles.grid}>
            {subjects
              .filter((subject) => !members.has(subject.id))
              .map((subject) => (
                <SubjectTag
                  key={subject.id}
                  testID={`${testID}.tag.${subject.id}`}
                  name={subject.name}
                  color={colorOf(subject.color)}
                  icon=""
                />
              ))}
          </View>
          {members.size > 0 && (
            <>
              <ThemedText font="infoText">
                {`${translate('screens.settings.schoolSystem.subjectType.subject_combinations_header')}:`}
              </ThemedText>
              {combos.map(([comboId, map]) => (
                <View key={comboId} style={styles.chip} testID={`${testID}.combination.${comboId}`}>
                  {Object.entries(map ?? {})
                    .filter(([subjectId]) => byId.has(subjectId))
                    .map(([subjectId, weight]) => {
                      // The filter before this step has already removed ids without a subject; the
                      // optional access below only satisfies the type of Map.get.
                      const subject = byId.get(subjectId);
                      // Only the name is put in capitals, and the tag's own capitals are switched
                      // off, so the "x" stays small: weight 2 and "Art" give "2x ART".
                      return (
                        <SubjectTag
                          key={subjectId}
                          testID={`${testID}.combination.${comboId}.${subjectId}`}
                          name={`${String(weight)}x ${(subject?.name ?? '').toUpperCase()}`}
                          color={colorOf(subject?.color)}
                          uppercaseLetters={false}
                          icon=""
                          style={styles.squareTag}
                        />
                      );
                    })}
                </View>
              ))}
            </>
          )}
        </View>
        <View style={styles.weight}>
          <ThemedText font={weightFont} testID={`${testID}.weight`}>
            {assessment ?? '1'}
          </ThemedText>
          <ThemedText font={weightXFont}>x</ThemedText>
        </View>
      </View>
    </ThemedView>
  );
  // Both variants carry the test id on the outermost element, so the card is found the same way
  // with or without a press handler.
  if (!onPress) return <View testID={testID}>{content}</View>;
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={title} onPress={onPress}>
      {content}
    </Pressable>
  );
}

/**
 * The tags in a chip have square corners and no margin, while the chip clips its content to a
 * radius of 6. Together they look like one joined piece rounded only at its outer corners.
 */
const styles = StyleSheet.create({
  card: { padding: 12, rowGap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  column: { flex: 1, rowGap: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  chip: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignSelf: 'flex-start',
    borderRadius: 6,
    overflow: 'hidden',
  },
  squareTag: { borderRadius: 0, margin: 0 },
  weight: { flexDirection: 'row', alignItems: 'baseline' },
});
