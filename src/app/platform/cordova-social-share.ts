/*
 * Shares text to a named app, by e-mail or by SMS, preferring the shell's social-sharing plugin.
 * The app methods and the SMS method pass a small function to `viaApp`, which runs it with the
 * plugin or else offers the text in the system share sheet. E-mail has its own fallback, a mailto:
 * address that keeps the subject and recipients and goes to the browser opener. The plugin is
 * looked up on each call, and its callbacks become a promise through `cordovaCall`.
 */
import { Injectable, InjectionToken, NgZone, inject } from '@angular/core';
import { Share, ShareOptions } from '@capacitor/share';
import { cordovaCall, cordovaGlobal } from './native-kit';
import { EmailDraft, SocialSharePort } from './social-share.port';
import { BROWSER_OPENER } from './browser-opener.port';

type Ok = (result: unknown) => void;
type Fail = (error: unknown) => void;

/** The global of the shell's social-sharing plugin, which can aim at one app. */
interface SocialSharingKit {
  shareViaFacebook(message: string, image: null, url: null, ok: Ok, fail: Fail): void;
  shareViaWhatsApp(message: string, image: null, url: null, ok: Ok, fail: Fail): void;
  shareViaTwitter(message: string, image: null, url: null, ok: Ok, fail: Fail): void;
  shareViaEmail(
    message: string,
    subject: string | null,
    to: string[] | null,
    cc: null,
    bcc: null,
    files: null,
    ok: Ok,
    fail: Fail,
  ): void;
  shareViaSMS(message: string, phoneNumbers: string | null, ok: Ok, fail: Fail): void;
}

/** The system share sheet, used when the shell has no social-sharing plugin. */
export interface ShareSheetKit {
  share(options: ShareOptions): Promise<unknown>;
}

/**
 * Going through a token lets a test provide its own sheet in place of Capacitor's Share.
 */
export const SHARE_SHEET_KIT = new InjectionToken<ShareSheetKit>('ShareSheetKit', {
  providedIn: 'root',
  factory: () => Share,
});

@Injectable()
export class CordovaSocialShare implements SocialSharePort {
  private readonly zone = inject(NgZone);
  private readonly shareSheet = inject(SHARE_SHEET_KIT);
  private readonly browser = inject(BROWSER_OPENER);

  shareViaFacebook(text: string): Promise<void> {
    return this.viaApp(text, (kit, ok, fail) => kit.shareViaFacebook(text, null, null, ok, fail));
  }

  shareViaWhatsApp(text: string): Promise<void> {
    return this.viaApp(text, (kit, ok, fail) => kit.shareViaWhatsApp(text, null, null, ok, fail));
  }

  shareViaTwitter(text: string): Promise<void> {
    return this.viaApp(text, (kit, ok, fail) => kit.shareViaTwitter(text, null, null, ok, fail));
  }

  async composeEmail(draft: EmailDraft): Promise<void> {
    const kit = this.kit();
    if (kit) {
      await cordovaCall(this.zone, (ok, fail) =>
        kit.shareViaEmail(
          draft.body,
          draft.subject ?? null,
          draft.to ?? null,
          null,
          null,
          null,
          ok,
          fail,
        ),
      );
      return;
    }
    // A literal plus is written as %2B here, so each + left in the string stands for a space and
    // can be replaced below.
    const query = new URLSearchParams({ body: draft.body });
    if (draft.subject) {
      query.set('subject', draft.subject);
    }
    const to = (draft.to ?? [])
      .map((address) => encodeURIComponent(address).replace(/%40/g, '@'))
      .join(',');
    // URLSearchParams writes spaces as "+", which mail apps show literally.
    const address = `mailto:${to}?${query.toString().replace(/\+/g, '%20')}`;
    // The opener can report failure by answering false, which is turned into a rejection as on the
    // plugin path.
    if (!(await this.browser.open(address, '_system'))) {
      throw new Error('The e-mail composer could not be opened');
    }
  }

  composeSms(text: string, phoneNumber?: string): Promise<void> {
    return this.viaApp(text, (kit, ok, fail) =>
      kit.shareViaSMS(text, phoneNumber ?? null, ok, fail),
    );
  }

  private async viaApp(
    text: string,
    call: (kit: SocialSharingKit, ok: Ok, fail: Fail) => void,
  ): Promise<void> {
    const kit = this.kit();
    if (kit) {
      // When the plugin is there but refuses, its error goes to the caller; the share sheet is not
      // tried as a second way.
      await cordovaCall(this.zone, (ok, fail) => call(kit, ok, fail));
      return;
    }
    await this.shareSheet.share({ text });
  }

  private kit(): SocialSharingKit | undefined {
    return cordovaGlobal<SocialSharingKit>('plugins', 'socialsharing');
  }
}
