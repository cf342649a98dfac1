/*
 * Runs the dialog in which a customer confirms deleting the account. On "Yes" the request goes
 * out, and once the server accepts, the customer record is refreshed, the popover closed and the
 * home catalog opened, in that order; a failure on the way leaves the question open. Beside this
 * an animation loads on its own and has no influence on the answer. Two flags guard the
 * asynchronous parts: one against repeated taps, one against an animation arriving after the popup
 * is gone.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  NgZone,
  OnDestroy,
  ViewChild,
  inject,
} from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { failureText } from '../../../core/error-reporting/failure-text';
import { AccountDeleteService } from '../../../services/data';
import { BasePage } from '../../../shared/base-page/base-page';
import { refreshSignedInUser } from '../refresh-user';
import { ANIMATION_PLAYER, AnimationItem } from './animation-player';

export const DELETE_ANIMATION_PATH = 'assets/account/account-delete.json';

/** Asks whether the account is to be deleted, and asks the server to schedule it. */
@Component({
  selector: 'app-delete-account-popup',
  templateUrl: './delete-account-popup.component.html',
  styleUrl: './delete-account-popup.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DeleteAccountPopupComponent extends BasePage implements AfterViewInit, OnDestroy {
  /**
   * `static` resolves the element before the first change detection, which requires it to sit
   * outside any conditional part of the template.
   */
  @ViewChild('animation', { static: true }) animationHost!: ElementRef<HTMLElement>;

  private readonly deleteService = inject(AccountDeleteService);
  private readonly loadPlayer = inject(ANIMATION_PLAYER);
  private readonly zone = inject(NgZone);
  private animation?: AnimationItem;
  /**
   * Tells a player that loads late that the popup has already gone.
   */
  private destroyed = false;
  /** A second tap on "Yes" while the request runs must not send another one. */
  private deleting = false;

  constructor(injector: Injector) {
    super(injector);
  }

  ngAfterViewInit(): void {
    void this.playAnimation();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    // Optional because the popup may close before the player has loaded, or after loading failed.
    this.animation?.destroy();
  }

  /** Played once; the question stands without it when the player cannot load. */
  async playAnimation(): Promise<void> {
    try {
      const player = await this.loadPlayer();
      // Without this check an animation started after ngOnDestroy would never be destroyed.
      if (this.destroyed) {
        return;
      }
      // Frames must not run change detection.
      this.animation = this.zone.runOutsideAngular(() =>
        player.loadAnimation({
          container: this.animationHost.nativeElement,
          renderer: 'svg',
          path: DELETE_ANIMATION_PATH,
          loop: false,
          autoplay: true,
        }),
      );
    } catch (error) {
      console.warn('Deletion animation could not be played', error);
    }
  }

  async deleteAccount(): Promise<void> {
    if (this.deleting) {
      return;
    }
    this.deleting = true;
    try {
      await this.presentLoader('');
      // Takes the first emission only; an empty list gives an undefined `reply`, treated like a
      // refusal.
      const [reply] = await firstValueFrom(this.deleteService.getData());
      await this.dismissLoader();
      // A refusal leaves the question open, without a word: the customer may try again.
      if (reply?.status === true) {
        await this.fetchUser();
      }
    } catch (error) {
      console.error(`Account deletion could not be asked for: ${failureText(error)}`);
      await this.somethingWentWrong();
    } finally {
      // Released only after the refresh, the closing and the navigation have ended, or after a
      // failure, so "Yes" works again.
      this.deleting = false;
    }
  }

  async fetchUser(): Promise<void> {
    if (!(await refreshSignedInUser(this.store))) {
      // Returning here keeps the popover open and the customer on the page when the refresh fails.
      await this.somethingWentWrong();
      return;
    }
    await this.dismissPopUp();
    await this.pageRouterService.toHomeCatalogPage();
  }

  async dismissPopUp(): Promise<void> {
    try {
      await this.dismissPopOverController(
        undefined,
        undefined,
        this.mlovaModals.accountDeletePopupComponent,
      );
    } catch (error) {
      // A failed close is logged and not passed on, so fetchUser still goes on to the home
      // catalog.
      console.warn('Deletion popover was already closed', error);
    }
  }
}
