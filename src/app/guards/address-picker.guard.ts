import { Injectable, inject } from '@angular/core';
import { CanActivate, UrlTree } from '@angular/router';
import { StoredSessionReader } from './stored-session';

/** The picker as a route is only for a customer who still has to choose a located address. */
@Injectable({ providedIn: 'root' })
export class AddressPickerGuard implements CanActivate {
  private readonly session = inject(StoredSessionReader);

  async canActivate(): Promise<boolean | UrlTree> {
    const { hasUser, isLocated } = await this.session.read();
    if (!hasUser) {
      return this.session.redirect('/intro');
    }
    return isLocated ? this.session.redirect('/home/catalog') : true;
  }
}
