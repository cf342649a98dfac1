import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { StopClickAbuseModule } from './directives/stop-click-abuse.module';
import { BorderRadiusModule } from './widgets/border-radius/border-radius.module';

/** What nearly every page module needs: the click guard, the UI kit, the rounded container. */
@NgModule({
  imports: [StopClickAbuseModule, IonicModule, BorderRadiusModule, CommonModule],
  exports: [StopClickAbuseModule, IonicModule, BorderRadiusModule, CommonModule],
})
export class SharedModule {}
