/*
 * Keeps the e-mail marketing state: the draft campaign, the sent campaigns, the clients to choose
 * from and their filters. Thunks call the API and dispatch the results, and the reducer stores
 * them. The client loads share one counter, so an outdated answer never reaches the state. Storing
 * filters and loading clients by them are separate steps, which the caller combines.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { LOGOUT_USER_SUCCESS, logoutUserBackwardCompatible } from '@/accounts';

import type { CampaignClient, MarketingCampaign } from '../../api/campaignRecords';
import { type CampaignFilterValues, cleanFilters } from '../../filters/campaignFilters';
import { getEmailCampaignClients, getEmailCampaigns } from '../api/EmailCampaignsApi';

export const EMAIL_CRM_ROOT_KEY = 'EmailCRM';

/** The e-mail being written; merged field by field. */
export type NewEmailCampaign = {
  /**
   * Holds entries with their marks; the preview counts and sends to only those whose selected is
   * true.
   */
  clients?: CampaignClient[];
  subject?: string;
  message?: string;
  /** A file on the device or a web address. */
  imageURI?: string | null;
  /** What the picture opens, as typed; sent as `image_navigation_url` in its https form. */
  imageNavigationURL?: string;
};

export type EmailCRMState = {
  newCampaign: NewEmailCampaign;
  campaigns: MarketingCampaign[];
  clientsWithEmail: CampaignClient[];
  filters: CampaignFilterValues;
  /**
   * Covers client loads only; fetching campaigns leaves it alone.
   */
  loading: boolean;
};

/**
 * A function, so each use gets new objects and arrays.
 */
export const initialEmailCRMState = (): EmailCRMState => ({ newCampaign: {}, campaigns: [], clientsWithEmail: [], filters: {}, loading: false });

export const EmailCRMActions = Object.freeze({
  NEW_CAMPAIGN_UPDATE: 'EmailCRM/EMAIL_CRM_NEW_CAMPAIGN_UPDATE',
  NEW_CAMPAIGN_RESET: 'EmailCRM/EMAIL_CRM_NEW_CAMPAIGN_RESET',
  UPDATE_FILTERS: 'EmailCRM/EMAIL_CRM_UPDATE_FILTERS',
  FETCH_CAMPAIGNS_SUCCESS: 'EmailCRM/EMAIL_CRM_FETCH_CAMPAIGNS_SUCCESS',
  FETCH_CLIENTS_REQUEST: 'EmailCRM/EMAIL_CRM_FETCH_CLIENTS_REQUEST',
  FETCH_CLIENTS_SUCCESS: 'EmailCRM/EMAIL_CRM_FETCH_CLIENTS_SUCCESS',
  FETCH_CLIENTS_FAILURE: 'EmailCRM/EMAIL_CRM_FETCH_CLIENTS_FAILURE',
  FILTER_CLIENTS_RESET: 'EmailCRM/EMAIL_CRM_FILTER_CLIENTS_RESET',
} as const);

type Action = UnknownAction & { payload?: unknown };

export const emailCrmNewCampaignUpdate = (fields: Partial<NewEmailCampaign>) => ({ type: EmailCRMActions.NEW_CAMPAIGN_UPDATE, payload: fields });
export const emailCrmNewCampaignReset = () => ({ type: EmailCRMActions.NEW_CAMPAIGN_RESET });
export const emailCrmUpdateFilters = (filters: CampaignFilterValues) => ({ type: EmailCRMActions.UPDATE_FILTERS, payload: filters });

/**
 * Has no request or failure action: an error goes to the caller, and the stored campaigns stay as
 * they were.
 */
export const emailCrmFetchCampaigns = () => async (dispatch: Dispatch) => {
  const campaigns = await getEmailCampaigns();
  dispatch({ type: EmailCRMActions.FETCH_CAMPAIGNS_SUCCESS, payload: campaigns });
  return campaigns;
};

// Only the newest list request lands: a slow fetch must not overwrite a later filter run, nor the reverse.
let latestClientsRequest = 0;

