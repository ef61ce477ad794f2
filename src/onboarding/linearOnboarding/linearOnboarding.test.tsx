/*
 * Exercises four shared pieces of the set-up flow: the wizard header, the generic alert, the
 * completion event's properties and the recorder of finished tasks. The header is rendered and
 * read back by test ids, while the alert and event helpers are called directly as plain functions.
 * The recorder runs as a hook inside signed-in providers, and its outcome is read from the local
 * back end's state or from device storage. Storage and the analytics sink are emptied before each
 * test. The recorder tests set their feature flag before rendering, because it decides where
 * progress goes.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { onboardingStateOf } from '../../../local-backend/features/onboarding';
import { apiPath } from '../../../local-backend/http';
import { alertStore } from '@/core/alerts';
import { initSegmentSDK } from '@/core/analytics';
import { setLocalFeatureFlags } from '@/core/featureFlags/useFeatureFlag';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';
import { storage } from '@/core/storage/keyValueStores';
import { setupLocalBackend } from '@/test/backend';
import { settleQueries } from '@/test/featureEntries';
import { signInStudioOwnerForEachTest } from '@/test/ownerSession';
import { renderWithProviders } from '@/test/render';
import { createSignedInWrapper } from '@/test/signedInUser';

import { OnboardingKeys } from '../progress/onboardingKeys';
import { SetUpTasks } from './linearOnboardingRecords';
import { completionEventProperties } from './setUpEvents';
import { genericAlertMessage, GENERIC_ALERT_MESSAGE, showGenericAlert } from './showGenericAlert';
import { useRecordSetUpTask } from './useRecordSetUpTask';
import { WizardHeader } from './WizardHeader';

/**
 * Kept in a constant because a test below replaces one of its responses.
 */
const backend = setupLocalBackend();
signInStudioOwnerForEachTest();
beforeAll(() => initSegmentSDK());
beforeEach(() => {
  // The device flag written by the last test would otherwise still be there for a test that
  // expects it unset, should the order change.
  storage.clearAll();
  analyticsSink.clear();
});

describe('the wizard header', () => {
  const noop = () => undefined;
  // Each row ends with the ids expected at the left and right ends. Close sits on the left when it
  // is alone and moves right once there is a back button; an end without a button holds
  // "icon-buffer".
  it.each([
    ['close only', { onClose: noop }, ['close-button', 'icon-buffer']],
    ['back only', { onBack: noop }, ['back-button', 'icon-buffer']],
    ['back and close', { onBack: noop, onClose: noop }, ['back-button', 'close-button']],
    ['neither', {}, ['icon-buffer', 'icon-buffer']],
  ])('%s', async (_case, props, [left, right]) => {
    await renderWithProviders(<WizardHeader {...props} />);
    // Climbs two levels from the tracker to the row, so this depends on the header's nesting. If
    // the row is not found, the ids are empty and the comparison fails instead of passing
    // unnoticed.
    const row = screen.getByTestId('progress-tracker').parent?.parent;
    const ids = (row?.children ?? []).map((child) => (typeof child === 'string' ? child : child.props.testID));
    expect([ids[0], ids[ids.length - 1]]).toEqual([left, right]);
  });

  // A count of 0 is treated like a missing one, and both give five bars. The index counts from 0
  // but the announced value from 1, so step 0 reads as 1 of 5.
  it.each([0, undefined])('draws five bars for %p steps, the first active at step 0', async (totalSteps) => {
    await renderWithProviders(<WizardHeader totalSteps={totalSteps} currentStepIndex={0} />);
    expect(screen.getByTestId('progress-tracker').props['aria-valuemax']).toBe(5);
    expect(screen.getByTestId('progress-tracker').props['aria-valuenow']).toBe(1);
  });

  it('hides the bars when asked', async () => {
    await renderWithProviders(<WizardHeader hideProgressTracker />);
    expect(screen.queryByTestId('progress-tracker')).toBeNull();
  });
});

