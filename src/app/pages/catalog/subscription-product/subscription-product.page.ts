import { Component } from '@angular/core';

@Component({
  selector: 'app-subscription-product',
  templateUrl: './subscription-product.page.html',
  standalone: false,
})
export class SubscriptionProductPage {}
