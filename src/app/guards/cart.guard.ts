import { Injectable, inject } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';
import { Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import type { AppState } from '../store/app-state';
import { selectHasCheckout } from '../store/cart/cart.selectors';

/** Checkout screens need something to check out: a line (a membership counts) or an order. */
@Injectable({ providedIn: 'root' })
export class CartGuard implements CanActivate {
  private readonly store: Store<AppState> = inject(Store);
  private readonly router = inject(Router);

  async canActivate(): Promise<boolean | UrlTree> {
    if (await firstValueFrom(this.store.select(selectHasCheckout))) {
      return true;
    }
    return this.router.parseUrl('/home/catalog');
  }
}
