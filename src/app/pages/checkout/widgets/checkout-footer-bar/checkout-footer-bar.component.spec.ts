/*
 * Renders the footer bar with chosen inputs and checks its label style, its totals and how often
 * the forward button reports. The shared fixture is assigned by the bar helper, so a test must
 * call that before it subscribes to an output.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { CheckoutFooterBarComponent } from './checkout-footer-bar.component';
import { CheckoutFooterBarModule } from './checkout-footer-bar.module';

describe('CheckoutFooterBarComponent', () => {
  let fixture: ComponentFixture<CheckoutFooterBarComponent>;

  function bar(inputs: Record<string, unknown>): HTMLElement {
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot(), CheckoutFooterBarModule] });
    fixture = TestBed.createComponent(CheckoutFooterBarComponent);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  const forward = (el: HTMLElement) => el.querySelector<HTMLButtonElement>('#forward-btn')!;

  // The second label ends with the phrase that selects small type; a missing label counts as empty
  // text and keeps the normal size.
  it.each([
    ['SELECT DELIVERY', 'ml-title3'],
    ['ADD ₹120 MORE ITEMS TO CONTINUE', 'ml-small1'],
    [undefined, 'ml-title3'],
  ])('sets "%s" in %s', (text, type) => {
    const el = bar({ forwardBtnText: text });
    const label = forward(el).querySelector('span')!;
    expect(label.className).toBe(type);
    expect(label.textContent).toBe(text ?? '');
  });

  it('shows the count and the total in whole rupees, and no amount without a total', () => {
    let el = bar({ cartLength: '3', grandTotal: 1249.6, iconName: 'cart-outline' });
    // 1249.6 is rounded up and grouped as 1,250.
    expect(el.querySelector('.footer-bar__summary')!.textContent).toMatch(/3 items,\s+\|\s+₹1,250/);
    // The helper configures the test module again, which TestBed refuses once a component has been
    // created, unless it is reset.
    TestBed.resetTestingModule();
    el = bar({ cartLength: '3' });
    expect(el.querySelector('.footer-bar__total')!.textContent).toBe('');
  });

  // Dimming alone still lets one tap through, while disabling lets none through. Both clicks
  // happen within the same tick, so the second must be swallowed.
  it.each([
    ['dimmed', { decreaseBtnOpacity: true, disable: false }, true, 1],
    ['disabled', { disable: true }, false, 0],
    ['plain', {}, false, 1],
  ])('%s: the forward button emits once for a double tap', (_name, inputs, dim, emitted) => {
    const el = bar({ forwardBtnText: 'SELECT DELIVERY', ...inputs });
    const taps: unknown[] = [];
    fixture.componentInstance.forwardBtnClicked.subscribe(() => taps.push(1));
    forward(el).click();
    forward(el).click();
    expect(taps).toHaveLength(emitted);
    expect(forward(el).classList.contains('footer-bar__forward--dim')).toBe(dim);
  });
});
