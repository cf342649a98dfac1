/*
 * Shows how to reach customer care: a phone for the customer's city and a fixed mail address. On
 * init the page takes one snapshot of the store state, picks a store id from it, finds the city of
 * that store and derives the call link from the city's phone. The skeleton gives way once both are
 * set.
 */
import { Component, Injector, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';
import type { City } from '../../../models';
import { BasePage } from '../../../shared/base-page/base-page';
import { goBackOrStart } from '../../../shared/services/go-back';
import { contactCity, supportAddress, telHref } from '../support-help';

/** Each word with a capital first letter: "chennai city" → "Chennai City". */
export function capitalizeWords(text: string | undefined): string {
  // The space before a word is captured and put back, so spacing stays as it was. Only first
  // letters change: 'new delhi' becomes 'New Delhi'. A missing text counts as empty.
  return (text ?? '').replace(
    /(^|\s)(\S)/g,
    (_all, space: string, first: string) => space + first.toLocaleUpperCase(),
  );
}

/** The customer-care phone of the customer's city and the support e-mail address. */
@Component({
  selector: 'app-contact-us',
  templateUrl: './contact-us.page.html',
  styleUrls: ['./contact-us.page.scss'],
  standalone: false,
})
export class ContactUsPage extends BasePage implements OnInit {
  readonly emailId = supportAddress(this.constants.supportEmail);
  showSkeleton = true;
  currentCity?: City;
  /** The call card's address; none when the stored phone cannot be dialled. */
  callHref: string | null = null;

  readonly skeletons = [0, 1, 2, 3];
  /**
   * Exposed as a field so that the template can call it.
   */
  readonly capitalizeWords = capitalizeWords;

  private readonly navCtrl = inject(NavController);

  constructor(injector: Injector) {
    super(injector);
  }

  ngOnInit(): void {
    void this.getContactDetails();
  }

  async getContactDetails(): Promise<void> {
    // Takes the current value only; a store change while the page is open does not update the
    // phone.
    const store = await firstValueFrom(this.storeState);
    // The serving store comes first, and the nearest store steps in only when there is none.
    const storeId = store.store ? store.store.storeId : store.nearestStore;
    this.setCurrentCity(store.cities, storeId);
    this.showSkeleton = false;
  }

  /**
   * Sets the city and its call link together, so the link never belongs to another city. The id is
   * `unknown` because it can come as a number or as text. Without a match the phone is undefined
   * and there is no link.
   */
  setCurrentCity(cities: City[], storeId: unknown): void {
    this.currentCity = contactCity(cities, storeId);
    this.callHref = telHref(this.currentCity?.phone);
  }

  dismissPage(): Promise<void> {
    return goBackOrStart(this.navCtrl);
  }
}
