import { Injectable, inject } from '@angular/core';
import { CanActivate, UrlTree } from '@angular/router';
import { StoredSessionReader } from './stored-session';

/** Sign-in screens: a signed-in customer is sent on to the catalog or the address picker. */
@Injectable({ providedIn: 'root' })
export class GuestOnlyGuard implements CanActivate {
  private readonly session = inject(StoredSessionReader);

  async canActivate(): Promise<boolean | UrlTree> {
    const { hasUser, isLocated } = await this.session.read();
    if (!hasUser) {
      return true;
    }
    return this.session.redirect(isLocated ? '/home/catalog' : '/address-picker');
  }
}
