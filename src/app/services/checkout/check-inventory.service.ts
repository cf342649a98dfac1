import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable, map, take } from 'rxjs';
import { SaleOrderItem, ShippingGroups } from '../../models';
import type { AppState } from '../../store/app-state';
import { selectCartState } from '../../store/cart/cart.selectors';
import type { CartState } from '../../store/cart/cart.state';
import { InventoryProcessor } from './inventory-processor.service';

function needsStock(line: SaleOrderItem): boolean {
  return !line.isSubscription && !!line.product;
}

/** The cart's stock check before an order is placed. */
@Injectable({ providedIn: 'root' })
export class CheckInventoryService {
  private readonly store: Store<AppState> = inject(Store);
  private readonly inventory = inject(InventoryProcessor);

  /** The shortfall lines of the cart as it stands now; empty when all is covered. */
  getData(): Observable<SaleOrderItem[]> {
    return this.store.select(selectCartState).pipe(
      take(1),
      map((cart) => this.shortfalls(cart)),
    );
  }

  /** Today's group against today's stock, the later group against later stock, then the rest. */
  shortfalls(cart: CartState | undefined): SaleOrderItem[] {
    const groups = cart?.shippingGroups ?? new ShippingGroups();
    const todayLines = groups.todayGroup.items;
    const laterLines = groups.laterGroup.items;
    const found: SaleOrderItem[] = [];
    const add = (line: SaleOrderItem | undefined) => line && found.push(line);

    todayLines
      .filter(needsStock)
      .forEach((line) => add(this.inventory.checkAvailability(todayLines, line, true)));
    laterLines
      .filter(needsStock)
      .forEach((line) => add(this.inventory.checkAvailability(laterLines, line, false)));
    // A line that fits neither group would otherwise reach the order unchecked.
    (cart?.cartProducts ?? [])
      .filter((line) => needsStock(line))
      .filter((line) => !todayLines.includes(line) && !laterLines.includes(line))
      .forEach((line) => add(this.onBetterDay(groups, line)));
    return found;
  }

  /** The smaller of the line's shortfalls today and later; a day it cannot go on counts whole. */
  private onBetterDay(groups: ShippingGroups, line: SaleOrderItem): SaleOrderItem | undefined {
    const product = line.product;
    const stock = product?.inventory;
    const todayOpen = !!stock && !stock.isClosedForToday && groups.todayGroup.isDateAvailable;
    const laterOpen = !!stock && stock.isOpenForTomorrow;
    const today = todayOpen
      ? this.shortOf(groups.todayGroup.items, line, true)
      : Number(line.quantity ?? 0);
    const later = laterOpen
      ? this.shortOf(groups.laterGroup.items, line, false)
      : Number(line.quantity ?? 0);
    const units = Math.min(today, later);
    return product && units > 0 ? new SaleOrderItem().fromProduct(product, units) : undefined;
  }

  private shortOf(groupLines: SaleOrderItem[], line: SaleOrderItem, today: boolean): number {
    const shortfall = this.inventory.checkAvailability([...groupLines, line], line, today);
    return Number(shortfall?.quantity ?? 0);
  }
}
