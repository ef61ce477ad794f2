/*
 * Runs the real hand-off hook against a local backend, with React Navigation's object replaced by
 * spies, and checks where each press leads. A scenario is set by three things: the params built by
 * flowOf, the bundle the backend answers with, and what the query cache holds before rendering.
 * The moves helper then turns the recorded navigation calls into short words such as "tab" and
 * "details". The texts, the animation, the phone's back button and the choice of the next
 * appointment are covered as well.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { BackHandler } from 'react-native';

import { SEEDED_BUNDLE, SEEDED_ORDERS } from '../../../../local-backend/features/checkout';
import { apiPath } from '../../../../local-backend/http';
import { setupLocalBackend } from '@/test/backend';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper } from '@/test/signedInUser';

import type { BundleAppointment } from '../../bundle/appointmentsBundleSlice';
import type { AfterPaymentParams } from '../../CheckoutsRouterScreens';
import { appointmentsBundleKey } from '../../repositories/useAppointmentsBundleRespository';
import { HandOffApprovedDictionary, partialPaymentTitleOf } from './HandOffApprovedDictionary';
import { nextUnpaidBundleAppointmentGuid } from './bundlePayments';
import { HAND_OFF_FRAMES } from './handOffFrames';
import { useHandOffApproved } from './useHandOffApproved';

/**
 * By default the stack holds only the tab bar, so there are no checkout details to go back to.
 * Tests that need them change getState.
 */
const mockNavigation = {
  navigate: jest.fn(),
  dispatch: jest.fn(),
  goBack: jest.fn(),
  getState: jest.fn(() => ({ routes: [{ name: 'main/TabBar' }], routeNames: ['main/TabBar'] })),
};
// Only useNavigation is replaced; the rest of the module stays real, so the dispatched actions
// have their true shape. The object is read when the hook runs, not when the mock is set up.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));

const backend = setupLocalBackend();
// Clearing wipes recorded calls but keeps return values, so a test that changes getState has to
// put it back itself.
beforeEach(async () => {
  jest.clearAllMocks();
  await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-handoff' }] });
});

const BUNDLE_PATH = apiPath('v3', 'appointments/bundles/:token/with_financial_calculation');

// The ids the hand-off is opened with; it reads the bundle again by its token.
const flowOf = (paymentNumber?: number, extra: AfterPaymentParams = {}): AfterPaymentParams => ({
  orderToken: SEEDED_ORDERS.BUNDLE,
  providerGuid: 'usr-0003',
  entryPoint: 'appointment',
  appointmentGUID: 'apt-0112',
  ...(paymentNumber ? { bundleToken: SEEDED_BUNDLE, paymentNumber } : {}),
  ...extra,
});

/** Where each press led, in order: "tab" for the Checkout tab, "details" for an appointment's details. */
function moves(): string[] {
  // The two spies record separately, so their calls are merged by Jest's invocation order, a
  // counter shared by all mocks. That is what lets a test tell "tab, then details" from the
  // reverse.
  const order: { at: number; move: string }[] = [
    ...mockNavigation.dispatch.mock.calls.map((call, index) => ({
      at: mockNavigation.dispatch.mock.invocationCallOrder[index]!,
      move: (call[0] as { type: string; payload?: { name?: string } }).payload?.name === 'main/TabBar' ? 'tab' : 'other',
    })),
    ...mockNavigation.navigate.mock.calls.map((call, index) => ({
      at: mockNavigation.navigate.mock.invocationCallOrder[index]!,
      move: call[0] === 'appointment/Appointment' ? 'details' : String(call[0]),
    })),
  ];
  return order.sort((a, b) => a.at - b.at).map((entry) => entry.move);
}

/**
 * The prepare callback runs before the hook renders, so whatever it puts in the query cache is
 * already there on the first render.
 */
async function renderHandOff(checkoutFlow: AfterPaymentParams, prepare?: (providers: ReturnType<typeof createSignedInWrapper>) => void) {
  const providers = createSignedInWrapper();
  prepare?.(providers);
  const rendered = await renderHook(() => useHandOffApproved(checkoutFlow), { wrapper: providers.wrapper });
  return { ...rendered, providers };
}

/**
 * An appointment in the backend's own snake_case form, for answers and cached bodies; the entry
 * helper further down builds the converted form.
 */
const appointment = (guid: string, fields: Record<string, unknown> = {}) => ({
  guid,
  bundle_token: SEEDED_BUNDLE,
  decorated_status: 'checkout',
  checked_out: false,
  provider_full_name: 'Priya Raman',
  ...fields,
});

