import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NavigationHandle } from '@/navigation';

import { AddTimetableAction } from './AddTimetableAction';

export interface CalendarPageProps {
  schoolSessionId?: string;
  hasTimetable: boolean;
  navigation: NavigationHandle;
  /** Drawn above the content, at its own height. */
  header?: ReactNode;
  children: ReactNode;
  testID?: string;
}

/** A day or week page: its content filling the page, and the add-timetable button while there is none. */
export function CalendarPage({
  schoolSessionId,
  hasTimetable,
  navigation,
  header,
  children,
  testID,
}: CalendarPageProps) {
  return (
    <View style={styles.page} testID={testID}>
      {header}
      <View style={styles.fill}>{children}</View>
      {!hasTimetable && schoolSessionId ? (
        <AddTimetableAction schoolSessionId={schoolSessionId} navigation={navigation} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
});
