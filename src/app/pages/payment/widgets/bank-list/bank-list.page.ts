/*
 * Shows a searchable list of banks in a drawer and closes it with the bank picked. The full list
 * stays in the modes input, while a signal holds the part on view, so each search starts from all
 * banks and shortening the text brings banks back.
 */
import { ChangeDetectionStrategy, Component, Injector, Input, OnInit, signal } from '@angular/core';
import type { RadioGroupCustomEvent, SearchbarCustomEvent } from '@ionic/angular';
import { PaymentMode } from '../../../../models';
import { DrawerPage } from '../../../../shared/base-page/drawer-page';
import { ModalIds } from '../../../../shared/base-page/modal-ids';
import { isSameMode } from '../mode-picker/mode-picker';
import { searchBanks } from './bank-search';

/** Every bank of net banking, searchable; closes with the chosen one. */
@Component({
  selector: 'app-bank-list',
  templateUrl: './bank-list.page.html',
  styleUrl: './bank-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BankListPage extends DrawerPage implements OnInit {
  protected readonly drawerId = ModalIds.bankListPage;

  @Input() modes: PaymentMode[] = [];
  @Input() selectedPaymentMode: PaymentMode | null | undefined;

  readonly filteredModes = signal<PaymentMode[]>([]);
  /** Reloaded lists hold new objects: a bank is the selection when it is the same bank. */
  readonly sameBank = isSameMode;

  constructor(injector: Injector) {
    super(injector);
  }

  ngOnInit(): void {
    this.filteredModes.set([...(this.modes ?? [])]);
  }

  /**
   * Entering the view drops any earlier search result; ngOnInit has already filled the list for
   * the first render.
   */
  ionViewWillEnter(): void {
    this.filteredModes.set([...(this.modes ?? [])]);
  }

  onSearchStart(event: SearchbarCustomEvent): void {
    this.filteredModes.set(searchBanks(this.modes ?? [], event.detail.value));
  }

  /**
   * Values that are not a PaymentMode are ignored, and so is the bank already selected, even as a
   * reloaded copy.
   */
  onBankSelected(event: RadioGroupCustomEvent<PaymentMode>): void {
    const bank = event.detail.value;
    if (bank instanceof PaymentMode && !isSameMode(bank, this.selectedPaymentMode)) {
      void this.closeDrawer(bank);
    }
  }

  async closeDrawer(bank?: PaymentMode): Promise<void> {
    try {
      await this.dismissModalController(bank, undefined, this.drawerId);
    } catch (error) {
      console.warn('The bank list was already closed', error);
    }
  }

  /**
   * Joins code and title, as in "NB_HDFC/HDFC Bank", so reloaded objects keep their rows.
   */
  trackByBank(_index: number, mode: PaymentMode): string {
    return `${mode.gateway_code_level_1}/${mode.title}`;
  }
}
