/*
 * Covers the offer tag as a plain function and the base card as a component on a real store with
 * fake overlays. Cards are created through `card`, which sets the inputs before the first change
 * detection, as a parent template would. What the card reads from the store arrives
 * asynchronously, so tests that look at `readOnly` or `oosMessage` call `settle` first. Prices,
 * stock and product come from getters and can be checked straight away.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { MessageResources, Product, ProductPrice, SaleOrderItem } from '../../../../models';
import { FakeOverlays } from '../../../../shared/testing';
import { MessageResourceLoadedAction } from '../../../../store/store/store.actions';
import { provideRealStoreTesting, signIn, stockedProduct } from '../../testing/real-store-testing';
import { ZorviPricePopoverComponent } from '../popovers/zorvi-price-popover.component';
import { WeightInfoComponent } from '../popovers/weight-info.component';
import { BaseProductComponent, WEIGHT_INFO_TEXT } from './base-product.component';
import { BaseProductModule } from './base-product.module';
import { offerTag } from './offer-tag';

const price = (list: number, offer: number | null) =>
  new ProductPrice().deserialize({ price: list, offer_price: offer });

describe('offer tag', () => {
  // The tag compares whole paise. For 1000 → 901 the saving is 9900 of 100000, and 99000 < 100000
  // keeps it in rupees; for 500 → 450 it is 5000 of 50000, where both sides are 50000, so the
  // percent wins. 200 → 171 gives 2900 × 100 / 20000 = 14.5, rounded up to 15. The rupee texts
  // start with a space, the percent texts do not.
  it.each<[string, number, number | null, string | false]>([
    ['rupees below 10 %', 500, 460, ' ₹ 40 Off'],
    ['9.9 % is still rupees', 1000, 901, ' ₹ 99 Off'],
    ['exactly 10 %', 500, 450, '10 % Off'],
    ['percent, rounded', 500, 400, '20 % Off'],
    ['half rounds up', 200, 171, '15 % Off'],
    ['paise without float noise', 500, 469.9, ' ₹ 30.1 Off'],
    ['exactly 10 % in paise', 101, 90.9, '10 % Off'],
    ['exactly 10 % with paise on both sides', 1249.5, 1124.55, '10 % Off'],
    ['a half in paise rounds up', 102, 84.15, '18 % Off'],
    ['a small saving', 189, 188.99, ' ₹ 0.01 Off'],
    ['trailing zero dropped', 500, 469.5, ' ₹ 30.5 Off'],
    ['no offer price', 500, null, false],
    ['offer price 0', 500, 0, false],
    ['offer above the list price', 500, 520, false],
  ])('%s', (_name, list, offer, tag) => {
    expect(offerTag(price(list, offer))).toBe(tag);
  });
});

describe('BaseProductComponent', () => {
  let store: Store;
  let overlays: FakeOverlays;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), BaseProductModule],
      providers: provideRealStoreTesting(),
    });
    store = TestBed.inject(Store);
    overlays = TestBed.inject(FakeOverlays);
  });

  function card(item: Product | SaleOrderItem, readOnly = false): BaseProductComponent {
    const fixture = TestBed.createComponent(BaseProductComponent);
    // `ngOnInit` looks at `item` and `readOnly` as soon as it runs, so both must be set before
    // `detectChanges`.
    fixture.componentRef.setInput('item', item);
    fixture.componentRef.setInput('readOnly', readOnly);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  // A timer callback runs after the pending promise callbacks, so the card's one-time store reads
  // are done when this resolves.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  // The same prices give a tag on a simple product, which shows that the visibility, not the
  // price, suppresses it.
  it('shows no tag on a customisable product, whatever its prices', () => {
    const whole = stockedProduct({ visibility: 2, price: 500, offer_price: 400 });
    expect(card(whole).metaOfferPercentage).toBe(false);
    expect(card(stockedProduct({ price: 500, offer_price: 400 })).metaOfferPercentage).toBe(
      '20 % Off',
    );
  });

  // Only a known total of 0 or less on an ordinary product counts as out of stock. A plan is
  // exempt, and missing inventory data means available, not sold out.
  it.each<[string, Product, boolean]>([
    ['stock left', stockedProduct({}, 3), false],
    ['no stock', stockedProduct({}, 0), true],
    ['a plan without stock', stockedProduct({ type_id: 'virtual' }, 0), false],
    ['no stock data', new Product().deserialize({ entity_id: 9 }), false],
  ])('out of stock with %s: %s', (_name, product, oos) => {
    expect(card(product).isOutOfStock).toBe(oos);
  });

  it('reads prices from a product or, for a cart line, from the server', () => {
    const product = stockedProduct({ price: 500, offer_price: 450 });
    const c = card(product);
    expect([c.isSpecialPriceAvailable, c.itemPrice, c.itemBasePrice]).toEqual([true, 450, 500]);
    // An offer price of 0 stands for no offer, not for a free product.
    expect(card(stockedProduct({ price: 500, offer_price: 0 })).isSpecialPriceAvailable).toBe(
      false,
    );

    const line = SaleOrderItem.buildFromProduct(product, 2);
    const unpriced = card(line);
    // Before the server totals are set, no base total exceeds the row total, so no special price
    // is claimed even though the product itself has an offer.
    expect(unpriced.isSpecialPriceAvailable).toBe(false);
    expect(unpriced.product).toBe(product);
    expect(unpriced.isProduct).toBe(false);
    // The totals cover the whole line: 2 × 450 and 2 × 500. Changing the same line object is
    // enough, since the getters read it anew each time.
    line.serverRowTotal = 900;
    line.serverBaseRowTotal = 1000;
    expect([unpriced.isSpecialPriceAvailable, unpriced.itemPrice, unpriced.itemBasePrice]).toEqual([
      true,
      900,
      1000,
    ]);
  });

  // The user is read only if the card is neither customisable nor already read-only. So signing in
  // does not unlock a card created read-only, and a guest's customisable card stays usable to
  // reach the cuts.
  it.each<[string, boolean, boolean, boolean, boolean]>([
    ['a guest', false, false, false, true],
    ['a customer', true, false, false, false],
    ['a customer, created read-only', true, false, true, true],
    ['a guest, customisable product', false, true, false, false],
  ])('is read-only for %s: %s', async (_name, customer, customisable, readOnly, expected) => {
    // Signing in has to come before the card is created, because the card takes the user state
    // once at init.
    if (customer) signIn(store);
    const c = card(stockedProduct(customisable ? { visibility: 2 } : {}), readOnly);
    await settle();
    expect(c.readOnly).toBe(expected);
  });

  it("keeps the store's out-of-stock text read at creation", async () => {
    const texts = (text: string) => new MessageResources().deserialize({ out_of_stock: text });
    store.dispatch(new MessageResourceLoadedAction(texts('Sold out today')));
    const c = card(stockedProduct({}, 0));
    await settle();
    // The card took a single value from the store and is no longer subscribed, so this later text
    // must not replace the first.
    store.dispatch(new MessageResourceLoadedAction(texts('Later')));
    await settle();
    expect(c.oosMessage).toBe('Sold out today');
  });

  it('opens the two info popovers at the tap, which never reaches the card', async () => {
    const c = card(stockedProduct({}));
    // One event serves both calls: each must stop it, hence two `stopPropagation` calls, and each
    // must pass it on as the popover's anchor.
    const tap = new MouseEvent('click');
    const stop = vi.spyOn(tap, 'stopPropagation');
    await c.showZorviInfo(tap);
    await c.showWeightInfo(tap);
    expect(stop).toHaveBeenCalledTimes(2);
    // The full option objects are compared, in opening order, so an added or dropped option fails
    // here. The price popover alone carries an `id`.
    expect(overlays.popover.created.map((p) => p.options)).toEqual([
      {
        component: ZorviPricePopoverComponent,
        componentProps: { content: 'This price is only applicable for MarLova Zorvi member.' },
        cssClass: 'weight-info-popover',
        event: tap,
        id: 'zorviPricePopoverComponent',
        htmlAttributes: { 'aria-label': 'About the member price', role: 'dialog' },
      },
      {
        component: WeightInfoComponent,
        componentProps: { content: WEIGHT_INFO_TEXT },
        cssClass: 'weight-info-popover',
        event: tap,
        htmlAttributes: { 'aria-label': 'About the weights', role: 'dialog' },
      },
    ]);
    // The line break belongs to the text itself, so it is compared too.
    expect(WEIGHT_INFO_TEXT).toBe(
      'All weights shown in the website/app\nare before cutting and cleaning.',
    );
  });

  it('hands the item on when the card is tapped', () => {
    const product = stockedProduct({});
    const c = card(product);
    const seen: unknown[] = [];
    c.productSelected.subscribe((item) => seen.push(item));
    c.itemSelected(new MouseEvent('click'));
    // The item is emitted, not the mouse event that was passed in.
    expect(seen).toEqual([product]);
  });
});
