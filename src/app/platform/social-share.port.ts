import { InjectionToken } from '@angular/core';

export interface EmailDraft {
  body: string;
  subject?: string;
  to?: string[];
}

/** Sharing a text through the phone's apps. Each call rejects when the share did not happen. */
export interface SocialSharePort {
  shareViaFacebook(text: string): Promise<void>;
  shareViaWhatsApp(text: string): Promise<void>;
  shareViaTwitter(text: string): Promise<void>;
  /** Opens the e-mail composer. */
  composeEmail(draft: EmailDraft): Promise<void>;
  /** Opens the message composer, addressed when a number is given. */
  composeSms(text: string, phoneNumber?: string): Promise<void>;
}

export const SOCIAL_SHARE = new InjectionToken<SocialSharePort>('SocialSharePort');
