/*
 * Sets up the tab page with three child routes, each loading its module on first visit.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TabsPage } from './tabs.page';

/**
 * The child paths equal the url values in TAB_MAP, so change them together. The last child needs
 * the full match because an empty path is a prefix of any URL; its redirect is absolute and
 * expects these routes under /home.
 */
const routes: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [
      {
        path: 'catalog',
        loadChildren: () => import('../home/home.module').then((m) => m.HomePageModule),
      },
      {
        path: 'orders',
        loadChildren: () =>
          import('../../orders/orders/orders.module').then((m) => m.OrdersPageModule),
      },
      {
        path: 'profile',
        loadChildren: () =>
          import('../../account/profile/profile.module').then((m) => m.ProfilePageModule),
      },
      { path: '', redirectTo: '/home/catalog', pathMatch: 'full' },
    ],
  },
];

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild(routes)],
  declarations: [TabsPage],
})
export class TabsPageModule {}
