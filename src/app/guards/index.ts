export { AddressPickerGuard } from './address-picker.guard';
export { AuthAddressGuard } from './auth-address.guard';
export { CartGuard } from './cart.guard';
export { GuestOnlyGuard } from './guest-only.guard';
export { WelcomeGuard } from './welcome.guard';
