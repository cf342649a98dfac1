/*
 * Lets a customer ask for word when a sold-out product returns. The product input decides which
 * request is read from the store, and the ticked state follows from that signal. A tap has to pass
 * the sign-in, push permission and store checks in that order; then the request is dispatched, and
 * its outcome in the store decides between the promise and an error.
 */
import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  Input,
  OnChanges,
  Signal,
  signal,
} from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';
import { PubSubService } from '../../../../core/bus/pub-sub.service';
import { FirebaseService } from '../../../../integrations/trackers/firebase.service';
import { Product, ProductDisplayMode } from '../../../../models';
import { NATIVE_SETTINGS, NativeSettingsPort } from '../../../../platform/native-settings.port';
import { BasePage } from '../../../../shared/base-page/base-page';
import { RequestForNotificationAction } from '../../../../store/catalog/catalog.actions';
import {
  NotifyRequestView,
  selectNotifyRequest,
} from '../../../../store/catalog/catalog.selectors';
import { waitUntilLoaded } from '../../../../store/wait';

export const NOTIFY_TOAST =
  'We will notify you once the item is back in stock within next seven days!';
export const PUSH_PROMPT_HEADER = 'Enable Push Notifications';
export const PUSH_PROMPT_TEXT =
  'Enable push notifications so we can let you know once the item is back in stock.';

/** The back-in-stock button of a sold-out product; ticked once the customer has asked. */
@Component({
  selector: 'app-notify-me',
  templateUrl: './notify-me.component.html',
  styleUrl: './notify-me.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class NotifyMeComponent extends BasePage implements OnChanges {
  @Input() product?: Product;
  @Input() displayMode?: ProductDisplayMode;

  readonly modes = ProductDisplayMode;
  /** The customer has asked about this product (the catalog's request map holds it). */
  request: Signal<NotifyRequestView> = signal({ request: undefined, loading: false, error: null });

  private readonly events: PubSubService;
  private readonly firebase: FirebaseService;
  private readonly settings: NativeSettingsPort;

  constructor(injector: Injector) {
    super(injector);
    this.events = injector.get(PubSubService);
    this.firebase = injector.get(FirebaseService);
    this.settings = injector.get(NATIVE_SETTINGS);
  }

  /**
   * The selector is bound to one product id, so a new product needs a new signal; otherwise the
   * button would go on showing the former product's state.
   */
  ngOnChanges(): void {
    this.request = this.store.selectSignal(selectNotifyRequest(this.product?.id));
  }

  get isNotificationSubscribed(): boolean {
    return !!this.request().request;
  }

  /**
   * A product without inventory data counts as having none left.
   */
  get isOutOfStock(): boolean {
    return (this.product?.inventory?.total ?? 0) <= 0;
  }

  async sendNotification(event: Event): Promise<void> {
    // This has to come before the first await, since by then the click would already have bubbled
    // up to the card.
    event.stopPropagation();
    // Held in a local so that the request and the wait concern the same product even if the input
    // changes in between.
    const product = this.product;
    if (!product) {
      return;
    }
    this.events.$pub('onNotifyClick', product);
    // Only a signed-in customer can be told; a guest's tap ends with the event.
    const users = await firstValueFrom(this.userState);
    if (!users.user?.token) {
      return;
    }
    // The tap ends here even if the customer then agrees; sending the request takes another tap.
    if (!this.firebase.hasPermission) {
      await this.showNotificationAlert();
      return;
    }
    const storeId = (await firstValueFrom(this.storeState)).store?.storeId;
    // Explicit comparisons let a store id of 0 pass, which a truthiness test would reject.
    if (storeId === undefined || storeId === null || product.id === undefined) {
      return;
    }
    this.store.dispatch(new RequestForNotificationAction(storeId, product.id));
    // Waiting makes sense only after the dispatch, as before it the store still holds the state of
    // an earlier attempt or none.
    const outcome = await waitUntilLoaded(this.requestOf(product.id));
    if (outcome.error) {
      await this.somethingWentWrong(outcome.error);
      return;
    }
    await this.showToast(NOTIFY_TOAST);
  }

  async showAlreadyNotified(event: Event): Promise<void> {
    event.stopPropagation();
    await this.showToast(NOTIFY_TOAST);
  }

  async showNotificationAlert(): Promise<void> {
    await this.showConfirm(PUSH_PROMPT_HEADER, PUSH_PROMPT_TEXT, [
      { text: 'No', role: 'cancel' },
      { text: 'Yes', handler: () => void this.allowPush() },
    ]);
  }

  /**
   * The settings page is the fallback when the phone's own question brings no grant. The prompt
   * does not wait for this method, so a failure to open the page is reported here.
   */
  private async allowPush(): Promise<void> {
    if (await this.firebase.askNotificationPermission()) {
      return;
    }
    try {
      await this.settings.openNotificationSettings();
    } catch {
      await this.showAlert('Oops!', 'An error occured while opening your settings');
    }
  }

  private requestOf(productId: number | undefined): Observable<NotifyRequestView> {
    return this.store.select(selectNotifyRequest(productId));
  }
}