/**
 * Returns its own clients or throws its own error even when outdated; only the dispatch is held
 * back. If load 1 is still running when load 2 starts, the answer to 1 is ignored and loading
 * stays true until 2 settles.
 */
async function loadClients(dispatch: Dispatch, filters: CampaignFilterValues | undefined): Promise<CampaignClient[]> {
  const request = ++latestClientsRequest;
  dispatch({ type: EmailCRMActions.FETCH_CLIENTS_REQUEST });
  try {
    const clients = await getEmailCampaignClients(filters);
    if (request === latestClientsRequest) dispatch({ type: EmailCRMActions.FETCH_CLIENTS_SUCCESS, payload: clients });
    return clients;
  } catch (error) {
    // An outdated failure must not clear loading while the newer request still runs.
    if (request === latestClientsRequest) dispatch({ type: EmailCRMActions.FETCH_CLIENTS_FAILURE });
    throw error;
  }
}

export const emailCrmFetchClients = () => (dispatch: Dispatch) => loadClients(dispatch, undefined);
/**
 * Loads by the given filters without storing them; emailCrmUpdateFilters does that.
 */
export const emailCrmFilterClients = (filters: CampaignFilterValues) => (dispatch: Dispatch) =>
  loadClients(dispatch, cleanFilters(filters as Record<string, unknown>));
/**
 * Empties the stored filters at once, before the full list is requested, so they stay empty even
 * if that load fails.
 */
export const emailCrmFilterClientsReset = () => (dispatch: Dispatch) => {
  dispatch({ type: EmailCRMActions.FILTER_CLIENTS_RESET });
  return loadClients(dispatch, undefined);
};

const isSignOut = (action: UnknownAction) => action.type === LOGOUT_USER_SUCCESS || logoutUserBackwardCompatible.match(action);

/** The e-mail campaigns' slice; never persisted, emptied at sign-out. */
export function emailCrmReducer(state: EmailCRMState = initialEmailCRMState(), action: Action): EmailCRMState {
  if (isSignOut(action)) return initialEmailCRMState();
  switch (action.type) {
    case EmailCRMActions.NEW_CAMPAIGN_UPDATE:
      // Fields absent from the payload survive: a new subject keeps the message. A field present
      // as undefined overwrites the old value.
      return { ...state, newCampaign: { ...state.newCampaign, ...(action.payload as Partial<NewEmailCampaign>) } };
    case EmailCRMActions.NEW_CAMPAIGN_RESET:
      return { ...state, newCampaign: {} };
    case EmailCRMActions.UPDATE_FILTERS:
      // Replaces the whole set, unlike the draft's merge, so a filter missing from the payload is
      // gone.
      return { ...state, filters: { ...(action.payload as CampaignFilterValues) } };
    case EmailCRMActions.FETCH_CAMPAIGNS_SUCCESS:
      return { ...state, campaigns: action.payload as MarketingCampaign[] };
    case EmailCRMActions.FETCH_CLIENTS_REQUEST:
      return { ...state, loading: true };
    case EmailCRMActions.FETCH_CLIENTS_SUCCESS:
      return { ...state, loading: false, clientsWithEmail: action.payload as CampaignClient[] };
    case EmailCRMActions.FETCH_CLIENTS_FAILURE:
      // The previous clients stay listed after a failed load.
      return { ...state, loading: false };
    case EmailCRMActions.FILTER_CLIENTS_RESET:
      return { ...state, filters: {} };
    default:
      return state;
  }
}

type StateWithEmailCRM = { [EMAIL_CRM_ROOT_KEY]?: EmailCRMState };

/**
 * A store without this slice reads as the empty state, so callers need no check of their own.
 */
export const getEmailCRMState = (state: StateWithEmailCRM): EmailCRMState => state[EMAIL_CRM_ROOT_KEY] ?? initialEmailCRMState();
export const getEmailCRMFiltersSelector = (state: StateWithEmailCRM): CampaignFilterValues => getEmailCRMState(state).filters;
