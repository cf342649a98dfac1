/*
 * Runs a product search on each input event and shows what the store returns. onSearchStart keeps
 * the raw text and dispatches it; the results come back through the catalog state into
 * filteredProducts. The text lives in three places, the input element, searchTerm and the store's
 * search, so clearing and leaving reset all of them. Focusing the field and opening a product are
 * both delayed by timers.
 */
import {
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  OnInit,
  ViewChild,
  computed,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular';
import { PubSubService } from '../../../core/bus/pub-sub.service';
import { Product, ProductDisplayMode } from '../../../models';
import { BasePage } from '../../../shared/base-page/base-page';
import { goBackOrStart } from '../../../shared/services/go-back';
import { SearchProductsAction } from '../../../store/catalog/search-products.action';
import { selectCatalogState, selectCategories } from '../../../store/catalog/catalog.selectors';

export const SEARCH_FIELD_ID = 'search-btn';
export const FOCUS_DELAY_MS = 150;
export const OPEN_DELAY_MS = 500;
/** Terms reported to analytics are longer than this. */
const REPORTED_TERM_AFTER = 2;

/** Product search over the serving store's catalog, as the customer types. */
@Component({
  selector: 'app-search',
  templateUrl: './search.page.html',
  styleUrl: './search.page.scss',
  standalone: false,
})
export class SearchPage extends BasePage implements OnInit {
  searchTerm = '';
  readonly displayMode = ProductDisplayMode.ULTRACOMPACT;
  readonly fieldId = SEARCH_FIELD_ID;
  private readonly catalog = this.store.selectSignal(selectCatalogState);
  /** The last search's products, at most ten. */
  readonly filteredProducts = computed(() => this.catalog().filteredProducts);

  /**
   * Static, so the element is resolved before the first change detection and does not wait for the
   * view to be drawn.
   */
  @ViewChild('input', { static: true }) input?: ElementRef<HTMLInputElement>;

  private readonly events: PubSubService;
  private readonly navCtrl: NavController;
  private readonly destroyRef: DestroyRef;

  constructor(injector: Injector) {
    super(injector);
    this.events = injector.get(PubSubService);
    this.navCtrl = injector.get(NavController);
    this.destroyRef = injector.get(DestroyRef);
  }

  ngOnInit(): void {
    // A term typed before the catalog arrived (or before it was reloaded) is searched again.
    this.store
      .select(selectCategories)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        // The store emits its current value on subscribing, so this also runs at start, when the
        // term is still empty and nothing needs searching.
        if (this.searchTerm) {
          this.store.dispatch(new SearchProductsAction(this.searchTerm));
        }
      });
  }

  ionViewWillEnter(): void {
    this.setFocusSearchInput();
  }

  ionViewWillLeave(): void {
    // Searching for the empty term resets the store's search, which would otherwise outlive this
    // visit.
    this.store.dispatch(new SearchProductsAction(''));
    // Writing the value from code fires no input event, so onSearchStart does not run and the term
    // must be reset separately.
    this.setFieldText('');
    this.searchTerm = '';
  }

  onSearchStart(event: Event): void {
    const text = (event.target as HTMLInputElement).value;
    this.searchTerm = text;
    // Length is taken untrimmed: 'ch' with 2 characters is not reported, 'ch ' with 3 is.
    if (this.searchTerm.length > REPORTED_TERM_AFTER) {
      this.events.$pub('selectedProductFromSearch', { searchTerm: this.searchTerm });
    }
    this.store.dispatch(new SearchProductsAction(text));
  }

  onSearchClear(): void {
    this.searchTerm = '';
    this.setFieldText('');
    this.store.dispatch(new SearchProductsAction(''));
    this.setFocusSearchInput();
  }

  setFocusSearchInput(): void {
    setTimeout(() => this.fieldElement()?.focus(), FOCUS_DELAY_MS);
  }

  openProductDetailPage(product: Product | undefined): void {
    if (!product) {
      return;
    }
    // Closes the keyboard before the page changes.
    this.fieldElement()?.blur();
    // The product page opens 500 ms after the blur.
    setTimeout(() => void this.openProductPage(product), OPEN_DELAY_MS);
  }

  openProductPage(product: Product): Promise<boolean> {
    // Two events go out for one opening: this one carries the term, the next names search as the
    // source.
    this.events.$pub('selectedProductFromSearch', { product, searchTerm: this.searchTerm });
    this.events.$pub('onProductClick', product, 'SEARCH');
    return this.pageRouterService.toProductDetailPage(
      product.category_url_key ?? '',
      product.url_key ?? '',
    );
  }

  goBack(): Promise<void> {
    return goBackOrStart(this.navCtrl);
  }

  trackById(_index: number, product: Product): number | undefined {
    // Lets a list keep the rows of products whose id is unchanged when new results arrive.
    return product.id;
  }

  private fieldElement(): HTMLInputElement | null {
    return this.input?.nativeElement ?? null;
  }

  private setFieldText(text: string): void {
    const field = this.fieldElement();
    if (field) {
      field.value = text;
    }
  }
}
