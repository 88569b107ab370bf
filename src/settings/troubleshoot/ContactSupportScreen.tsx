/*
 * Shows the way to the FAQ, a support mail and a list of diagnostics that can be copied as JSON.
 * Two sources fill the diagnostics after the first render: a network subscription and one attempt
 * to bring the database online. Both write to state, and each render builds a fresh info object
 * from that state, the device data and the user id. The visible lines and the copied text come
 * from this same object, so they agree on the values. Effects end the subscription, ignore a late
 * database answer and clear the timers when the screen goes away.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { getLoggedInUserId } from '@/account';
import { AppScreenNames, goBackOrNavigate } from '@/navigation';
import {
  Icon,
  ListItem,
  NavigationBackButton,
  NavigationBarSafeArea,
  NavigationHeader,
  ScrollableScreen,
  Section,
  ThemedText,
} from '@/ui';
import { showEmailSheet } from '@/ui/later';
import type { NavigationHandle } from '@/navigation';
import { translate } from '@/i18n';
import { Clipboard, getDatabase, getDeviceInfo, subscribeToNetworkDetails } from '@/platform';
import type { NetworkDetails } from '@/platform';

import { openFAQsFunc } from '../sections/LinkSections';
import { CopiedMarkMs, supportInfo } from './supportInfo';
import type { ServerState } from './supportInfo';

export interface ContactSupportScreenProps {
  navigation: NavigationHandle;
}

/**
 * Reads the app version at the moment of the call and places it in the mail's subject text. It
 * needs nothing from the screen, so it can be called from elsewhere too.
 */
export function contactSupport(): void {
  showEmailSheet(translate('email.feedback_title', { version: getDeviceInfo().appVersion }));
}

/** The FAQ first, then a support mail and the diagnostics the student can copy. */
export function ContactSupportScreen({ navigation }: ContactSupportScreenProps) {
  const [copied, setCopied] = useState(false);
  // Has three forms: false until the database has answered, true once it is online, and the error
  // text when the attempt failed.
  const [server, setServer] = useState<ServerState>(false);
  const [network, setNetwork] = useState<NetworkDetails | undefined>(undefined);
  // Kept in a ref because the timer ids are needed only for cleanup, and storing them must not
  // cause a render.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // The subscription's return value serves as the effect's cleanup, so the arrow must keep
  // returning it.
  useEffect(() => subscribeToNetworkDetails(setNetwork), []);
  // Calling getDatabase() inside then() turns an exception thrown on the spot into a rejection,
  // which reaches the same error handler as a failed goOnline(). The empty dependency list means
  // one attempt per mount.
  useEffect(() => {
    // Belongs to this run of the effect; both handlers check it before they touch state.
    let active = true;
    // Settles after this render, so "waiting" shows until the database answered.
    Promise.resolve()
      .then(() => getDatabase().goOnline())
      .then(
        () => active && setServer(true),
        (error: unknown) => active && setServer(error instanceof Error ? error.message : String(error)),
      );
    return () => {
      active = false;
    };
  }, []);
  // Reads the list at unmount, not at mount, so it also covers timers added by later copies.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const device = getDeviceInfo();
  const info = supportInfo(device, getLoggedInUserId(), server, network);

  // Copies the diagnostics and shows the check mark only when the clipboard holds exactly that
  // text afterwards. The text is fixed before the first await, so a network or server change in
  // the meantime cannot upset the comparison.
  const copy = async () => {
    const text = JSON.stringify(info);
    try {
      await Clipboard.setString(text);
      if ((await Clipboard.getString()) !== text) return;
    } catch {
      // A clipboard that throws leaves the mark hidden; catching the error here also lets the
      // press handler discard the promise.
      return;
    }
    setCopied(true);
    // Takes the mark away again after CopiedMarkMs milliseconds.
    timers.current.push(setTimeout(() => setCopied(false), CopiedMarkMs));
  };

  const header = (
    <NavigationHeader
      SafeAreaComponent={NavigationBarSafeArea}
      title={translate('screens.settings.troubleshoot.support.title')}
      titleFont="navigationHeaderLargeTitle"
      subtitle={
        <NavigationBackButton
          onPress={() =>
            goBackOrNavigate(navigation, AppScreenNames.SchoolSessionTabs, {
              screen: AppScreenNames.SchoolSessionCockpit,
            })
          }
          testID="support.back.button"
        />
      }
      testID="support.header"
    />
  );

  // Labels must be unique, since they serve as React keys and, without colons and spaces, as test
  // ids: "System-Version: " becomes "support.diagnostics.System-Version". They exist for display
  // only, as the copied JSON uses the field names of info.
  const lines: [string, string][] = [
    ['Network: ', info.network],
    ['Server: ', info.server],
    ['AppVersion: ', info.appVersion],
    ['Build: ', info.buildVersion],
    ['Device-Brand: ', info.device],
    ['Device: ', info.devId],
    ['System-Version: ', `${Platform.OS} ${info.v}`],
  ];

  return (
    <ScrollableScreen header={header} addContentSpace testID="support.screen">
      <View style={styles.body}>
        <ThemedText font="infoText">
          {translate('screens.settings.troubleshoot.support.faq.description')}
        </ThemedText>
        <Section>
          <ListItem
            title={translate('screens.settings.troubleshoot.support.faq.action_title')}
            titleColor="primary"
            accessory="types.browser"
            onPress={() => void openFAQsFunc()}
            testID="support.faq"
          />
        </Section>
        <ThemedText font="infoText">
          {translate('screens.settings.troubleshoot.support.contact.description')}
        </ThemedText>
        <Section>
          <ListItem
            title={translate('screens.settings.troubleshoot.support.contact.send_email_action')}
            accessory="actions.next"
            onPress={contactSupport}
            testID="support.mail"
          />
        </Section>
        <ThemedText font="infoText">
          {translate('screens.settings.troubleshoot.support.contact.device_info_description')}
        </ThemedText>
        <View testID="support.diagnostics">
          {lines.map(([label, value]) => (
            <ThemedText key={label} testID={`support.diagnostics.${label.replace(/[: ]/g, '')}`}>
              {`${label}${value}`}
            </ThemedText>
          ))}
        </View>
        <Section>
          <ListItem
            title={translate('screens.settings.troubleshoot.support.contact.copy_device_infos')}
            accessory={
              copied ? (
                <Icon source="states.selected" tintColor="success" size={22} testID="support.copy.mark" />
              ) : undefined
            }
            onPress={() => void copy()}
            testID="support.copy"
          />
        </Section>
      </View>
    </ScrollableScreen>
  );
}

const styles = StyleSheet.create({
  body: { marginHorizontal: 16, gap: 12 },
});
