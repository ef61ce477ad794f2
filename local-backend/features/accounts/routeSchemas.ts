import { z } from 'zod';

import { isValidEmail } from '../../../src/core/text/email';
import type { ErrorEntry } from '../../http';
import { fieldsOfAnyBody, type RouteCheck, textUpTo } from '../../routeSchemas';
import { ONBOARDING_STAGES } from './onboardingStage';
import { PASSWORD_MAX, SIGN_UP_LIMITS } from './authRules';
import { isOwnAccount, SECURITY_CHALLENGE_SCOPES, SECURITY_MESSAGES } from './securityRules';
import { mayChangePermissionsOf } from './usersRules';

// What the accounts' writes take, refused as their handlers refuse them. The sign-in, sign-up and password
// routes take callers without a session (`anyCaller`); every text they keep or hash has a length.

const refusal = (message: string, field?: string, code?: string, type?: string): ErrorEntry => ({
  message,
  ...(code ? { code } : {}),
  ...(type ? { type } : {}),
  ...(field ? { field } : {}),
});

const ownAccount = (request: Request, params: Record<string, string>) => isOwnAccount(request, params.guid);

/** An answered challenge names it by its token; without one no challenge is found (a wrong code is counted by the handler). */
const answeredChallenge = z.looseObject({ token: z.string() });
const INVALID_CODE = refusal(SECURITY_MESSAGES.badCode, undefined, 'mfa_challenge_invalid', 'mfa_challenge_invalid');

const SCOPE_REFUSAL = refusal(SECURITY_MESSAGES.unknownScope, 'scope', 'invalid_scope');
const LOGIN_MFA_REFUSAL = refusal('login_mfa needs enabled and the type "text_message"', 'login_mfa');
const EMAIL_REFUSAL = refusal(SECURITY_MESSAGES.emailInvalid, 'email', 'invalid');
const PHONE_REFUSAL = refusal('Enter a 10-digit phone number', 'phone', 'invalid');
const RECORD_REFUSAL = refusal('The body must be a record');

const isPhoneNumber = (text: string) => {
  const digits = text.replace(/\D/g, '');
  return digits.length === 10 || (digits.length === 11 && digits.startsWith('1'));
};

const isMultipart = (request: Request) => (request.headers.get('content-type') ?? '').toLowerCase().startsWith('multipart/form-data');

const tooLong = (label: string, max: number, field: string) => refusal(`${label} is too long (maximum is ${max} characters).`, field, 'too_long', 'too_long');

const CODE_MAX = 200;
const PHONE_MAX = 30;
const PROMO_CODE_MAX = 50;
const ORGANIZATION_MAX = 100;
const EMAIL_MAX = SIGN_UP_LIMITS.find((limit) => limit.field === 'email')!.max;

const credentials = { email: textUpTo(EMAIL_MAX), password: textUpTo(PASSWORD_MAX) };
const challengeAnswer = z.looseObject({ token: textUpTo(CODE_MAX), user_token: textUpTo(CODE_MAX), code: textUpTo(CODE_MAX) }).optional();
const SIGN_IN_REFUSALS = {
  email: tooLong('Email', EMAIL_MAX, 'email'),
  password: tooLong('Password', PASSWORD_MAX, 'password'),
  user_token: tooLong('User token', CODE_MAX, 'user_token'),
  mfa_challenge: refusal('mfa_challenge needs its token and code', 'mfa_challenge', 'invalid_request', 'invalid_request'),
};

// The sign-up answers its refusals as a status and a message, as its handler does.
const signUpAnswer = (entry: ErrorEntry, status: number) => Response.json({ status: 'error', message: entry.message }, { status });

export const sessionSchema: RouteCheck = {
  body: fieldsOfAnyBody({ ...credentials, mfa_challenge: challengeAnswer }),
  refusals: SIGN_IN_REFUSALS,
  anyCaller: true,
};

export const signInSchema: RouteCheck = {
  body: fieldsOfAnyBody({ ...credentials, user_token: textUpTo(CODE_MAX), mfa_challenge: challengeAnswer }),
  refusals: SIGN_IN_REFUSALS,
  anyCaller: true,
};

export const signUpSchema: RouteCheck = {
  body: fieldsOfAnyBody({
    ...Object.fromEntries(SIGN_UP_LIMITS.map(({ field, max }) => [field, textUpTo(max)])),
    password: textUpTo(PASSWORD_MAX),
    phone: textUpTo(PHONE_MAX),
    promo_code: textUpTo(PROMO_CODE_MAX),
    organization: textUpTo(ORGANIZATION_MAX),
  }),
  refusals: {
    ...Object.fromEntries(SIGN_UP_LIMITS.map(({ field, label, max }) => [field, tooLong(label, max, field)])),
    password: tooLong('Password', PASSWORD_MAX, 'password'),
    phone: tooLong('Phone', PHONE_MAX, 'phone'),
    promo_code: tooLong('Promo code', PROMO_CODE_MAX, 'promo_code'),
    organization: tooLong('Organization', ORGANIZATION_MAX, 'organization'),
  },
  answer: signUpAnswer,
  anyCaller: true,
};

