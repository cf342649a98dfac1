/*
 * Checks what the membership cards show for a given store state and what a tap on them does. Each
 * test calls `setup` with a state patch before it creates a component, because the testing module
 * must be configured before anything is injected from it. Tables of status and plan names are
 * turned into state by `membershipState`. Later changes go through the mock store's `setState`
 * followed by `detectChanges`, while taps are judged by the recorded `$pub` calls and by the
 * overlays the fake has collected.
 */
import { Type } from '@angular/core';
import { TestBed, fakeAsync, tick } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { MockStore } from '@ngrx/store/testing';
import { PubSubService } from '../../../../core/bus/pub-sub.service';
import {
  MembershipSubscription,
  Product,
  QuoteAlerts,
  SaleOrderItem,
  Totals,
} from '../../../../models';
import { LOTTIE_PLAYER } from '../../../../shared/directives/lottie-animation.directive';
import { FakeOverlays, provideBasePageTesting } from '../../../../shared/testing';
import { type StatePatch, stateWith } from '../../../../store/testing/state-with';
import { SubscriptionProductSliderComponent } from '../subscription-product-slider.component';
import { SubscriptionDisplayComponent } from './subscription-display.component';
import { SubscriptionDisplayModule } from './subscription-display.module';
import { ZorviKnowMoreComponent } from './zorvi-know-more.component';
import { ZorviKnowMoreModule } from './zorvi-know-more.module';
import { ZorviSavingsMessageComponent } from './zorvi-savings-message.component';
import { ZorviSavingsMessageModule } from './zorvi-savings-message.module';
import { ZorviSavingsSplitupComponent } from './zorvi-savings-splitup.component';

/**
 * The description mixes plain bold markup with an event attribute, so the teaser test can see one
 * kept and the other dropped. The same plan also builds the cart line, which ties that line's id
 * to the listed plan.
 */
const plan = new Product().deserialize({
  entity_id: 901,
  name: 'Zorvi 3 months',
  type_id: 'virtual',
  price: 299,
  short_description: '<p>Members save on <b>every</b> order<img src="x" onerror="alert(1)"></p>',
});

/**
 * Keyed by the status names used in the test tables. Pending and expired are both inactive with no
 * days left, so the `status` text is what tells them apart; pending also carries the message the
 * teaser is expected to show.
 */
const statuses: Record<string, MembershipSubscription | null> = {
  none: null,
  active: new MembershipSubscription().deserialize({ is_active: true, status: 'active' }),
  pending: new MembershipSubscription().deserialize({
    is_active: false,
    status: 'pending',
    days_left: 0,
    message: 'Your membership payment is being confirmed',
  }),
  expired: new MembershipSubscription().deserialize({
    is_active: false,
    status: 'inactive',
    days_left: 0,
    end_time: '2026-12-01T10:00:00',
  }),
};

/**
 * Null stands for no plan reply yet and an empty array for a reply without plans. They take
 * different paths: `MembershipWidget` skips null, but an empty array is truthy and gets through.
 */
const planSets: Record<string, Product[] | null> = { unset: null, empty: [], listed: [plan] };

/**
 * Turns a plain object into the code and value pairs that `eavDeserialize` is given: `{
 * zorvi_savings: 1234.6 }` becomes one entry with code 'zorvi_savings' and value 1234.6.
 */
function alerts(values: Record<string, unknown>): QuoteAlerts {
  return new QuoteAlerts().eavDeserialize(
    Object.entries(values).map(([code, value]) => ({ code, value })),
  );
}

/**
 * Builds the patch from table words; the plan line goes into the cart only when `planLine` is
 * true, otherwise the cart is explicitly empty.
 */
function membershipState(status: string, plans: string, planLine = false): StatePatch {
  const line = SaleOrderItem.buildFromProduct(plan, 1);
  return {
    subscriptionState: { products: planSets[plans], subscriptionDetails: statuses[status] },
    cart: { cartProducts: planLine ? [line] : [] },
  };
}

// No animation player in jsdom.
const player = { loadAnimation: () => ({ destroy: () => undefined }) };

