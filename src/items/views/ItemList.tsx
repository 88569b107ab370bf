import type { ReactElement, ReactNode } from 'react';
import type { ListRenderItem, StyleProp, ViewStyle } from 'react-native';

import { goBack } from '@/navigation';
import type { NavigationHandle } from '@/navigation';
import { translate } from '@/i18n';
import {
  EmptyListComponent,
  NavigationBackButton,
  NavigationBarSafeArea,
  NavigationHeader,
  ScrollableScreen,
  SwipeActionable,
} from '@/ui';
import type { SwipeRowHandle } from '@/ui';

export interface ItemListScreenFrameProps<T> {
  navigation: NavigationHandle;
  title: string;
  /** Names the add action in the header and in the empty list. */
  addTitle: string;
  emptyText: string;
  /** Opens the editor for a new item; undefined without a session to add to. */
  onAdd: (() => void) | undefined;
  /** Whether the header offers the add action (the empty list offers its own). */
  hasItems: boolean;
  empty: boolean;
  /** Prefix of the testIDs, e.g. "exam.list". */
  testID: string;
  /** The rows or day blocks, drawn as they scroll into view. */
  data: readonly T[];
  keyExtractor: (item: T) => string;
  renderItem: ListRenderItem<T>;
}

/**
 * The frame of an item list screen: header with back and add, a list that draws only what shows, and the
 * empty list's prompt.
 */
export function ItemListScreenFrame<T>({
  navigation,
  title,
  addTitle,
  emptyText,
  onAdd,
  hasItems,
  empty,
  testID,
  data,
  keyExtractor,
  renderItem,
}: ItemListScreenFrameProps<T>) {
  const header = (
    <NavigationHeader
      SafeAreaComponent={NavigationBarSafeArea}
      title={title}
      titleFont="navigationHeaderLargeTitle"
      subtitle={<NavigationBackButton onPress={() => goBack(navigation)} testID={`${testID}.back.button`} />}
      actions={
        hasItems && onAdd
          ? [
              {
                icon: 'actions.add',
                primary: true,
                accessibilityLabel: addTitle,
                onPress: onAdd,
                testID: `${testID}.add.button`,
              },
            ]
          : undefined
      }
      testID={`${testID}.header`}
    />
  );

  const emptyView: ReactElement = (
    <EmptyListComponent
      infoText={emptyText}
      actionTitle={addTitle}
      onActionPress={onAdd}
      testID={`${testID}.empty`}
    />
  );

  return (
    <ScrollableScreen
      header={header}
      ScrollComponent={ScrollableScreen.FlatList}
      data={empty ? NoRows : data}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      ListEmptyComponent={emptyView}
      testID={`${testID}.screen`}
    />
  );
}

const NoRows: readonly never[] = [];

export interface EditDeleteSwipeRowProps {
  onSwipeStart: () => void;
  onRef: (handle: SwipeRowHandle) => void;
  onEdit: () => void;
  onDelete: () => void;
  style?: StyleProp<ViewStyle>;
  /** The row's testID; its buttons add ".edit" and ".delete", the row itself ".swipe". */
  testID: string;
  children: ReactNode;
}

/** A list row that uncovers edit and delete on a swipe. */
export function EditDeleteSwipeRow({
  onSwipeStart,
  onRef,
  onEdit,
  onDelete,
  style,
  testID,
  children,
}: EditDeleteSwipeRowProps) {
  return (
    <SwipeActionable
      onSwipeStart={onSwipeStart}
      onRef={onRef}
      rightActions={[
        {
          icon: 'actions.edit',
          accessibilityLabel: translate('actions.edit'),
          onPress: onEdit,
          testID: `${testID}.edit`,
        },
        {
          icon: 'actions.delete',
          accessibilityLabel: translate('actions.delete'),
          destructive: true,
          onPress: onDelete,
          testID: `${testID}.delete`,
        },
      ]}
      style={style}
      testID={`${testID}.swipe`}
    >
      {children}
    </SwipeActionable>
  );
}
