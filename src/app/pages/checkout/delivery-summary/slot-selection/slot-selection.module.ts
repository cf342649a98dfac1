import { NgModule } from '@angular/core';
import { SharedModule } from '../../../../shared/shared.module';
import { FooterBackBtnModule } from '../../../../shared/widgets/footer-back-btn/footer-back-btn.module';
import { SlideDrawerModule } from '../../../../shared/widgets/slide-drawer/slide-drawer.module';
import { SlotSelectionPage } from './slot-selection.page';
import { SlotComponent } from './slot.component';

/** The slot drawer and its tiles, without a route: the slot cards open it as a modal. */
@NgModule({
  declarations: [SlotSelectionPage, SlotComponent],
  imports: [SharedModule, SlideDrawerModule, FooterBackBtnModule],
  exports: [SlotSelectionPage, SlotComponent],
})
export class SlotSelectionModule {}
