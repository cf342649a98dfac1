import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

@Component({
  selector: 'app-order-track',
  templateUrl: './order-track.page.html',
  standalone: false,
})
export class OrderTrackPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  id: string | null = null;

  ngOnInit(): void {
    const snapshot = this.route.snapshot;
    this.id = snapshot.paramMap.get('id');
  }
}
