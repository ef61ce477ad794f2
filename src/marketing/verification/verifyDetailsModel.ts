import { isUsPhone, isValidEmail } from '@/core/text';

import type { VerificationDetails } from '../api/MarketingCampaignsApi';
import { VerifyDetailsDictionary as texts } from './VerificationDictionaries';

export type VerifyLocationValues = { line1: string; line2: string; city: string; zipCode: string; state: string };

export type VerifyDetailsValues = {
  firstName: string;
  lastName: string;
  businessEmail: string;
  businessPhone: string;
  location: VerifyLocationValues;
};

export const INITIAL_LOCATION_VALUES: VerifyLocationValues = Object.freeze({ line1: '', line2: '', city: '', zipCode: '', state: '' });

export const INITIAL_VERIFY_DETAILS_VALUES: VerifyDetailsValues = Object.freeze({
  firstName: '',
  lastName: '',
  businessEmail: '',
  businessPhone: '',
  location: INITIAL_LOCATION_VALUES,
});

/**
 * The stored one-line address as the location group: "line 1, city, ST 12345". A second address line
 * lands in the city (the member corrects it); a text that is not three pieces starts from empty fields.
 */
export function parseBusinessDetailsAddressIntoLocationObject(address: string | null | undefined): VerifyLocationValues {
  if (!address) return { ...INITIAL_LOCATION_VALUES };
  const pieces = address.split(', ');
  if (pieces.length < 3) return { ...INITIAL_LOCATION_VALUES };
  const [line1 = '', city = '', stateAndZip = ''] = pieces;
  const [state = '', zipCode = ''] = stateAndZip.split(' ');
  return { line1, line2: '', city, state, zipCode };
}

export type VerifyDetailsErrors = Partial<Record<'firstName' | 'lastName' | 'businessEmail' | 'businessPhone', string>> & {
  location?: Partial<Record<keyof VerifyLocationValues, string>>;
};

const blank = (value: string) => value.trim() === '';

/** The form's errors: one flat map for the contact fields, one nested map for the location group. */
export function validateVerifyDetails(values: VerifyDetailsValues): VerifyDetailsErrors {
  const errors: VerifyDetailsErrors = {};
  const missing = texts.ERRORS.MISSING_REQUIRED_FIELDS;
  if (blank(values.firstName)) errors.firstName = missing;
  if (blank(values.lastName)) errors.lastName = missing;
  if (blank(values.businessEmail)) errors.businessEmail = missing;
  else if (!isValidEmail(values.businessEmail.trim())) errors.businessEmail = texts.ERRORS.INVALID_EMAIL;
  if (blank(values.businessPhone)) errors.businessPhone = missing;
  else if (!isUsPhone(values.businessPhone)) errors.businessPhone = texts.ERRORS.INVALID_PHONE;
  const location: NonNullable<VerifyDetailsErrors['location']> = {};
  if (blank(values.location.line1)) location.line1 = missing;
  if (blank(values.location.city)) location.city = missing;
  if (blank(values.location.zipCode)) location.zipCode = missing;
  if (!/^[A-Z]{2}$/.test(values.location.state)) location.state = missing;
  if (Object.keys(location).length) errors.location = location;
  return errors;
}

const CONTACT_ORDER = ['firstName', 'lastName', 'businessEmail', 'businessPhone'] as const;
const LOCATION_ORDER = ['line1', 'line2', 'city', 'zipCode', 'state'] as const;

/** The one message of the alert: a contact field's first, else the location group's first, else none. */
export function covertErrorsToAlertMessage(errors: VerifyDetailsErrors): string | undefined {
  const contact = CONTACT_ORDER.map((field) => errors[field]).find(Boolean);
  if (contact) return contact;
  return LOCATION_ORDER.map((field) => errors.location?.[field]).find(Boolean);
}

/** The whole form as the back end takes it. */
export function toVerificationDetails(values: VerifyDetailsValues): VerificationDetails {
  return {
    first_name: values.firstName.trim(),
    last_name: values.lastName.trim(),
    business_email: values.businessEmail.trim(),
    business_phone: values.businessPhone.trim(),
    location: {
      line1: values.location.line1.trim(),
      line2: values.location.line2.trim(),
      city: values.location.city.trim(),
      zip_code: values.location.zipCode.trim(),
      state: values.location.state,
    },
  };
}
