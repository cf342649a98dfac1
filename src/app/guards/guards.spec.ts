/*
 * Runs the app's route table on a test router, with in-memory storage and a mock store, and checks
 * the URL at which each kind of visitor ends up. setUp turns a session name into stored records
 * and store state; land then navigates and reports the final URL, so a chain of redirects is
 * judged by its last stop. A second group keeps the visitor fixed and varies the cart to open or
 * shut the checkout routes. Storage and providers must be in place before the router is injected,
 * because the testing module can't be configured after that.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideMockStore } from '@ngrx/store/testing';
import { routes } from '../app-routing.module';
import { DynamicRouteLoader } from '../core/navigation/dynamic-route-loader.service';
import { MemoryStorage, provideMemoryStorage } from '../core/storage/testing/memory-storage';
import { Address, SaleOrder } from '../models';
import { cartLineFixture } from '../models/testing/cart-line.fixtures';
import { FAKE_PLATFORM_PROVIDERS } from '../platform/testing';
import { initialCartState, type CartState } from '../store/cart/cart.state';
import { initialUserState } from '../store/user/user.state';
import { WelcomeGuard } from './welcome.guard';

/**
 * The sessions none and guest both leave storage empty and differ only in the store's guest
 * address.
 */
type Session = 'none' | 'guest' | 'noAddress' | 'unlocated' | 'located';

const USER = {
  entity_id: 42,
  email: 'asha@example.com',
  mobilenumber: '9876543210',
  token: 'token-42',
};
const UNLOCATED = {
  street: '12 Beach Road',
  city: 'Chennai',
  latitude: 12.9975,
  longitude: 80.2566,
};
/**
 * The geohash is what makes this address count as located: StoredSessionReader derives isLocated
 * from it alone, so designated_store has no say in the guards' answers.
 */
const LOCATED = { ...UNLOCATED, geohash: 'tf3fkz', designated_store: 'adyar' };

/**
 * Goes into the store, not into storage, so StoredSessionReader doesn't see it and a guest still
 * counts as having no stored customer.
 */
function guestAddress(): Address {
  return new Address().deserialize({ geohash: 'tf3fkz', store_id: 3 });
}

/**
 * Prepares one visitor and returns the router. The cart argument is spread over the initial cart
 * state, so a case names only the fields it is about. It can run once per test, since it injects
 * from the module it has just configured.
 */
async function setUp(session: Session, cart: Partial<CartState> = {}): Promise<Router> {
  const memory = new MemoryStorage();
  // The keys are written out here instead of imported. If USER_STORAGE_KEY no longer matched,
  // these three sessions would be treated like visitors with nothing stored and land on /intro.
  if (session === 'noAddress' || session === 'unlocated' || session === 'located') {
    memory.data.set('user22', JSON.stringify(USER));
  }
  if (session === 'unlocated') {
    memory.data.set('address', JSON.stringify(UNLOCATED));
  }
  if (session === 'located') {
    memory.data.set('address', JSON.stringify(LOCATED));
  }
  TestBed.configureTestingModule({
    providers: [
      provideRouter(routes),
      provideMemoryStorage(memory),
      ...FAKE_PLATFORM_PROVIDERS,
      provideMockStore({
        initialState: {
          cart: { ...initialCartState(), ...cart },
          user: {
            ...initialUserState(),
            guestUserAddress: session === 'guest' ? guestAddress() : null,
          },
        },
      }),
    ],
  });
  // A catalog's routes are in place (none of its own here): an unknown address goes on at once.
  TestBed.inject(DynamicRouteLoader).loadRouting([]);
  return TestBed.inject(Router);
}

/**
 * The navigation promise settles only after the redirects that guards answer with have run, so the
 * URL read afterwards is the final one and not the one asked for.
 */
async function land(router: Router, url: string): Promise<string> {
  await router.navigateByUrl(url);
  return router.url;
}

