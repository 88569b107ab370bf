/*
 * Draws the tile of a break: a themed box with the formatted length centred in it and children
 * below. It handles no presses itself, so a caller that needs them has to wrap it.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { ThemedText, useTheme, type ColorValue, type FontValue } from '@/ui';
import { resolveColor } from '@/ui';

import { formatDuration } from '../model';
import type { KindViewFrame } from './shared';

export interface BreakEventViewProps extends KindViewFrame {
  /** Minutes. */
  duration: number;
  showFullText?: boolean;
  /**
   * Shown only together with `showFullText`. Its default is evaluated when the component renders,
   * so the translation is not looked up at module load.
   */
  description?: string;
  textFont?: FontValue;
  textColor?: ColorValue;
  textStyle?: object;
}

export function BreakEventView({
  duration,
  showFullText = false,
  description = translate('components.edit_timetable_event_action.break'),
  textFont = { size: 13 },
  textColor = 'text3',
  textStyle,
  style,
  children,
  testID = 'timetable.event.break',
}: BreakEventViewProps) {
  const theme = useTheme();
  // For 45 minutes the short form is "45 min"; the full form appends the description.
  const text = showFullText ? `${formatDuration(duration)} ${description}` : formatDuration(duration);
  return (
    <View style={[styles.box, { backgroundColor: resolveColor(theme, 'bg5') }, style]} testID={testID}>
      <ThemedText font={textFont} color={textColor} style={textStyle} numberOfLines={2}>
        {text}
      </ThemedText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, borderRadius: 6, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
