/*
 * Turns referral campaign records into objects for display: a campaign with its winners, and
 * separate leaderboard rows. ReferralCampaign.deserialize builds a ReferralWinner from each
 * element of the winners array, while LeaderboardEntry is filled on its own. Values are stored as
 * received, and the days left are converted on reading, where they also decide whether the
 * campaign is active.
 */
import { ServerRecord } from './eav.model';

/** A leaderboard row of a referral campaign. */
export class ReferralWinner {
  username?: string;
  referred_count?: number;
  rank?: number;
  campaign_id?: number;
  winner_id?: number;

  /**
   * The count comes from 'referred_count' here, whereas LeaderboardEntry reads 'referral_count',
   * so the two record shapes are not interchangeable.
   */
  deserialize(input: ServerRecord): this {
    this.username = input['username'];
    this.referred_count = input['referred_count'];
    this.rank = input['rank'];
    this.campaign_id = input['campaign_id'];
    this.winner_id = input['winner_id'];
    return this;
  }

  get referralCount(): number | undefined {
    return this.referred_count;
  }

  get campaignId(): number | undefined {
    return this.campaign_id;
  }

  get winnerId(): number | undefined {
    return this.winner_id;
  }
}

/** The current or a past referral campaign. */
export class ReferralCampaign {
  start_time?: string;
  end_time?: string;
  name?: string;
  days_left?: number;
  participants_count?: number;
  short_description?: string;
  campaign_banner?: string;
  winners: ReferralWinner[] = [];

  /**
   * The dates and the name are stored under other names than their server keys: 'start_date' goes
   * to start_time, 'end_date' to end_time and 'campaign_name' to name.
   */
  deserialize(input: ServerRecord): this {
    this.start_time = input['start_date'];
    this.end_time = input['end_date'];
    this.name = input['campaign_name'];
    this.days_left = input['days_left'];
    this.participants_count = input['participants_count'];
    this.short_description = input['short_description'];
    this.campaign_banner = input['campaign_banner'];
    // Anything but an array, including a missing key, becomes an empty list, so winners can be
    // looped over without a check. Filling the same object again replaces the old rows.
    const winners: unknown = input['winners'];
    this.winners = Array.isArray(winners)
      ? winners.map((w: ServerRecord) => new ReferralWinner().deserialize(w))
      : [];
    return this;
  }

  get startedDate(): string | undefined {
    return this.start_time;
  }

  get endDate(): string | undefined {
    return this.end_time;
  }

  get shortDescription(): string | undefined {
    return this.short_description;
  }

  get participants(): number | undefined {
    return this.participants_count;
  }

  get campaignBanner(): string | undefined {
    return this.campaign_banner;
  }

  /**
   * Converts on reading, so numeric text works: '3' gives 3. A negative count gives 0, and so does
   * a missing or unreadable one, because NaN > 0 is false.
   */
  get daysLeft(): number {
    return Number(this.days_left) > 0 ? Number(this.days_left) : 0;
  }

  /**
   * Depends on the day count alone; the start and end dates are not consulted. A campaign with 0
   * days left is therefore inactive.
   */
  get isActive(): boolean {
    return this.daysLeft > 0;
  }
}

/** One row of the referral leaderboard. */
export class LeaderboardEntry {
  username?: string;
  referral_count?: number;

  deserialize(input: ServerRecord): this {
    this.username = input['username'];
    this.referral_count = input['referral_count'];
    return this;
  }

  get referralCount(): number | undefined {
    return this.referral_count;
  }
}
