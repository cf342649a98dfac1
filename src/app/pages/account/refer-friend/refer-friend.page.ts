/*
 * Lets a signed-in customer invite friends by sending a text from the server through a chosen
 * channel. On start the page publishes the visit, waits for the stored customer, then fetches the
 * text into message. A tap on a channel hands the current text to the share service, and the terms
 * open in a drawer over the page.
 */
import { ChangeDetectionStrategy, Component, Injector, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';
import { PubSubService } from '../../../core/bus/pub-sub.service';
import { GenerateReferralCodeService } from '../../../services/data/referral.services';
import { BasePage } from '../../../shared/base-page/base-page';
import { ModalIds } from '../../../shared/base-page/modal-ids';
import {
  ReferralShareService,
  ShareTarget,
} from '../../../shared/referral-share/referral-share.service';
import { goBackOrStart } from '../../../shared/services/go-back';
import { TermsAndConditionsPage } from './terms-and-conditions.page';
import { restoredUser } from '../../../shared/services/signed-in-user';

/** Invites friends: the server's referral text through five channels, and the programme's terms. */
@Component({
  selector: 'app-refer-friend',
  templateUrl: './refer-friend.page.html',
  styleUrl: './refer-friend.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ReferFriendPage extends BasePage implements OnInit {
  readonly channels: readonly ShareTarget[];
  /** The text to share; never shown. Empty until the reply arrives. */
  message = '';

  private readonly navCtrl: NavController;
  private readonly events: PubSubService;
  private readonly referralCode: GenerateReferralCodeService;
  private readonly share: ReferralShareService;

  constructor(injector: Injector) {
    super(injector);
    this.navCtrl = injector.get(NavController);
    this.events = injector.get(PubSubService);
    this.referralCode = injector.get(GenerateReferralCodeService);
    this.share = injector.get(ReferralShareService);
    // Needs share to be set above. Apps come first, and the buttons follow this order.
    this.channels = [...this.share.apps, ...this.share.medias];
  }

  ngOnInit(): void {
    this.events.$pub('onReferralPageOpen');
    void this.getReferralText();
  }

  async getReferralText(): Promise<void> {
    try {
      // Asking for the text before the customer is restored would send the request too early after
      // a start directly on this page.
      await restoredUser(this.store);
      const [first] = await firstValueFrom(this.referralCode.getData());
      // An empty list or a reply without a message leaves an empty text. Under OnPush this
      // assignment repaints nothing by itself, which suits a value that is not displayed.
      this.message = first?.message ?? '';
    } catch (error) {
      void this.somethingWentWrong(error);
    }
  }

  shareCodeViaSocialMedia(name: ShareTarget['name']): Promise<boolean> {
    // Sends whatever message holds at the tap, which is still empty before the reply or after a
    // failure.
    return this.share.shareCodeViaSocialMedia(name, this.message, this);
  }

  openTerms(): Promise<HTMLIonModalElement> {
    return this.present(
      {
        component: TermsAndConditionsPage,
        cssClass: 'drawer-modal',
        htmlAttributes: { 'aria-label': 'Terms & Conditions' },
      },
      ModalIds.termsAndConditionsPage,
      this,
    );
  }

  goBack(): Promise<void> {
    return goBackOrStart(this.navCtrl);
  }
}
