import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { Swipeable, SwipeableProps } from 'react-native-gesture-handler';

// Direct import: the utils index reaches the app theme, which the kit must not load.
import { prefersReducedMotion } from '@/ui/utils/useReducedMotion';
import { useInert } from '@/ui/kit/focus';

import { ignoreClickEndingDrag } from './dragClickGuard';
import { renderSwipeAction } from './renderSwipeAction';
import type { SwipeAction } from './renderSwipeAction';

/** What a list keeps of a row to close it. */
export interface SwipeRowHandle {
  /** Slides the row closed. */
  recenter(): void;
}

export interface SwipeActionableProps extends Omit<
  SwipeableProps,
  'renderRightActions' | 'containerStyle' | 'children'
> {
  rightActions: readonly SwipeAction[];
  children?: ReactNode;
  /** Width of each button's slot in the uncovered strip. */
  rightButtonWidth?: number;
  /** The user starts to drag this row. */
  onSwipeStart?: () => void;
  /** Receives the row's handle once the row is created. */
  onRef?: (handle: SwipeRowHandle) => void;
  /** Open and close the row once when it is first shown, hinting at the hidden buttons. */
  bounceOnMount?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The gesture handler's swipeable row class, which draws and moves the row. */
export type SwipeEngine = typeof Swipeable;

// The hint waits for the row's first layout (before it the strip has no width), then shows it briefly.
export const BounceOpenDelayMs = 600;
export const BounceCloseDelayMs = 500;

/**
 * The strip of buttons that the row uncovers. Until the row is open they are out of sight, so in the browser
 * they are inert: out of the Tab order and hidden from assistive technology. The row's own press leads to
 * the same actions.
 */
export function ActionStrip({
  rightActions,
  rightButtonWidth,
  open = false,
  testID,
}: {
  rightActions: readonly SwipeAction[];
  rightButtonWidth: number;
  open?: boolean;
  testID?: string;
}) {
  const strip = useRef<View>(null);
  useInert(strip, !open);
  return (
    <View
      ref={strip}
      testID={testID && `${testID}.actions`}
      style={[styles.strip, { width: rightActions.length * rightButtonWidth }]}
    >
      {rightActions.map((action, index) => (
        <View key={action.id ?? index} style={[styles.slot, { width: rightButtonWidth }]}>
          {renderSwipeAction(action, index)}
        </View>
      ))}
    </View>
  );
}

/** A swipe row drawn by the given engine. */
export function SwipeRow({
  engine: Engine,
  rightActions,
  children,
  rightButtonWidth = 56,
  onSwipeStart,
  onRef,
  bounceOnMount = false,
  style,
  testID,
  onSwipeableOpenStartDrag,
  onSwipeableCloseStartDrag,
  onSwipeableWillOpen,
  onSwipeableClose,
  ...rest
}: SwipeActionableProps & { engine: SwipeEngine }) {
  const row = useRef<Swipeable>(null);
  const [open, setOpen] = useState(false);
  const handle = useMemo<SwipeRowHandle>(() => ({ recenter: () => row.current?.close() }), []);
  const created = useEffectEvent(() => onRef?.(handle));
  // Only the first drawing's wish counts: the hint is for a row that has just appeared.
  const bounce = useRef(bounceOnMount);

  useEffect(() => {
    created();
    if (!bounce.current) return undefined;
    let closeTimer: ReturnType<typeof setTimeout> | undefined;
    const openTimer = setTimeout(() => {
      // The hint only shows what a swipe does; with less motion asked for, the row stays still.
      if (prefersReducedMotion()) return;
      row.current?.openRight();
      closeTimer = setTimeout(() => row.current?.close(), BounceCloseDelayMs);
    }, BounceOpenDelayMs);
    return () => {
      clearTimeout(openTimer);
      clearTimeout(closeTimer);
    };
  }, [handle]);

  const renderRightActions = () => (
    <ActionStrip
      rightActions={rightActions}
      rightButtonWidth={rightButtonWidth}
      open={open}
      testID={testID}
    />
  );

  return (
    <Engine
      {...rest}
      ref={row}
      testID={testID}
      containerStyle={style}
      onSwipeableOpenStartDrag={(direction) => {
        ignoreClickEndingDrag();
        onSwipeStart?.();
        onSwipeableOpenStartDrag?.(direction);
      }}
      onSwipeableCloseStartDrag={(direction) => {
        ignoreClickEndingDrag();
        onSwipeStart?.();
        onSwipeableCloseStartDrag?.(direction);
      }}
      onSwipeableWillOpen={(direction) => {
        setOpen(true);
        onSwipeableWillOpen?.(direction);
      }}
      onSwipeableClose={(direction, swipeable) => {
        setOpen(false);
        onSwipeableClose?.(direction, swipeable);
      }}
      renderRightActions={renderRightActions}
    >
      {children}
    </Engine>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row' },
  // Each button centred vertically, at its slot's left.
  slot: { justifyContent: 'center', alignItems: 'flex-start' },
});
