/*
 * Offers the available grading systems as a radio list and hands the choice on in one of two ways.
 * Without requiresConfirmation, a tap sends the identifier straight to the callback route as a
 * param. With it, taps just move the mark, and Save may ask for confirmation, starts the write to
 * the session, then answers the callback route or goes back. The selection state holds the marked
 * identifier in both modes.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  showAlert,
  showConfirmAsync,
  Button,
  CloseButton,
  ListItem,
  SelectedView,
  Overlay,
  OverlayHeader,
} from '@/ui';
import { goBack, goBackOrNavigate, navigateMergingParams } from '@/navigation';
import type { NavigationHandle } from '@/navigation';
import { changeSchoolSystemForSessionForCurrentUser } from '@/data';
import { AvailableSchoolSystems, SchoolSystemVariant } from '@/grading';
import { translate } from '@/i18n';

import { errorText } from '../oldDataImport';
import { Countries, CountryFlag } from '../views/CountryFlag';

export interface SelectSchoolSystemParams {
  /** Identifier marked when the modal opens. */
  selected?: string | null;
  /** Receives the pick; also the fallback on close. */
  callbackRoute?: string;
  /**
   * Name of the param under which the callback route receives the identifier. Without it nothing
   * is sent, even if callbackRoute is set.
   */
  callbackRouteProp?: string;
  /** Taps only move the mark; Save writes the system to `schoolSessionId`. */
  requiresConfirmation?: boolean;
  /** Save asks the change warning first, and the write resets the grades. */
  requiresConfirmationAlert?: boolean;
  /**
   * Used by Save alone; without it Save writes nothing and just hands the choice on or goes back.
   */
  schoolSessionId?: string;
}

export interface SelectSchoolSystemModalProps {
  navigation: NavigationHandle;
  route: { params?: SelectSchoolSystemParams | null };
}

const TitleFont = { type: 'primaryBold', size: 18, weight: 'bold' } as const;

/**
 * NotenCH gets the CH flag; any other identifier, an unknown one included, falls back to DE.
 */
export function countryForSystem(identifier: string): string {
  return identifier === SchoolSystemVariant.NotenCH ? Countries.CH : Countries.DE;
}

/** The grading system of a session: pick and return to the caller, or pick and save to the session. */
export function SelectSchoolSystemModal({ navigation, route }: SelectSchoolSystemModalProps) {
  const params = route.params ?? {};
  const { callbackRoute, callbackRouteProp, schoolSessionId } = params;
  const requiresConfirmation = params.requiresConfirmation === true;
  // Absent counts as the registered default: warn and reset.
  const requiresConfirmationAlert = params.requiresConfirmationAlert !== false;
  // Read on the first render only, so later changes of the param do not move the mark. A null
  // becomes undefined, meaning nothing is marked.
  const [selection, setSelection] = useState<string | undefined>(
    typeof params.selected === 'string' ? params.selected : undefined,
  );

  // Returns whether the caller was answered, which tells onSave if it still has to leave the modal
  // itself. An undefined value is sent too, so the caller learns that the choice was cleared.
  const answer = (value: string | undefined): boolean => {
    if (!callbackRoute || !callbackRouteProp) return false;
    navigateMergingParams(navigation, callbackRoute, { [callbackRouteProp]: value });
    return true;
  };

  // Sends no value, so closing does not hand over a mark that has not been saved.
  const close = () => {
    if (callbackRoute) goBackOrNavigate(navigation, callbackRoute);
    else goBack(navigation);
  };

  // A tap on the marked row clears it: with NotenCH marked, tapping NotenCH makes next undefined.
  // The answer uses next because selection still holds the old value until the next render.
  const onPressRow = (identifier: string) => {
    const next = selection === identifier ? undefined : identifier;
    setSelection(next);
    if (!requiresConfirmation) answer(next);
  };

  // With requiresConfirmation and a schoolSessionId but no requiresConfirmationAlert, the warning
  // is shown and the write gets true as its reset argument. With requiresConfirmationAlert false,
  // both are dropped together.
  const onSave = async () => {
    if (requiresConfirmationAlert) {
      const confirmed = await showConfirmAsync(
        translate('screens.settings.schoolSystem.schoolSystem.change_system_warning'),
        translate('errors.title'),
      );
      // Declining keeps the modal open with the mark in place and nothing written.
      if (!confirmed) return;
    }
    // With no system marked the write is skipped, but the modal still finishes below.
    if (schoolSessionId && selection) {
      // Not awaited: the modal closes at once; a refused write is still told.
      changeSchoolSystemForSessionForCurrentUser(schoolSessionId, selection, requiresConfirmationAlert).catch(
        (error: unknown) => showAlert(errorText(error)),
      );
    }
    if (!answer(selection)) goBack(navigation);
  };

  return (
    <Overlay onClose={close} testID="selectSchoolSystem">
      <OverlayHeader
        title={translate('screens.session.select_school_system_modal.title')}
        actions={
          <CloseButton
            onPress={close}
            accessibilityLabel={translate('actions.close')}
            testID="selectSchoolSystem.close.button"
          />
        }
      />
      <View style={styles.list}>
        {AvailableSchoolSystems.map((system) => {
          // At most one row matches, since the selection is a single identifier; it drives both
          // the visible mark and the checked state for screen readers.
          const selected = system.identifier === selection;
          const id = `selectSchoolSystem.${system.identifier}`;
          return (
            <ListItem
              key={system.identifier}
              testID={id}
              title={system.toLocaleString()}
              titleFont={TitleFont}
              centerLeftContent
              leftContent={
                <CountryFlag country={countryForSystem(system.identifier)} size={26} testID={`${id}.flag`} />
              }
              accessory={
                <SelectedView
                  selected={selected}
                  tintColor={selected ? 'primary' : 'text4'}
                  testID={`${id}.mark`}
                />
              }
              accessibilityRole="radio"
              aria-checked={selected}
              onPress={() => onPressRow(system.identifier)}
            />
          );
        })}
      </View>
      {requiresConfirmation ? (
        <View style={styles.footer}>
          <Button
            title={translate('actions.save')}
            onPress={() => void onSave()}
            testID="selectSchoolSystem.save.button"
          />
        </View>
      ) : null}
    </Overlay>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 8, paddingBottom: 8 },
  footer: { padding: 16 },
});
