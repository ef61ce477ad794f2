import { HttpResponse } from '../../routing';

import { db } from '../../database';
import { type Authenticated, errorResponse, forbidden, unprocessable, type ErrorEntry } from '../../http';
import { paymentRateOptionOf, setPaymentRateOption, setTaxSettings, taxSettingsOf, type PaymentRateOption } from '../settings/checkoutSettings';
import { onboardingSwitches } from './onboardingSwitches';

// The set-up assistant's fields of the user record, as the user update ("users/by-token") takes them:
// one field a call (the two sales taxes may come together), each checked as the app's editors promise.
// The card requirement and the booking increment are the business's preferences; the business name and
// its sales taxes are the business's own.

const NAME_MAX_LENGTH = 35;
const TEXT_MAX_LENGTH = 2000;
const MAX_LEAD_TIME_HOURS = 8760;
// The business preferences' own choices (the settings' preferences check the same lists).
const CREDIT_CARD_PREFERENCES: readonly string[] = ['not_required', 'new_clients', 'all_clients'];
const BOOKING_INCREMENTS: readonly number[] = [5, 10, 15, 20, 30, 60];

/** The business's preferences record, handed in by the user handlers (settings keeps it). */
export type PreferencesOf = (businessToken: string) => Record<string, unknown>;
const PROCESSING_SELECTIONS: readonly string[] = ['all_client', 'shared', 'all_user'];
const TEXT_FIELDS = ['about', 'cancellation_policy', 'birthday_promotion'] as const;
const PERCENT_FIELDS = ['cancellation_fee', 'retail_tax_percentage', 'service_tax_percentage'] as const;
const TAX_FIELDS: readonly string[] = ['retail_tax_percentage', 'service_tax_percentage'];

export const ASSISTANT_FIELDS: readonly string[] = [
  'business_name',
  'new_cover_image',
  ...TEXT_FIELDS,
  'credit_card_preference',
  'booking_lead_time',
  'availability_time_increment',
  'payment_processing_selection',
  ...PERCENT_FIELDS,
];

type Fields = Record<string, unknown>;

/** Maya's settings; other users start with the defaults. The card-fee split is the business's (settings keeps it). */
const SEEDED_FIELDS: Readonly<Record<string, Fields>> = {
  'usr-0001': {
    about: 'Colour and cuts in the Mission since 2019.',
    booking_lead_time: 24,
    cancellation_fee: 20,
    cancellation_policy: '',
    birthday_promotion: '',
    cover_image: null,
  },
};

const DEFAULT_FIELDS: Fields = {
  about: '',
  booking_lead_time: 0,
  cancellation_fee: 0,
  cancellation_policy: '',
  birthday_promotion: '',
  cover_image: null,
};

type AssistantState = { byUser: Record<string, Fields>; coverUploads: { user_guid: string; kind: 'file' | 'stock'; name: string }[] };

function assistantState(): AssistantState {
  const extra = db().extra;
  extra.assistantFields ??= { byUser: {}, coverUploads: [] } satisfies AssistantState;
  return extra.assistantFields as AssistantState;
}

function fieldsOf(userGuid: string): Fields {
  const state = assistantState();
  state.byUser[userGuid] ??= structuredClone({ ...DEFAULT_FIELDS, ...SEEDED_FIELDS[userGuid] });
  return state.byUser[userGuid];
}

/** What the user record carries of the assistant's fields, read back as they were saved. */
export function assistantFieldsOf(userGuid: string, businessToken: string | null, preferencesOf: PreferencesOf): Fields {
  const preferences = businessToken ? preferencesOf(businessToken) : {};
  return {
    ...fieldsOf(userGuid),
    ...(businessToken ? paymentRateOptionOf(businessToken) : {}),
    // The rates the business's orders and charges are taxed at, never a copy of the member's own.
    ...taxSettingsOf(businessToken),
    credit_card_preference: preferences.credit_card_preference ?? null,
    availability_time_increment: preferences.availability_time_increment ?? null,
  };
}

/** The cover pictures the assistant sent, for tests and journeys. */
export const assistantCoverUploads = () => assistantState().coverUploads;

// A number, or the text of one, with at most two decimals (as percentages are typed); a sales tax may
// carry three (8.875).
const decimalsOf = (field: string) => (field.endsWith('_tax_percentage') ? 3 : 2);
function percentOf(value: unknown, decimals = 2): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!new RegExp(`^\\d{1,3}(\\.\\d{1,${decimals}})?$`).test(text)) return null;
  const number = Number(text);
  return number >= 0 && number <= 100 ? number : null;
}

function fieldError(field: string, value: unknown): ErrorEntry | null {
  if (field === 'business_name') {
    if (typeof value !== 'string' || value.trim() === '') return { message: 'Enter a business name', field };
    if (value.trim().length > NAME_MAX_LENGTH)
      return { message: 'The business name is too long', field, code: 'BUSINESS_DISPLAY_NAME_IS_TOO_LONG' };
  } else if ((TEXT_FIELDS as readonly string[]).includes(field)) {
    if (typeof value !== 'string' || value.length > TEXT_MAX_LENGTH) return { message: `${field} must be a text`, field };
  } else if (field === 'booking_lead_time') {
    if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > MAX_LEAD_TIME_HOURS)
      return { message: 'The booking window is a whole number of hours from 0 to 8760', field };
  } else if ((PERCENT_FIELDS as readonly string[]).includes(field)) {
    if (percentOf(value, decimalsOf(field)) === null)
      return { message: `Enter a percentage from 0 to 100 with at most ${decimalsOf(field) === 3 ? 'three' : 'two'} decimals`, field };
  } else if (field === 'credit_card_preference') {
    if (!CREDIT_CARD_PREFERENCES.includes(value as string)) return { message: 'Choose who must leave a card', field, code: 'INVALID_BOOKING_OPTION' };
  } else if (field === 'availability_time_increment') {
    if (!BOOKING_INCREMENTS.includes(value as number)) return { message: 'The booking increment is not one of the choices', field };
  } else if (field === 'payment_processing_selection') {
    if (!PROCESSING_SELECTIONS.includes(value as string)) return { message: 'Choose how the processing fee is split', field };
  } else if (field === 'new_cover_image') {
    const url = (value as { url?: unknown } | null)?.url;
    if (typeof url !== 'string' || !/^https?:\/\//.test(url)) return { message: 'Choose a cover picture', field };
  }
  return null;
}

