import type { ReferralCampaign, ReferralWinner } from '../../../models/referral.model';

/** A referrer as shown: the place comes from the list's order, not from the server. */
export interface LeaderView {
  position: number;
  username: string;
  referralCount: number | string;
}

/** The campaign shown and its leaders, built once per reply. */
export interface LeaderboardView {
  /** None: the no-campaign card. */
  campaign: {
    name: string;
    shortDescription: string;
    banner: string | null;
    isActive: boolean;
    daysLeft: number;
    participants: number | string;
  } | null;
  /** Second, first, third, as the podium stands; empty without three winners. */
  podium: LeaderView[];
  referralLeaders: LeaderView[];
  /** A row of the reply came, named or not: the list may show below the card. */
  hasRow: boolean;
}

function leader(winner: ReferralWinner, position: number): LeaderView {
  return {
    position,
    username: winner.username ?? '',
    referralCount: winner.referralCount ?? '',
  };
}

/** Three or more winners: the first three on the podium, the rest numbered from 4; else all from 1. */
export function separateTop3Leaders(winners: readonly ReferralWinner[]): {
  top3Leaders: LeaderView[];
  referralLeaders: LeaderView[];
} {
  const onPodium = winners.length >= 3;
  const top3Leaders = onPodium ? winners.slice(0, 3).map((w, i) => leader(w, i + 1)) : [];
  const rest = onPodium ? winners.slice(3) : winners;
  const first = onPodium ? 4 : 1;
  return { top3Leaders, referralLeaders: rest.map((w, i) => leader(w, i + first)) };
}

/**
 * The banner's address when it may be shown: https, or on the API's own origin (a path the
 * API names on itself). Anything else is not loaded.
 */
export function campaignBannerAddress(banner: unknown, apiBase: string): string | null {
  if (typeof banner !== 'string' || banner.trim() === '') {
    return null;
  }
  try {
    const address = new URL(banner.trim(), apiBase);
    if (address.protocol === 'https:' && address.hostname) {
      return address.href;
    }
    return address.origin === new URL(apiBase).origin ? address.href : null;
  } catch {
    return null;
  }
}

export function leaderboardView(
  row: ReferralCampaign | undefined,
  apiBase: string,
): LeaderboardView {
  const { top3Leaders, referralLeaders } = separateTop3Leaders(row?.winners ?? []);
  const [first, second, third] = top3Leaders;
  return {
    campaign: row?.name
      ? {
          name: row.name,
          shortDescription: row.shortDescription ?? '',
          banner: campaignBannerAddress(row.campaignBanner, apiBase),
          isActive: row.isActive,
          daysLeft: row.daysLeft,
          participants: row.participants ?? 0,
        }
      : null,
    podium: first ? [second, first, third] : [],
    referralLeaders,
    hasRow: !!row,
  };
}
