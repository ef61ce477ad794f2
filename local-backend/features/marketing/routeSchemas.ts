import { z } from 'zod';

import { isValidEmail } from '../../../src/core/text/email';
import { businessScope } from '../../businessScope';
import { allowedBy, fieldsOf, inOrder, type RouteCheck } from '../../routeSchemas';
import { holdsGrant } from '../accounts';
import { centsOf, filledText, isOwner, scoped } from './accountCreditsRules';
import { isWebAddress, marketingScope as emailScope } from './emailCampaignsRules';
import { digitsOf, isOwnerOf, marketingScope, MESSAGE_MAX, VERIFICATION_LOCATION_FIELDS, VERIFICATION_TEXT_FIELDS, WHOLE_KEYS } from './marketingRules';
import { REVIEW_PICTURE_REFUSALS, reviewPictureProblem, reviewsScope } from './reviewsRules';

// What the marketing routes take, refused as their handlers refuse it: each handler names the first rule
// broken, in its own order, so a rule that waits on a record (an uploaded picture, a review's id) leaves the
// rules after it to the handler.

// A caller without the route's own right is the handler's to refuse (403), whatever the body.
const marketer = allowedBy(marketingScope);
const owner = (request: Request) => {
  const scope = scoped(request);
  return !(scope instanceof Response) && isOwner(scope);
};

const fault = (message: string, field?: string) => ({ message, ...(field ? { field } : {}) });
const isFilled = (text: string) => text.trim() !== '';
/** A text that is not blank, of at most `most` characters; a longer one is refused as "long". */
const filled = (most: number) => z.string().refine(isFilled, { abort: true }).refine((text) => text.length <= most, { error: 'long' });
/** No body reads as nothing; any other value that is no record as one without fields. */
const bodyFields = (value: unknown) => (value ? fieldsOf(value) : null);
const clientIds = (most = Number.MAX_SAFE_INTEGER) => z.array(z.number().refine(Number.isSafeInteger)).min(1).max(most);
/** A key a request must not name (JSON carries no undefined, so any value it is sent is refused). */
const absent = z.never().optional();
const custom = (message: string, path: string[] = []) => ({ code: 'custom' as const, message, path });
/** A phone of ten digits, a leading country code 1 aside. */
const isTenDigits = (phone: string) => digitsOf(phone).replace(/^1(?=\d{10}$)/, '').length === 10;

const textCampaign = (isTest: boolean): RouteCheck => ({
  admits: marketer,
  body: z.looseObject({
    message: filled(MESSAGE_MAX),
    image_token: z.string().nullish(),
    client_ids: isTest ? absent : clientIds(),
  }),
  refusals: {
    '': fault('message is required', 'message'),
    'message:long': fault('message is too long', 'message'),
    image_token: fault('image_token must be a text or null', 'image_token'),
    client_ids: isTest ? fault('A test goes to the business only', 'client_ids') : fault('client_ids must be a list of client ids', 'client_ids'),
  },
});

// An e-mail's picture token waits on the uploads, so the rules after it are checked here only without one.
const emailCampaign = (isTest: boolean): RouteCheck => ({
  admits: allowedBy(emailScope),
  body: inOrder(
    z.preprocess(bodyFields, z.looseObject({ subject: filled(200), message: filled(20_000) })),
    z.looseObject({ image_token: z.string().nullish() }),
    z.looseObject({}).superRefine((body, context) => {
      if ((body.image_token ?? null) !== null) return;
      const isAddress = (value: unknown) => (value ?? null) === null || (typeof value === 'string' && isWebAddress(value));
      if (!isAddress(body.image_url)) return context.addIssue(custom('address', ['image_url']));
      if (!isAddress(body.image_navigation_url)) return context.addIssue(custom('address', ['image_navigation_url']));
      const ids = (isTest ? absent : clientIds(10_000)).safeParse(body.client_ids);
      if (!ids.success) context.addIssue(custom('ids', ['client_ids']));
    }),
  ),
  refusals: {
    '': fault('subject is required', 'subject'),
    'subject:long': fault('subject is too long', 'subject'),
    message: fault('message is required', 'message'),
    'message:long': fault('message is too long', 'message'),
    image_token: fault('Unknown image token', 'image_token'),
    image_url: fault('image_url must be an http or https address', 'image_url'),
    image_navigation_url: fault('image_navigation_url must be an http or https address with a host', 'image_navigation_url'),
    client_ids: isTest ? fault('A test goes to you only', 'client_ids') : fault('client_ids must be a list of client ids', 'client_ids'),
  },
});

const yesOrNo = z.enum(['true', 'false']).optional();

// The number verification's form, in the order its handler reads it: the address as a record, the
// business's texts, the address's lines, then the forms of the e-mail, the phone and the state.
const locationShape = Object.fromEntries(
  VERIFICATION_LOCATION_FIELDS.map((field) => [field, field === 'line2' ? z.string().max(120) : filled(120)]),
);
const verificationBody = inOrder(
  z.preprocess(bodyFields, z.looseObject({ location: z.custom((value) => typeof value === 'object' && value !== null) })),
  z.looseObject(Object.fromEntries(VERIFICATION_TEXT_FIELDS.map((field) => [field, filled(120)]))),
  z.looseObject({ location: z.preprocess(fieldsOf, z.looseObject(locationShape)) }),
  z.looseObject({
    business_email: z.string().refine(isValidEmail, { error: 'form' }),
    business_phone: z.string().refine(isTenDigits, { error: 'form' }),
    location: z.looseObject({ state: z.string().regex(/^[A-Z]{2}$/, { error: 'form' }) }),
  }),
);

