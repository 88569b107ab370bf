/*
 * Draws a card that lists one group of homework under a subject's name and colour, with a
 * separator between neighbouring rows. The connected component looks the subject up in the store
 * and hands its colour and name to the memoised card, which maps the group to memoised rows. Both
 * memo layers compare by identity, so a caller has to replace a changed homework object instead of
 * mutating it, and keep the press handler stable between renders.
 */
import { Fragment, memo } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { getSubject, useAppSelector } from '@/data';
import type { Homework, WithId } from '@/data';
import { translate } from '@/i18n';
import { colorOf, FolderCard, ListItemSeparator, Section, ThemedText } from '@/ui';
import type { ColorValue, FlagSize, FontValue } from '@/ui';

import { HomeworkItem } from './HomeworkItem';

export interface HomeworkSubjectGroupProps {
  group: readonly WithId<Homework>[];
  subjectId?: string;
  color?: ColorValue;
  name?: string;
  onPressHomework?: (homeworkId: string, homework: WithId<Homework>) => void;
  style?: StyleProp<ViewStyle>;
  nameFont?: FontValue;
  flagSize?: FlagSize;
}

const DefaultFlag: FlagSize = { width: 10, height: 28, curve: 14, radius: 3 };
const DefaultNameFont: FontValue = { type: 'primaryBold', size: 13 };

type HomeworkRowProps = Pick<HomeworkSubjectGroupProps, 'color' | 'onPressHomework'> & {
  homework: WithId<Homework>;
};

// Within a card, a row is drawn again only when its own homework (or the card's colour) changed.
const HomeworkRow = memo(function HomeworkRow({ homework, color, onPressHomework }: HomeworkRowProps) {
  // No subject is passed on, so the row has no tag and its completion mark takes `color`. The
  // press closure is made in here because one made in the parent's map would be new at each render
  // and defeat the memo.
  return (
    <HomeworkItem
      homework={homework}
      color={color}
      onPress={() => onPressHomework?.(homework.id, homework)}
    />
  );
});

function HomeworkSubjectGroupView({
  group,
  subjectId,
  color,
  name = translate('components.homework_subject_group.default_name'),
  onPressHomework,
  style,
  nameFont = DefaultNameFont,
  flagSize = DefaultFlag,
}: HomeworkSubjectGroupProps) {
  return (
    <FolderCard
      flagColor={color ?? 'primary'}
      flagSize={flagSize}
      style={style}
      testID={`homeworkGroup.${subjectId ?? 'general'}`}
    >
      {name ? (
        <ThemedText
          font={nameFont}
          color="text3"
          style={styles.name}
          testID={`homeworkGroup.${subjectId ?? 'general'}.name`}
        >
          {name}
        </ThemedText>
      ) : null}
      <Section>
        {group.map((homework, index) => (
          <Fragment key={homework.id}>
            {index > 0 ? <ListItemSeparator /> : null}
            <HomeworkRow homework={homework} color={color} onPressHomework={onPressHomework} />
          </Fragment>
        ))}
      </Section>
    </FolderCard>
  );
}

/** Renders again only for a new colour, name or handler, or another homework at some place of the group. */
export function sameSubjectGroup(a: HomeworkSubjectGroupProps, b: HomeworkSubjectGroupProps): boolean {
  // `subjectId`, `style`, `nameFont` and `flagSize` are not compared, so a change in these alone
  // does not redraw the card. The length test is needed beside `every`: with two homeworks in `a`
  // and the same two plus a third in `b`, `every` alone would report them equal.
  return (
    a.color === b.color &&
    a.name === b.name &&
    a.onPressHomework === b.onPressHomework &&
    a.group.length === b.group.length &&
    a.group.every((homework, index) => homework === b.group[index])
  );
}

export const HomeworkSubjectGroup = memo(HomeworkSubjectGroupView, sameSubjectGroup);

/** The card of one subject's homework on one day; a deleted or absent subject gives "General". */
export function ConnectedHomeworkSubjectGroup(props: Omit<HomeworkSubjectGroupProps, 'color' | 'name'>) {
  const subject = useAppSelector((state) =>
    props.subjectId ? getSubject(state, props.subjectId) : undefined,
  );
  // The looked-up values follow the spread. Without a subject `name` is undefined, which lets the
  // card's translated default apply.
  return <HomeworkSubjectGroup {...props} color={colorOf(subject?.color)} name={subject?.name} />;
}

const styles = StyleSheet.create({
  name: { marginBottom: 4 },
});
