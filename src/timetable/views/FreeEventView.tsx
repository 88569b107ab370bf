/*
 * Draws the tile of a free lesson with the start time at the top right and the word for "free" in
 * the middle. Full text adds the end time at the bottom right and shows the whole word. Without
 * `onPress` the tile is disabled and has no button role.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { TimeRange } from '@/data';
import { translate } from '@/i18n';
import { ThemedText, resolveColor, useTheme, type ColorValue, type FontValue } from '@/ui';

import { formatTimeOfDay } from '../model';
import type { KindViewFrame } from './shared';

export interface FreeEventViewProps extends KindViewFrame {
  timeInfos: TimeRange;
  showFullText?: boolean;
  onPress?: () => void;
  textFont?: FontValue;
  textColor?: ColorValue;
}

export function FreeEventView({
  timeInfos,
  showFullText = false,
  onPress,
  textFont = { size: 13 },
  textColor = 'text3',
  style,
  children,
  testID = 'timetable.event.free',
}: FreeEventViewProps) {
  const theme = useTheme();
  // The accessibility label uses this whole word, even when the tile shows it cut.
  const free = translate('components.timetable_event_views.free');
  // The short form is the first four characters in capitals: a seven-letter word loses three, and
  // one of four letters or fewer stays whole.
  const title = showFullText ? free : free.slice(0, 4).toUpperCase();
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={free}
      style={({ pressed }) => [
        styles.box,
        {
          backgroundColor: resolveColor(theme, 'bg5', 0.7),
          borderLeftColor: resolveColor(theme, 'text4'),
          opacity: pressed ? 0.8 : 1,
        },
        style,
      ]}
      testID={testID}
    >
      <ThemedText font={{ size: 11 }} color={textColor} style={styles.start}>
        {formatTimeOfDay(timeInfos.start)}
      </ThemedText>
      <View style={styles.content}>
        <ThemedText font={textFont} color={textColor} numberOfLines={1}>
          {title}
        </ThemedText>
        {children}
      </View>
      {showFullText ? (
        <ThemedText font={{ size: 11 }} color={textColor} style={styles.end}>
          {formatTimeOfDay(timeInfos.end)}
        </ThemedText>
      ) : null}
    </Pressable>
  );
}

/**
 * Both times are positioned absolutely and take no room from the content, so the word stays
 * centred whether or not the end is shown. A long word can therefore run beneath them.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    borderLeftWidth: 3,
    borderTopRightRadius: 6,
    borderBottomRightRadius: 6,
    paddingHorizontal: 4,
    overflow: 'hidden',
  },
  content: { flex: 1, justifyContent: 'center' },
  start: { position: 'absolute', top: 2, right: 4 },
  end: { position: 'absolute', bottom: 2, right: 4 },
});
