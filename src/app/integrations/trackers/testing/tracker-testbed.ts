import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Observable, of } from 'rxjs';
import { MemoryStorage, provideMemoryStorage } from '../../../core/storage/testing/memory-storage';
import { SaleOrder } from '../../../models';
import { FAKE_PLATFORM_PROVIDERS } from '../../../platform/testing';
import { SaleOrderService } from '../../../services/data/sale-order.services';
import { StatePatch, stateWith } from '../../../store/testing/state-with';

/** The customer's orders as the trackers' order lookup answers them. */
export class OrdersStub {
  answer: Observable<SaleOrder[]> = of([]);
  calls = 0;
  getData(): Observable<SaleOrder[]> {
    this.calls++;
    return this.answer;
  }
}

/** A test bed for one tracker: fake kits, a mock store with `patch`, memory storage. */
export function trackerTestBed(patch: StatePatch = {}): {
  store: MockStore;
  memory: MemoryStorage;
  orders: OrdersStub;
} {
  const memory = new MemoryStorage();
  const orders = new OrdersStub();
  TestBed.configureTestingModule({
    providers: [
      ...FAKE_PLATFORM_PROVIDERS,
      provideMockStore({ initialState: stateWith(patch) }),
      provideMemoryStorage(memory),
      { provide: SaleOrderService, useValue: orders },
    ],
  });
  return { store: TestBed.inject(MockStore), memory, orders };
}

/** Lets queued promises and zero-delay timers run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
