/*
 * Turns the request actions of the store slice into service calls and the replies into result or
 * failure actions. A found designated store comes back as `ACTION_SET_STORE`, which publishes the
 * change on the bus and fans out into five further loads; the texts, banners and configuration
 * among them are handled here too. Each load catches its error inside the inner stream, so a
 * failed request becomes an action and the effect keeps listening for the next one.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect } from '@ngrx/effects';
import { Action } from '@ngrx/store';
import { Observable, catchError, map, mergeMap, of, switchMap } from 'rxjs';
import { PubSubService } from '../../core/bus';
import { EavAttribute, ErrorModel, StoreModel } from '../../models';
import { DesignatedStoreService } from '../../services/composite';
import {
  BannerService,
  CityService,
  GeohashToStoreService,
  MessageResourcesService,
  StoreConfigService,
  StoreService,
} from '../../services/data';
import { CatalogLoadAction, FetchNotifyRequestAction } from '../catalog/catalog.actions';
import * as store from './store.actions';
import { ofType } from '../app-actions';

/**
 * Zero and `false` count as values; only undefined, null and the empty text do not.
 */
function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The store a designation names, or the reason there is none. */
function designatedStore(stores: StoreModel[], rows: EavAttribute[]): Action {
  // Only the first row counts. Missing rows, an empty list or an empty first entry give undefined
  // here and end in the first error below.
  const value = rows?.[0]?.value;
  if (!hasValue(value)) {
    return new store.StoreErrorAction(new ErrorModel('no designated store received'));
  }
  // Loose on purpose: the server sends codes as numbers or as text.
  const found = (stores ?? []).find((s) => s.code == value);
  // With codes A, B, B and the value 'B', the second store is set: the first match wins, online or
  // not.
  return found
    ? new store.SetStoreAction(found)
    : new store.StoreErrorAction(new ErrorModel('no matching store found'));
}

@Injectable()
export class StoreEffects {
  /**
   * The injected fields must stay above the effects. Field initialisers run from top to bottom,
   * and `createEffect` calls its function at once, which reads `this.actions$`.
   */
  private readonly actions$ = inject(Actions);
  private readonly events = inject(PubSubService);
  private readonly stores = inject(StoreService);
  private readonly designatedStores = inject(DesignatedStoreService);
  private readonly geohashToStore = inject(GeohashToStoreService);
  private readonly messageResources = inject(MessageResourcesService);
  private readonly bannerService = inject(BannerService);
  private readonly cities = inject(CityService);
  private readonly storeConfig = inject(StoreConfigService);

  /**
   * Only stores with `isOnlineStore` reach the slice, in reply order. A newer request drops the
   * reply of one still running.
   */
  getStore = createEffect((): Observable<Action> =>
    this.actions$.pipe(
      ofType('ACTION_GET_STORE'),
      switchMap(() =>
        this.stores.getData().pipe(
          map((all) => new store.AllStoresLoadedAction(all.filter((s) => s.isOnlineStore))),
          catchError((error: unknown) => of(new store.StoreErrorAction(new ErrorModel(error)))),
        ),
      ),
    ),
  );

  /**
   * `switchMap` matters when the address changes quickly: the reply for the earlier address is
   * dropped, so it can't overwrite the store of the later one.
   */
  findStore = createEffect((): Observable<Action> =>
    this.actions$.pipe(
      ofType('ACTION_FIND_STORE'),
      switchMap(({ payload }) =>
        this.designatedStores.getData(this.designatedStores.getParams(payload)).pipe(
          map(([all, rows]) => designatedStore(all, rows)),
          catchError((error: unknown) => of(new store.StoreErrorAction(new ErrorModel(error)))),
        ),
      ),
    ),
  );

