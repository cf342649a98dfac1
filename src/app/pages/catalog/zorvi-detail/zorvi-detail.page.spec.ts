/*
 * Renders the membership details page with its real module under three store states and checks the
 * title, the details widget and the back button. The button is expected for a signed-in customer
 * whose cart is empty.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { IonicModule } from '@ionic/angular';
import { SaleOrderItem, User } from '../../../models';
import { provideBasePageTesting } from '../../../shared/testing';
import type { StatePatch } from '../../../store/testing/state-with';
import { ZorviDetailPageModule } from './zorvi-detail.module';
import { ZorviDetailPage } from './zorvi-detail.page';

const customer = new User().deserialize({ entity_id: 5002, token: 't', email: 'a@x.test' });
/**
 * An empty order line is enough, as the page looks at how many lines there are and not at what
 * they hold.
 */
const line = new SaleOrderItem();

describe('ZorviDetailPage', () => {
  // Takes whatever requests the render left open off the testing controller; none of them is
  // answered or checked.
  afterEach(() => TestBed.inject(HttpTestingController).match(() => true));

  // The guest's cart is empty as well, so that row shows that being signed in is a condition of
  // its own.
  it.each<[string, StatePatch, boolean]>([
    ['a customer with an empty cart', { user: { user: customer } }, true],
    [
      'a customer with goods in the cart',
      { user: { user: customer }, cart: { cartProducts: [line] } },
      false,
    ],
    ['a guest', {}, false],
  ])('%s: back button shown %s', (_who, patch, shown) => {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), ZorviDetailPageModule],
      providers: provideBasePageTesting(patch),
    });
    const fixture = TestBed.createComponent(ZorviDetailPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('Marlova Zorvi');
    expect(el.querySelector('app-border-radius app-zorvi-details')).not.toBeNull();
    expect(!!el.querySelector('app-floating-back-btn')).toBe(shown);
  });
});
