/*
 * Draws a list of fixed-height rows that snaps under a selection band and reports the entry
 * resting there. Scrolling ends in settle once a timer runs out, while taps, keys and
 * accessibility actions work from the selected index; all of them finish in choose, which calls
 * onChange only for a different entry. The parent passes the new index back, and an effect then
 * moves the scroller to it. The scroll offset and the timer live in refs, so scrolling by itself
 * causes no render.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { navigationKeyProps, resolveColor, steppedIndex, useTheme } from '@/ui';
import type { NavigationKey } from '@/ui';

export const WheelHeight = 220;
export const WheelItemHeight = 44;
export const WheelSelectionBand = '#8080801A';
/**
 * 220 / 44 gives 5 rows. The count must stay whole and odd for one row to sit in the middle.
 */
const VisibleRows = WheelHeight / WheelItemHeight;
/**
 * Two rows of space, 88, above and below the list, so that row n lies on the band at scroll offset
 * n * 44, including the first and last rows.
 */
const Padding = ((VisibleRows - 1) / 2) * WheelItemHeight;
// A cyclic wheel draws its entries three times and jumps back to the middle copy once it rests.
const CyclicCopies = 3;
/**
 * Milliseconds without a further scroll event before the wheel counts as resting.
 */
const SettleDelay = 120;

export interface WheelProps {
  items: readonly string[];
  /** The entry on the band; outside the list the nearest end is shown. */
  selectedIndex: number;
  /** Called only when the student turns the wheel to another entry. */
  onChange(index: number): void;
  cyclic?: boolean;
  bold?: boolean;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Page keys move about a twelfth of the wheel: 2 hours, 5 minutes. */
export function pageStepOf(count: number): number {
  // 24 entries give 2 and 60 give 5; a list of 4 would round to 0, so the step is at least 1.
  return Math.max(1, Math.round(count / 12));
}

function clampIndex(index: number, count: number): number {
  // An empty list gives 0, since the upper bound is kept from falling to -1.
  return Math.min(Math.max(0, Math.round(index)), Math.max(0, count - 1));
}

/** A snapping list of texts with a selection band; scrolls, taps and accessibility actions turn it. */
export function Wheel({
  items,
  selectedIndex,
  onChange,
  cyclic = false,
  bold = false,
  accessibilityLabel,
  style,
  testID = 'wheel',
}: WheelProps) {
  const theme = useTheme();
  const count = items.length;
  const selected = clampIndex(selectedIndex, count);
  const copies = cyclic ? CyclicCopies : 1;
  // First row of the middle copy. With 10 cyclic entries and entry 3 selected, the wheel rests on
  // row 13, leaving a full copy to scroll into on either side.
  const baseRow = cyclic ? count : 0;
  const scroll = useRef<ScrollView>(null);
  const offset = useRef((baseRow + selected) * WheelItemHeight);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const scrollToRow = useCallback((row: number, animated: boolean) => {
    // Recorded before the scroll so that the event from an unanimated jump matches the offset in
    // onScroll and does not start another settle.
    offset.current = row * WheelItemHeight;
    scroll.current?.scrollTo({ y: row * WheelItemHeight, animated });
  }, []);

  useEffect(() => {
    // Runs on mount and whenever the selection or the length of a cyclic list changes, which also
    // brings the wheel along after a tap or key.
    scrollToRow(baseRow + selected, false);
  }, [baseRow, selected, scrollToRow]);

  // Stops a pending settle from calling onChange after the wheel is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const choose = useCallback(
    (index: number) => {
      if (index !== selected) onChange(index);
    },
    [onChange, selected],
  );

