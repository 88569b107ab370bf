/*
 * Shows a titled box that opens and closes when its title row is pressed. The open state lives in
 * the component, so a parent can choose how it starts but cannot control it afterwards.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Icon, ThemedText, ThemedView } from '@/ui';
import type { ColorValue } from '@/ui';

export interface CollapsiblePanelProps {
  title: string;
  children?: ReactNode;
  /** The start state only; a later change is not followed. */
  collapsed?: boolean;
  background?: ColorValue;
  cornerRadius?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the prefix for the inner ids: "schoolSystem.panel" gives "schoolSystem.panel.toggle" and
   * "schoolSystem.panel.icon".
   */
  testID?: string;
}

const TitleFont = { type: 'listSectionHeaderTitle', size: 14 } as const;

/** A rounded box whose content is created only while it is open. */
export function CollapsiblePanel({
  title,
  children,
  collapsed = true,
  background = 'bg3',
  cornerRadius = 10,
  style,
  testID = 'collapsiblePanel',
}: CollapsiblePanelProps) {
  const [isCollapsed, setCollapsed] = useState(collapsed);
  // Closing unmounts the children, so any state they hold is lost and they start afresh on the
  // next opening. The caller's `style` comes last and can therefore override the box's spacing and
  // the corner radius. The one forward icon serves both states: turned by 90 degrees it points
  // down while closed, by -90 degrees up while open.
  return (
    <ThemedView
      testID={testID}
      background={background}
      style={[styles.box, { borderRadius: cornerRadius }, style]}
    >
      <Pressable
        testID={`${testID}.toggle`}
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={!isCollapsed}
        onPress={() => setCollapsed((value) => !value)}
        style={styles.row}
      >
        {/* The section-header grey is unreadable on the panel's own background. */}
        <ThemedText font={TitleFont} color="text" style={styles.title}>
          {title}
        </ThemedText>
        <Icon
          testID={`${testID}.icon`}
          source="actions.forward"
          tintColor="text5"
          size={16}
          style={{ transform: [{ rotate: isCollapsed ? '90deg' : '-90deg' }] }}
        />
      </Pressable>
      {!isCollapsed && children}
    </ThemedView>
  );
}

/**
 * The minimum height of 44 keeps the title row easy to tap even though its text is only 14 high.
 */
const styles = StyleSheet.create({
  box: { marginVertical: 20, paddingVertical: 6, paddingHorizontal: 12, overflow: 'visible' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  title: { flex: 1 },
});
