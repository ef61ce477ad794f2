/*
 * Runs the whole gate against the local test backend and checks where it sends a user, by reading
 * the action recorded on a navigation double. One helper signs a user in and renders the gate, and
 * a second builds on it by skipping the slides and returning the single dispatched action. The
 * suites cover the destination for each kind of user, the slides' own behaviour, and the
 * navigation states in which the gate should open. The seen flag and the recorded events outlive a
 * single render, so they are reset before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { initSegmentSDK } from '@/core/analytics';
import { setLocalFeatureFlags } from '@/core/featureFlags/useFeatureFlag';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';
import { setupLocalBackend } from '@/test/backend';
import { renderWithProviders } from '@/test/render';
import { withRecordedNavigation } from '@/test/ownerSession';
import { createTestQueryClient } from '@/test/queryClient';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper, testSignedInUser } from '@/test/signedInUser';
import type { UserRecord } from '@/accounts';

import { storage } from '@/core/storage/keyValueStores';

import { slidesSeenKey } from './OnboardingSlides';
import { OnboardingWrapper } from './OnboardingWrapper';
import { shouldOpenGate } from './OnboardingGateLauncher';

setupLocalBackend();
beforeAll(() => initSegmentSDK());
// The seen flag is stored per user, so both guids used here are cleared. A flag left by an earlier
// test would keep the slides away, and gateFor would wait in vain for the skip button.
beforeEach(() => {
  analyticsSink.clear();
  for (const guid of [String(testSignedInUser().guid), 'usr-0005']) storage.delete(slidesSeenKey(guid));
});

// Ivy's Lumen Brow Bar answered "just_starting_out"; Maya's studio answered otherwise.
const IVY = { guid: 'usr-0005', business_token: 'bt-lumen-brows', salon: { guid: 'biz-0003' } };

/**
 * The sessions and the reskin flag are put in place before rendering, because the gate's hooks use
 * them from the first render. Each call makes its own navigation double and query client, so two
 * openings in one test share no dispatch counts or cached queries.
 */
async function openGate(user: UserRecord, { reskin = false } = {}) {
  await signInWithSessions({
    userGuid: user.guid as string,
    userSessionToken: `user-session-${String(user.guid)}`,
    businesses: [{ businessToken: user.business_token as string, token: `biz-${String(user.guid)}` }],
  });
  setLocalFeatureFlags({ ONBOARDING_RESKIN: reskin });
  const { navigation, WithNavigation } = withRecordedNavigation({ key: 'gate', name: 'main/Onboarding' });
  const queryClient = createTestQueryClient();
  // Keeps the client's other query defaults and turns retries off, so a failing query settles at
  // once instead of holding up the gate.
  queryClient.setDefaultOptions({ queries: { ...queryClient.getDefaultOptions().queries, retry: false } });
  const { wrapper } = createSignedInWrapper({ user, queryClient, inner: WithNavigation });
  await renderWithProviders(<OnboardingWrapper />, { wrapper });
  return navigation;
}

/**
 * Works only for a user whose slides are still unseen. The wait is needed because a skip pressed
 * while the gate is still loading is reported later, once it is ready.
 */
async function gateFor(user: UserRecord, options: { reskin?: boolean } = {}) {
  const navigation = await openGate(user, options);
  await fireEvent.press(await screen.findByTestId('onboarding-slides-skip'));
  await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledTimes(1));
  const [action] = navigation.dispatch.mock.calls[0] as [{ type: string; payload: { name: string; params?: object } }];
  return { action, navigation };
}

const finished = () => analyticsSink.events.filter((event) => event.name === 'User Finished Segmentation Survey').length;

