import { Injectable, inject } from '@angular/core';
import { Router, UrlTree } from '@angular/router';
import { ADDRESS_STORAGE_KEY, StorageService, USER_STORAGE_KEY } from '../core/storage';
import { Address, User } from '../models';

/** What the guards know of the visitor: read from storage, not from the state store. */
export interface StoredSession {
  user: User | null;
  address: Address | null;
  /** A stored customer with an id. */
  hasUser: boolean;
  /** A stored address with a geohash. */
  isLocated: boolean;
}

/** Reads the stored customer and address; after the first read the storage cache answers. */
@Injectable({ providedIn: 'root' })
export class StoredSessionReader {
  private readonly storage = inject(StorageService);
  private readonly router = inject(Router);

  async read(): Promise<StoredSession> {
    const [user, address] = await Promise.all([
      this.storage.getData(USER_STORAGE_KEY, User),
      this.storage.getData(ADDRESS_STORAGE_KEY, Address),
    ]);
    return {
      user,
      address,
      hasUser: !!user?.userId,
      isLocated: !!address?.geohash,
    };
  }

  /** The place a refusing guard sends the visitor instead. */
  redirect(path: string): UrlTree {
    return this.router.parseUrl(path);
  }
}
