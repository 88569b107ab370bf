import { useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { getUserDeveloperInfoLogTestAds, getUserDeveloperInfoShowTestAds, useAppSelector } from '@/data';

import type { AdRenderArguments } from '../slot/adSlotTypes';
import { createAdWith } from '../slot/createAdWith';
import type { AdSlotExtras } from '../slot/createAdWith';
import { getTargetingInfosFromState, isDeeplyEqualTargeting } from '../targeting/targeting';
import { getAdUnitIds, isPlacementConfigured } from './units';
import type { AdUnitKey } from './units';

export interface AdPlacementProps {
  schoolSessionId?: string;
  subjectId?: string;
  /** A theme whose `name` goes into the targeting. */
  theme?: { name: string };
  style?: StyleProp<ViewStyle>;
}

function noAdContent(NoAdView: AdSlotExtras['NoAdView']): ReactNode {
  if (typeof NoAdView === 'function') {
    const Empty = NoAdView as ComponentType;
    return <Empty />;
  }
  return NoAdView ?? null;
}

/**
 * A slot connected to the store: the developer flags and the targeting of its session and subject.
 * Without its unit path or formats in the settings it shows what a slot without an ad shows.
 */
export function connectPlacement(
  Layout: ComponentType<AdRenderArguments>,
  unitKey: AdUnitKey,
  formatIds: () => readonly string[],
  extras: AdSlotExtras = {},
  testID = 'adSlot',
): ComponentType<AdPlacementProps> {
  function AdPlacement({ schoolSessionId, subjectId, theme, style }: AdPlacementProps) {
    const showTestAds = useAppSelector(getUserDeveloperInfoShowTestAds);
    const displayMeta = useAppSelector(getUserDeveloperInfoLogTestAds);
    const targeting = useAppSelector(
      (state) => getTargetingInfosFromState(state, theme?.name, schoolSessionId, subjectId),
      isDeeplyEqualTargeting,
    );
    // Unit and formats stay for the slot's life, like the slot's queue.
    const [Slot] = useState(() => {
      const ids = getAdUnitIds(unitKey);
      const formats = formatIds();
      const unit = showTestAds && ids.testAdUnitId ? ids.testAdUnitId : ids.adUnitId;
      if (!isPlacementConfigured(unit, formats)) return null;
      const formatId = formats.length === 1 ? (formats[0] as string) : formats;
      return createAdWith(Layout, { ...ids, formatId }, extras);
    });
    if (!Slot) {
      const content = noAdContent(extras.NoAdView);
      // As a slot without an ad: its stand-in, or a place that takes no room.
      return (
        <View style={content ? style : styles.empty} testID={testID}>
          {content}
        </View>
      );
    }
    return (
      <Slot
        showTestAds={showTestAds}
        displayMeta={displayMeta}
        targeting={targeting}
        style={style}
        testID={testID}
      />
    );
  }
  return AdPlacement;
}

const styles = StyleSheet.create({
  empty: { position: 'absolute' },
});
