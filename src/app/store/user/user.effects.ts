/*
 * Runs the side effects behind the user slice: restoring the stored user and address at start-up,
 * refreshing and saving the user, editing the profile and loading event data. Start-up is a chain
 * of actions: a valid stored user is put into the slice, then the stored address is read, and a
 * usable address leads on to the cart and store lookup actions. A failed restore of either one
 * ends in a fail action followed by the fallback catalog. A refresh ends in a save action, which
 * the reducer and the storage effect both act on.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect } from '@ngrx/effects';
import { Action, Store } from '@ngrx/store';
import {
  Observable,
  catchError,
  concat,
  from,
  map,
  mergeMap,
  of,
  switchMap,
  withLatestFrom,
} from 'rxjs';
import { PubSubService } from '../../core/bus';
import { FirstScreenService } from '../../core/startup/first-screen.service';
import { ADDRESS_STORAGE_KEY, StorageService, USER_STORAGE_KEY } from '../../core/storage';
import { Address, ErrorModel, ServerRecord, StoreModel, User } from '../../models';
import {
  EventsDataService,
  ProductDataService,
  UserProfileService,
  UserService,
} from '../../services/data';
import { ofType } from '../app-actions';
import { CartCreateAction, CartSetAddressAction } from '../cart/cart.actions';
import { CatalogLoadAction } from '../catalog/catalog.actions';
import { FindStoreAction } from '../store/store.actions';
import * as user from './user.actions';
import { startWrite } from './storage-writes';
import { selectSignedInUser } from './user.selectors';

/** What the start-up chain reports when nothing usable is stored: no request failed. */
export const NO_STORED_USER = 'No user in cache';
export const NO_STORED_ADDRESS = 'No Address in Cache';

/** Whether a fail action only says that start-up found nothing stored. */
export function isNothingStoredNotice(error: ErrorModel | null | undefined): boolean {
  // Compares whole messages, so a read error such as 'Error in retriving' gives false, and so does
  // a null error. The start-up effects must keep building their notices from these two constants,
  // or a plain first visit would look like a real failure.
  return error?.message === NO_STORED_USER || error?.message === NO_STORED_ADDRESS;
}

/** The store whose catalog a guest, or a customer without a usable address, sees. */
const FALLBACK_STORE_ID = 1;

function fallbackCatalog(): CatalogLoadAction {
  return new CatalogLoadAction(new StoreModel().deserialize({ store_id: FALLBACK_STORE_ID }));
}

/**
 * The stored user with what the server now says about balances, addresses, membership and
 * account state; token, names and phone stay the stored ones. The server's default address
 * arrives as `default_billing`.
 */
export function refreshedUser(stored: User, reply: User): User {
  // Filling a fresh User keeps the assignments below off the object carried by the action. They
  // are plain assignments without a fallback: a value the reply lacks replaces the stored one too.
  const next = new User().deserialize(stored as unknown as ServerRecord);
  next.reward_points = reply.reward_points;
  next.store_credit = reply.store_credit;
  next.address = reply.address;
  next.group_id = reply.groupId;
  next.new_user = reply.isNewUser;
  next.email = reply.email;
  next.is_account_delete_scheduled = reply.isAccountDeleteScheduled;
  next.account_delete_scheduled_time = reply.accountDeleteScheduledTime;
  next.email_updated = reply.isEmailUpdated;
  next.default_shipping = reply.default_billing;
  return next;
}

@Injectable()
export class UserEffects {
  /**
   * The injected fields must stay above the effects. Class fields are initialised in order, and
   * createEffect calls its factory at once, so an effect placed higher would read actions$ while
   * it is still undefined.
   */
  private readonly actions$ = inject(Actions);
  private readonly store = inject(Store);
  private readonly events = inject(PubSubService);
  private readonly storage = inject(StorageService);
  private readonly userService = inject(UserService);
  private readonly userProfile = inject(UserProfileService);
  private readonly eventsData = inject(EventsDataService);
  private readonly productData = inject(ProductDataService);
  private readonly firstScreen = inject(FirstScreenService);

  /**
   * After a failed restore. The fallback catalog is on no first screen (intro, address picker),
   * so its requests wait until that screen is interactive instead of holding its first paint.
   */
  private failedWithFallback(failure: Action): Observable<Action> {
    // concat fixes the order: the failure goes out at once, which ends the loading state, and the
    // catalog action follows when the promise resolves. Both callers sit inside a switchMap, so a
    // new load action drops a fallback that is still waiting.
    return concat(
      of(failure),
      from(this.firstScreen.whenInteractive()).pipe(map(() => fallbackCatalog())),
    );
  }

  /**
   * The action's payload is the storage key to read. A missing user and an invalid one take the
   * same path, and the inner catchError turns a rejected read into an action, so the effect keeps
   * listening for the next load.
   */
  loadUser = createEffect((): Observable<Action> =>
    this.actions$.pipe(
      ofType('ACTION_LOAD_USER'),
      switchMap((a) =>
        from(this.storage.getData(a.payload, User)).pipe(
          mergeMap((stored): Observable<Action> => {
            if (stored?.isValid) {
              // Published before the populate action is returned, so the user travels with the
              // event: at this moment the slice does not hold it yet.
              this.events.$pub('user:userLoaded', stored);
              return of(new user.PopulateUserAndLoadAddressAction(stored));
            }
            this.events.$pub('user:notFound');
            return this.failedWithFallback(
              new user.FetchFailAction(new ErrorModel(NO_STORED_USER)),
            );
          }),
          // Without a readable user the app still needs a catalog to show.
          catchError((error: unknown) =>
            this.failedWithFallback(
              new user.FetchFailAction(new ErrorModel('Error in retriving', error)),
            ),
          ),
        ),
      ),
    ),
  );

