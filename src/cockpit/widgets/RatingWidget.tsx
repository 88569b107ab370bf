import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface RatingWidgetProps {
  style?: StyleProp<ViewStyle>;
  schoolSessionId?: string;
}

/** Not built yet: it takes its place in the grid and shows nothing. */
export function RatingWidget(_props: RatingWidgetProps): ReactNode {
  return null;
}
