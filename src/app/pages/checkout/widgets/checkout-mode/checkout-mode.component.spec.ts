/*
 * Renders the checkout row for catalog products, cart lines and membership plans, and checks what
 * each shows and emits. Helpers build real models and a row with its inputs and store patch; the
 * row helper also sets the shared fixture that the tests use for outputs and the counter. Texts
 * are compared with all whitespace removed.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { IonicModule } from '@ionic/angular';
import { Product, ProductInventory, ProductPrice, SaleOrderItem, Totals } from '../../../../models';
import { provideBasePageTesting } from '../../../../shared/testing';
import type { StatePatch } from '../../../../store/testing/state-with';
import { ProductCounterComponent } from '../../../catalog/product-cards/product-counter/product-counter.component';
import { CheckoutModeComponent } from './checkout-mode.component';
import { CheckoutModeModule } from './checkout-mode.module';

/**
 * Defaults describe a simple product at 189 with an offer price of 169; the given fields are
 * spread last and so override them.
 */
function product(fields: Record<string, unknown> = {}): Product {
  const p = new Product().deserialize({
    entity_id: 101,
    name: 'Chicken Curry Cut',
    sku: 'CH_CURRY_500',
    type_id: 'simple',
    weight_from: 480,
    weight_to: 520,
    weight_label: 'Gms',
    thumb: '/assets/demo/products/ch.svg',
    ...fields,
  });
  // Price and stock are built after the overrides and take their id from the finished product, so
  // they match a plan with its own entity id too.
  p.price = new ProductPrice().deserialize({ entity_id: p.id, price: 189, offer_price: 169 });
  p.inventory = new ProductInventory().deserialize({
    product: p.id,
    qty: 10,
    scheduledqty: 0,
    gpu: 1,
  });
  return p;
}

/**
 * Leaving out the totals gives a line that the server has not priced yet.
 */
function line(p: Product, qty: number, rowTotal?: number, baseRowTotal?: number): SaleOrderItem {
  const l = SaleOrderItem.buildFromProduct(p, qty);
  l.serverRowTotal = rowTotal;
  l.serverBaseRowTotal = baseRowTotal;
  return l;
}

/**
 * The virtual type is what sets this product apart from the default one; the membership tests
 * below use it.
 */
const plan = () =>
  product({ entity_id: 901, name: 'Zorvi Monthly', sku: 'ZORVI_1M', type_id: 'virtual' });

