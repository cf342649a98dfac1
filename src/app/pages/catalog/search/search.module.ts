/*
 * Wires the search page to the empty path of wherever this module is loaded, so the parent route
 * decides its URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { FloatingBackBtnModule } from '../../../shared/widgets/floating-back-btn/floating-back-btn.module';
import { ProductDisplayModesModule } from '../product-cards/display-modes/product-display-modes.module';
import { SearchPage } from './search.page';

const routes: Routes = [{ path: '', component: SearchPage }];

/**
 * SearchPage is declared but not exported, so other modules reach it through the route and not by
 * its selector.
 */
@NgModule({
  imports: [
    SharedModule,
    RouterModule.forChild(routes),
    ProductDisplayModesModule,
    FloatingBackBtnModule,
  ],
  declarations: [SearchPage],
})
export class SearchPageModule {}
