import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Constants } from '../../../core/config/constants';
import { PaymentMode } from '../../../models';
import { SHELL_BRIDGE } from '../../../platform';
import { LoadClientAppPayModeAction } from '../../../store/payment/payment.actions';

/** A UPI app that the SDK found on the phone. */
export interface UpiApp {
  packageName?: string;
  appName?: string;
}

/** Hands the UPI apps found on the phone to the payment page as client-app modes. */
@Injectable({ providedIn: 'root' })
export class ClientUpiAppService {
  private readonly store = inject(Store);
  private readonly shell = inject(SHELL_BRIDGE);
  /** Candidate client-app modes, in the order the page lists them. */
  apps: PaymentMode[] = [];

  constructor() {
    this.prepareApps();
  }

  // No app is offered as a client-app mode yet; `phonePe` is the one ready to be listed.
  prepareApps(): void {}

  get phonePe(): PaymentMode {
    const constants = Constants.get();
    return new PaymentMode().deserialize({
      persist: true,
      isNewCard: false,
      title: 'PHONEPE UPI',
      method: 'juspay',
      subtitle: '',
      gateway_code: 'UPI',
      gateway_code_level_1: 'PHONEPE',
      priority: 101,
      offers: '',
      pin: '',
      expiry_month: '',
      expiry_year: '',
      brand: '',
      is_active: true,
      token: '',
      payment_id: '',
      app_bundle: this.shell.isIos()
        ? constants.IOS_PHONEPE_PACKAGE
        : constants.ANDROID_PHONEPE_PACKAGE,
    });
  }

  /** Keeps the candidates whose app is on the phone, in candidate order; always dispatches. */
  processAvailableApp(apps: readonly UpiApp[] | null | undefined): void {
    const installed = new Set(
      (apps ?? []).map((app) => app?.packageName).filter((name) => name !== undefined),
    );
    const found = this.apps.filter(
      (candidate) => candidate.appBundle !== undefined && installed.has(candidate.appBundle),
    );
    this.store.dispatch(new LoadClientAppPayModeAction(found));
  }
}
