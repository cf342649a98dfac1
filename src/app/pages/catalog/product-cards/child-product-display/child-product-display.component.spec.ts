/*
 * Renders the cut-option card with its real module and store setup, then checks the prices,
 * weights, sold-out report and picture tap in the drawn page. The builder supplies a product,
 * render() sets the inputs and waits for the card to settle, and its text reader gives each test
 * the result. Published events are collected in a list that starts empty for every test.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { PubSubService } from '../../../../core/bus/pub-sub.service';
import { Product } from '../../../../models';
import { provideRealStoreTesting, signIn, stockedProduct } from '../../testing/real-store-testing';
import { ChildProductDisplayComponent } from './child-product-display.component';
import { ChildProductDisplayModule } from './child-product-display.module';

/**
 * Later fields override the defaults, so a test names only what it is about. Stock is separate: 4
 * unless given, and 0 makes the cut sold out.
 */
const option = (fields: Record<string, unknown> = {}, stock = 4) =>
  stockedProduct(
    {
      entity_id: 114,
      sku: 'CH_TANDOORI',
      name: 'Whole Chicken, Tandoori Cut',
      visibility: 3,
      weight_from: 950,
      weight_to: 1050,
      weight_label: 'Gms',
      ...fields,
    },
    stock,
  );

describe('ChildProductDisplayComponent', () => {
  let events: string[];

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), ChildProductDisplayModule],
      providers: provideRealStoreTesting(),
    });
    events = [];
    // The mock replaces publishing, so no subscriber runs; only event names are kept, as no test
    // here looks at the payload.
    vi.spyOn(TestBed.inject(PubSubService), '$pub').mockImplementation((name) => {
      events.push(name);
    });
  });

  async function render(product: Product) {
    const fixture = TestBed.createComponent(ChildProductDisplayComponent);
    fixture.componentRef.setInput('childProduct', product);
    // The card's own code reads childProduct, while item is an inherited input; both get the same
    // product so that the two halves agree.
    fixture.componentRef.setInput('item', product);
    fixture.detectChanges();
    await fixture.whenStable();
    // ngOnInit starts the out-of-stock text without awaiting it, so a second pass is needed to
    // draw what arrived in between.
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Gives undefined when nothing matches, which is how the tests state that an element is
    // absent. Runs of white space shrink to one space.
    const text = (selector: string) =>
      element.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
    return { fixture, element, text };
  }

  // Amounts are rounded but the tag is not: 268.5 shows as ₹269, while the tag keeps 289 - 268.5 =
  // 20.5. For 500 down to 400 the tag is a percentage, 100 / 500 = 20 %.
  it.each<[string, Record<string, unknown>, string | undefined, string, string | undefined]>([
    ['list price only', { price: 289 }, undefined, '₹289', undefined],
    [
      'an offer, in whole rupees',
      { price: 289, offer_price: 268.5 },
      '₹289',
      '₹269',
      ' ₹ 20.5 Off',
    ],
    ['a large offer', { price: 500, offer_price: 400 }, '₹500', '₹400', '20 % Off'],
  ])('prices: %s', async (_name, prices, struck, shown, tag) => {
    const { text } = await render(option(prices));
    expect(text('#product-price-CH_TANDOORI s')).toBe(struck);
    expect(text('#product-price-CH_TANDOORI .price__amount')).toBe(shown);
    expect(text('#offer-percent')).toBe(tag?.trim());
  });

  it('weights: the plain range with its note, or gross and net lines', async () => {
    const plain = await render(option());
    expect(plain.text('.cut__weight')).toBe('950 - 1050 Gms');
    expect(plain.element.querySelector('.cut__weight img')?.getAttribute('src')).toBe(
      'assets/images/i-weight.png',
    );

    // The gross line comes from weight_from and weight_to, the net line from weight_description
    // and gross_weight_description.
    const both = await render(
      option({ show_gross_net: 1, weight_description: '800', gross_weight_description: '1000' }),
    );
    const lines = [...both.element.querySelectorAll('.cut__weight-line')];
    expect(lines.map((l) => l.textContent?.trim())).toEqual([
      'Gross: 950 - 1050 Gms',
      'Net: 800 - 1000 gms',
    ]);
  });

  it('a sold-out cut is reported once, and its text shows to a signed-in customer', async () => {
    const guest = await render(option({}, 0));
    // Checked before the second card is rendered, since that card reports its own sold-out cut as
    // well.
    expect(events).toEqual(['onStockUnavailableProdPage']);
    expect(guest.element.querySelector('.cut__oos')).toBeNull();

    signIn(TestBed.inject(Store));
    const customer = await render(option({}, 0));
    expect(customer.text('.cut__oos')).toBe('Out of Stock');
  });

  it('a tap on the picture asks for the cut, once for a double tap', async () => {
    const product = option();
    const { fixture, element } = await render(product);
    const asked: Product[] = [];
    fixture.componentInstance.openProductDetails.subscribe((p) => asked.push(p));
    const picture = element.querySelector('.cut__picture-button') as HTMLElement;
    picture.click();
    // The second click follows at once and must not emit again, so the list below holds one
    // product.
    picture.click();
    expect(asked).toEqual([product]);
    expect(picture.getAttribute('aria-label')).toBe('Whole Chicken, Tandoori Cut');
  });
});
