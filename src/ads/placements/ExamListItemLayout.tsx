/*
 * Maps a native ad's assets onto the props of a plain list item, whose fonts a caller may replace.
 * The asset helpers give nothing for a missing ad or an asset of the wrong kind, so the layout
 * needs no checks of its own. It keeps no state and records no click; presses belong to the slot
 * around it.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { NativeAd } from '@/platform';
import { StaticListItem, ThemedText } from '@/ui';
import type { FontValue } from '@/ui';

import { imageAssetUri, textAsset } from './assets';

export interface ExamListItemLayoutProps {
  ad: NativeAd | undefined;
  titleFont?: FontValue;
  subtitleFont?: FontValue;
  sponsoredFont?: FontValue;
}

/** An ad drawn as a row of the exam list, with its sponsor line below. */
export function ExamListItemLayout({
  ad,
  titleFont = { size: 17, type: 'primaryBold' },
  subtitleFont = 'listItemSubtitle',
  sponsoredFont = { size: 9, type: 'secondary', color: 'text4' },
}: ExamListItemLayoutProps) {
  const iconUri = imageAssetUri(ad, 'icon');
  const iconName = textAsset(ad, 'iconName');
  // An icon image wins over an icon name. With iconName set but no usable icon uri, the name
  // itself is passed on; with neither, 'actions.next' is.
  const accessory = iconUri ? (
    <Image source={{ uri: iconUri }} style={styles.icon} testID="examListItemAd.icon" />
  ) : (
    (iconName ?? 'actions.next')
  );
  const sponsored = textAsset(ad, 'sponsored');
  return (
    <View testID="examListItemAd.layout">
      <StaticListItem
        background="bg1"
        style={styles.row}
        title={textAsset(ad, 'title')}
        titleFont={titleFont}
        titleColor="listItemTitle"
        titleLines={1}
        subtitle={textAsset(ad, 'subtitle')}
        subtitleFont={subtitleFont}
        subtitleColor="listItemSubtitle"
        subtitleLines={2}
        accessory={accessory}
        testID="examListItemAd.row"
      />
      {sponsored ? (
        <ThemedText font={sponsoredFont} numberOfLines={2} style={styles.sponsored}>
          {sponsored}
        </ThemedText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 50 },
  icon: { width: 36, height: 36 },
  sponsored: { textAlign: 'right' },
});
