/*
 * Puts the help page behind a route of its own; the page itself comes from `FaqDetailModule`,
 * which stays free of routes.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FaqDetailModule } from './faq-detail-modal.module';
import { FaqDetailPage } from './faq-detail.page';

const routes: Routes = [{ path: '', component: FaqDetailPage }];

@NgModule({
  imports: [FaqDetailModule, RouterModule.forChild(routes)],
})
export class FaqDetailPageModule {}
