/*
 * Binds a layout to one placement and gives back a component that needs only display props. Values
 * flow from the fixed extras and the caller's props into VisibleAdView, which obtains the ad and
 * hands it to the layout through its child function.
 */
import type { ComponentType } from 'react';

import type { AdRenderArguments } from './adSlotTypes';
import type { AdFormatId } from './queueCache';
import { VisibleAdView } from './VisibleAdView';
import type { VisibleAdViewProps } from './VisibleAdView';

export interface AdPlacementConfig {
  adUnitId: string;
  testAdUnitId?: string;
  formatId: AdFormatId;
}

export type AdSlotExtras = Partial<Omit<VisibleAdViewProps, 'adUnitId' | 'formatId' | 'children'>>;

export interface AdViewProps extends Partial<Omit<VisibleAdViewProps, 'children'>> {
  showTestAds?: boolean;
}

/** Turns a layout and its unit and format into a self-managing ad slot. */
export function createAdWith(
  Layout: ComponentType<AdRenderArguments>,
  config: AdPlacementConfig,
  extras: AdSlotExtras = {},
): ComponentType<AdViewProps> {
  // Props override extras, while unit and format come last and cannot be overridden. VisibleAdView
  // picks its queue on first drawing, so switching showTestAds later does not move a mounted slot
  // to the other queue.
  function AdView({ showTestAds, ...props }: AdViewProps) {
    return (
      <VisibleAdView
        {...extras}
        {...props}
        adUnitId={showTestAds && config.testAdUnitId ? config.testAdUnitId : config.adUnitId}
        formatId={config.formatId}
      >
        {({ ad, state, tracker, usedTargeting, id, click }) => (
          <Layout
            ad={ad}
            state={state}
            tracker={tracker}
            usedTargeting={usedTargeting}
            id={id}
            click={click}
          />
        )}
      </VisibleAdView>
    );
  }
  return AdView;
}
