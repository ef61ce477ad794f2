import type { UnknownAction } from '@reduxjs/toolkit';

// The organisation's lists (onboarding slides, app action cards, social media templates), kept as the
// back end sends them. The older request runner names the actions after its callee.

export const ORGANIZATION_ROOT_KEY = 'Organization';

export const OrganizationActionTypes = Object.freeze({
  FETCH_ONBOARDING_SLIDES_REQUEST: 'FETCH_ONBOARDING_SLIDES_REQUEST',
  FETCH_ONBOARDING_SLIDES_SUCCESS: 'FETCH_ONBOARDING_SLIDES_SUCCESS',
  FETCH_ONBOARDING_SLIDES_FAILURE: 'FETCH_ONBOARDING_SLIDES_FAILURE',
  FETCH_APP_ACTION_CARDS_SUCCESS: 'FETCH_APP_ACTION_CARDS_SUCCESS',
  FETCH_APP_ACTION_CARDS_FAILURE: 'FETCH_APP_ACTION_CARDS_FAILURE',
  FETCH_SOCIAL_MEDIA_TEMPLATES_REQUEST: 'FETCH_SOCIAL_MEDIA_TEMPLATES_REQUEST',
  FETCH_SOCIAL_MEDIA_TEMPLATES_SUCCESS: 'FETCH_SOCIAL_MEDIA_TEMPLATES_SUCCESS',
  FETCH_SOCIAL_MEDIA_TEMPLATES_FAILURE: 'FETCH_SOCIAL_MEDIA_TEMPLATES_FAILURE',
} as const);

/** A template's picture address; it also keys the template in lists. */
export type SocialMediaTemplate = { url: string; [field: string]: unknown };

export type OrganizationState = {
  onboarding_slides: unknown[];
  app_action_cards: unknown[];
  onboarding_loading: boolean;
  social_media_templates: SocialMediaTemplate[];
  loading: boolean;
};

const initialState: OrganizationState = Object.freeze({
  onboarding_slides: [],
  app_action_cards: [],
  onboarding_loading: false,
  social_media_templates: [],
  loading: false,
});

// An answer that is not a list leaves the stored one as it was, as a failure would.
function listOf<T>(action: UnknownAction): T[] | undefined {
  const data = (action as { data?: unknown }).data;
  return Array.isArray(data) ? (data as T[]) : undefined;
}

const T = OrganizationActionTypes;

export function organizationReducer(state: OrganizationState = initialState, action: UnknownAction): OrganizationState {
  switch (action.type) {
    case T.FETCH_ONBOARDING_SLIDES_REQUEST:
      return { ...state, onboarding_loading: true };
    case T.FETCH_ONBOARDING_SLIDES_SUCCESS:
      return { ...state, onboarding_slides: listOf(action) ?? state.onboarding_slides, onboarding_loading: false };
    case T.FETCH_ONBOARDING_SLIDES_FAILURE:
      return { ...state, onboarding_loading: false };
    case T.FETCH_APP_ACTION_CARDS_SUCCESS: {
      const cards = listOf(action);
      return cards ? { ...state, app_action_cards: cards } : state;
    }
    case T.FETCH_SOCIAL_MEDIA_TEMPLATES_REQUEST:
      return { ...state, loading: true };
    case T.FETCH_SOCIAL_MEDIA_TEMPLATES_SUCCESS:
      return {
        ...state,
        social_media_templates: listOf<SocialMediaTemplate>(action) ?? state.social_media_templates,
        loading: false,
      };
    case T.FETCH_SOCIAL_MEDIA_TEMPLATES_FAILURE:
      return { ...state, loading: false };
    default:
      return state;
  }
}

export const organizationReducers = { [ORGANIZATION_ROOT_KEY]: organizationReducer } as const;

// Any store state: one without the slice reads as a new one.
type StateWithOrganization = { readonly [slice: string]: unknown; [ORGANIZATION_ROOT_KEY]?: OrganizationState };

export const getOrganizationState = (state: StateWithOrganization): OrganizationState =>
  state[ORGANIZATION_ROOT_KEY] ?? initialState;
export const getSocialMediaTemplates = (state: StateWithOrganization) => getOrganizationState(state).social_media_templates;
export const getOnboardingSlides = (state: StateWithOrganization) => getOrganizationState(state).onboarding_slides;
export const getAppActionCards = (state: StateWithOrganization) => getOrganizationState(state).app_action_cards;
