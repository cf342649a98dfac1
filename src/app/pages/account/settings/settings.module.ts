/*
 * Sets up the settings page as a routed feature module, importing the Ionic, form and shared
 * widget modules its template can draw on.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BorderRadiusModule } from '../../../shared/widgets/border-radius/border-radius.module';
import { FloatingBackBtnModule } from '../../../shared/widgets/floating-back-btn/floating-back-btn.module';
import { HeaderWithLogoModule } from '../../../shared/widgets/header-with-logo/header-with-logo.module';
import { SettingsPage } from './settings.page';

/**
 * The empty path adds nothing to the address, so the page appears wherever the parent route mounts
 * this module.
 */
const routes: Routes = [{ path: '', component: SettingsPage }];

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    BorderRadiusModule,
    HeaderWithLogoModule,
    FloatingBackBtnModule,
    RouterModule.forChild(routes),
  ],
  declarations: [SettingsPage],
})
export class SettingsPageModule {}
