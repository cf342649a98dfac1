/*
 * Covers the search row, the suggestion tile and the free-delivery push tile through their shared
 * module. Search rows are rendered by a small host that shows one product in two lists, while the
 * tiles are created directly and get their inputs set. Published events are recorded with all
 * their arguments, because the add-to-cart tests read the source out of the payload.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { PubSubService } from '../../../../core/bus/pub-sub.service';
import { Product, ProductSource } from '../../../../models';
import { provideRealStoreTesting, stockedProduct } from '../../testing/real-store-testing';
import { FreeDeliveryPushModeComponent } from './free-delivery-push-mode.component';
import { ProductDisplayModesModule } from './product-display-modes.module';
import { SuggestionModeComponent } from './suggestion-mode.component';

/**
 * Both prices end in .5 so that rounding shows: 1249.5 is drawn as ₹1,250, and 1125.5 would be
 * ₹1,126.
 */
const curry = stockedProduct({
  entity_id: 101,
  sku: 'CH_CURRY',
  name: 'Chicken Curry Cut',
  price: 1249.5,
  offer_price: 1125.5,
  weight_from: 480,
  weight_to: 520,
  weight_label: 'Gms',
});

/** The same product in two result lists, each with its own term. */
@Component({
  template: `
    <app-search-mode class="first" [item]="product" [searchTerm]="first"></app-search-mode>
    <app-search-mode class="second" [item]="product" [searchTerm]="second"></app-search-mode>
  `,
  imports: [ProductDisplayModesModule],
})
class TwoListsHost {
  product: Product = curry;
  /**
   * The terms start equal but are separate fields, so a test can change one list and see that the
   * other keeps its mark.
   */
  first = 'chi';
  second = 'chi';
}

describe('product display modes', () => {
  let events: [string, unknown[]][];

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), ProductDisplayModesModule, TwoListsHost],
      providers: provideRealStoreTesting(),
    });
    events = [];
    vi.spyOn(TestBed.inject(PubSubService), '$pub').mockImplementation((name, ...args) => {
      events.push([name, args]);
    });
  });

  describe('search row', () => {
    function host() {
      const fixture = TestBed.createComponent(TwoListsHost);
      fixture.detectChanges();
      // Both rows hold an element with the same id, so the lookup starts from the list's class; by
      // id alone it would find the first row every time.
      const name = (list: string) =>
        fixture.nativeElement.querySelector(`.${list} #pname-101`) as HTMLElement;
      // Reads the first span inside the name, which is the mark; undefined means that nothing is
      // marked.
      const marked = (list: string) => name(list).querySelector('span')?.textContent;
      return { fixture, name, marked };
    }

    it('marks the term, and moves the mark when the term changes, in its own row only', () => {
      const { fixture, name, marked } = host();
      // Matching ignores case, and the name keeps its own capitals: the term 'chi' marks 'Chi'.
      expect(marked('first')).toBe('Chi');
      expect(name('first').textContent).toBe('Chicken Curry Cut');

      fixture.componentInstance.first = 'cur';
      fixture.detectChanges();
      expect(marked('first')).toBe('Cur');
      // A single span proves that the old mark was removed. The row resets the name to plain text
      // when its term changes, before the new term is marked.
      expect(name('first').querySelectorAll('span')).toHaveLength(1);
      expect(marked('second')).toBe('Chi');
    });

    it('an emptied term leaves the name plain and in its usual colour', () => {
      const { fixture, name } = host();
      fixture.componentInstance.first = '';
      fixture.detectChanges();
      expect(name('first').querySelector('span')).toBeNull();
      expect(name('first').textContent).toBe('Chicken Curry Cut');
      expect(name('first').classList).not.toContain('search-row__name--searching');
      // The second list still has a term, so it keeps the searching colour; the class belongs to
      // the row, not to the product.
      expect(name('second').classList).toContain('search-row__name--searching');
    });

    it('shows prices in whole rupees, and gross without net when there is no net', () => {
      const fixture = TestBed.createComponent(TwoListsHost);
      // The product is swapped before the first change detection, so the rows start with it. It
      // has gross_weight_description but no weight_description, and so no net part is drawn.
      fixture.componentInstance.product = stockedProduct({
        ...{ entity_id: 7, sku: 'SF_SEER', weight_from: 480, weight_to: 520, weight_label: 'Gms' },
        ...{ show_gross_net: 1, gross_weight_description: '520', price: 1249.5 },
      });
      fixture.detectChanges();
      const row = fixture.nativeElement.querySelector('.first') as HTMLElement;
      // Compared without trimming, so the leading space is part of the expected text.
      expect(row.querySelector('#product-gross-net-SF_SEER')?.textContent).toBe(
        ' Gross: 480 - 520 Gms',
      );
      expect(row.querySelector('.search-row__price')?.textContent?.trim()).toBe('₹1,250');
    });
  });

  describe('suggestion tile', () => {
    // Taps the tile's add button and returns the payload of the first 'cart:itemAdded' event.
    // Without a source the input is left untouched, which lets the component's default apply.
    async function addFrom(source?: ProductSource) {
      const fixture = TestBed.createComponent(SuggestionModeComponent);
      fixture.componentRef.setInput('item', curry);
      if (source) {
        fixture.componentRef.setInput('source', source);
      }
      fixture.detectChanges();
      const add = fixture.nativeElement.querySelector('#add-button-CH_CURRY') as HTMLElement;
      add.click();
      await fixture.whenStable();
      // Each record is a name and its argument list: [1] picks the arguments and [0] the first of
      // them, itself an array.
      return events.find(([name]) => name === 'cart:itemAdded')?.[1][0] as unknown[];
    }

    it.each<[string, ProductSource | undefined, string]>([
      ['a top-picks rail', ProductSource.topPicksForYou, 'TOP_PICKS_FOR_YOU'],
      ["the cart's list, which sets none", undefined, 'SUGGESTION'],
    ])('an add from %s reports its source', async (_name, source, reported) => {
      // The source is the third entry of the payload; the first two are skipped.
      const [, , sent] = await addFrom(source);
      expect(sent).toBe(reported);
    });

    // Pieces arrive as text here, and '0' is a non-empty string, so a plain truth test would
    // wrongly draw '0 Pcs'.
    it('has a pieces line only for a number of pieces other than 0', () => {
      const render = (pieces: unknown) => {
        const fixture = TestBed.createComponent(SuggestionModeComponent);
        fixture.componentRef.setInput('item', stockedProduct({ entity_id: 3, pieces }));
        fixture.detectChanges();
        return fixture.nativeElement.querySelector('.tile__pieces')?.textContent;
      };
      expect(render('12')).toBe('12 Pcs');
      expect(render('0')).toBeUndefined();
      expect(render(undefined)).toBeUndefined();
    });
  });

  it('a free-delivery push tile shows the list price only, and reports its product', () => {
    const fixture = TestBed.createComponent(FreeDeliveryPushModeComponent);
    fixture.componentRef.setInput('item', curry);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const asked: unknown[] = [];
    fixture.componentInstance.openProductDetails.subscribe((p) => asked.push(p));
    expect(element.querySelector('.push__buy .card-amount')?.textContent?.trim()).toBe('₹1,250');
    // 1,126 is the offer price 1125.5 after rounding; its absence shows that the offer is not
    // drawn anywhere in the tile.
    expect(element.textContent).not.toContain('1,126');
    (element.querySelector('.push__name') as HTMLElement).click();
    expect(asked).toEqual([curry]);
  });
});
