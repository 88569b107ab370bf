/*
 * Shows one news article that was handed over entirely as route parameters; nothing is fetched
 * here. The parameters arrive untyped, so texts are narrowed before use and a missing one leaves
 * its part of the screen blank or out. The body goes to the HTML renderer, while the perspectives,
 * their count and the sponsor flag pass on unread to the block at the end. The header differs
 * between iPad and other devices, yet both forms close the screen through the same function.
 */
import { Image } from 'expo-image';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { dayStringToDate, displayDirectDate } from '@/data';
import { AppScreenNames, goBackOrNavigate, type NavigationHandle } from '@/navigation';
import { config } from '@/platform';
import {
  CloseButton,
  NavigationBackButton,
  NavigationHeader,
  ScrollableScreen,
  ThemedText,
  ThemedTouchable,
  isPad,
  openInAppBrowser,
  resolveColor,
  useTheme,
} from '@/ui';
import { translate } from '@/i18n';

import { getNameForNewsType } from '../feed';
import { openFeedAddress } from './addresses';
import { BuzzardLogo } from './BuzzardLogo';
import { DisplayHTML } from './DisplayHTML';
import { NewsPerspectives } from './NewsPerspectives';

/**
 * The fields are unknown because the feed decides them and navigation passes them on unchecked.
 * Code that reads one must narrow it first.
 */
export interface NewsDetailParams {
  sponsored?: unknown;
  date?: unknown;
  image?: unknown;
  image_link?: unknown;
  type?: unknown;
  title?: unknown;
  body?: unknown;
  amount?: unknown;
  perspectives?: unknown;
}

export interface NewsDetailScreenProps {
  /**
   * setOptions is optional, so a handle that lacks it still satisfies the screen.
   */
  navigation: NavigationHandle & { setOptions?(options: { title?: string }): void };
  route: { params?: NewsDetailParams | null };
}

/**
 * Drawn over the picture area even when the article has no image.
 */
const CreditLine = '(Von Buzzard zum Teilen des Artikels geteiltes Vorschaubild)';
/**
 * Shared by the "by" text and the logo so that both read as one line.
 */
const Grey = '#777';

/**
 * An empty string counts as absent: '' and 42 both give undefined, 'Text' comes back unchanged.
 * The render code can therefore test the result for truth alone.
 */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value.length > 0 ? value : undefined;

/**
 * The logo becomes a link only when a website is configured; otherwise it is a plain image for
 * assistive technology. Both forms keep the same label and testID.
 */
function PartnerLine() {
  const website = config.newsPartnerWebsiteURL;
  const logo = <BuzzardLogo width={70} height={30} fill={Grey} />;
  return (
    <View style={styles.partner}>
      <ThemedText font={{ size: 16, weight: '700' }} color={Grey} style={styles.by}>
        by
      </ThemedText>
      {website ? (
        <ThemedTouchable
          accessibilityRole="link"
          accessibilityLabel="Buzzard"
          onPress={() => void openInAppBrowser(website)}
          testID="news.detail.partner"
        >
          {logo}
        </ThemedTouchable>
      ) : (
        <View accessible accessibilityRole="image" accessibilityLabel="Buzzard" testID="news.detail.partner">
          {logo}
        </View>
      )}
    </View>
  );
}

/** One article of the news partner in full: picture, kind and day, headline, text and perspectives. */
export function NewsDetailScreen({ navigation, route }: NewsDetailScreenProps) {
  const theme = useTheme();
  // Params may be null or undefined. The empty object turns each field into undefined, so the
  // screen still renders its frame.
  const params = route.params ?? {};
  // A value that yields no day leaves the date text empty further down, while the bar itself
  // stays.
  const day = dayStringToDate(params.date);
  const image = textOf(params.image);
  const title = textOf(params.title);
  const body = textOf(params.body);

  // A layout effect runs before the frame is painted, so the title is set without first showing
  // another one.
  useLayoutEffect(() => navigation.setOptions?.({ title: 'News' }), [navigation]);

  // Names the cockpit tab inside the session tabs as the target for goBackOrNavigate. The iPad
  // close button and the back button share it, so both leave the same way.
  const close = () =>
    goBackOrNavigate(navigation, AppScreenNames.SchoolSessionTabs, {
      screen: AppScreenNames.SchoolSessionCockpit,
    });

  // On iPad the close button sits above the partner line among the actions; elsewhere a back
  // button takes the subtitle slot and the partner line stands alone.
  const header = isPad() ? (
    <NavigationHeader
      title="News"
      titleFont="navigationHeaderLargeTitle"
      actions={
        <View style={styles.padActions}>
          <CloseButton
            onPress={close}
            accessibilityLabel={translate('actions.close')}
            testID="news.detail.close"
          />
          <PartnerLine />
        </View>
      }
      testID="news.detail.header"
    />
  ) : (
    <NavigationHeader
      title="News"
      titleFont="navigationHeaderLargeTitle"
      subtitle={<NavigationBackButton onPress={close} testID="news.detail.back" />}
      actions={<PartnerLine />}
      testID="news.detail.header"
    />
  );

  // The picture box keeps its background colour and height without an image, so the credit link
  // keeps its place. Pressing the credit does nothing unless image_link is a web address. The kind
  // falls back to the general label for an unknown type.
  return (
    <ScrollableScreen header={header} testID="news.detail.screen">
      <View style={[styles.picture, { backgroundColor: resolveColor(theme, 'bg3') }]}>
        {image ? (
          <Image
            source={{ uri: image }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            transition={150}
            accessible={false}
            // Decorative (an empty alt on the web): the texts beside it say what it shows.
            accessibilityLabel=""
            testID="news.detail.image"
          />
        ) : null}
        <ThemedTouchable
          accessibilityRole="link"
          onPress={() => openFeedAddress(params.image_link)}
          style={styles.credit}
          testID="news.detail.credit"
        >
          <ThemedText font={{ size: 10 }} color="#FFFFFF">
            {CreditLine}
          </ThemedText>
        </ThemedTouchable>
      </View>
      <View style={[styles.bar, { backgroundColor: resolveColor(theme, 'bg3') }]}>
        <ThemedText font={{ bold: true, size: 14 }} testID="news.detail.kind">
          {getNameForNewsType(params.type).toUpperCase()}
        </ThemedText>
        <ThemedText font={{ bold: true, size: 14 }} color="primary" testID="news.detail.date">
          {day ? displayDirectDate(day).toUpperCase() : ''}
        </ThemedText>
      </View>
      <View style={styles.content}>
        {title ? (
          <ThemedText font="navigationHeaderTitle" accessibilityRole="header" testID="news.detail.title">
            {title}
          </ThemedText>
        ) : null}
        <View style={styles.body}>{body ? <DisplayHTML source={{ html: body }} /> : null}</View>
        <NewsPerspectives
          sponsored={params.sponsored}
          perspectives={params.perspectives}
          amount={params.amount}
        />
      </View>
    </ScrollableScreen>
  );
}

/**
 * The credit is positioned absolutely inside the picture, whose fixed height of 200 gives it a
 * bottom edge to hold on to; overflow is clipped there.
 */
const styles = StyleSheet.create({
  partner: { flexDirection: 'row', alignItems: 'flex-end' },
  by: { marginRight: 6 },
  padActions: { alignItems: 'flex-end' },
  picture: { width: '100%', height: 200, overflow: 'hidden' },
  credit: { position: 'absolute', left: 8, right: 8, bottom: 6 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  content: { padding: 14 },
  body: { marginTop: 12 },
});
