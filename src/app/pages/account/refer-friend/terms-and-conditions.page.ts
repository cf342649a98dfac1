/*
 * Builds the fixed list of referral terms and the drawer that shows them. A plain function puts
 * two amounts into otherwise constant sentences. The drawer calls it once, while it is being
 * constructed, with values from the configuration its base class holds, and keeps the result in a
 * field. Closing is left to the base class.
 */
import { ChangeDetectionStrategy, Component, Injector } from '@angular/core';
import { DrawerPage } from '../../../shared/base-page/drawer-page';
import { ModalIds } from '../../../shared/base-page/modal-ids';

/** The rules of the referral programme; the offer's amounts come from the configuration. */
export function referralRules(amount: number, minimumOrder: number): string[] {
  // Only the third sentence uses the arguments: with 100 and 499 it speaks of a ₹100 coupon on an
  // order above ₹499. The numbers go in as they come, with no rounding or digit grouping.
  return [
    'The referrer is an existing MarLova customer; the referee is the friend the referrer invites.',
    'Customers who have already signed up or registered in the MarLova app cannot be referees.',
    `Each unique referral on their first order is eligible for a ₹${amount} discount coupon on an order of above ₹${minimumOrder}.`,
    "The referral reward is credited to the referrer's MarLova wallet only once the friend's order is delivered.",
    'The offer is open to new customers only, and only on their first transaction.',
    'The offer can be used once per unique e-mail id or mobile number.',
    'The offer can be used once per mobile device.',
    'The referral link works only in the MarLova app.',
    'The offer applies only when the MarLova app is downloaded.',
    "The friend's mobile number must not have been used for an earlier sign-up.",
    'Only the first referral link a friend clicks counts for the bonus.',
    'MarLova may change the amounts of the programme at any time.',
    "MarLova may suspend or end the programme, or any customer's part in it, at any time at its discretion.",
    "Bonus cash that MarLova's fraud checks find to come from fraud is revoked and void.",
    'Bonus cash from the programme cannot be withdrawn to a bank account, credit card, debit card or any other payment instrument.',
    "MarLova may amend these terms at any time without notice; a change takes effect once it is published in the app's terms and conditions.",
  ];
}

/** The referral programme's terms in a tall bottom drawer over the refer page. */
@Component({
  selector: 'app-terms-and-conditions',
  templateUrl: './terms-and-conditions.page.html',
  styleUrl: './terms-and-conditions.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TermsAndConditionsPage extends DrawerPage {
  protected readonly drawerId = ModalIds.termsAndConditionsPage;
  // Read when the drawer is built, so a reopened drawer shows the configuration of the time.
  readonly rules = referralRules(
    this.constants.REFERRAL.AMOUNT,
    this.constants.REFERRAL.MIN_ORD_VAL,
  );

  constructor(injector: Injector) {
    // `constants` has to be ready when this call returns, because the initialiser of `rules` runs
    // straight after it and reads the referral amounts.
    super(injector);
  }

  /**
   * Hands back the base class's promise, so a caller can wait for the dismissal or see it fail.
   */
  dismissDrawer(): Promise<void> {
    return this.dismissPage();
  }
}
