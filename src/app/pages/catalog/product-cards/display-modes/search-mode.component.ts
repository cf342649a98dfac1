import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  SimpleChanges,
  ViewChild,
} from '@angular/core';
import { Product, ProductDisplayMode } from '../../../../models';
import { ProductCard } from '../product-card';

/** One row of the search results, the searched term marked in the name. */
@Component({
  selector: 'app-search-mode',
  templateUrl: './search-mode.component.html',
  styleUrl: './display-modes.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SearchModeComponent extends ProductCard implements OnChanges {
  @Input() override displayMode = ProductDisplayMode.ULTRACOMPACT;
  @Input() searchTerm = '';
  @Output() readonly openProductDetails = new EventEmitter<Product | undefined>();

  /** The marked name; this card's own element, even when a product shows in two lists. */
  @ViewChild('name') nameElement?: ElementRef<HTMLElement>;

  /** Runs before the highlight directive hears of the new term: the old mark goes first. */
  ngOnChanges(changes: SimpleChanges): void {
    if (changes['searchTerm'] && this.nameElement) {
      this.nameElement.nativeElement.textContent = this.product?.name ?? '';
    }
  }

  openDetails(): void {
    this.openProductDetails.emit(this.product);
  }
}
