/*
 * Assembles the sign-up screen together with the map and content modals that it opens.
 */
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { MaxLengthModule } from '../../../shared/directives/max-length.module';
import { SharedModule } from '../../../shared/shared.module';
import { CmsContentPageModule } from '../cms-content/cms-content.module';
import { MapPageModule } from '../map/map.module';
import { IntroPageRoutingModule } from './intro-routing.module';
import { IntroPage } from './intro.page';

/**
 * Keep the routing module ahead of the page modules: routes are collected in import order, and the
 * first empty path wins.
 */
@NgModule({
  imports: [
    IntroPageRoutingModule,
    SharedModule,
    FormsModule,
    ReactiveFormsModule,
    MapPageModule,
    MaxLengthModule,
    CmsContentPageModule,
  ],
  declarations: [IntroPage],
})
export class IntroPageModule {}
