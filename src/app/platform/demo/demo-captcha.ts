import { Injectable } from '@angular/core';
import { CaptchaPort } from '../captcha.port';

/** The local demo has no captcha service: demo-api accepts this token. */
@Injectable()
export class DemoCaptcha implements CaptchaPort {
  ready(): Promise<void> {
    return Promise.resolve();
  }

  execute(_siteKey: string, action: string): Promise<string> {
    return Promise.resolve(`demo-captcha-${action}`);
  }
}
