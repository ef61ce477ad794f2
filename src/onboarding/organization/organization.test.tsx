/*
 * Tests the organisation lists at two levels: the reducer alone with hand-made actions, then the
 * thunks through a full store against the local back end. The second group relies on the signed-in
 * owner and the back end set up before each test.
 */
import { onboardingSwitches } from '../../../local-backend/features/onboarding';
import { setupStore } from '@/test/appStore';
import { setupLocalBackend } from '@/test/backend';
import { signInStudioOwnerForEachTest } from '@/test/ownerSession';

import { getOrganizationState, OrganizationActionTypes as T, organizationReducer } from './organizationSlice';
import { fetchAppActionCards, fetchOnboardingSlides, fetchSocialMediaTemplates } from './organizationThunks';

setupLocalBackend();
signInStudioOwnerForEachTest();

/**
 * An unknown action type falls to the reducer's default branch, which returns the initial state.
 */
const start = organizationReducer(undefined, { type: '@@init' });

describe('the organisation slice', () => {
  test.each([
    ['a templates success replaces the list, also by an empty one', [{ type: T.FETCH_SOCIAL_MEDIA_TEMPLATES_SUCCESS, data: [] }], { social_media_templates: [], loading: false }],
    ['a slides failure keeps the earlier slides', [{ type: T.FETCH_ONBOARDING_SLIDES_REQUEST }, { type: T.FETCH_ONBOARDING_SLIDES_FAILURE }], { onboarding_slides: ['old'], onboarding_loading: false }],
    ['a cards failure changes nothing', [{ type: T.FETCH_APP_ACTION_CARDS_FAILURE }], { app_action_cards: ['card'], loading: false, onboarding_loading: false }],
  ])('%s', (_case, actions, expected) => {
    // The seeded lists differ from the empty initial ones, so a list that was kept can be told
    // from one that was reset.
    const before = { ...start, onboarding_slides: ['old'], app_action_cards: ['card'], social_media_templates: [{ url: 'u' }] };
    expect(actions.reduce(organizationReducer, before)).toMatchObject(expected);
  });
});

describe('the thunks against the back end', () => {
  test('each list is stored as received; the cards never set a loading flag', async () => {
    const store = setupStore();
    const seen: string[] = [];
    // Subscribed before the first dispatch, so a flag that is raised and cleared again during a
    // fetch is still recorded.
    store.subscribe(() => seen.push(JSON.stringify([getOrganizationState(store.getState()).loading, getOrganizationState(store.getState()).onboarding_loading])));
    await store.dispatch(fetchAppActionCards());
    // Must be checked before the next two fetches, whose request actions do raise a flag.
    expect(seen.every((entry) => entry === '[false,false]')).toBe(true);
    await store.dispatch(fetchOnboardingSlides());
    await store.dispatch(fetchSocialMediaTemplates());
    const state = getOrganizationState(store.getState());
    expect([state.onboarding_slides.length, state.app_action_cards.length, state.social_media_templates.length]).toEqual([2, 1, 3]);
    expect(state.social_media_templates[0].url).toMatch(/^https?:\/\/.+\.svg$/);
  });

  test('a failed fetch keeps the last list and clears its loading flag', async () => {
    const store = setupStore();
    // Fills the store with three templates first, so the failure below has a list to keep.
    await store.dispatch(fetchSocialMediaTemplates());
    onboardingSwitches().failLists = true;
    // The rejection also reaches the caller, so code that dispatches this thunk has to handle it.
    await expect(store.dispatch(fetchSocialMediaTemplates())).rejects.toBeTruthy();
    expect(getOrganizationState(store.getState())).toMatchObject({ loading: false });
    expect(getOrganizationState(store.getState()).social_media_templates).toHaveLength(3);
  });
});
