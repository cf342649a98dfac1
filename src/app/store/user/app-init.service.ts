import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { LoadUserAction } from './user.actions';
import { GetStoreAction, LoadCitiesAction } from '../store/store.actions';

/** Starts the user, store and city chains before the first screen. */
@Injectable({ providedIn: 'root' })
export class AppInitService {
  private readonly store = inject(Store);

  init(): Promise<void> {
    this.store.dispatch(new LoadUserAction('user22'));
    this.store.dispatch(new GetStoreAction());
    this.store.dispatch(new LoadCitiesAction());
    return Promise.resolve();
  }
}
