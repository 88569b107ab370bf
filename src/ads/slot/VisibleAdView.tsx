import { useEffect, useRef, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { translate } from '@/i18n';
import { getAdKit } from '@/platform';
import { ThemedFeedbackTouchable } from '@/ui';

import { AdDebugView } from '../debug/AdDebugView';
import { isDeeplyEqualTargeting } from '../targeting/targeting';
import type { AdTargeting } from '../targeting/targeting';
import { numberAsset } from './adSlotTypes';
import type { AdRenderArguments } from './adSlotTypes';
import { getAdQueueLoader } from './queueCache';
import type { AdFormatId } from './queueCache';
import { useVisibilityState, useVisibleCustomNativeAd } from './useVisibleCustomNativeAd';

export const DefaultMinVisibleArea = 0.7;
export const DefaultVisibilityAccuracyMs = 250;

export interface VisibleAdViewProps {
  style?: StyleProp<ViewStyle>;
  msToDisplayTillImpressionRecording?: number;
  msToDisplayTillRenew?: number;
  children?: (args: AdRenderArguments) => ReactNode;
  /** Shown while there is no ad; without it an empty slot takes no room. */
  NoAdView?: ReactNode | ComponentType;
  /** The content calls `click` itself. */
  customClickHandler?: boolean;
  targeting?: AdTargeting;
  adUnitId: string;
  formatId: AdFormatId;
  /** Share of the area, 0 to 1, that must be on screen. */
  minVisibleArea?: number;
  /** Shows the debug overlay. */
  displayMeta?: boolean;
  visibilityAccuracy?: number;
  testID?: string;
}

/** The share that counts as visible: the ad's own percentage, else the slot's; 0 or no number is 0.7. */
export function minVisibleShareFor(visibilityRatio: unknown, minVisibleArea: number | undefined): number {
  const ratio = numberAsset(visibilityRatio);
  const share =
    visibilityRatio !== null && visibilityRatio !== undefined ? (ratio ?? NaN) / 100 : minVisibleArea;
  if (share === undefined || !Number.isFinite(share) || share <= 0) return DefaultMinVisibleArea;
  return Math.min(1, share);
}

function renderNoAd(NoAdView: VisibleAdViewProps['NoAdView']): ReactNode {
  if (typeof NoAdView === 'function') {
    const Empty = NoAdView as ComponentType;
    return <Empty />;
  }
  return NoAdView ?? null;
}

/** A slot that shows an ad from its unit's queue while it is on screen, and replaces it in time. */
export function VisibleAdView({
  style,
  msToDisplayTillImpressionRecording,
  msToDisplayTillRenew,
  children,
  NoAdView,
  customClickHandler,
  targeting,
  adUnitId,
  formatId,
  minVisibleArea,
  displayMeta,
  visibilityAccuracy,
  testID = 'adSlot',
}: VisibleAdViewProps) {
  // The first unit and format stay for the slot's life.
  const [queue] = useState(() => getAdQueueLoader(adUnitId, formatId, targeting));
  const applied = useRef(queue.options.targeting);
  // Before the slot's own effects, which compare its ad's targeting with the queue's.
  useEffect(() => {
    if (isDeeplyEqualTargeting(targeting, applied.current)) return;
    applied.current = targeting;
    queue.setOptions({ targeting });
  });

  const { visible, onBecomeVisible, onBecomeInvisible } = useVisibilityState();
  const slot = useVisibleCustomNativeAd({
    visible,
    adLoader: queue,
    msToDisplayTillImpressionRecording,
    msToDisplayTillRenew,
    renew_attempts: 2,
    log: true,
  });
  const { ad, state, tracker, id, click } = slot;
  const share = minVisibleShareFor(ad?.assets?.visibilityRatio, minVisibleArea);
  const hasNoAdView = NoAdView !== undefined && NoAdView !== null;
  const { VisibilityView } = getAdKit();

  let content: ReactNode = null;
  if (ad) {
    const drawn = children?.({ ad, state, tracker, usedTargeting: slot.targeting, id, click }) ?? null;
    const title = ad.assets?.title;
    content = customClickHandler ? (
      drawn
    ) : (
      <ThemedFeedbackTouchable
        testID={`${testID}.touchable`}
        accessibilityRole="link"
        accessibilityLabel={
          typeof title === 'string' && title ? title : translate('components.ad_slot.label')
        }
        onPress={() => click()}
      >
        {drawn}
      </ThemedFeedbackTouchable>
    );
  } else {
    content = renderNoAd(NoAdView);
  }

  return (
    <View testID={testID} style={ad || hasNoAdView ? style : styles.empty}>
      <VisibilityView
        testID={`${testID}.visibility`}
        accuracyMs={visibilityAccuracy || DefaultVisibilityAccuracyMs}
        minVisibleShare={share}
        style={styles.tracked}
        onBecomeVisible={onBecomeVisible}
        onBecomeInvisible={onBecomeInvisible}
      >
        {content}
      </VisibilityView>
      {displayMeta ? (
        <AdDebugView
          ad={ad}
          state={state}
          tracker={tracker}
          targeting={targeting}
          usedTargeting={slot.targeting}
          adId={id}
          adUnitId={adUnitId}
          formatId={formatId}
          adVisible={visible}
          click={click}
          outdated={slot.outdated}
          renew={slot.renew}
          error={slot.error}
          testID={`${testID}.debug`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // An empty slot without a stand-in takes no room.
  empty: { position: 'absolute' },
  tracked: { minWidth: 10, minHeight: 10 },
});
