/* eslint-disable @typescript-eslint/no-explicit-any -- the base hands replies through untyped */
import { Injectable, inject } from '@angular/core';
import { Observable, forkJoin } from 'rxjs';
import { DataService, ResponseProcessor } from '../../core/api';
import { Address, EavAttribute, StoreModel } from '../../models';
import { FetchDesignatedStoreService, StoreService } from '../data';

/** All stores, and the designation rows for an address. */
export type DesignatedStoreReply = [StoreModel[], EavAttribute[]];

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The store list joined with the customer's designation for an address. */
@Injectable({ providedIn: 'root' })
export class DesignatedStoreService
  extends DataService<DesignatedStoreReply>
  implements ResponseProcessor
{
  private readonly stores = inject(StoreService);
  private readonly designation = inject(FetchDesignatedStoreService);
  override processingDelegate: ResponseProcessor | undefined = this;

  getParams(address?: Address | null): Record<string, string> {
    const query: Record<string, string> = {};
    if (address && isSet(address.addressId)) {
      query['address_id'] = String(address.addressId);
    }
    if (address && isSet(address.geohash)) {
      query['geohash'] = String(address.geohash);
    }
    return query;
  }

  generateBaseObservable(query?: Record<string, string>): Observable<any[][]> {
    return forkJoin([this.stores.getData(), this.designation.getData(query)]);
  }

  // The store list always comes first; an empty list is not taken for one.
  processResponse([first, second]: any[][]): DesignatedStoreReply {
    return first?.[0] instanceof StoreModel ? [first, second] : [second, first];
  }
}
