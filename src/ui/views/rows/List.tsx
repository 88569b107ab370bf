import type { ComponentType, ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ListRenderItemInfo<T> {
  item: T;
  index: number;
}

export interface ListProps<T> {
  data: readonly T[];
  /** Returns the entry's element, which carries its own key. */
  renderItem: (info: ListRenderItemInfo<T>) => ReactElement | null;
  ItemSeparatorComponent?: ComponentType;
  /** Shown when there are no entries. */
  ListEmptyComponent?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** All entries at once, without scrolling or recycling: for short lists inside scrolling screens. */
export function List<T>({
  data,
  renderItem,
  ItemSeparatorComponent: Separator,
  ListEmptyComponent,
  style,
  testID,
}: ListProps<T>) {
  if (data.length === 0) {
    return (
      <View testID={testID} style={style}>
        {ListEmptyComponent}
      </View>
    );
  }
  const children: ReactNode[] = [];
  data.forEach((item, index) => {
    children.push(renderItem({ item, index }));
    if (Separator && index < data.length - 1) children.push(<Separator key={`sep_${index}`} />);
  });
  return (
    <View testID={testID} style={style}>
      {children}
    </View>
  );
}
