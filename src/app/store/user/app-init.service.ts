import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { FirstScreenService } from '../../core/startup/first-screen.service';
import { LoadUserAction } from './user.actions';
import { GetStoreAction, LoadCitiesAction } from '../store/store.actions';

/** Starts the user, store and city chains before the first screen. */
@Injectable({ providedIn: 'root' })
export class AppInitService {
  private readonly store = inject(Store);
  private readonly firstScreen = inject(FirstScreenService);

  init(): Promise<void> {
    this.store.dispatch(new LoadUserAction('user22'));
    // No first screen shows the store list or the cities, and a store lookup fetches the list
    // itself: both wait until that screen is interactive, in the same order.
    void this.firstScreen.whenInteractive().then(() => {
      this.store.dispatch(new GetStoreAction());
      this.store.dispatch(new LoadCitiesAction());
    });
    return Promise.resolve();
  }
}
