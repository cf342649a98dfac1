import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable, defer, take } from 'rxjs';
import {
  AttributeModel,
  EndpointService,
  LoginService,
  PostEavService,
  PostModelService,
  RecordModel,
  TokenProvider,
} from '../../core/api';
import { Quote, SaleOrder } from '../../models';
import type { AppState } from '../../store/app-state';
import { GenerateQuoteRequestService } from './generate-quote-request.service';

/** The whole state as it stands now: reducers have already seen the triggering action. */
function snapshot(store: Store<AppState>): AppState {
  let state: AppState | undefined;
  store.pipe(take(1)).subscribe((s) => (state = s));
  // The store holds a state from its first moment and answers at once.
  return state as AppState;
}

/**
 * Posts the quote request built from the state as it stands when `getData` is called. The body
 * is built inside the stream, so a cart that cannot be sent fails the stream, not the caller.
 */
@Injectable()
export abstract class QuoteRequestService<M extends AttributeModel> extends PostEavService<M> {
  protected readonly endpoints = inject(EndpointService);
  private readonly login = inject(LoginService);
  private readonly store: Store<AppState> = inject(Store);
  private readonly generator = inject(GenerateQuoteRequestService);

  override get isAuthenticatedEndpoint(): boolean {
    return true;
  }
  override get authProtocol(): TokenProvider {
    return this.login;
  }
  override get isCachable(): boolean {
    return false;
  }

  override getData(): Observable<M> {
    return super.getData(snapshot(this.store));
  }

  override generateBaseObservable(state: AppState): Observable<unknown> {
    return defer(() => super.generateBaseObservable(this.generator.prepareRequest(state)));
  }
}

/** As `QuoteRequestService`, for replies that are a list of records. */
@Injectable()
export abstract class QuoteRequestListService<M extends RecordModel> extends PostModelService<M> {
  protected readonly endpoints = inject(EndpointService);
  private readonly login = inject(LoginService);
  private readonly store: Store<AppState> = inject(Store);
  private readonly generator = inject(GenerateQuoteRequestService);

  override get isAuthenticatedEndpoint(): boolean {
    return true;
  }
  override get authProtocol(): TokenProvider {
    return this.login;
  }
  override get isCachable(): boolean {
    return false;
  }

  override getData(): Observable<M[]> {
    return super.getData(snapshot(this.store));
  }

  override generateBaseObservable(state: AppState): Observable<unknown> {
    return defer(() => super.generateBaseObservable(this.generator.prepareRequest(state)));
  }
}

/** Prices the cart. */
@Injectable({ providedIn: 'root' })
export class CartService extends QuoteRequestService<Quote> {
  override get endpoint(): string {
    return this.endpoints.refreshTotals();
  }
  override get model(): typeof Quote {
    return Quote;
  }
}

/** Prices the cart with its coupon. */
@Injectable({ providedIn: 'root' })
export class CouponService extends QuoteRequestService<Quote> {
  override get endpoint(): string {
    return this.endpoints.validateCoupon();
  }
  override get model(): typeof Quote {
    return Quote;
  }
}

/** Converts an existing order to the newly chosen payment method. */
@Injectable({ providedIn: 'root' })
export class UpdateOrderService extends QuoteRequestService<SaleOrder> {
  override get endpoint(): string {
    return this.endpoints.updateOrder();
  }
  override get model(): typeof SaleOrder {
    return SaleOrder;
  }
}

/** Places the order. */
@Injectable({ providedIn: 'root' })
export class CreateOrderService extends QuoteRequestListService<SaleOrder> {
  override get endpoint(): string {
    return this.endpoints.saveOrder();
  }
  override get model(): typeof SaleOrder {
    return SaleOrder;
  }
}
