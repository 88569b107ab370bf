import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FocusTrap, useEscapeKey } from '@/ui/kit/focus';
import { ThemedTouchable } from '@/ui/theme/kit';
import { isPad } from '@/ui/utils';

export const OverlayPosition = {
  Center: 'center',
  Bottom: 'bottom',
} as const;

export type OverlayPositionValue = (typeof OverlayPosition)[keyof typeof OverlayPosition];

export interface OverlayProps {
  /** Called by a tap outside the card; without it such a tap does nothing. */
  onClose?: () => void;
  /** Centred on an iPad, at the bottom everywhere else. */
  position?: OverlayPositionValue;
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Drawn over the dimmed area after the card. */
  injectComponent?: ReactNode;
  testID?: string;
}

const ignoreTap = () => undefined;

/** The frame of pick and action modals: one card on a dimmed screen. It never navigates by itself. */
export function Overlay({
  onClose,
  position,
  contentStyle,
  children,
  injectComponent,
  testID = 'overlay',
}: OverlayProps) {
  // Read live, so the card's height limit follows a rotation.
  const { height } = useWindowDimensions();
  const placement = position ?? (isPad() ? OverlayPosition.Center : OverlayPosition.Bottom);
  // Escape closes the modal as a tap outside does; neither the dimmed area nor the card is a focus stop.
  useEscapeKey(onClose);
  return (
    <FocusTrap style={styles.fill} testID={testID}>
      <ThemedTouchable
        accessible={false}
        accessibilityRole="none"
        tabIndex={-1}
        background="shadow"
        onPress={onClose}
        style={styles.backdrop}
        testID={`${testID}.backdrop`}
      >
        <SafeAreaView
          edges={{ top: 'off', left: 'maximum', right: 'maximum', bottom: 'maximum' }}
          style={[styles.safeArea, placement === OverlayPosition.Center ? styles.center : styles.bottom]}
        >
          {/* A touchable without an action: taps on the card never reach the dimmed area. */}
          <ThemedTouchable
            accessible={false}
            accessibilityRole="none"
            tabIndex={-1}
            background="overlayContentBackground"
            onPress={ignoreTap}
            style={[styles.card, { maxHeight: height - 100 }, contentStyle]}
            testID={`${testID}.card`}
          >
            {children}
          </ThemedTouchable>
        </SafeAreaView>
        {injectComponent}
      </ThemedTouchable>
    </FocusTrap>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1, paddingHorizontal: 8 },
  safeArea: { flex: 1, alignItems: 'center', paddingBottom: 8 },
  center: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  card: { borderRadius: 16, overflow: 'hidden', width: '100%', minWidth: 300, maxWidth: 460 },
});
