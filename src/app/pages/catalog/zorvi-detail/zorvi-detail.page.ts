import { Component } from '@angular/core';

@Component({
  selector: 'app-zorvi-detail',
  templateUrl: './zorvi-detail.page.html',
  standalone: false,
})
export class ZorviDetailPage {}
