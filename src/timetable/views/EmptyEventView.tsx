/*
 * Draws a dashed, half-transparent button tile and centres its children. The visible tile has no
 * text of its own, so the translated label is what tells a screen reader that the slot is not set.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { resolveColor, useTheme } from '@/ui';

import type { KindViewFrame } from './shared';

export interface EmptyEventViewProps extends KindViewFrame {
  onPress?: () => void;
}

/** The tile of a slot that has a time and no kind yet. */
export function EmptyEventView({
  onPress,
  style,
  children,
  testID = 'timetable.event.empty',
}: EmptyEventViewProps) {
  // Border and background depend on the theme and are resolved during render; the static styles
  // hold only the shape. The caller's style comes last and wins.
  const theme = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={translate('components.timetable_event_views.not_set')}
      style={[
        styles.box,
        { borderColor: resolveColor(theme, 'text4'), backgroundColor: resolveColor(theme, 'bg5', 0.5) },
        style,
      ]}
      testID={testID}
    >
      <View style={styles.center}>{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, borderWidth: 1, borderStyle: 'dashed', borderRadius: 18, overflow: 'hidden' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
