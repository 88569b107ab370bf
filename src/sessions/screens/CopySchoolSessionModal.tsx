/*
 * Lets the user pick one school session, copies it and then leaves the modal. A pick in the list
 * reaches onSelect, which records the id, awaits copySessionForCurrentUser and closes on success.
 * While an id is recorded, a progress view replaces the list, and the close button, the overlay's
 * onClose and the hardware back press are switched off. A failed copy shows an alert and brings
 * the list back.
 */
import { useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { showAlert, CloseButton, ThemedActivityIndicator, ThemedText, Overlay, OverlayHeader } from '@/ui';
import { goBackOrNavigate, AppScreenNames } from '@/navigation';
import type { NavigationHandle } from '@/navigation';
import { copySessionForCurrentUser } from '@/data';
import type { SchoolSession, WithId } from '@/data';
import { translate } from '@/i18n';

import { errorText } from '../oldDataImport';
import { SelectSessionList } from '../views/SelectSessionList';

export const CopyingSessionText = 'Schuljahr wird kopiert';

export interface CopySchoolSessionModalProps {
  navigation: NavigationHandle;
}

/** Picks a session and creates a new one from it (grading system, class, school and subjects). */
export function CopySchoolSessionModal({ navigation }: CopySchoolSessionModalProps) {
  // Doubles as the phase of the modal: undefined shows the list, an id means its copy is under
  // way.
  const [selectedId, setSelectedId] = useState<string | undefined>(undefined);
  // Two presses in one frame must not start two copies.
  const running = useRef(false);
  const copying = selectedId !== undefined;

  // The listener exists only during a copy, and returning true marks the press as handled. The
  // cleanup restores normal back behaviour when the copy fails or the modal unmounts.
  useEffect(() => {
    if (!copying) return undefined;
    // The device back button would end the modal mid-copy as well.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [copying]);

  const close = () => goBackOrNavigate(navigation, AppScreenNames.SchoolSessionList);

  const onSelect = async (session: WithId<SchoolSession>) => {
    if (running.current) return;
    running.current = true;
    setSelectedId(session.id);
    try {
      await copySessionForCurrentUser(session.id);
      // The id stays set after success, so the list does not reappear while the modal goes away.
      close();
    } catch (error) {
      showAlert(errorText(error));
      // Also restores the close controls, so the user can pick again or leave.
      setSelectedId(undefined);
    } finally {
      running.current = false;
    }
  };

  const closeAction = copying ? undefined : (
    <CloseButton
      onPress={close}
      accessibilityLabel={translate('actions.close')}
      testID="session.copy.close.button"
    />
  );

  return (
    <Overlay onClose={copying ? undefined : close} testID="session.copy">
      <OverlayHeader
        title={translate('screens.session.select_session_modal.title')}
        actions={closeAction}
        testID="session.copy.header"
      />
      {copying ? (
        <View style={styles.progress} testID="session.copy.progress">
          <ThemedActivityIndicator size="large" />
          <ThemedText font="infoText" style={styles.progressText}>
            {CopyingSessionText}
          </ThemedText>
        </View>
      ) : (
        <SelectSessionList onSelect={onSelect} selectedId={selectedId} testID="session.copy.list" />
      )}
    </Overlay>
  );
}

const styles = StyleSheet.create({
  progress: { minHeight: 200, alignItems: 'center', justifyContent: 'center', padding: 16 },
  progressText: { marginTop: 16, textAlign: 'center' },
});
