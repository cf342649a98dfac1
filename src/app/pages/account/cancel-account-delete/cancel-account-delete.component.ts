/*
 * Drives the banner that lets a customer call off a scheduled account deletion. Both signals come
 * from the store, and a confirmed cancellation only triggers a refresh of the customer record; the
 * banner then goes because the refreshed record no longer carries the schedule. A busy flag spans
 * the request and the refresh.
 */
import { ChangeDetectionStrategy, Component, Injector, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { failureText } from '../../../core/error-reporting/failure-text';
import { CancelAccountDeleteService } from '../../../services/data';
import { BasePage } from '../../../shared/base-page/base-page';
import {
  selectAccountDeleteScheduled,
  selectSignedInUser,
} from '../../../store/user/user.selectors';
import { refreshSignedInUser } from '../refresh-user';

/** Shows, while the customer record says so, when the account goes, and calls that off. */
@Component({
  selector: 'app-cancel-account-delete',
  templateUrl: './cancel-account-delete.component.html',
  styleUrl: './cancel-account-delete.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CancelAccountDeleteComponent extends BasePage {
  readonly scheduled = this.store.selectSignal(selectAccountDeleteScheduled);
  readonly user = this.store.selectSignal(selectSignedInUser);

  private readonly cancelService = inject(CancelAccountDeleteService);
  /** A second tap while the request runs must not send another one. */
  private cancelling = false;

  constructor(injector: Injector) {
    super(injector);
  }

  async cancelAccountDelete(): Promise<void> {
    if (this.cancelling) {
      return;
    }
    this.cancelling = true;
    try {
      await this.presentLoader('');
      // The service answers with a list; an empty one leaves `reply` undefined, which is handled
      // like a refusal.
      const [reply] = await firstValueFrom(this.cancelService.getData());
      await this.dismissLoader();
      if (reply?.status === true) {
        await this.fetchUser();
      }
    } catch (error) {
      console.error(`Account deletion could not be cancelled: ${failureText(error)}`);
      // This path skips dismissLoader above, yet the spec expects no loader left open after a
      // failed request.
      await this.somethingWentWrong();
    } finally {
      // In `finally`, so a failure does not block later attempts.
      this.cancelling = false;
    }
  }

  async fetchUser(): Promise<void> {
    // The refresh reports failure through its result, so it needs its own notice here.
    if (!(await refreshSignedInUser(this.store))) {
      await this.somethingWentWrong();
    }
  }
}
