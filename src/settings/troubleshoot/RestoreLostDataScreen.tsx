import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUserId } from '@/account';
import { AppScreenNames, goBackOrNavigate } from '@/navigation';
import type { NavigationHandle } from '@/navigation';
import { getOldStoreState, hasOldStoreState } from '@/data';
import { transferSessionDataToUserId } from '@/data/later';
import type { OldStoreState } from '@/data';
import { translate } from '@/i18n';
import { logWarning } from '@/log';
import {
  colorOf,
  ListItem,
  NavigationBackButton,
  NavigationBarSafeArea,
  NavigationHeader,
  ScrollableScreen,
  showAlert,
  showConfirmAsync,
  ThemedActivityIndicator,
  ThemedText,
  ThemedTouchable,
  ThemedView,
} from '@/ui';

import { UnknownUserText, classNrLabel, restoreRows } from './restoreRows';
import type { RestoreRow } from './restoreRows';

export interface RestoreLostDataScreenProps {
  navigation: NavigationHandle;
}

interface OldStoreView {
  state?: OldStoreState;
  /** The translated text of an old store that could not be read. */
  error?: string;
}

/** Reads the old store once; an unreadable one is told, and nothing can be restored from it. */
function useOldStoreForRestore(): OldStoreView {
  const [view, setView] = useState<OldStoreView>({});
  useEffect(() => {
    let active = true;
    (async () => {
      if (!(await hasOldStoreState())) return;
      const state = await getOldStoreState();
      if (active) setView({ state });
    })().catch((error: unknown) => {
      logWarning(
        'Old store could not be read for the restore',
        error instanceof Error ? error.name : 'unknown',
      );
      if (active) setView({ error: error instanceof Error ? error.message : String(error) });
    });
    return () => {
      active = false;
    };
  }, []);
  return view;
}

const failureText = (error: unknown): string =>
  error instanceof Error ? error.message || error.name : String(error);

/** Brings single school years back from the old store on this device into the account. */
export function RestoreLostDataScreen({ navigation }: RestoreLostDataScreenProps) {
  const { currentUserId } = useUserId();
  const { state, error } = useOldStoreForRestore();
  const [busy, setBusy] = useState<Record<string, boolean>>({});
  const rows = restoreRows(state);

  const setRowBusy = (id: string, value: boolean) => setBusy((current) => ({ ...current, [id]: value }));

  const restore = async (id: string) => {
    if (busy[id] || !state) return;
    setRowBusy(id, true);
    try {
      if (!currentUserId) throw new Error(UnknownUserText);
      const confirmed = await showConfirmAsync(
        translate('screens.settings.troubleshoot.restore_lost_data.confirm_restore_message'),
        translate('messages.attention'),
      );
      if (confirmed) {
        await transferSessionDataToUserId(currentUserId, id, state);
        showAlert(translate('screens.settings.troubleshoot.restore_lost_data.restore_success_message'));
      }
    } catch (failure) {
      showAlert(failureText(failure), undefined, 'Error');
    } finally {
      setRowBusy(id, false);
    }
  };

  const header = (
    <NavigationHeader
      SafeAreaComponent={NavigationBarSafeArea}
      title={translate('screens.settings.troubleshoot.restore_lost_data.title')}
      titleFont="navigationHeaderLargeTitle"
      subtitle={
        <NavigationBackButton
          onPress={() =>
            goBackOrNavigate(navigation, AppScreenNames.SchoolSessionTabs, {
              screen: AppScreenNames.SchoolSessionCockpit,
            })
          }
          testID="restore.back.button"
        />
      }
      testID="restore.header"
    />
  );

  return (
    <ScrollableScreen header={header} addContentSpace testID="restore.screen">
      <View style={styles.body}>
        <ThemedText font="infoText">
          {translate('screens.settings.troubleshoot.restore_lost_data.description')}
        </ThemedText>
        {error ? (
          <ThemedText color="destructive" testID="restore.error">
            {error}
          </ThemedText>
        ) : null}
        {rows.map((row) => (
          <RestoreListItem
            key={row.session.id}
            row={row}
            busy={!!busy[row.session.id]}
            onRestore={() => void restore(row.session.id)}
          />
        ))}
      </View>
    </ScrollableScreen>
  );
}

function RestoreListItem({
  row,
  busy,
  onRestore,
}: {
  row: RestoreRow;
  busy: boolean;
  onRestore: () => void;
}) {
  const { session, subjects, examCount, homeworkCount } = row;
  const id = `restore.${session.id}`;
  return (
    <ListItem
      minHeight={50}
      title={translate('screens.session.select_session_modal.class_title', {
        classNr: classNrLabel(session.classNr),
      })}
      subtitle={
        session.name
          ? translate('screens.session.select_session_modal.name_subtitle', { name: session.name })
          : undefined
      }
      accessory={
        busy ? (
          <ThemedActivityIndicator testID={`${id}.busy`} />
        ) : (
          <ThemedTouchable onPress={onRestore} accessibilityRole="button" testID={`${id}.restore`}>
            <ThemedText color="primary">{translate('actions.restore')}</ThemedText>
          </ThemedTouchable>
        )
      }
      testID={id}
    >
      <View style={styles.details}>
        <ThemedText color="text3" testID={`${id}.subjects`}>
          {`${translate('types.session.subjects')}: ${subjects.length}`}
        </ThemedText>
        <View style={styles.chips}>
          {subjects.map((subject) => (
            <ThemedView
              key={subject.id}
              background={colorOf(subject.color)}
              backgroundAlpha={0.2}
              style={styles.chip}
            >
              <ThemedText color={colorOf(subject.color)} font={{ size: 12 }}>
                {subject.name}
              </ThemedText>
            </ThemedView>
          ))}
        </View>
        <ThemedText
          color="text3"
          testID={`${id}.exams`}
        >{`${translate('types.exams')}: ${examCount}`}</ThemedText>
        <ThemedText color="text3" testID={`${id}.homework`}>
          {`${translate('types.homework')}: ${homeworkCount}`}
        </ThemedText>
      </View>
    </ListItem>
  );
}

const styles = StyleSheet.create({
  body: { marginHorizontal: 16, gap: 12 },
  details: { gap: 4, marginTop: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  chip: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
});
