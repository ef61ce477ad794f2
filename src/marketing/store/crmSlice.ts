/*
 * Keeps the text campaigns' state: the draft being written, the clients with a phone, their
 * filters, and the fetched campaigns. Screens dispatch plain actions for the draft and filters,
 * and thunks for anything that needs the back end; the loading thunks dispatch their results for
 * the reducer to store. Both kinds of client load, filtered and unfiltered, share loadClients and
 * its module-level counter, which decides whose answer reaches the store. The two sending thunks
 * return the request's outcome to the caller.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { LOGOUT_USER_SUCCESS, logoutUserBackwardCompatible } from '@/accounts';
import { IDEMPOTENCY_KEY_HEADER } from '@/core/api/idempotency';
import { randomUuid } from '@/core/platform/deviceInfo/randomUuid';
import { reallyFetch } from '@/core/requestRunner';

import {
  type CampaignClient,
  getMarketingCampaignClients,
  getMarketingCampaigns,
  type MarketingCampaign,
  type TextCampaign,
} from '../api/MarketingCampaignsApi';
import { type CampaignFilterValues, cleanFilters } from '../filters/campaignFilters';

export const CRM_ROOT_KEY = 'CRM';

/**
 * Every field is optional, so an empty object is a fresh draft.
 */
export type NewTextCampaign = {
  /** The list the selection screen handed over, with its marks. */
  clients?: CampaignClient[];
  message?: string;
  /**
   * Null clears the picture on purpose. Updates are merged, so leaving the key out would keep the
   * earlier picture.
   */
  imageURI?: string | null;
};

export type CRMState = {
  newCampaign: NewTextCampaign;
  clientsWithPhone: CampaignClient[];
  filters: CampaignFilterValues;
  showSpinner: boolean;
  campaigns: MarketingCampaign[];
};

/**
 * A function and not a constant, so each call hands out new objects; the reducer's default, the
 * sign-out reset and the selector's fallback share none.
 */
export const initialCRMState = (): CRMState => ({
  newCampaign: {},
  clientsWithPhone: [],
  filters: {},
  showSpinner: false,
  campaigns: [],
});

export const CRMActions = Object.freeze({
  UPDATE_NEW_CAMPAIGN: 'CRM/UPDATE_NEW_CAMPAIGN',
  RESET_NEW_CAMPAIGN: 'CRM/RESET_NEW_CAMPAIGN',
  UPDATE_FILTERS: 'CRM/UPDATE_FILTERS',
  FETCH_CLIENTS_REQUEST: 'CRM/TEXT_CRM_FETCH_CLIENTS_REQUEST',
  FETCH_CLIENTS_SUCCESS: 'CRM/TEXT_CRM_FETCH_CLIENTS_SUCCESS',
  FETCH_CLIENTS_FAILURE: 'CRM/TEXT_CRM_FETCH_CLIENTS_FAILURE',
  FILTER_CLIENTS_RESET: 'CRM/FILTER_CLIENTS_RESET',
  FETCH_CAMPAIGNS_SUCCESS: 'CRM/GET_MARKETING_CAMPAIGNS_SUCCESS',
} as const);

type CRMAction = UnknownAction & { payload?: unknown };

export const updateNewCampaign = (fields: Partial<NewTextCampaign>) => ({ type: CRMActions.UPDATE_NEW_CAMPAIGN, payload: fields });
export const resetNewCampaign = () => ({ type: CRMActions.RESET_NEW_CAMPAIGN });
export const updateFilters = (filters: CampaignFilterValues) => ({ type: CRMActions.UPDATE_FILTERS, payload: filters });

// Only the newest list request lands: a slow fetch must not overwrite a later filter run, nor the reverse.
let latestClientsRequest = 0;

async function loadClients(dispatch: Dispatch, filters: CampaignFilterValues | undefined): Promise<CampaignClient[]> {
  // Example: a full load takes 1, then a filter run takes 2. If load 1 answers last, 1 no longer
  // equals the counter's 2, so its list is not stored.
  const request = ++latestClientsRequest;
  dispatch({ type: CRMActions.FETCH_CLIENTS_REQUEST });
  try {
    const clients = await getMarketingCampaignClients({ withPhone: true, filters });
    if (request === latestClientsRequest) dispatch({ type: CRMActions.FETCH_CLIENTS_SUCCESS, payload: clients });
    // The caller gets its own answer even when a newer request kept it out of the store, so the
    // returned list can differ from the stored one.
    return clients;
  } catch (error) {
    // An outdated failure must not switch off the spinner while the newer request is still
    // running.
    if (request === latestClientsRequest) dispatch({ type: CRMActions.FETCH_CLIENTS_FAILURE });
    // Rethrown because the store records only that loading ended; the caller needs the rejection
    // to learn why.
    throw error;
  }
}

