/*
 * Drives the add and subtract control against the real store, with a stub that answers quote
 * requests and fakes for the overlays. Two logs, one of store actions and one of published events,
 * show which route a tap took and what it announced. The tests cover the choice between a local
 * and a server add, refusals by server, stock or cap, the removal of the last unit, and which
 * button is drawn for whom. Cart contents are read through settledCart once the tap has been
 * handled.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { ScannedActionsSubject } from '@ngrx/store';
import { PubSubService } from '../../../../core/bus/pub-sub.service';
import { Product, ProductDisplayMode, ProductSource, SaleOrderItem } from '../../../../models';
import { FakeOverlays } from '../../../../shared/testing';
import { CartAddProductAction } from '../../../../store/cart/cart.actions';
import type { CartState } from '../../../../store/cart/cart.state';
import {
  QuoteServerStub,
  provideRealStoreTesting,
  settledCart,
  signIn,
  stockedProduct,
} from '../../testing/real-store-testing';
import { ProductCounterComponent } from './product-counter.component';
import { ProductCounterModule } from './product-counter.module';

const M = ProductDisplayMode;

describe('ProductCounterComponent', () => {
  let fixture: ComponentFixture<ProductCounterComponent>;
  let store: Store;
  let overlays: FakeOverlays;
  let server: QuoteServerStub;
  let actions: string[];
  let events: [string, unknown[]][];

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), ProductCounterModule],
      providers: provideRealStoreTesting(),
    });
    store = TestBed.inject(Store);
    overlays = TestBed.inject(FakeOverlays);
    server = TestBed.inject(QuoteServerStub);
    actions = [];
    // The prefix keeps the store library's own actions, such as its initialisation, out of the
    // log.
    TestBed.inject(ScannedActionsSubject).subscribe((a) => {
      if (a.type.startsWith('ACTION_')) actions.push(a.type);
    });
    events = [];
    const bus = TestBed.inject(PubSubService);
    // Arguments are kept as an array beside the name, so an event's first payload is found at
    // [1][0]. Nothing is really published.
    vi.spyOn(bus, '$pub').mockImplementation((name, ...args) => void events.push([name, args]));
  });

  afterEach(() => vi.restoreAllMocks());

  // The source is set only when given, which leaves the component's own default in force
  // otherwise.
  function render(product: Product, displayMode: ProductDisplayMode, source?: ProductSource) {
    fixture = TestBed.createComponent(ProductCounterComponent);
    fixture.componentRef.setInput('product', product);
    fixture.componentRef.setInput('displayMode', displayMode);
    if (source) fixture.componentRef.setInput('source', source);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  const tap = () => new MouseEvent('click', { bubbles: true });
  const el = (id: string) => fixture.nativeElement.querySelector(`#${id}`) as HTMLElement | null;
  const cart = () => settledCart(store);
  const names = () => events.map(([name]) => name);

  describe('where an add goes, by mode and person', () => {
    // The columns after the name are the mode, whether the person is signed in, the expected add
    // action and whether the add goes to the server. Mode alone does not decide: a checkout card
    // adds locally for a guest but through the server for a customer.
    it.each<[string, ProductDisplayMode, boolean, string, boolean]>([
      ['guest, checkout card', M.CHECKOUT, false, 'ACTION_CART_ADD_PRODUCT', false],
      ['guest, recommended card', M.RECOMMENDED, false, 'ACTION_CART_ADD_PRODUCT', false],
      ['customer, detail', M.DETAIL, true, 'ACTION_CART_ADD_PRODUCT', false],
      ['customer, compact', M.COMPACT, true, 'ACTION_CART_ADD_PRODUCT', false],
      ['customer, ultracompact', M.ULTRACOMPACT, true, 'ACTION_CART_ADD_PRODUCT', false],
      ['customer, suggestion', M.SUGGESTION, true, 'ACTION_CART_ADD_PRODUCT', false],
      ['customer, recommended', M.RECOMMENDED, true, 'ACTION_CART_SERVER_ADD_PRODUCT', true],
      ['customer, checkout', M.CHECKOUT, true, 'ACTION_CART_SERVER_ADD_PRODUCT', true],
      [
        'customer, free-delivery push',
        M.FREEDELIVERYPUSHMODE,
        true,
        'ACTION_CART_SERVER_ADD_PRODUCT',
        true,
      ],
    ])('%s', async (_name, mode, customer, sent, server_) => {
      if (customer) signIn(store);
      const counter = render(stockedProduct({}), mode);
      const requested: boolean[] = [];
      // The outputs are subscribed to before the tap, since they do not replay earlier values to a
      // late listener.
      counter.productUpdateRequested.subscribe((v) => requested.push(v));
      let updated = 0;
      counter.productUpdated.subscribe(() => updated++);

      await counter.add(tap());

      expect(actions).toContain(sent);
      // A guest's add also sends the local cart update, whereas a customer's add does not,
      // whichever route it takes.
      expect(actions.includes('ACTION_UPDATE_LOCAL_CART')).toBe(!customer);
      // A server add puts up one modal while it runs. Checking the open ones as well proves that
      // it is gone when add resolves.
      expect(overlays.modal.created.length).toBe(server_ ? 1 : 0);
      expect(overlays.modal.open.length).toBe(0);
      expect(requested).toEqual(server_ ? [true] : []);
      // The add-on and free-delivery products are loaded again after a server add but not after a
      // local one.
      expect(actions.includes('ACTION_LOAD_ADD_ON_PRODUCTS')).toBe(server_);
      expect(actions.includes('ACTION_GET_FREE_DELIVERY_PUSH_PRODUCTS')).toBe(server_);
      // Both routes end the same way: one update, no loader, one cart event and a quantity of 1.
      expect(updated).toBe(1);
      expect(counter.showLoader).toBe(false);
      const added = names().filter((n) => n === 'cart:itemAdded');
      expect(added).toHaveLength(1);
      expect(names().includes('onGuestAddToCart')).toBe(!customer);
      expect(names().includes('onRecommendedProductAdded')).toBe(mode === M.RECOMMENDED);
      expect((await cart()).cartProducts[0].quantity).toBe(1);
    });
  });

  it('announces the line, the cart and the source with an add', async () => {
    signIn(store);
    const counter = render(stockedProduct({}), M.RECOMMENDED, ProductSource.youMayAlsoLike);
    await counter.add(tap());
    // The event carries a single payload, itself a tuple of line, cart state and source.
    const [line, state, source] = events.find(([n]) => n === 'cart:itemAdded')![1][0] as [
      SaleOrderItem,
      CartState,
      ProductSource,
    ];
    expect(line.quantity).toBe(1);
    expect(state.quoteId).toBe(501);
    expect(source).toBe('YOU_MAY_ALSO_LIKE');
    // The recommendation event repeats the same line and cart but leaves out the source.
    expect(events.find(([n]) => n === 'onRecommendedProductAdded')![1][0]).toEqual([line, state]);
  });

  // The mode stays at checkout so that each row reaches the server; the source is then all that
  // can change the recommendation flag.
  it.each<[ProductSource, boolean]>([
    [ProductSource.addOn, true],
    [ProductSource.cart, false],
    [ProductSource.catalog, false],
  ])('a server add from %s is a recommendation: %s', async (source, isRec) => {
    signIn(store);
    const counter = render(stockedProduct({}), M.CHECKOUT, source);
    await counter.add(tap());
    expect(server.asked[0]).toMatchObject({ isRecProduct: isRec });
  });

  it('shows the loading bar while the server change runs, and the quantity after it', async () => {
    signIn(store);
    const product = stockedProduct({});
    // One unit is in the cart beforehand, so the add under test should end at 2.
    store.dispatch(new CartAddProductAction(product, 1));
    const counter = render(product, M.CHECKOUT);
    // Holding the reply freezes the change halfway. The promise is therefore kept and awaited only
    // after the release; awaiting it here would block the test.
    server.answer = 'hold';
    const done = counter.add(tap());
    await fixture.whenStable();
    // The loader is switched on during the tap, after the first drawing, so the view must be
    // refreshed before the bar can be found.
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('ion-progress-bar')).not.toBeNull();
    server.release();
    await done;
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('ion-progress-bar')).toBeNull();
    expect(fixture.nativeElement.querySelector('.counter__quantity').textContent.trim()).toBe('2');
  });

  it('reports a refused server change and announces nothing', async () => {
    signIn(store);
    const counter = render(stockedProduct({}), M.CHECKOUT);
    let updated = 0;
    counter.productUpdated.subscribe(() => updated++);
    server.answer = 'failure';
    await counter.add(tap());
    expect(overlays.popover.created[0]?.options).toMatchObject({
      componentProps: expect.objectContaining({ title: 'Oops!', content: 'Something went wrong' }),
    });
    expect(updated).toBe(0);
    expect(counter.showLoader).toBe(false);
    // The modal must close on failure too, or the customer would be left behind it.
    expect(overlays.modal.open).toHaveLength(0);
    expect(names()).not.toContain('cart:itemAdded');
    // A refused add leaves out the follow-up loading that a successful server add sets off.
    expect(actions).not.toContain('ACTION_LOAD_ADD_ON_PRODUCTS');
  });

  describe('stock and the promotional cap', () => {
    it('refuses a cut whose shared stock its sibling cuts have used up', async () => {
      signIn(store);
      // Two cuts of one bird: 2 kg of the parent's stock each, the first already taking 3 kg.
      const legs = stockedProduct({ entity_id: 11, sku: 'LEGS', parent_sku: 'BIRD', gpu: 1 }, 2);
      const wings = stockedProduct(
        { entity_id: 12, sku: 'WINGS', parent_sku: 'BIRD', name: 'Wings' },
        1,
      );
      // The wings are not in the cart at all; it is the legs, tied to them by the parent sku BIRD,
      // that use up the stock.
      store.dispatch(new CartAddProductAction(legs, 3));
      const counter = render(wings, M.COMPACT);
      // Cleared after the setup so that the log holds nothing but what the tap causes.
      actions = [];
      await counter.add(tap());
      expect(overlays.alert.created[0]?.options).toMatchObject({
        header: 'Out Of Stock!',
        subHeader: 'Sorry, we only have limited quantities of Wings left',
      });
      expect(actions).toEqual([]);
      // The refusal comes before anything is published, so a blocked tap leaves no trace among the
      // events either.
      expect(events).toEqual([]);
    });

    it('stops a promotional product at its cap, and still lets the minus work', async () => {
      signIn(store);
      // The cap of 2 comes from qty_inc on a product whose type is promo.
      const promo = stockedProduct({
        entity_id: 21,
        sku: 'PROMO',
        type_id: 'promo',
        qty_inc: 2,
        name: 'Egg Tray',
      });
      // Fills the cart right up to the cap, so the very next add is one too many.
      store.dispatch(new CartAddProductAction(promo, 2));
      const counter = render(promo, M.COMPACT);
      actions = [];
      await counter.add(tap());
      expect(overlays.toast.created[0]?.options).toMatchObject({
        message: "You can't add more than 2 quantities of the Egg Tray.",
      });
      expect(actions).toEqual([]);

      // Going from 2 to 1 and back to 2 shows that the cap looks at what is in the cart now, not
      // at how often the customer has tapped add.
      await counter.subtract(tap());
      expect((await cart()).cartProducts[0].quantity).toBe(1);
      await counter.add(tap());
      expect((await cart()).cartProducts[0].quantity).toBe(2);
    });
  });

  // Nobody signs in here, so the removal takes the guest's path and also updates the local cart.
  it('removes the last unit, returns to "Add" and still announces the removal', async () => {
    const product = stockedProduct({});
    store.dispatch(new CartAddProductAction(product, 1));
    const counter = render(product, M.COMPACT);
    expect(el('subtract-button-CH_CURRY')).not.toBeNull();

    await counter.subtract(tap());
    fixture.detectChanges();

    expect((await cart()).cartProducts).toEqual([]);
    expect(el('add-button-CH_CURRY')).not.toBeNull();
    // The unit was put in by a direct dispatch, which publishes nothing, so the exact list holds
    // just the two removal events in their order.
    expect(names()).toEqual(['onGuestRemoveFromCart', 'cart:itemRemoved']);
    const [args, state] = events[1][1] as [[Product, unknown], CartState];
    // The checks are by identity: the payload holds the very product passed to the control and the
    // totals object of the announced state, not copies.
    expect(args[0]).toBe(product);
    expect(args[1]).toBe(state.totals);
    expect(actions).toContain('ACTION_UPDATE_LOCAL_CART');
  });

  it('keeps every tap on its own controls from reaching the card', async () => {
    signIn(store);
    const product = stockedProduct({});
    // A unit in the cart brings up the stepper, without which there would be no plus and minus
    // buttons to tap.
    store.dispatch(new CartAddProductAction(product, 1));
    render(product, M.COMPACT);
    let reached = 0;
    fixture.nativeElement.parentElement.addEventListener('click', () => reached++);
    el('increase-button-CH_CURRY')!.click();
    el('subtract-button-CH_CURRY')!.click();
    // Lets the work started by both taps finish before the test ends.
    await fixture.whenStable();
    expect(reached).toBe(0);
  });

  describe('what the control shows', () => {
    // For a customisable product the person comes before the stock: a guest gets the redirect
    // button even at zero, while a customer gets the select button or, when sold out, the bell.
    it.each<[string, boolean, number, string]>([
      ['customisable, customer, in stock', true, 5, 'select-button-CH_WHOLE'],
      ['customisable, guest, in stock', false, 5, 'redirect-button'],
      ['customisable, guest, sold out', false, 0, 'redirect-button'],
      ['customisable, customer, sold out', true, 0, 'notify-button-CH_WHOLE'],
    ])('%s', (_name, customer, stock, id) => {
      if (customer) signIn(store);
      const whole = stockedProduct({ sku: 'CH_WHOLE', visibility: 2 }, stock);
      const counter = render(whole, M.COMPACT);
      fixture.detectChanges();
      expect(el(id)).not.toBeNull();
      // Quantities are not stepped on the card for such a product, so the stepper is absent in
      // each case.
      expect(fixture.nativeElement.querySelector('.counter__stepper')).toBeNull();
      // The bell asks for a notification and does not open the customising view, so its row skips
      // the click.
      if (id !== 'notify-button-CH_WHOLE') {
        let opened = 0;
        counter.openCustomizeProduct.subscribe(() => opened++);
        el(id)!.click();
        expect(opened).toBe(1);
        expect(fixture.nativeElement.textContent).toContain('customisable');
      }
    });

    it('shows notify-me for a sold-out product, whoever looks', () => {
      // Unlike a customisable product, a plain one shows the bell to a guest as well when its
      // stock is 0.
      render(stockedProduct({}, 0), M.SUGGESTION);
      expect(el('notify-button-CH_CURRY')).not.toBeNull();
      expect(el('add-button-CH_CURRY')).toBeNull();
    });
  });
});
