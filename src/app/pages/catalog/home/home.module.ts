import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { SearchButtonModule } from '../../../shared/widgets/search-button/search-button.module';
import { CancelAccountDeleteModule } from '../../account/cancel-account-delete/cancel-account-delete.module';
import { CategoryBarModule } from '../category-bar/category-bar.module';
import { HomePage } from './home.page';

const routes: Routes = [{ path: '', component: HomePage }];

@NgModule({
  imports: [
    SharedModule,
    CategoryBarModule,
    SearchButtonModule,
    CancelAccountDeleteModule,
    RouterModule.forChild(routes),
  ],
  declarations: [HomePage],
})
export class HomePageModule {}
