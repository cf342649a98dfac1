/*
 * Declares the store locator page and routes this module's own empty path to it, so whatever path
 * loads the module shows the page directly, with no further segment; the imports serve the page's
 * template.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { FloatingBackBtnModule } from '../../../shared/widgets/floating-back-btn/floating-back-btn.module';
import { HeaderWithLogoModule } from '../../../shared/widgets/header-with-logo/header-with-logo.module';
import { StoreLocatorPage } from './store-locator.page';

const routes: Routes = [{ path: '', component: StoreLocatorPage }];

@NgModule({
  imports: [
    SharedModule,
    HeaderWithLogoModule,
    FloatingBackBtnModule,
    IonicModule,
    RouterModule.forChild(routes),
  ],
  declarations: [StoreLocatorPage],
})
export class StoreLocatorPageModule {}