export const passwordResetSchema: RouteCheck = {
  // The reset e-mail's request: the reason is one the app sends (forgotten, or changed from the settings).
  body: fieldsOfAnyBody({ email: textUpTo(EMAIL_MAX), passwordUpdateReason: z.union([z.literal(1), z.literal(2)]).optional() }),
  refusals: {
    email: tooLong('Email', EMAIL_MAX, 'email'),
    passwordUpdateReason: refusal('passwordUpdateReason is not a known reason', 'passwordUpdateReason', 'invalid'),
  },
  anyCaller: true,
};

export const passwordChangeSchema: RouteCheck = {
  body: fieldsOfAnyBody({ current_password: textUpTo(PASSWORD_MAX), password: textUpTo(PASSWORD_MAX), password_confirmation: textUpTo(PASSWORD_MAX) }),
  refusals: {
    current_password: tooLong('Current password', PASSWORD_MAX, 'current_password'),
    password: tooLong('Password', PASSWORD_MAX, 'password'),
    password_confirmation: tooLong('Password confirmation', PASSWORD_MAX, 'password_confirmation'),
  },
};

export const magicTokenSchema: RouteCheck = {
  body: fieldsOfAnyBody({ code: textUpTo(CODE_MAX) }),
  refusals: { code: tooLong('Code', CODE_MAX, 'code') },
  anyCaller: true,
};

export const challengeRequestSchema: RouteCheck = {
  // A sign-in challenge's code is texted again without a session.
  body: fieldsOfAnyBody({ delivery_method: z.enum(['phone', 'email']).optional() }),
  refusals: { delivery_method: refusal('delivery_method is "phone" or "email"', 'delivery_method', 'invalid') },
  anyCaller: true,
};

export const tandrelSchema: RouteCheck = {
  body: fieldsOfAnyBody({ requested: z.boolean().optional() }),
  refusals: { requested: refusal('requested must be true or false', 'requested') },
};

export const newChallengeSchema: RouteCheck = {
  body: z.looseObject({ scope: z.enum(SECURITY_CHALLENGE_SCOPES) }),
  refusals: { '': SCOPE_REFUSAL },
};

export const mfaSettingsSchema: RouteCheck = {
  body: z.looseObject({
    login_mfa: z.looseObject({ enabled: z.boolean(), type: z.literal('text_message') }),
    // A password that is no text matches none.
    user_password: z.string().optional(),
    mfa_challenge: answeredChallenge,
  }),
  refusals: {
    '': LOGIN_MFA_REFUSAL,
    user_password: refusal(SECURITY_MESSAGES.badPassword, undefined, 'invalid_credentials', 'invalid_credentials'),
    mfa_challenge: INVALID_CODE,
  },
  admits: ownAccount,
};

export const emailChallengeSchema: RouteCheck = {
  body: z.looseObject({ email: z.string().refine((text) => isValidEmail(text.trim())) }),
  refusals: { '': EMAIL_REFUSAL },
  admits: ownAccount,
};

export const phoneChallengeSchema: RouteCheck = {
  body: z.looseObject({ phone: z.string().refine(isPhoneNumber) }),
  refusals: { '': PHONE_REFUSAL },
  admits: ownAccount,
};

// The second steps: the address or number is held to the challenge's own by the handler, after its code.
export const contactChangeSchema: RouteCheck = {
  body: z.looseObject({ mfa_challenge: answeredChallenge }),
  refusals: { '': INVALID_CODE },
  admits: ownAccount,
};

export const userChangeSchema: RouteCheck = {
  // A cover picture comes as a form, which its handler reads; a list holds no field, and changes nothing.
  body: z.preprocess(
    (body) => (Array.isArray(body) ? {} : body),
    z.looseObject({
      timezone: z
        .string()
        .refine((text) => text.trim() !== '')
        .optional(),
      onboarding_stage: z
        .string()
        .refine((stage) => ONBOARDING_STAGES.includes(stage))
        .optional(),
    }),
  ),
  refusals: {
    '': RECORD_REFUSAL,
    timezone: refusal('timezone must be a time-zone name', 'timezone'),
    onboarding_stage: refusal('onboarding_stage is not a known stage', 'onboarding_stage'),
  },
  admits: (request) => !isMultipart(request),
};

export const locationVerificationSchema: RouteCheck = {
  body: z.looseObject({ organization_location_guid: z.string().min(1) }),
  refusals: { '': refusal('Choose a location', 'organization_location_guid') },
};

export const permissionsSchema: RouteCheck = {
  // Each value is held to its permission's kind by the handler, which names every one that is not.
  body: z.looseObject({}),
  refusals: { '': RECORD_REFUSAL },
  admits: (request, params) => mayChangePermissionsOf(request, params.userGuid),
};
