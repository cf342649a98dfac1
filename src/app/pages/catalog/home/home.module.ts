import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { SearchButtonModule } from '../../../shared/widgets/search-button/search-button.module';
import { CancelAccountDeleteModule } from '../../account/cancel-account-delete/cancel-account-delete.module';
import { CategoryBarModule } from '../category-bar/category-bar.module';
import { BannerModule } from '../home-feed/banner/banner.module';
import { EmergencyMessageModule } from '../home-feed/emergency-message/emergency-message.module';
import { HomeZorviSavingModule } from '../home-feed/home-zorvi-saving/home-zorvi-saving.module';
import { InviteNowModule } from '../home-feed/invite-now/invite-now.module';
import { MlovaValueModule } from '../home-feed/mlova-value/mlova-value.module';
import { PressModule } from '../home-feed/press/press.module';
import { SocialFeedModule } from '../home-feed/social-feed/social-feed.module';
import { YoutubeFeedModule } from '../home-feed/youtube-feed/youtube-feed.module';
import { SubscriptionSliderHostModule } from '../membership/subscription-slider-host.module';
import { ZorviDetailSliderModule } from '../membership/zorvi-detail-slider/zorvi-detail-slider.module';
import { HomePage } from './home.page';

const routes: Routes = [{ path: '', component: HomePage }];

@NgModule({
  imports: [
    SharedModule,
    CategoryBarModule,
    SearchButtonModule,
    CancelAccountDeleteModule,
    HomeZorviSavingModule,
    BannerModule,
    MlovaValueModule,
    InviteNowModule,
    EmergencyMessageModule,
    PressModule,
    SocialFeedModule,
    YoutubeFeedModule,
    SubscriptionSliderHostModule,
    ZorviDetailSliderModule,
    RouterModule.forChild(routes),
  ],
  declarations: [HomePage],
})
export class HomePageModule {}
