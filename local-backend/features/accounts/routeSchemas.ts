import { z } from 'zod';

import { isValidEmail } from '../../../src/core/text/email';
import type { ErrorEntry } from '../../http';
import type { RouteSchema } from '../../routeSchemas';
import { ONBOARDING_STAGES } from '../onboarding';
import { isOwnAccount, SECURITY_CHALLENGE_SCOPES, SECURITY_MESSAGES } from './security';
import { mayChangePermissionsOf } from './users';

// What the signed-in member's own writes take, refused as their handlers refuse them. The sign-in, sign-up
// and password routes take callers without a session, which route schemas leave to the handlers.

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

export const accountsRouteSchemas: readonly RouteSchema[] = [
  {
    method: 'POST',
    path: '/api/v3/mfa_challenges',
    body: z.looseObject({ scope: z.enum(SECURITY_CHALLENGE_SCOPES) }),
    refusals: { '': SCOPE_REFUSAL },
  },
  {
    method: 'PATCH',
    path: '/api/v3/team_members/:guid/mfa_settings',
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
  },
  {
    method: 'POST',
    path: '/api/v3/team_members/:guid/email/mfa_challenge',
    body: z.looseObject({ email: z.string().refine((text) => isValidEmail(text.trim())) }),
    refusals: { '': EMAIL_REFUSAL },
    admits: ownAccount,
  },
  {
    method: 'POST',
    path: '/api/v3/team_members/:guid/phone/mfa_challenge',
    body: z.looseObject({ phone: z.string().refine(isPhoneNumber) }),
    refusals: { '': PHONE_REFUSAL },
    admits: ownAccount,
  },
  // The second steps: the address or number is held to the challenge's own by the handler, after its code.
  ...(['email', 'phone'] as const).map(
    (what): RouteSchema => ({
      method: 'PUT',
      path: `/api/v3/team_members/:guid/${what}`,
      body: z.looseObject({ mfa_challenge: answeredChallenge }),
      refusals: { '': INVALID_CODE },
      admits: ownAccount,
    }),
  ),
  {
    // A cover picture comes as a form, which its handler reads; a list holds no field, and changes nothing.
    method: 'PUT',
    path: '/api/v2/users/by-token',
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
  },
  {
    method: 'POST',
    path: '/api/v2/organization_locations/request_verification',
    body: z.looseObject({ organization_location_guid: z.string().min(1) }),
    refusals: { '': refusal('Choose a location', 'organization_location_guid') },
  },
  {
    // Each value is held to its permission's kind by the handler, which names every one that is not.
    method: 'POST',
    path: '/api/v2/users/:userGuid/permissions',
    body: z.looseObject({}),
    refusals: { '': RECORD_REFUSAL },
    admits: (request, params) => mayChangePermissionsOf(request, params.userGuid),
  },
];
