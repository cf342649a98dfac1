/*
 * Draws the referral invitation as one button, with the reward per referral taken from the app's
 * constants. A tap anywhere on it emits `openReferral`; the component itself neither navigates nor
 * reports the tap, so the host has to listen for it. Nothing it shows changes after construction,
 * so OnPush change detection is enough.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Output } from '@angular/core';
import { Constants } from '../../../../core/config/constants';

/** Invites a member to refer friends; the host opens the referral page. */
@Component({
  selector: 'app-invite-now',
  template: `
    <button type="button" id="invite-now" class="invite" (click)="openReferral.emit(true)">
      <span class="invite__text">
        <span class="invite__title"> Invite friends &amp; Get ₹{{ amount }} per referral </span>
        <span class="invite__action">
          INVITE NOW
          <ion-icon name="arrow-forward" aria-hidden="true"></ion-icon>
        </span>
      </span>
      <img
        class="invite__picture"
        src="assets/images/refer_earn/invite_friends.png"
        alt=""
        width="128"
        height="80"
        loading="lazy"
      />
    </button>
  `,
  styles: `
    :host {
      display: block;
    }
    .invite {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 0.75rem;
      width: calc(100% - 2rem);
      margin: 0.75rem 1rem 0;
      padding: 0.6rem 0.6rem 0.6rem 0.9rem;
      border: 1px solid #e6dfe0;
      border-radius: 12px;
      background: #fff;
      font: inherit;
      text-align: start;
      cursor: pointer;
    }
    .invite__text {
      display: flex;
      flex-direction: column;
      gap: 0.35rem;
    }
    .invite__title {
      font-size: 0.9rem;
      font-weight: 700;
      color: #222228;
    }
    .invite__action {
      display: inline-flex;
      align-items: center;
      gap: 0.25rem;
      font-size: 0.78rem;
      font-weight: 700;
      letter-spacing: 0.04em;
      color: var(--ion-color-primary-shade);
    }
    .invite__picture {
      width: 96px;
      height: auto;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class InviteNowComponent {
  /**
   * Carries `true` on each tap and never `false`, so a host can act on the event without looking
   * at its value.
   */
  @Output() readonly openReferral = new EventEmitter<boolean>();

  /**
   * Read once when the component is built; a later change of the constant would show only in a new
   * instance.
   */
  readonly amount = Constants.get().REFERRAL.AMOUNT;
}
