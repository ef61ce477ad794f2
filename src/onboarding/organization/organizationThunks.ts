/*
 * Builds the thunks that GET the organisation's lists through the shared request runner, which
 * dispatches the actions organizationReducer stores.
 */
import { reallyFetch, type ReallyFetchOptions } from '@/core/requestRunner';

type Dispatch = ReallyFetchOptions['dispatch'];

/**
 * The callee decides the action names: 'fetchOnboardingSlides' leads to
 * FETCH_ONBOARDING_SLIDES_SUCCESS, so changing it would leave the reducer without a match.
 */
const fetchList = (endpoint: string, callee: string, disableDispatchingPendingAction = false) => () => (dispatch: Dispatch) =>
  reallyFetch<unknown>({
    dispatch,
    method: 'GET',
    endpoint,
    url_params: null,
    body: null,
    callee,
    disableDispatchingPendingAction,
    offlineDataLoadCallback: null,
    reduxPersistKey: null,
  });

export const fetchOnboardingSlides = fetchList('organizations/onboarding_slides', 'fetchOnboardingSlides');
// The cards have no loading flag: their pending action is not sent.
export const fetchAppActionCards = fetchList('organizations/app_action_cards', 'fetchAppActionCards', true);
export const fetchSocialMediaTemplates = fetchList('organizations/social_media_templates', 'fetchSocialMediaTemplates');
