import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Constants } from '../core/config/constants';
import { allowedScriptAddress } from '../core/config/allowed-script';
import { Environment } from '../../environments/environment.model';
import { CaptchaPort } from './captcha.port';
import { KitScript } from './kit-script';

interface Grecaptcha {
  ready(callback: () => void): void;
  execute(siteKey: string, options: { action: string }): PromiseLike<string>;
}

/** The settings this port reads; an empty script address means no captcha in this build. */
export type CaptchaSettings = Pick<Environment, 'recaptchaSiteKey' | 'allowedScriptOrigins'> & {
  recaptchaScriptUrl?: string;
};

/**
 * The script address with the site key as `render`, or null when the address is not https or
 * not on an origin the settings allow: outside code is loaded from nowhere else.
 */
export function captchaScriptAddress(settings: CaptchaSettings): string | null {
  const address = allowedScriptAddress(settings.recaptchaScriptUrl, settings.allowedScriptOrigins);
  if (!address || !settings.recaptchaSiteKey) {
    return null;
  }
  const url = new URL(address);
  url.searchParams.set('render', settings.recaptchaSiteKey);
  return url.toString();
}

/** Google reCAPTCHA v3, its script added to the page on first use. */
@Injectable()
export class RecaptchaCaptcha implements CaptchaPort {
  protected settings: CaptchaSettings = Constants.get().settings;
  private readonly document = inject(DOCUMENT);
  private readonly script = new KitScript<Grecaptcha>(
    this.document,
    'Captcha',
    () => captchaScriptAddress(this.settings),
    () => this.kit(),
  );

  ready(): Promise<void> {
    return this.load().then((kit) => new Promise<void>((resolve) => kit.ready(resolve)));
  }

  async execute(siteKey: string, action: string): Promise<string> {
    const kit = await this.load();
    return kit.execute(siteKey, { action });
  }

  private load(): Promise<Grecaptcha> {
    return this.script.load();
  }

  private kit(): Grecaptcha | undefined {
    const view = this.document.defaultView as (Window & { grecaptcha?: Grecaptcha }) | null;
    return view?.grecaptcha;
  }
}
