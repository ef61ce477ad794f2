/*
 * Builds the older account calls as thunks: each function takes its arguments and returns a
 * function of `dispatch` that sends one request through `reallyFetch`. Most go through `run`,
 * which fills in the defaults; `createUser` calls `reallyFetch` itself because it needs the answer
 * for tracking. Calls that change the user or the business pass `refreshUser` as `onSuccess`, so
 * the query-based user is read again and does not lag behind the older slice.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { trackSignUpComplete } from '@/accounts/analytics/authenticationTrackers';
import {
  PasswordUpdateReason,
  UserOrganization,
  type UserOrganizationValue,
} from '@/accounts/api/authenticationTypes';
import { type LegacyFetchOptions, reallyFetch } from '@/accounts/legacyRunner/reallyFetch';
import { IDEMPOTENCY_KEY_HEADER } from '@/core/api/idempotency';
import { setAuthHeaders } from '@/core/session';
import { getCurrentUserSelector, type StateWithUser } from '@/core/store/currentUserSelectors';

import { useUserRepository } from './repositories/useUserRepository';
import type { UserRecord } from './api/UserRecord';

/**
 * Passed on so that callers can take the values these thunks accept from the same module.
 */
export { PasswordUpdateReason, UserOrganization, type UserOrganizationValue };

type LegacyDispatch = Dispatch<UnknownAction>;
type Fields = Record<string, unknown>;
/**
 * `url_params` and `body` become optional here because `run` supplies null for them; `dispatch` is
 * left out because it arrives in the second step.
 */
type Call = Omit<LegacyFetchOptions, 'dispatch' | 'url_params' | 'body'> & {
  url_params?: LegacyFetchOptions['url_params'];
  body?: LegacyFetchOptions['body'];
};

export type UserByTokenAnswer = { data?: UserRecord };

/**
 * The order of the spread matters: `call` overrides the two nulls, and `dispatch` comes last so
 * that a call cannot replace it.
 */
const run =
  <Body = unknown>(call: Call) =>
  (dispatch: LegacyDispatch) =>
    reallyFetch<Body>({ url_params: null, body: null, ...call, dispatch });

/**
 * Wrapped so that nothing handed to `onSuccess` can be taken for the optional `client` argument;
 * the shared query client is thus used. The promise is dropped, so a thunk does not wait for the
 * new read.
 */
const refreshUser = () => {
  void useUserRepository.invalidateQuery();
};

/**
 * Accepts any body, even undefined: a missing or non-string value comes back as undefined and
 * never throws.
 */
function guidAndEmailOf(body: unknown): { guid?: string; email?: string } {
  const data = (body as { data?: { guid?: unknown; email?: unknown } } | undefined)?.data;
  return {
    guid: typeof data?.guid === 'string' ? data.guid : undefined,
    email: typeof data?.email === 'string' ? data.email : undefined,
  };
}

/** Signs a new user up; the header "origin" names the organisation, in lower case. */
export const createUser =
  ({ organization, ...fields }: Fields & { organization?: UserOrganizationValue | null }) =>
  async (dispatch: LegacyDispatch) => {
    // `organization` has been split off from `fields`, so it is sent only as the header. `||`
    // makes null and an empty string fall back to the default as well.
    const body = await reallyFetch({
      dispatch,
      method: 'POST',
      endpoint: 'auth',
      url_params: null,
      body: fields,
      headers: { origin: (organization || UserOrganization.ZINNIAQUENTA).toLowerCase() },
      callee: 'createUser',
    });
    // Without a string guid in the answer no event is sent, but the body is still returned.
    const { guid } = guidAndEmailOf(body);
    // The attribution event may fail or lag; the sign-up stands either way. It learns the guid only.
    if (guid) trackSignUpComplete({ guid }).catch(() => undefined);
    return body;
  };

/** The older read of the signed-in user; slices that follow the user listen for its success. */
export const fetchUserByToken = () => async (dispatch: LegacyDispatch) =>
  (await run<UserByTokenAnswer>({
    method: 'GET',
    endpoint: 'users/by-token',
    callee: 'fetchUserByToken',
    disableDispatchingPendingAction: true,
  })(dispatch)) ?? {};

/**
 * The reason follows the spread, so a field of the same name in `fields` cannot override it.
 */
export const forgotPassword = (fields: Fields) =>
  run({
    method: 'POST',
    endpoint: 'auth/password',
    body: { ...fields, passwordUpdateReason: PasswordUpdateReason.FORGOT_PASSWORD },
    callee: 'forgotPassword',
  });

/** The older sign-in: its token headers are stored before the success is reported. */
export const loginUser = (credentials: Fields) =>
  run({
    method: 'POST',
    endpoint: 'auth/sign_in',
    body: credentials,
    callee: 'loginUser',
    setAuthHeadersCallback: setAuthHeaders,
  });

export const logoutUser = () => run({ method: 'DELETE', endpoint: 'auth/sign_out', callee: 'logoutUser' });

/**
 * The callee is 'idVerification', unlike the function's own name, so a search for one will not
 * find the other.
 */
export const requestIdVerification = (fields: Fields) =>
  run({
    method: 'POST',
    endpoint: 'organization_locations/request_verification',
    body: fields,
    callee: 'idVerification',
    onSuccess: refreshUser,
  });

