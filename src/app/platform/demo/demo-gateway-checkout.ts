/*
 * Answers a checkout request with an action sheet, or with an outcome scripted in demo-api's kit
 * settings, and turns it into an observable of true for paid or false for declined. Each
 * subscription gets a choice, records it, posts it for settlement and only then emits and
 * completes. An unanswered payment emits nothing, so the stream stays open until the subscriber
 * unsubscribes, which also dismisses the sheet.
 */
import { Injectable, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular';
import { Observable } from 'rxjs';
import { Constants } from '../../core/config/constants';
import type { GatewayCheckoutPort, GatewayCheckoutTransaction } from '../gateway-checkout.port';
import { demoControl, recordKitCall } from './demo-control';

type Choice = 'pay' | 'decline' | 'leave';

/** How demo-api tells the stand-in to answer; "ask" shows the sheet. */
type GatewayOutcome = 'ask' | 'succeed' | 'decline' | 'timeout';

const UNASKED: Record<Exclude<GatewayOutcome, 'ask'>, Choice> = {
  succeed: 'pay',
  decline: 'decline',
  timeout: 'leave',
};

/**
 * 819 gives "₹819" and 819.5 gives "₹819.50". A missing amount becomes NaN and gives an empty
 * string, which choose filters out of the subheading and trims off the Pay button.
 */
function rupees(amount: unknown): string {
  const value = Number(amount);
  if (!Number.isFinite(value)) {
    return '';
  }
  return `₹${Number.isInteger(value) ? value : value.toFixed(2)}`;
}

/**
 * The demo's gateway: a sheet inside the app in place of the gateway page, so the app keeps its
 * state. Its answer is recorded at demo-api, whose verification then tells the truth.
 */
@Injectable({ providedIn: 'root' })
export class DemoGatewayCheckout implements GatewayCheckoutPort {
  private readonly sheets = inject(ActionSheetController);

  initiateCheckout(
    transaction: GatewayCheckoutTransaction | null | undefined,
    modeTitle?: string,
  ): Observable<boolean> {
    return new Observable<boolean>((subscriber) => {
      let sheet: HTMLIonActionSheetElement | undefined;
      let ended = false;
      void (async () => {
        const choice = await this.choose(transaction, modeTitle, (open) => {
          sheet = open;
          if (ended) void open.dismiss();
        });
        recordKitCall('gateway', 'answer', [choice]);
        // An answer that arrives after unsubscribing is recorded as a kit call but neither settled
        // nor emitted.
        if (ended || choice === 'leave') {
          return;
        }
        // Settlement is awaited before the emission, so a verification that the subscriber starts
        // on true comes after the attempt to record the payment.
        await this.settle(transaction?.transactionId, choice);
        subscriber.next(choice === 'pay');
        subscriber.complete();
      })().catch((error: unknown) => subscriber.error(error));
      // The payment's time limit ran out, or the chain stopped: the sheet goes with it.
      return () => {
        ended = true;
        // Teardown also follows completion, when the sheet is already gone or, with a scripted
        // outcome, was never made.
        void sheet?.dismiss().catch(() => undefined);
      };
    });
  }

  private async choose(
    transaction: GatewayCheckoutTransaction | null | undefined,
    modeTitle: string | undefined,
    opened: (sheet: HTMLIonActionSheetElement) => void,
  ): Promise<Choice> {
    // Failed settings and settings without an outcome both fall back to showing the sheet.
    const outcome = await demoControl<{ gatewayOutcome?: GatewayOutcome }>('kit-settings')
      .then((settings) => settings.gatewayOutcome ?? 'ask')
      .catch((): GatewayOutcome => 'ask');
    if (outcome !== 'ask') {
      return UNASKED[outcome];
    }
    const amount = rupees(transaction?.amount);
    const sheet = await this.sheets.create({
      header: 'MarLova demo payment',
      subHeader: [amount, modeTitle ? `with ${modeTitle}` : '', 'No money is taken.']
        .filter((part) => part !== '')
        .join(' · '),
      backdropDismiss: false,
      cssClass: 'demo-gateway',
      buttons: [
        { text: `Pay ${amount}`.trim(), data: 'pay' },
        { text: 'Decline payment', data: 'decline' },
        { text: 'Leave unanswered', role: 'cancel', data: 'leave' },
      ],
    });
    opened(sheet);
    await sheet.present();
    const { data } = await sheet.onDidDismiss<Choice>();
    // A dismissal from code carries no data, so it counts as "leave".
    return data === 'pay' || data === 'decline' ? data : 'leave';
  }

  /** A lost record only means the verification finds the order unpaid. */
  private async settle(transactionId: string | undefined, outcome: 'pay' | 'decline') {
    try {
      await fetch(`${Constants.get().API_URL}demo-gateway/settle/`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ transaction_id: transactionId, outcome }),
      });
    } catch (error) {
      console.warn('The demo gateway could not record the answer', error);
    }
  }
}
