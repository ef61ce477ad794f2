import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { LOGOUT_USER_SUCCESS, logoutUserBackwardCompatible } from '@/accounts';
import { type AsyncDataAction, reallyFetch } from '@/core/requestRunner';

// Whether the business has its social network's business integration, as the back end last said.

export const FACEBOOK_BUSINESS_ROOT_KEY = 'facebook_business';

export type FacebookBusinessState = { facebook_business_exist: boolean };
const INITIAL: FacebookBusinessState = { facebook_business_exist: false };

const PREFIX = FACEBOOK_BUSINESS_ROOT_KEY;
// The auth address's types read "BUSIENESS": the runner builds them from the thunk's operation name.
export const GetFacebookBusienessAuthUrl = Object.freeze({
  REQUEST: `${PREFIX}/GET_FACEBOOK_BUSIENESS_AUTH_URL_REQUEST`,
  SUCCESS: `${PREFIX}/GET_FACEBOOK_BUSIENESS_AUTH_URL_SUCCESS`,
  FAILURE: `${PREFIX}/GET_FACEBOOK_BUSIENESS_AUTH_URL_FAILURE`,
} as const);
export const GetFacebookBusinessIntegration = Object.freeze({
  REQUEST: `${PREFIX}/GET_FACEBOOK_BUSINESS_INTEGRATION_REQUEST`,
  SUCCESS: `${PREFIX}/GET_FACEBOOK_BUSINESS_INTEGRATION_SUCCESS`,
  FAILURE: `${PREFIX}/GET_FACEBOOK_BUSINESS_INTEGRATION_FAILURE`,
} as const);
export const DeleteFacebookBusinessIntegration = Object.freeze({
  REQUEST: `${PREFIX}/DELETE_FACEBOOK_BUSINESS_INTEGRATION_REQUEST`,
  SUCCESS: `${PREFIX}/DELETE_FACEBOOK_BUSINESS_INTEGRATION_SUCCESS`,
  FAILURE: `${PREFIX}/DELETE_FACEBOOK_BUSINESS_INTEGRATION_FAILURE`,
} as const);

/** Only an integration answer or a successful disconnect changes the flag. */
export function facebookBusinessReducer(state: FacebookBusinessState = INITIAL, action: UnknownAction): FacebookBusinessState {
  switch (action.type) {
    case GetFacebookBusinessIntegration.SUCCESS: {
      const exists = (action as AsyncDataAction<{ facebook_business_exist?: unknown } | undefined>).data?.facebook_business_exist;
      return { facebook_business_exist: exists === true };
    }
    case DeleteFacebookBusinessIntegration.SUCCESS:
      return { facebook_business_exist: false };
    case LOGOUT_USER_SUCCESS:
    case logoutUserBackwardCompatible.type:
      return INITIAL;
    default:
      return state;
  }
}

export const facebookBusinessReducers = { [FACEBOOK_BUSINESS_ROOT_KEY]: facebookBusinessReducer };

type StateWithFacebookBusiness = { [FACEBOOK_BUSINESS_ROOT_KEY]?: FacebookBusinessState };
export const getFacebookBusinessExist = (state: StateWithFacebookBusiness) => state[FACEBOOK_BUSINESS_ROOT_KEY]?.facebook_business_exist === true;

type RunnerDispatch = Dispatch<UnknownAction>;

// The screen stays quiet about a failed read or disconnect (it only stops its busy state).
export const getFacebookBusinessIntegration = () => (dispatch: RunnerDispatch) =>
  reallyFetch<{ facebook_business_exist: boolean }>({
    dispatch,
    method: 'GET',
    endpoint: 'facebook_business',
    callee: 'getFacebookBusinessIntegration',
    actionPrefix: PREFIX,
    disableAlerting: true,
  });

export const getFacebookBusinessAuthUrl = () => (dispatch: RunnerDispatch) =>
  reallyFetch<{ url?: unknown }>({
    dispatch,
    method: 'GET',
    endpoint: 'facebook_business/auth_url',
    callee: 'getFacebookBusienessAuthUrl',
    actionPrefix: PREFIX,
    disableAlerting: true,
  });

export const deleteFacebookBusinessIntegration = () => (dispatch: RunnerDispatch) =>
  reallyFetch<unknown>({
    dispatch,
    method: 'DELETE',
    endpoint: 'facebook_business',
    callee: 'deleteFacebookBusinessIntegration',
    actionPrefix: PREFIX,
  });
