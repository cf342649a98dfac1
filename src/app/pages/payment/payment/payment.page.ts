import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

@Component({
  selector: 'app-payment',
  templateUrl: './payment.page.html',
  standalone: false,
})
export class PaymentPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  quickPay = false;
  retryMode = false;

  ngOnInit(): void {
    const snapshot = this.route.snapshot;
    this.quickPay = snapshot.queryParamMap.get('quickPay') === 'true';
    this.retryMode = snapshot.queryParamMap.get('retryMode') === 'true';
  }
}
