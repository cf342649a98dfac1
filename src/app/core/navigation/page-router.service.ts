import { Injectable, InjectionToken, inject } from '@angular/core';
import { NavigationExtras, Params, Router } from '@angular/router';
import {
  actionSheetController,
  alertController,
  modalController,
  popoverController,
} from '@ionic/core';
import { urlKey } from './url-key';

export interface OverlayStack {
  getTop(): Promise<{ dismiss(): Promise<boolean> } | undefined>;
}

/**
 * The UI kit's overlay stacks, looked at in this order: the first kind with an open overlay gives
 * up its topmost one. The kit's own, which hold every overlay whichever module opened it.
 */
export const OVERLAY_STACKS = new InjectionToken<readonly OverlayStack[]>('overlay stacks', {
  providedIn: 'root',
  factory: () => [actionSheetController, alertController, popoverController, modalController],
});

/**
 * Named navigation for pages, the URL bookkeeping the trackers report as screen names, and the
 * first step of every back-button handler.
 */
@Injectable({ providedIn: 'root' })
export class PageRouterService {
  /** The URL now shown, without its leading "/"; shared by every holder of the service. */
  static currentUrl?: string;
  /** The URL shown before, without its leading "/". */
  static previousUrl?: string;

  private readonly router = inject(Router);
  private readonly overlays = inject(OVERLAY_STACKS);

  get currentUrl(): string | undefined {
    return PageRouterService.currentUrl;
  }

  set currentUrl(url: string) {
    PageRouterService.currentUrl = url.substring(1);
  }

  get previousUrl(): string | undefined {
    return PageRouterService.previousUrl;
  }

  set previousUrl(url: string) {
    PageRouterService.previousUrl = url.substring(1);
  }

  /** Starts closing the topmost overlay and resolves with it; nothing open gives no value. */
  async dismissOverlays(): Promise<unknown> {
    try {
      for (const controller of this.overlays) {
        const top = await controller.getTop();
        if (top) {
          void top.dismiss();
          return top;
        }
      }
      return undefined;
    } catch {
      return null;
    }
  }

  // Keys and ids go in as their own segments, so the router encodes them rather than reading
  // a "/" or ".." inside one as more path. Url keys go in as the generated routes spell them.

  toCategoryPage(categoryKey: string, extras: NavigationExtras = {}): Promise<boolean> {
    return this.router.navigate(['/', urlKey(categoryKey)], extras);
  }

  toProductDetailPage(categoryKey: string, productKey: string): Promise<boolean> {
    return this.router.navigate(['/', urlKey(categoryKey), urlKey(productKey)]);
  }

  toOrderDetail(orderId: string | number): Promise<boolean> {
    return this.router.navigate(['/order-detail', String(orderId)]);
  }

  toOrderTrack(orderId: string | number, extras: NavigationExtras = {}): Promise<boolean> {
    return this.router.navigate(['/order-track', String(orderId)], extras);
  }

  toOrderDetailWithFragment(
    orderId: string | number,
    extras: NavigationExtras = {},
  ): Promise<boolean> {
    return this.router.navigate(['/order-detail', String(orderId)], extras);
  }

  toWhyMarlovaPage(blockId: string | number): Promise<boolean> {
    return this.router.navigate(['/why-marlova', String(blockId)]);
  }

  toManageProfile(): Promise<boolean> {
    return this.router.navigate(['/manage-profile']);
  }

  toManageAddress(): Promise<boolean> {
    return this.router.navigate(['/manage-addresses']);
  }

  toManagePayment(): Promise<boolean> {
    return this.router.navigate(['/manage-payment']);
  }

  toReferEarn(): Promise<boolean> {
    return this.router.navigate(['/refer-earn']);
  }

  toReferralLeaderboard(): Promise<boolean> {
    return this.router.navigate(['/referral-leaderboard']);
  }

  toFaq(): Promise<boolean> {
    return this.router.navigate(['/faq-topics']);
  }

  toContactUs(): Promise<boolean> {
    return this.router.navigate(['/contact-us']);
  }

  toNotifications(): Promise<boolean> {
    return this.router.navigate(['/notifications']);
  }

  toCertificates(): Promise<boolean> {
    return this.router.navigate(['/certificates']);
  }

  toMlovaSafety(): Promise<boolean> {
    return this.router.navigate(['/mlova-safety']);
  }

  toStoreLocator(): Promise<boolean> {
    return this.router.navigate(['/store-locator']);
  }

  toWhyMarlova(): Promise<boolean> {
    return this.router.navigate(['/why-marlova']);
  }

  toRewardsAndWallet(): Promise<boolean> {
    return this.router.navigate(['/rewards-wallet']);
  }

  toWalletPage(): Promise<boolean> {
    return this.router.navigate(['/wallet-transaction']);
  }

  toRewardsPage(): Promise<boolean> {
    return this.router.navigate(['/marlova-rewards']);
  }

  toHomeCatalogPage(): Promise<boolean> {
    return this.router.navigate(['/home', 'catalog']);
  }

  toPaymentPage(queryParams: Params): Promise<boolean> {
    return this.router.navigate(['/payment'], { queryParams });
  }

  toOrdersPage(queryParams: Params): Promise<boolean> {
    return this.router.navigate(['/home/orders/'], { queryParams });
  }

  toOtpPage(mobile: string): Promise<boolean> {
    return this.router.navigate(['/otp', mobile]);
  }

  toIntroPage(queryParams: Params = { hideSkip: true }): Promise<boolean> {
    return this.router.navigate(['/intro'], { queryParams });
  }
}
