/*
 * Lets the customer change the name or the e-mail, one at a time, and start an account deletion.
 * An edit runs from editField through validateData, save and saveUserField to fetchUser: the rules
 * are checked, an unchanged value is turned away, the update is dispatched and its outcome read
 * from the store, then the customer is fetched again. The user slice of the store supplies both
 * the form's values and the success or failure of an update. The two edit flags also decide what
 * back does, and the hardware back handler is held from entering the page until leaving it.
 */
import {
  Component,
  ElementRef,
  Injector,
  OnDestroy,
  Signal,
  computed,
  inject,
} from '@angular/core';
import { FormBuilder, FormControl, FormGroup, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular';
import { Subscription, filter, take } from 'rxjs';
import { PubSubService } from '../../../core/bus/pub-sub.service';
import { BackButtonPriority, type ServerRecord, User } from '../../../models';
import { BasePage } from '../../../shared/base-page/base-page';
import { SaveUserAction, UpdateUserAction } from '../../../store/user/user.actions';
import {
  selectAccountDeleteScheduled,
  selectSignedInUser,
  selectUserState,
} from '../../../store/user/user.selectors';
import type { UserState } from '../../../store/user/user.state';
import { waitUntilLoaded } from '../../../store/wait';
import { USER_REFRESH_LIMIT_MS, refreshSignedInUser } from '../refresh-user';
import { DeleteAccountPopupComponent } from './delete-account-popup.component';
import {
  EMAIL_PATTERN,
  NAME_MIN_LENGTH,
  NAME_PATTERN,
  ProfileField,
  profileFieldMessage,
  storedValue,
} from './profile-fields';

/** How long after "EDIT" the field takes the focus, once it is no longer read-only. */
export const FOCUS_DELAY_MS = 150;
export const UPDATE_FAILED_TEXT =
  'Something went wrong while updating your details, please try again later...';

type ProfileForm = FormGroup<{
  firstname: FormControl<string>;
  email: FormControl<string>;
  mobile: FormControl<string>;
}>;

/** The customer's name, e-mail and phone; the name or the e-mail changed one at a time. */
@Component({
  selector: 'app-manage-profile',
  templateUrl: './manage-profile.page.html',
  styleUrl: './manage-profile.page.scss',
  standalone: false,
})
export class ManageProfilePage extends BasePage implements OnDestroy {
  readonly userProfileForm: ProfileForm;
  /**
   * editField sets this flag and editMail from one field name, so after it exactly one of them is
   * true.
   */
  editName = false;
  editMail = false;
  /**
   * Stays set after an edit ends; it tells undoEdit which flag to lower, while isEditing looks at
   * the flags alone.
   */
  editFieldValue?: ProfileField;
  readonly emailRegex = EMAIL_PATTERN;
  readonly nameRegex = NAME_PATTERN;
  /**
   * Takes the hardware back handler off again; undefined while none is registered.
   */
  backButtonSubscription?: () => void;
  profileOptionsActionSheet?: HTMLIonActionSheetElement;

  readonly user = this.store.selectSignal(selectSignedInUser);
  /** Off Android, and only while no deletion is scheduled. */
  readonly showOptionsIcon: Signal<boolean>;

  private readonly events = inject(PubSubService);
  private readonly navCtrl = inject(NavController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  /**
   * Set only when the page opened without a customer; it ends after the first one arrives, or with
   * the page.
   */
  private readonly lateFill?: Subscription;

  constructor(injector: Injector) {
    super(injector);
    const isAndroid = this.platform.isAndroid();
    const scheduled = this.store.selectSignal(selectAccountDeleteScheduled);
    // The platform is read once, but the schedule is a signal, so the icon disappears as soon as a
    // deletion is scheduled. On iOS with none scheduled, !false && !false gives true.
    this.showOptionsIcon = computed(() => !isAndroid && !scheduled());
    let user: User | null = null;
    // A store select emits its current value on subscription, so `user` is filled before the form
    // below is built from it.
    this.store
      .select(selectSignedInUser)
      .pipe(take(1))
      .subscribe((u) => (user = u));
    // With nonNullable the controls are typed without null, and a reset would return to these
    // first values. The phone has no validators, as editField cannot open it.
    this.userProfileForm = inject(FormBuilder).nonNullable.group({
      firstname: [
        storedValue(user, 'firstname'),
        [
          Validators.required,
          Validators.minLength(NAME_MIN_LENGTH),
          Validators.pattern(NAME_PATTERN),
        ],
      ],
      email: [storedValue(user, 'email'), [Validators.required, Validators.pattern(EMAIL_PATTERN)]],
      mobile: [(user as User | null)?.mobilenumber ?? ''],
    });
    if (!user) {
      // Opened from its address, the page can come before start-up has restored the customer.
      this.lateFill = this.store
        .select(selectSignedInUser)
        .pipe(
          filter((u): u is User => !!u),
          take(1),
        )
        .subscribe((u) => this.fillFrom(u));
    }
  }

  get isEditing(): boolean {
    return this.editName || this.editMail;
  }

  ionViewWillEnter(): void {
    this.initializeBackButtonControl();
  }

  ionViewWillLeave(): void {
    this.backButtonUnsubscribe();
  }

  ngOnDestroy(): void {
    this.lateFill?.unsubscribe();
    this.backButtonUnsubscribe();
  }

  /**
   * Moving from one field to the other closes the first: 'email' gives editName false and editMail
   * true. If the element is not there after the delay, no focus is set.
   */
  editField(field: ProfileField): void {
    this.editFieldValue = field;
    this.editName = field === 'firstname';
    this.editMail = field === 'email';
    setTimeout(
      () => this.host.nativeElement.querySelector<HTMLInputElement>(`#${field}`)?.focus(),
      FOCUS_DELAY_MS,
    );
  }

  /**
   * Looks at this field's errors only, so a fault in the other field does not block saving. A
   * failing value leaves the edit open: "Pr" as a name brings the three-character message and
   * nothing is dispatched.
   */
  async validateData(field: ProfileField): Promise<void> {
    const message = profileFieldMessage(field, this.userProfileForm.controls[field].errors);
    if (message) {
      await this.showToast(message);
      return;
    }
    await this.save(field);
  }

  /**
   * Waits for the user slice first, so that the typed value is compared with a loaded customer.
   */
  async save(field: ProfileField): Promise<void> {
    let slice: UserState;
    try {
      slice = await waitUntilLoaded(this.store.select(selectUserState), {
        within: USER_REFRESH_LIMIT_MS,
      });
    } catch {
      // The edit stays open here, so the typed value can be sent again.
      await this.somethingWentWrong();
      return;
    }
    const value = this.userProfileForm.controls[field].value;
    // Loosely: a stored value of another type that reads the same is no change.
    if (value == (slice.user?.[field] ?? '')) {
      await this.presentPopoverAlert(
        'No Changes!',
        'Please make any change and save',
        'alert-circle-outline',
        '#C11C2D',
      );
      return;
    }
    // Ends the edit before the request goes out. The control keeps its text, which getRawValue
    // reads next.
    this.undoEdit();
    await this.saveUserField(field, this.userProfileForm.getRawValue());
  }

  /**
   * The loader opened here is closed in this method after a failure, and by fetchUser after a
   * successful update.
   */
  async saveUserField(field: ProfileField, values: Record<ProfileField, string>): Promise<void> {
    const value = values[field];
    await this.presentLoader('Updating');
    this.store.dispatch(new UpdateUserAction({ code: field, field_value: value }));
    // A timeout becomes null, so it takes the same failure path as an error reported in the slice.
    const slice = await waitUntilLoaded(this.store.select(selectUserState), {
      within: USER_REFRESH_LIMIT_MS,
    }).catch(() => null);
    if (!slice || slice.error) {
      // The loader goes first, so that it does not cover the alert.
      await this.dismissLoader();
      // The field must not show a value that was never saved.
      this.userProfileForm.controls[field].setValue(storedValue(slice?.user, field));
      await this.showAlert('Oops..', UPDATE_FAILED_TEXT);
      return;
    }
    // Told only once the slice shows no error, so subscribers do not hear of a refused value.
    this.logEditEvents({ field, value });
    if (field === 'firstname' && slice.user) {
      // The refresh keeps the names the app holds, so the new one must be held first.
      const renamed = new User().deserialize(slice.user as unknown as ServerRecord);
      // The name is set on a new User, because objects held in the store must not be changed in
      // place.
      renamed.firstname = value;
      this.store.dispatch(new SaveUserAction(renamed));
    }
    await this.fetchUser();
  }

  /**
   * The update has already been accepted at this point; a false result concerns the refresh alone.
   */
  async fetchUser(): Promise<void> {
    const refreshed = await refreshSignedInUser(this.store);
    await this.dismissLoader();
    if (refreshed) {
      await this.showToast('Profile Updated Successfully.');
    } else {
      await this.somethingWentWrong();
    }
  }

  logEditEvents(payload: { field: ProfileField; value: string }): void {
    const event = payload.field === 'firstname' ? 'user:nameUpdate' : 'user:emailUpdate';
    this.events.$pub(event, { from: 'profile-page', value: payload.value });
  }

  /**
   * Lowers the flag of the field opened last and leaves the control's text as it is. Without an
   * open edit it changes nothing.
   */
  undoEdit(): void {
    if (this.editFieldValue === 'firstname') {
      this.editName = false;
    } else if (this.editFieldValue === 'email') {
      this.editMail = false;
    }
  }

  /**
   * Unlike the hardware handler below, this one does not look for open overlays.
   */
  async backButtonCheck(): Promise<void> {
    if (this.isEditing) {
      this.undoEdit();
      return;
    }
    await this.goToProfilePage();
  }

  /**
   * pop gives false when there is no page to return to, as after opening from an address; the
   * fixed route is used then.
   */
  async goToProfilePage(): Promise<void> {
    if (!(await this.navCtrl.pop())) {
      await this.navCtrl.navigateBack(['/home/profile']);
    }
  }

  /**
   * Drops an earlier handler first, so entering twice in a row does not leave two registered.
   */
  initializeBackButtonControl(): void {
    this.backButtonUnsubscribe();
    this.backButtonSubscription = this.platform.onBackButton(BackButtonPriority.high, () =>
      this.onHardwareBack(),
    );
  }

  /**
   * Clearing the reference makes a second call do nothing, which matters because both leaving and
   * destroying the page come here.
   */
  backButtonUnsubscribe(): void {
    this.backButtonSubscription?.();
    this.backButtonSubscription = undefined;
  }

  async showOptions(): Promise<void> {
    this.profileOptionsActionSheet = await this.presentActionSheetController({
      header: 'Please select an option',
      backdropDismiss: true,
      mode: 'md',
      buttons: [
        {
          text: 'Delete Account',
          icon: 'help-circle-outline',
          // Returns nothing instead of the promise, so the sheet can close at the tap without
          // waiting for the popover to end.
          handler: () => {
            void this.deleteAccount();
          },
        },
        { text: 'Dismiss', role: 'cancel', icon: 'close-outline' },
      ],
    });
  }

  async deleteAccount(): Promise<void> {
    const popover = await this.presentPopOverController({
      component: DeleteAccountPopupComponent,
      cssClass: 'account-delete',
      id: this.mlovaModals.accountDeletePopupComponent,
      backdropDismiss: false,
      htmlAttributes: { 'aria-labelledby': 'account-delete-title' },
    });
    await popover.onDidDismiss();
    // The tap may have closed the sheet already, so a rejected dismissal is ignored.
    await this.profileOptionsActionSheet?.dismiss().catch(() => false);
    this.profileOptionsActionSheet = undefined;
  }

  /** While a field is edited, back ends the edit; otherwise it does what back does anywhere. */
  private async onHardwareBack(): Promise<void> {
    if (this.isEditing) {
      this.undoEdit();
      return;
    }
    // Any result but undefined counts as an overlay having used this press, and the page stays.
    if ((await this.pageRouterService.dismissOverlays()) !== undefined) {
      return;
    }
    await this.goToProfilePage();
  }

  /**
   * Leaves the form alone during an edit, so a customer restored late does not overwrite typing.
   * setValue needs a value for each of the three controls and throws if one is missing.
   */
  private fillFrom(user: User): void {
    if (this.isEditing) {
      return;
    }
    this.userProfileForm.setValue({
      firstname: storedValue(user, 'firstname'),
      email: storedValue(user, 'email'),
      mobile: user.mobilenumber ?? '',
    });
  }
}
