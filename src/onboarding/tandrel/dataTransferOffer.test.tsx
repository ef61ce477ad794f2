/*
 * Runs the onboarding hook and the home hook against a local backend, each inside signed-in
 * providers, and checks when data-transfer help is offered and what an answer leads to. Outcomes
 * are read from shared stores: device storage, the alert store, the analytics sink and the
 * backend's user records. Storage and the sink are emptied before each test, because a prompt flag
 * left false by one test would silence the home offer in the next.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { usersState } from '../../../local-backend/features/accounts';
import { setOnboardingState } from '../../../local-backend/features/onboarding';
import { apiPath } from '../../../local-backend/http';
import { alertStore } from '@/core/alerts';
import { initSegmentSDK } from '@/core/analytics';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';
import { storage } from '@/core/storage/keyValueStores';
import { setupLocalBackend } from '@/test/backend';
import { settleQueries } from '@/test/featureEntries';
import { signInStudioOwnerForEachTest, withRecordedNavigation } from '@/test/ownerSession';
import { createSignedInWrapper, testSignedInUser } from '@/test/signedInUser';
import type { UserRecord } from '@/accounts';

import { useRequestDataTransfer } from './useRequestDataTransfer';
import { useTandrelAlertHomeItems } from './useTandrelAlertHomeItems';

const backend = setupLocalBackend();
signInStudioOwnerForEachTest();
beforeAll(() => initSegmentSDK());
beforeEach(() => {
  storage.clearAll();
  analyticsSink.clear();
});
const events = () => analyticsSink.events.map((event) => event.name);
/**
 * The flag's prefix joined to the guid with no separator, as tandrelPromptKey builds it. Spelled
 * out here so that a changed key, which would leave flags already stored on devices unread, fails
 * a test.
 */
const PROMPT_KEY = 'PROMPT_TANDREL_SERVICEusr-0001';
const failTandrel = () => backend.use(http.post(apiPath('v2', 'users/tandrel'), () => HttpResponse.json({}, { status: 500 })));

describe('the onboarding offer', () => {
  async function renderOffer() {
    const { navigation, WithNavigation } = withRecordedNavigation({ key: 'offer', name: 'main/RequestDataTransfer' });
    const { wrapper } = createSignedInWrapper({ inner: WithNavigation });
    const { result } = await renderHook(() => useRequestDataTransfer(), { wrapper });
    return { result, navigation };
  }

  it('once shown, the home never asks this user on this device', async () => {
    await renderOffer();
    // The repository counts anything but a stored false as "may prompt", so only an explicit false
    // shows that mounting the screen wrote the flag.
    expect(storage.getBoolean(PROMPT_KEY)).toBe(false);
  });

  it('sends one request however often it is pressed, and confirms it once it went through', async () => {
    const { result } = await renderOffer();
    await act(async () => {
      // Both calls happen before React renders again, so isLoading could not stop the second one.
      // The running ref, set synchronously by the first call, does.
      void result.current.handleNextButtonClick();
      void result.current.handleNextButtonClick();
    });
    await waitFor(() => expect(result.current.successMessageVisible).toBe(true));
    expect(usersState().tandrel).toEqual([{ user_guid: 'usr-0001', requested: true }]);
    expect(events()).toEqual(expect.arrayContaining(['User Requests Data Transfer in Onboarding', 'Tandrel Service Requested']));
    expect(result.current.isLoading).toBe(false);
  });

  it('a failed request says "Oops!" and leaves the screen as it was', async () => {
    failTandrel();
    const { result, navigation } = await renderOffer();
    // The hook catches the failure itself, so this promise resolves and act waits until the alert
    // is up and the busy state is cleared.
    await act(() => result.current.onRequestDataTransfer());
    expect(alertStore.current()).toMatchObject({ title: 'Oops!', message: 'Something went wrong' });
    expect(result.current.successMessageVisible).toBe(false);
    expect(events()).not.toContain('Tandrel Service Requested');
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('skipping reports it, then ends the survey into the set-up steps', async () => {
    const { result, navigation } = await renderOffer();
    await act(async () => result.current.handleSkipButtonClick());
    expect(analyticsSink.events.find((event) => event.name === 'User Skips Onboarding Screen')?.properties).toMatchObject({ screen_name: 'tandrel' });
    await waitFor(() => expect(events()).toContain('User Finished Segmentation Survey'));
    // REPLACE swaps the offer's route for the next one, so going back does not return to the
    // offer.
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'REPLACE', payload: expect.objectContaining({ name: 'linearOnboarding/overview' }) }));
  });
});

describe('the home offer', () => {
  // The home hook compares only the overall status, which is why the "still setting up" case below
  // overrides that alone and keeps the three finished steps.
  const COMPLETE = {
    checklist: ['WEBSITE_SET_UP', 'BOOKING_SET_UP', 'PAYMENT_SET_UP'].map((id) => ({ id, status: 'COMPLETE' })),
    status: 'COMPLETE',
  };

  async function renderHome(user: UserRecord) {
    const { wrapper, queryClient } = createSignedInWrapper({ user });
    const rendered = await renderHook(() => useTandrelAlertHomeItems(), { wrapper });
    // The progress read has to finish first; otherwise a missing alert could just mean that the
    // hook was still waiting.
    await settleQueries(queryClient);
    return rendered;
  }

  it('asks an owner whose set-up is complete once, and not again on this device', async () => {
    setOnboardingState('bt-zinnia-studio', COMPLETE);
    const first = await renderHome(testSignedInUser({ tandrel_status: '' }));
    await waitFor(() => expect(alertStore.current()?.title).toBe('Request help transferring data?'));
    expect(first.result.current).toMatchObject({ name: 'tandrelAlertHomeItems', data: [], loading: false });
    expect(storage.getBoolean(PROMPT_KEY)).toBe(false);
    // No button is pressed and the second user's tandrel_status is still empty. The new mount also
    // starts with a fresh asked ref, so the stored flag is what keeps the home quiet.
    await act(async () => alertStore.dismiss(alertStore.current()!.id, { force: true }));
    await first.unmount();
    await renderHome(testSignedInUser({ tandrel_status: '' }));
    expect(alertStore.current()).toBeUndefined();
  });

  // Each row breaks one condition of isDue (owner, unanswered, complete) and leaves the others
  // met.
  it.each([
    ['a team member', testSignedInUser({ owner: false, tandrel_status: '' }), COMPLETE],
    ['an owner who answered the offer', testSignedInUser({ tandrel_status: 'requested' }), COMPLETE],
    ['an owner still setting up', testSignedInUser({ tandrel_status: '' }), { ...COMPLETE, status: 'IN_PROGRESS' }],
  ])('never asks %s', async (_case, user, state) => {
    setOnboardingState('bt-zinnia-studio', state);
    await renderHome(user);
    expect(alertStore.current()).toBeUndefined();
  });
});
