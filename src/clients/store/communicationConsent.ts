/*
 * Keeps the message consents in a Redux slice and answers whether transactional texts are allowed.
 * Request, success and failure actions for fetching and for setting share one loading flag and one
 * error, so the slice shows the latest of either. A fetch answer replaces the whole list, while a
 * set answer replaces the entry of one type. The selectors read the slice under its key and fall
 * back to false when it is absent.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

export const CommunicationConsentStatus = Object.freeze({ Optin: 'optin', Optout: 'optout' } as const);
export type CommunicationConsentStatusValue =
  (typeof CommunicationConsentStatus)[keyof typeof CommunicationConsentStatus];

export const CommunicationConsentType = Object.freeze({ TransactionalSms: 'transactional_sms' } as const);
export type CommunicationConsentTypeValue = (typeof CommunicationConsentType)[keyof typeof CommunicationConsentType];

export type CommunicationConsentRecord = {
  /**
   * Intersecting with `{}` keeps the known literals as editor suggestions while any other string
   * is still accepted.
   */
  consent_type: CommunicationConsentTypeValue | (string & {});
  status: CommunicationConsentStatusValue | (string & {});
  [field: string]: unknown;
};

export type CommunicationConsentState = {
  isLoading: boolean;
  error: string | null;
  communicationConsents: CommunicationConsentRecord[];
};

/**
 * The selectors look the slice up under this name, so the reducer has to be mounted under it;
 * otherwise they report no consent and no loading.
 */
export const COMMUNICATION_CONSENT_KEY = 'CommunicationConsent';

export const FETCH_COMMUNICATION_CONSENT_REQUEST = 'FETCH_COMMUNICATION_CONSENT_REQUEST';
export const FETCH_COMMUNICATION_CONSENT_SUCCESS = 'FETCH_COMMUNICATION_CONSENT_SUCCESS';
export const FETCH_COMMUNICATION_CONSENT_FAILURE = 'FETCH_COMMUNICATION_CONSENT_FAILURE';
export const SET_COMMUNICATION_CONSENT_REQUEST = 'SET_COMMUNICATION_CONSENT_REQUEST';
export const SET_COMMUNICATION_CONSENT_SUCCESS = 'SET_COMMUNICATION_CONSENT_SUCCESS';
export const SET_COMMUNICATION_CONSENT_FAILURE = 'SET_COMMUNICATION_CONSENT_FAILURE';

export const CommunicationConsentErrors = Object.freeze({
  fetch: 'Unable to load communication consent',
  set: 'Unable to set communication consent',
});

/**
 * The freeze is shallow and does not cover the inner array; the reducer builds new lists instead
 * of pushing into this one.
 */
const initialState: CommunicationConsentState = Object.freeze({
  isLoading: false,
  error: null,
  communicationConsents: [],
});

type SuccessAction = UnknownAction & { data?: { data?: unknown } };

/**
 * Only `consent_type` is checked. An entry without a status passes, and the selector then counts
 * it as not opted in.
 */
const isConsent = (value: unknown): value is CommunicationConsentRecord =>
  typeof value === 'object' && value !== null && typeof (value as { consent_type?: unknown }).consent_type === 'string';

/** The signed-in user's consents to kinds of messages; a list changes only on a successful answer. */
export function communicationConsent(
  state: CommunicationConsentState = initialState,
  action: UnknownAction,
): CommunicationConsentState {
  switch (action.type) {
    case FETCH_COMMUNICATION_CONSENT_REQUEST:
    case SET_COMMUNICATION_CONSENT_REQUEST:
      // The earlier error and list stay visible while the request runs.
      return { ...state, isLoading: true };
    case FETCH_COMMUNICATION_CONSENT_SUCCESS: {
      const list = (action as SuccessAction).data?.data;
      // Entries that fail the check are dropped one by one; an answer that is not an array empties
      // the list.
      return { isLoading: false, error: null, communicationConsents: Array.isArray(list) ? list.filter(isConsent) : [] };
    }
    case SET_COMMUNICATION_CONSENT_SUCCESS: {
      const record = (action as SuccessAction).data?.data;
      // An answer without a record keeps the list rather than storing a broken entry.
      if (!isConsent(record)) return { ...state, isLoading: false, error: null };
      // With [sms optout, email optin] and an sms optin answer, the result is [email optin, sms
      // optin]: one entry for the answered type, placed last.
      return {
        isLoading: false,
        error: null,
        communicationConsents: [
          ...state.communicationConsents.filter((entry) => entry.consent_type !== record.consent_type),
          record,
        ],
      };
    }
    case FETCH_COMMUNICATION_CONSENT_FAILURE:
      return { ...state, isLoading: false, error: CommunicationConsentErrors.fetch };
    case SET_COMMUNICATION_CONSENT_FAILURE:
      return { ...state, isLoading: false, error: CommunicationConsentErrors.set };
    default:
      return state;
  }
}

type StateWithConsent = { [COMMUNICATION_CONSENT_KEY]?: CommunicationConsentState };

/**
 * One matching entry is enough for true; an empty list gives false.
 */
export const getTransactionalSms = (state: StateWithConsent): boolean =>
  (state[COMMUNICATION_CONSENT_KEY]?.communicationConsents ?? []).some(
    (entry) =>
      entry.status === CommunicationConsentStatus.Optin &&
      entry.consent_type === CommunicationConsentType.TransactionalSms,
  );

export const getCommunicationConsentIsLoading = (state: StateWithConsent): boolean =>
  state[COMMUNICATION_CONSENT_KEY]?.isLoading ?? false;