/**
 * Posts to the same endpoint as `forgotPassword`; only `passwordUpdateReason` tells the two apart.
 */
export const resetPassword = (fields: Fields) =>
  run({
    method: 'POST',
    endpoint: 'auth/password',
    body: { ...fields, passwordUpdateReason: PasswordUpdateReason.UPDATE_PASSWORD },
    callee: 'resetPassword',
  });

export const sendCalSyncInstructions = () =>
  run({
    method: 'POST',
    endpoint: 'users/send-calendar-sync-instructions',
    callee: 'sendCalSyncInstructions',
  });

export type SalonProfile = {
  slug?: string;
  facebookUrl?: string;
  instagramUrl?: string;
  twitterUrl?: string;
  pinterestUrl?: string;
  yelpUrl?: string;
  websiteUrl?: string;
  about?: string;
  businessName?: string;
  coverImage?: string;
  coverStockImageId?: string | number;
  brandPrimaryColor?: string;
  brandSecondaryColor?: string;
};

/**
 * Typing this as a Record over every profile key makes a new `SalonProfile` field a type error
 * until it has a wire name here.
 */
const SALON_WIRE_FIELDS: Record<keyof SalonProfile, string> = {
  slug: 'slug',
  facebookUrl: 'facebook_url',
  instagramUrl: 'instagram_url',
  twitterUrl: 'twitter_url',
  pinterestUrl: 'pinterest_url',
  yelpUrl: 'yelp_url',
  websiteUrl: 'website_url',
  about: 'about',
  businessName: 'business_name',
  coverImage: 'cover_image',
  coverStockImageId: 'cover_stock_image_id',
  brandPrimaryColor: 'brand_primary_color',
  brandSecondaryColor: 'brand_secondary_color',
};

/** The wire body of a profile change: a field that is not given is not sent. */
export function salonProfileBody(profile: SalonProfile): Fields {
  // Walks the known keys, not those of `profile`, so extra properties are dropped. Only undefined
  // is left out: { about: '', slug: undefined } gives { about: '' }, which means an empty string
  // is still sent.
  return Object.fromEntries(
    (Object.keys(SALON_WIRE_FIELDS) as (keyof SalonProfile)[])
      .filter((field) => profile[field] !== undefined)
      .map((field) => [SALON_WIRE_FIELDS[field], profile[field]]),
  );
}

export const updateSalon = (profile: SalonProfile) =>
  run({
    method: 'PATCH',
    endpoint: 'salon',
    body: salonProfileBody(profile),
    callee: 'updateSalon',
    onSuccess: refreshUser,
  });

/**
 * The one call here with `throttleSuccess`; its body is passed on as given, so the names must
 * already be the wire names.
 */
export const updateUserByToken = (fields: Fields) =>
  run<UserByTokenAnswer>({
    method: 'PUT',
    endpoint: 'users/by-token',
    body: fields,
    callee: 'updateUserByToken',
    throttleSuccess: true,
    onSuccess: refreshUser,
  });

/** Turns the user's calendar sync on or off: to `enabled` when given, else the other way round. */
export const toggleCalendarSync =
  (enabled?: boolean) => (dispatch: LegacyDispatch, getState: () => StateWithUser) => {
    // `!==` binds tighter than `??`, so an explicit false is kept. With no argument, a stored true
    // gives false, while false, a missing field or no user in the older slice gives true.
    const next = enabled ?? getCurrentUserSelector(getState())?.calendar_sync_enabled !== true;
    return run<UserByTokenAnswer>({
      method: 'PUT',
      endpoint: 'users/by-token',
      body: { calendar_sync_enabled: next },
      callee: 'toggleCalendarSync',
      onSuccess: refreshUser,
    })(dispatch);
  };

/**
 * Sends true each time and reads no state, so calling it again does not switch the flag back.
 */
export const toggleReviewAlertShown = () =>
  run<UserByTokenAnswer>({
    method: 'PUT',
    endpoint: 'users/by-token',
    body: { review_alert_shown: true },
    callee: 'toggleReviewAlertShown',
    onSuccess: refreshUser,
  });

/** Asks for the free help with moving the business's data over. */
/** `disableAlerting`: the caller says what a failure means itself. */
/** `idempotencyKey`: one per press, so a repeat of the same request is recorded once. */
export type TandrelRequestOptions = { disableAlerting?: boolean; idempotencyKey?: string };

/**
 * With no key, or an empty one, no idempotency header is sent.
 */
export const requestTandrel = ({ disableAlerting = false, idempotencyKey }: TandrelRequestOptions = {}) =>
  run({
    method: 'POST',
    endpoint: 'users/tandrel',
    body: { requested: true },
    headers: idempotencyKey ? { [IDEMPOTENCY_KEY_HEADER]: idempotencyKey } : undefined,
    callee: 'requestTandrel',
    onSuccess: refreshUser,
    disableAlerting,
  });

/**
 * Same endpoint as `requestTandrel`, told apart by `requested: false`, and sent without an
 * idempotency header.
 */
export const declineTandrel = ({ disableAlerting = false }: TandrelRequestOptions = {}) =>
  run({
    method: 'POST',
    endpoint: 'users/tandrel',
    body: { requested: false },
    callee: 'declineTandrel',
    onSuccess: refreshUser,
    disableAlerting,
  });
