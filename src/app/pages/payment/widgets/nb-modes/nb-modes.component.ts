import { AfterViewInit, ChangeDetectionStrategy, Component, Injector } from '@angular/core';
import type { PaymentMode } from '../../../../models';
import { BankListPage } from '../bank-list/bank-list.page';
import { ModePicker, returnedMode } from '../mode-picker/mode-picker';

/** How many banks show as tiles; the rest are in the bank list. */
export const TOP_BANKS = 5;

@Component({
  selector: 'app-nb-modes',
  templateUrl: './nb-modes.component.html',
  styleUrls: ['../mode-picker/mode-picker.scss', './nb-modes.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class NbModesComponent extends ModePicker implements AfterViewInit {
  modes: PaymentMode[] = [];
  nbTopModes: PaymentMode[] = [];
  readonly tiles = Array.from({ length: TOP_BANKS }, (_, index) => index);

  constructor(injector: Injector) {
    super(injector);
  }

  /** Any net-banking selection names the row: a tile, or a bank from the list. */
  get moreBanksText(): string {
    const selected = this.selectedPaymentMode;
    return selected?.isNb ? (selected.title ?? 'More Banks') : 'More Banks';
  }

  ngAfterViewInit(): void {
    this.follow('netBankingModesState', (group) => {
      this.modes = group.modes;
      this.nbTopModes = group.modes.slice(0, TOP_BANKS);
    });
  }

  onTap(mode: PaymentMode): Promise<void> {
    return this.select(mode, 'onNetBankingSelected');
  }

  async openBankList(): Promise<void> {
    const mode = returnedMode(await this.presentBankListPage());
    if (mode) {
      await this.select(mode);
    }
  }

  /**
   * Opens the bank list drawer ("bankListPage", with all banks as `modes` and the selection)
   * and answers what it was dismissed with.
   */
  async presentBankListPage(): Promise<unknown> {
    const modal = await this.present(
      {
        component: BankListPage,
        cssClass: 'drawer-modal',
        componentProps: { modes: this.modes, selectedPaymentMode: this.selectedPaymentMode },
        htmlAttributes: { 'aria-label': 'Please select your bank' },
      },
      this.mlovaModals.bankListPage,
      this,
    );
    return (await modal.onDidDismiss()).data;
  }
}
