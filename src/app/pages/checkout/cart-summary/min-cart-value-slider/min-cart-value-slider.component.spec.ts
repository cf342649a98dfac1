/*
 * Feeds successive cart states from a mock store to one slider instance and reads its fields. The
 * order of the states matters: the first minimum of 0 must leave the values undefined, while the
 * same state at the end must turn them into zeros.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MockStore } from '@ngrx/store/testing';
import { Totals } from '../../../../models';
import { provideBasePageTesting } from '../../../../shared/testing';
import { stateWith } from '../../../../store/testing/state-with';
import { MinCartValueSliderComponent } from './min-cart-value-slider.component';

describe('MinCartValueSliderComponent', () => {
  const cart = (minCartValue: number, subtotal: number) =>
    stateWith({ cart: { minCartValue, totals: Object.assign(new Totals(), { subtotal }) } });

  function slider(): { bar: MinCartValueSliderComponent; store: MockStore } {
    TestBed.configureTestingModule({ providers: provideBasePageTesting({}) });
    const store = TestBed.inject(MockStore);
    // The class is constructed directly, without a fixture or template, so ngOnInit has to be
    // called by hand to start the cart subscription.
    const bar = TestBed.runInInjectionContext(
      () => new MinCartValueSliderComponent(TestBed.inject(Injector)),
    );
    bar.ngOnInit();
    return { bar, store };
  }

  it('computes nothing until a minimum arrives, then follows every state, back to 0 included', () => {
    const { bar, store } = slider();
    store.setState(cart(0, 350));
    expect(bar.freeDeliveryValue).toBeUndefined();
    expect(bar.progreesBarValue).toBeUndefined();

    store.setState(cart(499, 350));
    expect(bar.minCartValue).toBe(499);
    expect(bar.freeDeliveryValue).toBe(149);
    expect(bar.progreesBarValue).toBeCloseTo(149 / 499, 10);

    store.setState(cart(499, 499));
    // A subtotal equal to the minimum already counts as reached: 499 against 499 leaves 0 missing.
    expect([bar.freeDeliveryValue, bar.progreesBarValue]).toEqual([0, 0]);

    // No minimum any more: nothing is missing and the bar is full, never NaN.
    store.setState(cart(0, 350));
    expect([bar.freeDeliveryValue, bar.progreesBarValue]).toEqual([0, 0]);
    bar.ngOnDestroy();
  });
});
