/*
 * Tests HomePage as a plain object, without rendering its template. The page helper sets up a mock
 * store and stubs for the start-up wait, the deep links and the shake animation, then constructs
 * the page; each test calls the lifecycle hooks or methods it needs. Dispatched actions are
 * collected in a list and go no further, so state moves only when a test calls setState. The stubs
 * are shared variables that page refills, so a test must call it before touching them.
 */
import { Injector } from '@angular/core';
import { TestBed, fakeAsync, tick } from '@angular/core/testing';
import { Action } from '@ngrx/store';
import { MockStore } from '@ngrx/store/testing';
import { AppFlowSteps } from '../../../core/navigation/app-flow-steps.service';
import { DeeplinkProcessor } from '../../../core/navigation/deeplink-processor.service';
import { Address, LiveTrackStatus, MembershipSubscription, User } from '../../../models';
import { ShakeAnimationService } from '../../../shared/services/shake-animation.service';
import { provideBasePageTesting } from '../../../shared/testing';
import { type StatePatch, stateWith } from '../../../store/testing/state-with';
import { HomePage } from './home.page';

const member = new MembershipSubscription().deserialize({ is_active: true, status: 'active' });
/**
 * An empty token gives a customer who is signed in but for whom live orders must not be loaded.
 */
const customer = (newUser: boolean, token = 'tok') =>
  new User().deserialize({ entity_id: 1, email: 'a@x.test', new_user: newUser, token });
const order = (id: string) =>
  new LiveTrackStatus().deserialize({ increment_id: id, status: 'processing' });
