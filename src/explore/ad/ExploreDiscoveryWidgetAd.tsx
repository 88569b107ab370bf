import { AdFormatIds, connectPlacement } from '@/ads';
import type { AdPlacementProps, AdRenderArguments } from '@/ads';

import { StaticInstagramWidget } from '../links/StaticInstagramWidget';
import { WidgetWithOrAd } from './WidgetWithOrAd';

export type ExploreDiscoveryWidgetAdProps = AdPlacementProps;

function ExploreAdLayout({ ad, click }: AdRenderArguments) {
  return <WidgetWithOrAd ad={ad} click={click} />;
}

function InstagramPromotion() {
  return <StaticInstagramWidget />;
}

/** The explore tab's ad: the Instagram promotion while there is no ad, an ad lives 20 s on screen. */
export const ExploreDiscoveryWidgetAd = connectPlacement(
  ExploreAdLayout,
  'explore',
  () => [AdFormatIds.InAppDiscoverFormat, AdFormatIds.InAppWidgetFormat],
  { customClickHandler: true, NoAdView: InstagramPromotion, msToDisplayTillRenew: 20000 },
  'exploreAd',
);
