import type { StyleProp, ViewStyle } from 'react-native';

import type { Absence, Exam, WithId } from '@/data';
import type { FontRecord } from '@/ui';

/** The title font of full-text blocks. */
export const EventViewFullTextFont: FontRecord = { size: 16, bold: true };

/** What the lesson view reads of a day's calendar marking: its exam dots and its absences. */
export interface LessonDayMarking {
  dots?: readonly { data: { exam?: WithId<Exam> } | object }[];
  absences?: readonly WithId<Absence>[];
}

export interface KindViewFrame {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}
