/*
 * Shows what stands in place of an empty session list: a prompt to create a session and, when it
 * applies, a card offering to import old data. The card depends on two independent sources, the
 * old store's state and an import marker that is read asynchronously on mount. A successful import
 * flips the marker in local state, which takes the card away without reading the marker again.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUserId } from '@/account';
import { showAlert, Icon, ThemedText, ThemedView, EmptyListComponent, LoadableButton } from '@/ui';
import { useOldStoreState } from '@/data';
import { transferDataToUserId } from '@/data/deferred';
import type { OldStoreState } from '@/data';
import { translate } from '@/i18n';

import { errorText, hasTransferredOldData, importOldData, oldSessionChipTitle } from '../oldDataImport';

export interface SchoolYearEmptyComponentProps {
  onAddNewSessionPressed?: () => void;
  testID?: string;
}

/** Whether the device's import marker says the old data is already in an account; undefined until read. */
function useTransferredMarker(): [boolean | undefined, () => void] {
  const [transferred, setTransferred] = useState<boolean>();
  useEffect(() => {
    // The marker may arrive after the component is gone. The cleanup clears this flag, so a late
    // answer no longer sets state.
    let active = true;
    void hasTransferredOldData().then((value) => {
      if (active) setTransferred(value);
    });
    return () => {
      active = false;
    };
  }, []);
  // The second entry only changes this component's state; it stores nothing itself.
  return [transferred, () => setTransferred(true)];
}

/**
 * Old data has no guaranteed shape, so anything but an array of ids counts as no sessions, and the
 * import card stays hidden.
 */
function oldSessionIds(storeState: OldStoreState | undefined): string[] {
  const ids = storeState?.tables?.schoolSessions?.allIds;
  return Array.isArray(ids) ? ids : [];
}

/** The empty session list: create the first session, and import data an older app version left here. */
export function SchoolYearEmptyComponent({
  onAddNewSessionPressed,
  testID = 'session.list.empty',
}: SchoolYearEmptyComponentProps) {
  const { hasOldState, storeState } = useOldStoreState();
  const { currentUserId } = useUserId();
  const [transferred, markTransferred] = useTransferredMarker();
  const [loading, setLoading] = useState(false);

  const ids = oldSessionIds(storeState);
  // The comparison with `false` is strict because `undefined` means the marker is still being
  // read. With `!transferred` the card would flash up on each mount, even for data that was
  // already imported.
  const showImport = hasOldState && storeState !== undefined && ids.length > 0 && transferred === false;

  // The marker flips only after the import has resolved. When it rejects, the alert shows the
  // reason, `transferred` stays `false` and the card remains for another try. The `finally` block
  // ends the loading state in both cases.
  const onImport = async () => {
    setLoading(true);
    try {
      await importOldData(currentUserId, (uid) => transferDataToUserId(uid));
      markTransferred();
    } catch (error) {
      showAlert(errorText(error));
    } finally {
      setLoading(false);
    }
  };

  // Ids and records are separate tables in the old state, so `byId` may lack an entry for a listed
  // id; its chip title is then built from `undefined`.
  const byId = storeState?.tables?.schoolSessions?.byId ?? {};
  return (
    <View style={styles.container} testID={testID}>
      {showImport && (
        <ThemedView
          background="primary"
          backgroundAlpha={0.2}
          style={styles.card}
          testID={`${testID}.import`}
        >
          <Icon source="info" size={32} tintColor="primary" />
          <ThemedText font="navigationHeaderTitle" style={styles.title} testID={`${testID}.import.title`}>
            {translate(
              loading
                ? 'screens.session.list.account_transfer_fix.loading.title'
                : 'screens.session.list.account_transfer_fix.title',
            )}
          </ThemedText>
          <ThemedText style={styles.text} testID={`${testID}.import.description`}>
            {translate(
              loading
                ? 'screens.session.list.account_transfer_fix.loading.description'
                : 'screens.session.list.account_transfer_fix.description',
            )}
          </ThemedText>
          <View style={styles.chips}>
            {ids.map((id) => (
              <ThemedView key={id} background="bg2" style={styles.chip} testID={`${testID}.import.chip`}>
                <ThemedText font="listSectionHeaderTitle">{oldSessionChipTitle(byId[id])}</ThemedText>
              </ThemedView>
            ))}
          </View>
          <LoadableButton
            title={translate('screens.session.list.account_transfer_fix.import_action')}
            loading={loading}
            onPress={() => void onImport()}
            testID={`${testID}.import.button`}
          />
        </ThemedView>
      )}
      <EmptyListComponent
        actionTitle={translate('screens.session.list.add_first_session_action_title')}
        onActionPress={onAddNewSessionPressed}
        testID={`${testID}.create`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, padding: 12 },
  card: { borderRadius: 12, padding: 16, marginBottom: 24, alignItems: 'flex-start' },
  title: { marginTop: 8 },
  text: { marginTop: 4, marginBottom: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 12 },
  chip: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4, marginRight: 6, marginBottom: 6 },
});
