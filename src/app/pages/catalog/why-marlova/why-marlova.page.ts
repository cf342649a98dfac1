import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

@Component({
  selector: 'app-why-marlova',
  templateUrl: './why-marlova.page.html',
  standalone: false,
})
export class WhyMarlovaPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  blockId: string | null = null;

  ngOnInit(): void {
    const snapshot = this.route.snapshot;
    this.blockId = snapshot.paramMap.get('blockId');
  }
}
