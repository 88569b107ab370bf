import { useCallback, useMemo, useState } from 'react';
import type { ReactElement, Ref } from 'react';
import { Animated, FlatList, SectionList, StyleSheet, View } from 'react-native';
import type {
  FlatListProps,
  LayoutChangeEvent,
  SectionListData,
  SectionListProps,
  StyleProp,
  ViewStyle,
} from 'react-native';

export interface GridRenderItemInfo<T> {
  item: T;
  index: number;
  rowIndex: number;
}

interface GridLayoutProps<T> {
  /** Least width of an item; as many columns as fit are laid out. */
  itemDimension?: number;
  /** Space between items and around the grid, in points. */
  spacing?: number;
  itemContainerStyle?: StyleProp<ViewStyle>;
  renderItem: (info: GridRenderItemInfo<T>) => ReactElement | null;
  keyExtractor?: (item: T, index: number) => string;
}

/** How many columns of at least `itemDimension` fit `width` with `spacing` around each. */
export function gridColumns(width: number, itemDimension: number, spacing: number): number {
  if (!(width > 0) || !(itemDimension > 0)) return 1;
  return Math.max(1, Math.floor((width - spacing) / (itemDimension + spacing)));
}

interface Row<T> {
  items: T[];
  start: number;
}

function chunk<T>(data: readonly T[], columns: number): Row<T>[] {
  const rows: Row<T>[] = [];
  for (let start = 0; start < data.length; start += columns)
    rows.push({ items: data.slice(start, start + columns), start });
  return rows;
}

function useGridWidth(onLayout?: (event: LayoutChangeEvent) => void) {
  const [width, setWidth] = useState(0);
  const handle = useCallback(
    (event: LayoutChangeEvent) => {
      setWidth(event.nativeEvent.layout.width);
      onLayout?.(event);
    },
    [onLayout],
  );
  return [width, handle] as const;
}

function GridRow<T>({
  row,
  rowIndex,
  columns,
  spacing,
  itemContainerStyle,
  renderItem,
  keyExtractor,
}: { row: Row<T>; rowIndex: number; columns: number } & Required<Pick<GridLayoutProps<T>, 'spacing'>> &
  Omit<GridLayoutProps<T>, 'spacing' | 'itemDimension'>) {
  const cells = [];
  for (let column = 0; column < columns; column++) {
    const index = row.start + column;
    const item = row.items[column];
    const key = item !== undefined && keyExtractor ? keyExtractor(item, index) : String(index);
    cells.push(
      <View key={key} style={[styles.cell, { marginLeft: spacing }, itemContainerStyle]}>
        {column < row.items.length ? renderItem({ item, index, rowIndex }) : null}
      </View>,
    );
  }
  return <View style={[styles.row, { paddingRight: spacing, marginBottom: spacing }]}>{cells}</View>;
}

type GridListProps<T> = GridLayoutProps<T> & { onLayout?: (event: LayoutChangeEvent) => void };

/**
 * Takes the grid's own props off the list's: the measured width's column count, and the row renderer,
 * row key, layout handler and extra data both the flat and the sectioned list get after the rest.
 */
function useGridLayout<T, P extends GridListProps<T>>({
  itemDimension = 120,
  spacing = 10,
  itemContainerStyle,
  renderItem,
  keyExtractor,
  onLayout,
  ...rest
}: P) {
  const [width, handleLayout] = useGridWidth(onLayout);
  const columns = gridColumns(width, itemDimension, spacing);
  const renderRow = ({ item: row, index }: { item: Row<T>; index: number }) => (
    <GridRow
      row={row}
      rowIndex={index}
      columns={columns}
      spacing={spacing}
      itemContainerStyle={itemContainerStyle}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
    />
  );
  const rowProps = {
    renderItem: renderRow,
    keyExtractor: (row: Row<T>) => String(row.start),
    onLayout: handleLayout,
    extraData: columns,
  };
  return { columns, rest, rowProps };
}

export type FlatGridProps<T> = GridLayoutProps<T> &
  Omit<FlatListProps<Row<T>>, 'data' | 'renderItem' | 'keyExtractor' | 'numColumns'> & {
    data: readonly T[];
    ref?: Ref<FlatList<Row<T>>>;
  };

/** A list that lays its items out in as many columns as fit the least item width. */
export function FlatGrid<T>({ data, ref, ...props }: FlatGridProps<T>) {
  const { columns, rest, rowProps } = useGridLayout<T, typeof props>(props);
  const rows = useMemo(() => chunk(data, columns), [data, columns]);
  return <FlatList {...rest} ref={ref} data={rows} {...rowProps} />;
}

/** A section of a grid: its items plus whatever the section header reads (title, key). */
export interface GridSection<T> {
  key?: string;
  data: readonly T[];
  [field: string]: unknown;
}

export type SectionGridProps<T> = GridLayoutProps<T> &
  Omit<SectionListProps<Row<T>>, 'sections' | 'renderItem' | 'keyExtractor'> & {
    sections: readonly GridSection<T>[];
    ref?: Ref<SectionList<Row<T>>>;
  };

/** A sectioned list whose sections lay their items out as a grid. */
export function SectionGrid<T>({ sections, ref, ...props }: SectionGridProps<T>) {
  const { columns, rest, rowProps } = useGridLayout<T, typeof props>(props);
  const rowSections = useMemo(
    () =>
      sections.map((section): SectionListData<Row<T>> => ({
        ...section,
        data: chunk(section.data, columns),
      })),
    [sections, columns],
  );
  return <SectionList {...rest} ref={ref} sections={rowSections} {...rowProps} />;
}

/** Animatable grids, so a scrollable screen can drive its header shadow natively from their scroll offset. */
// The wrapper keeps the item type of the grid it wraps.
export const FlatGridAnimated = Animated.createAnimatedComponent(FlatGrid) as unknown as typeof FlatGrid;
export const SectionGridAnimated = Animated.createAnimatedComponent(
  SectionGrid,
) as unknown as typeof SectionGrid;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
});
