/*
 * Shows the absences of one school session as day blocks inside a shared list frame. The session
 * is taken from the route or, failing that, from the active one in the store; its absences arrive
 * grouped by date, become an array of blocks, and each block is drawn by a memoised day made of
 * memoised rows. A tap travels back up through one callback that reads the current navigation and
 * session from a ref, so it can stay the same function while those values change.
 */
import { memo, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { showAbsenceDetails, showEditAbsenceTimeModal } from '@/navigation';
import type { NavigationHandle } from '@/navigation';
import {
  displayShortDate,
  getAbsenceIdsForSession,
  getAbsencesForSessionByDate,
  getActiveSchoolSessionId,
  useAppSelector,
} from '@/data';
import type { Absence, WithId } from '@/data';
import { translate } from '@/i18n';
import { ListSectionHeader } from '@/ui';

import { absenceDayBlocks, sameDayGroups } from '../absenceForm';
import { sameDayBlock } from '../examList';
import type { DayBlock } from '../examList';
import { AbsenceTimeListItem } from '../views/AbsenceTimeListItem';
import { ItemListScreenFrame } from '../views/ItemList';

export interface AbsenceListParams {
  schoolSessionId?: string;
}

export interface AbsenceListScreenProps {
  navigation: NavigationHandle;
  route: { params?: AbsenceListParams | null };
}

interface AbsenceDayProps {
  block: DayBlock<WithId<Absence>>;
  /**
   * Compared by identity in the memo check of the day, so a new function on each render would
   * redraw the days even when their absences are the same.
   */
  onOpen: (absenceId: string) => void;
}

const AbsenceRow = memo(function AbsenceRow({
  absence,
  onOpen,
}: {
  absence: WithId<Absence>;
  onOpen: (absenceId: string) => void;
}) {
  return (
    <AbsenceTimeListItem
      absence={absence}
      onPress={() => onOpen(absence.id)}
      style={styles.row}
      testID={`absence.list.${absence.id}`}
    />
  );
});

// A day is drawn again only when one of its absences (or their order) changed.
const AbsenceDay = memo(
  function AbsenceDay({ block, onOpen }: AbsenceDayProps) {
    return (
      <View style={styles.block} testID={`absence.list.day.${block.day}`}>
        <ListSectionHeader
          title={displayShortDate(block.date)}
          style={styles.header}
          testID={`absence.list.day.${block.day}.header`}
        />
        {block.items.map((absence) => (
          <AbsenceRow key={absence.id} absence={absence} onOpen={onOpen} />
        ))}
      </View>
    );
  },
  (a, b) => a.onOpen === b.onOpen && sameDayBlock(a.block, b.block),
);

/** Every absence of a session by day, newest day first, lessons in lesson order. */
export function AbsenceListScreen({ navigation, route }: AbsenceListScreenProps) {
  const activeId = useAppSelector(getActiveSchoolSessionId);
  // Falls back on null or undefined alone. An empty id in the route is kept, and then neither
  // adding nor opening works, because both test the id for truthiness.
  const schoolSessionId = route.params?.schoolSessionId ?? activeId;
  // While sameDayGroups finds the groups equal, the previous object is returned, which in turn
  // lets the useMemo below keep its blocks.
  const absencesByDate = useAppSelector(
    (state) => getAbsencesForSessionByDate(state, schoolSessionId),
    sameDayGroups,
  );
  // Reduced to a boolean inside the selector, so going from one absence to two gives true both
  // times and causes no render by itself.
  const hasAbsences = useAppSelector((state) => getAbsenceIdsForSession(state, schoolSessionId).length > 0);
  const blocks = useMemo(() => absenceDayBlocks(absencesByDate), [absencesByDate]);

  const latest = useRef({ navigation, schoolSessionId });
  // No dependency list: the ref is refreshed after each commit, before the user can tap what was
  // just drawn.
  useLayoutEffect(() => {
    latest.current = { navigation, schoolSessionId };
  });
  // Made once per screen, so the memoised days and rows keep it.
  const openAbsence = useCallback((absenceId: string) => {
    const { navigation: nav, schoolSessionId: sessionId } = latest.current;
    if (sessionId) showAbsenceDetails(nav, { schoolSessionId: sessionId, absenceId });
  }, []);

  // Undefined without a session, since a new absence needs one to belong to.
  const addAbsence = schoolSessionId
    ? () => showEditAbsenceTimeModal(navigation, { schoolSessionId })
    : undefined;

  return (
    <ItemListScreenFrame
      navigation={navigation}
      title={translate('screens.absence_list.title')}
      addTitle={translate('screens.absence_list.add_absence_action_title')}
      emptyText={translate('screens.absence_list.empty_info_text')}
      onAdd={addAbsence}
      hasItems={hasAbsences}
      empty={blocks.length === 0}
      data={blocks}
      keyExtractor={(block) => block.day}
      renderItem={({ item }) => <AbsenceDay block={item} onOpen={openAbsence} />}
      testID="absence.list"
    />
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', maxWidth: 490, alignSelf: 'center', paddingHorizontal: 8, marginBottom: 12 },
  header: { marginBottom: 4 },
  row: { marginBottom: 4 },
});
