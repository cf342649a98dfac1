import { InjectionToken } from '@angular/core';

/** The page's captcha script (reCAPTCHA v3): wait until it is ready, then ask for a token. */
export interface CaptchaPort {
  /** Resolves once the script reports ready; rejects when it cannot be loaded. */
  ready(): Promise<void>;
  /** A token for `action`, signed with `siteKey`; rejects when the script refuses. */
  execute(siteKey: string, action: string): Promise<string>;
}

export const CAPTCHA_PORT = new InjectionToken<CaptchaPort>('CaptchaPort');
