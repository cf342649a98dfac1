import { DOCUMENT } from '@angular/common';
import { AfterContentInit, Component, Injector, ViewChild } from '@angular/core';
import {
  ActionSheetController,
  ActionSheetOptions,
  AlertButton,
  AlertController,
  AlertOptions,
  IonContent,
  LoadingController,
  ModalController,
  ModalOptions,
  PopoverController,
  PopoverOptions,
  ToastController,
} from '@ionic/angular';
import { firstValueFrom } from 'rxjs';
import { Constants } from '../../core/config/constants';
import { EndpointService } from '../../core/api/endpoint.service';
import { SlowConnectionMonitor } from '../../core/api/slow-connection-monitor';
import { PageRouterService } from '../../core/navigation/page-router.service';
import { GetStorePropertyService } from '../../services/composite/get-store-property.service';
import { BROWSER_OPENER, BrowserOpener, BrowserTarget } from '../../platform/browser-opener.port';
import { GEOLOCATION, GeolocationPort } from '../../platform/geolocation.port';
import { KEYBOARD, KeyboardPort } from '../../platform/keyboard.port';
import { LOCATION_ACCURACY, LocationAccuracyPort } from '../../platform/location-accuracy.port';
import { SHELL_BRIDGE, ShellBridge } from '../../platform/shell-bridge.port';
import { SPLASH_SCREEN, SplashScreenPort } from '../../platform/splash-screen.port';
import { openableAddress } from '../../platform/openable-address';
import { selectInternetConnected } from '../../store/user/user.selectors';
import { AppStateSelectors } from '../app-state-selectors';
import { AlertPopoverComponent } from '../alert-popover/alert-popover.component';
import { LoaderLayoutComponent } from '../loader-layout/loader-layout.component';
import { CommonService } from '../services/common.service';
import { ModalIds } from './modal-ids';
import { namedOverlay } from './overlay-names';

export type ToastPosition = 'top' | 'bottom' | 'middle';

/** The in-app browser's look. */
export interface BrowserOptions {
  location: string;
  closebuttoncaption: string;
  toolbarcolor: string;
  hidden: string;
  hideurlbar: string;
  hidenavigationbuttons: string;
  toolbar: string;
  toolbarposition: string;
}

export const NETWORK_TOAST_MESSAGE = 'Network disconnected. Please check your internet connection.';
export const SLOW_CONNECTION_MESSAGE = 'This is taking longer than usual. Please try again.';

/** What an overlay hands its presenter when it is dismissed. */
export interface OverlayDismissal<T = unknown> {
  data?: T;
  role?: string;
}

interface Dismissible {
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

/**
 * The base of nearly every page: overlays, the reaction to a failed request, the system
 * browser, keyboard modes and the state slices.
 */
@Component({
  selector: 'app-base',
  template: '',
})
export class BasePage extends AppStateSelectors implements AfterContentInit {
  readonly endPoint: EndpointService;
  readonly iab: BrowserOpener;
  readonly platform: ShellBridge;
  readonly constants: Constants = Constants.get();
  readonly geolocation: GeolocationPort;
  readonly locationAccuracy: LocationAccuracyPort;
  readonly pageRouterService: PageRouterService;
  readonly splashScreen: SplashScreenPort;
  readonly commonService: CommonService;
  readonly getStorePropertyService: GetStorePropertyService;

  readonly mlovaModals = ModalIds;
  readonly defaultOptions: BrowserOptions = {
    location: 'yes',
    closebuttoncaption: 'Done',
    toolbarcolor: '#C11C2D',
    hidden: 'no',
    hideurlbar: 'no',
    hidenavigationbuttons: 'no',
    toolbar: 'yes',
    toolbarposition: 'top',
  };

  loaderLayoutId = 0;
  spinningLoaderId = 0;

  @ViewChild(IonContent) ionContent?: IonContent;

  private readonly keyboard: KeyboardPort;
  private readonly slowConnection: SlowConnectionMonitor;
  private readonly loadingCtrl: LoadingController;
  private readonly toastCtrl: ToastController;
  private readonly modalCtrl: ModalController;
  private readonly alertCtrl: AlertController;
  private readonly popoverCtrl: PopoverController;
  private readonly actionSheetCtrl: ActionSheetController;
  private readonly window: Window | null;

  // Every loader this page opened and has not closed, so that closing closes all of them,
  // also one whose presentation is still under way.
  private readonly openLoaderLayouts = new Map<number, Promise<Dismissible>>();
  private readonly openLoaders = new Map<number, Promise<Dismissible>>();

