import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

@Component({
  selector: 'app-orders',
  templateUrl: './orders.page.html',
  standalone: false,
})
export class OrdersPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  canRefresh = false;

  ngOnInit(): void {
    const snapshot = this.route.snapshot;
    this.canRefresh = snapshot.queryParamMap.get('canRefresh') === 'true';
  }
}
