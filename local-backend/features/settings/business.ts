import { http, HttpResponse, type RequestHandler } from '../../routing';

import { isValidEmail } from '../../../src/core/text/email';
import { businessScope, perBusinessRecord, perBusinessStore, QUENTA_NAILS, ZINNIA_STUDIO } from '../../businessScope';
import { LUMEN_BROWS } from '../accounts/seed';
import { db, type SeedBusiness } from '../../database';
import { apiPath, errorResponse, forbidden, readJson, unprocessable, type ErrorEntry } from '../../http';
import { runOncePerKey } from '../../idempotency';
import { serverNow } from '../../serverClock';
import { coverImageOf } from './coverImages';
import { SALON_WEBSITE_FIELDS, websiteFieldRefusals } from './salonWebsiteRules';
import { logged } from './salon';
import { mayManageBusinessDetails } from './rights';
import { businessAddressSchema, salonSchema } from './routeSchemas';
import { settingsState } from './settingsState';

// The business record ("salon": its display name, phone and e-mail, with the website's fields) and its
// address ("salon/addresses/business"), and the business fields the signed-in user's record carries.

const NAME_MAX_LENGTH = 35;
const ADDRESS_FIELDS = ['address_1', 'address_2', 'city', 'state', 'postal_code'] as const;
// The 50 states, DC, Puerto Rico and the Virgin Islands: the app's state picker offers these.
const US_STATE_CODES: ReadonlySet<string> = new Set(
  'AL AK AZ AR CA CO CT DE DC FL GA HI ID IL IN IA KS KY LA ME MD MA MI MN MS MO MT NE NV NH NJ NM NY NC ND OH OK OR PA PR RI SC SD TN TX UT VT VI VA WA WV WI WY'.split(' '),
);
const REQUIRED_ADDRESS_FIELDS = ['address_1', 'city', 'state', 'postal_code'] as const;
const WEBSITE_FIELDS = ['slug', 'about', 'facebook_url', 'instagram_url', 'twitter_url', 'pinterest_url', 'yelp_url', 'website_url'];

type Address = Record<(typeof ADDRESS_FIELDS)[number], string>;
/** `ageDays`: the demo's age, kept from the clock (it stays as old); a business made here keeps when (`created_at`). */
type BusinessExtra = { speciality: string; ageDays?: number; created_at?: string; website: Record<string, string> };

const addresses = perBusinessStore<Address>('businessAddresses', () => ({
  [ZINNIA_STUDIO]: [{ address_1: '2150 Mission St', address_2: '', city: 'San Francisco', state: 'CA', postal_code: '94110' }],
  [QUENTA_NAILS]: [{ address_1: '88 Prince St', address_2: '', city: 'New York', state: 'NY', postal_code: '10012' }],
}));

const extras = perBusinessRecord<BusinessExtra>(
  'businessExtras',
  () => ({
  [ZINNIA_STUDIO]: [{ speciality: 'Hair salon', ageDays: 12, website: { slug: 'zinniahair' } }],
  [QUENTA_NAILS]: [{ speciality: 'Nail salon', ageDays: 400, website: { slug: 'quentanails' } }],
  [LUMEN_BROWS]: [{ speciality: '', ageDays: 400, website: { slug: 'lumenbrows' } }],
  }),
  () => ({ speciality: '', created_at: serverNow().toISOString(), website: {} }),
);

const extraOf = (businessToken: string): BusinessExtra => extras(businessToken);

/** The business whose booking site is at this address (its slug), if any. */
export function businessOfSlug(slug: string): string | undefined {
  return db().businesses.find((business) => extraOf(business.token).website.slug === slug)?.token;
}

/** The switch of a business's booking-site address: null clears the slug. */
export function setBusinessSlug(businessToken: string, slug: string | null): void {
  const { website } = extraOf(businessToken);
  if (slug === null) delete website.slug;
  else website.slug = slug;
}

/** The switch of a business's age: a 45-day-old account is past its first month. */
export function setBusinessAgeDays(businessToken: string, days: number | null): void {
  if (days === null) delete settingsState().businessAgeDays[businessToken];
  else settingsState().businessAgeDays[businessToken] = days;
}

function createdAtOf(businessToken: string): string {
  const extra = extraOf(businessToken);
  const days = settingsState().businessAgeDays[businessToken] ?? (extra.created_at ? undefined : (extra.ageDays ?? 0));
  return days === undefined ? extra.created_at! : new Date(serverNow().getTime() - days * 86_400_000).toISOString();
}