describe('CheckoutModeComponent', () => {
  let fixture: ComponentFixture<CheckoutModeComponent>;

  function row(inputs: Record<string, unknown>, patch: StatePatch = {}): HTMLElement {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), CheckoutModeModule],
      providers: provideBasePageTesting(patch),
    });
    fixture = TestBed.createComponent(CheckoutModeComponent);
    // Inputs are set one by one before the first detectChanges, so ngOnInit would already see
    // them.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // Gives null when the row has no counter, which some tests check for.
  const counter = () => fixture.debugElement.query(By.directive(ProductCounterComponent));
  // Angular drops the blanks between elements: compare the words without spaces.
  const text = (el: Element | null) => el?.textContent?.replace(/\s+/g, '') ?? null;

  // A bare product keeps its picture and counts as an add-on; a line built from the same product
  // drops the picture and uses the cart as counter source.
  it.each([
    ['a catalog product', product(), true, 'ADD_ON', 'product--rec'],
    ['a cart line', line(product(), 2, 338, 378), false, 'CART', 'product--cart'],
  ])('%s: its picture, counter source and row style', (_name, item, picture, source, style) => {
    const el = row({ item });
    expect(!!el.querySelector('#product-thumb-CH_CURRY_500')).toBe(picture);
    expect(counter().componentInstance.source).toBe(source);
    expect(el.querySelector('.line')!.classList).toContain(style);
    // The weight is the product's own, never multiplied by the quantity.
    expect(text(el.querySelector('#product-gross-net-CH_CURRY_500'))).toBe('480-520Gms');
  });

  // For two pieces, 2 × 169 = 338 is the row total and 2 × 189 = 378 the base total. The base is
  // struck through only when the row total is lower; equal totals show one price, and unknown ones
  // show nothing.
  it.each([
    ['a lower row total', 338, 378, '₹338₹378', true],
    ['an equal row total', 378, 378, '₹378', false],
    ['no server price yet', undefined, undefined, '', false],
  ])('%s: the prices shown', (_name, rowTotal, base, shown, special) => {
    const el = row({ item: line(product(), 2, rowTotal, base) });
    expect(text(el.querySelector('.line__price'))).toBe(shown);
    expect(!!el.querySelector('#special-price')).toBe(special);
    expect(!!el.querySelector('.line__price s')).toBe(special);
  });

  // With gross and net switched on, the plain weight range disappears. Without a net weight no
  // weight element remains, so the expected text is null.
  it.each([
    ['gross and net shown, no net', { show_gross_net: 1 }, null],
    [
      'gross and net shown, with a net',
      { show_gross_net: 1, gross_weight_description: '520', weight_description: '400' },
      'Net:',
    ],
  ])('%s: the weight text', (_name, fields, start) => {
    const el = row({ item: product(fields) });
    expect(el.querySelector('#product-gross-net-CH_CURRY_500')).toBeNull();
    const weight = text(el.querySelector('.line__weight'));
    // Two checks in one: without an expected start the weight itself must be null, otherwise it
    // must begin with that start.
    expect(start === null ? weight : weight?.startsWith(start)).toBe(start === null ? null : true);
  });

  it('in delivery mode shows "Qty" and the quantity in place of the counter', () => {
    // Three pieces give 3 × 169 = 507 and 3 × 189 = 567.
    const el = row({ item: line(product(), 3, 507, 567), deliveryMode: true });
    expect(counter()).toBeNull();
    expect(text(el.querySelector('.line__qty'))).toBe('Qty3');
  });

  describe('membership line', () => {
    // Savings come from the cart totals in the store, not from the line. Zero is treated like no
    // savings, so the line does not say "Saved ₹0".
    it.each([
      ['savings of 40', 40, 'Saved₹40onthisorder'],
      ['savings of 0', 0, null],
      ['no savings', undefined, null],
    ])('with %s', (_name, totalSavings, saved) => {
      const totals = Object.assign(new Totals(), { totalSavings });
      const el = row({ item: line(plan(), 1, 99, 149) }, { cart: { totals } });
      expect(text(el.querySelector('.line__name'))).toBe('ZorviMembershipZorviMonthly');
      expect(text(el.querySelector('.line__saved'))).toBe(saved);
      expect(text(el.querySelector('.line__price'))).toBe('₹99₹149');
      expect(counter()).toBeNull();
    });

    // Modify is hidden only in delivery mode, whereas remove also needs a cart line, because a
    // catalog plan has nothing in the cart to drop.
    it.each([
      ['a cart line', line(plan(), 1, 99, 99), false, true, true],
      ['a cart line in delivery mode', line(plan(), 1, 99, 99), true, false, false],
      ['a catalog plan', plan(), false, true, false],
    ])('%s: which of Modify and remove it shows', (_name, item, deliveryMode, modify, remove) => {
      const el = row({ item, deliveryMode });
      expect(!!el.querySelector('.line__modify')).toBe(modify);
      expect(!!el.querySelector('.line__remove')).toBe(remove);
    });

    it('asks its host to drop the line and to open the plans', () => {
      const item = line(plan(), 1, 99, 99);
      const el = row({ item });
      const drops: unknown[] = [];
      const drawers: unknown[] = [];
      fixture.componentInstance.dropProduct.subscribe((d) => drops.push(d));
      fixture.componentInstance.openZorviDrawer.subscribe((d) => drawers.push(d));
      el.querySelector<HTMLButtonElement>('.line__remove')!.click();
      el.querySelector<HTMLButtonElement>('.line__modify')!.click();
      // The host receives the product and a quantity of 1, not the cart line itself.
      expect(drops).toEqual([{ product: item.product, qty: 1 }]);
      expect(drawers).toEqual([true]);
    });
  });

  it('opens the product once for a double tap on the picture, and from the content row', () => {
    const item = product();
    const el = row({ item });
    const opened: unknown[] = [];
    fixture.componentInstance.openProductDetails.subscribe((p) => opened.push(p));
    const picture = el.querySelector<HTMLButtonElement>('.line__thumb')!;
    // Two clicks in the same tick stand for a double tap and must open the product once.
    picture.click();
    picture.click();
    expect(opened).toEqual([item]);
    // This click follows at once and still counts, so the double-tap guard of the picture does not
    // block the name button.
    el.querySelector<HTMLButtonElement>('.line__name')!.click();
    expect(opened).toEqual([item, item]);
  });
});