function setup(patch: StatePatch) {
  TestBed.configureTestingModule({
    imports: [
      IonicModule.forRoot(),
      SubscriptionDisplayModule,
      ZorviKnowMoreModule,
      ZorviSavingsMessageModule,
    ],
    providers: [
      ...provideBasePageTesting(patch),
      {
        provide: LOTTIE_PLAYER,
        useValue: () => Promise.resolve(player),
      },
    ],
  });
  // Each publication is kept as one array, name first and arguments after it, so a test can
  // compare names, arguments, order and count in one go. The mock replaces `$pub`, so no listener
  // receives these events.
  const published: unknown[][] = [];
  vi.spyOn(TestBed.inject(PubSubService), '$pub').mockImplementation(
    (name: string, ...args: unknown[]) => {
      published.push([name, ...args]);
    },
  );
  return {
    store: TestBed.inject(MockStore),
    overlays: TestBed.inject(FakeOverlays),
    published,
  };
}

/**
 * The first `detectChanges` runs `ngOnInit`, so the widget has already read the patched state when
 * this returns. Spies set on the widget afterwards do not count calls made during start-up.
 */
function render<T>(type: Type<T>) {
  const fixture = TestBed.createComponent(type);
  fixture.detectChanges();
  return { fixture, el: fixture.nativeElement as HTMLElement, widget: fixture.componentInstance };
}

/**
 * Both drawer tests compare the full options with this object, so a changed id, class or component
 * fails them. `openPlanDrawer` puts just the component and class in its options literal; the id
 * has to be added on the way to the overlay.
 */
const drawerOptions = {
  component: SubscriptionProductSliderComponent,
  cssClass: 'drawer-modal',
  id: 'subscriptionProductSliderPage',
};

describe('join card', () => {
  // A card appears for a customer with no membership or an expired one, provided plans are listed
  // and the cart has no plan line. The last rows show that a missing or empty plan list hides it
  // whatever the label would have been.
  it.each([
    // status, plans, plan line in the cart, shown label (null: hidden)
    ['none', 'listed', false, 'Join Now'],
    ['expired', 'listed', false, 'Renew Now'],
    ['active', 'listed', false, null],
    ['pending', 'listed', false, null],
    ['none', 'listed', true, null],
    ['expired', 'listed', true, null],
    ['none', 'empty', false, null],
    ['none', 'unset', false, null],
    ['expired', 'unset', false, null],
  ])('status %s, plans %s, plan line %s: %s', (status, plans, planLine, label) => {
    setup(membershipState(status, plans, planLine as boolean));
    const { el } = render(SubscriptionDisplayComponent);
    // A missing button gives undefined, which `?? null` turns into the null that the table uses
    // for a hidden card.
    expect(el.querySelector('ion-button')?.textContent?.trim() ?? null).toBe(label);
  });

  it('names the savings the server offers, else the general promise', () => {
    const { store } = setup(membershipState('none', 'listed'));
    const { el, fixture } = render(SubscriptionDisplayComponent);
    expect(el.textContent).toContain('Get special discounts and Free Delivery with ZORVI');

    // `setState` replaces the whole state, so the membership part is spread in again. The `cart`
    // key written after it overrides the one from `membershipState`, and the savings of 1234.6
    // appear rounded and grouped as ₹1,235.
    store.setState(
      stateWith({
        ...membershipState('none', 'listed'),
        cart: { alerts: alerts({ zorvi_savings: 1234.6 }) },
      }),
    );
    // The store change reaches the widget through its subscription, but the DOM is redrawn only by
    // this call.
    fixture.detectChanges();
    expect(el.querySelector('.zorvi-card__join-text')?.textContent?.trim()).toBe(
      'Get ₹1,235 off and Free Delivery with ZORVI.',
    );
  });

  it('hides while the plan line is in the cart and comes back when it is removed', () => {
    const { store } = setup(membershipState('none', 'listed', true));
    const { el, fixture } = render(SubscriptionDisplayComponent);
    expect(el.querySelector('.zorvi-card')).toBeNull();
    store.setState(stateWith(membershipState('none', 'listed', false)));
    fixture.detectChanges();
    expect(el.querySelector('.zorvi-card')).not.toBeNull();
  });

  it.each([
    ['expired', 'Renew Now'],
    ['none', 'Join Now'],
  ])(
    'on the cart screens a %s customer\'s tap publishes "%s" and only asks the host',
    fakeAsync((status: string, label: string) => {
      const { published, overlays } = setup(membershipState(status, 'listed'));
      const { el, widget } = render(SubscriptionDisplayComponent);
      const asked: boolean[] = [];
      widget.openZorviPage.subscribe((v) => asked.push(v));
      el.querySelector<HTMLElement>('ion-button')!.click();
      tick();
      expect(published).toEqual([['onZorviJoinNowClick', label]]);
      expect(asked).toEqual([true]);
      expect(overlays.modal.created).toHaveLength(0);
      // Moves the fake clock on by a second so that timers due within it run inside the test and
      // are not left pending at its end.
      tick(1000);
    }),
  );

  it('elsewhere opens the plan drawer and looks at the cart again when it closes', async () => {
    const { overlays } = setup(membershipState('none', 'listed'));
    const { widget } = render(SubscriptionDisplayComponent);
    // The previous test leaves this flag untouched and sees the host being asked; setting it to
    // false selects the path that opens the drawer itself.
    widget.isCartSummaryPage = false;
    const asked: boolean[] = [];
    widget.openZorviPage.subscribe((v) => asked.push(v));
    // Set after rendering, so the check made at start-up is not counted and the single expected
    // call belongs to the drawer's closing.
    const recheck = vi.spyOn(widget, 'checkForProductInCart');

    await widget.presentSubscriptionProductPage();
    expect(asked).toEqual([]);
    expect(overlays.modal.open.map((m) => m.options)).toEqual([drawerOptions]);

    await overlays.modal.open[0].dismiss();
    // Gives the dismissal callback one more microtask turn to run before the spy is read.
    await Promise.resolve();
    expect(recheck).toHaveBeenCalledTimes(1);
  });

  it('releases its store subscriptions when destroyed', () => {
    const { store } = setup(membershipState('none', 'listed'));
    const { fixture, widget } = render(SubscriptionDisplayComponent);
    const check = vi.spyOn(widget, 'checkForProductInCart');
    fixture.destroy();
    // This state differs in both status and cart, so a surviving plan subscription would call the
    // check and a surviving cart subscription would fill `productInCart`.
    store.setState(stateWith(membershipState('expired', 'listed', true)));
    expect(check).not.toHaveBeenCalled();
    expect(widget.productInCart).toBeUndefined();
  });
});

