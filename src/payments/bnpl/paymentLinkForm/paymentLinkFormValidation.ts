import { z } from 'zod';

import { isValidEmail, PHONE_REGEX } from '@/core/text';

import { PaymentLinkFormDictionary as texts } from './PaymentLinkFormDictionary';

export type PaymentLinkFormValues = { email?: string; phoneNumber?: string };
export type PaymentLinkFormErrors = { email?: string; phoneNumber?: string; form?: string };

// Only the blank test trims: a given value is checked as typed.
const isGiven = (value: string | undefined): value is string => typeof value === 'string' && value.trim() !== '';

export const emailValidator = z
  .string()
  .optional()
  .refine((value) => !isGiven(value) || isValidEmail(value), texts.invalidEmail);

export const phoneNumberValidator = z
  .string()
  .optional()
  .refine((value) => !isGiven(value) || PHONE_REGEX.test(value), texts.invalidPhone);

export const paymentLinkFormValidationSchema = z
  .object({ email: emailValidator, phoneNumber: phoneNumberValidator })
  .refine((values) => isGiven(values.email) || isGiven(values.phoneNumber), { message: texts.enterEmailOrPhone, params: { test: 'email-or-phone' } });

/** The form's messages, by field and for the form as a whole; none when it may be sent. */
export function validatePaymentLinkForm(values: PaymentLinkFormValues): PaymentLinkFormErrors | undefined {
  const result = paymentLinkFormValidationSchema.safeParse(values);
  if (result.success) return undefined;
  const errors: PaymentLinkFormErrors = {};
  for (const issue of result.error.issues) {
    const field = issue.path[0];
    if (field === 'email' || field === 'phoneNumber') errors[field] ??= issue.message;
    else errors.form ??= issue.message;
  }
  return errors;
}

/** The values to send: blank fields left out. */
export function givenContact(values: PaymentLinkFormValues): PaymentLinkFormValues {
  return {
    ...(isGiven(values.email) ? { email: values.email } : {}),
    ...(isGiven(values.phoneNumber) ? { phoneNumber: values.phoneNumber } : {}),
  };
}
