/*
 * Tells the user which school year is active and offers a button that rebuilds the widget data for
 * it. The active session id comes from the store and feeds both the displayed name and the update
 * call, so the text and the rebuilt data refer to the same year. Pressing the button sets a busy
 * flag, waits for the update, reports success or failure in an alert and clears the flag.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppScreenNames, goBackOrNavigate } from '@/navigation';
import type { NavigationHandle } from '@/navigation';
import { getActiveSchoolSessionId, getSchoolSession, useAppSelector } from '@/data';
import { translate } from '@/i18n';
import { updateExtensionData } from '@/timetable';
import {
  ListItem,
  NavigationBackButton,
  NavigationBarSafeArea,
  NavigationHeader,
  ScrollableScreen,
  Section,
  ThemedActivityIndicator,
  ThemedText,
  showAlert,
} from '@/ui';

import { sessionTitle } from '../sections/sessionSection';

export interface IOSNativeWidgetsScreenProps {
  navigation: NavigationHandle;
}

/** Names the school year the home-screen widgets show and rebuilds their data on request. */
export function IOSNativeWidgetsScreen({ navigation }: IOSNativeWidgetsScreenProps) {
  const sessionId = useAppSelector(getActiveSchoolSessionId);
  // Depends on the id selected just above, so a switch of the active year changes the name here as
  // well.
  const session = useAppSelector((state) => getSchoolSession(state, sessionId));
  const [busy, setBusy] = useState(false);
  // The check comes before sessionTitle because that helper also accepts undefined and would
  // return a title with an empty name. The chosen text is used in all three places that mention
  // the year.
  const name = session
    ? sessionTitle(session)
    : translate('screens.settings.troubleshoot.native_ios_widgets.no_school_year');

  // Handles its own failures, so the press handler can discard the promise without losing an
  // error. It uses the session id of the render in which the row was pressed.
  const refresh = async () => {
    setBusy(true);
    try {
      // The success message has to wait for this call; without the await, a rejected update would
      // skip the catch below and the alert would report success.
      await updateExtensionData(sessionId);
      showAlert(translate('screens.settings.troubleshoot.native_ios_widgets.action_done_message'));
    } catch (error) {
      // Shows the reason to the user: new Error("no data") gives "Error: no data", and a thrown
      // value that is not an Error is turned into a string.
      showAlert(`Error: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      // Runs after success and failure alike, so the spinner cannot stay on the row once the
      // update has settled.
      setBusy(false);
    }
  };

  const header = (
    <NavigationHeader
      SafeAreaComponent={NavigationBarSafeArea}
      title={translate('screens.settings.troubleshoot.native_ios_widgets.title')}
      titleFont="navigationHeaderLargeTitle"
      subtitle={
        <NavigationBackButton
          onPress={() =>
            goBackOrNavigate(navigation, AppScreenNames.SchoolSessionTabs, {
              screen: AppScreenNames.SchoolSessionCockpit,
            })
          }
          testID="widgets.back.button"
        />
      }
      testID="widgets.header"
    />
  );

  return (
    <ScrollableScreen header={header} addContentSpace testID="widgets.screen">
      <View style={styles.body}>
        <ThemedText font={{ type: 'primaryBold', size: 20 }} testID="widgets.name">
          {name}
        </ThemedText>
        <ThemedText font="infoText">
          {`${translate('screens.settings.troubleshoot.native_ios_widgets.selected_school_year')} ${name}`}
        </ThemedText>
        <ThemedText font="infoText">
          {translate('screens.settings.troubleshoot.native_ios_widgets.description', { name })}
        </ThemedText>
        <Section>
          <ListItem
            title={translate('screens.settings.troubleshoot.native_ios_widgets.action_title')}
            accessory={busy ? <ThemedActivityIndicator testID="widgets.refresh.busy" /> : 'actions.forward'}
            onPress={() => void refresh()}
            testID="widgets.refresh"
          />
        </Section>
        <ThemedText font="infoText">
          {translate('screens.settings.troubleshoot.native_ios_widgets.alternative_description')}
        </ThemedText>
      </View>
    </ScrollableScreen>
  );
}

const styles = StyleSheet.create({
  body: { marginHorizontal: 16, gap: 12 },
});
