/*
 * Shows a card for an unserved location after a short delay and can send a phone number with the
 * location's geohash. ngOnInit builds the form and starts the delay; notifyLater checks and posts
 * the number, and on a true status dismissPopUp closes the popover with a result. A false status
 * or a failed request leaves it open.
 */
import {
  ChangeDetectorRef,
  Component,
  inject,
  Injector,
  Input,
  OnDestroy,
  OnInit,
  ViewEncapsulation,
} from '@angular/core';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';
import { firstValueFrom } from 'rxjs';
import { NotifyLaterService } from '../../../services/data';
import { ModalIds } from '../../../shared/base-page/modal-ids';
import { BasePage } from '../../../shared/base-page/base-page';

/** What the popover tells the map page when it closes. */
export interface OutOfRegionResult {
  /**
   * True after an accepted request; false when the visitor wants to choose another location and
   * needs the map to stay.
   */
  dismissMapPage: boolean;
}

const CARD_DELAY_MS = 500;

/** Tells a visitor that the point is not served yet; a guest may leave a number. */
@Component({
  selector: 'app-out-of-region',
  templateUrl: './out-of-region.component.html',
  styleUrls: ['./out-of-region.component.scss', './out-of-region.popover.scss'],
  // The second sheet sizes the popover itself, which lives outside this component.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class OutOfRegionComponent extends BasePage implements OnInit, OnDestroy {
  private readonly formBuilder = inject(FormBuilder);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly notifyLaterService = inject(NotifyLaterService);
  private cardTimer?: ReturnType<typeof setTimeout>;

  @Input() geohash = '';
  @Input() isCustomerMode = false;

  hideAnimation = false;
  /**
   * Shared by the form's pattern validator and the check in notifyLater, so both accept the same
   * characters.
   */
  readonly numbersOnly = '^[0-9]+$';
  outOfRegionForm!: FormGroup;

  constructor(injector: Injector) {
    super(injector);
  }

  get phoneInputType(): string {
    return this.platform.isAndroid() ? 'number' : 'tel';
  }

  ngOnInit(): void {
    this.outOfRegionForm = this.formBuilder.group({
      phoneNumber: [
        '',
        [
          Validators.required,
          Validators.minLength(10),
          Validators.maxLength(10),
          Validators.pattern(this.numbersOnly),
        ],
      ],
    });
    this.schedulePopupOpen();
  }

  ngOnDestroy(): void {
    // Keeps the callback from touching a component that was closed within the delay.
    clearTimeout(this.cardTimer);
  }

  schedulePopupOpen(): void {
    this.hideAnimation = false;
    this.cardTimer = setTimeout(() => {
      this.hideAnimation = true;
      // A timer is no redraw of its own.
      this.changes.markForCheck();
    }, CARD_DELAY_MS);
  }

  async notifyLater(): Promise<void> {
    const control = this.outOfRegionForm.controls['phoneNumber'];
    // A number input gives a number, which the length checks do not see.
    const phone = String(control.value ?? '');
    // A numeric 12345 passes the length validators, but as text it has five characters and stops
    // here.
    if (control.invalid || !new RegExp(this.numbersOnly).test(phone) || phone.length !== 10) {
      return;
    }
    await this.presentLoader('Processing');
    try {
      const rows = await firstValueFrom(
        this.notifyLaterService.getData(this.notifyLaterService.getParams(phone, this.geohash)),
      );
      // The loader goes before the toast appears; a rejected request skips this line and goes to
      // the catch.
      await this.dismissLoader();
      const first = rows[0];
      // An empty list gives undefined here and counts as not accepted, so the popover stays.
      if (first?.status === true) {
        await this.showToast(first.message ?? '', 4000);
        await this.dismissPopUp(true);
      }
    } catch (error) {
      await this.somethingWentWrong(error);
    }
  }

  async dismissPopUp(flag: boolean): Promise<void> {
    const result: OutOfRegionResult = { dismissMapPage: flag };
    // The id aims the dismissal at this popover rather than at another overlay.
    await this.dismissPopOverController(result, undefined, ModalIds.outOfServiceRegionComponent);
  }
}
