/*
 * Turns a tap or a hardware back press into a Yes/No dialog and emits the answer for the parent to
 * act on. A tap offers conversion when there is a cash mode and cancellation otherwise, while the
 * hardware button goes to cancellation in both cases. Both paths share confirm(), which allows one
 * dialog at a time and opens none while the payment chain runs. The back button stays registered
 * from ngOnInit to ngOnDestroy.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Injector,
  Input,
  OnDestroy,
  OnInit,
  Output,
  inject,
} from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { PubSubService } from '../../../../core/bus';
import { BackButtonPriority, PaymentMode } from '../../../../models';
import { BasePage } from '../../../../shared/base-page/base-page';
import { CheckoutChainService } from '../payment-steps/checkout-chain.service';

export const CONFIRMATION_HEADER = 'Order Confirmation';
export const CONVERT_TO_COD_TEXT = 'Are you sure you want to convert this order to COD?';
export const CANCEL_ORDER_TEXT = 'Are you sure you want to cancel this order ?';

/**
 * In the header while the cart holds an order: pay it by cash on delivery, or cancel it. It
 * also answers the hardware back button with the cancellation, except while a payment runs.
 */
@Component({
  selector: 'app-payment-back-btn',
  templateUrl: './payment-back-btn.component.html',
  styleUrl: './payment-back-btn.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PaymentBackBtnComponent extends BasePage implements OnInit, OnDestroy {
  @Input() quickPayMode = false;
  /**
   * Null and an empty list mean the same: no cash mode, so the button cancels.
   */
  @Input() codModes: PaymentMode[] | null = [];
  @Output() readonly codConverted = new EventEmitter<PaymentMode>();
  @Output() readonly orderCanceled = new EventEmitter<boolean>();

  isPopUpOpen = false;
  confirmPopUp?: HTMLIonAlertElement;
  /**
   * Undoes the back button registration. While it is set, a handler is registered.
   */
  backButtonsub?: () => void;

  private readonly events = inject(PubSubService);
  private readonly chain = inject(CheckoutChainService);

  constructor(injector: Injector) {
    super(injector);
  }

  get buttonText(): string {
    return this.codModes?.length ? 'Place as COD' : 'Cancel';
  }

  ngOnInit(): void {
    this.handleHardwareBack();
  }

  ngOnDestroy(): void {
    this.unHandleHardwareBack();
    // The dialog may already be closing, so a failed dismissal is ignored during teardown.
    void this.confirmPopUp?.dismiss().catch(() => undefined);
    this.confirmPopUp = undefined;
  }

  handleHardwareBack(): void {
    // A second registration would overwrite the function that undoes the first, which could then
    // never be removed.
    if (this.backButtonsub) {
      return;
    }
    this.backButtonsub = this.platform.onBackButton(BackButtonPriority.high, () => {
      // During a payment the steps drawer holds the button; nothing is cancelled then.
      if (!this.chain.running()) {
        void this.cancelOrder();
      }
    });
  }

  unHandleHardwareBack(): void {
    this.backButtonsub?.();
    this.backButtonsub = undefined;
  }

  processOrder(): Promise<void> {
    return this.codModes?.length ? this.onConvertToCod() : this.cancelOrder();
  }

  async onConvertToCod(): Promise<void> {
    await this.confirm(CONVERT_TO_COD_TEXT, async () => {
      // Read when "Yes" is tapped, not when the dialog opens, so a list that changed or emptied
      // meanwhile is respected.
      const mode = this.codModes?.[0];
      if (mode) {
        this.codConverted.emit(mode);
      }
      this.events.$pub('onRetryCOD', await firstValueFrom(this.cartState));
    });
  }

  async cancelOrder(): Promise<void> {
    await this.confirm(CANCEL_ORDER_TEXT, () => this.orderCanceled.emit(true));
  }

  private async confirm(text: string, onYes: () => void | Promise<void>): Promise<void> {
    if (this.isPopUpOpen || this.chain.running()) {
      return;
    }
    // Set before the await, so that a second press while the dialog is still being created is
    // turned away too.
    this.isPopUpOpen = true;
    try {
      // The closing `false` turns off dismissal by the backdrop: an answer has to come from a
      // button, whose handler clears the flag.
      this.confirmPopUp = await this.showConfirm(
        CONFIRMATION_HEADER,
        text,
        [
          { text: 'No', role: 'cancel', handler: () => this.closed() },
          {
            text: 'Yes',
            handler: () => {
              this.closed();
              void onYes();
            },
          },
        ],
        false,
      );
    } catch (error) {
      // A dialog that failed to open must release the flag, or no later one could be shown.
      this.isPopUpOpen = false;
      throw error;
    }
  }

  private closed(): void {
    this.isPopUpOpen = false;
    this.confirmPopUp = undefined;
  }
}
