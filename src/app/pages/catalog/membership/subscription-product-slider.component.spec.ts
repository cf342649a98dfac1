/*
 * Tests the plan drawer and the price popover that leads to it, with the real store behind them
 * and fake overlays recording what is created and open. The drawer tests present a modal and check
 * that the drawer closes it by id. The popover tests fill the store with plans and membership,
 * check when the link is offered, and then follow it from popover to drawer.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { ModalIds } from '../../../shared/base-page/modal-ids';
import { FakeOverlays } from '../../../shared/testing';
import { Product } from '../../../models';
import {
  SubscriptionLoadSuccessAction,
  UpdateSubscriptionDetailsAction,
} from '../../../store/subscription/subscription.actions';
import { membership, provideRealStoreTesting } from '../testing/real-store-testing';
import { ZorviPricePopoverComponent } from '../product-cards/popovers/zorvi-price-popover.component';
import { ProductInfoPopoversModule } from '../product-cards/popovers/product-info-popovers.module';
import { SubscriptionProductSliderComponent } from './subscription-product-slider.component';
import { SubscriptionProductSliderModule } from './subscription-product-slider.module';

describe('plan drawer', () => {
  let overlays: FakeOverlays;
  let store: Store;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), SubscriptionProductSliderModule, ProductInfoPopoversModule],
      providers: provideRealStoreTesting(),
    });
    overlays = TestBed.inject(FakeOverlays);
    store = TestBed.inject(Store);
  });

  async function openDrawer(): Promise<SubscriptionProductSliderComponent> {
    // The opener only lends its present method. The drawer under test is a second instance, tied
    // to the recorded modal by nothing but the id.
    const opener = TestBed.createComponent(SubscriptionProductSliderComponent).componentInstance;
    await opener.present(
      { component: SubscriptionProductSliderComponent, cssClass: 'drawer-modal' },
      ModalIds.subscriptionProductSliderPage,
      opener,
    );
    return TestBed.createComponent(SubscriptionProductSliderComponent).componentInstance;
  }

  it.each([
    ['swiped down', (d: SubscriptionProductSliderComponent) => d.drawerStateChanged('bottom')],
    ['closed by the card', (d: SubscriptionProductSliderComponent) => void d.dismissPage()],
  ])('closes itself by its own id when %s; "top" leaves it open', async (_name, close) => {
    const drawer = await openDrawer();
    drawer.drawerStateChanged('top');
    // Closing is asynchronous, so without this pause a drawer that wrongly closed on "top" would
    // still be counted as open.
    await new Promise((resolve) => setTimeout(resolve));
    expect(overlays.modal.open).toHaveLength(1);
    close(drawer);
    await new Promise((resolve) => setTimeout(resolve));
    expect(overlays.modal.open).toHaveLength(0);
    // The id is read from the created list, because the modal has left the open list by now.
    expect(overlays.modal.created[0].id).toBe('subscriptionProductSliderPage');
  });

  describe('price popover', () => {
    const plans = [new Product().deserialize({ entity_id: 901, type_id: 'virtual', price: 99 })];

    function popover(content: string) {
      const fixture = TestBed.createComponent(ZorviPricePopoverComponent);
      // The content is set before the first change detection, so the first render already has the
      // text or the lack of it.
      fixture.componentRef.setInput('content', content);
      fixture.detectChanges();
      return fixture;
    }

    // The link needs both conditions, plans in the store and no active membership, and each of the
    // last two rows breaks one of them. The explanation itself is expected in all three.
    it.each([
      ['plans and not a member', true, false, true],
      ['no plans loaded', false, false, false],
      ['an active member', true, true, false],
    ])('offers "Know more" with %s: %s', (_name, withPlans, member, shown) => {
      if (withPlans) store.dispatch(new SubscriptionLoadSuccessAction(plans));
      if (member)
        store.dispatch(new UpdateSubscriptionDetailsAction(membership({ is_active: true })));
      const fixture = popover('This price is only applicable for MarLova Zorvi member.');
      expect(fixture.nativeElement.textContent).toContain('only applicable');
      // querySelector gives an element or null, and the double negation turns that into the
      // boolean from the table.
      expect(!!fixture.nativeElement.querySelector('.info-card__link')).toBe(shown);
    });

    it('shows nothing without a text', () => {
      expect(popover('').nativeElement.querySelector('ion-card')).toBeNull();
    });

    it('"Know more" closes the popover and opens the plan drawer', async () => {
      store.dispatch(new SubscriptionLoadSuccessAction(plans));
      // The fixture below is not attached to an overlay, so an open popover with the matching id
      // is recorded first; otherwise there would be nothing to close and the check would pass for
      // no reason.
      await overlays.popover.create({ id: 'zorviPricePopoverComponent' });
      await overlays.popover.created[0].present();
      const fixture = popover('text');
      await fixture.componentInstance.presentSubscriptionProductPage();
      expect(overlays.popover.open).toHaveLength(0);
      // Compares the full list of options, so a second modal, another id or an extra option fails
      // the test.
      expect(overlays.modal.open.map((m) => m.options)).toEqual([
        {
          component: SubscriptionProductSliderComponent,
          cssClass: 'drawer-modal',
          id: 'subscriptionProductSliderPage',
        },
      ]);
    });
  });
});
