/*
 * Draws the promotion as a Widget with a banner and a "Mehr erfahren" row inside one touchable.
 * The row gets no press handler of its own, so a press on it reaches the touchable as one on the
 * banner does. The explore ad slot uses the widget both alone, while there is no ad, and beside a
 * discovery ad's picture.
 */
import { Image, StyleSheet, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { Widget } from '@/cockpit';
import { AppConstants } from '@/platform';
import { StaticListItem, ThemedTouchable, ThemedView, openInAppBrowser, type FontValue } from '@/ui';

import { SVGBulb } from './icons';

// Our own drawing (assets/images/drawInstagramBanner.ts).
const Banner: ImageSourcePropType = require('../../../assets/images/instagram-banner.png');

export interface StaticInstagramWidgetProps {
  titleFont?: FontValue;
  subtitleFont?: FontValue;
  /**
   * Leaves the bulb out; the ad slot sets it when the promotion stands beside an ad.
   */
  hideIcon?: boolean;
  /**
   * Comes after the widget's own outer style, so it can override it, as the ad slot does to set
   * the padding to 0.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * The texts are fixed and stay German in any app language.
 */
const Title = 'Tipps, Tricks & Inspiration';

/** Points to the app's Instagram profile; a press anywhere opens it. */
export function StaticInstagramWidget({
  titleFont = { bold: true, size: 20 },
  subtitleFont = { size: 10 },
  hideIcon = false,
  style,
}: StaticInstagramWidgetProps) {
  // The large line is handed over as Widget's subtitle and the small one as its title, so the two
  // font props cross over as well. The promise from the browser call is dropped on purpose, as a
  // press handler has no use for it.
  return (
    <ThemedTouchable
      accessibilityRole="button"
      onPress={() => void openInAppBrowser(AppConstants.instagramURL)}
      style={[styles.outer, style]}
      testID="instagram.widget"
    >
      <Widget
        disableBoxContainer
        graphic={hideIcon ? undefined : <SVGBulb width={30} height={30} testID="instagram.widget.bulb" />}
        subtitle={Title}
        subtitleFont={titleFont}
        subtitleColor="text3"
        title="Gradora auf Instagram"
        titleFont={subtitleFont}
        actions={null}
        style={styles.frame}
        testID="instagram.widget.frame"
      >
        <ThemedView background="bg3" style={styles.banner}>
          <Image
            source={Banner}
            resizeMode="cover"
            style={styles.bannerImage}
            testID="instagram.widget.banner"
          />
        </ThemedView>
        <StaticListItem background="transparent" accessory="actions.next" title="Mehr erfahren" />
      </Widget>
    </ThemedTouchable>
  );
}

/**
 * The growing frame and banner take up spare height, so the promotion can fill a row as tall as
 * the ad picture next to it. A minimum of 100 keeps the banner visible when there is no spare
 * height.
 */
const styles = StyleSheet.create({
  outer: { padding: 12, flexDirection: 'column' },
  frame: { alignSelf: 'center', flexGrow: 1, width: '100%', maxWidth: 390 },
  banner: { borderRadius: 6, overflow: 'hidden', marginVertical: 4, minHeight: 100, flexGrow: 1 },
  bannerImage: { flexGrow: 1, width: '100%', minHeight: 100, backgroundColor: 'grey' },
});
