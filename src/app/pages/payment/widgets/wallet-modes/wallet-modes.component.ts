/*
 * Lists the wallets that `follow` delivers from `walletModesState` and selects the tapped one. The
 * provider code of a wallet decides both its main text and the bus event sent along with the
 * selection; the two lookups are separate, so a code may have one without the other.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, Injector } from '@angular/core';
import type { PaymentMode } from '../../../../models';
import { ModePicker } from '../mode-picker/mode-picker';

/** The main text of a wallet, by its provider code. */
export function walletText(code: string | undefined): string {
  // Codes without a case are shown as they are, so 'PAYTM' reads PAYTM.
  switch (code) {
    case 'OLAPOSTPAID':
      return ' OLA MONEY (POSTPAID + WALLET) ';
    case 'MOBIKWIK':
      return ' MobiKwik | ZIP (Pay Later) ';
    default:
      return code ?? '';
  }
}

/**
 * Keys must match the provider code exactly, in upper case. 'OLAPOSTPAID' has its own text above
 * but no event here.
 */
const WALLET_EVENTS: Readonly<Record<string, string>> = {
  PAYTM: 'onWalletPaytmSelected',
  MOBIKWIK: 'onWalletMobikwikSelected',
  PHONEPE: 'onWalletPhonepeSelected',
  SIMPL: 'onWalletSimplSelected',
};

/** The bus event of a tapped wallet; other providers publish none. */
export function walletEvent(code: string | undefined): string | undefined {
  return code ? WALLET_EVENTS[code] : undefined;
}

@Component({
  selector: 'app-wallet-modes',
  templateUrl: './wallet-modes.component.html',
  styleUrl: '../mode-picker/mode-picker.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class WalletModesComponent extends ModePicker implements AfterViewInit {
  modes: PaymentMode[] = [];
  /**
   * Templates can reach only members of the class, so the function is exposed as a field.
   */
  readonly walletText = walletText;

  constructor(injector: Injector) {
    super(injector);
  }

  ngAfterViewInit(): void {
    this.follow('walletModesState', (group) => (this.modes = group.modes));
  }

  onTap(mode: PaymentMode): Promise<void> {
    return this.select(mode, walletEvent(mode.gatewayCodeLevel1));
  }
}
