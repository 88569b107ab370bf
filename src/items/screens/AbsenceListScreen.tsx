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
import { translate } from '@/i18n';
import { ListSectionHeader } from '@/ui';

import { absenceDayBlocks, sameDayGroups } from '../absenceForm';
import { AbsenceTimeListItem } from '../views/AbsenceTimeListItem';
import { ItemListScreenFrame } from '../views/ItemList';

export interface AbsenceListParams {
  schoolSessionId?: string;
}

export interface AbsenceListScreenProps {
  navigation: NavigationHandle;
  route: { params?: AbsenceListParams | null };
}

/** Every absence of a session by day, newest day first, lessons in lesson order. */
export function AbsenceListScreen({ navigation, route }: AbsenceListScreenProps) {
  const activeId = useAppSelector(getActiveSchoolSessionId);
  const schoolSessionId = route.params?.schoolSessionId ?? activeId;
  const absencesByDate = useAppSelector(
    (state) => getAbsencesForSessionByDate(state, schoolSessionId),
    sameDayGroups,
  );
  const hasAbsences = useAppSelector((state) => getAbsenceIdsForSession(state, schoolSessionId).length > 0);
  const blocks = absenceDayBlocks(absencesByDate);

  const addAbsence = schoolSessionId
    ? () => showEditAbsenceTimeModal(navigation, { schoolSessionId })
    : undefined;
  const openAbsence = (absenceId: string) => {
    if (schoolSessionId) showAbsenceDetails(navigation, { schoolSessionId, absenceId });
  };

  return (
    <ItemListScreenFrame
      navigation={navigation}
      title={translate('screens.absence_list.title')}
      addTitle={translate('screens.absence_list.add_absence_action_title')}
      emptyText={translate('screens.absence_list.empty_info_text')}
      onAdd={addAbsence}
      hasItems={hasAbsences}
      empty={blocks.length === 0}
      testID="absence.list"
    >
      {blocks.map((block) => (
        <View key={block.day} style={styles.block} testID={`absence.list.day.${block.day}`}>
          <ListSectionHeader
            title={displayShortDate(block.date)}
            style={styles.header}
            testID={`absence.list.day.${block.day}.header`}
          />
          {block.items.map((absence) => (
            <AbsenceTimeListItem
              key={absence.id}
              absence={absence}
              onPress={() => openAbsence(absence.id)}
              style={styles.row}
              testID={`absence.list.${absence.id}`}
            />
          ))}
        </View>
      ))}
    </ItemListScreenFrame>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', maxWidth: 490, alignSelf: 'center', paddingHorizontal: 8, marginBottom: 12 },
  header: { marginBottom: 4 },
  row: { marginBottom: 4 },
});
