/*
 * Declares the back-in-stock button and exports it for the templates of modules importing this
 * one.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../../../shared/shared.module';
import { NotifyMeComponent } from './notify-me.component';

@NgModule({
  declarations: [NotifyMeComponent],
  imports: [SharedModule],
  exports: [NotifyMeComponent],
})
export class NotifyMeModule {}