/**
 * The zero timeout runs after the promise callbacks already queued, so chains of resolved stubs
 * have finished when it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

let flow: { waitTillSubscribersLoad: ReturnType<typeof vi.fn> };
let deeplinks: { getRedirectionResult: ReturnType<typeof vi.fn> };
let shake: { playShakeAnimation: ReturnType<typeof vi.fn> };
let store: MockStore;
let dispatched: Action[];

function page(patch: StatePatch): HomePage {
  flow = { waitTillSubscribersLoad: vi.fn().mockResolvedValue(true) };
  deeplinks = { getRedirectionResult: vi.fn().mockResolvedValue(null) };
  shake = { playShakeAnimation: vi.fn().mockResolvedValue(undefined) };
  TestBed.configureTestingModule({
    providers: [
      ...provideBasePageTesting(patch),
      { provide: AppFlowSteps, useValue: flow },
      { provide: DeeplinkProcessor, useValue: deeplinks },
      { provide: ShakeAnimationService, useValue: shake },
    ],
  });
  store = TestBed.inject(MockStore);
  dispatched = [];
  // Replaces dispatch instead of merely watching it, which keeps the actions away from the store.
  (vi.spyOn(store, 'dispatch') as unknown as ReturnType<typeof vi.fn>).mockImplementation(
    (action: Action) => {
      dispatched.push(action);
    },
  );
  // Constructing the class directly runs no Angular hooks, so ngOnInit does not start the loader
  // wait behind a test's back. The injection context lets inject() calls made during construction
  // resolve.
  return TestBed.runInInjectionContext(() => new HomePage(TestBed.inject(Injector)));
}

describe('HomePage feed placement', () => {
  it.each<[string, StatePatch, boolean, boolean]>([
    // who, state, membership banner, invitation
    ['a guest', {}, false, false],
    ['a customer', { user: { user: customer(false) } }, true, false],
    [
      'an active member',
      { user: { user: customer(false) }, subscriptionState: { subscriptionDetails: member } },
      true,
      true,
    ],
    [
      'a new customer who is a member',
      { user: { user: customer(true) }, subscriptionState: { subscriptionDetails: member } },
      false,
      false,
    ],
  ])('%s: banner %s, invitation %s', (_who, patch, banner, invite) => {
    const home = page(patch);
    expect(home.showMembership()).toBe(banner);
    expect(home.showInvite()).toBe(invite);
  });

  it('adds the feeds 200 ms after the first entry and keeps them; the notice goes for good', fakeAsync(() => {
    const home = page({});
    home.ionViewDidEnter();
    // 199 ms is one short of the delay and the next tick completes it, which pins the boundary at
    // exactly 200.
    tick(199);
    expect(home.showBottomPart()).toBe(false);
    tick(1);
    expect(home.showBottomPart()).toBe(true);
    home.ionViewDidEnter();
    expect(home.showBottomPart()).toBe(true);
    // Gives a delay begun by the second entry time to run out before the fakeAsync zone ends.
    tick(200);
    home.disableEmergencyMessage();
    expect(home.canShowEmergencyMessage()).toBe(false);
    home.ngOnDestroy();
  }));
});

describe('HomePage entries and live orders', () => {
  it('five entries keep one live-order subscription and dispatch each load five times', async () => {
    const home = page({ user: { user: customer(false) } });
    // subscribeToLiveSaleOrders reads this getter only when it builds its subscription, so the
    // number of reads equals the number of subscriptions.
    const reads = vi.spyOn(home, 'liveTrackState', 'get');
    for (let i = 0; i < 5; i++) {
      home.ionViewWillEnter();
    }
    await settle();
    const count = (type: string) => dispatched.filter((a) => a.type === type).length;
    expect(count('ACTION_FETCH_LIVE_ORDER')).toBe(5);
    expect(count('ACTION_UPDATE_REFRESH_COUNTER')).toBe(5);
    expect(reads).toHaveBeenCalledTimes(1);
    home.ngOnDestroy();
  });

  it('shows no orders until a settled list has some, then follows every list', async () => {
    const home = page({ user: { user: customer(false) } });
    home.ionViewWillEnter();
    await settle();
    // Each call replaces the whole mock state, so the signed-in customer has to be supplied again.
    const withOrders = (liveOrders: LiveTrackStatus[], loading = false) =>
      store.setState(
        stateWith({ user: { user: customer(false) }, liveTrack: { liveOrders, loading } }),
      );
    withOrders([]);
    expect(home.liveSaleOrders()).toEqual([]);
    // A non-empty list that is still loading must not open the filter.
    withOrders([order('1')], true);
    expect(home.liveSaleOrders()).toEqual([]);
    withOrders([order('1'), order('2')]);
    expect(home.liveSaleOrders().map((o) => o.incrementId)).toEqual(['1', '2']);
    // The filter is open by now, so the empty list gets through and clears the two orders.
    withOrders([]);
    expect(home.liveSaleOrders()).toEqual([]);
    home.ngOnDestroy();
  });

  it.each([
    ['a guest', {}],
    ['a customer without a token', { user: { user: customer(false, '') } }],
  ])('%s never loads live orders, and the wait ends with the page', async (_, patch) => {
    const home = page(patch);
    home.ionViewWillEnter();
    await settle();
    home.ngOnDestroy();
    // Destroying the page releases the pending wait for a user; this second pause lets
    // loadLiveOrders run on, so a wrong dispatch after that would be caught.
    await settle();
    expect(dispatched.map((a) => a.type)).toEqual(['ACTION_UPDATE_REFRESH_COUNTER']);
  });
});

describe('HomePage start-up wait', () => {
  it.each([
    ['a link', () => Promise.resolve(true)],
    ['nothing', () => Promise.resolve(false)],
    ['a failure', () => Promise.reject(new Error('kit gone'))],
  ])('closes the loader whatever the wait gives (%s), then redirects', async (_, outcome) => {
    const home = page({ user: { user: customer(false) } });
    // Overrides the default set by page; the outcome is a function, so the rejected promise is not
    // created until the wait is called.
    flow.waitTillSubscribersLoad.mockImplementation(outcome);
    deeplinks.getRedirectionResult.mockResolvedValue('chicken/whole-chicken');
    const present = vi.spyOn(home, 'presentLoaderLayout').mockResolvedValue({} as never);
    const dismiss = vi.spyOn(home, 'dismissLoaderLayout').mockResolvedValue(undefined);
    // Bracket access reaches the private router field without a type error.
    const navigate = vi.spyOn(home['router'], 'navigateByUrl').mockResolvedValue(true);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await home.loadSubscribers();
    expect(present).toHaveBeenCalledWith('Just a moment!');
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The link came without a leading slash, and the path handed to the router has one.
    expect(navigate).toHaveBeenCalledWith('/chicken/whole-chicken');
  });

  it('stays when the link resolves to nothing or to an address outside the app', async () => {
    const home = page({});
    const navigate = vi.spyOn(home['router'], 'navigateByUrl').mockResolvedValue(true);
    // Null stands for no link; the absolute address must be turned down by inAppPath before it
    // reaches the router.
    for (const result of [null, 'https://evil.example/']) {
      deeplinks.getRedirectionResult.mockResolvedValue(result);
      await home.handlePageRedirection();
    }
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('HomePage category tap', () => {
  it.each([
    ['with a cart address opens the category', new Address().deserialize({ geohash: 'tf3' }), true],
    ['without one shakes the address button and stays', null, false],
  ])('%s', async (_, address, opens) => {
    const home = page({ cart: { address } });
    const toCategory = vi.spyOn(home.pageRouterService, 'toCategoryPage').mockResolvedValue(true);
    // openCategoryPage looks the button up by id in the real document, so it has to be attached
    // there, and removed again so the next case starts without it.
    const button = document.createElement('button');
    button.id = 'address';
    document.body.appendChild(button);
    await home.openCategoryPage({ urlKey: 'chicken' } as never);
    button.remove();
    // The two counts are mirror images: a tap either navigates or shakes, never both.
    expect(toCategory).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(shake.playShakeAnimation).toHaveBeenCalledTimes(opens ? 0 : 1);
    if (!opens) {
      expect(shake.playShakeAnimation).toHaveBeenCalledWith(button);
    }
  });
});
