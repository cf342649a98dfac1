/*
 * Offers the first mode of the codModeState group as a single choice. The base class's follow
 * hands the group over once it has stopped loading, and a tap goes through select, which emits the
 * mode before it publishes onCODSelected with the cart.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, Injector } from '@angular/core';
import type { PaymentMode } from '../../../../models';
import { ModePicker } from '../mode-picker/mode-picker';

export const COD_LOGO_FALLBACK = 'assets/payment/cashondelivery.png';

@Component({
  selector: 'app-cod-mode',
  templateUrl: './cod-mode.component.html',
  styleUrl: '../mode-picker/mode-picker.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CodModeComponent extends ModePicker implements AfterViewInit {
  codPaymentMode?: PaymentMode;
  readonly logoFallback = COD_LOGO_FALLBACK;

  constructor(injector: Injector) {
    super(injector);
  }

  ngAfterViewInit(): void {
    this.follow('codModeState', (group) => {
      // Applied a tick later, as the first list lands while the view is being checked.
      setTimeout(() => {
        // An empty group leaves this undefined.
        this.codPaymentMode = group.modes[0];
        // follow has already marked the view before this timer fires, so OnPush needs a second
        // mark.
        this.changes.markForCheck();
      });
    });
  }

  onTap(mode: PaymentMode): Promise<void> {
    return this.select(mode, 'onCODSelected');
  }
}
