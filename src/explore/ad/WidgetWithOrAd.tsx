/*
 * Chooses the drawing from the ad it is handed: no ad leads to the Instagram promotion, the widget
 * format to one pressable widget, and any other format to a picture with the promotion at its
 * side. Presses on the ad go to the click callback, while the promotion handles its own, so a
 * press there is not reported as an ad click.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { AdFormatIds, imageAssetUri, textAsset } from '@/ads';
import type { AdRenderArguments } from '@/ads';
import { WidgetLayout } from '@/cockpit';
import { translate } from '@/i18n';
import { ThemedText, ThemedTouchable } from '@/ui';
import { FullWidthImage } from '@/ui/later';

import { StaticInstagramWidget } from '../links/StaticInstagramWidget';

export interface WidgetWithOrAdProps extends Partial<AdRenderArguments> {
  style?: StyleProp<ViewStyle>;
}

/**
 * A fixed text, not a translated one.
 */
const Sponsored = 'Gesponsert';

/** The explore slot's drawing: the promotion alone, the ad as a widget, or its picture beside the promotion. */
export function WidgetWithOrAd({ ad, click, style }: WidgetWithOrAdProps) {
  // The callback may be absent, as the ad props are partial; the wrapper also keeps the press
  // event from being passed on to it.
  const press = () => click?.();
  if (!ad) return <StaticInstagramWidget />;
  // Read out by screen readers. An ad that has just a picture, and so no title, gets the
  // translated general label.
  const label = textAsset(ad, 'title') ?? translate('components.ad_slot.label');
  if (ad.formatId === AdFormatIds.InAppWidgetFormat) {
    return (
      <ThemedTouchable
        accessibilityRole="link"
        accessibilityLabel={label}
        onPress={press}
        testID="exploreAd.widget"
      >
        <WidgetLayout ad={ad} />
      </ThemedTouchable>
    );
  }
  // Without a picture address the left half still shows the badge and can still be pressed.
  const picture = imageAssetUri(ad, 'contentImage');
  return (
    <View style={[styles.outer, style]} testID="exploreAd.discovery">
      <View style={styles.row}>
        <View style={styles.left}>
          <ThemedTouchable
            accessibilityRole="link"
            accessibilityLabel={label}
            onPress={press}
            testID="exploreAd.discovery.picture"
          >
            {picture ? <FullWidthImage source={{ uri: picture }} testID="exploreAd.discovery.image" /> : null}
            <View style={styles.badge} testID="exploreAd.discovery.badge">
              <ThemedText font={{ size: 10 }} color="white">
                {Sponsored}
              </ThemedText>
            </View>
          </ThemedTouchable>
        </View>
        <View style={styles.right}>
          <StaticInstagramWidget hideIcon style={styles.promotion} />
        </View>
      </View>
    </View>
  );
}

/**
 * Left and right share the width equally, and the stretched row lets the promotion grow to the
 * picture's height. The promotion's own padding is set to 0 because the outer box already brings
 * its 12.
 */
const styles = StyleSheet.create({
  outer: { padding: 12 },
  row: { flexDirection: 'row', alignItems: 'stretch', gap: 12 },
  left: { flex: 1, borderRadius: 10, overflow: 'hidden' },
  right: { flex: 1 },
  promotion: { padding: 0, flexGrow: 1 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.42)',
    paddingVertical: 3,
    paddingHorizontal: 4,
    borderBottomLeftRadius: 4,
  },
});