export const businessAddressOf = (businessToken: string): Address | undefined => addresses(businessToken)[0];

/**
 * The business's public booking page, from its website's record: its slug under the booking sites'
 * domain, without a scheme and with a closing slash (as the user record keeps it); empty without a slug.
 */
export function bookingSiteOf(businessToken: string): string {
  const slug = extraOf(businessToken).website.slug;
  return slug ? `${slug}.zinniaquenta.test/` : '';
}

/** The booking page as an https address: the one the website screens and Home both show. */
export function personalPageUrlOf(businessToken: string): string {
  const site = bookingSiteOf(businessToken);
  return site ? `https://${site}` : '';
}

/**
 * What "users/by-token" adds about the business: its state, speciality and creation time, and its
 * booking page on the salon record (the message previews sign with it).
 */
export function signedInBusinessFields(businessToken: string | null) {
  if (!businessToken) return {};
  const business = db().businesses.find((entry) => entry.token === businessToken);
  return {
    ...(business
      ? {
          salon: {
            guid: business.guid,
            business_token: business.token,
            name: business.name,
            full_personal_page_url: personalPageUrlOf(businessToken),
            // The booking site's address and links, which the website screens show and edit.
            ...extraOf(businessToken).website,
          },
        }
      : {}),
    business_state: businessAddressOf(businessToken)?.state ?? null,
    business_speciality: extraOf(businessToken).speciality || null,
    salon_created_at: createdAtOf(businessToken),
  };
}

