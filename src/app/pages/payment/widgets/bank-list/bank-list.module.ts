import { NgModule } from '@angular/core';
import { SharedModule } from '../../../../shared/shared.module';
import { FloatingBackBtnModule } from '../../../../shared/widgets/floating-back-btn/floating-back-btn.module';
import { SlideDrawerModule } from '../../../../shared/widgets/slide-drawer/slide-drawer.module';
import { BankListPage } from './bank-list.page';

/** The bank list drawer of the payment page's net-banking picker. */
@NgModule({
  imports: [SharedModule, SlideDrawerModule, FloatingBackBtnModule],
  declarations: [BankListPage],
  exports: [BankListPage],
})
export class BankListPageModule {}
