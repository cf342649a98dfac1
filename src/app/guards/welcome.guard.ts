/*
 * Admits a visitor on the strength of the store's guest address alone; stored data is read only
 * when that is missing, and then merely picks the redirect.
 */
import { Injectable, inject } from '@angular/core';
import { CanActivate, UrlTree } from '@angular/router';
import { Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import type { AppState } from '../store/app-state';
import { selectGuestAddress } from '../store/user/user.selectors';
import { StoredSessionReader } from './stored-session';

/** The guest landing page: open once a guest has picked a location, whatever is stored. */
@Injectable({ providedIn: 'root' })
export class WelcomeGuard implements CanActivate {
  private readonly store: Store<AppState> = inject(Store);
  private readonly session = inject(StoredSessionReader);

  async canActivate(): Promise<boolean | UrlTree> {
    if (await firstValueFrom(this.store.select(selectGuestAddress))) {
      return true;
    }
    const { hasUser, address, isLocated } = await this.session.read();
    if (!hasUser) {
      return this.session.redirect('/intro');
    }
    // Must come before the isLocated test, which is false for a missing address too: without this
    // step a customer with no address would go to /intro, not to the picker.
    if (!address) {
      return this.session.redirect('/address-picker');
    }
    return this.session.redirect(isLocated ? '/home/catalog' : '/intro');
  }
}