describe('teaser card', () => {
  // Unlike the join card, the teaser stays visible for a pending membership and swaps the
  // description for the status message. With plans unset even a pending customer sees nothing.
  it.each([
    // status, plans, what it shows (null: hidden)
    ['none', 'listed', 'description'],
    ['expired', 'listed', 'description'],
    ['pending', 'listed', 'status'],
    ['active', 'listed', null],
    ['none', 'empty', null],
    ['none', 'unset', null],
    ['pending', 'unset', null],
  ])('status %s, plans %s: %s', (status, plans, shows) => {
    setup(membershipState(status, plans));
    const { el } = render(ZorviKnowMoreComponent);
    const text = el.querySelector('.zorvi-card__description');
    if (shows === null) {
      expect(el.querySelector('.zorvi-card')).toBeNull();
      return;
    }
    expect(el.querySelector('.zorvi-card__more')?.textContent).toBe('KNOW MORE');
    if (shows === 'status') {
      expect(text?.textContent).toBe('Your membership payment is being confirmed');
    } else {
      // Sanitised: markup stays, the event attribute does not.
      expect(text?.querySelector('b')?.textContent).toBe('every');
      expect(text?.innerHTML).not.toContain('onerror');
    }
  });

  it('a tap anywhere publishes "Know More" and opens the plan drawer', async () => {
    const { published, overlays } = setup(membershipState('none', 'listed'));
    const { el } = render(ZorviKnowMoreComponent);
    el.querySelector<HTMLElement>('.zorvi-card__more')!.click();
    // The click returns no promise to await, so two microtask turns let the handler publish and
    // then create the modal.
    await Promise.resolve();
    await Promise.resolve();
    expect(published).toEqual([['onZorviJoinNowClick', 'Know More']]);
    expect(overlays.modal.created.map((m) => m.options)).toEqual([drawerOptions]);
  });

  it('disappears once the membership turns active', () => {
    const { store } = setup(membershipState('none', 'listed'));
    const { el, fixture } = render(ZorviKnowMoreComponent);
    expect(el.querySelector('.zorvi-card')).not.toBeNull();
    store.setState(stateWith(membershipState('active', 'listed')));
    fixture.detectChanges();
    expect(el.querySelector('.zorvi-card')).toBeNull();
  });
});

