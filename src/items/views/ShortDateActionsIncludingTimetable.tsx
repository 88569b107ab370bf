/*
 * Renders a bar of date shortcuts and turns a press into a date. The session's timetable and
 * institute come from the store; timetable and subject decide which kinds are offered, and a press
 * hands the same values to the date lookup. The result leaves through onSelectDate, a failed
 * lookup ends in an alert, and the manual kind bypasses the lookup.
 */
import { ScrollView } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { getInstituteForSessionId, getTimetableForSession, useAppSelector } from '@/data';
import { translate } from '@/i18n';
import { ActionBar, showAlert } from '@/ui';
import type { BorderValue, ColorValue } from '@/ui';

import { shortDateFor, shortDateKinds, ShortDateTitleKeys } from '../shortDateActions';
import type { ShortDateKind } from '../shortDateActions';

export interface ShortDateActionsIncludingTimetableProps {
  schoolSessionId?: string;
  subjectId?: string | null;
  /**
   * Not called for 'manual' nor when no date was found, so a receiver gets a real date with the
   * kind that produced it.
   */
  onSelectDate?: (date: Date, kind: Exclude<ShortDateKind, 'manual'>) => void;
  showManual?: boolean;
  onManualPressed?: () => void;
  actionBorder?: BorderValue;
  actionBackground?: ColorValue;
  actionTitleColor?: ColorValue;
  scrollable?: boolean;
  scrollViewStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Date shortcuts: the subject's next and second next lesson from the timetable, else today. */
export function ShortDateActionsIncludingTimetable({
  schoolSessionId,
  subjectId,
  onSelectDate,
  showManual = false,
  onManualPressed,
  actionBorder,
  actionBackground,
  actionTitleColor,
  scrollable = true,
  scrollViewStyle,
  testID = 'shortDates',
}: ShortDateActionsIncludingTimetableProps) {
  const timetable = useAppSelector((state) => getTimetableForSession(state, schoolSessionId));
  const institute = useAppSelector((state) => getInstituteForSessionId(state, schoolSessionId));

  const onPress = (kind: ShortDateKind) => {
    // Returning here also narrows kind, which lets the onSelectDate call below pass it without a
    // cast.
    if (kind === 'manual') {
      onManualPressed?.();
      return;
    }
    // The clock is read at press time, so a bar left mounted past midnight passes the new day.
    const date = shortDateFor(kind, timetable, subjectId, institute, new Date());
    if (!date) {
      showAlert(translate('components.edit_date.next_lesson_not_found_message'));
      return;
    }
    onSelectDate?.(date, kind);
  };

  const bar = (
    <ActionBar
      actions={shortDateKinds(timetable, subjectId, showManual).map((kind) => ({
        id: kind,
        title: translate(ShortDateTitleKeys[kind]),
        onPress: () => onPress(kind),
        testID: `${testID}.${kind}`,
      }))}
      actionBorder={actionBorder}
      actionBackground={actionBackground}
      actionTitleColor={actionTitleColor}
    />
  );
  if (!scrollable) return bar;
  // "handled" lets the first tap reach a shortcut while the keyboard is up, instead of only
  // closing the keyboard.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={scrollViewStyle}
      testID={testID}
    >
      {bar}
    </ScrollView>
  );
}
