import { TestBed } from '@angular/core/testing';
import { Store } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { recordDispatches } from '../../../testing/dispatched';
import { FirstScreenService } from '../../core/startup/first-screen.service';
import { AppInitService } from './app-init.service';

describe('AppInitService', () => {
  it('starts the user chain at once, then the store and city chains once the first screen is interactive', async () => {
    let interactive!: () => void;
    const firstScreen = new Promise<void>((resolve) => (interactive = resolve));
    TestBed.configureTestingModule({
      providers: [
        provideMockStore(),
        { provide: FirstScreenService, useValue: { whenInteractive: () => firstScreen } },
      ],
    });
    const store = TestBed.inject(Store) as MockStore;
    const types: unknown[] = [];
    recordDispatches(store, types);
    await TestBed.inject(AppInitService).init();
    expect(types).toEqual([{ type: 'ACTION_LOAD_USER', payload: 'user22' }]);
    interactive();
    await firstScreen;
    expect(types).toEqual([
      { type: 'ACTION_LOAD_USER', payload: 'user22' },
      { type: 'ACTION_GET_STORE' },
      { type: 'ACTION_LOAD_CITIES' },
    ]);
  });
});
