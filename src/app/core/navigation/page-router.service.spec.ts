/*
 * Checks PageRouterService in three areas: the stored URLs, the closing of overlays, and the URL
 * that each navigation method leads to. Overlays are played by in-memory stacks handed in through
 * OVERLAY_STACKS, while navigation runs on a real router whose wildcard route accepts any path. A
 * navigation test therefore proves the exact URL, but not that a page exists for it. Tests that
 * care about the matched route load generated routes first and look at the route itself.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Category } from '../../models';
import { DynamicRouteLoader } from './dynamic-route-loader.service';
import { OVERLAY_STACKS, PageRouterService } from './page-router.service';

@Component({ template: '', standalone: true })
class AnyPage {}

/** One kind of overlay: a stack whose top is closed by `dismiss`. */
class FakeOverlays {
  /**
   * The last entry is the one on top.
   */
  readonly open: { name: string; dismiss: () => Promise<boolean> }[] = [];
  /**
   * Makes getTop reject, as a broken controller would.
   */
  failing = false;

  present(name: string): void {
    const overlay = {
      name,
      // Removes this very overlay, found by identity, so the right one goes even if another was
      // presented after it.
      dismiss: async () => {
        this.open.splice(this.open.indexOf(overlay), 1);
        return true;
      },
    };
    this.open.push(overlay);
  }

  async getTop() {
    if (this.failing) {
      throw new Error('overlay controller failed');
    }
    // With an empty stack this reads index -1 and gives undefined, meaning that nothing of this
    // kind is open.
    return this.open[this.open.length - 1];
  }
}

