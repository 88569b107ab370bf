/*
 * Shows a single switch row above a square drawing and a line of text. The flag belongs to the
 * parent, and a press only reports its opposite.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Switch, View, type LayoutChangeEvent } from 'react-native';

import { translate } from '@/i18n';
import { BreakSVGComponent } from '@/illustrations';
import { InertView, ListItem, ThemedText, resolveColor, useTheme } from '@/ui';

export interface EventBreakOptionProps {
  isBreak: boolean;
  onChange: (isBreak: boolean) => void;
}

/** The break tab: the "Mark as break" switch over the break drawing and its line. */
export function EventBreakOption({ isBreak, onChange }: EventBreakOptionProps) {
  const theme = useTheme();
  // Zero means not measured yet, and the drawing is left out until the first layout. A measured
  // width of 360 then sets the height to 360 and draws at that size. The height does not feed back
  // into the width, which is 100% of the parent, so measuring settles after one change.
  const [width, setWidth] = useState(0);
  const title = translate('screens.timetable.change_event_activity_modal.mark_as_break');
  // Computed from the prop, not from local state, so the switch moves only once the parent passes
  // the new value back.
  const toggle = () => onChange(!isBreak);
  return (
    <ScrollView contentContainerStyle={styles.content} testID="eventType.break">
      {/* The row is the switch; the drawn one only shows its state, so no control sits inside another. */}
      <ListItem
        title={title}
        onPress={toggle}
        accessibilityRole="switch"
        aria-checked={isBreak}
        accessory={
          <InertView inert>
            <Switch
              value={isBreak}
              onValueChange={toggle}
              trackColor={{ true: resolveColor(theme, 'primary'), false: undefined }}
              accessibilityLabel={title}
              testID="eventType.break.switch"
            />
          </InertView>
        }
        testID="eventType.break.row"
      />
      <View
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
        style={[styles.picture, width > 0 ? { height: width } : null]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {width > 0 ? <BreakSVGComponent size={width} /> : null}
      </View>
      <ThemedText font="infoText" color="text">
        {translate('screens.timetable.change_event_activity_modal.break_bottom_text')}
      </ThemedText>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  picture: { width: '100%', marginVertical: 12 },
});
