import type { ReactElement } from 'react';

import { ListItemSeparator, Section } from '@/ui';

import { EmptyWidgetComponent } from './EmptyWidgetComponent';

export interface WidgetRowsProps<T extends { id: string }> {
  rows: readonly T[];
  /** One row, keyed by its id. */
  renderRow: (row: T, index: number) => ReactElement;
  emptyText?: string;
  /** The empty strip's add button; none when absent. */
  onAdd?: () => void;
  /** The card's test id; the empty strip gets `<testID>.empty`. */
  testID: string;
}

/** A card's list: its rows with a separator between each two, or the empty strip when there are none. */
export function WidgetRows<T extends { id: string }>({
  rows,
  renderRow,
  emptyText,
  onAdd,
  testID,
}: WidgetRowsProps<T>) {
  return (
    <Section background={rows.length > 0 ? 'listSectionBackground' : 'widgetBackground'}>
      {rows.length > 0 ? (
        rows.flatMap((row, index) =>
          index > 0
            ? [<ListItemSeparator key={`separator.${row.id}`} />, renderRow(row, index)]
            : [renderRow(row, index)],
        )
      ) : (
        <EmptyWidgetComponent infoText={emptyText} onActionPress={onAdd} testID={`${testID}.empty`} />
      )}
    </Section>
  );
}
