import { Component } from '@angular/core';

@Component({
  selector: 'app-multiple-product',
  templateUrl: './multiple-product.page.html',
  standalone: false,
})
export class MultipleProductPage {}
