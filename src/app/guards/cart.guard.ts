import { Injectable, inject } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';
import { Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import type { AppState } from '../store/app.reducers';
import type { CartState } from '../store/cart/cart.state';

/** Checkout screens need something to check out: a line (a membership counts) or an order. */
@Injectable({ providedIn: 'root' })
export class CartGuard implements CanActivate {
  private readonly store: Store<AppState> = inject(Store);
  private readonly router = inject(Router);

  async canActivate(): Promise<boolean | UrlTree> {
    const state = await firstValueFrom(this.store);
    const cart = state['cart'] as CartState | undefined;
    if ((cart?.cartProducts?.length ?? 0) > 0 || cart?.saleOrder) {
      return true;
    }
    return this.router.parseUrl('/home/catalog');
  }
}
