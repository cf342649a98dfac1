/*
 * Checks which shipping group supplies the address card's date and slot, and what the card prints
 * before and after an order exists. Real model objects are built by small helpers, and the
 * rendered text is flattened to one string for comparison.
 */
import { TestBed } from '@angular/core/testing';
import {
  Address,
  DeliveryDate,
  DeliverySlot,
  SaleOrder,
  SaleOrderItem,
  ShippingGroups,
  User,
} from '../../../../models';
import { provideBasePageTesting } from '../../../../shared/testing';
import { CartAddressComponent, cartSlot } from './cart-address.component';
import { CartAddressModule } from './cart-address.module';

/**
 * A false flag leaves that group without lines, date or slot, as in an empty part of the cart.
 */
function groups(today: boolean, later: boolean): ShippingGroups {
  const g = new ShippingGroups();
  const pick = (date: string, slot: string) => {
    const d = new DeliveryDate();
    d.formattedDate = date;
    const s = new DeliverySlot();
    s.interval = slot;
    return [d, s] as const;
  };
  if (today) {
    g.todayGroup.items.push(new SaleOrderItem());
    [g.todayGroup.selectedDate, g.todayGroup.selectedSlot] = pick('Mon, 4 Jan', '10:30-12:30');
  }
  if (later) {
    g.laterGroup.items.push(new SaleOrderItem());
    [g.laterGroup.selectedDate, g.laterGroup.selectedSlot] = pick('Wed, 6 Jan', '17:30-19:30');
  }
  return g;
}

describe('cartSlot', () => {
  // With lines in both groups the today pair wins. With none, the later group is read; it has no
  // date or slot here, which gives an empty date and an undefined slot.
  it.each([
    ['lines in both groups', true, true, 'Mon, 4 Jan', '10:30-12:30'],
    ['only later lines', false, true, 'Wed, 6 Jan', '17:30-19:30'],
    ['no lines', false, false, '', undefined],
  ])('with %s takes %s, %s', (_, today, later, date, slot) => {
    expect(cartSlot(groups(today, later))).toEqual({ shippingDate: date, selectedSlot: slot });
  });
});

describe('CartAddressComponent', () => {
  // Leaving out the first name makes the card fall back to the signed-in customer, Priya.
  const address = (firstname?: string) =>
    new Address().deserialize({
      firstname,
      telephone: '9876543210',
      street: 'Velachery Main Road',
    });

  /** The card's texts, one per element that holds text of its own. */
  function render(inputs: Partial<CartAddressComponent>): string {
    TestBed.configureTestingModule({
      imports: [CartAddressModule],
      providers: provideBasePageTesting({
        user: { user: new User().deserialize({ firstname: 'Priya' }) },
      }),
    });
    const fixture = TestBed.createComponent(CartAddressComponent);
    // Inputs are set before the first detectChanges because the card reads the shipping groups
    // once, in ngOnInit.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const parts = [...(fixture.nativeElement as HTMLElement).querySelectorAll('p, span')];
    // The separator keeps a label and its value apart, as in "SELECTED DELIVERY SLOT | 5 Jan,
    // 17:30-19:30".
    return parts.map((el) => el.textContent!.replace(/\s+/g, ' ').trim()).join(' | ');
  }

  it('shows an order with its promised day and the slot inside the parentheses', () => {
    // The promised time 2027-01-05 must print as "5 Jan", and only the text between the
    // parentheses of the shipping description is kept.
    const order = new SaleOrder().deserialize({
      promised_delivery_time_dt: '2027-01-05 00:00:00',
      shipping_description: 'Scheduled Delivery (17:30-19:30)',
    })!;
    const text = render({ order, address: address('Ravi') });
    expect(text).toContain('Ravi');
    expect(text).toContain('+91 9876543210');
    expect(text).toContain('SELECTED DELIVERY SLOT | 5 Jan, 17:30-19:30');
  });

  // Both groups have lines, so the today slot is expected; the compact flag changes just the
  // label.
  it.each([
    [false, 'SELECTED DELIVERY SLOT | Mon, 4 Jan, 10:30-12:30'],
    [true, 'Delivery Slot | Mon, 4 Jan, 10:30-12:30'],
  ])('before the order (compact %s) shows the cart slot and the customer name', (compact, line) => {
    const text = render({
      address: address(),
      shippingGroups: groups(true, true),
      isOrderSummary: compact,
    });
    expect(text).toContain(line);
    expect(text).toContain('Priya');
  });
});
