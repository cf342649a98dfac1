/*
 * Tests the plan card against the real store, with the quote server, HTTP, overlays, navigation
 * and events under the test's control. A test signs in and fills the cart first, then calls
 * render, which loads the plans and creates the card, and settle, which lets asynchronous work
 * finish. Selecting a plan and calling checkSubscriptionState drives the purchase: membership
 * check, replacement of the plan line, quote, then payment or a return to the opener. Results are
 * read from the cart lines, the recorded events and the card's outputs.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { PubSubService } from '../../../core/bus/pub-sub.service';
import { PageRouterService } from '../../../core/navigation/page-router.service';
import { Product, SaleOrderItem } from '../../../models';
import { FakeOverlays } from '../../../shared/testing';
import { CartAddProductAction } from '../../../store/cart/cart.actions';
import { selectCartLines } from '../../../store/cart/cart.selectors';
import {
  SubscriptionLoadSuccessAction,
  UpdateSubscriptionDetailsAction,
} from '../../../store/subscription/subscription.actions';
import {
  QuoteServerStub,
  membership,
  provideRealStoreTesting,
  signIn,
  stockedProduct,
} from '../testing/real-store-testing';
import {
  ACTIVE_MEMBERSHIP_TOAST,
  PENDING_MEMBERSHIP_TOAST,
  SubscriptionProductComponent,
} from './subscription-product.component';
import { SubscriptionProductModule } from './subscription-product.module';

/**
 * The monthly figure is a third of the list price, not of the special one: 279 gives the 93 that
 * the first test looks for. The 600 in gramsperunit is what the tile shows as the savings.
 */
const plan = (id: number, name: string, price: number, special?: number) =>
  new Product().deserialize({
    entity_id: id,
    name,
    sku: `ZORVI_${id}`,
    type_id: 'virtual',
    price,
    special_price: special,
    gramsperunit: 600,
    per_month_subs_price: Math.round(price / 3),
  });

const monthly = plan(901, 'Zorvi Monthly', 99);
const quarterly = plan(902, 'Zorvi Quarterly', 279, 249);
/**
 * An ordinary product, used to make a cart that holds more than a plan.
 */
const chicken = stockedProduct({ entity_id: 101, sku: 'CH_CURRY' });

