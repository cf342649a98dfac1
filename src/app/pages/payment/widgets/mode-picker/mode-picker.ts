import {
  ChangeDetectorRef,
  Component,
  EventEmitter,
  Injector,
  Input,
  OnDestroy,
  Output,
  inject,
} from '@angular/core';
import { Observable, Subscription, firstValueFrom, skipWhile } from 'rxjs';
import { PubSubService } from '../../../../core/bus';
import { FALLBACK_PAYMENT_LOGO, paymentLogo as logoOf } from '../../payment-logo';
import type { PaymentMode } from '../../../../models';
import { BasePage } from '../../../../shared/base-page/base-page';
import { selectPaymentGroup } from '../../../../store/payment/payment.selectors';
import type { PaymentGroupKey, PaymentModeGroup } from '../../../../store/payment/payment.state';

export const LOGO_FALLBACK = FALLBACK_PAYMENT_LOGO;

/** The logo of a code, or `fallback` when the code names no picture (a card token never does). */
export function paymentLogo(code: unknown, fallback = LOGO_FALLBACK): string {
  const path = logoOf(typeof code === 'string' ? code : undefined);
  return path === FALLBACK_PAYMENT_LOGO ? fallback : path;
}

/**
 * The selected entry: the selection in the cart may be a copy of the listed mode (a card with
 * its security code), so modes are matched by what tells them apart, not by identity.
 */
export function isSameMode(a: PaymentMode | null | undefined, b: PaymentMode | null | undefined) {
  return (
    !!a &&
    !!b &&
    a.gateway_code === b.gateway_code &&
    a.gateway_code_level_1 === b.gateway_code_level_1 &&
    a.title === b.title
  );
}

/** A stable key of a listed mode, for the lists' tracking. */
export function modeKey(mode: PaymentMode): string {
  return `${mode.gateway_code}/${mode.gateway_code_level_1}/${mode.title}/${mode.displayId ?? ''}`;
}

/**
 * What the six pickers share: they follow one mode group of the payment slice, mark the
 * cart's selection, emit a tapped mode and then publish their own bus event.
 */
@Component({ template: '' })
export abstract class ModePicker extends BasePage implements OnDestroy {
  @Input() selectedPaymentMode: PaymentMode | null | undefined;
  @Output() readonly modeSelected = new EventEmitter<PaymentMode>();

  loading = false;
  readonly modeKey = modeKey;
  readonly paymentLogo = paymentLogo;

  protected readonly events = inject(PubSubService);
  protected readonly changes = inject(ChangeDetectorRef);
  private readonly watches: Subscription[] = [];

  constructor(injector: Injector) {
    super(injector);
  }

  ngOnDestroy(): void {
    this.watches.forEach((watch) => watch.unsubscribe());
  }

  isSelected(mode: PaymentMode): boolean {
    return isSameMode(mode, this.selectedPaymentMode);
  }

  /** Emits the mode, then publishes `event` with the cart as it stands after the selection. */
  async select(mode: PaymentMode, event?: string): Promise<void> {
    this.modeSelected.emit(mode);
    if (event) {
      this.events.$pub(event, await firstValueFrom(this.cartState));
    }
  }

  /**
   * Follows a group: by default from its first value that is not loading on, every value after,
   * loading or not. The group's own loading flag drives the placeholder unless `ownLoading` is
   * off (a second group of the same picker).
   */
  protected follow(
    key: PaymentGroupKey,
    apply: (group: PaymentModeGroup) => void,
    options: { fromStart?: boolean; ownLoading?: boolean } = {},
  ): void {
    const group$: Observable<PaymentModeGroup> = this.store.select(selectPaymentGroup(key));
    const values = options.fromStart ? group$ : group$.pipe(skipWhile((group) => group.loading));
    this.watches.push(
      values.subscribe((group) => {
        apply(group);
        this.changes.markForCheck();
      }),
    );
    if (options.ownLoading !== false) {
      this.watches.push(
        group$.subscribe((group) => {
          this.loading = group.loading;
          this.changes.markForCheck();
        }),
      );
    }
  }
}

/** A mode handed back by a further screen, or nothing. */
export function returnedMode(data: unknown): PaymentMode | undefined {
  return data && typeof data === 'object' && 'gateway_code' in data
    ? (data as PaymentMode)
    : undefined;
}
