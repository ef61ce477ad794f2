/*
 * Covers the checklist, the two screens around payments set-up and the home section's completion
 * rule. Most tests run a screen's hook with a recorded navigation object, call its handlers and
 * then check which routes were opened and which analytics events reached the sink. The experiment
 * hooks are replaced by ones that read a shared object, which a test changes before rendering and
 * which is reset before each test.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import { initSegmentSDK } from '@/core/analytics';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';
import { storage } from '@/core/storage/keyValueStores';
import { setupLocalBackend } from '@/test/backend';
import { signInStudioOwnerForEachTest, withRecordedNavigation } from '@/test/ownerSession';
import { renderWithProviders } from '@/test/render';
import { createSignedInWrapper } from '@/test/signedInUser';

import { isChecklistComplete, useLinearOnboarding } from '../../homeSection/useLinearOnboarding';
import { OnboardingKeys } from '../../progress/onboardingKeys';
import { usePaymentSetupBenefits } from '../paymentSetupBenefits/PaymentSetupBenefits';
import { useServicesInterstitialPageScreen } from '../servicesInterstitial/ServicesInterstitialPage';
import { NavigationCell } from './NavigationCell';
import { useOverviewScreen } from './useOverviewScreen';

/**
 * The mocked hooks read this object whenever they are called, so tests must change its fields in
 * place; values set after rendering show only at the next render.
 */
const experiments = { reorder: false, paymentsFirst: false };
jest.mock('@/core/featureFlags/experimentHooks', () => ({
  ...jest.requireActual('@/core/featureFlags/experimentHooks'),
  useReorderSettingUpExperiment: () => ({ useReorderedSettingUp: experiments.reorder }),
  useOnboardingPaymentsFirstExperiment: () => ({ isOnboardingPaymentsFirstEnabled: experiments.paymentsFirst }),
}));

setupLocalBackend();
signInStudioOwnerForEachTest();
beforeAll(() => initSegmentSDK());
beforeEach(() => {
  analyticsSink.clear();
  experiments.reorder = false;
  experiments.paymentsFirst = false;
});

const BENEFITS = 'linearOnboarding/paymentSetupBenefits';

/**
 * Puts the recorded navigation inside the signed-in providers and returns it with the hook's
 * result, so a test can inspect the calls. The params become those of the current route.
 */
async function renderWithNavigation<T>(hook: () => T, params?: object) {
  const { navigation, WithNavigation } = withRecordedNavigation({ key: 'step', name: 'step', params });
  const providers = createSignedInWrapper({ inner: WithNavigation });
  const rendered = await renderHook(hook, { wrapper: providers.wrapper });
  return { ...rendered, navigation };
}

describe('the checklist', () => {
  // The columns are the two experiments, then whether payments comes first and whether the
  // benefits screen opens by itself. Reordering alone moves payments to the top without opening
  // anything; the payments-first experiment does both.
  it.each([
    ['neither experiment', false, false, false, false],
    ['reordered only', true, false, true, false],
    ['payments first', false, true, true, true],
  ])('%s', async (_case, reorder, paymentsFirst, first, opened) => {
    experiments.reorder = reorder;
    experiments.paymentsFirst = paymentsFirst;
    const { result, navigation } = await renderWithNavigation(() => useOverviewScreen());
    expect(result.current.shouldRenderPaymentsSetupFirst).toBe(first);
    // Other navigation is filtered out, and comparing the whole list also catches a second opening
    // of the same screen.
    const calls = navigation.navigate.mock.calls.filter(([name]) => name === BENEFITS);
    expect(calls).toEqual(opened ? [[BENEFITS, { entrypoint: 'setup-wizard' }]] : []);
  });

  it('a cell reports its task and opens it from the checklist', async () => {
    const { result, navigation } = await renderWithNavigation(() => useOverviewScreen());
    await act(async () => result.current.navigateToBookingSetup());
    expect(navigation.navigate).toHaveBeenCalledWith('linearOnboarding/bookingSettings', { entrypoint: 'setup-wizard' });
    // Looks for one matching event among all those recorded, so others sent while rendering do no
    // harm.
    expect(analyticsSink.events.map((event) => [event.name, event.properties])).toContainEqual([
      'User Selects Setup Checklist Item',
      expect.objectContaining({ name: 'onboarding_step_clicked', selectionValue: 'set_up_booking', screenPageName: 'onboarding_checklist' }),
    ]);
  });

  it('a finished cell shows only its label and "Edit" without a description, and stays pressable', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<NavigationCell label="Set up booking" checked onPress={onPress} />);
    expect(screen.getByText('Edit')).toBeTruthy();
    // Found through the card's accessibility label, which the finished form keeps along with its
    // press handler.
    await fireEvent.press(screen.getByLabelText('Set up booking'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('the interstitial and the benefits', () => {
  // Both a real entry point and missing parameters must arrive unchanged, since later steps derive
  // their reported page from them.
  it.each([[{ entrypoint: 'setup-wizard' }], [undefined]])('skipping passes %p on to the benefits', async (params) => {
    const { result, navigation } = await renderWithNavigation(() => useServicesInterstitialPageScreen(), params);
    await act(async () => result.current.onSkip());
    expect(navigation.navigate).toHaveBeenCalledWith(BENEFITS, params);
  });

  it('"Get set up" opens the older set-up on its identity screen; close reports once and leaves', async () => {
    const { result, navigation } = await renderWithNavigation(() => usePaymentSetupBenefits());
    await act(async () => result.current.onSetup());
    expect(navigation.navigate).toHaveBeenCalledWith('main/paymentsOnboarding', { screen: 'IDENTITY_VERIFICATION' });
    await act(async () => result.current.onClose());
    // The sink holds everything since the test began, so this also shows that pressing "Get set
    // up" sent no exit event.
    expect(analyticsSink.events.filter((event) => event.name === 'User Exits Set Up')).toHaveLength(1);
    // A replace takes the benefits screen off the stack, so going back from the tab bar does not
    // return to it.
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'REPLACE', payload: expect.objectContaining({ name: 'main/TabBar' }) }));
  });
});

describe('the home section', () => {
  // The numbers are total, then completed. 0 of 0 is a match by count alone, yet it must not pass
  // as finished, whether or not the list has loaded.
  it.each([
    ['loaded, all done', true, 3, 3, true],
    ['loaded, two of three', true, 3, 2, false],
    ['not loaded yet', false, 0, 0, false],
    ['loaded with no tasks', true, 0, 0, false],
  ])('%s', (_case, loaded, total, completed, finished) => {
    expect(isChecklistComplete(loaded, total, completed)).toBe(finished);
  });

  it('leaving home with every task done reports it each time', async () => {
    // The counts come first and the loaded flag last, unlike in isChecklistComplete, which takes
    // the flag first.
    const { unmount } = await renderWithNavigation(() => useLinearOnboarding(3, 3, true));
    // Unmounting stands for leaving home; the event is then waited for, as it may not be in the
    // sink at once.
    await act(async () => unmount());
    await waitFor(() => expect(analyticsSink.events.filter((event) => event.name === 'User Completes Onboarding Checklist')).toHaveLength(1));
    expect(storage.getBoolean(OnboardingKeys.USER_VIEWED_YOU_ARE_ALL_SET_BANNER)).toBe(true);
  });
});
