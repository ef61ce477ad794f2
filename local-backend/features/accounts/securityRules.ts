import { db } from '../../database';
import { authenticate, type Authenticated, forbidden } from '../../http';
import { usersState } from './usersStore';

// What security.ts's routes and their schemas both read, kept below the routes so that a schema
// need not import the module that declares its route.

export const SECURITY_CHALLENGE_SCOPES = [
  'update_mfa_settings',
  'create_payout_destination',
  'update_bank_account',
] as const;

export const SECURITY_MESSAGES = {
  badPassword: 'Invalid login credentials. Please try again.',
  badCode: 'The code you entered is invalid. Please try again.',
  expiredCode: 'The code you entered is expired.',
  unknownScope: 'Unknown challenge scope',
  emailTaken: 'Email has already been taken',
  emailInvalid: 'Email is invalid',
  notYourAccount: 'You can only change your own security settings',
  tooManyWrongCodes: 'Too many wrong codes. Ask for a new code and try again.',
  resendTooSoon: 'Please wait a little before asking for another code.',
} as const;

/** The caller's right to change their own details, in the business their session stands in. */
export function mayUpdateOwnDetails(auth: Authenticated): boolean {
  const memberships = db().memberships.filter((entry) => entry.user_guid === auth.user.guid);
  const membership =
    memberships.find((entry) => entry.business_token === auth.session.business_token) ?? memberships[0];
  const level = membership
    ? usersState().permissions[membership.business_member_token]?.update_user_details
    : undefined;
  return level === 'self' || level === 'all';
}

/** The signed-in member acting on their own account, with the right to do so; else the refusal. */
export function ownAccount(request: Request, guid: string): Authenticated | Response {
  const auth = authenticate(request);
  if (auth instanceof Response) return auth;
  if (guid !== auth.user.guid) return forbidden(SECURITY_MESSAGES.notYourAccount);
  if (!mayUpdateOwnDetails(auth)) return forbidden();
  return auth;
}

/** Whether the request is the caller's own, with the right to change it (their writes' schemas). */
export const isOwnAccount = (request: Request, guid: string | undefined): boolean => !(ownAccount(request, guid ?? '') instanceof Response);
