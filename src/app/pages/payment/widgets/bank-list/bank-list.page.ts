import { ChangeDetectionStrategy, Component, Injector, Input, OnInit, signal } from '@angular/core';
import type { RadioGroupCustomEvent, SearchbarCustomEvent } from '@ionic/angular';
import { PaymentMode } from '../../../../models';
import { DrawerPage } from '../../../../shared/base-page/drawer-page';
import { ModalIds } from '../../../../shared/base-page/modal-ids';
import { searchBanks } from './bank-search';

/** Reloaded lists hold new objects: a bank is the selection when it is the same bank. */
export function sameBank(a: PaymentMode | null | undefined, b: PaymentMode | null | undefined) {
  return (
    !!a &&
    !!b &&
    a.gateway_code === b.gateway_code &&
    a.gateway_code_level_1 === b.gateway_code_level_1 &&
    a.title === b.title
  );
}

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
  readonly sameBank = sameBank;

  constructor(injector: Injector) {
    super(injector);
  }

  ngOnInit(): void {
    this.filteredModes.set([...(this.modes ?? [])]);
  }

  ionViewWillEnter(): void {
    this.filteredModes.set([...(this.modes ?? [])]);
  }

  onSearchStart(event: SearchbarCustomEvent): void {
    this.filteredModes.set(searchBanks(this.modes ?? [], event.detail.value));
  }

  onBankSelected(event: RadioGroupCustomEvent<PaymentMode>): void {
    const bank = event.detail.value;
    if (bank instanceof PaymentMode && !sameBank(bank, this.selectedPaymentMode)) {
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

  trackByBank(_index: number, mode: PaymentMode): string {
    return `${mode.gateway_code_level_1}/${mode.title}`;
  }
}