  /**
   * mergeMap emits the array in order. The user has to reach the slice before the address chain
   * gets to the cart step, which takes the signed-in user from the store. The event data request
   * does not wait for the address.
   */
  populateUserAndLoadAddress$ = createEffect((): Observable<Action> =>
    this.actions$.pipe(
      ofType('ACTION_POPULATE_USER_AND_LOAD_ADDRESS'),
      mergeMap((a) => [
        new user.PopulateReduxUserAction(a.payload),
        new user.LoadAddressAction(),
        new user.LoadUserEventsDataAction(a.payload.userId),
      ]),
    ),
  );

  /**
   * An address counts as usable by its geohash alone: a stored record with address_id 1 but no
   * geohash is treated like an empty storage. The user restored before it stays in the slice,
   * because the fail action changes just the loading and error fields.
   */
  loadAddress = createEffect((): Observable<Action> =>
    this.actions$.pipe(
      ofType('ACTION_LOAD_ADDRESS'),
      switchMap(() =>
        from(this.storage.getData(ADDRESS_STORAGE_KEY, Address)).pipe(
          mergeMap((address): Observable<Action> =>
            address?.geohash
              ? of(new user.PubAddressToReduxAndSetCartAddressAction(address))
              : this.failedWithFallback(
                  new user.FetchFailAction(new ErrorModel(NO_STORED_ADDRESS)),
                ),
          ),
          catchError((error: unknown) =>
            this.failedWithFallback(new user.FetchFailAction(new ErrorModel(error))),
          ),
        ),
      ),
    ),
  );

  /**
   * withLatestFrom reads the user at the moment the action arrives; a later change of user does
   * not run this effect again. Reducers run before effects, so the slice already holds the new
   * address here.
   */
  pubAddressToReduxAndSetCartAddress = createEffect((): Observable<Action> =>
    this.actions$.pipe(
      ofType('ACTION_PUB_ADDRESS_TO_REDUX_AND_SET_CART_ADDRESS'),
      withLatestFrom(this.store.select(selectSignedInUser)),
      mergeMap(([a, signedIn]) => {
        // The address may belong to another store: its products must be fetched again.
        this.productData.resetData();
        return [
          new CartCreateAction(signedIn),
          new CartSetAddressAction(a.payload),
          new FindStoreAction(a.payload),
        ];
      }),
    ),
  );

  actionCartSetAddress = createEffect((): Observable<Action> =>
    this.actions$.pipe(
      ofType('ACTION_CART_SET_ADDRESS'),
      map((a) => {
        // A cart without an address must not leave an empty address behind in storage.
        if (a.payload) {
          startWrite(this.storage.storeData(ADDRESS_STORAGE_KEY, a.payload), ADDRESS_STORAGE_KEY);
        }
        // Sent with or without an address. When there is none, just the write above is skipped,
        // and this effect leaves an address stored earlier as it is.
        this.events.$pub('onAddressSet', a.payload);
        return new user.CartAddressUpdatedAction();
      }),
    ),
  );

  /**
   * The reply is merged into the user given in the action, not into the one now in the store. A
   * newer refresh cancels the wait for an older one, so an outdated reply cannot be saved last.
   */
  fetchUser = createEffect((): Observable<Action> =>
    this.actions$.pipe(
      ofType('ACTION_FETCH_USER'),
      switchMap((a) =>
        this.userService.getData(this.userService.getParams(a.payload)).pipe(
          map((reply) => new user.SaveUserAction(refreshedUser(a.payload, reply))),
          catchError((error: unknown) => of(new user.FetchFailAction(new ErrorModel(error)))),
        ),
      ),
    ),
  );

  /**
   * The reducer puts the same user into the slice on this action, so saving through it keeps
   * memory and storage in step. The follow-up action is emitted without waiting for the write to
   * finish.
   */
  saveUser = createEffect((): Observable<Action> =>
    this.actions$.pipe(
      ofType('ACTION_SAVE_USER'),
      map((a) => {
        startWrite(this.storage.storeData(USER_STORAGE_KEY, a.payload), USER_STORAGE_KEY);
        return new user.UserLocalUpdatedAction(a.payload);
      }),
    ),
  );

  updateUserProfile = createEffect((): Observable<Action> =>
    this.actions$.pipe(
      ofType('ACTION_UPDATE_USER'),
      switchMap((a) =>
        this.userProfile.getData(a.payload).pipe(
          map((rows) =>
            rows?.[0]?.status === true
              ? new user.UpdateScuccessAction(rows[0])
              : new user.FetchFailAction(new ErrorModel(rows?.[0])),
          ),
          catchError((error: unknown) => of(new user.FetchFailAction(new ErrorModel(error)))),
        ),
      ),
    ),
  );

  /**
   * An empty reply is a success with null, not a failure, so the loading flag is still cleared.
   */
  loadUserEventsData = createEffect((): Observable<Action> =>
    this.actions$.pipe(
      ofType('ACTION_LOAD_USER_EVENTS_DATA'),
      switchMap((a) =>
        this.eventsData.getData(this.eventsData.getParams(a.userId ?? '')).pipe(
          map((rows) => new user.LoadUserEventsDataSuccessAction(rows?.[0] ?? null)),
          catchError((error: unknown) => of(new user.FetchFailAction(new ErrorModel(error)))),
        ),
      ),
    ),
  );
}
