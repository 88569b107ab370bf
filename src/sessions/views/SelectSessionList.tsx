import { FlatList, StyleSheet } from 'react-native';
import type { FlatListProps, ListRenderItem, StyleProp, ViewStyle } from 'react-native';
import { shallowEqual } from 'react-redux';

import { getSchoolSessions, useAppSelector } from '@/data';
import type { SchoolSession, WithId } from '@/data';
import { translate } from '@/i18n';
import { ListItem } from '@/ui';

type Session = WithId<SchoolSession>;

export interface SelectSessionListProps extends Omit<
  FlatListProps<Session>,
  'data' | 'renderItem' | 'keyExtractor' | 'style'
> {
  /** Called with the pressed session and whether it is the one marked as selected. */
  onSelect: (session: Session, selected: boolean) => void;
  /** Id of the session to mark as selected. */
  selectedId?: string | null;
  style?: StyleProp<ViewStyle>;
}

/** The row title of a session: its class number, or "?" where it has none (absent or 0). */
export function sessionClassTitle(session: Pick<SchoolSession, 'classNr'>): string {
  const classNr = session.classNr ? String(session.classNr) : '?';
  return translate('screens.session.select_session_modal.class_title', { classNr });
}

/** All school sessions in store order, one row each, to pick one from. */
export function SelectSessionList({
  onSelect,
  selectedId,
  style,
  testID = 'session.select.list',
  ...listProps
}: SelectSessionListProps) {
  // The selector builds a new list each time: the same records must not draw the list again.
  const sessions = useAppSelector(getSchoolSessions, shallowEqual);

  const renderItem: ListRenderItem<Session> = ({ item }) => {
    const selected = !!selectedId && item.id === selectedId;
    const title = sessionClassTitle(item);
    const subtitle = item.name
      ? translate('screens.session.select_session_modal.name_subtitle', { name: item.name })
      : undefined;
    return (
      <ListItem
        title={title}
        subtitle={subtitle}
        accessory={selected ? 'states.selected' : 'actions.next'}
        onPress={() => onSelect(item, selected)}
        style={styles.row}
        testID={`${testID}.${item.id}`}
      />
    );
  };

  return (
    <FlatList
      {...listProps}
      data={sessions}
      renderItem={renderItem}
      keyExtractor={(session) => session.id}
      extraData={selectedId}
      style={style ?? styles.list}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 8, paddingBottom: 8 },
  row: { marginVertical: 2 },
});
