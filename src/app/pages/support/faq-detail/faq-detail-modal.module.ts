import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { FaqDetailPage } from './faq-detail.page';

/** The help page, for the screens that open it as a modal; not routed. */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [FaqDetailPage],
  exports: [FaqDetailPage],
})
export class FaqDetailModule {}
