/*
 * Registers the brand story page at the empty path of the route that loads this module, with the
 * Ionic and common directives for its template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { WhyMarlovaPage } from './why-marlova.page';

const routes: Routes = [{ path: '', component: WhyMarlovaPage }];

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild(routes)],
  declarations: [WhyMarlovaPage],
})
export class WhyMarlovaPageModule {}
