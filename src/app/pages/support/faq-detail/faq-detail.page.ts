import { Component } from '@angular/core';

@Component({
  selector: 'app-faq-detail',
  templateUrl: './faq-detail.page.html',
  standalone: false,
})
export class FaqDetailPage {}