describe('SubscriptionProductComponent', () => {
  let fixture: ComponentFixture<SubscriptionProductComponent>;
  let card: SubscriptionProductComponent;
  let store: Store;
  let overlays: FakeOverlays;
  let server: QuoteServerStub;
  let http: HttpTestingController;
  let router: PageRouterService;
  let events: [string, unknown[]][];
  let emitted: string[];

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), SubscriptionProductModule],
      providers: provideRealStoreTesting(),
    });
    store = TestBed.inject(Store);
    overlays = TestBed.inject(FakeOverlays);
    server = TestBed.inject(QuoteServerStub);
    http = TestBed.inject(HttpTestingController);
    router = TestBed.inject(PageRouterService);
    vi.spyOn(router, 'toPaymentPage').mockResolvedValue(true);
    vi.spyOn(router, 'toIntroPage').mockResolvedValue(true);
    events = [];
    // Records name and arguments in order and passes nothing on, so subscribers on the bus do not
    // react.
    vi.spyOn(TestBed.inject(PubSubService), '$pub').mockImplementation(
      (name, ...args) => void events.push([name, args]),
    );
  });

  afterEach(() => vi.restoreAllMocks());

  // Plans are dispatched before the card exists, so it finds them on creation. Passing null leaves
  // the store without plans.
  function render(isSlider = false, plans: Product[] | null = [monthly, quarterly]) {
    if (plans) store.dispatch(new SubscriptionLoadSuccessAction(plans));
    fixture = TestBed.createComponent(SubscriptionProductComponent);
    fixture.componentRef.setInput('isSlider', isSlider);
    card = fixture.componentInstance;
    emitted = [];
    // Both outputs are watched before the first change detection, so an emission during
    // initialisation is recorded too.
    card.dismissPage.subscribe(() => emitted.push('dismissPage'));
    card.goBack.subscribe(() => emitted.push('goBack'));
    fixture.detectChanges();
    return card;
  }

  const settle = async () => {
    // Several rounds are needed because one step can queue the next: an effect, a server answer
    // and the promise after it may each take a turn. The view is refreshed once, at the end.
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
  };
  const names = () => events.map(([name]) => name);
  const lines = () => firstValueFrom(store.select(selectCartLines));
  const ids = (items: SaleOrderItem[]) => items.map((l) => l.itemId);
  const q = (selector: string) =>
    fixture.nativeElement.querySelector(selector) as HTMLElement | null;
  // expectOne throws unless exactly one request matches, so calling this also proves that the FAQ
  // is asked for once.
  const faqRequest = () => http.expectOne((r) => r.url.endsWith('faq/content/'));

  it('shows one tile per plan, the struck list price beside a special price, and the FAQ', async () => {
    render();
    const faq = faqRequest();
    expect(faq.request.params.toString()).toBe('topics=zorvi-faq');
    expect(faq.request.headers.has('Authorization')).toBe(false);
    faq.flush({
      results: [
        { question: '<b>What is Zorvi?</b>', answer: '<p>Free delivery</p><script>x()</script>' },
      ],
    });
    await settle();
    const tiles = fixture.nativeElement.querySelectorAll('.zorvi-plan') as NodeListOf<HTMLElement>;
    expect(tiles).toHaveLength(2);
    expect(tiles[0].textContent).toContain('Savings upto ₹600');
    // The monthly plan has no special price, so no list price is struck out.
    expect(tiles[0].querySelector('s')).toBeNull();
    expect(tiles[1].querySelector('s')?.textContent).toBe('₹279');
    expect(tiles[1].querySelector('.zorvi-plan__now')?.textContent).toBe('₹249');
    expect(fixture.nativeElement.textContent).toContain('₹93/ Month');
    // The script element from the answer is gone while the paragraph markup stays.
    expect(q('.zorvi-faq__answer')?.innerHTML).toBe('<p>Free delivery</p>');
    expect(names()).toEqual(['onZorviPageOpen']);
    // A guest sees the LOGIN footer.
    expect(q('#footer-login-btn')).not.toBeNull();
  });

  it('keeps working when the FAQ does not load', async () => {
    signIn(store);
    render();
    faqRequest().flush('down', { status: 500, statusText: 'Server Error' });
    await settle();
    // The failed request raises one popover, and the tiles still render because the plans come
    // from the store.
    expect(overlays.popover.created).toHaveLength(1);
    expect(fixture.nativeElement.querySelectorAll('.zorvi-plan')).toHaveLength(2);
  });

  it.each([
    { isSlider: true, order: ['dismissPage'] },
    { isSlider: false, order: ['dismissPage'] },
  ])(
    'sends a guest who taps a plan to sign in (drawer: $isSlider)',
    async ({ isSlider, order }) => {
      render(isSlider);
      await card.onProductSelect(monthly);
      expect(emitted).toEqual(order);
      expect(router.toIntroPage).toHaveBeenCalledTimes(1);
      // The tap is not remembered: a guest is sent away before the selection is stored or the plan
      // click is published.
      expect(card.selectedProduct).toBeUndefined();
      expect(names()).not.toContain('onZorviPlanClick');
    },
  );

  it("preselects the cart's plan line, ticks its tile and offers CONTINUE", async () => {
    signIn(store);
    // Seeded before render, so the card finds the plan line at start-up and selects it without a
    // tap.
    store.dispatch(new CartAddProductAction(quarterly, 1));
    render();
    await settle();
    // Compared by identity: the card holds the very plan object from the store, not an equal copy.
    expect(card.selectedProduct).toBe(quarterly);
    expect(card.productInCart).toBe(quarterly);
    expect(q('#zorvi-plan-902 .zorvi-plan__tick')).not.toBeNull();
    expect(q('#zorvi-plan-901 .zorvi-plan__radio')).not.toBeNull();
    expect(q('#checkout-forward-btn')).not.toBeNull();
    // The preselection publishes the plan click by itself, once, although several updates may pass
    // through the store.
    expect(events.filter(([n]) => n === 'onZorviPlanClick')).toEqual([
      ['onZorviPlanClick', [quarterly]],
    ]);

    // Tapping the selected tile again says so again; the selection stays.
    await card.onProductSelect(quarterly);
    expect(names().filter((n) => n === 'onZorviPlanClick')).toHaveLength(2);
    expect(card.selectedProduct).toBe(quarterly);
  });

  it('shows no footer to a customer until a plan is chosen', async () => {
    signIn(store);
    render();
    await settle();
    expect(q('app-mlova-footer-buttons')).toBeNull();
  });

  it.each([
    {
      name: 'pending beats active',
      status: { is_active: true, status: 'pending' },
      toast: PENDING_MEMBERSHIP_TOAST,
    },
    {
      name: 'active',
      status: { is_active: true, status: 'active' },
      toast: ACTIVE_MEMBERSHIP_TOAST,
    },
  ])('CONTINUE for a member: $name', async ({ status, toast }) => {
    // Both rows have is_active true and differ only in status, so the first one shows that a
    // pending status is checked ahead of the active flag.
    signIn(store);
    store.dispatch(new UpdateSubscriptionDetailsAction(membership(status)));
    render();
    await card.onProductSelect(monthly);
    await card.checkSubscriptionState();
    expect(overlays.toast.created.map((t) => (t.options as { message: string }).message)).toEqual([
      toast,
    ]);
    // The membership check comes before any cart work: no quote is requested and no line is added.
    expect(server.asked).toEqual([]);
    expect(await lines()).toEqual([]);
  });

  it('replaces the plan line before the quote is posted, then opens payment for a plan-only cart', async () => {
    signIn(store);
    store.dispatch(new CartAddProductAction(monthly, 1));
    render();
    await settle();
    let posted: (number | undefined)[] = [];
    const asked = server.asked;
    // Holding the answer keeps the purchase halfway, so the cart can be inspected between the line
    // change and the server's reply.
    server.answer = 'hold';
    await card.onProductSelect(quarterly);
    // Not awaited here, since it cannot finish until the held quote is released below.
    const done = card.checkSubscriptionState();
    await settle();
    expect(asked).toHaveLength(1);
    // Captured before the release. Finding only 902 later proves that 901 was removed and 902
    // added before the server replied.
    posted = ids(await lines());
    server.release('success');
    await done;

    expect(posted).toEqual([902]);
    expect(names()).toEqual(expect.arrayContaining(['onZorviModifySuccess', 'onZorviBuyNowClick']));
    const modify = events.find(([n]) => n === 'onZorviModifySuccess')![1];
    // The arguments run from the old plan to the new one.
    expect(modify).toEqual([monthly, quarterly]);
    expect(names().indexOf('onZorviModifySuccess')).toBeLessThan(
      names().indexOf('onZorviBuyNowClick'),
    );
    // The cart holds nothing but the plan, so the card asks to be dismissed and payment opens;
    // goBack is not emitted.
    expect(emitted).toEqual(['dismissPage']);
    expect(router.toPaymentPage).toHaveBeenCalledTimes(1);
    expect(overlays.loading.open).toHaveLength(0);
  });

  it('goes back to the opener when the cart holds products besides the plan', async () => {
    signIn(store);
    store.dispatch(new CartAddProductAction(chicken, 2));
    render();
    await card.onProductSelect(monthly);
    await card.checkSubscriptionState();
    // The plan joins the chicken line instead of replacing it, because only a line holding a plan
    // on sale is swapped.
    expect(ids(await lines())).toEqual([101, 901]);
    expect(emitted).toEqual(['goBack']);
    expect(router.toPaymentPage).not.toHaveBeenCalled();
    const [cart] = events.find(([n]) => n === 'onZorviBuyNowClick')![1] as [
      { cartProducts: unknown[] },
    ];
    // The published cart already includes the new plan: one chicken line and one plan line,
    // whatever the quantity of two.
    expect(cart.cartProducts).toHaveLength(2);
  });

  it('stays after a refused add, the choice kept and the cart lines as they were', async () => {
    signIn(store);
    store.dispatch(new CartAddProductAction(chicken, 1));
    store.dispatch(new CartAddProductAction(monthly, 1));
    render();
    await settle();
    // Set after the cart is seeded, so only the plan change meets the refusal.
    server.answer = 'failure';
    await card.onProductSelect(quarterly);
    await card.checkSubscriptionState();
    await settle();

    // The monthly line is back after the refusal, in its old place behind the chicken.
    expect(ids(await lines())).toEqual([101, 901]);
    // The choice and the cart differ on purpose: the tile stays on 902 for another attempt while
    // the cart still holds 901.
    expect(card.selectedProduct).toBe(quarterly);
    expect(card.productInCart).toBe(monthly);
    expect(overlays.popover.created[0]?.options).toMatchObject({
      componentProps: expect.objectContaining({ title: 'Oops!', content: 'Something went wrong' }),
    });
    expect(names()).not.toContain('onZorviModifySuccess');
    expect(names()).not.toContain('onZorviBuyNowClick');
    expect(emitted).toEqual([]);
    expect(router.toPaymentPage).not.toHaveBeenCalled();
    // The loading overlay has to close on the failure path as well.
    expect(overlays.loading.open).toHaveLength(0);
  });

  it('leaves the line of a plan that is not on sale alone and adds the chosen one beside it', async () => {
    signIn(store);
    // Id 950 is absent from the plans that render loads, so the card cannot match this line to a
    // tile.
    const retired = plan(950, 'Zorvi Festive', 49);
    store.dispatch(new CartAddProductAction(retired, 1));
    render();
    await settle();
    // Nothing is preselected, although the cart does hold a virtual product.
    expect(card.selectedProduct).toBeUndefined();
    await card.onProductSelect(monthly);
    await card.checkSubscriptionState();
    expect(ids(await lines())).toEqual([950, 901]);
  });

  it('lets go of the store when it is destroyed', async () => {
    signIn(store);
    render();
    await settle();
    fixture.destroy();
    // A subscription still alive would pick up this plan line and set productInCart; it stays
    // undefined because destruction ended it.
    store.dispatch(new CartAddProductAction(monthly, 1));
    await new Promise((resolve) => setTimeout(resolve));
    expect(card.productInCart).toBeUndefined();
  });
});