  /**
   * Reads the first row only. A row with a truthy `status` yields its store id; a falsy one, or an
   * empty reply, yields a store error with the row's message, which is undefined when there is no
   * row.
   */
  getNearestStore = createEffect((): Observable<Action> =>
    this.actions$.pipe(
      ofType('ACTION_GET_NEAREST_STORE'),
      switchMap(({ payload }) =>
        this.geohashToStore
          .getData(this.geohashToStore.getParams(payload.lat, payload.lng, payload.geohash))
          .pipe(
            map(([row]) =>
              row?.status
                ? new store.SetNearestStoreAction(row.storeId as number)
                : new store.StoreErrorAction(new ErrorModel(row?.message)),
            ),
            catchError((error: unknown) => of(new store.StoreErrorAction(new ErrorModel(error)))),
          ),
      ),
    ),
  );

  setStoreSideEffects = createEffect((): Observable<Action> =>
    this.actions$.pipe(
      ofType('ACTION_SET_STORE'),
      mergeMap(({ payload }) => {
        // Listeners hear of the change before any of its loads start.
        this.events.$pub('onStoreChanged', payload);
        // `mergeMap` emits the array's entries one after another, so their order here is the order
        // of dispatch.
        return [
          new CatalogLoadAction(payload),
          new store.FetchMessageResourcesAction(payload),
          new store.LoadBannersAction(payload),
          new FetchNotifyRequestAction(payload),
          new store.LoadStoreConfigAction(payload.storeId as number),
        ];
      }),
    ),
  );

  /**
   * A reply without a first row is reported as a failure, with the reply itself wrapped in the
   * error.
   */
  getMessageDetails = createEffect((): Observable<Action> =>
    this.actions$.pipe(
      ofType('ACTION_FETCH_MESSAGE_RESOURCES'),
      switchMap(({ payload }) =>
        this.messageResources
          .getData(this.messageResources.getParams(payload.storeId as number))
          .pipe(
            // An empty reply has no texts; the slice keeps the ones it has.
            map((rows) =>
              rows?.[0]
                ? new store.MessageResourceLoadedAction(rows[0])
                : new store.MessageResourceLoadFailedAction(new ErrorModel(rows)),
            ),
            catchError((error: unknown) =>
              of(new store.MessageResourceLoadFailedAction(new ErrorModel(error))),
            ),
          ),
      ),
    ),
  );

  /**
   * A store without attributes asks with an empty city. An empty or missing list is a failure, so
   * `BannersLoadedAction` carries at least one banner.
   */
  getBanners = createEffect((): Observable<Action> =>
    this.actions$.pipe(
      ofType('ACTION_LOAD_BANNERS'),
      switchMap(({ payload }) =>
        this.bannerService
          .getData(
            this.bannerService.getParams(
              payload.storeId as number,
              payload.storeAttribute?.city ?? '',
            ),
          )
          .pipe(
            map((banners) =>
              banners?.length
                ? new store.BannersLoadedAction(banners)
                : new store.BannersLoadFailedAction(new ErrorModel('No banners returned')),
            ),
            catchError((error: unknown) =>
              of(new store.BannersLoadFailedAction(new ErrorModel(error))),
            ),
          ),
      ),
    ),
  );

  /**
   * Failures get their own action here instead of the shared store error.
   */
  getCityList = createEffect((): Observable<Action> =>
    this.actions$.pipe(
      ofType('ACTION_LOAD_CITIES'),
      switchMap(() =>
        this.cities.getData().pipe(
          map((list) => new store.SaveCitiesAction(list)),
          catchError((error: unknown) =>
            of(new store.ErrorLoadCitiesAction(new ErrorModel(error))),
          ),
        ),
      ),
    ),
  );

  /**
   * Needs only the id, which the set-store effect passes on. A failure is reported as a store
   * error, like that of the store list.
   */
  loadStoreConfig = createEffect((): Observable<Action> =>
    this.actions$.pipe(
      ofType('ACTION_LOAD_STORE_CONFIG'),
      switchMap(({ storeId }) =>
        this.storeConfig.getData(this.storeConfig.getParams(storeId)).pipe(
          map((rows) => new store.LoadStoreConfigSuccessAction(rows)),
          catchError((error: unknown) => of(new store.StoreErrorAction(new ErrorModel(error)))),
        ),
      ),
    ),
  );
}
