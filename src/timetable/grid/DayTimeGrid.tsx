/*
 * Draws one day as a vertically scrolling column, with hour labels on the left and hairlines and
 * absolutely placed blocks on the right. Labels, lines and blocks line up because they share one
 * scale: pixels per minute, counted from startMinute. The caller draws the inside of a block
 * through renderBlock and moves the scroll position through the ref handle.
 */
import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ThemedText, resolveColor, useTheme } from '@/ui';

import { formatTimeOfDay } from '../model';

export interface DayTimeGridHandle {
  /**
   * Takes pixels, not minutes: minute m lies at (m - startMinute) * heightForHour / 60.
   */
  scrollTo(y: number, animated?: boolean): void;
}

export interface DayTimeGridBlock {
  time: { start: number; end: number };
}

export interface DayTimeGridProps<Block extends DayTimeGridBlock> {
  /**
   * Keyed by index, so state inside a drawn block belongs to the list position, not to the block,
   * when the list is reordered.
   */
  blocks: readonly Block[];
  renderBlock(block: Block, index: number): ReactNode;
  heightForHour: number;
  startMinute?: number;
  endMinute?: number;
  axisWidth?: number;
  ref?: Ref<DayTimeGridHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One day's blocks over a time axis, scrollable to a pixel offset. */
export function DayTimeGrid<Block extends DayTimeGridBlock>({
  blocks,
  renderBlock,
  heightForHour,
  startMinute = 0,
  endMinute = 1439,
  axisWidth = 34,
  ref,
  style,
  testID = 'dayTimeGrid',
}: DayTimeGridProps<Block>) {
  const theme = useTheme();
  const scroll = useRef<ScrollView>(null);
  // The handle can be built once because it reads scroll.current at call time; a call while no
  // ScrollView is mounted does nothing.
  useImperativeHandle(
    ref,
    () => ({ scrollTo: (y, animated = true) => scroll.current?.scrollTo({ y, animated }) }),
    [],
  );
  // At 60 px per hour and startMinute 420, a block from 480 to 525 gets top 61 and height 43,
  // leaving 1 px free above and below.
  const perMinute = heightForHour / 60;
  const height = Math.max(0, (endMinute - startMinute) * perMinute);
  const hours: number[] = [];
  // Begins at the first full hour in range: startMinute 470 gives 480. The default end of 1439
  // makes 1380 (23:00) the last label.
  for (let minute = Math.ceil(startMinute / 60) * 60; minute <= endMinute; minute += 60) hours.push(minute);
  const line = resolveColor(theme, 'bg5');
  return (
    <ScrollView ref={scroll} style={style} testID={testID}>
      <View style={[styles.row, { height }]}>
        <View style={{ width: axisWidth }}>
          {hours.map((minute) => (
            <ThemedText
              key={minute}
              font={{ size: 10 }}
              color="text2"
              style={[styles.hour, { top: (minute - startMinute) * perMinute - 6, width: axisWidth }]}
            >
              {formatTimeOfDay(minute)}
            </ThemedText>
          ))}
        </View>
        <View style={styles.column}>
          {hours.map((minute) => (
            <View
              key={minute}
              style={[styles.line, { top: (minute - startMinute) * perMinute, backgroundColor: line }]}
            />
          ))}
          {blocks.map((block, index) => (
            <View
              key={index}
              style={[
                styles.block,
                {
                  top: (block.time.start - startMinute) * perMinute + 1,
                  height: Math.max(0, (block.time.end - block.time.start) * perMinute - 2),
                },
              ]}
              testID={`${testID}.block.${index}`}
            >
              {renderBlock(block, index)}
            </View>
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * Blocks take the full column width, so overlapping ones cover each other, the later in the list
 * in front.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1 },
  hour: { position: 'absolute', left: 0, textAlign: 'center' },
  line: { position: 'absolute', left: 0, right: 0, height: StyleSheet.hairlineWidth },
  block: { position: 'absolute', left: 1, right: 1 },
});
