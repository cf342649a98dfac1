import { Component } from '@angular/core';

@Component({
  selector: 'app-wallet-transaction',
  templateUrl: './wallet-transaction.page.html',
  standalone: false,
})
export class WalletTransactionPage {}
