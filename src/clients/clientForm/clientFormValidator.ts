/*
 * Decides which client form values are valid. Each field has its own rule, and a rule over the
 * whole object then asks for a phone or an e-mail.
 */
import { z } from 'zod';

import { isValidEmail } from '@/core/text';

import { ClientFormValidationErrorsDictionary as errors } from './ClientFormDictionary';
import { isMonthAndDayText } from './clientFormValues';

// Nothing but eleven digits, country code first.
export const FULL_PHONE_REGEX = /^\d{11}$/;

/**
 * Phone, e-mail and birthday pass when empty, so an empty field is not reported as malformed.
 */
export const ClientFormValidator = {
  name: z.string().min(1, errors.name.empty),
  pronouns: z.string(),
  phone: z.string().refine((phone) => phone === '' || FULL_PHONE_REGEX.test(phone), errors.phone.invalid),
  email: z.string().refine((email) => email === '' || isValidEmail(email), errors.email.invalid),
  dateOfBirth: z
    .string()
    .refine((text) => text.trim() === '' || isMonthAndDayText(text), errors.dateOfBirth.invalid),
  initialEmail: z.string(),
};

/**
 * Just the e-mail is trimmed: three blanks count as missing there, but not in the phone.
 */
export const isMissingBothPhoneAndEmail = (values: { phone: string; email: string }) =>
  values.phone === '' && values.email.trim() === '';

/**
 * The issue is filed under "root" because neither field alone is at fault.
 */
export const clientFormSchema = z
  .object(ClientFormValidator)
  .refine((values) => !isMissingBothPhoneAndEmail(values), {
    message: errors.form.missingBothPhoneAndEmail,
    path: ['root'],
  });
