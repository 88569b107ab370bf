/*
 * Holds three blocks of the settings list, for social media, general links and troubleshooting,
 * together with the actions behind their rows. Social links leave through the external browser,
 * while the website and the FAQ open in the in-app browser. The website, FAQ, share and rating
 * actions are exported as plain functions without arguments, so other screens can start them
 * without rendering a row. Troubleshooting differs from the other two blocks: it navigates inside
 * the app, and its rows depend on the operating system and on whether old stored data exists.
 */
import { Platform, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { openInAppBrowser, Icon, ListItem, ListItemSeparator, ListSectionHeader, Section } from '@/ui';
import {
  pushTroubleshootContactSupport,
  pushTroubleshootIOSWidgets,
  pushTroubleshootRestoreLostData,
} from '@/navigation';
import type { NavigationHandle } from '@/navigation';
import { useOldStoreState } from '@/data';
import { translate } from '@/i18n';
import { logWarning } from '@/log';
import { AppConstants, Browser, StoreRating } from '@/platform';
import { showShareSheet } from '@/sharing';

import { troubleshootRows } from './troubleshootRows';

interface StyleProps {
  style?: StyleProp<ViewStyle>;
}

/**
 * Takes the URL first and returns the press handler, so calling it during render opens nothing. A
 * rejected open is only logged, which keeps it from becoming an unhandled rejection; the user sees
 * no message.
 */
const openExternal = (url: string) => () =>
  Browser.openExternal(url).catch((error: unknown) => logWarning('Opening a link failed', error));

export function SocialMediaSection({ style }: StyleProps) {
  return (
    <View style={style} testID="settings.social">
      <ListSectionHeader title={translate('screens.more.social_media.title')} />
      <Section separateItems>
        <ListItem
          title={translate('screens.more.social_media.instagram')}
          accessory="social.instagram"
          onPress={openExternal(AppConstants.instagramURL)}
          testID="settings.social.instagram"
        />
        <ListItem
          title={translate('screens.more.social_media.tiktok')}
          accessory="social.tiktok"
          onPress={openExternal(AppConstants.tikTokURL)}
          testID="settings.social.tiktok"
        />
      </Section>
    </View>
  );
}

export const openWebsiteFunc = () => openInAppBrowser(AppConstants.websiteURL);
/**
 * Shared with the contact support screen, whose FAQ row calls the same function, so a change here
 * affects both places.
 */
export const openFAQsFunc = () => openInAppBrowser(AppConstants.websiteURLFAQ);

/**
 * Passes the share link twice, once inside the translated message and once as an argument of its
 * own. The result is discarded with void, so a caller cannot wait for the sheet to close.
 */
export function tellFriendsFunc(): void {
  void showShareSheet(
    translate('share.app.title'),
    translate('share.app.message', { link: AppConstants.appShareUrl }),
    AppConstants.appShareUrl,
  );
}

/**
 * Starts the rating and returns at once. A failure ends in the log and not at the caller, so the
 * function can serve directly as a press handler.
 */
export function rateApp(): void {
  StoreRating.rate({
    appId: AppConstants.appId,
    packageName: AppConstants.packageName,
    fallbackURL: AppConstants.websiteURL,
  }).catch((error: unknown) => logWarning('Opening the store rating failed', error));
}

export function LinkSection({ style }: StyleProps) {
  return (
    <View style={style} testID="settings.links">
      <ListSectionHeader title="Links" />
      <Section separateItems>
        <ListItem
          title={translate('screens.more.website')}
          subtitle={AppConstants.appShareUrl}
          accessory="types.browser"
          onPress={() => void openWebsiteFunc()}
          testID="settings.links.website"
        />
        <ListItem
          title={translate('screens.more.faq_title')}
          subtitle={translate('screens.more.faq_subtitle')}
          accessory="types.browser"
          onPress={() => void openFAQsFunc()}
          testID="settings.links.faq"
        />
        <ListItem
          title={translate('screens.more.share_gradora_with_friends')}
          accessory="actions.share"
          onPress={tellFriendsFunc}
          testID="settings.links.share"
        />
        <ListItem
          title={translate('screens.more.rate_gradora_in_store')}
          accessory={<Icon source="types.star" tintColor="star" size={22} />}
          onPress={rateApp}
          testID="settings.links.rate"
        />
      </Section>
    </View>
  );
}

export interface TroubleshootSectionProps extends StyleProps {
  /**
   * Handed to the push functions when a row is pressed; rendering does not use it.
   */
  navigation: NavigationHandle;
  /** The running system unless a test gives another. */
  os?: string;
}

export function TroubleshootSection({ navigation, style, os = Platform.OS }: TroubleshootSectionProps) {
  const { hasOldState } = useOldStoreState();
  // The two flags are independent. On "ios" with old state both rows show; on "android" without it
  // both flags are false, the first section is left out entirely, and the support section drops
  // its 16 point top margin because nothing stands between it and the header. The support row
  // itself does not depend on either flag.
  const rows = troubleshootRows(os, hasOldState);
  return (
    <View style={style} testID="settings.troubleshoot">
      <ListSectionHeader title={translate('screens.more.troubleshoot.title')} />
      {(rows.restore || rows.widgets) && (
        <Section testID="settings.troubleshoot.first">
          {rows.restore && (
            <ListItem
              title={translate('screens.more.troubleshoot.restore_lost_data')}
              accessory="actions.forward"
              onPress={() => pushTroubleshootRestoreLostData(navigation)}
              testID="settings.troubleshoot.restore"
            />
          )}
          {rows.widgets && (
            <>
              <ListItemSeparator />
              <ListItem
                title={translate('screens.more.troubleshoot.native_ios_widgets')}
                accessory="actions.forward"
                onPress={() => pushTroubleshootIOSWidgets(navigation)}
                testID="settings.troubleshoot.widgets"
              />
            </>
          )}
        </Section>
      )}
      <Section style={rows.restore || rows.widgets ? { marginTop: 16 } : undefined}>
        <ListItem
          title={translate('screens.more.troubleshoot.support')}
          accessory="actions.forward"
          onPress={() => pushTroubleshootContactSupport(navigation)}
          testID="settings.troubleshoot.support"
        />
      </Section>
    </View>
  );
}