describe('route guards', () => {
  // Final URL per stored session: none, guest with a picked location, customer without an
  // address, customer with an address that has no geohash, customer with a located address.
  const table: [string, Record<Session, string>][] = [
    [
      '/',
      {
        none: '/intro',
        guest: '/intro',
        noAddress: '/address-picker',
        unlocated: '/address-picker',
        located: '/home/catalog',
      },
    ],
    [
      '/intro',
      {
        none: '/intro',
        guest: '/intro',
        noAddress: '/address-picker',
        unlocated: '/address-picker',
        located: '/home/catalog',
      },
    ],
    [
      '/otp/9876543210',
      {
        none: '/otp/9876543210',
        guest: '/otp/9876543210',
        noAddress: '/address-picker',
        unlocated: '/address-picker',
        located: '/home/catalog',
      },
    ],
    [
      '/address-picker',
      {
        none: '/intro',
        guest: '/intro',
        noAddress: '/address-picker',
        unlocated: '/address-picker',
        located: '/home/catalog',
      },
    ],
    [
      '/home',
      {
        none: '/intro',
        guest: '/intro',
        noAddress: '/address-picker',
        unlocated: '/address-picker',
        located: '/home/catalog',
      },
    ],
    [
      '/home/orders',
      {
        none: '/intro',
        guest: '/intro',
        noAddress: '/address-picker',
        unlocated: '/address-picker',
        located: '/home/orders',
      },
    ],
    [
      // The welcome guard sends an unlocated customer to "intro", whose guard moves them on.
      '/welcome',
      {
        none: '/intro',
        guest: '/welcome',
        noAddress: '/address-picker',
        unlocated: '/address-picker',
        located: '/home/catalog',
      },
    ],
    [
      '/rewards-wallet',
      {
        none: '/intro',
        guest: '/intro',
        noAddress: '/address-picker',
        unlocated: '/address-picker',
        located: '/rewards-wallet',
      },
    ],
    [
      '/no-such-screen',
      {
        none: '/intro',
        guest: '/intro',
        noAddress: '/address-picker',
        unlocated: '/address-picker',
        located: '/home/catalog',
      },
    ],
    [
      '/store-locator',
      {
        none: '/store-locator',
        guest: '/store-locator',
        noAddress: '/store-locator',
        unlocated: '/store-locator',
        located: '/store-locator',
      },
    ],
  ];
  // Ten URLs with five sessions each give 50 separate tests. The Record type makes every row name
  // all five sessions; the cast is needed because Object.keys returns plain strings.
  const cases = table.flatMap(([url, outcomes]) =>
    (Object.keys(outcomes) as Session[]).map((session) => ({
      url,
      session,
      expected: outcomes[session],
    })),
  );

  // Each case builds its own module, which keeps the storage cache and the current URL of one case
  // out of the next.
  it.each(cases)('$url with session $session lands on $expected', async (c) => {
    const router = await setUp(c.session);
    expect(await land(router, c.url)).toBe(c.expected);
  });

  // The stored customer alone would be redirected, as the unlocated column of the table shows. The
  // guest address in the store is looked at first and wins. The module is built by hand because
  // setUp has no session that combines the two.
  it('lets a guest with a picked location open welcome whatever is stored', async () => {
    const memory = new MemoryStorage();
    memory.data.set('user22', JSON.stringify(USER));
    memory.data.set('address', JSON.stringify(UNLOCATED));
    TestBed.configureTestingModule({
      providers: [
        provideRouter(routes),
        provideMemoryStorage(memory),
        ...FAKE_PLATFORM_PROVIDERS,
        provideMockStore({
          initialState: {
            cart: initialCartState(),
            user: { ...initialUserState(), guestUserAddress: guestAddress() },
          },
        }),
      ],
    });
    expect(await land(TestBed.inject(Router), '/welcome')).toBe('/welcome');
  });

  // Asks the guard directly, because a full navigation ends on /address-picker and hides this
  // first step. A UrlTree turned into a string gives its URL.
  it('sends a customer whose address has no geohash from welcome to intro', async () => {
    await setUp('unlocated');
    const answer = await TestBed.inject(WelcomeGuard).canActivate();
    expect(String(answer)).toBe('/intro');
  });

  it('moves between tabs without reading storage again', async () => {
    const memory = new MemoryStorage();
    memory.data.set('user22', JSON.stringify(USER));
    memory.data.set('address', JSON.stringify(LOCATED));
    TestBed.configureTestingModule({
      providers: [
        provideRouter(routes),
        provideMemoryStorage(memory),
        ...FAKE_PLATFORM_PROVIDERS,
        provideMockStore({ initialState: { cart: initialCartState(), user: initialUserState() } }),
      ],
    });
    const router = TestBed.inject(Router);
    await land(router, '/home/catalog');
    // The count is taken after the first landing, which may read storage. An unchanged count after
    // the second shows that the visitor's data came from the cache.
    const reads = memory.reads.length;
    expect(await land(router, '/home/profile')).toBe('/home/profile');
    expect(memory.reads.length).toBe(reads);
  });
});

describe('cart guard', () => {
  // An order without any data is enough here: its mere presence should open checkout even with no
  // cart lines.
  const order = new SaleOrder();
  const cases: { name: string; cart: Partial<CartState>; open: boolean }[] = [
    { name: 'an empty cart', cart: {}, open: false },
    { name: 'a product line', cart: { cartProducts: [cartLineFixture({ id: 5 })] }, open: true },
    {
      name: 'only a membership line',
      cart: { cartProducts: [cartLineFixture({ id: 9, type_id: 'virtual' })] },
      open: true,
    },
    { name: 'only a sale order', cart: { saleOrder: order }, open: true },
  ];

  for (const path of ['/cart-summary', '/delivery-summary', '/payment']) {
    // The session is located so that the fallback /home/catalog is a place where this visitor may
    // stay. Another session would be redirected again, and the final URL would say nothing about
    // the cart. The case's cart is spread last, over the quote id.
    it.each(cases)(`${path} with $name`, async (c) => {
      // Payment also needs the server's quote of the cart.
      const router = await setUp('located', { quoteId: 7, ...c.cart });
      expect(await land(router, path)).toBe(c.open ? path : '/home/catalog');
    });
  }

  // Checks the fixture, not the guard: if this type_id stopped marking a plan, the membership case
  // above would pass while testing an ordinary product line.
  it('confirms the membership line is a plan', () => {
    expect(cartLineFixture({ id: 9, type_id: 'virtual' }).isSubscription).toBe(true);
  });
});
