/*
 * Runs the cart stock check on carts built in memory. A test places lines into shipping groups by
 * the stock they start with, then changes the stock on those same lines, so a group can still hold
 * a line its day no longer covers. The shortfall lines that come back are reduced to pairs of
 * product id and missing units.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { firstValueFrom } from 'rxjs';
import { SaleOrderItem, ShippingGroups } from '../../models';
import { CartState, initialCartState } from '../../store/cart/cart.state';
import { CheckInventoryService } from './check-inventory.service';
import { stockedLine } from './testing/stock.fixtures';

/** The catalog's stock reload after the lines were placed in their groups. */
function restock(line: SaleOrderItem, after: { qty?: number; scheduledqty?: number }): void {
  // A figure left out becomes 0, so restock(today, { qty: 2 }) also clears the later stock. It
  // must run after the groups are built, because placement depends on the stock at that moment.
  const inventory = line.product!.inventory!;
  inventory.qty = after.qty ?? 0;
  inventory.scheduledqty = after.scheduledqty ?? 0;
}

function cartWith(lines: SaleOrderItem[], groups = new ShippingGroups(lines)): CartState {
  return { ...initialCartState(), cartProducts: lines, shippingGroups: groups };
}

const summary = (lines: SaleOrderItem[]) => lines.map((l) => [l.product?.id, l.quantity]);

describe('CheckInventoryService', () => {
  let service: CheckInventoryService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideMockStore({ initialState: {} })] });
    service = TestBed.inject(CheckInventoryService);
  });

  it('lists the shortfalls of the today group, then the later group, then lines in neither', () => {
    const neither = stockedLine({ id: 3, qty: 2, scheduledqty: 1 }, 4);
    const later = stockedLine({ id: 2, scheduledqty: 5 }, 4);
    const today = stockedLine({ id: 1, qty: 5 }, 4);
    // The cart holds ids 3, 2, 1 and the result is 1, 2, 3, so the groups and not the cart set the
    // order.
    const cart = cartWith([neither, later, today]);
    expect(cart.shippingGroups.todayGroup.items).toEqual([today]);
    expect(cart.shippingGroups.laterGroup.items).toEqual([later]);
    restock(later, { scheduledqty: 3 });
    restock(today, { qty: 2 });

    // The line in neither group is short by 2 today and by 3 later: today is its better day.
    expect(summary(service.shortfalls(cart))).toEqual([
      [1, 2],
      [2, 1],
      [3, 2],
    ]);
  });

  it('checks a later-group line against later stock, not today', () => {
    const later = stockedLine({ id: 2, scheduledqty: 5 }, 4);
    const cart = cartWith([later]);
    // Today's 9 would cover the 4 wanted; later stock of 1 leaves 4 - 1 = 3 missing.
    restock(later, { qty: 9, scheduledqty: 1 });
    expect(summary(service.shortfalls(cart))).toEqual([[2, 3]]);
  });

  it('skips membership lines, which need no stock', () => {
    const plan = stockedLine({ id: 8, type_id: 'virtual' }, 1);
    const line = stockedLine({ id: 1, qty: 5 }, 1);
    expect(service.shortfalls(cartWith([plan, line]))).toEqual([]);
  });

  it('counts the whole line against a day it cannot go on', () => {
    // A shut day counts all 4 units as missing, so the open day decides: min(4, 4 - 1) = 3 for
    // both lines, despite the shut day's stock of 9.
    const closedToday = stockedLine({ id: 1, qty: 9, scheduledqty: 1, closedToday: true }, 4);
    const noTomorrow = stockedLine({ id: 2, qty: 1, scheduledqty: 9, openTomorrow: false }, 4);
    expect(summary(service.shortfalls(cartWith([closedToday, noTomorrow])))).toEqual([
      [1, 3],
      [2, 3],
    ]);
  });

  it('counts today as unavailable for a line left out because today has no dates', () => {
    const line = stockedLine({ id: 1, qty: 5 }, 4);
    const groups = new ShippingGroups();
    // With no dates the today group takes no line, and today counts as 4 short even with 5 in
    // stock.
    groups.refreshContainers([], [line]);
    expect(groups.todayGroup.items).toEqual([]);
    expect(summary(service.shortfalls(cartWith([line], groups)))).toEqual([[1, 4]]);
  });

  it('gives nothing for a covered cart and for an empty one', () => {
    const lines = [stockedLine({ id: 1, qty: 5 }, 5), stockedLine({ id: 2, scheduledqty: 2 }, 2)];
    expect(service.shortfalls(cartWith(lines))).toEqual([]);
    expect(service.shortfalls(undefined)).toEqual([]);
  });

  it('reads the cart slice once and completes', async () => {
    const today = stockedLine({ id: 1, qty: 5 }, 4);
    const cart = cartWith([today]);
    restock(today, { qty: 2 });
    // Set the state before reading: take(1) keeps the first cart and ignores later ones.
    TestBed.inject(MockStore).setState({ cart });
    expect(summary(await firstValueFrom(service.getData()))).toEqual([[1, 2]]);
  });
});
