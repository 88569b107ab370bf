/*
 * Lists the app version with links to its notes, the terms and the privacy policy, and adds an ad
 * consent block when a developer flag in the store is set. The links open in the in-app browser.
 * The consent details are loaded asynchronously on mount into local state, and the block shows
 * them once they have arrived.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { getUserAdConsentInfos, readyToRequestAds, resetAdConsent } from '@/ads';
import type { UserAdConsentInfos } from '@/ads';
import { openInAppBrowser, ListItem, ListSectionHeader, Section, ThemedText, showAlert } from '@/ui';
import { getUserDeveloperInfoLogTestAds, useAppSelector } from '@/data';
import { translate } from '@/i18n';
import { logWarning } from '@/log';
import { AppConstants, getDeviceInfo } from '@/platform';

export interface AboutSectionProps {
  style?: StyleProp<ViewStyle>;
}

/** The version, its notes, terms and privacy policy; for developers also the ad consent state. */
export function AboutSection({ style }: AboutSectionProps) {
  // Decides only whether the block is shown; the details are loaded in either case, since the
  // effect below does not look at it.
  const showConsent = useAppSelector(getUserDeveloperInfoLogTestAds);
  // Undefined until the first load succeeds. Meanwhile the purpose line reads "PurposeConsent:
  // undefined" and the status lines are left out.
  const [consent, setConsent] = useState<UserAdConsentInfos | undefined>(undefined);

  // The empty dependency list keeps this the same function on every render. Otherwise the effect
  // below would run after each render, and each result it stored could cause the next one. A
  // failed load is logged and leaves the last known consent in place.
  const loadConsentInfos = useCallback(() => {
    getUserAdConsentInfos().then(setConsent, (error: unknown) =>
      logWarning('Loading the ad consent failed', error),
    );
  }, []);
  // Runs once on mount. The callback has a block body and returns nothing, as an effect may return
  // only a cleanup function.
  useEffect(loadConsentInfos, [loadConsentInfos]);

  const resetConsent = () => {
    void resetAdConsent();
    showAlert('Reset complete');
    loadConsentInfos();
  };

  // The terms and the privacy policy ask for reader mode, the version notes do not. In the consent
  // block, readyToRequestAds is asked anew on each render and is not kept in state, so its line
  // changes only when something else renders the section. The user's choices are printed value
  // first, then key.
  return (
    <View style={style} testID="settings.about">
      <ListSectionHeader
        title={translate('screens.more.version_title', { version: getDeviceInfo().appVersion })}
      />
      <Section separateItems>
        <ListItem
          title={translate('screens.more.about_this_version')}
          accessory="actions.forward"
          onPress={() => void openInAppBrowser(AppConstants.versionURL, { readerMode: false })}
          testID="settings.about.version"
        />
        <ListItem
          title={translate('terms')}
          accessory="actions.forward"
          onPress={() => void openInAppBrowser(AppConstants.agbURL, { readerMode: true })}
          testID="settings.about.terms"
        />
        <ListItem
          title={translate('services')}
          accessory="actions.forward"
          onPress={() => void openInAppBrowser(AppConstants.privacyPolicy, { readerMode: true })}
          testID="settings.about.privacy"
        />
      </Section>
      {showConsent && (
        <Section style={styles.consent} testID="settings.about.consent">
          <ListItem title="Reset Consent" onPress={resetConsent} testID="settings.about.consent.reset" />
          <View style={styles.lines}>
            <ThemedText>{`ReadyToRequestAds: ${String(readyToRequestAds())}`}</ThemedText>
            <ThemedText>{`PurposeConsent: ${String(consent?.purposeConsents)}`}</ThemedText>
            {consent && (
              <>
                <ThemedText>{`${consent.consentInfo.status} STATUS`}</ThemedText>
                <ThemedText>{`${String(consent.consentInfo.canRequestAds)} canRequestAds`}</ThemedText>
                <ThemedText>{`${String(consent.consentInfo.isConsentFormAvailable)} isConsentFormAvailable`}</ThemedText>
                <ThemedText>
                  {`${consent.consentInfo.privacyOptionsRequirementStatus} privacyOptionsRequirementStatus`}
                </ThemedText>
                <ThemedText>--------</ThemedText>
                {Object.entries(consent.userChoices).map(([key, value]) => (
                  <ThemedText key={key}>{`${String(value)} ${key}`}</ThemedText>
                ))}
              </>
            )}
          </View>
        </Section>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  consent: { marginTop: 16 },
  lines: { padding: 14, gap: 4 },
});
