import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IntroPage } from './intro.page';

const routes: Routes = [{ path: '', component: IntroPage }];

/**
 * A module of its own, imported first: routes given directly to `RouterModule.forChild` in the
 * page module would be registered after those of the imported code page module, whose empty
 * path would then win.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class IntroPageRoutingModule {}
