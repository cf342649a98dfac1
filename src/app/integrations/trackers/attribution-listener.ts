import { Injector, inject } from '@angular/core';
import type { Campaign, RedirectionLink } from '../../models';
import type { CampaignLookup } from './campaign-store';

/**
 * What the Branch and AppsFlyer listeners hold for others: the pending deep link and the
 * campaign of this install. The campaign code loads when it is first asked for.
 */
export abstract class AttributionListener {
  readonly injector = inject(Injector);

  /** Read and cleared by the deep-link processor. */
  redirectionLink?: RedirectionLink;
  /** The campaign captured in this run, or the one read back from storage. */
  campaignData?: Campaign;

  isCampaignDataFound(): Promise<CampaignLookup> {
    return import('./campaign-store').then((m) => m.findCampaign(this));
  }

  deleteCampaignData(): Promise<void> {
    return import('./campaign-store').then((m) => m.removeCampaign(this));
  }
}
