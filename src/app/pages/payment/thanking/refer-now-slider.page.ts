/*
 * The drawer requests the referral text once on opening, keeps it in message and hands it to the
 * share service on each tap. Taps are not held back while the request runs, so the service has to
 * accept an unset text.
 */
import { ChangeDetectionStrategy, Component, Injector, OnInit } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { GenerateReferralCodeService } from '../../../services/data/referral.services';
import { DrawerPage } from '../../../shared/base-page/drawer-page';
import { ModalIds } from '../../../shared/base-page/modal-ids';
import {
  ReferralShareService,
  ShareTarget,
} from '../../../shared/referral-share/referral-share.service';

/** Shares the referral text from the thank-you page, without leaving it. */
@Component({
  selector: 'app-refer-now',
  templateUrl: './refer-now-slider.page.html',
  styleUrl: './refer-now-slider.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ReferNowSliderPage extends DrawerPage implements OnInit {
  protected readonly drawerId = ModalIds.referNowSliderPage;
  /** The text to share, never shown; unset until the reply arrives. */
  message?: string;

  private readonly referralCode: GenerateReferralCodeService;
  private readonly share: ReferralShareService;
  readonly apps: readonly ShareTarget[];
  readonly medias: readonly ShareTarget[];

  constructor(injector: Injector) {
    super(injector);
    this.referralCode = injector.get(GenerateReferralCodeService);
    this.share = injector.get(ReferralShareService);
    this.apps = this.share.apps;
    this.medias = this.share.medias;
  }

  ngOnInit(): void {
    void this.getReferralCode();
  }

  async getReferralCode(): Promise<void> {
    try {
      // Only the first row counts. An empty list leaves message unset without a notice, while a
      // null reply fails in the destructuring and is reported like a failed request.
      const [first] = await firstValueFrom(this.referralCode.getData());
      this.message = first?.message;
    } catch (error) {
      void this.somethingWentWrong(error);
    }
  }

  /**
   * Passes message as it is at the moment of the tap, so a reply that arrives later affects only
   * the next tap.
   */
  shareCodeViaSocialMedia(name: ShareTarget['name']): Promise<boolean> {
    return this.share.shareCodeViaSocialMedia(name, this.message, this);
  }

  dismissDrawer(): Promise<void> {
    return this.dismissPage();
  }
}
