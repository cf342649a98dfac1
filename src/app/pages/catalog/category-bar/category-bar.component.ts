import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnInit,
  Output,
  ViewChild,
  inject,
} from '@angular/core';
import { PubSubService } from '../../../core/bus/pub-sub.service';
import type { Category } from '../../../models';
import { SHELL_BRIDGE } from '../../../platform/shell-bridge.port';

/** Grid cells drawn while the catalog has not arrived. */
const SKELETON_CELLS = [1, 2, 3, 4, 5, 6] as const;

/**
 * The store's categories as a strip at the bottom of the category page, or as the "Explore by
 * Category" grid of the home feeds. It only reports a pick; the host decides what it means.
 */
@Component({
  selector: 'app-category-bar',
  templateUrl: './category-bar.component.html',
  styleUrl: './category-bar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CategoryBarComponent implements OnInit, AfterViewInit {
  @Input() categories: Category[] = [];
  @Input() gridMode = false;
  /** Position in `categories`, hidden categories counted. */
  @Input() categoryIndex?: number;
  @Input() refreshSwitch = true;

  @Output() readonly categorySelected = new EventEmitter<Category>();

  @ViewChild('categoryRow') categoryRow?: ElementRef<HTMLElement>;

  selectedCategory?: Category;
  readonly skeletonCells = SKELETON_CELLS;
  readonly isIos = inject(SHELL_BRIDGE).isIos();
  private readonly events = inject(PubSubService);

  // Taken from the inputs once: a later catalog (new records) leaves nothing highlighted.
  ngOnInit(): void {
    const index = this.categoryIndex;
    this.selectedCategory =
      index !== undefined && index !== null ? this.categories?.[index] : undefined;
  }

  ngAfterViewInit(): void {
    if (this.gridMode || !(Number(this.categoryIndex) > 1)) {
      return;
    }
    // Once laid out, so the strip has a width to scroll by.
    setTimeout(() => {
      if (this.categoryRow) {
        this.changeCategories(this.categoryRow.nativeElement, false);
      }
    });
  }

  selectCategory(category: Category, index: number): void {
    this.events.$pub('onFooterMenuClick', category.name);
    this.categoryIndex = index;
    this.selectedCategory = category;
    if (!this.gridMode && this.categoryRow) {
      this.changeCategories(this.categoryRow.nativeElement);
    }
    this.categorySelected.emit(category);
  }

  /** Brings the selected item to rest about one and a half items from the strip's start. */
  changeCategories(row: HTMLElement, smooth = true): void {
    const count = this.categories?.length ?? 0;
    if (row.scrollWidth <= 0 || count === 0) {
      return;
    }
    const offset = (row.scrollWidth / count) * (Number(this.categoryIndex ?? 0) - 1.5);
    row.scrollTo({ left: Math.max(offset, 0), behavior: smooth ? 'smooth' : 'auto' });
  }

  trackByIndex(index: number): number {
    return index;
  }
}
