/*
 * Lays out a native ad in the same Widget frame the cockpit cards use. The texts and image
 * addresses are read from the ad by asset name, and each optional part is drawn only when its
 * asset is there. The call-to-action text also decides where the arrow goes: into a row of its own
 * below the picture, or into the header when there is no such text.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { imageAssetUri, textAsset } from '@/ads';
import type { NativeAd } from '@/platform';
import { Icon, StaticListItem } from '@/ui';
import { FullWidthImage } from '@/ui/later';
import type { FontValue } from '@/ui';

import { Widget } from '../frame/Widget';

export interface WidgetLayoutProps {
  ad: NativeAd | undefined;
  style?: StyleProp<ViewStyle>;
  /**
   * Font of the ad's title, which is drawn in the Widget's subtitle slot; size 20 in primaryBold
   * when absent.
   */
  titleFont?: FontValue;
  /**
   * Font of the ad's subtitle, which takes the Widget's title slot; size 10 when absent.
   */
  subtitleFont?: FontValue;
}

/** An ad drawn as a cockpit widget: its picture, and a call-to-action row when it has one. */
export function WidgetLayout({ ad, style, titleFont, subtitleFont }: WidgetLayoutProps) {
  // An absent or empty address counts as no picture, so no Image is created without a source.
  const titleIcon = imageAssetUri(ad, 'titleIcon');
  const contentImage = imageAssetUri(ad, 'contentImage');
  const callToAction = textAsset(ad, 'callToActionTitle');
  return (
    <View style={[styles.outer, style]} testID="widgetAd.layout">
      <Widget
        disableBoxContainer
        style={styles.frame}
        graphic={
          titleIcon ? (
            <Image source={{ uri: titleIcon }} style={styles.titleIcon} testID="widgetAd.titleIcon" />
          ) : undefined
        }
        subtitle={textAsset(ad, 'title')}
        subtitleFont={titleFont ?? { size: 20, type: 'primaryBold' }}
        title={textAsset(ad, 'subtitle')}
        titleFont={subtitleFont ?? { size: 10 }}
        actions={
          callToAction ? null : (
            <Icon source="actions.next" size={24} color="listItemAccessory" testID="widgetAd.chevron" />
          )
        }
        testID="widgetAd"
      >
        {contentImage ? (
          <View style={styles.imageBox}>
            <FullWidthImage source={{ uri: contentImage }} testID="widgetAd.image" />
          </View>
        ) : null}
        {callToAction ? (
          <StaticListItem
            background="transparent"
            title={callToAction}
            subtitle={textAsset(ad, 'callToActionSubtitle')}
            accessory={textAsset(ad, 'callToActionIconName') ?? 'actions.next'}
            testID="widgetAd.callToAction"
          />
        ) : null}
      </Widget>
    </View>
  );
}

/**
 * The image box hides its overflow because the rounded corners would otherwise not clip the
 * picture inside it.
 */
const styles = StyleSheet.create({
  outer: { flexDirection: 'column', alignItems: 'center' },
  frame: { alignSelf: 'center', width: '100%' },
  titleIcon: { width: 30, height: 30 },
  imageBox: { borderRadius: 8, overflow: 'hidden' },
});
