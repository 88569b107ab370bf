/*
 * Draws a pressable banner for one absence and opens the absence editor when it is pressed.
 * Whether the absence has a subject decides the wording, and the same text serves as the visible
 * label and the accessibility label.
 */
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { showEditAbsenceTimeModal } from '@/navigation';
import type { NavigationHandle } from '@/navigation';
import type { Absence, WithId } from '@/data';
import { translate } from '@/i18n';
import { BrandColors, ThemedText, ThemedTouchable } from '@/ui';
import type { FontValue } from '@/ui';

export interface CalendarAbsenceMarkingProps {
  absence: WithId<Absence>;
  /** Opens the absence editor on a press. */
  navigation: NavigationHandle;
  /**
   * Replaces the default font as a whole; the two are not merged.
   */
  titleFont?: FontValue;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the stem of the label's id, which is this value followed by ".label".
   */
  testID?: string;
}

/**
 * Kept outside the component so that renders without a titleFont share one object.
 */
const DefaultTitleFont: FontValue = { size: 16, bold: true };

/** The banner of an absence: a lesson missed, or a whole day away. */
export function CalendarAbsenceMarking({
  absence,
  navigation,
  titleFont = DefaultTitleFont,
  style,
  testID = 'calendarAbsenceMarking',
}: CalendarAbsenceMarkingProps) {
  // An absence with a subject concerns that one lesson; without a subject it covers the full day.
  const label = translate(
    absence.subject
      ? 'screens.timetable_event_modal.absences.lesson'
      : 'screens.timetable_event_modal.absences.full_day',
  );
  return (
    <ThemedTouchable
      onPress={() =>
        showEditAbsenceTimeModal(navigation, { absenceId: absence.id, schoolSessionId: absence.session })
      }
      accessibilityRole="button"
      accessibilityLabel={label}
      background={BrandColors.CalendarEvents.Absence.background}
      style={[styles.banner, style]}
      testID={testID}
    >
      <ThemedText font={titleFont} color="black" style={styles.label} testID={`${testID}.label`}>
        {label}
      </ThemedText>
    </ThemedTouchable>
  );
}

const styles = StyleSheet.create({
  banner: {
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { textAlign: 'center' },
});
