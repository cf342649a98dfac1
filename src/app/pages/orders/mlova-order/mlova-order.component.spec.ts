/*
 * Tests the order card against fake overlays, so action sheets, alerts, modals and toasts can be
 * inspected and closed from code. A test renders an order, calls a card method, then presses a
 * button or dismisses the fake overlay and counts the reload requests. The cancel service is
 * replaced by a spy, so what is checked is the card's own sequence: confirm, cancel, then ask for
 * a reload.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetButton, AlertButton } from '@ionic/angular';
import { SaleOrder } from '../../../models';
import {
  FakeOverlay,
  FakeOverlays,
  overrideOverlayControllers,
  provideBasePageTesting,
} from '../../../shared/testing';
import { OrderActionsService } from '../order-actions/order-actions.service';
import { OrderRatingPage } from '../order-rating/order-rating.page';
import { MlovaOrderComponent } from './mlova-order.component';
import { MlovaOrderModule } from './mlova-order.module';

/**
 * A rating of 0 stands for an order not rated yet, which is why it is the default.
 */
function order(status: string, rating = 0): SaleOrder {
  return new SaleOrder().deserialize({ status, rating, increment_id: '100070010' })!;
}

describe('MlovaOrderComponent', () => {
  let card: MlovaOrderComponent;
  let overlays: FakeOverlays;
  let cancel: ReturnType<typeof vi.fn>;
  let updates: number;

  // Makes a new cancel spy and a zero counter for each render, so nothing carries over between
  // tests. The subscription is made before the first change detection, so an early emit would be
  // counted too.
  function render(saleOrder: SaleOrder): HTMLElement {
    cancel = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      imports: [MlovaOrderModule],
      providers: [
        ...provideBasePageTesting(),
        { provide: OrderActionsService, useValue: { cancelOrder: cancel } },
      ],
    });
    overrideOverlayControllers();
    overlays = TestBed.inject(FakeOverlays);
    const fixture = TestBed.createComponent(MlovaOrderComponent);
    card = fixture.componentInstance;
    fixture.componentRef.setInput('saleOrder', saleOrder);
    updates = 0;
    card.orderUpdated.subscribe(() => updates++);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  const buttons = (sheet: FakeOverlay) => sheet.options['buttons'] as ActionSheetButton[];
  // Calls the button's handler and returns its result, which matters because an action sheet stays
  // open when a handler returns false. An unknown text makes the test throw.
  const press = (list: { text?: string; handler?: unknown }[], text: string) =>
    (list.find((b) => b.text === text)!.handler as () => unknown)();

  it.each([
    ['complete', 3, 3],
    ['complete', 5, 5],
  ])('shows a %s order rated %i as %i filled stars', (status, rating, filled) => {
    const el = render(order(status, rating));
    const stars = [...el.querySelectorAll<HTMLIonIconElement>('#rate-us ion-icon')].map(
      (i) => i.name,
    );
    expect(stars.filter((s) => s === 'star').length).toBe(filled);
    // The total stays five whatever the rating, so a rating of 3 leaves two stars not filled.
    expect(stars.length).toBe(5);
    expect(el.querySelector('#rate-us')!.textContent!.trim()).toBe(`Rated ${rating} out of 5`);
  });

  it('confirms a reason, lets "No" keep the reasons open, and reloads after the cancel', async () => {
    render(order('pending'));
    await card.showCancelOrderPopup();
    const reasons = overlays.actionSheet.created[0];
    expect(buttons(reasons).map((b) => [b.text, b.icon])).toEqual([
      ['Need to edit the order', 'radio-button-off'],
      ['Need to change delivery time', 'radio-button-off'],
      ['Plan change', 'radio-button-off'],
      ['Others', 'radio-button-off'],
      ['Dismiss', 'close-outline'],
    ]);
    // The reasons stay open under the confirmation.
    expect(press(buttons(reasons), 'Plan change')).toBe(false);
    // Gives the confirmation alert one promise turn to be created, as the handler has already
    // returned by then.
    await Promise.resolve();
    const first = overlays.alert.created[0];
    expect(first.options['backdropDismiss']).toBe(false);
    // Closes the alert the way its "No" button would, with the cancel role and no data.
    await first.dismiss(undefined, 'cancel');
    expect(reasons.isOpen).toBe(true);
    expect(cancel).not.toHaveBeenCalled();

    // The same sheet is used a second time, so its confirmation is the second alert created, at
    // index 1.
    press(buttons(reasons), 'Others');
    await Promise.resolve();
    press(overlays.alert.created[1].options['buttons'] as AlertButton[], 'Yes');
    // Two promise turns let the awaited cancellation finish and the reload request after it go
    // out.
    await Promise.resolve();
    await Promise.resolve();
    // The service receives the reason's code, not the "Others" label that the customer saw.
    expect(cancel).toHaveBeenCalledWith(card, card.saleOrder, 'cancel_customer_other');
    expect(reasons.isOpen).toBe(false);
    expect(updates).toBe(1);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('after a rating modal closed with %s, asks for a reload %i times', async (data, count) => {
    render(order('complete'));
    await card.openRatingPage();
    const modal = overlays.modal.created[0];
    expect(modal.options['component']).toBe(OrderRatingPage);
    expect(modal.options['componentProps']).toEqual({ orderId: '100070010' });
    // The id identifies the modal among the app's overlays, so it is checked along with the
    // component and its props.
    expect(modal.id).toBe('orderRatingPage');
    // The value passed to dismiss arrives as the modal's data; true asks for one reload and false
    // for none.
    await modal.dismiss(data);
    await Promise.resolve();
    expect(updates).toBe(count);
  });

  it('does not open the rating of a rated order', async () => {
    render(order('complete', 4));
    await card.openRatingPage();
    // No modal at all may be created, not merely an empty one; the toast is the only overlay
    // expected.
    expect(overlays.modal.created).toEqual([]);
    expect(overlays.toast.created[0].options['message']).toBe('Order has been already rated.');
  });
});
