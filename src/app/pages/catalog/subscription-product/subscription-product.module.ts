/*
 * Makes the membership plans page the content of the route this module is loaded under. The
 * imported SubscriptionProductModule comes from the membership folder and is a different module
 * from the one declared here.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { FloatingBackBtnModule } from '../../../shared/widgets/floating-back-btn/floating-back-btn.module';
import { HeaderWithTitleModule } from '../../../shared/widgets/header-with-title/header-with-title.module';
import { SubscriptionProductModule } from '../membership/subscription-product.module';
import { SubscriptionProductPage } from './subscription-product.page';

/**
 * The path is empty, so the parent route supplies the URL.
 */
const routes: Routes = [{ path: '', component: SubscriptionProductPage }];

@NgModule({
  imports: [
    SharedModule,
    RouterModule.forChild(routes),
    HeaderWithTitleModule,
    FloatingBackBtnModule,
    SubscriptionProductModule,
  ],
  declarations: [SubscriptionProductPage],
})
export class SubscriptionProductPageModule {}
