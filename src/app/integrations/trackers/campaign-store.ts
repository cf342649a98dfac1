import { Injector } from '@angular/core';
import { Constants } from '../../core/config/constants';
import { StorageService } from '../../core/storage/storage.service';
import { Campaign } from '../../models/campaign.model';
import { failureText } from '../../core/error-reporting/failure-text';

/** The answer of a campaign lookup. */
export type CampaignLookup = { status: true; result: Campaign } | { status: false };

/** A tracker that keeps the campaign it captured or read. */
export interface CampaignHolder {
  readonly injector: Injector;
  campaignData?: Campaign;
}

/** Campaign texts come from outside links; they are kept short. */
const MAX_CAMPAIGN_TEXT = 100;

function campaignText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value).slice(0, MAX_CAMPAIGN_TEXT);
}

/** A campaign as link data gives it; its JSON form lists `timestamp`, `name`, `id` in order. */
export function buildCampaign(id: unknown, name: unknown, timestamp: unknown): Campaign {
  const campaign = new Campaign();
  campaign.timestamp = typeof timestamp === 'number' ? timestamp : campaignText(timestamp);
  campaign.name = campaignText(name);
  campaign.id = campaignText(id);
  return campaign;
}

/** The one stored campaign: the last writer wins. A failed write is logged. */
export async function storeCampaign(injector: Injector, campaign: Campaign): Promise<void> {
  try {
    await injector.get(StorageService).storeData(Constants.get().CAMPAIGN_KEY, campaign);
  } catch (error) {
    console.error('Campaign not stored', failureText(error));
  }
}

/** Captures a campaign: it becomes the holder's and the stored one. */
export function captureCampaign(
  holder: CampaignHolder,
  id: unknown,
  name: unknown,
  timestamp: unknown,
): Promise<void> {
  const campaign = buildCampaign(id, name, timestamp);
  holder.campaignData = campaign;
  return storeCampaign(holder.injector, campaign);
}

/**
 * What the holder keeps, else what storage holds (kept by the holder, even without an id);
 * found only with a non-empty id. An unreadable record is dropped with its key.
 */
export async function findCampaign(holder: CampaignHolder): Promise<CampaignLookup> {
  if (!holder.campaignData) {
    const storage = holder.injector.get(StorageService);
    const key = Constants.get().CAMPAIGN_KEY;
    try {
      holder.campaignData = (await storage.getData(key, Campaign)) ?? undefined;
    } catch (error) {
      console.warn('Stored campaign unreadable; dropped', error);
      await storage.removeData(key).catch(() => undefined);
    }
  }
  const campaign = holder.campaignData;
  return campaign?.id ? { status: true, result: campaign } : { status: false };
}

export async function removeCampaign(holder: CampaignHolder): Promise<void> {
  holder.campaignData = undefined;
  await holder.injector.get(StorageService).removeData(Constants.get().CAMPAIGN_KEY);
}