describe('the gate after the slides', () => {
  // The last three rows share a stage and differ in the offer. An answered status rules it out,
  // Ivy's saved answer does the same, and an owner with neither goes to the data-transfer request.
  it.each([
    ['an owner at the first stage, whatever was saved', testSignedInUser({ onboarding_stage: 'first_stage' }), 'main/SegmentationSurvey'],
    ['a team member at the first stage', testSignedInUser({ owner: false, onboarding_stage: 'first_stage' }), 'main/TabBar'],
    ['an owner at the second stage', testSignedInUser({ onboarding_stage: 'second_stage' }), 'main/TabBar'],
    ['an owner who is done', testSignedInUser({ onboarding_stage: 'complete' }), 'main/TabBar'],
    ['an owner past the survey whose offer is answered', testSignedInUser({ onboarding_stage: 'post_segmentation_survey', tandrel_status: 'declined' }), 'linearOnboarding/overview'],
    ['an owner past the survey who is just starting out', testSignedInUser({ ...IVY, onboarding_stage: 'post_segmentation_survey' }), 'linearOnboarding/overview'],
    ['an owner past the survey with bookings to move', testSignedInUser({ onboarding_stage: 'post_segmentation_survey' }), 'main/RequestDataTransfer'],
  ])('%s', async (_case, user, route) => {
    const { action } = await gateFor(user);
    expect(action).toMatchObject({ type: 'REPLACE', payload: { name: route } });
  });

  // The event is sent without being awaited by the finish step, so its count is polled after the
  // route has been checked.
  it('the finish step reports the end and opens the reskinned offer with the reskin on', async () => {
    const { action } = await gateFor(testSignedInUser({ onboarding_stage: 'post_segmentation_survey' }), { reskin: true });
    expect(action.payload.name).toBe('main/RequestDataTransferReskin');
    await waitFor(() => expect(finished()).toBe(1));
  });
});

describe('the intro slides', () => {
  // The second stage leads to the plain tab bar, so these tests need nothing from the survey or
  // the offer.
  const owner = testSignedInUser({ onboarding_stage: 'second_stage' });
  // The failure switch lives in the backend, not in the test, and would otherwise carry over into
  // the tests that follow.
  afterEach(() => axios.post('http://localhost:8080/__backend/onboarding-failures', { failLists: false }));

  it("go through the organisation's slides one at a time; the gate decides after the last", async () => {
    const navigation = await openGate(owner);
    expect(await screen.findByText('Get booked while you sleep')).toBeTruthy();
    expect(screen.getByLabelText('Slide 1 of 2')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('onboarding-slides-next'));
    expect(screen.getByText('Get paid on the spot')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('Get booked while you sleep')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('onboarding-slides-next'));
    // Reaching the last slide is not enough; the gate moves only on the press that follows.
    expect(navigation.dispatch).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Get started'));
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledTimes(1));
  });

  // The first opening skips the slides, which stores the flag. The count of one belongs to the
  // second opening alone, as it has its own navigation double.
  it('are shown once: the next opening goes straight on', async () => {
    await gateFor(owner);
    const navigation = await openGate(owner);
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('onboarding-slides')).toBeNull();
  });

  // The failure is switched on before the gate opens because the read starts on mount. The seen
  // flag was cleared beforehand, so it is the failed read that ends the slides here.
  it('are done at once when they cannot be read', async () => {
    await axios.post('http://localhost:8080/__backend/onboarding-failures', { failLists: true });
    const navigation = await openGate(owner);
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('onboarding-slides')).toBeNull();
  });
});

describe('when the gate opens', () => {
  // Builds a root state whose nested stack has its last name focused: two names give index 1, the
  // survey on top of the tabs.
  const stack = (...names: string[]) => ({ index: 0, routes: [{ name: 'app/LoggedIn', state: { index: names.length - 1, routes: names.map((name) => ({ name })) } }] });
  it.each([
    ['the tab bar alone', stack('main/TabBar'), true],
    ['a survey restored over the tabs', stack('main/TabBar', 'main/SegmentationSurvey'), false],
    ['before the shared stack exists', { index: 0, routes: [{ name: 'app/LoggedIn' }] }, false],
  ])('%s', (_case, state, expected) => {
    expect(shouldOpenGate(state as never)).toBe(expected);
  });
});
