import { ChangeDetectionStrategy, Component, Injector, inject } from '@angular/core';
import type { AnimationOptions } from 'ngx-lottie';
import { firstValueFrom } from 'rxjs';
import { failureText } from '../../../core/error-reporting/failure-text';
import { AccountDeleteService } from '../../../services/data';
import { BasePage } from '../../../shared/base-page/base-page';
import { refreshSignedInUser } from '../refresh-user';

const DELETE_ANIMATION: AnimationOptions = {
  path: 'assets/account/account-delete.json',
  loop: false,
  autoplay: true,
};

/** Asks whether the account is to be deleted, and asks the server to schedule it. */
@Component({
  selector: 'app-delete-account-popup',
  templateUrl: './delete-account-popup.component.html',
  styleUrl: './delete-account-popup.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DeleteAccountPopupComponent extends BasePage {
  readonly animation = DELETE_ANIMATION;

  private readonly deleteService = inject(AccountDeleteService);
  /** A second tap on "Yes" while the request runs must not send another one. */
  private deleting = false;

  constructor(injector: Injector) {
    super(injector);
  }

  async deleteAccount(): Promise<void> {
    if (this.deleting) {
      return;
    }
    this.deleting = true;
    try {
      await this.presentLoader('');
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
      this.deleting = false;
    }
  }

  async fetchUser(): Promise<void> {
    if (!(await refreshSignedInUser(this.store))) {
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
      console.warn('Deletion popover was already closed', error);
    }
  }
}
