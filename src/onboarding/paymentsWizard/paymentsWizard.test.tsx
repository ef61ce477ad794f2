/*
 * Tests the wizard's step order and tracking names, the exit confirmation, and the wait for a
 * verification result. The pure functions are checked from tables, while the waiting tests change
 * the member's record in a local backend and see what the hook makes of it. Where time matters, a
 * test sets the record, turns on fake timers and only then renders, so that it can step through
 * the polling by hand. Analytics events gather in one shared sink.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import { setMemberPaymentsAccount } from '../../../local-backend/features/payments';
import { initSegmentSDK } from '@/core/analytics';
import { queryClient as globalQueryClient } from '@/core/queryCache/queryClient';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';
import { setupLocalBackend } from '@/test/backend';
import { signInStudioOwnerForEachTest } from '@/test/ownerSession';
import { renderWithProviders } from '@/test/render';
import { createSignedInWrapper } from '@/test/signedInUser';

import { ExitConfirmation } from './ExitConfirmation';
import { useIdentityVerificationComplete } from './identity/IdentityVerificationCompleteScreen';
import { usePaymentsOnboardingWizard } from './PaymentsOnboardingProvider';
import {
  getScreenTrackingName,
  nextStepOf,
  PAYMENTS_ONBOARDING_SCREENS as S,
  STEPS_WITH_IDV_WEBVIEW,
  STEPS_WITHOUT_IDV_WEBVIEW,
  stepIndexOf,
} from './paymentsWizardRecords';

setupLocalBackend();
signInStudioOwnerForEachTest();
beforeAll(() => initSegmentSDK());
// The sink outlives a single test, so without this the count of drawer views below could include
// events from earlier tests.
beforeEach(() => analyticsSink.clear());

const STUDIO = 'bt-zinnia-studio';
/**
 * Besides naming the backend record to change, this is the key that the stale cache entry below
 * files its status under.
 */
const MAYA = 'usr-0001';

describe('the wizard’s orders and names', () => {
  // The flag matters only to the tap-to-pay and completion screens. The identity web page and a
  // name outside the wizard both fall to the default, 'unknown_screen'.
  it.each([
    [S.IDENTITY_VERIFICATION, true, 'verify_identity'],
    [S.TAP_TO_PAY_SETUP, false, 'set_up_tap_to_pay_identity_unverified'],
    [S.IDENTITY_VERIFICATION_COMPLETE, true, 'identity_verification_success'],
    [S.IDENTITY_VERIFICATION_COMPLETE, false, 'identity_verification_in_progress'],
    [S.PAYMENTS_SETUP_IDV_WEBVIEW, true, 'unknown_screen'],
    ['Elsewhere', false, 'unknown_screen'],
  ])('%s (verified %p) is tracked as %s', (name, isVerified, tracked) => {
    expect(getScreenTrackingName(name, isVerified)).toBe(tracked);
  });

  // Each row gives an order, a step, the step after it and the completion screen's header index.
  // With the identity page the payout step is at index 2, so completion stands at 1; without it
  // payout is at 1 and completion at 0.
  it.each([
    ['with the identity page', STEPS_WITH_IDV_WEBVIEW, S.IDENTITY_VERIFICATION, S.PAYMENTS_SETUP_IDV_WEBVIEW, 1],
    ['without it', STEPS_WITHOUT_IDV_WEBVIEW, S.IDENTITY_VERIFICATION, S.PAYOUT_SETUP, 0],
  ])('%s: the verification result goes on to the payout step and stands before it', (_case, order, first, second, completeIndex) => {
    expect(nextStepOf(first, order)).toBe(second);
    expect(nextStepOf(S.IDENTITY_VERIFICATION_COMPLETE, order)).toBe(S.PAYOUT_SETUP);
    expect(stepIndexOf(S.IDENTITY_VERIFICATION_COMPLETE, order)).toBe(completeIndex);
    // Tap to pay is last in both orders, so index + 1 runs past the end and gives undefined.
    expect(nextStepOf(S.TAP_TO_PAY_SETUP, order)).toBeUndefined();
  });

  it('a step outside the wizard fails at once', async () => {
    // React reports an error thrown in render through console.error; the mock keeps this expected
    // one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(renderHook(() => usePaymentsOnboardingWizard())).rejects.toThrow(
      'usePaymentsOnboardingWizard must be used within a PaymentsOnboardingProvider',
    );
  });
});

