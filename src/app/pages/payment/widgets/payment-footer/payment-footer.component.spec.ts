/*
 * Checks that the footer's count and total follow the cart until an order exists and the order
 * from then on. The store state is set before the component is created, and the computed signals
 * are read directly.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore } from '@ngrx/store/testing';
import { SaleOrder, SaleOrderItem, Totals } from '../../../../models';
import { cartLineFixture } from '../../../../models/testing/cart-line.fixtures';
import { provideBasePageTesting } from '../../../../shared/testing';
import { stateWith } from '../../../../store/testing/state-with';
import { PaymentFooterComponent } from './payment-footer.component';

/**
 * A line of type "virtual" stands for the membership, which the count leaves out.
 */
const plan = () => cartLineFixture({ id: 9, type_id: 'virtual' });
const line = (id: number) => cartLineFixture({ id });

describe('PaymentFooterComponent', () => {
  // The cart's three lines include one plan, giving "2" and 475. The order holds one product and
  // the plan, giving "1" and 612, although the cart still has its own lines and total.
  it.each([
    ['the cart', { cartProducts: [line(1), line(2), plan()] }, '2', 475],
    [
      'the placed order',
      {
        cartProducts: [line(1), line(2), plan()],
        saleOrder: Object.assign(new SaleOrder(), {
          items: [line(1), plan()] as SaleOrderItem[],
          total: 612,
        }),
      },
      '1',
      612,
    ],
  ])('counts %s without membership lines', (_case, cart, count, total) => {
    TestBed.configureTestingModule({ providers: provideBasePageTesting() });
    TestBed.inject(MockStore).setState(
      stateWith({ cart: { ...cart, totals: Object.assign(new Totals(), { grandTotal: 475 }) } }),
    );
    const footer = TestBed.createComponent(PaymentFooterComponent).componentInstance;
    expect(footer.count()).toBe(count);
    expect(footer.total()).toBe(total);
  });
});