  constructor(injector: Injector) {
    super(injector);
    this.endPoint = injector.get(EndpointService);
    this.iab = injector.get(BROWSER_OPENER);
    this.platform = injector.get(SHELL_BRIDGE);
    this.geolocation = injector.get(GEOLOCATION);
    this.locationAccuracy = injector.get(LOCATION_ACCURACY);
    this.pageRouterService = injector.get(PageRouterService);
    this.splashScreen = injector.get(SPLASH_SCREEN);
    this.commonService = injector.get(CommonService);
    this.getStorePropertyService = injector.get(GetStorePropertyService);
    this.keyboard = injector.get(KEYBOARD);
    this.slowConnection = injector.get(SlowConnectionMonitor);
    this.loadingCtrl = injector.get(LoadingController);
    this.toastCtrl = injector.get(ToastController);
    this.modalCtrl = injector.get(ModalController);
    this.alertCtrl = injector.get(AlertController);
    this.popoverCtrl = injector.get(PopoverController);
    this.actionSheetCtrl = injector.get(ActionSheetController);
    this.window = injector.get(DOCUMENT).defaultView;
  }

  ngAfterContentInit(): void {
    // The first page of the run to get here hides the launch screen; no other page does.
    if (!this.constants.isSplashScreenHidden) {
      this.constants.isSplashScreenHidden = true;
      this.splashScreen
        .hide()
        .catch((error: unknown) => console.error('Splash hide failed', error));
    }
    setTimeout(() => {
      if (this.platform.isIos() && this.ionContent) {
        this.ionContent.forceOverscroll = false;
      }
    }, 1000);
  }

  // Loaders

  async presentLoaderLayout(text: string): Promise<HTMLIonModalElement> {
    const id = ++this.loaderLayoutId;
    const created = this.modalCtrl.create({
      component: LoaderLayoutComponent,
      componentProps: { text },
      cssClass: 'loader-layout',
      backdropDismiss: false,
      // Gone at once when dismissed: Ionic gives the page back to screen readers only when the
      // last overlay on screen closes, and a loader still fading out while another modal (a
      // drawer the page opens meanwhile) closes would leave the page hidden for good.
      animated: false,
      id: String(id),
      htmlAttributes: { 'aria-label': text || 'Loading', 'aria-busy': 'true' },
    });
    return this.presentTracked(this.openLoaderLayouts, id, created);
  }

  /** Closes every loader layout this page opened; a failure is logged, never raised. */
  dismissLoaderLayout(): Promise<void> {
    return this.dismissTracked(this.openLoaderLayouts, 'Loader layout dismiss failed');
  }

  async presentLoader(text: string): Promise<HTMLIonLoadingElement> {
    const id = ++this.spinningLoaderId;
    const created = this.loadingCtrl.create({ message: text, id: String(id) });
    return this.presentTracked(this.openLoaders, id, created);
  }

  /** Closes every spinning loader this page opened; a failure is logged, never raised. */
  dismissLoader(): Promise<void> {
    return this.dismissTracked(this.openLoaders, 'Loader dismiss failed');
  }

  // Toasts and alerts

  /** `anchor` (an element or its id) keeps the toast clear of a control it would cover. */
  async showToast(
    text: string,
    duration = 4000,
    position: ToastPosition = 'top',
    anchor?: string | HTMLElement,
  ): Promise<HTMLIonToastElement> {
    const toast = await this.toastCtrl.create({
      message: text,
      duration,
      position,
      positionAnchor: anchor,
    });
    await toast.present();
    return toast;
  }

  async showAlert(header: string, subHeader: string): Promise<HTMLIonAlertElement> {
    const alert = await this.alertCtrl.create({ header, subHeader, buttons: ['OK'] });
    await alert.present();
    return alert;
  }

  async showConfirm(
    header: string,
    message: string,
    buttons: AlertButton[],
    backdropDismiss = true,
  ): Promise<HTMLIonAlertElement> {
    const alert = await this.alertCtrl.create({ header, message, buttons, backdropDismiss });
    await alert.present();
    return alert;
  }

  async presentAlertController(
    options: AlertOptions,
    callback?: (detail: OverlayDismissal) => void,
  ): Promise<HTMLIonAlertElement> {
    const alert = await this.alertCtrl.create(options);
    if (callback) {
      void alert.onDidDismiss().then(callback);
    }
    await alert.present();
    return alert;
  }

  async presentActionSheetController(
    options: ActionSheetOptions,
  ): Promise<HTMLIonActionSheetElement> {
    const sheet = await this.actionSheetCtrl.create(options);
    await sheet.present();
    return sheet;
  }

  // Modals

  /** Presents a modal under `id`; `callback` runs once, on `context`, when it is dismissed. */
  async present<C>(
    options: ModalOptions,
    id: ModalIds,
    context: C,
    callback?: (this: C, detail: OverlayDismissal) => void,
  ): Promise<HTMLIonModalElement> {
    const modal = await this.modalCtrl.create({ ...namedOverlay(options, id), id });
    if (callback) {
      void modal.onDidDismiss().then((detail) => callback.call(context, detail));
    }
    await modal.present();
    return modal;
  }

  async presentModalController(options: ModalOptions): Promise<HTMLIonModalElement> {
    const modal = await this.modalCtrl.create(options);
    await modal.present();
    return modal;
  }

  /** Dismisses the modal with `id`, or the top one. */
  dismissModalController(data?: unknown, role?: string, id?: string): Promise<boolean> {
    return this.modalCtrl.dismiss(data, role, id);
  }

  // Popovers