const isKnownPicture = (value: unknown) => reviewPictureProblem(value) === undefined;

// A review's change: its id is held to the stored review's first, so the rest is checked here only
// when the body names none.
const reviewChange = inOrder(
  z.custom((value) => typeof value === 'object' && value !== null),
  z.looseObject({}).superRefine((body, context) => {
    if (body.id !== undefined) return;
    if (body.hidden !== undefined && typeof body.hidden !== 'boolean') return context.addIssue(custom('hidden', ['hidden']));
    if (body.image !== undefined && !isKnownPicture(body.image)) return context.addIssue(custom(reviewPictureProblem(body.image) ?? '', ['image']));
    if (body.hidden === undefined && body.image === undefined) context.addIssue(custom('nothing'));
  }),
);

export const campaignClientsQuerySchema: RouteCheck = {
  admits: marketer,
  // The lists of ids are read from every value of their keys; their rule stays with the handler.
  query: z.looseObject({
    with_phone: yesOrNo,
    with_email: yesOrNo,
    ...Object.fromEntries(WHOLE_KEYS.map((key) => [key, z.string().regex(/^\d{1,4}$/).optional()])),
    with_total_charge_more_or_equal_to: z.string().regex(/^\d{1,7}(\.\d{1,2})?$/).optional(),
  }),
  refusals: {
    with_phone: fault('with_phone must be true or false', 'with_phone'),
    with_email: fault('with_email must be true or false', 'with_email'),
    ...Object.fromEntries(WHOLE_KEYS.map((key) => [key, fault(`${key} must be a whole number`, key)])),
    with_total_charge_more_or_equal_to: fault('with_total_charge_more_or_equal_to must be dollars to the cent', 'with_total_charge_more_or_equal_to'),
  },
};

export const textCampaignSchema = textCampaign(false);

export const testTextCampaignSchema = textCampaign(true);

export const emailCampaignSchema = emailCampaign(false);

export const testEmailCampaignSchema = emailCampaign(true);

export const campaignFileSchema: RouteCheck = {
  admits: marketer,
  query: z.looseObject({ context: z.literal('marketing_campaign') }),
  refusals: { '': fault('Unknown upload context', 'context') },
};

export const campaignVerificationSchema: RouteCheck = {
  admits: (request) => {
    const scoped = marketingScope(request);
    return !(scoped instanceof Response) && isOwnerOf(scoped.scope);
  },
  body: verificationBody,
  refusals: {
    '': fault('The details are required'),
    location: fault('location is required', 'location'),
    ...Object.fromEntries(VERIFICATION_TEXT_FIELDS.map((field) => [field, fault(`${field} is required`, field)])),
    ...Object.fromEntries(VERIFICATION_LOCATION_FIELDS.map((field) => [`location.${field}`, fault(`location.${field} is required`, `location.${field}`)])),
    'business_email:form': fault('business_email is not valid', 'business_email'),
    'business_phone:form': fault('business_phone is not valid', 'business_phone'),
    'location.state:form': fault('location.state must be a state code', 'location.state'),
  },
};

export const campaignConsentsSchema: RouteCheck = {
  admits: (request) => {
    const scope = businessScope(request);
    return !(scope instanceof Response) && Boolean(scope.businessToken) && holdsGrant(scope, 'checkout_clients');
  },
  body: z.looseObject({ phone: z.string().refine(isTenDigits), consent_status: z.enum(['optin', 'optout']) }),
  refusals: {
    '': fault('phone must be a 10-digit number', 'phone'),
    consent_status: fault('consent_status must be optin or optout', 'consent_status'),
  },
};

export const reviewsQuerySchema: RouteCheck = {
  admits: allowedBy(reviewsScope),
  query: z.looseObject({ page: z.string().regex(/^[1-9]\d{0,5}$/).optional() }),
  refusals: { '': fault('page must be a whole number from 1', 'page') },
};

export const reviewChangeSchema: RouteCheck = {
  admits: (request) => {
    const scope = reviewsScope(request);
    return !(scope instanceof Response) && holdsGrant(scope, 'modify_reviews');
  },
  body: reviewChange,
  refusals: {
    '': fault('A JSON body is required'),
    'hidden:hidden': fault('hidden must be true or false', 'hidden'),
    ...Object.fromEntries(Object.values(REVIEW_PICTURE_REFUSALS).map((message) => [`image:${message}`, fault(message, 'image')])),
    ':nothing': fault('Nothing to change'),
  },
};

export const creditRedemptionSchema: RouteCheck = {
  admits: owner,
  // Dollars in whole cents above zero; what the credit holds, and the kind of redemption after it, stay
  // with the handler.
  body: z.looseObject({ amount: z.number().refine((amount) => (centsOf(amount) ?? 0) > 0) }),
  refusals: { '': fault('amount must be a dollar amount above 0', 'amount') },
};

export const referralSchema: RouteCheck = {
  admits: owner,
  body: z.preprocess(
    fieldsOf,
    z.looseObject({}).refine((body) => [filledText(body.name, 120), filledText(body.email, 200), filledText(body.phone, 40)].some(Boolean)),
  ),
  refusals: { '': fault('A name, an e-mail or a phone is required') },
};
