import { Component } from '@angular/core';

@Component({
  selector: 'app-delivery-summary',
  templateUrl: './delivery-summary.page.html',
  standalone: false,
})
export class DeliverySummaryPage {}