  async presentPopOverController(options: PopoverOptions): Promise<HTMLIonPopoverElement> {
    const popover = await this.popoverCtrl.create(namedOverlay(options, options.id, 'dialog'));
    await popover.present();
    return popover;
  }

  /** Dismisses the popover with `id`, or the top one. */
  dismissPopOverController(data?: unknown, role?: string, id?: string): Promise<boolean> {
    return this.popoverCtrl.dismiss(data, role, id);
  }

  presentPopoverAlert(
    title: string,
    content: string,
    iconName?: string,
    iconColor?: string,
  ): Promise<HTMLIonPopoverElement> {
    return this.presentPopOverController({
      component: AlertPopoverComponent,
      cssClass: 'alert-popover',
      // All four are passed, so that no colour really leaves the icon uncoloured.
      componentProps: { title, content, iconName, iconColor },
      htmlAttributes: { 'aria-label': title },
    });
  }

  /**
   * The one reaction to a failed request: close the loaders, then the error popover, or the
   * network toast when the last failure carried no HTTP status, or the slow-connection toast
   * when the last request ran out of time while the device was online. Never raises.
   */
  async somethingWentWrong(
    _error?: unknown,
  ): Promise<HTMLIonPopoverElement | HTMLIonToastElement | undefined> {
    try {
      const connected = await firstValueFrom(this.endPoint.store.select(selectInternetConnected));
      await this.dismissLoader();
      await this.dismissLoaderLayout();
      if (connected !== true) {
        return await this.showToast(NETWORK_TOAST_MESSAGE);
      }
      if (this.slowConnection.lastRequestTimedOut) {
        return await this.showToast(SLOW_CONNECTION_MESSAGE);
      }
      return await this.presentPopoverAlert('Oops!', 'Something went wrong', 'bug-outline');
    } catch (error) {
      console.error('Failure notice could not be shown', error);
      return undefined;
    }
  }

  // Outside the app

  /** Opens an https, tel: or mailto: address in the system browser (the port refuses others). */
  openBrowser(url: string): Promise<boolean> {
    return this.iab.open(url, '_system', { toolbarColor: this.defaultOptions.toolbarcolor });
  }

  /**
   * Opens an address outside the app. Addresses may come from the server, so only https on a
   * host allowed by settings, tel: and mailto: are opened, plus the app's two configured
   * store pages. Resolves false when nothing was opened.
   */
  async windowOpen(url: string, target?: string, _features?: string): Promise<boolean> {
    if (this.isStorePage(url)) {
      // market: and itms-apps: are not for the browser port; the shell hands them to the phone.
      if (this.platform.isNative()) {
        this.window?.open(url, '_system');
      } else {
        this.window?.open(url, '_blank', 'noopener');
      }
      return true;
    }
    if (!this.isAllowedOutsideAddress(url)) {
      // The address itself is not logged: it may carry a customer's data.
      console.warn('Refused to open an address that is not allowed by settings');
      return false;
    }
    if (this.platform.isAndroid()) {
      const browserTarget: BrowserTarget = target === '_blank' ? '_blank' : '_system';
      return this.iab.open(url, browserTarget);
    }
    return this.openBrowser(url);
  }

  // Keyboard

  /** Lets the page shrink above the keyboard while it is open. */
  async resizeKeyboard(): Promise<void> {
    try {
      if (this.platform.isAndroid()) {
        await this.keyboard.setSoftInputMode('adjustResize');
      } else if (this.platform.isIos()) {
        await this.keyboard.setResizeMode('native');
      }
    } catch (error) {
      console.error('Keyboard mode change failed', error);
    }
  }

  async resetKeyboard(): Promise<void> {
    try {
      if (this.platform.isAndroid()) {
        await this.keyboard.setSoftInputMode('adjustPan');
      } else if (this.platform.isIos()) {
        await this.keyboard.resetResizeMode();
      }
    } catch (error) {
      console.error('Keyboard mode reset failed', error);
    }
  }

  private isStorePage(url: string): boolean {
    const pages = [this.constants.ANDROID_URL, this.constants.IOS_URL].filter((page) => !!page);
    return pages.includes(url);
  }

  private isAllowedOutsideAddress(url: string): boolean {
    const address = openableAddress(url);
    if (!address) {
      return false;
    }
    if (address.protocol !== 'https:') {
      return true; // tel: or mailto:
    }
    return this.constants.settings.allowedBrowserHosts.includes(address.hostname);
  }

  private async presentTracked<T extends Dismissible & { present(): Promise<void> }>(
    open: Map<number, Promise<Dismissible>>,
    id: number,
    created: Promise<T>,
  ): Promise<T> {
    open.set(id, created);
    try {
      const overlay = await created;
      await overlay.present();
      return overlay;
    } catch (error) {
      open.delete(id);
      throw error;
    }
  }

  private async dismissTracked(
    open: Map<number, Promise<Dismissible>>,
    failure: string,
  ): Promise<void> {
    const pending = [...open.values()];
    open.clear();
    await Promise.all(
      pending.map(async (created) => {
        try {
          await (await created).dismiss(undefined, 'cancel');
        } catch (error) {
          console.error(failure, error);
        }
      }),
    );
  }
}
