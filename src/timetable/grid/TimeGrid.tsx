/*
 * Draws columns of caller-made content over a shared time axis. TimeGrid publishes its scale
 * through a context, and GridPosition reads it there, so whatever renderColumn returns can place
 * itself by minute without being handed the scale. Columns are memoized, which keeps a redraw of
 * the grid from redrawing columns with unchanged props. The outer scroll view moves sideways, the
 * inner one up and down with the optional header stuck to its top.
 */
import { createContext, memo, useContext, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ThemedText, resolveColor, useTheme } from '@/ui';

import { formatTimeOfDay } from '../model';

interface GridScale {
  startMinute: number;
  heightForHour: number;
}

/**
 * The default applies to a GridPosition outside a TimeGrid: one pixel per minute from midnight. A
 * changed scale reaches GridPosition through the context even where memo skips the column around
 * it, as when start and end shift by the same amount and the height stays equal.
 */
const Scale = createContext<GridScale>({ startMinute: 0, heightForHour: 60 });

export interface GridPositionProps {
  /** Minutes after midnight. */
  start: number;
  /** Minutes. */
  duration: number;
  /** Space left free on each side, in pixels. */
  inset?: number;
  children?: ReactNode;
  testID?: string;
}

/** Places its children in a grid column by start minute and length. */
export function GridPosition({ start, duration, inset = 0, children, testID }: GridPositionProps) {
  const { startMinute, heightForHour } = useContext(Scale);
  // With startMinute 420, 80 px per hour and inset 2, start 480 and duration 45 give top 82 and
  // height 56. A duration too short for both insets gets height 0 instead of a negative one.
  const perMinute = heightForHour / 60;
  return (
    <View
      style={[
        styles.position,
        {
          top: (start - startMinute) * perMinute + inset,
          height: Math.max(0, duration * perMinute - 2 * inset),
          left: inset,
          right: inset,
        },
      ]}
      testID={testID}
    >
      {children}
    </View>
  );
}

export interface TimeGridColumn<Value> {
  /**
   * Must be unique among the columns: it is the React key and the end of the column's testID.
   */
  key: string;
  /** Handed to the column renderer; a column draws anew only when its value (or the renderer) changes. */
  value: Value;
}

export interface TimeGridProps<Value> {
  columns: readonly TimeGridColumn<Value>[];
  /**
   * Pass the same function between renders; an inline one is new each time and makes every column
   * draw again.
   */
  renderColumn(value: Value): ReactNode;
  startMinute: number;
  endMinute: number;
  heightForHour: number;
  axisWidth: number;
  axisSide?: 'left' | 'right';
  /** Stays on top while the grid scrolls. */
  header?: ReactNode;
  /** The content is at least columns × this + the axis wide; it scrolls sideways when wider than the view. */
  minColumnWidth?: number;
  /** Drawn instead of the columns when there are none. */
  renderEmpty?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface ColumnProps<Value> {
  value: Value;
  render(value: Value): ReactNode;
  height: number;
  testID: string;
}

function ColumnView<Value>({ value, render, height, testID }: ColumnProps<Value>) {
  return (
    <View style={[styles.column, { height }]} testID={testID}>
      {render(value)}
    </View>
  );
}

/**
 * The comparison is shallow, so a value changed in place is not drawn again; pass a new one. The
 * cast restores the type parameter that memo drops, which ties value to the argument of render.
 */
const Column = memo(ColumnView) as typeof ColumnView;

function Axis({
  start,
  end,
  width,
  heightForHour,
}: {
  start: number;
  end: number;
  width: number;
  heightForHour: number;
}) {
  const hours: number[] = [];
  // Starts at the first full hour: at 60 px per hour, start 470 puts the 480 label at 10 - 6 = 4.
  // The 6 px lift the small text to about the middle of its line. TimeGrid's line loop must keep
  // the same steps, or labels and lines part.
  for (let minute = Math.ceil(start / 60) * 60; minute <= end; minute += 60) hours.push(minute);
  return (
    <View style={{ width, height: ((end - start) / 60) * heightForHour }}>
      {hours.map((minute) => (
        <ThemedText
          key={minute}
          font={{ size: 10 }}
          color="text2"
          style={[styles.hour, { top: ((minute - start) / 60) * heightForHour - 6, width }]}
        >
          {formatTimeOfDay(minute)}
        </ThemedText>
      ))}
    </View>
  );
}

/** Columns of blocks over a time axis, placed by minute at a given height per hour. */
export function TimeGrid<Value>({
  columns,
  renderColumn,
  startMinute,
  endMinute,
  heightForHour,
  axisWidth,
  axisSide = 'left',
  header,
  minColumnWidth = 60,
  renderEmpty,
  style,
  testID = 'timegrid',
}: TimeGridProps<Value>) {
  const theme = useTheme();
  const height = Math.max(0, ((endMinute - startMinute) / 60) * heightForHour);
  const axis = <Axis start={startMinute} end={endMinute} width={axisWidth} heightForHour={heightForHour} />;
  // Rendered before the columns in the same parent, so the lines lie behind the blocks; their
  // absolute position keeps them from taking width in the row.
  const lines = [];
  for (let minute = Math.ceil(startMinute / 60) * 60; minute <= endMinute; minute += 60)
    lines.push(
      <View
        key={minute}
        style={[
          styles.line,
          { top: ((minute - startMinute) / 60) * heightForHour, backgroundColor: resolveColor(theme, 'bg5') },
        ]}
      />,
    );
  // Five columns at the default minimum with an axis of 34 need 5 * 60 + 34 = 334 px; in a wider
  // view the content grows to fill it. The sticky index is set only with a header, since the grid
  // itself would otherwise be the first child and stick.
  return (
    <ScrollView horizontal style={style} contentContainerStyle={styles.fill} testID={testID}>
      <ScrollView
        style={{ minWidth: columns.length * minColumnWidth + axisWidth }}
        stickyHeaderIndices={header ? [0] : undefined}
      >
        {header ? <View>{header}</View> : null}
        <Scale.Provider value={{ startMinute, heightForHour }}>
          <View style={[styles.row, { height }]}>
            {axisSide === 'left' ? axis : null}
            <View style={styles.columns}>
              {lines}
              {columns.length === 0 && renderEmpty
                ? renderEmpty()
                : columns.map((column) => (
                    <Column
                      key={column.key}
                      value={column.value}
                      render={renderColumn}
                      height={height}
                      testID={`${testID}.column.${column.key}`}
                    />
                  ))}
            </View>
            {axisSide === 'right' ? axis : null}
          </View>
        </Scale.Provider>
      </ScrollView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  row: { flexDirection: 'row' },
  columns: { flex: 1, flexDirection: 'row' },
  column: { flex: 1, minWidth: 0 },
  position: { position: 'absolute' },
  hour: { position: 'absolute', left: 0, textAlign: 'center' },
  line: { position: 'absolute', left: 0, right: 0, height: StyleSheet.hairlineWidth },
});
