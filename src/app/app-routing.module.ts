/*
 * Maps the app's addresses to lazily loaded page modules and registers the table with the router.
 * The router takes the first entry that fits, so order matters and the catch-all has to stay last.
 * The empty path needs a full match, since as a prefix it would fit any address and redirect it to
 * intro. Page entries hold no component: `import()` fetches a module, and that module's own child
 * routes name the page. Guards sit on the entries here, so access can differ between two paths
 * that load the same module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { unknownAddress } from './core/navigation/unknown-address';
import { RoutePreloadingStrategy } from './core/navigation/route-preloading-strategy';
import {
  AddressPickerGuard,
  AuthAddressGuard,
  CartGuard,
  GuestOnlyGuard,
  WelcomeGuard,
} from './guards';

// Generated category and product routes are put in front of these at run time.
export const routes: Routes = [
  { path: '', redirectTo: 'intro', pathMatch: 'full' },
  {
    path: 'address-picker',
    // The router loads the module while matching the address and runs `canActivate` afterwards, so
    // a visit the guard turns away can still fetch the page's code.
    loadChildren: () =>
      import('./pages/location/address-picker/address-picker.module').then(
        (m) => m.AddressPickerPageModule,
      ),
    canActivate: [AddressPickerGuard],
  },
  {
    path: 'cart-summary',
    // CartGuard also stands on delivery-summary and payment. A new checkout step that needs a cart
    // must name it too, since guards are not shared between sibling entries.
    loadChildren: () =>
      import('./pages/checkout/cart-summary/cart-summary.module').then(
        (m) => m.CartSummaryPageModule,
      ),
    canActivate: [CartGuard],
  },
  {
    path: 'search',
    loadChildren: () =>
      import('./pages/catalog/search/search.module').then((m) => m.SearchPageModule),
  },
  {
    path: 'certificates',
    loadChildren: () =>
      import('./pages/catalog/certificates/certificates.module').then(
        (m) => m.CertificatesPageModule,
      ),
  },
  {
    path: 'contact-us',
    loadChildren: () =>
      import('./pages/support/contact-us/contact-us.module').then((m) => m.ContactUsPageModule),
  },
  {
    path: 'delivery-summary',
    loadChildren: () =>
      import('./pages/checkout/delivery-summary/delivery-summary.module').then(
        (m) => m.DeliverySummaryPageModule,
      ),
    canActivate: [CartGuard],
  },
  {
    path: 'home',
    // `canActivate` runs when the tabs are entered, but not again while they stay open.
    // `canActivateChild` covers moves between tabs, such as '/home/catalog' to '/home/orders'.
    loadChildren: () => import('./pages/catalog/tabs/tabs.module').then((m) => m.TabsPageModule),
    canActivate: [AuthAddressGuard],
    canActivateChild: [AuthAddressGuard],
  },
  {
    path: 'intro',
    // Target of the empty-path redirect, so a plain visit to the site meets GuestOnlyGuard first.
    loadChildren: () =>
      import('./pages/location/intro/intro.module').then((m) => m.IntroPageModule),
    canActivate: [GuestOnlyGuard],
  },
  {
    path: 'manage-addresses',
    loadChildren: () =>
      import('./pages/location/manage-addresses/manage-addresses.module').then(
        (m) => m.ManageAddressesPageModule,
      ),
  },
  {
    path: 'manage-payment',
    loadChildren: () =>
      import('./pages/payment/manage-payment/manage-payment.module').then(
        (m) => m.ManagePaymentPageModule,
      ),
  },
  {
    path: 'notifications',
    loadChildren: () =>
      import('./pages/account/notification/notification.module').then(
        (m) => m.NotificationPageModule,
      ),
  },
  {
    path: 'order-summary',
    // Unlike the cart-summary, delivery-summary and payment entries, this one has no CartGuard.
    loadChildren: () =>
      import('./pages/checkout/order-summary/order-summary.module').then(
        (m) => m.OrderSummaryPageModule,
      ),
  },
  {
    path: 'manage-profile',
    loadChildren: () =>
      import('./pages/account/manage-profile/manage-profile.module').then(
        (m) => m.ManageProfileModule,
      ),
  },
  {
    path: 'order-detail/:id',
    // The id is a required segment: '/order-detail/100045' gives id '100045' as a string, while
    // '/order-detail' alone does not fit this entry.
    loadChildren: () =>
      import('./pages/orders/order-detail/order-detail.module').then(
        (m) => m.OrderDetailPageModule,
      ),
  },
  {
    path: 'order-track/:id',
    loadChildren: () =>
      import('./pages/orders/order-track/order-track.module').then((m) => m.OrderTrackPageModule),
  },
  {
    path: 'payment',
    loadChildren: () =>
      import('./pages/payment/payment/payment.module').then((m) => m.PaymentPageModule),
    canActivate: [CartGuard],
  },
  {
    path: 'refer-earn',
    loadChildren: () =>
      import('./pages/account/refer-friend/refer-friend.module').then(
        (m) => m.ReferFriendPageModule,
      ),
  },
  {
    path: 'referral-leaderboard',
    loadChildren: () =>
      import('./pages/account/referral-leaderboard/referral-leaderboard.module').then(
        (m) => m.ReferralLeaderboardPageModule,
      ),
  },
  {
    path: 'settings',
    loadChildren: () =>
      import('./pages/account/settings/settings.module').then((m) => m.SettingsPageModule),
  },
  {
    path: 'welcome',
    loadChildren: () =>
      import('./pages/catalog/welcome/welcome.module').then((m) => m.WelcomePageModule),
    canActivate: [WelcomeGuard],
  },
  {
    path: 'why-marlova',
    // Paths match by prefix, so this entry is also tried for '/why-marlova/2'. The router goes on
    // to the ':blockId' entry below only because no child route of this module takes the '2'; a
    // catch-all child there would hide that entry.
    loadChildren: () =>
      import('./pages/catalog/why-marlova/why-marlova.module').then((m) => m.WhyMarlovaPageModule),
  },
  {
    path: 'mlova-safety',
    loadChildren: () =>
      import('./pages/catalog/mlova-safety/mlova-safety.module').then(
        (m) => m.MlovaSafetyPageModule,
      ),
  },
  {
    path: 'why-marlova/:blockId',
    // Same module as the plain path, with the block passed as a string parameter: '/why-marlova/2'
    // gives blockId '2'.
    loadChildren: () =>
      import('./pages/catalog/why-marlova/why-marlova.module').then((m) => m.WhyMarlovaPageModule),
  },
  {
    path: 'store-locator',
    loadChildren: () =>
      import('./pages/location/store-locator/store-locator.module').then(
        (m) => m.StoreLocatorPageModule,
      ),
  },
  {
    path: 'wallet-transaction',
    loadChildren: () =>
      import('./pages/account/wallet-transaction/wallet-transaction.module').then(
        (m) => m.WalletTransactionModule,
      ),
  },
  {
    path: 'marlova-rewards',
    // Easy to confuse with 'rewards-wallet' below: this path shows the reward points page, that
    // one the rewards wallet page.
    loadChildren: () =>
      import('./pages/account/reward-points-transaction/reward-points-transaction.module').then(
        (m) => m.RewardPointsTransactionModule,
      ),
  },
  {
    path: 'account',
    // Loads the same module as 'profile-page'. The page also appears as the '/home/profile' tab,
    // but here it opens outside the tabs and without AuthAddressGuard.
    loadChildren: () =>
      import('./pages/account/profile/profile.module').then((m) => m.ProfilePageModule),
  },
  {
    path: 'orders-page',
    loadChildren: () =>
      import('./pages/orders/orders/orders.module').then((m) => m.OrdersPageModule),
  },
  {
    path: 'otp/:mobile',
    // Carries the mobile number as a path segment and is closed by GuestOnlyGuard. 'otp-page'
    // below opens the same module with neither the number nor the guard.
    loadChildren: () => import('./pages/location/otp/otp.module').then((m) => m.OtpPageModule),
    canActivate: [GuestOnlyGuard],
  },
  {
    path: 'otp-page',
    loadChildren: () => import('./pages/location/otp/otp.module').then((m) => m.OtpPageModule),
  },
  {
    path: 'category-page',
    loadChildren: () =>
      import('./pages/catalog/category/category.module').then((m) => m.CategoryPageModule),
  },
  {
    path: 'home-page',
    // Shows the home page on its own, outside the tabs, so the AuthAddressGuard on 'home' does not
    // apply.
    loadChildren: () => import('./pages/catalog/home/home.module').then((m) => m.HomePageModule),
  },
  {
    path: 'profile-page',
    loadChildren: () =>
      import('./pages/account/profile/profile.module').then((m) => m.ProfilePageModule),
  },
  {
    path: 'order-detail-page',
    // Same module as 'order-detail/:id' but without an id in the address, so the page must cope
    // with that parameter being absent.
    loadChildren: () =>
      import('./pages/orders/order-detail/order-detail.module').then(
        (m) => m.OrderDetailPageModule,
      ),
  },
  {
    path: 'order-track-page',
    loadChildren: () =>
      import('./pages/orders/order-track/order-track.module').then((m) => m.OrderTrackPageModule),
  },
  {
    path: 'rewards-wallet',
    // `canActivateChild` does not guard this entry itself but the routes inside the module. The
    // page is one of those, so it is still checked before it shows.
    loadChildren: () =>
      import('./pages/account/rewards-wallet-transaction/rewards-wallet-transaction.module').then(
        (m) => m.RewardsWalletTransactionPageModule,
      ),
    canActivateChild: [AuthAddressGuard],
  },
  {
    path: 'faq-detail',
    loadChildren: () =>
      import('./pages/support/faq-detail/faq-detail.module').then((m) => m.FaqDetailPageModule),
  },
  {
    path: 'faq-topics',
    loadChildren: () =>
      import('./pages/support/faq-topics/faq-topics.module').then((m) => m.FaqTopicsPageModule),
  },
  {
    path: 'zorvi',
    // Matching goes by whole segments, so 'zorvi' does not catch '/zorvi-details'. The page behind
    // this path is SubscriptionProductPage, despite the different name.
    loadChildren: () =>
      import('./pages/catalog/subscription-product/subscription-product.module').then(
        (m) => m.SubscriptionProductPageModule,
      ),
  },
  {
    path: 'zorvi-details',
    // New pages go no lower than here: an entry after '**' would never be reached. That last entry
    // has an empty `children` list because the router rejects a route with no component, children,
    // lazy load or redirect.
    loadChildren: () =>
      import('./pages/catalog/zorvi-detail/zorvi-detail.module').then(
        (m) => m.ZorviDetailPageModule,
      ),
  },
  { path: '**', canActivate: [unknownAddress], children: [] },
];

/**
 * `forRoot` sets up the router itself and belongs only in the root module; page modules register
 * their routes with `forChild`. The preloading strategy decides which lazy modules are fetched
 * before they are visited. Exporting RouterModule gives the importing module the outlet and link
 * directives.
 */
@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: RoutePreloadingStrategy })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