describe('the hand-off texts', () => {
  test.each([
    ['Payment (2 of 3) with Priya Raman', 'Payment (2 of 3) complete!'],
    ['Payment (2 of 3)', 'Payment (2 of 3) complete!'],
    [undefined, 'Payment complete!'],
  ])('a bundle title %p reads %p', (title, shown) => {
    expect(HandOffApprovedDictionary.paymentsLabel(partialPaymentTitleOf(title))).toBe(shown);
  });
});

// The flag may arrive as a boolean or as the text "true", and both count as handed over; a missing
// flag does not.
test.each([
  ['after the client’s tip step', { handedToClient: true }, true],
  ['read back from a web address', { handedToClient: 'true' }, true],
  ['with the member at her own phone throughout', {}, false],
])('a bundle payment %s asks for the phone back: %p', async (_case, extra, asks) => {
  const { result } = await renderHandOff({ ...flowOf(2), ...extra });
  expect(result.current.isHandedToClient).toBe(asks);
});

describe('the hand-off animation', () => {
  afterEach(() => jest.useRealTimers());

  it('shows frames 0, 1, 2, 0, 1 at 600 ms and stops with the screen', async () => {
    // The fake clock has to be in place before rendering, because the hook starts its interval on
    // mount.
    jest.useFakeTimers();
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    const { result, unmount } = await renderHandOff(flowOf());
    // Other code may start intervals too, so the animation's timer is picked out by its 600 ms
    // delay.
    const timer = started.mock.results.find((_entry, index) => started.mock.calls[index]![1] === 600)?.value;
    const seen = [result.current.frameIndex];
    for (let tick = 0; tick < 4; tick += 1) {
      await act(() => jest.advanceTimersByTime(600));
      seen.push(result.current.frameIndex);
    }
    // Four ticks after the first frame: 0 to 1, 1 to 2, then 2 wraps to 0, and 0 to 1. The image
    // checked next is therefore the one at index 1.
    expect(seen).toEqual([0, 1, 2, 0, 1]);
    expect(result.current.handOffImage).toBe(HAND_OFF_FRAMES[1]);
    // Checked before unmounting as well, which shows that the same interval ran through all the
    // re-renders and was cleared only at the end.
    expect(cleared).not.toHaveBeenCalledWith(timer);
    await unmount();
    expect(cleared).toHaveBeenCalledWith(timer);
  });
});

