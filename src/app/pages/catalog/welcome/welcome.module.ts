/*
 * Wires the guest start screen into a module of its own, with its one route and the modules of the
 * widgets placed on it. The page sits at the empty path, so its address is the one given by the
 * route that loads this module. The map module is imported too, because the page opens the map as
 * a modal.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { SearchButtonModule } from '../../../shared/widgets/search-button/search-button.module';
import { MapPageModule } from '../../location/map/map.module';
import { CategoryBarModule } from '../category-bar/category-bar.module';
import { BannerModule } from '../home-feed/banner/banner.module';
import { MlovaValueModule } from '../home-feed/mlova-value/mlova-value.module';
import { PressModule } from '../home-feed/press/press.module';
import { SocialFeedModule } from '../home-feed/social-feed/social-feed.module';
import { YoutubeFeedModule } from '../home-feed/youtube-feed/youtube-feed.module';
import { SubscriptionSliderHostModule } from '../membership/subscription-slider-host.module';
import { ZorviKnowMoreModule } from '../membership/widgets/zorvi-know-more.module';
import { WhatsNewModule } from '../whats-new/whats-new.module';
import { WelcomePage } from './welcome.page';

/**
 * An empty path adds no segment of its own; forChild below registers it without setting up a
 * second router.
 */
const routes: Routes = [{ path: '', component: WelcomePage }];

@NgModule({
  imports: [
    SharedModule,
    SearchButtonModule,
    BannerModule,
    MlovaValueModule,
    ZorviKnowMoreModule,
    CategoryBarModule,
    WhatsNewModule,
    PressModule,
    SocialFeedModule,
    YoutubeFeedModule,
    MapPageModule,
    SubscriptionSliderHostModule,
    RouterModule.forChild(routes),
  ],
  declarations: [WelcomePage],
})
export class WelcomePageModule {}
