/*
 * Checks the floating cart button against the real store setup: the number on its badge, its guard
 * against double taps and its distance from the bottom. Cart contents are changed by dispatching
 * store actions, and the button is then read from the page.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { CartAddProductAction } from '../../../../store/cart/cart.actions';
import { ionicReady } from '../../../../shared/testing';
import { provideRealStoreTesting, stockedProduct } from '../../testing/real-store-testing';
import { FloatingCartBtnComponent } from './floating-cart-btn.component';
import { FloatingCartBtnModule } from './floating-cart-btn.module';

describe('FloatingCartBtnComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), FloatingCartBtnModule],
      providers: provideRealStoreTesting(),
    });
  });

  // Without a height the input is never set, which leaves the component in its default position.
  function render(bottomHeight?: string) {
    const fixture = TestBed.createComponent(FloatingCartBtnComponent);
    if (bottomHeight) {
      fixture.componentRef.setInput('bottomHeight', bottomHeight);
    }
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      fab: element.querySelector('ion-fab') as HTMLElement,
      button: element.querySelector('ion-fab-button') as HTMLElement,
      // A function, unlike the elements beside it, so that the text is read afresh after the cart
      // changes.
      badge: () => element.querySelector('.floating-cart__badge')?.textContent?.trim(),
    };
  }

  it('counts the product lines, never the membership plan, and follows the cart', () => {
    const store = TestBed.inject(Store);
    const { fixture, badge, button } = render();
    expect(badge()).toBe('0');

    store.dispatch(new CartAddProductAction(stockedProduct({ entity_id: 1, sku: 'A' }), 1));
    // Quantity 2 still makes one line: the cart holds three pieces of A and B, yet the badge says
    // 2.
    store.dispatch(new CartAddProductAction(stockedProduct({ entity_id: 2, sku: 'B' }), 2));
    // The virtual type is what sets the plan apart from the products, so adding it leaves the
    // count at 2.
    const plan = stockedProduct({ entity_id: 9, sku: 'ZORVI', type_id: 'virtual' });
    store.dispatch(new CartAddProductAction(plan, 1));
    fixture.detectChanges();

    expect(badge()).toBe('2');
    expect(button.getAttribute('aria-label')).toBe('Cart, 2 products');
  });

  it('emits once for two taps within a second', async () => {
    // With the clock faked, both taps fall at the same instant and the wait costs no real time.
    vi.useFakeTimers();
    const { fixture, button } = render();
    const emitted: boolean[] = [];
    fixture.componentInstance.cartBtnPressed.subscribe((value) => emitted.push(value));
    button.click();
    button.click();
    expect(emitted).toEqual([true]);
    // Moves the clock a full second on, after which a tap counts again.
    vi.advanceTimersByTime(1000);
    button.click();
    expect(emitted).toEqual([true, true]);
    vi.useRealTimers();
  });

  it('sits at the given distance from the bottom, else where the kit puts it', async () => {
    const raised = render('4rem');
    // The kit's element must be ready before its style is read.
    await ionicReady(raised.fab);
    expect(raised.fab.style.bottom).toBe('4rem');
    // An empty inline style means that the component sets nothing, and the kit's own placement
    // applies.
    expect(render().fab.style.bottom).toBe('');
  });
});