describe('PageRouterService', () => {
  let service: PageRouterService;
  let router: Router;
  // Created once and shared by all tests here, which is why beforeEach empties each stack and
  // clears its failing flag.
  const kinds = {
    actionSheet: new FakeOverlays(),
    alert: new FakeOverlays(),
    popover: new FakeOverlays(),
    modal: new FakeOverlays(),
  };

  beforeEach(() => {
    for (const kind of Object.values(kinds)) {
      kind.open.length = 0;
      kind.failing = false;
    }
    // The stacks are given as action sheet, alert, popover, modal; the dismissOverlays tests
    // expect the same precedence, so changing this order changes what they prove.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: '**', component: AnyPage }]),
        {
          provide: OVERLAY_STACKS,
          useValue: [kinds.actionSheet, kinds.alert, kinds.popover, kinds.modal],
        },
      ],
    });
    service = TestBed.inject(PageRouterService);
    router = TestBed.inject(Router);
  });

  describe('URL bookkeeping', () => {
    // The values are set through the instance and read back from the class, so they are shared by
    // every instance and outlast the TestBed reset between tests.
    it('keeps both URLs without the leading slash, class-wide', () => {
      service.previousUrl = '/home/catalog';
      service.currentUrl = '/cart-summary';
      expect(PageRouterService.previousUrl).toBe('home/catalog');
      expect(PageRouterService.currentUrl).toBe('cart-summary');
      expect(service.currentUrl).toBe('cart-summary');
    });
  });

  describe('dismissOverlays', () => {
    // Two overlays are open, so the first call must take only the popover and leave the map for
    // the second; the third finds nothing and resolves with undefined, unlike the null of a
    // failure.
    it('closes a popover before the modal under it, one per call', async () => {
      kinds.modal.present('map');
      kinds.popover.present('out of region');
      expect(await service.dismissOverlays()).toMatchObject({ name: 'out of region' });
      expect(await service.dismissOverlays()).toMatchObject({ name: 'map' });
      expect(await service.dismissOverlays()).toBeUndefined();
    });

    // Precedence goes by kind and not by time of opening: the alert was presented last, yet it is
    // still open after the call.
    it('closes the action sheet first, even when the alert came later', async () => {
      kinds.actionSheet.present('cancel reasons');
      kinds.alert.present('confirm');
      expect(await service.dismissOverlays()).toMatchObject({ name: 'cancel reasons' });
      expect(kinds.alert.open).toHaveLength(1);
    });

    it('resolves with null when a controller fails', async () => {
      kinds.alert.failing = true;
      expect(await service.dismissOverlays()).toBeNull();
    });
  });

  describe('url keys with capitals', () => {
    // The top-level route the URL matched (generated routes load their page as a child).
    const shown = () => router.routerState.snapshot.root.firstChild?.routeConfig;

    // Runs after the outer beforeEach, so the generated routes go in front of the wildcard of the
    // same router that the service uses.
    beforeEach(() => {
      TestBed.inject(DynamicRouteLoader).loadRouting([
        new Category().deserialize({
          category: { url_key: 'Chicken', entity_id: 1 },
          products: [{ entity_id: 5, url_key: 'Whole-Chicken', visibility: 4 }],
        }),
      ]);
    });

    it('"Whole-Chicken" and "whole-chicken" reach the same generated product route', async () => {
      await service.toProductDetailPage('Chicken', 'Whole-Chicken');
      // Saved before the second navigation, so the result for the key with capitals can be
      // compared with the one for the lower case key.
      const raw = { url: router.url, route: shown() };
      await service.toProductDetailPage('chicken', 'whole-chicken');
      expect(raw).toEqual({ url: '/chicken/whole-chicken', route: shown() });
      // The wildcard would accept this URL as well, so equal URLs alone prove little; the path
      // shows that the generated route was the one matched.
      expect(raw.route?.path).toBe('chicken/whole-chicken');
    });

    it('a category key with capitals reaches its generated route', async () => {
      await service.toCategoryPage('Chicken');
      expect(router.url).toBe('/chicken');
      // Only generated routes carry this mark, which rules out a match on the wildcard.
      expect(shown()?.data?.['isDynamicRoute']).toBe(true);
    });
  });

  describe('navigation', () => {
    // Each case holds the test title, the call to make and the full URL expected after it, with
    // query and fragment.
    const cases: [string, (s: PageRouterService) => Promise<boolean>, string][] = [
      ['toCategoryPage', (s) => s.toCategoryPage('chicken'), '/chicken'],
      [
        'toCategoryPage with extras',
        (s) => s.toCategoryPage('fish', { queryParams: { sort: 'price' } }),
        '/fish?sort=price',
      ],
      [
        'toProductDetailPage',
        (s) => s.toProductDetailPage('chicken', 'curry-cut'),
        '/chicken/curry-cut',
      ],
      ['toOrderDetail', (s) => s.toOrderDetail('100045'), '/order-detail/100045'],
      [
        'toOrderTrack',
        (s) => s.toOrderTrack(100045, { fragment: 'afterOrder' }),
        '/order-track/100045#afterOrder',
      ],
      [
        'toOrderDetailWithFragment',
        (s) => s.toOrderDetailWithFragment('7', { fragment: 'afterOrder' }),
        '/order-detail/7#afterOrder',
      ],
      ['toWhyMarlovaPage', (s) => s.toWhyMarlovaPage('3'), '/why-marlova/3'],
      ['toManageProfile', (s) => s.toManageProfile(), '/manage-profile'],
      ['toManageAddress', (s) => s.toManageAddress(), '/manage-addresses'],
      ['toManagePayment', (s) => s.toManagePayment(), '/manage-payment'],
      ['toReferEarn', (s) => s.toReferEarn(), '/refer-earn'],
      ['toReferralLeaderboard', (s) => s.toReferralLeaderboard(), '/referral-leaderboard'],
      ['toFaq', (s) => s.toFaq(), '/faq-topics'],
      ['toContactUs', (s) => s.toContactUs(), '/contact-us'],
      ['toNotifications', (s) => s.toNotifications(), '/notifications'],
      ['toCertificates', (s) => s.toCertificates(), '/certificates'],
      ['toMlovaSafety', (s) => s.toMlovaSafety(), '/mlova-safety'],
      ['toStoreLocator', (s) => s.toStoreLocator(), '/store-locator'],
      ['toWhyMarlova', (s) => s.toWhyMarlova(), '/why-marlova'],
      ['toRewardsAndWallet', (s) => s.toRewardsAndWallet(), '/rewards-wallet'],
      ['toWalletPage', (s) => s.toWalletPage(), '/wallet-transaction'],
      ['toRewardsPage', (s) => s.toRewardsPage(), '/marlova-rewards'],
      ['toHomeCatalogPage', (s) => s.toHomeCatalogPage(), '/home/catalog'],
      [
        'toPaymentPage',
        (s) => s.toPaymentPage({ quickPay: true, retryMode: true }),
        '/payment?quickPay=true&retryMode=true',
      ],
      ['toOrdersPage', (s) => s.toOrdersPage({ canRefresh: true }), '/home/orders?canRefresh=true'],
      ['toOtpPage', (s) => s.toOtpPage('9876543210'), '/otp/9876543210'],
      ['toIntroPage', (s) => s.toIntroPage(), '/intro?hideSkip=true'],
      ['toIntroPage with a query', (s) => s.toIntroPage({}), '/intro'],
    ];

    it.each(cases)('%s', async (_name, go, url) => {
      // Starts each case from a URL that none of them expects, so a method that does not navigate
      // cannot pass.
      await router.navigateByUrl('/somewhere');
      await go(service);
      expect(router.url).toBe(url);
    });

    // The slashes inside a key are encoded as %2F, so "../intro" stays one segment. Unencoded, the
    // dots could climb out of the intended path and an order id such as "1/../../payment" could
    // open another screen.
    it('keeps a key that holds path characters inside its own segment', async () => {
      await service.toCategoryPage('../intro');
      expect(router.url).toBe('/..%2Fintro');
      await service.toOrderDetail('1/../../payment');
      expect(router.url).toBe('/order-detail/1%2F..%2F..%2Fpayment');
    });

    it('fails with the router error when the navigation fails', async () => {
      // Keeps an error logged during the failing navigation out of the test output.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // Replaces the wildcard table with a single lazy route whose load rejects, so that the
      // navigation itself fails; the caller must get that error as a rejection and not a quiet
      // false.
      router.resetConfig([
        { path: 'manage-profile', loadChildren: () => Promise.reject(new Error('chunk lost')) },
      ]);
      await expect(service.toManageProfile()).rejects.toThrow('chunk lost');
    });
  });
});
