import { Injectable } from '@angular/core';
import { HubListener } from '../../core/hub/hub-listener';
import { User } from '../../models';

/** The support-bot widget; keeps the signed-in customer for the conversations it opens. */
@Injectable({ providedIn: 'root' })
export class FreshBotWidget implements HubListener {
  customer?: User;

  onUserLoaded(user: User | null | undefined): void {
    this.customer = user ?? undefined;
  }

  onUserLoggedIn(login: { user?: User } | null | undefined): void {
    this.customer = login?.user ?? undefined;
  }

  onUserLogout(): void {
    this.customer = undefined;
  }
}
