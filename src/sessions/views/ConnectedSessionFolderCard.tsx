/*
 * Feeds the folder card of one session from the store. Two subscriptions supply it: the session
 * record, and a list that pairs each subject with its average. That list is rebuilt on every
 * selector run and compared by content, so an unrelated store change leaves the card alone.
 * Whatever else the caller passes goes straight through to the card.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { getSchoolSession, getSubjectsForSessionSortedByName, useAppSelector } from '@/data';
import type { StoreState } from '@/data';
import type { ColorValue } from '@/ui';

import { SessionFolderCard } from './SessionFolderCard';
import type { SessionFolderCardProps, SessionSubjectAverage } from './SessionFolderCard';

export interface ConnectedSessionFolderCardProps {
  sessionId: string;
  average?: number | null;
  flagColor?: ColorValue;
  onPress?: SessionFolderCardProps['onPress'];
  additionalContent?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The selector builds a new list each time; equal entries must not draw the card again.
function samePairs(a: readonly SessionSubjectAverage[], b: readonly SessionSubjectAverage[]): boolean {
  return (
    a.length === b.length &&
    a.every((pair, i) => pair.subject === b[i].subject && pair.average === b[i].average)
  );
}

/**
 * Keeps the subjects in name order, which matters because `samePairs` compares by position. A
 * subject without a stored average stays in the list with `undefined`, and so do all of them while
 * `state.averages` is absent.
 */
function selectSubjectAverages(state: StoreState, sessionId: string): SessionSubjectAverage[] {
  const bySubjectId = state.averages?.bySubjectId ?? {};
  return getSubjectsForSessionSortedByName(state, sessionId).map((subject) => ({
    subject,
    average: bySubjectId[subject.id],
  }));
}

/** The folder card of a stored session, with its subjects and their averages from the store. */
export function ConnectedSessionFolderCard({ sessionId, ...cardProps }: ConnectedSessionFolderCardProps) {
  const session = useAppSelector((state: StoreState) => getSchoolSession(state, sessionId, undefined));
  const subjects = useAppSelector((state: StoreState) => selectSubjectAverages(state, sessionId), samePairs);
  // The store's values come after the spread and therefore win. Without a matching record the card
  // is still drawn, with an empty id and no name or class.
  return (
    <SessionFolderCard
      {...cardProps}
      id={session?.id ?? ''}
      name={session?.name}
      classNr={session?.classNr}
      systemIdentifier={session?.schoolSystem}
      subjects={subjects}
    />
  );
}
