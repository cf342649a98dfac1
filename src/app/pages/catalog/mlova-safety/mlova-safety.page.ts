import { Component } from '@angular/core';

@Component({
  selector: 'app-mlova-safety',
  templateUrl: './mlova-safety.page.html',
  standalone: false,
})
export class MlovaSafetyPage {}