/** Loads the clients with a phone, unfiltered. */
export const textCrmFetchClients = () => (dispatch: Dispatch) => loadClients(dispatch, undefined);

/** Asks the back end for the clients that match; the list then holds only those. */
export const filterClients = (filters: CampaignFilterValues) => (dispatch: Dispatch) => loadClients(dispatch, cleanFilters(filters as Record<string, unknown>));

/** Clears the filters and brings back the unfiltered list. */
export const filterClientsReset = () => (dispatch: Dispatch) => {
  // Runs before the load, so the stored filters are already empty while the list is being fetched.
  // The load doesn't read them from the store, hence the explicit undefined.
  dispatch({ type: CRMActions.FILTER_CLIENTS_RESET });
  return loadClients(dispatch, undefined);
};

/**
 * A failed fetch rejects to the caller before anything is dispatched, so the campaigns already
 * stored stay as they are.
 */
export const getTextCampaigns = () => async (dispatch: Dispatch) => {
  const campaigns = await getMarketingCampaigns();
  dispatch({ type: CRMActions.FETCH_CAMPAIGNS_SUCCESS, payload: campaigns });
  return campaigns;
};

/** Sends the campaign; one key per press, kept for its retries. Rejects with reason "forbidden" without the right. */
export const createCampaign = (body: TextCampaign, idempotencyKey: string = randomUuid()) => (dispatch: Dispatch) =>
  reallyFetch({
    dispatch,
    method: 'POST',
    endpoint: 'marketing_campaigns',
    v3: true,
    body,
    headers: { [IDEMPOTENCY_KEY_HEADER]: idempotencyKey },
    callee: 'createCampaign',
    actionPrefix: CRM_ROOT_KEY,
    // The composer shows the failure itself: the back end's message, or its own.
    disableAlerting: true,
  });

/** Sends the message once to the business's own phone. */
export const createTestCampaign = (body: TextCampaign, idempotencyKey: string = randomUuid()) => (dispatch: Dispatch) =>
  reallyFetch({
    dispatch,
    method: 'POST',
    endpoint: 'marketing_campaigns/test',
    v3: true,
    body: { ...body, test: true },
    headers: { [IDEMPOTENCY_KEY_HEADER]: idempotencyKey },
    callee: 'createTestCampaign',
    actionPrefix: CRM_ROOT_KEY,
    disableAlerting: true,
  });

/**
 * Sign-out can arrive as either of two actions, and both must empty the slice.
 */
const isSignOut = (action: UnknownAction) => action.type === LOGOUT_USER_SUCCESS || logoutUserBackwardCompatible.match(action);

/** The text campaigns' slice; never persisted, emptied at sign-out. */
export function crmReducer(state: CRMState = initialCRMState(), action: CRMAction): CRMState {
  // Tested before the switch, so one user's draft, clients and campaigns don't stay in the state
  // for the next.
  if (isSignOut(action)) return initialCRMState();
  switch (action.type) {
    case CRMActions.UPDATE_NEW_CAMPAIGN:
      // Merges field by field: updating with only a message keeps the chosen clients and the
      // picture.
      return { ...state, newCampaign: { ...state.newCampaign, ...(action.payload as Partial<NewTextCampaign>) } };
    case CRMActions.RESET_NEW_CAMPAIGN:
      return { ...state, newCampaign: {} };
    case CRMActions.UPDATE_FILTERS:
      // Replaces the whole set, unlike the draft above: a filter left out of the payload is gone.
      return { ...state, filters: { ...(action.payload as CampaignFilterValues) } };
    case CRMActions.FETCH_CLIENTS_REQUEST:
      return { ...state, showSpinner: true };
    case CRMActions.FETCH_CLIENTS_SUCCESS:
      return { ...state, showSpinner: false, clientsWithPhone: action.payload as CampaignClient[] };
    case CRMActions.FETCH_CLIENTS_FAILURE:
      // The list loaded earlier stays in place; only the spinner stops.
      return { ...state, showSpinner: false };
    case CRMActions.FILTER_CLIENTS_RESET:
      return { ...state, filters: {} };
    case CRMActions.FETCH_CAMPAIGNS_SUCCESS:
      return { ...state, campaigns: action.payload as MarketingCampaign[] };
    default:
      return state;
  }
}

type StateWithCRM = { [CRM_ROOT_KEY]?: CRMState };

/**
 * Falls back to an empty state when the slice is absent from the store, so readers needn't test
 * for it.
 */
export const getCRMState = (state: StateWithCRM): CRMState => state[CRM_ROOT_KEY] ?? initialCRMState();
export const getTextCRMFiltersSelector = (state: StateWithCRM): CampaignFilterValues => getCRMState(state).filters;