describe('the exit confirmation', () => {
  it('"Exit" confirms before it closes; showing it twice reports two views', async () => {
    const order: string[] = [];
    // Both callbacks write to one array, so the test sees their order and not just that they ran.
    const props = { onClose: () => order.push('close'), onConfirmExit: () => order.push('exit') };
    const view = await renderWithProviders(<ExitConfirmation isVisible {...props} />);
    await fireEvent.press(screen.getByText('Exit', { includeHiddenElements: true }));
    // Only the first two entries are compared; a further close after them would not fail the test.
    expect(order.slice(0, 2)).toEqual(['exit', 'close']);
    // The drawer has to be hidden in between: the first render gives one view and the second
    // showing gives the other.
    await view.rerender(<ExitConfirmation isVisible={false} {...props} />);
    await view.rerender(<ExitConfirmation isVisible {...props} />);
    const drawers = analyticsSink.events.filter((event) => event.name === 'Drawer Viewed');
    expect(drawers).toHaveLength(2);
  });
});

describe('waiting for the verification', () => {
  // Fake timers are switched on inside single tests, so real ones are restored here for the next,
  // which may rely on waitFor in real time.
  afterEach(() => jest.useRealTimers());

  // Call it after the backend record and any fake timers are set, since timers started under the
  // real clock would not follow the manual advances.
  async function renderWait() {
    const providers = createSignedInWrapper();
    return renderHook(() => useIdentityVerificationComplete(), { wrapper: providers.wrapper });
  }

  it('a cached "verified" is not believed: only a read of the status counts', async () => {
    // The backend says the account takes no charges while the cache says it does, so a true result
    // could only come from the cache.
    setMemberPaymentsAccount(STUDIO, MAYA, { charges_enabled: false, kyc_status: 'pending', payments_status: 'inactive' });
    const stale = { team_member_verification_statuses: { [MAYA]: { charges_enabled: true, kyc_status: 'verified' } } };
    const providers = createSignedInWrapper();
    providers.queryClient.setQueryData(['payments'], stale);
    // The stale entry goes into the wrapper's client and the app-wide one, so the test holds
    // whichever of them is read.
    globalQueryClient.setQueryData(['payments'], stale);
    jest.useFakeTimers();
    const { result } = await renderHook(() => useIdentityVerificationComplete(), { wrapper: providers.wrapper });
    expect(result.current.verificationStatus).toBe(false);
    // The cached value turns false on the first read, which waits five seconds more.
    await act(() => jest.advanceTimersByTimeAsync(7000));
    expect(result.current).toEqual({ isLoading: false, verificationStatus: false });
  });

  // The backend record is left as the set-up made it, so this test depends on that member already
  // being verified there.
  it('an account already verified shows success after one read', async () => {
    const { result } = await renderWait();
    await waitFor(() => expect(result.current).toEqual({ isLoading: false, verificationStatus: true }));
  });

  it('an account that never takes charges is in progress once five seconds pass', async () => {
    setMemberPaymentsAccount(STUDIO, MAYA, { charges_enabled: false, kyc_status: 'pending', payments_status: 'inactive' });
    jest.useFakeTimers();
    const { result } = await renderWait();
    // 4000 ms is short of the 5000 ms limit, so the wait is still on; another 1500 ms makes 5500
    // and passes it.
    await act(() => jest.advanceTimersByTimeAsync(4000));
    expect(result.current.isLoading).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(result.current).toEqual({ isLoading: false, verificationStatus: false });
  });

  it('an account verified meanwhile shows success at the next read', async () => {
    setMemberPaymentsAccount(STUDIO, MAYA, { charges_enabled: false, kyc_status: 'pending', payments_status: 'inactive' });
    jest.useFakeTimers();
    const { result } = await renderWait();
    // Lets some reads find the account pending before the record changes. The next 1100 ms is
    // longer than the 1000 ms polling interval, so it takes in a new read, and the total of 2600
    // ms stays well under the 5000 ms limit.
    await act(() => jest.advanceTimersByTimeAsync(1500));
    setMemberPaymentsAccount(STUDIO, MAYA, { charges_enabled: true, kyc_status: 'verified', payments_status: 'active' });
    await act(() => jest.advanceTimersByTimeAsync(1100));
    expect(result.current).toEqual({ isLoading: false, verificationStatus: true });
  });
});
