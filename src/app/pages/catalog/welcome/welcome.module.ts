import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import { SearchButtonModule } from '../../../shared/widgets/search-button/search-button.module';
import { CategoryBarModule } from '../category-bar/category-bar.module';
import { WelcomePage } from './welcome.page';

const routes: Routes = [{ path: '', component: WelcomePage }];

@NgModule({
  imports: [SharedModule, CategoryBarModule, SearchButtonModule, RouterModule.forChild(routes)],
  declarations: [WelcomePage],
})
export class WelcomePageModule {}
