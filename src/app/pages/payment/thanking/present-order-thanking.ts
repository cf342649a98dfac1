import { Compiler, EnvironmentInjector, Injector } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { ModalIds } from '../../../shared/base-page/modal-ids';
import { OrderThankingModule } from './order-thanking.module';
import { OrderThankingPage } from './order-thanking.page';

/**
 * Presents the thank-you page for `orderId`. The page loads in a chunk of its own, after the
 * payment page's, and gets its module's own services and overlay controllers.
 */
export async function presentOrderThanking(
  orderId: string,
  injector: Injector,
): Promise<HTMLIonModalElement> {
  // The way the router builds a lazy module.
  const factory = await injector.get(Compiler).compileModuleAsync(OrderThankingModule);
  const module = factory.create(injector.get(EnvironmentInjector));
  const modal = await module.injector.get(ModalController).create({
    component: OrderThankingPage,
    componentProps: { orderId },
    id: ModalIds.orderThankingPage,
    htmlAttributes: { 'aria-label': 'Order Placed Successfully!' },
  });
  await modal.present();
  return modal;
}
