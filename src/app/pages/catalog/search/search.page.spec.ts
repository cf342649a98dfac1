/*
 * Tests the search page through its real template and module, with a mock store and spies on the
 * event bus and the page router. Each test calls setup, types into the field or calls a page hook,
 * then compares the dispatched terms and published events. The mock store runs no reducers, so a
 * search never changes the list: the results are those given to setup. Tests that depend on the
 * focus or open delay run in fakeAsync and move the clock by hand.
 */
import { TestBed, fakeAsync, tick } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { MockStore } from '@ngrx/store/testing';
import { PubSubService } from '../../../core/bus/pub-sub.service';
import { PageRouterService } from '../../../core/navigation/page-router.service';
import { Category, Product } from '../../../models';
import { provideBasePageTesting } from '../../../shared/testing';
import type { AppState } from '../../../store/app-state';
import { SearchProductsAction } from '../../../store/catalog/search-products.action';
import { stateWith } from '../../../store/testing/state-with';
import { stockedProduct } from '../testing/real-store-testing';
import { FOCUS_DELAY_MS, OPEN_DELAY_MS, SearchPage } from './search.page';
import { SearchPageModule } from './search.module';

/**
 * Both URL keys are set because the last test checks that they reach the router in the order
 * category, product.
 */
const curry = stockedProduct({
  entity_id: 101,
  sku: 'CH_CURRY',
  name: 'Chicken Curry Cut',
  url_key: 'Chicken-Curry-Cut',
  category_url_key: 'chicken',
});
const wings = stockedProduct({ entity_id: 105, sku: 'CH_WINGS', name: 'Chicken Wings' });

/**
 * Builds the page and returns it with helpers that read the spies afresh on each call.
 */
function setup(filteredProducts: Product[] = []) {
  TestBed.configureTestingModule({
    imports: [IonicModule.forRoot(), SearchPageModule],
    providers: provideBasePageTesting({ catalog: { filteredProducts } }),
  });
  const store = TestBed.inject(MockStore<AppState>);
  const dispatch = vi.spyOn(store, 'dispatch');
  // Keeps the payloads of search actions only, in dispatch order, so other actions do not disturb
  // the comparisons.
  const searched = () =>
    dispatch.mock.calls
      .map(([action]) => action as unknown as SearchProductsAction)
      .filter((action) => action.type === 'ACTION_SEARCH_PRODUCTS')
      .map((action) => action.payload);
  const published: unknown[][] = [];
  // The mock replaces $pub, so events are recorded here and reach no subscriber.
  vi.spyOn(TestBed.inject(PubSubService), '$pub').mockImplementation((name, ...args) => {
    published.push([name, ...args]);
  });
  const toProduct = vi
    .spyOn(TestBed.inject(PageRouterService), 'toProductDetailPage')
    .mockResolvedValue(true);
  const fixture = TestBed.createComponent(SearchPage);
  // The first pass runs ngOnInit. The term is still empty then, so the subscription to the
  // categories dispatches no search.
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  const field = el.querySelector('#search-btn') as HTMLInputElement;
  const type = (text: string) => {
    // Setting the value from code fires no input event, so the event is sent by hand.
    field.value = text;
    field.dispatchEvent(new Event('input'));
    fixture.detectChanges();
  };
  // Looked up again on each call, because the button comes and goes with the term.
  const clearButton = () => el.querySelector('.search-bar__clear') as HTMLButtonElement | null;
  return { fixture, page, el, field, store, searched, published, toProduct, type, clearButton };
}

const searchEvents = (published: unknown[][]) =>
  published.filter(([name]) => name === 'selectedProductFromSearch');

describe('SearchPage', () => {
  it('searches every keystroke untrimmed, and reports only terms above two characters', () => {
    const { type, searched, published, clearButton } = setup();
    expect(clearButton()).toBeNull();
    type('c');
    type('ch');
    type('chi');
    // The blank counts: 'chi ' has four characters and is both searched and reported as typed,
    // while 'c' and 'ch' are searched but not reported.
    type('chi ');
    expect(searched()).toEqual(['c', 'ch', 'chi', 'chi ']);
    expect(searchEvents(published)).toEqual([
      ['selectedProductFromSearch', { searchTerm: 'chi' }],
      ['selectedProductFromSearch', { searchTerm: 'chi ' }],
    ]);
    expect(clearButton()?.getAttribute('aria-label')).toBe('Clear search');
  });

  it('lists a row per result with the term marked, in order', () => {
    const { type, el } = setup([wings, curry]);
    type('chi');
    const names = [...el.querySelectorAll('app-search-mode .search-row__name')];
    expect(names.map((n) => n.textContent)).toEqual(['Chicken Wings', 'Chicken Curry Cut']);
    expect(names.map((n) => n.querySelector('span')?.textContent)).toEqual(['Chi', 'Chi']);
  });

  it('clearing empties the field, the term and the list, and gives the field the focus', fakeAsync(() => {
    const { type, field, page, searched, clearButton, fixture } = setup();
    type('prawn');
    // Takes the focus away first, so that the check at the end can only pass through the delayed
    // focus call.
    field.blur();
    clearButton()!.click();
    fixture.detectChanges();
    expect(field.value).toBe('');
    expect(page.searchTerm).toBe('');
    expect(searched().at(-1)).toBe('');
    expect(clearButton()).toBeNull();
    // At 149 ms the field must not have the focus yet; one more millisecond reaches the 150 ms
    // delay.
    tick(FOCUS_DELAY_MS - 1);
    expect(document.activeElement).not.toBe(field);
    tick(1);
    expect(document.activeElement).toBe(field);
  }));

  it('leaving empties the search; coming back focuses the empty field', fakeAsync(() => {
    const { type, field, page, searched } = setup();
    type('seer');
    // The Ionic hooks are called directly, since no router outlet is there to fire them.
    page.ionViewWillLeave();
    expect(searched().at(-1)).toBe('');
    expect(field.value).toBe('');
    expect(page.searchTerm).toBe('');
    field.blur();
    page.ionViewWillEnter();
    tick(FOCUS_DELAY_MS);
    expect(document.activeElement).toBe(field);
  }));

  it('a catalog that arrives after typing is searched with the term again', () => {
    const { type, store, searched } = setup();
    store.setState(stateWith({ catalog: { catalog: [] } }));
    // Nothing has been typed, so a change of the catalog alone starts no search.
    expect(searched()).toEqual([]);
    type('pra');
    store.setState(stateWith({ catalog: { catalog: [new Category()] } }));
    // The first 'pra' comes from typing, the second from the new category list.
    expect(searched()).toEqual(['pra', 'pra']);
  });

  it('opening a result closes the keyboard, then reports it and opens its page', fakeAsync(() => {
    const { type, field, el, published, toProduct, fixture } = setup([curry]);
    type('cur');
    field.focus();
    // Empties the array in place, because the spy keeps pushing into this same one. It drops the
    // report that typing 'cur' caused.
    published.length = 0;
    (el.querySelector('.search-row') as HTMLElement).click();
    fixture.detectChanges();
    expect(document.activeElement).not.toBe(field);
    // With a delay of 500 ms, nothing may have opened at 499.
    tick(OPEN_DELAY_MS - 1);
    expect(toProduct).not.toHaveBeenCalled();
    tick(1);
    expect(published).toEqual([
      ['selectedProductFromSearch', { product: curry, searchTerm: 'cur' }],
      ['onProductClick', curry, 'SEARCH'],
    ]);
    expect(toProduct).toHaveBeenCalledWith('chicken', 'Chicken-Curry-Cut');
  }));
});