describe('savings card and split-up', () => {
  function savingsCard(values: Record<string, unknown> | null) {
    const fixture = TestBed.createComponent(ZorviSavingsMessageComponent);
    // The input is set before the first change detection, so the first render already has the
    // quote. Null passes no quote at all, while an empty object passes alerts without values.
    fixture.componentRef.setInput('zorviQuote', values ? alerts(values) : null);
    fixture.detectChanges();
    return { fixture, el: fixture.nativeElement as HTMLElement };
  }

  // Empty strings count as no message. The delivery message alone is enough to show the card, even
  // though the next test expects its text never to be printed.
  it.each([
    [null, false],
    [{}, false],
    [{ delivery_savings_message: '', total_savings_message: '', zorvi_summary_message: '' }, false],
    [{ delivery_savings_message: 'Yay! You saved ₹39 on delivery' }, true],
    [{ zorvi_summary_message: 'Zorvi saved you ₹58' }, true],
  ])('alerts %j: shown %s', (values, shown) => {
    setup({});
    const { el } = savingsCard(values);
    expect(!!el.querySelector('.zorvi-card')).toBe(shown);
  });

  it('shows the server texts as text, never the delivery message, with the tick and logo', () => {
    setup({});
    const { el } = savingsCard({
      delivery_savings_message: 'Yay! You saved ₹39 on delivery',
      total_savings_message: 'You saved <b>₹97</b>',
      zorvi_summary_message: 'Zorvi saved you ₹58',
    });
    // The title must contain the tags as literal characters and no bold element, in contrast to
    // the teaser, which renders its description as markup.
    expect(el.querySelector('.zorvi-card__title span')?.textContent).toBe('You saved <b>₹97</b>');
    expect(el.querySelector('.zorvi-card__title b')).toBeNull();
    expect(el.querySelector('.zorvi-card__summary')?.textContent).toBe('Zorvi saved you ₹58');
    expect(el.textContent).not.toContain('on delivery');
    expect(el.querySelector('.zorvi-card__tick')?.getAttribute('aria-hidden')).toBe('true');
    expect(el.querySelector('img[alt="zorvi-logo"]')?.getAttribute('src')).toBe(
      'assets/zorvi/ml-zorvi-logo-red.png',
    );
  });

  it('opens the split-up at the tapped icon, in the iOS look', async () => {
    const { overlays } = setup({});
    const { el } = savingsCard({ total_savings_message: 'You saved ₹97' });
    el.querySelector<HTMLElement>('.zorvi-card__info')!.click();
    await Promise.resolve();
    const options = overlays.popover.created[0].options as Record<string, unknown>;
    expect(options['component']).toBe(ZorviSavingsSplitupComponent);
    expect(options['cssClass']).toBe('zorvi-splitup');
    expect(options['mode']).toBe('ios');
    // Ionic positions a popover by the event it is given, so the click itself must be passed on
    // for the split-up to open at the icon.
    expect((options['event'] as Event).type).toBe('click');
  });

  // A zero amount drops its line, so two zeros leave an empty list. Amounts are rounded and
  // grouped: 58.4 reads -₹58 and 1250 reads -₹1,250, with product discounts ahead of delivery.
  it.each([
    [0, 0, []],
    [58.4, 0, ['Product Discounts -₹58']],
    [0, 39, ['Delivery Savings -₹39']],
    [1250, 39, ['Product Discounts -₹1,250', 'Delivery Savings -₹39']],
  ])('split-up of %s and %s: %j', (zorviSavings, deliverySavings, lines) => {
    // Copying onto a real `Totals` keeps its class and its other defaults, so just the two amounts
    // under test vary.
    const totals = Object.assign(new Totals(), { zorviSavings, deliverySavings });
    setup({ cart: { totals } });
    const { el } = render(ZorviSavingsSplitupComponent);
    expect([...el.querySelectorAll('.splitup__line')].map((p) => p.textContent?.trim())).toEqual(
      lines,
    );
  });
});
