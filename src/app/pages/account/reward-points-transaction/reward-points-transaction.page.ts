import { Component } from '@angular/core';

@Component({
  selector: 'app-reward-points-transaction',
  templateUrl: './reward-points-transaction.page.html',
  standalone: false,
})
export class RewardPointsTransactionPage {}
