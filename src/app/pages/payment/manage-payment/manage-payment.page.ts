import { Component } from '@angular/core';

@Component({
  selector: 'app-manage-payment',
  templateUrl: './manage-payment.page.html',
  standalone: false,
})
export class ManagePaymentPage {}
