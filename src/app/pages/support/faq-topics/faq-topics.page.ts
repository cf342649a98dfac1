import { Component } from '@angular/core';

@Component({
  selector: 'app-faq-topics',
  templateUrl: './faq-topics.page.html',
  standalone: false,
})
export class FaqTopicsPage {}