function salonRecordOf(business: SeedBusiness) {
  return {
    guid: business.guid,
    business_token: business.token,
    business_name: business.name,
    business_phone: business.phone || null,
    business_email: business.email || null,
    business_address: business.spaces[0]?.address ?? null,
    created_at: createdAtOf(business.token),
    ...extraOf(business.token).website,
  };
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

const WEBSITE_TEXT_MAX_LENGTH = 2000;
// The app's own words for its "About" editor.
const ABOUT_TOO_LONG = 'Keep your about text to 2,000 characters.';

function salonErrors(body: Record<string, unknown>): ErrorEntry[] {
  const errors: ErrorEntry[] = [];
  if ('business_name' in body) {
    const name = text(body.business_name);
    if (typeof body.business_name !== 'string' || name === '') errors.push({ message: 'Enter a business name', field: 'business_name' });
    else if (name.length > NAME_MAX_LENGTH)
      errors.push({ message: 'The business name is too long', field: 'business_name', code: 'BUSINESS_DISPLAY_NAME_IS_TOO_LONG' });
  }
  if ('business_phone' in body && body.business_phone !== null) {
    const digits = text(body.business_phone).replace(/\D/g, '');
    if (typeof body.business_phone !== 'string' || (digits.length !== 10 && !(digits.length === 11 && digits.startsWith('1'))))
      errors.push({ message: 'Enter a 10-digit phone number', field: 'business_phone', code: 'INVALID_PHONE' });
  }
  if ('business_email' in body && body.business_email !== null && !isValidEmail(text(body.business_email)))
    errors.push({ message: 'Enter a valid e-mail address', field: 'business_email', code: 'INVALID_EMAIL' });
  for (const field of WEBSITE_FIELDS) {
    if (!(field in body)) continue;
    if (typeof body[field] !== 'string') errors.push({ message: `${field} must be a text`, field });
    else if ((body[field] as string).length > WEBSITE_TEXT_MAX_LENGTH)
      errors.push({ message: field === 'about' ? ABOUT_TOO_LONG : `${field} can be at most 2,000 characters`, field, code: 'TEXT_TOO_LONG' });
  }
  return errors;
}

const patchSalon = async ({ request }: { request: Request }) => {
  const scope = businessScope(request);
  if (scope instanceof Response) return scope;
  if (!scope.businessToken) return forbidden('Choose a business first');
  const body = await readJson(request.clone());
  if (!body || typeof body !== 'object' || Array.isArray(body)) return unprocessable([{ message: 'The body must be a record' }]);
  // The booking site's fields take the website right; the others the business-details right.
  const detailsFields = Object.keys(body).filter((field) => !SALON_WEBSITE_FIELDS.includes(field));
  if ((detailsFields.length > 0 || Object.keys(body).length === 0) && !mayManageBusinessDetails(scope)) return forbidden();
  const business = db().businesses.find((entry) => entry.token === scope.businessToken);
  if (!business) return forbidden();
  const websiteRefusal = websiteFieldRefusals(scope, body, (slug) =>
    db().businesses.some((other) => other.token !== business.token && extraOf(other.token).website.slug === slug),
  );
  if (websiteRefusal) return websiteRefusal;
  return runOncePerKey(
    request,
    business.token,
    () => {
      const errors = salonErrors(body);
      if (errors.length > 0) return unprocessable(errors);
      // One cover at a time: a stock picture's id, or an uploaded picture.
      if ('cover_image' in body && 'cover_stock_image_id' in body)
        return unprocessable([{ message: 'Send one cover picture', field: 'cover_image' }]);
      const cover = coverImageOf(body, new URL(request.url).origin);
      if (cover.error) return unprocessable([cover.error]);
      if ('business_name' in body) business.name = text(body.business_name);
      if ('business_phone' in body) business.phone = body.business_phone === null ? '' : text(body.business_phone).replace(/\D/g, '');
      if ('business_email' in body) business.email = body.business_email === null ? '' : text(body.business_email);
      const website = extraOf(business.token).website;
      for (const field of WEBSITE_FIELDS) if (typeof body[field] === 'string') website[field] = body[field] as string;
      if (cover.url) website.cover_image_medium = cover.url;
      return HttpResponse.json({ data: salonRecordOf(business) });
    },
  );
};

// The state must be one of the picker's 53 codes; the ZIP code is five digits.
function addressRefusals(body: Record<string, unknown>): ErrorEntry[] {
  const errors: ErrorEntry[] = [];
  if (!US_STATE_CODES.has(text(body.state))) errors.push({ message: 'Choose a US state', field: 'state', code: 'INVALID_STATE' });
  if (!/^\d{5}$/.test(text(body.postal_code)))
    errors.push({ message: 'Enter a 5-digit ZIP code', field: 'postal_code', code: 'INVALID_POSTAL_CODE' });
  for (const field of ADDRESS_FIELDS) {
    if (text(body[field]).length > 200) errors.push({ message: `${field} is too long`, field });
  }
  return errors;
}

const readAddress = ({ request }: { request: Request }) => {
  const scope = businessScope(request);
  if (scope instanceof Response) return scope;
  if (!scope.businessToken) return forbidden('Choose a business first');
  const address = businessAddressOf(scope.businessToken);
  if (!address) return errorResponse(404, [{ message: 'The business has no address yet', code: 'not_found', type: 'not_found' }]);
  return HttpResponse.json({ data: { ...address } });
};

const patchAddress = async ({ request }: { request: Request }) => {
  const scope = businessScope(request);
  if (scope instanceof Response) return scope;
  if (!scope.businessToken) return forbidden('Choose a business first');
  if (!mayManageBusinessDetails(scope)) return forbidden();
  const body = await readJson(request);
  if (!body) return unprocessable([{ message: 'The body must be a record' }]);
  const missing = REQUIRED_ADDRESS_FIELDS.filter((field) => text(body[field]) === '');
  if (missing.length > 0) return unprocessable(missing.map((field) => ({ message: `${field} is required`, field })));
  const refusals = addressRefusals(body);
  if (refusals.length > 0) return unprocessable(refusals);
  const business = db().businesses.find((entry) => entry.token === scope.businessToken);
  if (!business) return forbidden();
  const address = Object.fromEntries(ADDRESS_FIELDS.map((field) => [field, text(body[field])])) as Address;
  addresses(business.token)[0] = address;
  // The first location shows the address as one line.
  const line = `${[address.address_1, address.address_2].filter(Boolean).join(' ')}, ${address.city}, ${address.state} ${address.postal_code}`;
  const first = business.spaces[0];
  if (first) first.address = line;
  else business.spaces.push({ token: `sp-${business.guid}`, guid: `spc-${business.guid}`, name: business.name, address: line });
  return HttpResponse.json({ data: { ...address, address: line } });
};

export const businessHandlers: RequestHandler[] = (['v2', 'v3'] as const).flatMap((version) => [
  http.patch(apiPath(version, 'salon'), logged(patchSalon), { right: 'business-details', schema: salonSchema }),
  http.get(apiPath(version, 'salon/addresses/business'), logged(readAddress), { right: 'business-details' }),
  http.patch(apiPath(version, 'salon/addresses/business'), logged(patchAddress), { right: 'business-details', schema: businessAddressSchema }),
]);
