import { Injectable, inject } from '@angular/core';
import { PubSubService } from '../../core/bus/pub-sub.service';
import { openableAddress } from '../../platform/openable-address';
import { SOCIAL_SHARE, SocialSharePort } from '../../platform/social-share.port';

/** A channel the referral text can be shared through. */
export interface ShareTarget {
  /** The name a tap hands to `shareCodeViaSocialMedia`; also the icon's name. */
  name: 'Facebook' | 'WhatsApp' | 'Twitter' | 'Email' | 'SMS';
  icon: string;
}

/** How a failed share is told: a page's toast or its failure notice. */
export interface ShareNotices {
  showToast(text: string): Promise<unknown>;
  somethingWentWrong(error?: unknown): Promise<unknown>;
}

interface ChannelStep {
  /** What the trackers receive: the channel's name, never the text. */
  event: string;
  share(port: SocialSharePort, text: string): Promise<void>;
  /** The toast of a failed share; none means the failure notice. */
  failureToast?: string;
}

const STEPS: Record<ShareTarget['name'], ChannelStep> = {
  Facebook: {
    event: 'Facebook',
    share: (port, text) => port.shareViaFacebook(text),
    failureToast: 'Please install Facebook and try again',
  },
  WhatsApp: {
    event: 'WhatsApp',
    share: (port, text) => port.shareViaWhatsApp(text),
    failureToast: 'Please install WhatsApp and try again',
  },
  Twitter: {
    event: 'Twitter',
    share: (port, text) => port.shareViaTwitter(text),
    failureToast: 'Please install Twitter and try again',
  },
  // The draft carries the text alone: no subject, no recipient.
  Email: { event: 'E-mail', share: (port, text) => port.composeEmail({ body: text }) },
  // No number: the customer picks the friend.
  SMS: { event: 'SMS', share: (port, text) => port.composeSms(text) },
};

/** The sharing apps, in the order their icons are shown. */
export const SHARE_APPS: readonly ShareTarget[] = [
  { name: 'Facebook', icon: 'assets/images/media/facebook.svg' },
  { name: 'WhatsApp', icon: 'assets/images/media/whatsapp.svg' },
  { name: 'Twitter', icon: 'assets/images/media/twitter.svg' },
];

/** E-mail and text message, shown after the apps. */
export const SHARE_MEDIAS: readonly ShareTarget[] = [
  { name: 'Email', icon: 'assets/images/media/gmail.svg' },
  { name: 'SMS', icon: 'assets/images/media/sms.svg' },
];

// Anything written like an address: a scheme with "//", or a bare "www." host.
const LINK_LIKE = /\b[a-z][a-z\d+.-]*:\/\/\S+|\bwww\.\S+/gi;

/**
 * The text may be shared when every address in it is https: the server writes it, and a
 * friend's phone opens what it links to.
 */
export function hasOnlySafeLinks(text: string): boolean {
  return (text.match(LINK_LIKE) ?? []).every((link) => {
    // Sentence punctuation after an address is not part of it.
    const address = openableAddress(link.replace(/[.,;:!?)\]'"]+$/, ''));
    return address?.protocol === 'https:';
  });
}

/**
 * The one share step of the referral text, for the refer page and the thank-you drawer: the
 * tap is counted first, then the channel is asked, and a failure is told the channel's way.
 */
@Injectable({ providedIn: 'root' })
export class ReferralShareService {
  readonly apps = SHARE_APPS;
  readonly medias = SHARE_MEDIAS;

  private readonly events = inject(PubSubService);
  private readonly port = inject(SOCIAL_SHARE);

  /** Resolves true when the channel took the text; never rejects. */
  async shareCodeViaSocialMedia(
    name: ShareTarget['name'],
    message: string | undefined,
    notices: ShareNotices,
  ): Promise<boolean> {
    const step = STEPS[name];
    this.events.$pub('onReferralCodeShared', step.event);
    const text = message ?? '';
    if (!hasOnlySafeLinks(text)) {
      // The text holds the customer's code: it is not logged.
      console.warn(
        `Referral text refused for ${step.event}: it links to an address that is not https`,
      );
      await notices.somethingWentWrong();
      return false;
    }
    try {
      await step.share(this.port, text);
      return true;
    } catch (error) {
      console.warn(
        `Sharing through ${step.event} failed`,
        error instanceof Error ? error.name : '',
      );
      await (step.failureToast
        ? notices.showToast(step.failureToast)
        : notices.somethingWentWrong(error));
      return false;
    }
  }
}
