import { Component, ElementRef, Injector, Input, inject } from '@angular/core';
import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { firstValueFrom } from 'rxjs';
import { PubSubService } from '../../../core/bus';
import { Address, User } from '../../../models';
import { SaveAddressService } from '../../../services/data';
import { BasePage } from '../../../shared/base-page/base-page';
import { SaveUserAction } from '../../../store/user/user.actions';
import { copyOfAddress } from '../address/served-by';

export const NAME_PATTERN = "^[a-zA-Z ,.'-]+$";
export const PINCODE_PATTERN = '[0-9]{6}';
const MIN_NAME_LENGTH = 3;

/** What the form hands back when it closes. */
export interface AddressFormResult {
  isAddressSaved: boolean;
  /** The record as the server saved it. */
  address?: Address;
}

type AddressControls = {
  name: FormControl<string>;
  fax: FormControl<string>;
  street: FormControl<string>;
  landmark: FormControl<string>;
  pincode: FormControl<string>;
};

export type AddressField = keyof AddressControls;

/** The message under a field that fails, after the name's own three. */
const FIELD_MESSAGES: Record<Exclude<AddressField, 'name'>, string> = {
  fax: 'Enter valid Flat no',
  street: 'Enter valid Street',
  landmark: 'Enter valid Area / Landmark',
  pincode: 'Enter valid Pincode',
};

/** Fields in the order they are shown and checked. */
const FIELD_ORDER: AddressField[] = ['name', 'fax', 'street', 'landmark', 'pincode'];

function control(...validators: ValidatorFn[]): FormControl<string> {
  return new FormControl('', { nonNullable: true, validators });
}

/**
 * The last step of adding or editing an address: the parts a map cannot give. Works on a copy
 * of the record it is given, so that an abandoned or failed save leaves the caller's untouched.
 */
@Component({
  selector: 'app-address-form',
  templateUrl: './address-form.page.html',
  styleUrl: './address-form.page.scss',
  standalone: false,
})
export class AddressFormPage extends BasePage {
  /** The record carrying the map point; never written to. */
  @Input() address!: Address;

  readonly addressForm = new FormGroup<AddressControls>({
    name: control(
      Validators.required,
      Validators.minLength(MIN_NAME_LENGTH),
      Validators.pattern(NAME_PATTERN),
    ),
    fax: control(Validators.required),
    street: control(Validators.required),
    landmark: control(Validators.required),
    pincode: control(Validators.required, Validators.pattern(PINCODE_PATTERN)),
  });

  user: User | null = null;

  private readonly events = inject(PubSubService);
  private readonly saveAddressService = inject(SaveAddressService);
  private readonly host: HTMLElement = inject(ElementRef<HTMLElement>).nativeElement;

  constructor(injector: Injector) {
    super(injector);
  }

  /**
   * The name is asked for only from a customer who has not given a usable one yet; also from
   * one whose stored name breaks the rules, who could otherwise never save.
   */
  get showNameField(): boolean {
    if (!this.user) {
      return false;
    }
    const firstname = this.user.firstname ?? '';
    return (
      firstname === this.constants.NEW_USERNAME ||
      firstname.length < MIN_NAME_LENGTH ||
      !new RegExp(NAME_PATTERN).test(firstname)
    );
  }

  async ionViewWillEnter(): Promise<void> {
    await this.fillForm();
  }

  async fillForm(): Promise<void> {
    const form = this.addressForm.controls;
    if (this.address?.addressId !== undefined && this.address?.addressId !== null) {
      form.fax.setValue(this.address.doorNo ?? '');
      form.street.setValue(this.address.apartment);
      form.landmark.setValue(this.address.landmark);
      form.pincode.setValue(this.address.postcode ?? '');
      this.addressForm.updateValueAndValidity();
    }
    this.user = (await firstValueFrom(this.userState)).user;
    const firstname = this.user?.firstname ?? '';
    form.name.setValue(firstname === this.constants.NEW_USERNAME ? '' : firstname);
  }

  /** Why this field fails, or null while it passes. */
  fieldError(field: AddressField): string | null {
    const control = this.addressForm.controls[field];
    if (control.valid) {
      return null;
    }
    if (field !== 'name') {
      return FIELD_MESSAGES[field];
    }
    if (control.hasError('required')) {
      return 'Customer name cannot be empty';
    }
    if (control.hasError('minlength')) {
      return 'Customer name should be at least 3 characters';
    }
    return "Customer name can only have alphabets & special characters( ,.'-)";
  }

  /** The first reason the form cannot be saved, or null. */
  formError(): string | null {
    const failed = FIELD_ORDER.find((field) => this.fieldError(field) !== null);
    if (failed) {
      return this.fieldError(failed);
    }
    return this.addressForm.valid ? null : 'Please enter all the fields!';
  }

  /** The record to post: the copy with the typed parts and a three-line street. */
  buildRecord(): Address {
    const values = this.addressForm.getRawValue();
    const record = copyOfAddress(this.address);
    record.fax = values.fax;
    record.street = [values.street, record.googleAddress, values.landmark].join('\n');
    record.postcode = values.pincode;
    record.firstname = values.name;
    return record;
  }

  async onFormSubmit(): Promise<void> {
    const problem = this.formError();
    if (problem) {
      // Every failing field now shows its message; the first one takes the focus.
      this.addressForm.markAllAsTouched();
      await this.focusFirstFailingField();
      // At the bottom: at the top it would cover the header and its back arrow.
      await this.showToast(problem, 4000, 'bottom');
      return;
    }
    const record = this.buildRecord();
    const user = this.user;
    const body = this.saveAddressService.getParams(record, user?.userId ?? '');
    await this.presentLoader('Saving Address');
    let saved: Address | undefined;
    try {
      const rows = await firstValueFrom(this.saveAddressService.getData(body));
      saved = rows?.[0];
    } catch (error) {
      await this.somethingWentWrong(error);
      return;
    }
    if (!saved || saved.addressId === undefined || saved.addressId === null) {
      await this.somethingWentWrong('address not saved');
      return;
    }
    const current = (await firstValueFrom(this.userState)).user;
    if (current && current.firstname === this.constants.NEW_USERNAME) {
      // A copy: the user in the slice changes only through the action.
      const named = Object.assign(new User(), current);
      named.firstname = record.firstname;
      this.store.dispatch(new SaveUserAction(named));
    }
    await this.dismissLoader();
    await this.showToast('Address Saved');
    this.events.$pub('onDeliveryAddressAdded', record);
    await this.close({ isAddressSaved: true, address: saved });
  }

  private async focusFirstFailingField(): Promise<void> {
    const failed = FIELD_ORDER.find((field) => this.fieldError(field) !== null);
    const input = failed
      ? this.host.querySelector<HTMLIonInputElement>(`ion-input[formControlName="${failed}"]`)
      : null;
    await input?.setFocus?.();
  }

  onBack(): Promise<boolean> {
    return this.close({ isAddressSaved: false });
  }

  private close(result: AddressFormResult): Promise<boolean> {
    return this.dismissModalController(result, undefined, this.mlovaModals.addressFormPage);
  }
}
