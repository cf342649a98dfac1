/*
 * Bundles the food-safety page with its own child route and the shared header and back button it
 * displays.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { FloatingBackBtnModule } from '../../../shared/widgets/floating-back-btn/floating-back-btn.module';
import { HeaderWithLogoModule } from '../../../shared/widgets/header-with-logo/header-with-logo.module';
import { MlovaSafetyPage } from './mlova-safety.page';

/**
 * The empty path adds nothing to the address; the parent route that loads this module decides it.
 */
const routes: Routes = [{ path: '', component: MlovaSafetyPage }];

@NgModule({
  imports: [
    SharedModule,
    HeaderWithLogoModule,
    FloatingBackBtnModule,
    RouterModule.forChild(routes),
  ],
  declarations: [MlovaSafetyPage],
})
export class MlovaSafetyPageModule {}