// Payment 3 reaches the three required, so the flow ends at the tab. Payment 2 does not, so the
// next unpaid appointment opens; with the reset flag the tab comes first and the details go on top
// of it.
describe('"Next" after a payment', () => {
  test.each([
    ['without a bundle', ['tab'], flowOf()],
    ['for payment 3 of 3', ['tab'], flowOf(3)],
    ['for payment 2 of 3', ['details'], flowOf(2)],
    ['for payment 2 of 3 opened with a reset of the bundle screens', ['tab', 'details'], flowOf(2, { resetBundledAppointmentsNavigation: true })],
  ])('%s leads to %j', async (_what, expected, checkoutFlow) => {
    const { result } = await renderHandOff(checkoutFlow);
    await act(() => result.current.onNextPressed());
    expect(moves()).toEqual(expected);
    if (expected.includes('details')) {
      // The bundle's next unpaid appointment, in its own details (the bundle's checkout details are not built).
      expect(mockNavigation.navigate).toHaveBeenCalledWith('appointment/Appointment', { appointmentGUID: 'apt-0113' });
    }
  });

  it("goes back to the bundle's details where they are on the stack, never opening a second copy", async () => {
    mockNavigation.getState.mockReturnValue({
      routes: [{ name: 'main/TabBar' }, { name: 'checkouts/CheckoutDetails' }, { name: 'checkouts/CheckoutCart' }],
      routeNames: ['main/TabBar'],
    });
    const { result } = await renderHandOff(flowOf(2));
    await act(() => result.current.onNextPressed());
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'POP_TO',
        payload: expect.objectContaining({
          name: 'checkouts/CheckoutDetails',
          params: { bundleToken: SEEDED_BUNDLE, selectedAppointmentGuid: undefined, forceRefreshAppointments: true },
          merge: true,
        }),
      }),
    );
    // Restores the default stack, since this return value would outlast the clearing before each
    // test.
    mockNavigation.getState.mockReturnValue({ routes: [{ name: 'main/TabBar' }], routeNames: ['main/TabBar'] });
  });

  // The cancelled appointment drops out of the fresh answer, leaving two required, and payment 2
  // reaches that. Counted from the cached copy, 2 of 3 would have led to the details instead.
  it('counts from a fresh bundle answer: with the third appointment cancelled, payment 2 finishes the bundle', async () => {
    backend.use(
      http.get(BUNDLE_PATH, () =>
        HttpResponse.json({
          data: [appointment('apt-0111', { checked_out: true }), appointment('apt-0112', { checked_out: true }), appointment('apt-0113', { decorated_status: 'cancelled' })],
        }),
      ),
    );
    // What the cart read before this payment: three to pay, and the older store's copy is empty.
    const { result } = await renderHandOff(flowOf(2), ({ queryClient }) =>
      queryClient.setQueryData(appointmentsBundleKey(SEEDED_BUNDLE), { data: [appointment('apt-0111', { checked_out: true }), appointment('apt-0112'), appointment('apt-0113')] }),
    );
    await act(() => result.current.onNextPressed());
    expect(moves()).toEqual(['tab']);
  });

  // With the cached body, payment 2 meets a total of two and ends at the tab. With no cache the
  // counts come from the empty store, and a total of zero never counts as paid; as no appointment
  // list is known either, the appointment just paid opens.
  test.each([
    ['the answer held before, which counts two to pay', { data: [appointment('apt-0111', { checked_out: true }), appointment('apt-0112')] }, ['tab']],
    ['nothing at all, so no payment counts as the last', undefined, ['details']],
  ])('when the bundle cannot be read it counts from %s', async (_what, cached, expected) => {
    backend.use(http.get(BUNDLE_PATH, () => HttpResponse.json({ errors: [{ message: 'down' }] }, { status: 500 })));
    const { result } = await renderHandOff(flowOf(2), ({ queryClient }) => {
      if (cached) queryClient.setQueryData(appointmentsBundleKey(SEEDED_BUNDLE), cached);
    });
    await act(() => result.current.onNextPressed());
    expect(moves()).toEqual(expected);
  });

  it('reads the bundle once however often Next is pressed while it reads', async () => {
    const reads: string[] = [];
    // Listening starts before the hook renders, so a read made on opening counts towards the
    // single one allowed.
    backend.events.on('request:start', ({ request }) => {
      if (request.url.includes('/appointments/bundles/')) reads.push(request.url);
    });
    const { result } = await renderHandOff(flowOf(2));
    // Both presses start in the same tick, before any re-render. The second is stopped by the
    // hook's ref, which is set before its first await; the isLeaving state would change too late.
    await act(() => Promise.all([result.current.onNextPressed(), result.current.onNextPressed()]));
    expect(reads).toHaveLength(1);
    expect(moves()).toEqual(['details']);
    // Without this the listener would keep collecting requests in later tests.
    backend.events.removeAllListeners();
  });

  it("the phone's back button goes on as Next does and is consumed", async () => {
    const handlers: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    // Captures the handlers so the test can press back itself.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler);
      return { remove: () => undefined };
    });
    await renderHandOff(flowOf(3));
    let consumed: boolean | null | undefined;
    await act(async () => {
      // React Native asks the latest subscriber first, hence the last handler.
      consumed = handlers.at(-1)?.({} as never);
      // The handler returns at once while its navigation is still pending, so this gives the
      // bundle read time to finish inside act.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // Returning true tells React Native the press was handled, so the default back action does not
    // run.
    expect(consumed).toBe(true);
    await waitFor(() => expect(moves()).toEqual(['tab']));
  });
});

describe('the appointment of a bundle that waits next', () => {
  const entry = (guid: string, fields: Partial<BundleAppointment> = {}): BundleAppointment => ({
    guid,
    decoratedStatus: 'checkout',
    cardPayment: false,
    checkedOut: false,
    raw: {},
    ...fields,
  });
  // The search starts at the head of the list and passes over the entry just paid. In the first
  // row a is checked out and b was just paid, which leaves c.
  test.each([
    ['the first unpaid one after the paid one', [entry('a', { checkedOut: true }), entry('b'), entry('c')], 'b', 'c'],
    ['a cancelled one is skipped', [entry('a'), entry('b', { decoratedStatus: 'cancelled' }), entry('c')], 'a', 'c'],
    ['none when every other one is paid', [entry('a', { checkedOut: true }), entry('b')], 'b', undefined],
  ])('%s', (_case, appointments, paid, expected) => {
    expect(nextUnpaidBundleAppointmentGuid(appointments, paid)).toBe(expected);
  });
});
