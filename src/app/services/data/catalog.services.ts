/*
 * Defines the services that read catalog data, from stock and prices to membership plans and
 * add-ons. Each one tells its base class through getters where to ask, whether to sign in and
 * whether the reply may be kept, and most also name the model to build. A caller turns ids into a
 * query with `getParams` and hands it to the inherited `getData`. The four store-wide reads joined
 * by `CatalogService` need no sign-in; the others take their token from `LoginService`. Only the
 * category list is declared cachable.
 */
import { HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import {
  EndpointService,
  GetDataService,
  GetModelService,
  LoginService,
  TokenProvider,
} from '../../core/api';
import {
  AddOns,
  Category,
  CrossSellProducts,
  Product,
  ProductInventory,
  ProductPrice,
} from '../../models';
import { Id } from './replies';

/**
 * Stock rows of one store, which `CatalogService` indexes by `product`. The join fails when this
 * list is empty.
 */
@Injectable({ providedIn: 'root' })
export class InventoryService extends GetModelService<ProductInventory> {
  private readonly endpoints = inject(EndpointService);

  override get endpoint(): string {
    return this.endpoints.storeInventory;
  }
  override get model(): typeof ProductInventory {
    return ProductInventory;
  }
  override get isAuthenticatedEndpoint(): boolean {
    return false;
  }
  /**
   * Goes with `isAuthenticatedEndpoint` being false: there is no token provider to ask.
   */
  override get authProtocol(): TokenProvider | undefined {
    return undefined;
  }
  override get isCachable(): boolean {
    return false;
  }

  /**
   * `CatalogService` sends one query to all four store-wide services, so the key here must stay
   * the same as in the other three.
   */
  getParams(storeId: Id): { store_id: Id } {
    return { store_id: storeId };
  }
}

/** The store's categories with their products; kept until `resetData` (address or store change). */
@Injectable({ providedIn: 'root' })
export class ProductDataService extends GetModelService<Category> {
  private readonly endpoints = inject(EndpointService);

  override get endpoint(): string {
    return this.endpoints.productStore;
  }
  override get model(): typeof Category {
    return Category;
  }
  override get isAuthenticatedEndpoint(): boolean {
    return false;
  }
  override get authProtocol(): TokenProvider | undefined {
    return undefined;
  }
  /**
   * `CatalogService.resetData` drops the kept list only when called with true, so refreshing the
   * stock alone leaves the categories in place.
   */
  override get isCachable(): boolean {
    return true;
  }

  getParams(storeId: Id): { store_id: Id } {
    return { store_id: storeId };
  }
}

/**
 * Prices of one store, indexed by `productId` in the join. Unlike the other three lists, this one
 * may be empty there.
 */
@Injectable({ providedIn: 'root' })
export class ProductPriceService extends GetModelService<ProductPrice> {
  private readonly endpoints = inject(EndpointService);

  override get endpoint(): string {
    return this.endpoints.productPrice;
  }
  override get model(): typeof ProductPrice {
    return ProductPrice;
  }
  override get isAuthenticatedEndpoint(): boolean {
    return false;
  }
  override get authProtocol(): TokenProvider | undefined {
    return undefined;
  }
  override get isCachable(): boolean {
    return false;
  }

  getParams(storeId: Id): { store_id: Id } {
    return { store_id: storeId };
  }
}

/**
 * Related products of one store. The join uses only the first element and fails when there is
 * none.
 */
@Injectable({ providedIn: 'root' })
export class CrossSellService extends GetModelService<CrossSellProducts> {
  private readonly endpoints = inject(EndpointService);

  override get endpoint(): string {
    return this.endpoints.crossSellProducts;
  }
  override get model(): typeof CrossSellProducts {
    return CrossSellProducts;
  }
  override get isAuthenticatedEndpoint(): boolean {
    return false;
  }
  override get authProtocol(): TokenProvider | undefined {
    return undefined;
  }
  override get isCachable(): boolean {
    return false;
  }

  getParams(storeId: Id): { store_id: Id } {
    return { store_id: storeId };
  }
}

/** The product page's description, passed on as the server sent it. */
@Injectable({ providedIn: 'root' })
export class ProductDescriptionService extends GetDataService {
  private readonly endpoints = inject(EndpointService);
  private readonly login = inject(LoginService);

  override get endpoint(): string {
    return this.endpoints.productDescription;
  }
  override get isAuthenticatedEndpoint(): boolean {
    return true;
  }
  override get authProtocol(): TokenProvider {
    return this.login;
  }
  override get isCachable(): boolean {
    return false;
  }

  /** Without a store the server still expects "store_id", as the text "null". */
  getParams(storeId: Id | null | undefined, productId: Id): HttpParams {
    // `?? null` folds undefined into null, since `String(undefined)` would send "undefined": no
    // store gives "null", store 4 gives "4". `HttpParams` is immutable, so the result of the
    // chained `set` calls is what must be returned.
    return new HttpParams()
      .set('store_id', String(storeId ?? null))
      .set('product_id', String(productId));
  }
}

/** The membership plans; `customerId` is sent only for a signed-in customer. */
@Injectable({ providedIn: 'root' })
export class FetchSubscriptionService extends GetModelService<Product> {
  private readonly endpoints = inject(EndpointService);
  private readonly login = inject(LoginService);

  override get endpoint(): string {
    return this.endpoints.fetchSubscriptionProducts;
  }
  override get model(): typeof Product {
    return Product;
  }
  // The query may name the customer, so the request proves who asks.
  override get isAuthenticatedEndpoint(): boolean {
    return true;
  }
  override get authProtocol(): TokenProvider {
    return this.login;
  }
  override get isCachable(): boolean {
    return false;
  }

  getParams(storeId: Id, customerId?: Id | null): HttpParams {
    let query = new HttpParams().set('store_id', String(storeId));
    // Only undefined and null count as signed out, so an id of 0 would still be sent.
    if (customerId !== undefined && customerId !== null) {
      // `set` returns a new object; without the assignment the customer would be lost. Store 4
      // with customer 9 gives store_id=4&customer_id=9.
      query = query.set('customer_id', String(customerId));
    }
    return query;
  }
}

/**
 * Add-on products offered for a quote; the only service here that asks by quote instead of by
 * store.
 */
@Injectable({ providedIn: 'root' })
export class AddOnProductsService extends GetModelService<AddOns> {
  private readonly endpoints = inject(EndpointService);
  private readonly login = inject(LoginService);

  override get endpoint(): string {
    return this.endpoints.fetchAddOn();
  }
  override get model(): typeof AddOns {
    return AddOns;
  }
  override get isAuthenticatedEndpoint(): boolean {
    return true;
  }
  override get authProtocol(): TokenProvider {
    return this.login;
  }
  override get isCachable(): boolean {
    return false;
  }

  getParams(quoteId: Id): { quote_id: Id } {
    return { quote_id: quoteId };
  }
}
