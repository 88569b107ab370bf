import { AdFormatIds, connectPlacement } from '@/ads';
import type { AdPlacementProps, AdRenderArguments } from '@/ads';

import { WidgetLayout } from './WidgetLayout';

export type CockpitWidgetAdProps = AdPlacementProps;

function CockpitAdLayout({ ad }: AdRenderArguments) {
  return <WidgetLayout ad={ad} />;
}

/** The cockpit's ad widget: the whole ad is one touchable, and without an ad it takes no room. */
export const CockpitWidgetAd = connectPlacement(
  CockpitAdLayout,
  'cockpit',
  () => [AdFormatIds.InAppWidgetFormat],
  {},
  'cockpitWidgetAd',
);
