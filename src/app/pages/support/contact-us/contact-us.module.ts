/*
 * Loads the contact page as a routed module: the empty path means the page sits at whatever path
 * the parent route gives it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ContactUsPage } from './contact-us.page';

const routes: Routes = [{ path: '', component: ContactUsPage }];

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild(routes)],
  declarations: [ContactUsPage],
})
export class ContactUsPageModule {}
