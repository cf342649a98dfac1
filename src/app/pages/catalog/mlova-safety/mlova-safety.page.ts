/*
 * Holds the fixed texts and pictures of the food-safety page and its way back. The template
 * renders the two read-only lists, and the back action hands Ionic's navigation controller to a
 * shared helper.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { goBackOrStart } from '../../../shared/services/go-back';

/** The food-safety promise: in the stores, among the staff and on delivery. */
@Component({
  selector: 'app-mlova-safety',
  templateUrl: './mlova-safety.page.html',
  styleUrls: ['./mlova-safety.page.scss'],
  standalone: false,
})
export class MlovaSafetyPage {
  /**
   * The order here is the order on screen, and the page's test expects these pictures in this
   * sequence.
   */
  readonly staffMeasures: readonly { picture: string; text: string }[] = [
    {
      picture: 'assets/images/mlova-safety/injection.svg',
      text: 'Every member of staff is vaccinated and has regular health check-ups.',
    },
    {
      picture: 'assets/images/mlova-safety/temperature.svg',
      text: 'Temperatures are checked and hands sanitised before every shift begins.',
    },
    {
      picture: 'assets/images/mlova-safety/mask.svg',
      text: 'Masks, gloves and head gear are worn throughout every shift.',
    },
    {
      picture: 'assets/images/mlova-safety/delivery.svg',
      text: 'Contactless delivery, with your order sealed in an insulated bag.',
    },
  ];

  /**
   * Measures without a picture, each a single sentence; the page's test counts eight of them.
   */
  readonly contents: readonly { text: string }[] = [
    { text: 'Every store holds a food-safety licence and a five-star hygiene rating.' },
    { text: 'Cutting surfaces and tools are sanitised before and after each use.' },
    { text: 'Stores are sanitised every hour, with hand sanitisers at every counter and door.' },
    { text: 'Food-grade contact surfaces, rust-proof knives and Teflon cutting boards.' },
    { text: 'Only purified water is used to process and clean the meat.' },
    { text: 'Delivery vans and bikes are sanitised every day.' },
    { text: 'Contactless payment at our stores and in the app.' },
    { text: 'Order online and pick up your order at a store near you.' },
  ];

  /**
   * inject works here because field initialisers run while Angular constructs the page; called
   * later, inside goBack, it would throw.
   */
  private readonly navCtrl = inject(NavController);

  /**
   * Returns the helper's promise, so a caller can wait for the navigation or see it fail.
   */
  goBack(): Promise<void> {
    return goBackOrStart(this.navCtrl);
  }
}
