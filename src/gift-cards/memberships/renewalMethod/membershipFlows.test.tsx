/*
 * Runs the renewal card check and the payment retry hooks against a local backend, with navigation
 * and screen results replaced by recorders. Each test sets the route params, renders one hook and
 * then checks its state, the recorded navigation or the requests sent. The route params and the
 * latest focus effect live in module variables shared with the mocks, so params must be set before
 * rendering.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/core/queryCache/queryClient';
import { recordRequests, setupLocalBackend } from '@/test/backend';
import { createNavigationRecorder } from '@/test/featureEntries';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper } from '@/test/signedInUser';

import { clientMembershipSwitches } from '../../../../local-backend/features/gift-cards';
import { useMembershipRetryFlow } from '../retry/useMembershipRetryFlow';
import { useMembershipRenewalMethod } from './useMembershipRenewalMethod';

const backend = setupLocalBackend();
const requests = recordRequests(backend);
const mockNavigation = createNavigationRecorder();
/**
 * Jest moves jest.mock calls above the other code and lets their factories use outside variables
 * only if the names start with "mock".
 */
let mockParams: Record<string, unknown> | undefined;
let mockFocus: (() => void) | undefined;
jest.mock('@react-navigation/native', () => {
  // React is required inside the factory because the factory can run before the file's imports are
  // ready.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    // Read at each call, not when the mock is made, so every test can supply its own params.
    useRoute: () => ({ params: mockParams }),
    // Stands in for focus: the effect runs on mount and again when its identity changes, as there
    // is no navigator to send focus events. The saved copy lets a test replay it as a refocus.
    useFocusEffect: (effect: () => void) => {
      mockFocus = effect;
      useEffect(effect, [effect]);
    },
  };
});
const mockDeliver = jest.fn((..._args: unknown[]) => Promise.resolve(true));
jest.mock('@/app/navigation', () => ({
  ...jest.requireActual('@/app/navigation'),
  // The wrapper function puts off reading mockDeliver until a call is made; a direct reference
  // could be read before the constant is set.
  deliverScreenResult: (...args: unknown[]) => mockDeliver(...args),
}));

const wrapper = () => createSignedInWrapper({ queryClient }).wrapper;

// The query client is shared by all the tests, so cached answers must go before each one.
// mockClear forgets the calls but keeps the implementations, so mockDeliver still resolves to
// true.
beforeEach(async () => {
  queryClient.clear();
  mockDeliver.mockClear();
  mockNavigation.navigate.mockClear();
  mockNavigation.goBack.mockClear();
  await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-owner' }] });
});
afterAll(() => queryClient.clear());

const flow = { orderToken: 'ord-mbr-terms', provider: 'usr-0001' };

describe('the renewal card check', () => {
  it('warns of Ana Souza’s card expiring this month; "Skip" hands the checkout back to the cart', async () => {
    // The clock is set to December 2026 so that a card with expiry 12/26 is in its last month. The
    // listed timers stay real, because waitFor and the backend's replies need them to make
    // progress.
    jest.useFakeTimers({ now: new Date('2026-12-28T18:00:00Z'), doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval', 'queueMicrotask'] });
    mockParams = { hasService: false, checkoutFlow: flow, origin: 'cart_link', clientToken: 'ct-9001', requestId: 'req-9' };
    const { result } = await renderHook(() => useMembershipRenewalMethod(), { wrapper: wrapper() });
    await waitFor(() => expect(result.current.title).toBe('Card on file expiring soon'));
    expect(result.current.subtitle.bold).toBe('Visa 4242 \u00b7 Exp 12/26');
    await act(async () => result.current.secondaryCtaClick());
    // The answer goes to the request id from the route params, which is how the waiting screen is
    // told to continue.
    expect(mockDeliver).toHaveBeenCalledWith('req-9', { event: 'continue' });
    await act(async () => result.current.primaryCtaClick());
    // The form gets the numeric client id 9001, though the route gave only the token 'ct-9001',
    // and the id of the card that the warning named.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('clients/UpsertClientCard', expect.objectContaining({ clientId: 9001, cardId: 'card_visa_4242' }));
    jest.useRealTimers();
  });

  it('without a client the card form stays shut and says so', async () => {
    // No client token here, so there is no client whose card could be looked up or changed.
    mockParams = { hasService: false, checkoutFlow: flow, origin: 'cart_link' };
    const { result } = await renderHook(() => useMembershipRenewalMethod(), { wrapper: wrapper() });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.title).toBe('No card on file for\nmembership renewals');
    await act(async () => result.current.primaryCtaClick());
    expect(result.current.error).toBe('Unable to modify card on file');
    // The error text alone wouldn't prove that the form stayed shut.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the retry screen', () => {
  it('charges once per visit, a refocus included, and shows the first card', async () => {
    mockParams = { membershipToken: 'cms-ana-shine', clientId: 9001 };
    const { result } = await renderHook(() => useMembershipRetryFlow(), { wrapper: wrapper() });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Replays the focus effect after the first charge has finished; a second request here would
    // mean charging the client twice.
    await act(async () => mockFocus?.());
    expect(requests.filter((line) => line.endsWith('/retry_payment'))).toHaveLength(1);
    await waitFor(() => expect(result.current.last4).toBe('4242'));
  });

  it('leaves for the payment-error screen with the back end’s code on a decline', async () => {
    // Set before rendering, because the hook charges as soon as it mounts.
    clientMembershipSwitches().declineRetries = 1;
    mockParams = { membershipToken: 'cms-ana-shine', clientId: 9001 };
    await renderHook(() => useMembershipRetryFlow(), { wrapper: wrapper() });
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalled());
    // The retry screen is left once and the error screen opened; the order of the two calls is not
    // checked here.
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('checkout/PaymentError', {
      actionText: 'Back',
      errorMessage: 'Something went wrong, please try again or use a different card.',
      errorCode: 'CARD_DECLINED',
    });
  });
});
