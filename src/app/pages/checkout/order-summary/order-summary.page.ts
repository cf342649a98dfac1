/*
 * Ties a selector to a template; the class holds no state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-order-summary',
  templateUrl: './order-summary.page.html',
  standalone: false,
})
export class OrderSummaryPage {}
