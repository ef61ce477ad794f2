import { isWellFormedEmail } from '../signIn/emailAddress';
import { SignUpDictionary } from './SignUpDictionary';

export const firstNameMaxLength = 35;
export const lastNameMaxLength = 35;
/** The longest address mail can be delivered to; a longer one is refused with a message, not cut. */
export const emailMaxLength = 254;
export const passwordMinLength = 8;
/** Exactly eleven digits: the country code 1 and a ten-digit number. */
export const FULL_PHONE_REGEX = /^\d{11}$/;

export type SignUpFormValues = {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  phoneNumber: string;
  phoneNumberConfirmation: string;
  promoCode: string;
};

type Messages = Record<keyof typeof SignUpDictionary.errors, string>;

/** The sign-up field rules, with the wording of the screen that uses them. */
export function createSignUpValidators(messages: Messages = SignUpDictionary.errors) {
  return {
    // The fields stop typing at their limits; a pasted or filled-in text can still be longer.
    firstNameValidator: (value: string) => {
      if (value.trim().length === 0) return messages.requiredFirstNameText;
      return value.length <= firstNameMaxLength || messages.firstNameTooLongText;
    },
    lastNameValidator: (value: string) => {
      if (value.trim().length === 0) return messages.requiredLastNameText;
      return value.length <= lastNameMaxLength || messages.lastNameTooLongText;
    },
    emailValidator: (value: string) => {
      if (value.length > emailMaxLength) return messages.emailTooLongText;
      return isWellFormedEmail(value) || messages.requiredEmailHelperText;
    },
    passwordValidator: (value: string) => {
      if (!value) return messages.requiredPasswordHelperText;
      return value.length >= passwordMinLength || messages.weekPasswordText;
    },
    phoneNumberValidator: (value: string) => {
      if (!value) return messages.requiredPhoneNumberText;
      return FULL_PHONE_REGEX.test(value) || messages.invalidPhoneNumberText;
    },
    phoneNumberConfirmationValidator: (value: string, values: SignUpFormValues) =>
      (value !== '' && value === values.phoneNumber) || messages.phonesNotMatchText,
  };
}

/**
 * The phone fields show "+1" before the number, so the stored digits carry that country code too,
 * whether the number was typed digit by digit or pasted whole.
 */
export function toStoredPhoneDigits(digits: string): string {
  return digits && !digits.startsWith('1') ? `1${digits}` : digits;
}
