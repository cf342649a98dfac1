import { ValidationErrors } from '@angular/forms';
import type { User } from '../../../models';

export type ProfileField = 'firstname' | 'email';

/** Letters, blanks and the signs , . ' - */
export const NAME_PATTERN = /^[a-zA-Z ,.'-]+$/;
/** Lower case only; the dots of the domain are real dots. */
export const EMAIL_PATTERN = /^[a-z0-9]+(.[_a-z0-9]+)*@[a-z0-9-]+(\.[a-z0-9-]+)*(\.[a-z]{2,15})$/;
export const NAME_MIN_LENGTH = 3;

/** For each field, the messages of its rules in the order they are told. */
const MESSAGES: Record<ProfileField, [rule: string, message: string][]> = {
  firstname: [
    ['required', 'Customer name is required'],
    ['minlength', 'Customer name should be at least 3 characters'],
    ['pattern', "Customer name can only have alphabets & special characters( ,.'-)"],
  ],
  email: [
    ['required', 'Email is required'],
    ['pattern', 'Please enter a valid email'],
  ],
};

/** The first message that applies to a field's errors; null when it passes. */
export function profileFieldMessage(
  field: ProfileField,
  errors: ValidationErrors | null,
): string | null {
  if (!errors) {
    return null;
  }
  return MESSAGES[field].find(([rule]) => errors[rule])?.[1] ?? null;
}

/** What the field holds on the server: an e-mail never confirmed counts as none. */
export function storedValue(user: User | null | undefined, field: ProfileField): string {
  if (!user) {
    return '';
  }
  if (field === 'email') {
    return user.isEmailUpdated ? (user.email ?? '') : '';
  }
  return user.firstname ?? '';
}