  const settle = useCallback(() => {
    const row = Math.round(offset.current / WheelItemHeight);
    // The remainder in JavaScript keeps the sign, so count is added before the second one: with 10
    // entries, row 23 gives 3 and an overscrolled row -1 gives 9. A plain wheel stops at its ends
    // instead.
    const index = cyclic ? ((row % count) + count) % count : clampIndex(row, count);
    // Back to the middle copy (or onto the row exactly) without a visible jump.
    scrollToRow(baseRow + index, !cyclic);
    choose(index);
  }, [baseRow, choose, count, cyclic, scrollToRow]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      // Movement under one unit is treated as the position already recorded, which filters out the
      // echo of scrollToRow.
      if (Math.abs(y - offset.current) < 1) return;
      offset.current = y;
      clearTimeout(timer.current);
      // Each event replaces the timer, so settle runs once, after the last movement of a drag or
      // fling.
      timer.current = setTimeout(settle, SettleDelay);
    },
    [settle],
  );

  const step = useCallback(
    (by: number) => {
      // Counts from the selected entry, not the scroll position. From 59 of 60 entries, one step
      // up gives 0 when cyclic; otherwise it stays 59 and choose reports nothing.
      const next = cyclic ? (((selected + by) % count) + count) % count : clampIndex(selected + by, count);
      choose(next);
    },
    [choose, count, cyclic, selected],
  );

  // One Tab stop: the keys turn the wheel as a slider's do.
  const onKey = useCallback(
    (key: NavigationKey) => {
      const next = steppedIndex(key, selected, count, { cyclic, pageStep: pageStepOf(count) });
      // False marks a key the wheel has no use for. A key that leads to the present entry still
      // returns true, though onChange is not called.
      if (next === undefined) return false;
      choose(next);
      return true;
    },
    [choose, count, cyclic, selected],
  );

  const onAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'increment') step(1);
      if (event.nativeEvent.actionName === 'decrement') step(-1);
    },
    [step],
  );

  // Each row carries its entry's index, so a tap in any copy chooses the same entry; the copy
  // number keeps the keys unique. With 10 cyclic entries, key "2.3" is row 23 and entry 3.
  const rows = useMemo(() => {
    const list: { key: string; index: number }[] = [];
    for (let copy = 0; copy < copies; copy++)
      for (let index = 0; index < count; index++) list.push({ key: `${copy}.${index}`, index });
    return list;
  }, [copies, count]);

  const textColor = resolveColor(theme, 'text1');
  const primary = resolveColor(theme, 'primary');

  return (
    <View style={[styles.frame, style]} testID={`${testID}.frame`}>
      <View pointerEvents="none" style={[styles.band, { backgroundColor: WheelSelectionBand }]} />
      {/* The scroller itself is the slider and the wheel's one Tab stop: a scrollable region that keys reach. */}
      <ScrollView
        ref={scroll}
        accessible
        focusable
        role="slider"
        aria-label={accessibilityLabel}
        aria-orientation="vertical"
        aria-valuemin={0}
        aria-valuemax={Math.max(0, count - 1)}
        aria-valuenow={selected}
        aria-valuetext={items[selected] ?? ''}
        accessibilityValue={{ text: items[selected] ?? '' }}
        {...navigationKeyProps(onKey)}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={onAccessibilityAction}
        style={styles.scroll}
        contentOffset={{ x: 0, y: (baseRow + selected) * WheelItemHeight }}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        snapToInterval={WheelItemHeight}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID={testID}
      >
        {rows.map(({ key, index }) => (
          <Pressable
            key={key}
            style={styles.row}
            tabIndex={-1}
            accessible={false}
            onPress={() => choose(index)}
            testID={`${testID}.item.${key}`}
          >
            <Text
              style={[
                styles.text,
                { color: index === selected ? primary : textColor },
                bold ? styles.bold : null,
              ]}
            >
              {items[index]}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The band's top and the content's padding must both be Padding, and rows must keep the fixed
 * height, because offsets are converted to rows by division alone.
 */
const styles = StyleSheet.create({
  frame: { height: WheelHeight, backgroundColor: 'transparent', overflow: 'hidden' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: Padding,
    height: WheelItemHeight,
    borderRadius: 8,
  },
  scroll: { flex: 1 },
  content: { paddingVertical: Padding },
  row: { height: WheelItemHeight, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 18 },
  bold: { fontWeight: 'bold' },
});
