/*
 * Reads one subject and its average from the store by id and hands them to SubjectFolderItemCard
 * as plain props, wrapping the press so that it reports the id.
 */
import { memo } from 'react';

import { getSubject, useAppSelector } from '@/data';
import { colorOf } from '@/ui';

import { SubjectFolderItemCard } from './SubjectFolderItemCard';

export interface ConnectedSubjectFolderItemCardProps {
  subjectId: string;
  /**
   * A parent that passes a new function on each render defeats the memo, so keep it stable.
   */
  onPress?: (subjectId: string) => void;
  testID?: string;
}

/** A subject's card from the store; it draws again only when that subject or its average changes. */
export const ConnectedSubjectFolderItemCard = memo(function ConnectedSubjectFolderItemCard({
  subjectId,
  onPress,
  testID,
}: ConnectedSubjectFolderItemCardProps) {
  const subject = useAppSelector((state) => getSubject(state, subjectId));
  const average = useAppSelector((state) => state.averages?.bySubjectId?.[subjectId]);
  // This return stays below both selectors because hooks must run in the same order on each
  // render.
  if (!subject) return null;
  return (
    <SubjectFolderItemCard
      name={subject.name}
      average={average}
      teacher={subject.teacher}
      color={colorOf(subject.color) ?? 'primary'}
      onPress={onPress ? () => onPress(subjectId) : undefined}
      testID={testID}
    />
  );
});
