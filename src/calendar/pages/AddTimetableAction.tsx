/*
 * Renders a centred button that opens the timetable form for the given session; `CalendarPage`
 * places it after its content, and only when there is a session but no timetable.
 */
import { StyleSheet, View } from 'react-native';

import type { NavigationHandle } from '@/navigation';
import { translate } from '@/i18n';
import { showEditTimetableModal } from '@/timetable';
import { PrimaryActionButton } from '@/ui';

export interface AddTimetableActionProps {
  schoolSessionId: string;
  navigation: NavigationHandle;
  testID?: string;
}

/** The button that creates the session's timetable, drawn over the lower edge of the page's content. */
export function AddTimetableAction({
  schoolSessionId,
  navigation,
  testID = 'calendar.addTimetable',
}: AddTimetableActionProps) {
  const title = translate('screens.calendar.add_timetable_action');
  // The row spans the page's width and overlaps the content, so `box-none` lets touches beside the
  // button through to what lies beneath.
  return (
    <View style={styles.row} pointerEvents="box-none">
      <PrimaryActionButton
        title={title}
        icon="actions.add"
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => showEditTimetableModal(navigation, { schoolSessionId })}
        testID={testID}
      />
    </View>
  );
}

/**
 * The negative margin pulls the row 30 points up over the content before it.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', marginTop: -30, paddingBottom: 12 },
});
