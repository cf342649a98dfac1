import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { CertificatesPage } from './certificates.page';

const routes: Routes = [{ path: '', component: CertificatesPage }];

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild(routes)],
  declarations: [CertificatesPage],
})
export class CertificatesPageModule {}
