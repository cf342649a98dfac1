/*
 * Mounts the orders page at the empty child path, so the path under which a parent route loads
 * this module is the page's whole address, and imports the shared widget modules next to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { FloatingBackBtnModule } from '../../../shared/widgets/floating-back-btn/floating-back-btn.module';
import { SearchButtonModule } from '../../../shared/widgets/search-button/search-button.module';
import { MlovaOrderModule } from '../mlova-order/mlova-order.module';
import { OrdersPage } from './orders.page';

const routes: Routes = [{ path: '', component: OrdersPage }];

@NgModule({
  imports: [
    SharedModule,
    SearchButtonModule,
    FloatingBackBtnModule,
    MlovaOrderModule,
    RouterModule.forChild(routes),
  ],
  declarations: [OrdersPage],
})
export class OrdersPageModule {}
