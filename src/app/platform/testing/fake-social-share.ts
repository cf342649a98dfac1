/*
 * Records what would be shared or composed, with a separate stub for each channel, and resolves
 * unless scripted otherwise. No share sheet or composer opens.
 */
import { EmailDraft, SocialSharePort } from '../social-share.port';
import { FakeMethod } from './fake-method';

export class FakeSocialShare implements SocialSharePort {
  readonly stubs = {
    shareViaFacebook: new FakeMethod<[string], void>(undefined),
    shareViaWhatsApp: new FakeMethod<[string], void>(undefined),
    shareViaTwitter: new FakeMethod<[string], void>(undefined),
    composeEmail: new FakeMethod<[EmailDraft], void>(undefined),
    composeSms: new FakeMethod<[string, string | undefined], void>(undefined),
  };

  shareViaFacebook(text: string): Promise<void> {
    return this.stubs.shareViaFacebook.invoke(text);
  }

  shareViaWhatsApp(text: string): Promise<void> {
    return this.stubs.shareViaWhatsApp.invoke(text);
  }

  shareViaTwitter(text: string): Promise<void> {
    return this.stubs.shareViaTwitter.invoke(text);
  }

  composeEmail(draft: EmailDraft): Promise<void> {
    return this.stubs.composeEmail.invoke(draft);
  }

  composeSms(text: string, phoneNumber?: string): Promise<void> {
    // Both arguments are passed on even when the number is omitted, so the recorded call is [text,
    // undefined], not [text].
    return this.stubs.composeSms.invoke(text, phoneNumber);
  }
}
