import { logWarning } from '@/log';

import { KitAdLoader } from './loader';
import { adRequestConsentHolds, buildAdRequest } from './request';
import type { AdKit, AdLoader, AdQueue, AdQueueUnit, AdRequestOptions } from './types';
import { AdVisibilityView } from './AdVisibilityView';

/** The answer of an ad network that has no ad to give. */
export class AdNoFillError extends Error {
  constructor() {
    super('no fill');
    this.name = 'AdNoFillError';
  }
}

/**
 * The embedded kit: no ad SDK runs in this build, so every request is answered with "no fill" at once
 * and every slot shows its empty view.
 */
export class NoFillAdKit implements AdKit {
  private count = 0;
  readonly VisibilityView = AdVisibilityView;

  constructor(private readonly consent: () => boolean = adRequestConsentHolds) {}

  createQueue(
    adUnitId: string,
    formatIds: readonly string[],
    _length: number,
    options: AdRequestOptions,
  ): AdQueue {
    const unit: AdQueueUnit = { adUnitId, formatIds: [...formatIds] };
    let current: AdRequestOptions = { ...options };
    return {
      unit,
      get options() {
        return current;
      },
      setOptions: (next) => {
        current = { ...next };
      },
      take: () => this.createLoader(adUnitId, formatIds, current),
    };
  }

  createLoader(
    adUnitId: string,
    formatIds: readonly string[],
    options: AdRequestOptions,
    instanceName?: string,
  ): AdLoader {
    this.count += 1;
    const request = buildAdRequest(adUnitId, formatIds, options, this.consent(), instanceName);
    const loader = new KitAdLoader(`no-fill-${this.count}`, request, options.targeting);
    loader.fail(new AdNoFillError());
    return loader;
  }

  log(message: string, details: Readonly<Record<string, unknown>>): void {
    logWarning('[ads]', message, details);
  }
}
