import { Injectable, inject } from '@angular/core';
import { Constants } from '../../core/config/constants';
import { CAPTCHA_PORT } from '../../platform/captcha.port';

/** A captcha token for the one-time-password request. */
@Injectable({ providedIn: 'root' })
export class GoogleRecaptchaService {
  private readonly captcha = inject(CAPTCHA_PORT);

  /** Rejects on every failure, a missing script included; never resolves an empty token. */
  async getRcToken(): Promise<string> {
    await this.captcha.ready();
    const token = await this.captcha.execute(Constants.get().settings.recaptchaSiteKey, 'login');
    if (!token) {
      throw new Error('Captcha gave no token');
    }
    return token;
  }
}
