import { Component } from '@angular/core';

@Component({
  selector: 'app-rewards-wallet-transaction',
  templateUrl: './rewards-wallet-transaction.page.html',
  standalone: false,
})
export class RewardsWalletTransactionPage {}
