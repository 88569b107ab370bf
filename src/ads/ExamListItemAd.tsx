import { View } from 'react-native';

export interface ExamListItemAdProps {
  subjectId?: string;
  schoolSessionId?: string;
}

/** The ad place of a subject's exam list; an empty slot until ads are built. */
export function ExamListItemAd(_props: ExamListItemAdProps) {
  return <View testID="examListItemAd" />;
}
