import { Injectable, inject } from '@angular/core';
import { CanActivate, CanActivateChild, UrlTree } from '@angular/router';
import { StoredSessionReader } from './stored-session';

/** Lets in a customer whose stored address is located; others go to where they can get one. */
@Injectable({ providedIn: 'root' })
export class AuthAddressGuard implements CanActivate, CanActivateChild {
  private readonly session = inject(StoredSessionReader);

  canActivate(): Promise<boolean | UrlTree> {
    return this.decide();
  }

  canActivateChild(): Promise<boolean | UrlTree> {
    return this.decide();
  }

  private async decide(): Promise<boolean | UrlTree> {
    const { hasUser, isLocated } = await this.session.read();
    if (!hasUser) {
      return this.session.redirect('/intro');
    }
    return isLocated ? true : this.session.redirect('/address-picker');
  }
}
