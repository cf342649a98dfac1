import type { Campaign, RedirectionLink } from '../../models';
import type { CampaignLookup } from './campaign-store';
import { LoadedTracker, TrackerShell, trackerCode } from './tracker-shell';

/**
 * What the Branch and AppsFlyer listeners hold for others: the pending deep link and the
 * campaign of this install. The campaign code loads when it is first asked for.
 */
export abstract class AttributionListener<T extends LoadedTracker> extends TrackerShell<T> {
  /** Read and cleared by the deep-link processor. */
  redirectionLink?: RedirectionLink;
  /** The campaign captured in this run, or the one read back from storage. */
  campaignData?: Campaign;

  isCampaignDataFound(): Promise<CampaignLookup> {
    return trackerCode().then((code) => code.findCampaign(this));
  }

  deleteCampaignData(): Promise<void> {
    return trackerCode().then((code) => code.removeCampaign(this));
  }
}
