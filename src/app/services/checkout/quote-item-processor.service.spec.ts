/*
 * Checks how a server cart item is matched to a known product and how much of it the cart may
 * hold. The lookup cases build an app state from a membership status, a list of plans and a
 * catalog map, and expect the very same product object back. A plan and a catalog product share
 * the id 7, so the object returned shows which of the two sources won.
 */
import { TestBed } from '@angular/core/testing';
import { MembershipSubscription, Product, QuoteItem } from '../../models';
import type { AppState } from '../../store/app-state';
import { stateWith } from '../../store/testing/state-with';
import { QuoteItemProcessor } from './quote-item-processor.service';
import { stockedProduct } from './testing/stock.fixtures';

const item = (product: unknown) => new QuoteItem().deserialize({ product, qty: 1 });

describe('QuoteItemProcessor', () => {
  let processor: QuoteItemProcessor;
  // Being a plan rests on `type_id`. It has no stock, so the quantity of 1 expected for it below
  // cannot come from the stock limit.
  const plan = stockedProduct({ id: 7, type_id: 'virtual' });
  const catalogSeven = stockedProduct({ id: 7 });
  const catalogNine = stockedProduct({ id: 9 });

  // Null for `active` stands for a guest with no subscription details, which the lookup treats
  // like an inactive membership.
  function state(active: boolean | null, plans: Product[] | null = [plan]): AppState {
    const subscriptionDetails =
      active === null ? null : new MembershipSubscription().deserialize({ is_active: active });
    // The map is keyed by numbers, and a `Map` keeps 9 and '9' apart, so the text ids in the cases
    // match only after conversion.
    return stateWith({
      subscriptionState: { products: plans, subscriptionDetails },
      catalog: {
        productMap: new Map([
          [7, catalogSeven],
          [9, catalogNine],
        ]),
      },
    });
  }

  beforeEach(() => {
    processor = TestBed.inject(QuoteItemProcessor);
  });

  describe('getCatalogProduct', () => {
    it.each<[string, AppState, unknown, Product | undefined]>([
      ['a non-member gets the plan first', state(false), 7, plan],
      ['a guest without a status gets the plan first', state(null), '7', plan],
      ['an active member gets the catalog product', state(true), 7, catalogSeven],
      ['no plans: the catalog product', state(false, []), 7, catalogSeven],
      ['no matching plan: the catalog product', state(false), '9', catalogNine],
      ['unknown id: nothing', state(false), 12, undefined],
      ['no catalog at all: nothing', stateWith(), 9, undefined],
    ])('%s', (_name, appState, id, expected) => {
      expect(processor.getCatalogProduct(appState, item(id))).toBe(expected);
    });
  });

  describe('getNewQty', () => {
    // Stock is tested before the quantity is read. With 4 in stock, 6 becomes 4 and the text '2'
    // becomes 2, while 'x' is not a finite number and gives 0.
    it.each<[string, Product, unknown, number]>([
      ['a plan is one, whatever the server holds', plan, 3, 1],
      ['capped at the stock', stockedProduct({ id: 1, qty: 4 }), 6, 4],
      ['the server quantity within stock', stockedProduct({ id: 1, qty: 4 }), '2', 2],
      ['nothing without stock', stockedProduct({ id: 1 }), 2, 0],
      ['nothing for an unreadable quantity', stockedProduct({ id: 1, qty: 4 }), 'x', 0],
    ])('%s', (_name, product, qty, expected) => {
      expect(processor.getNewQty(product, qty)).toBe(expected);
    });
  });
});
