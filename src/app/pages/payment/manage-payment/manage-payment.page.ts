/*
 * Drives three separately loaded lists from two sources: the payment groups in the store, and a
 * local `loads` signal that tells how far this page's own load of each group has got. `section`
 * merges the two into a view, and `sections` gathers the views for drawing. On init the customer
 * is restored and fetched first, then the three loads run side by side; without a user the page
 * leaves for the intro page. A delete goes from a confirming alert through `send` to its service,
 * and a reply with status true reloads just the list it touched.
 */
import { Component, Injector, OnInit, Signal, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular';
import { Action } from '@ngrx/store';
import { Observable, firstValueFrom } from 'rxjs';
import { PreloadRoutes } from '../../../core/navigation/preload-routes';
import { StoredSessionReader } from '../../../guards/stored-session';
import { GenericResponse, PaymentMode } from '../../../models';
import {
  DeleteCardService,
  DeleteUpiService,
  DeleteWalletService,
} from '../../../services/data/delete-payment.services';
import { BasePage, OverlayDismissal } from '../../../shared/base-page/base-page';
import { goBackOrStart } from '../../../shared/services/go-back';
import { restoredUser } from '../../../shared/services/signed-in-user';
import { selectPaymentGroup } from '../../../store/payment/payment.selectors';
import { waitUntilLoaded } from '../../../store/wait';
import { paymentActions } from '../payment-actions';
import { NewUpiPage } from '../widgets/new-upi/new-upi.page';
import { paymentLogo, showFallbackLogo } from '../payment-logo';
import { SectionLoad, SectionView, sectionView } from './saved-section';

/**
 * These names serve both as keys of `loads` and as the argument of `selectPaymentGroup`, so they
 * must match the groups in the store.
 */
export type SavedGroup = 'upiModesState' | 'cardModesState' | 'walletModesState';
export type SavedKind = 'upi' | 'card' | 'wallet';

/** One of the page's three lists as drawn. */
export interface SavedSection {
  id: 'upi-list' | 'cards-list' | 'wallet-list';
  heading: string;
  kind: SavedKind;
  group: SavedGroup;
  /**
   * Text for a list with nothing in it; whether it applies is decided by `view.empty`, which stays
   * false while loading and after a failure.
   */
  empty: string;
  view: SectionView;
}

const SAVED_GROUPS: readonly SavedGroup[] = ['cardModesState', 'upiModesState', 'walletModesState'];

/**
 * Typed as a full Record, so a group added to `SavedGroup` without its load action does not
 * compile.
 */
const LOAD_OF: Record<SavedGroup, () => Action> = {
  cardModesState: paymentActions.loadSavedCards,
  upiModesState: paymentActions.loadSavedUpis,
  walletModesState: paymentActions.loadSavedWallets,
};

/** A server entry kept with the saved UPI ids that is never shown. */
const HIDDEN_UPI_TITLE = 'marlova';

/** The customer's saved UPI ids, cards and linked wallets: delete or unlink them, add a UPI id. */
@PreloadRoutes(['wallet-transaction', 'marlova-rewards'])
@Component({
  selector: 'app-manage-payment',
  templateUrl: './manage-payment.page.html',
  styleUrl: './manage-payment.page.scss',
  standalone: false,
})
export class ManagePaymentPage extends BasePage implements OnInit {
  /**
   * Templates reach only members of the class, so the two imported functions are exposed as
   * fields.
   */
  readonly logo = paymentLogo;
  readonly logoFailed = showFallbackLogo;

  private readonly navCtrl = inject(NavController);
  private readonly session = inject(StoredSessionReader);
  private readonly deleteCardService = inject(DeleteCardService);
  private readonly deleteUpiService = inject(DeleteUpiService);
  private readonly deleteWalletService = inject(DeleteWalletService);

  /**
   * All three start as waiting, so groups already filled in the store show placeholders until this
   * page has loaded them itself.
   */
  private readonly loads = signal<Record<SavedGroup, SectionLoad>>({
    upiModesState: 'waiting',
    cardModesState: 'waiting',
    walletModesState: 'waiting',
  });

  /**
   * `section` reads the inherited `store` at once, which works in an initializer because fields
   * are set after `super()` has returned.
   */
  private readonly upis = this.section('upiModesState', HIDDEN_UPI_TITLE);
  private readonly cards = this.section('cardModesState');
  private readonly wallets = this.section('walletModesState');

  readonly sections: Signal<SavedSection[]> = computed(() => [
    {
      id: 'upi-list',
      heading: 'UPI',
      kind: 'upi',
      group: 'upiModesState',
      empty: ' No UPI data found ',
      view: this.upis(),
    },
    {
      id: 'cards-list',
      heading: 'Cards',
      kind: 'card',
      group: 'cardModesState',
      empty: ' No cards found ',
      view: this.cards(),
    },
    {
      id: 'wallet-list',
      heading: 'Wallets',
      kind: 'wallet',
      group: 'walletModesState',
      empty: ' No wallets found ',
      view: this.wallets(),
    },
  ]);

  constructor(injector: Injector) {
    super(injector);
  }

  ngOnInit(): void {
    void this.loadPayments();
  }

  async loadPayments(): Promise<void> {
    await this.presentLoader(this.constants.isDevMode ? 'Loading payment options' : '');
    // A guest is told by what is stored; a stored customer may still be on the way into the slice.
    const session = await this.session.read();
    // Only a stored customer is waited for; a guest skips `restoredUser` and falls into the branch
    // below, as does a stored customer for whom no user comes back.
    const user = session.hasUser ? await restoredUser(this.store) : undefined;
    if (!user) {
      await this.dismissLoader();
      await this.pageRouterService.toIntroPage();
      return;
    }
    this.store.dispatch(paymentActions.fetchUser(user));
    const userSlice = await waitUntilLoaded(this.userState);
    if (userSlice.error) {
      // No list load has been started at this point. Left as waiting, the sections would keep
      // their placeholders; unreached turns each into a failure that `retry` can start again.
      this.setLoads(SAVED_GROUPS, 'unreached');
      await this.somethingWentWrong(userSlice.errorMessage);
      return;
    }
    await this.fetchData();
  }

  /**
   * Clears the selected mode and the payment modes before loading, since a reset dispatched later
   * could wipe lists that had just arrived. The loads run together, and the outcome is reported
   * once, after the slowest has ended.
   */
  async fetchData(): Promise<void> {
    this.store.dispatch(paymentActions.resetSelectedMode());
    this.store.dispatch(paymentActions.resetPaymentModes());
    const loaded = await Promise.all(SAVED_GROUPS.map((group) => this.loadSaved(group)));
    await this.reportLoads(loaded);
  }

  /** The "Try again" of one section whose list could not be loaded. */
  async retry(group: SavedGroup): Promise<void> {
    await this.reportLoads([await this.loadSaved(group)]);
  }

  goBack(): Promise<void> {
    return goBackOrStart(this.navCtrl);
  }

  async showNewUPIPage(): Promise<void> {
    await this.present(
      { component: NewUpiPage, htmlAttributes: { 'aria-label': 'Add New UPI' } },
      this.mlovaModals.newUpiPage,
      this,
      (detail: OverlayDismissal) => {
        // Closing the dialog with anything other than a PaymentMode instance leaves the list as it
        // is; a plain object with the same fields would not count.
        if (detail.data instanceof PaymentMode) {
          void this.retry('upiModesState');
        }
      },
    );
  }

  // Deleting

  deleteCardAlert(card: PaymentMode): Promise<HTMLIonAlertElement> {
    return this.confirm(
      'Delete Card',
      'Are you sure to delete this card?\nNote: If you want to use this card again, you need to enter the details again.',
      () => this.deleteCardDetails(card),
    );
  }

  deleteUpiAlert(upi: PaymentMode): Promise<HTMLIonAlertElement> {
    return this.confirm(
      'Delete UPI',
      'Are you sure to delete this UPI?Note: If you want to use this UPI again, you need to enter the details again.',
      () => this.deleteUPI(upi),
    );
  }

  unlinkWalletAlert(wallet: PaymentMode): Promise<HTMLIonAlertElement> {
    return this.confirm(
      `Unlink ${wallet.title ?? ''}`,
      'Do you want to unlink this wallet?Note: If you want to use this wallet again, you need to link it again.',
      () => this.unlinkWallet(wallet),
    );
  }

  /**
   * Reloads the cards only on a status of exactly true. After a failed request `reply` is
   * undefined and `send` has already told the customer, so nothing more happens here.
   */
  async deleteCardDetails(card: PaymentMode): Promise<void> {
    const reply = await this.send('Processing', () =>
      this.deleteCardService.getData(this.deleteCardService.getParams(card)),
    );
    if (reply?.status === true) {
      await this.showToast('Card Details Deleted');
      await this.retry('cardModesState');
    }
  }

  /**
   * Works like the card delete, with one more step between reply and reload: the id is also
   * dropped from the ids added on this device.
   */
  async deleteUPI(upi: PaymentMode): Promise<void> {
    const reply = await this.send('Processing', () =>
      this.deleteUpiService.getData(this.deleteUpiService.getParams(upi)),
    );
    if (reply?.status === true) {
      // Added on this device, it would otherwise come back with the next list.
      this.store.dispatch(paymentActions.forgetAddedUpi(upi.title));
      await this.showToast('UPI  Deleted');
      await this.retry('upiModesState');
    }
  }

  async unlinkWallet(wallet: PaymentMode): Promise<void> {
    const reply = await this.send('Unlinking wallet!', () =>
      this.deleteWalletService.getData(this.deleteWalletService.getParams(wallet)),
    );
    // Undefined means the request failed and the notice has been shown. Any other reply may carry
    // a message, which is shown whatever the status, while the reload still needs status true.
    if (!reply) {
      return;
    }
    if (reply.message) {
      await this.showToast(String(reply.message));
    }
    if (reply.status === true) {
      await this.retry('walletModesState');
    }
  }

  /** A UPI id's logo is its gateway code, a card's its brand, a wallet's its provider. */
  logoCode(kind: SavedKind, mode: PaymentMode): string | undefined {
    return kind === 'upi'
      ? mode.gatewayCode
      : kind === 'card'
        ? mode.brand
        : mode.gatewayCodeLevel1;
  }

  remove(kind: SavedKind, mode: PaymentMode): Promise<HTMLIonAlertElement> {
    return kind === 'upi'
      ? this.deleteUpiAlert(mode)
      : kind === 'card'
        ? this.deleteCardAlert(mode)
        : this.unlinkWalletAlert(mode);
  }

  /**
   * Takes the first value that is not null or undefined: a mode without `displayId` is tracked by
   * `gatewayCodeLevel1`, and one without either by its title. An empty string counts as a value
   * and stops the search.
   */
  trackByMode(_index: number, mode: PaymentMode): unknown {
    return mode.displayId ?? mode.gatewayCodeLevel1 ?? mode.title;
  }

  /**
   * Recomputes when either the store group or `loads` changes. `loads` is read inside `computed`,
   * so it is looked up when the view is needed, not when the field is created.
   */
  private section(group: SavedGroup, hiddenTitle?: string): Signal<SectionView> {
    const state = this.store.selectSignal(selectPaymentGroup(group));
    return computed(() => sectionView(state(), this.loads()[group], hiddenTitle));
  }

  /** One list's load, waited for on its own group; true when it arrived. */
  private async loadSaved(group: SavedGroup): Promise<boolean> {
    // Set before the dispatch so that old rows give way to the placeholder from the start of a
    // retry as well.
    this.setLoads([group], 'waiting');
    this.store.dispatch(LOAD_OF[group]());
    const state = await waitUntilLoaded(this.store.select(selectPaymentGroup(group)));
    // Settled means ended, not succeeded: a failed load is settled too, and `sectionView` then
    // takes the failure from the group's own flag.
    this.setLoads([group], 'settled');
    return !state.failed;
  }

  /**
   * Gives one notice however many loads failed: [true, false, false] calls `somethingWentWrong`
   * once, and the failing sections show their own state besides.
   */
  private async reportLoads(loaded: boolean[]): Promise<void> {
    if (loaded.every((ok) => ok)) {
      await this.dismissLoader();
    } else {
      await this.somethingWentWrong();
    }
  }

  private setLoads(groups: readonly SavedGroup[], load: SectionLoad): void {
    this.loads.update((loads) => {
      // A signal compares by identity, so changing the old record in place would notify nobody;
      // the copy makes the section views recompute.
      const next = { ...loads };
      for (const group of groups) {
        next[group] = load;
      }
      return next;
    });
  }

  private confirm(header: string, message: string, ok: () => Promise<void>) {
    return this.presentAlertController({
      header,
      message,
      cssClass: 'manage-payment-alert',
      backdropDismiss: true,
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Ok', handler: () => void ok() },
      ],
    });
  }

  /** A delete request behind a spinner; a failed request ends in the general notice. */
  private async send(
    spinner: string,
    request: () => Observable<GenericResponse[]>,
  ): Promise<GenericResponse | undefined> {
    // `request` is a function so that it runs after the spinner is up and inside the `try`: an
    // error thrown while building the parameters ends in the same notice as a failed call.
    await this.presentLoader(spinner);
    try {
      // Takes the first entry of the first emission. A stream that completes without emitting
      // makes `firstValueFrom` reject, which counts as a failed request.
      const [reply] = await firstValueFrom(request());
      await this.dismissLoader();
      // An empty array still yields an object, so that undefined is left to mean one thing to the
      // callers: the request failed.
      return reply ?? new GenericResponse();
    } catch (error) {
      await this.somethingWentWrong(error);
      return undefined;
    }
  }
}