describe('the generic alert', () => {
  const failure = (data: unknown) => ({ response: { data } });
  // An empty full_message falls through to the next text instead of showing a blank alert, and of
  // several listed errors the first is used. An error without a response never shows its own text:
  // "socket hang up" becomes the generic message.
  it.each([
    ['an empty full_message and a message', failure({ full_message: '', message: 'Name taken' }), 'Name taken'],
    ['an error text', failure({ error: 'Nope' }), 'Nope'],
    ['the first listed error', failure({ errors: [{ message: 'Too long' }, { message: 'later' }] }), 'Too long'],
    ['an empty errors list', failure({ errors: [] }), GENERIC_ALERT_MESSAGE],
    ['a failure on the device', new Error('socket hang up'), GENERIC_ALERT_MESSAGE],
  ])('%s', (_case, error, message) => {
    expect(genericAlertMessage(error)).toBe(message);
  });

  it('is titled as the set-up says, with one OK', () => {
    showGenericAlert(failure({ message: 'Name taken' }));
    // Read straight after the call with no waiting, so the alert has to be in the store by the
    // time showGenericAlert returns.
    expect(alertStore.current()).toMatchObject({ title: 'Oops! There was an issue', message: 'Name taken', buttons: [{ text: 'OK' }] });
  });
});

describe('the completion event', () => {
  // Missing parameters report the same page as an explicit "dashboard"; "setup-wizard" is reported
  // under a different name, "onboarding_checklist".
  it.each([
    [undefined, 'dashboard'],
    [{ entrypoint: 'dashboard' as const }, 'dashboard'],
    [{ entrypoint: 'setup-wizard' as const }, 'onboarding_checklist'],
  ])('opened with %p reports %s', (params, screenPageName) => {
    expect(completionEventProperties(params, 'set_up_booking')).toEqual({
      name: 'onboarding_step_completed',
      selectionValue: 'set_up_booking',
      screenPageName,
    });
  });
});

describe('recording a finished task', () => {
  const STUDIO = 'bt-zinnia-studio';
  // Hands back the providers too, since the tests need their query client to wait for the
  // onboarding state to load.
  async function renderRecorder() {
    const providers = createSignedInWrapper();
    const rendered = await renderHook(() => useRecordSetUpTask(), { wrapper: providers.wrapper });
    return { ...rendered, providers };
  }

  it('with progress on the back end: completes the item once the state is loaded', async () => {
    setLocalFeatureFlags({ SAVE_ONBOARDING_PROGRESS_ON_BACKEND: true });
    const { result, providers } = await renderRecorder();
    // Without this wait the state would still be loading, and recording would answer false, as the
    // next test shows.
    await settleQueries(providers.queryClient);
    await act(async () => expect(await result.current.recordSetUpTask(SetUpTasks.BOOKING)).toBe(true));
    await waitFor(() => expect(onboardingStateOf(STUDIO).checklist[1]).toMatchObject({ status: 'COMPLETE' }));
  });

  it('while the state loads or after it failed: records nothing, on the back end or the device', async () => {
    setLocalFeatureFlags({ SAVE_ONBOARDING_PROGRESS_ON_BACKEND: true });
    // One failing response serves both halves of the test: the first call runs while the request
    // is still out, the second after it has failed.
    backend.use(http.get(apiPath('v3', 'business/:token/onboarding_state'), () => HttpResponse.json({}, { status: 500 })));
    const { result, providers } = await renderRecorder();
    await act(async () => expect(await result.current.recordSetUpTask(SetUpTasks.WEBSITE)).toBe(false));
    await settleQueries(providers.queryClient);
    await act(async () => expect(await result.current.recordSetUpTask(SetUpTasks.WEBSITE)).toBe(false));
    // Undefined means the flag was never written, so an unavailable back end does not make the
    // recorder fall back to the device.
    expect(storage.getBoolean(OnboardingKeys.USER_FINISHED_WEBSITE_SETUP)).toBeUndefined();
    expect(onboardingStateOf(STUDIO).checklist[1]).toMatchObject({ status: 'NOT_STARTED' });
  });

  it('with progress on the device: sets the task’s flag', async () => {
    // Nothing is awaited between rendering and recording here: with the flag off, the task does
    // not depend on the back end's state.
    setLocalFeatureFlags({ SAVE_ONBOARDING_PROGRESS_ON_BACKEND: false });
    const { result } = await renderRecorder();
    await act(async () => expect(await result.current.recordSetUpTask(SetUpTasks.WEBSITE)).toBe(true));
    expect(storage.getBoolean(OnboardingKeys.USER_FINISHED_WEBSITE_SETUP)).toBe(true);
  });
});