function refusalForCaller(auth: Authenticated): Response | null {
  const membership = db().memberships.find(
    (entry) => entry.user_guid === auth.user.guid && entry.business_token === auth.session.business_token,
  );
  if (!membership?.owner) return forbidden('Only the owner can change the business settings');
  if (onboardingSwitches().failUserUpdates) {
    return errorResponse(503, [{ message: 'Settings are unavailable right now', code: 'forced_failure' }]);
  }
  return null;
}

/**
 * Stores the assistant's field a JSON body names, or answers why not; nothing when the body names none
 * (the user update goes on with its other fields).
 */
export function assistantFieldsRefusal(auth: Authenticated, body: Fields, preferencesOf: PreferencesOf): Response | null {
  const named = Object.keys(body).filter((key) => ASSISTANT_FIELDS.includes(key));
  if (named.length === 0) return null;
  const bothTaxes = named.length === 2 && named.every((key) => TAX_FIELDS.includes(key));
  if (named.length > 1 && !bothTaxes) return unprocessable([{ message: 'Send one setting at a time', code: 'ONE_FIELD_PER_CALL' }]);
  const refusal = refusalForCaller(auth);
  if (refusal) return refusal;
  const businessToken = auth.session.business_token;
  if (bothTaxes) {
    const errors = named.map((key) => fieldError(key, body[key])).filter((entry): entry is ErrorEntry => entry !== null);
    if (errors.length > 0) return unprocessable(errors);
    if (businessToken) setTaxSettings(businessToken, Object.fromEntries(named.map((key) => [key, percentOf(body[key], 3) ?? 0])));
    return null;
  }
  const [field] = named;
  const value = body[field];
  const error = fieldError(field, value);
  if (error) return unprocessable([error]);
  if (field === 'business_name') {
    const business = db().businesses.find((entry) => entry.token === businessToken);
    if (business) business.name = (value as string).trim();
  } else if (field === 'credit_card_preference' || field === 'availability_time_increment') {
    if (businessToken) preferencesOf(businessToken)[field] = value;
  } else if (field === 'new_cover_image') {
    const image = value as { url: string; name?: unknown };
    fieldsOf(auth.user.guid).cover_image = image.url;
    assistantState().coverUploads.push({ user_guid: auth.user.guid, kind: 'stock', name: typeof image.name === 'string' ? image.name : '' });
  } else if (field === 'payment_processing_selection') {
    if (businessToken) setPaymentRateOption(businessToken, { payment_processing_selection: value as PaymentRateOption['payment_processing_selection'] });
  } else if (TAX_FIELDS.includes(field)) {
    if (businessToken) setTaxSettings(businessToken, { [field]: percentOf(value, 3) ?? 0 });
  } else if ((PERCENT_FIELDS as readonly string[]).includes(field)) {
    fieldsOf(auth.user.guid)[field] = percentOf(value, decimalsOf(field));
  } else {
    fieldsOf(auth.user.guid)[field] = value;
  }
  return null;
}

type Form = { get(name: string): unknown; keys(): IterableIterator<string> };
const MAX_COVER_BYTES = 10 * 1024 * 1024;

/** A cover picture sent from the device, as a multipart form with one "new_cover_image" file. */
export async function coverUploadAnswer(
  request: Request,
  auth: Authenticated,
  userRecord: () => unknown,
): Promise<Response | null> {
  if (!(request.headers.get('content-type') ?? '').toLowerCase().startsWith('multipart/form-data')) return null;
  const form = (await request.formData().catch(() => null)) as Form | null;
  if (!form) return unprocessable([{ message: 'A multipart form is required', field: 'new_cover_image' }]);
  const names = [...form.keys()];
  if (names.length !== 1 || names[0] !== 'new_cover_image') {
    return unprocessable([{ message: 'Send the cover picture alone', code: 'ONE_FIELD_PER_CALL' }]);
  }
  const refusal = refusalForCaller(auth);
  if (refusal) return refusal;
  const file = form.get('new_cover_image') as { size?: unknown; type?: unknown; name?: unknown } | null;
  const isFile = typeof file === 'object' && file !== null && typeof file.size === 'number';
  if (!isFile || (file.size as number) === 0 || (file.size as number) > MAX_COVER_BYTES) {
    return unprocessable([{ message: 'The cover picture must be an image file up to 10 MB', field: 'new_cover_image' }]);
  }
  if (typeof file.type === 'string' && file.type !== '' && !file.type.startsWith('image/')) {
    return unprocessable([{ message: 'The cover picture must be an image', field: 'new_cover_image' }]);
  }
  const uploads = assistantState().coverUploads;
  uploads.push({ user_guid: auth.user.guid, kind: 'file', name: typeof file.name === 'string' ? file.name : '' });
  fieldsOf(auth.user.guid).cover_image = `https://assets.zinniaquenta.test/covers/${auth.user.guid}-${uploads.length}.jpg`;
  return HttpResponse.json({ data: userRecord() });
}
