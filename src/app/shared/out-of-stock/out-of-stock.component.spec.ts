/*
 * Renders the out-of-stock popover through TestBed and checks the resulting DOM and its one
 * action. Each test calls `render`, which sets up the module, replaces the overlay controllers,
 * sets the input and runs the first change detection, in that order. The tests cover empty input,
 * formatted lines, a thumbnail that fails and the closing button, which is observed through the
 * fake popover controller.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { Product, SaleOrderItem } from '../../models';
import {
  FakeOverlays,
  ionicReady,
  overrideOverlayControllers,
  provideBasePageTesting,
} from '../testing';
import { OUT_OF_STOCK_FALLBACK_THUMB, OutOfStockComponent } from './out-of-stock.component';

/**
 * The price is set after the line is built, so a row's expected figure depends only on this
 * argument.
 */
function line(name: string, quantity: number, price: number, thumb?: string): SaleOrderItem {
  const item = SaleOrderItem.buildFromProduct(new Product().deserialize({ name, thumb }), quantity);
  item.price = price;
  return item;
}

const MESSAGE =
  'Due to high demand, some of the products that were previously added in your cart is now out of stock.';

describe('OutOfStockComponent', () => {
  let fixture: ComponentFixture<OutOfStockComponent>;

  async function render(items: SaleOrderItem[] | null): Promise<HTMLElement> {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot()],
      providers: provideBasePageTesting(),
    });
    // The component imports `IonicModule` itself, so the override has to be in place before
    // `createComponent`, or the button would reach a real popover controller.
    overrideOverlayControllers();
    fixture = TestBed.createComponent(OutOfStockComponent);
    // Set before the first `detectChanges`, so the OnPush view is drawn with these items from the
    // start.
    fixture.componentRef.setInput('outOfStockItems', items);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    await ionicReady(el.querySelector('ion-button'));
    return el;
  }

  // Collapses template whitespace to single blanks; a missing element gives undefined, which fails
  // the comparison instead of throwing.
  const text = (el: Element | null) => el?.textContent?.replace(/\s+/g, ' ').trim();

  // Each inner array is one argument list, so the two cases pass `[]` and `null` as `items`.
  it.each([[[]], [null]])(
    'with no lines (%j) shows heading, message and button, no grid',
    async (items) => {
      const el = await render(items);
      expect(text(el.querySelector('h2'))).toBe('Out of stock');
      expect(el.querySelector('ion-grid')).toBeNull();
      expect(text(el.querySelector('.oos__message'))).toBe(MESSAGE);
      expect(text(el.querySelector('ion-button'))).toBe('Continue Checkout');
    },
  );

  it('lists each line in order with its thumbnail, name, quantity and rupee price', async () => {
    const el = await render([
      line('Seer Fish', 2, 450, 'https://cdn.test/seer.jpg'),
      line('Tiger Prawns', 1, 1450.5, 'https://cdn.test/prawns.jpg'),
      line('Mutton Curry Cut', 3, 1234567.891),
    ]);

    const rows = [...el.querySelectorAll('ion-row')].map((row) => ({
      thumb: row.querySelector('img')?.getAttribute('src'),
      name: text(row.querySelector('.oos__name')),
      quantity: text(row.querySelector('.oos__quantity')),
      price: text(row.querySelector('.oos__price')),
    }));
    // Prices keep at most two decimals and no padding: 450 has none, 1450.5 keeps one digit, and
    // 1234567.891 becomes 1,234,567.89. The third line has no thumbnail, so the fallback is
    // expected.
    expect(rows).toEqual([
      {
        thumb: 'https://cdn.test/seer.jpg',
        name: 'Seer Fish',
        quantity: 'Quantity: 2',
        price: '₹450',
      },
      {
        thumb: 'https://cdn.test/prawns.jpg',
        name: 'Tiger Prawns',
        quantity: 'Quantity: 1',
        price: '₹1,450.5',
      },
      {
        thumb: OUT_OF_STOCK_FALLBACK_THUMB,
        name: 'Mutton Curry Cut',
        quantity: 'Quantity: 3',
        price: '₹1,234,567.89',
      },
    ]);
  });

  it('puts the fallback image in place of a thumbnail that fails to load', async () => {
    const el = await render([line('Seer Fish', 1, 450, 'https://cdn.test/broken.jpg')]);
    const img = el.querySelector('img') as HTMLImageElement;

    img.dispatchEvent(new Event('error'));
    // Reads the attribute, which stays as assigned, because the `src` property would return the
    // address resolved against the page.
    expect(img.getAttribute('src')).toBe(OUT_OF_STOCK_FALLBACK_THUMB);

    // A broken fallback is left as it is rather than retried forever.
    img.dispatchEvent(new Event('error'));
    expect(img.getAttribute('src')).toBe(OUT_OF_STOCK_FALLBACK_THUMB);
  });

  it('Continue Checkout dismisses the top popover with no data and no role', async () => {
    const el = await render([line('Seer Fish', 1, 450)]);
    const overlays = TestBed.inject(FakeOverlays);
    // An open popover must exist first: the fake controller rejects a dismissal when none is
    // presented.
    await overlays.popover.create({}).then((popover) => popover.present());

    (el.querySelector('ion-button') as HTMLElement).click();
    await Promise.resolve();

    // `dismissed` stays undefined until a dismissal is recorded, so this object also proves that
    // the popover was closed.
    expect(overlays.popover.created[0].dismissed).toEqual({ data: undefined, role: undefined });
  });
});
