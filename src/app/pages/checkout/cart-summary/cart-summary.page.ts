import { Component } from '@angular/core';

@Component({
  selector: 'app-cart-summary',
  templateUrl: './cart-summary.page.html',
  standalone: false,
})
export class CartSummaryPage {}
