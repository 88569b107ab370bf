import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface TimetableWidgetProps {
  boxContainerStyle?: StyleProp<ViewStyle>;
  schoolSessionId?: string;
  [prop: string]: unknown;
}

/** Not built yet: it takes its place in the grid and shows nothing. */
export function TimetableWidget(_props: TimetableWidgetProps): ReactNode {
  return null;
}
