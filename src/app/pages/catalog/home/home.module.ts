/*
 * Assembles the start screen: the modules of its feed sections, the address picker and membership
 * sliders, and the child route that renders HomePage. HomePage is declared here, so the components
 * and pipes its template uses have to come through the imports list; leaving one out breaks the
 * template that uses its tag. The two services under providers are registered with this module,
 * while the social feed service arrives with SocialFeedModule, which YoutubeFeedModule imports as
 * well.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EmergencyMessageService } from '../../../services/data/marketing.services';
import { NotificationPageService } from '../../../services/data/notify.services';
import { SharedModule } from '../../../shared/shared.module';
import { SearchButtonModule } from '../../../shared/widgets/search-button/search-button.module';
import { CancelAccountDeleteModule } from '../../account/cancel-account-delete/cancel-account-delete.module';
import { AddressPickerModalModule } from '../../location/address-picker/address-picker-modal.module';
import { CategoryBarModule } from '../category-bar/category-bar.module';
import { BannerModule } from '../home-feed/banner/banner.module';
import { EmergencyMessageModule } from '../home-feed/emergency-message/emergency-message.module';
import { FooterNotificationModule } from '../home-feed/footer-notification/footer-notification.module';
import { HomeZorviSavingModule } from '../home-feed/home-zorvi-saving/home-zorvi-saving.module';
import { InviteNowModule } from '../home-feed/invite-now/invite-now.module';
import { MlovaValueModule } from '../home-feed/mlova-value/mlova-value.module';
import { NotificationBadgeModule } from '../home-feed/notification-badge/notification-badge.module';
import { PressModule } from '../home-feed/press/press.module';
import { PushNotificationModule } from '../home-feed/push-notification/push-notification.module';
import { SocialFeedModule } from '../home-feed/social-feed/social-feed.module';
import { YoutubeFeedModule } from '../home-feed/youtube-feed/youtube-feed.module';
import { SubscriptionSliderHostModule } from '../membership/subscription-slider-host.module';
import { ZorviDetailSliderModule } from '../membership/zorvi-detail-slider/zorvi-detail-slider.module';
import { CartLengthPipeModule } from '../product-cards/cart-length-pipe.module';
import { FloatingCartBtnModule } from '../product-cards/floating-cart-btn/floating-cart-btn.module';
import { WhatsNewModule } from '../whats-new/whats-new.module';
import { HomePage } from './home.page';

/**
 * The empty path adds no segment of its own, so the page shows at the address its parent route
 * gives this module. The list takes effect through RouterModule.forChild in the imports below,
 * which adds routes to the application's router without providing a second one.
 */
const routes: Routes = [{ path: '', component: HomePage }];

// The notifications and search pages are routed: the bell and the search button only
// navigate to them, so neither module is imported here.
@NgModule({
  imports: [
    SharedModule,
    SearchButtonModule,
    NotificationBadgeModule,
    PushNotificationModule,
    CancelAccountDeleteModule,
    HomeZorviSavingModule,
    BannerModule,
    MlovaValueModule,
    InviteNowModule,
    CategoryBarModule,
    EmergencyMessageModule,
    WhatsNewModule,
    PressModule,
    SocialFeedModule,
    YoutubeFeedModule,
    FooterNotificationModule,
    FloatingCartBtnModule,
    CartLengthPipeModule,
    AddressPickerModalModule,
    SubscriptionSliderHostModule,
    ZorviDetailSliderModule,
    RouterModule.forChild(routes),
  ],
  declarations: [HomePage],
  providers: [EmergencyMessageService, NotificationPageService],
})
export class HomePageModule {}
