/*
 * Tests the subscription effects at two levels, with both data services replaced by recording
 * fakes. The first group feeds actions by hand and collects what the effects emit, so each step is
 * seen alone. The second wires the effects to the real reducer and lets one load action run
 * through the whole chain. Fake replies are synchronous unless a test supplies a `Subject`, so
 * results can be checked right after a dispatch.
 */
import { HttpParams } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { EffectsModule } from '@ngrx/effects';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action, Store, StoreModule } from '@ngrx/store';
import { provideMockStore } from '@ngrx/store/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { MembershipSubscription, Product, User } from '../../models';
import { FetchSubscriptionService, ZorviSubscriptionService } from '../../services/data';
import * as subscription from './subscription.actions';
import { SubscriptionEffects } from './subscription.effects';
import { subscriptionReducer } from './subscription.reducer';
import { SubscriptionState, isMembershipSettled } from './subscription.state';

const customer = new User().deserialize({ entity_id: 42, token: 't' });
const plans = [new Product()];
const member = new MembershipSubscription().deserialize({ id: 5, is_active: true });

type Reply<T> = () => Observable<T>;

describe('SubscriptionEffects', () => {
  // Queries received by the two fakes, in call order; an empty list proves that no request was
  // made.
  let asked: { plans: Record<string, string | null>[]; status: unknown[] };
  // Held as functions and looked up at request time, so a test can swap a reply after `setUp` or
  // between two actions.
  let planReply: Reply<Product[]>;
  let statusReply: Reply<MembershipSubscription[]>;

  const services = () => [
    {
      provide: FetchSubscriptionService,
      useValue: {
        // A guest's query has no `customer_id` key at all, which the guest case checks.
        // `HttpParams` is immutable, so the result of `set` has to be assigned back.
        getParams: (storeId: number, customerId?: number | null) => {
          let query = new HttpParams().set('store_id', String(storeId));
          if (customerId !== undefined && customerId !== null) {
            query = query.set('customer_id', String(customerId));
          }
          return query;
        },
        getData: (query: HttpParams) => {
          // Flattened to a plain object, since `toEqual` on `HttpParams` would compare its
          // internals rather than the parameters.
          asked.plans.push(Object.fromEntries(query.keys().map((k) => [k, query.get(k)])));
          return planReply();
        },
      },
    },
    {
      provide: ZorviSubscriptionService,
      useValue: {
        getParams: (customerId: number) => ({ customer_id: String(customerId) }),
        // The comma expression records the query first and then returns the reply.
        getData: (query: unknown) => (asked.status.push(query), statusReply()),
      },
    },
  ];

  // Fresh lists and successful replies for each test, so a swapped reply does not leak into the
  // next one.
  beforeEach(() => {
    asked = { plans: [], status: [] };
    planReply = () => of(plans);
    statusReply = () => of([member]);
  });

  describe('each effect', () => {
    let actions$: Subject<Action>;
    let out: Action[];

    function setUp(user: User | null) {
      actions$ = new Subject<Action>();
      out = [];
      TestBed.configureTestingModule({
        providers: [
          SubscriptionEffects,
          provideMockActions(() => actions$),
          provideMockStore({ initialState: { user: { user } } }),
          ...services(),
        ],
      });
      const effects = TestBed.inject(SubscriptionEffects);
      // The outputs of the three effects land in one list in the order they are emitted. They are
      // not fed back into `actions$`, so no step triggers the next by itself.
      [
        effects.subscriptionLoad$,
        effects.subscriptionLoadSuccess$,
        effects.loadSubscriptionDetails$,
      ].forEach((s) => s.subscribe((a) => out.push(a)));
    }

    it.each([
      [
        'a guest',
        null,
        [{ store_id: '3' }],
        new subscription.UpdateSubscriptionDetailsAction(null),
      ],
      [
        'a customer',
        customer,
        [{ store_id: '3', customer_id: '42' }],
        new subscription.LoadSubscriptionDetailsAction(42),
      ],
    ])('%s: plans asked for, then the status step', (_who, user, query, next) => {
      setUp(user);
      actions$.next(new subscription.SubscriptionLoadAction(3));
      expect(asked.plans).toEqual(query);
      expect(out).toEqual([new subscription.SubscriptionLoadSuccessAction(plans)]);
      // Pushed by hand because the emitted success action never returns to the stream here; the
      // reply to it is then the second entry in `out`.
      actions$.next(new subscription.SubscriptionLoadSuccessAction(plans));
      expect(out[1]).toEqual(next);
    });

    // Of two rows only the first is stored, and an empty reply becomes null rather than undefined.
    it.each([
      ['the first status row', () => of([member, new MembershipSubscription()]), member],
      ['none for an empty reply', () => of([]), null],
    ])('stores %s', (_case, reply, expected) => {
      setUp(customer);
      statusReply = reply;
      actions$.next(new subscription.LoadSubscriptionDetailsAction(42));
      expect(asked.status).toEqual([{ customer_id: '42' }]);
      expect(out).toEqual([new subscription.UpdateSubscriptionDetailsAction(expected)]);
    });

    it.each([
      ['plans', () => new subscription.SubscriptionLoadAction(3)],
      ['status', () => new subscription.LoadSubscriptionDetailsAction(42)],
    ])('turns a failed %s request into the fail action', (_case, trigger) => {
      setUp(customer);
      // Both fakes fail, so the same body serves either trigger; each trigger reaches just one of
      // them.
      planReply = statusReply = () => throwError(() => new Error('offline'));
      actions$.next(trigger());
      // Exactly one action comes out: the error is turned into a fail action instead of ending the
      // effect's stream.
      expect(out.map((a) => a.type)).toEqual(['ACTION_SUBSCRIPTION_LOAD_FAIL']);
      expect((out[0] as subscription.SubscriptionLoadFailAction).error.message).toBe('offline');
    });

    it('drops the reply of an older plan request', () => {
      setUp(null);
      const first = new Subject<Product[]>();
      planReply = () => first;
      actions$.next(new subscription.SubscriptionLoadAction(1));
      planReply = () => of(plans);
      actions$.next(new subscription.SubscriptionLoadAction(2));
      // The request for store 1 answers after store 2 was asked for. `switchMap` has already
      // unsubscribed from it, so the empty list never reaches `out`.
      first.next([]);
      expect(out).toEqual([new subscription.SubscriptionLoadSuccessAction(plans)]);
    });
  });

  describe('whole chain through the store', () => {
    let store: Store<{ subscriptionState: SubscriptionState }>;
    let seen: SubscriptionState[];

    function setUp(user: User | null) {
      TestBed.configureTestingModule({
        imports: [
          StoreModule.forRoot({
            subscriptionState: subscriptionReducer,
            // A stand-still user slice: the default supplies the test's user, and each action
            // returns the state unchanged.
            user: (state: { user: User | null } = { user }) => state,
          }),
          EffectsModule.forRoot([SubscriptionEffects]),
        ],
        providers: services(),
      });
      store = TestBed.inject(Store);
      seen = [];
      // The first entry is the state before any load, since `select` emits the current value on
      // subscribing.
      store.select('subscriptionState').subscribe((s) => seen.push(s));
    }

    const last = () => seen[seen.length - 1];

    it('a guest: plans stored, no status, loading from start to end', () => {
      setUp(null);
      store.dispatch(new subscription.SubscriptionLoadAction(3));
      expect(last()).toMatchObject({ products: plans, subscriptionDetails: null, loading: false });
      expect(asked.status).toEqual([]);
      // Cuts off the initial state and the final one. For a guest that leaves the states after the
      // load and after the plans, and `loading` must not drop between them.
      expect(seen.slice(1, -1).every((s) => s.loading)).toBe(true);
      expect(isMembershipSettled(last())).toBe(true);
    });

    it('a customer: plans, then the status, loading from start to end', () => {
      setUp(customer);
      store.dispatch(new subscription.SubscriptionLoadAction(3));
      expect(asked.plans).toEqual([{ store_id: '3', customer_id: '42' }]);
      expect(asked.status).toEqual([{ customer_id: '42' }]);
      expect(last()).toMatchObject({
        products: plans,
        subscriptionDetails: member,
        loading: false,
      });
      // One more state lies between the ends than for a guest, the one set by the status request.
      expect(seen.slice(1, -1).every((s) => s.loading)).toBe(true);
    });

    // Null details alone would look the same as "not asked yet", so the settled flag is what lets
    // a waiter continue.
    it.each([
      ['has no status record', () => of([]), null],
      ['status request fails', () => throwError(() => new Error('offline')), null],
    ])('a customer whose %s still settles, so a waiter goes on', (_case, reply, details) => {
      setUp(customer);
      statusReply = reply;
      store.dispatch(new subscription.SubscriptionLoadAction(3));
      expect(last().subscriptionDetails).toBe(details);
      expect(isMembershipSettled(last())).toBe(true);
    });

    it('a customer whose plan request fails still settles', () => {
      setUp(customer);
      planReply = () => throwError(() => new Error('offline'));
      store.dispatch(new subscription.SubscriptionLoadAction(3));
      // The status step starts from the plans' success action, so a failed plan request never gets
      // that far, and the failure itself must settle the state.
      expect(asked.status).toEqual([]);
      expect(isMembershipSettled(last())).toBe(true);
    });

    // The load for store 3 stops at an unanswered status request, then the load for store 4 stops
    // at unanswered plans. The late status reply of the first round must neither lower `loading`
    // nor count as settled.
    it('a newer load owns loading: an older status reply does not end it', () => {
      setUp(customer);
      const oldStatus = new Subject<MembershipSubscription[]>();
      statusReply = () => oldStatus;
      store.dispatch(new subscription.SubscriptionLoadAction(3));
      expect(last().loading).toBe(true);

      const newPlans = new Subject<Product[]>();
      planReply = () => newPlans;
      store.dispatch(new subscription.SubscriptionLoadAction(4));
      // Nothing listens any more, as the second load action ended that status request.
      oldStatus.next([member]);
      expect(last().loading).toBe(true);
      expect(isMembershipSettled(last())).toBe(false);

      // Set before the plans are released, because their arrival starts the status request within
      // the same call.
      statusReply = () => of([]);
      newPlans.next(plans);
      expect(last()).toMatchObject({ subscriptionDetails: null, loading: false });
    });
  });
});
