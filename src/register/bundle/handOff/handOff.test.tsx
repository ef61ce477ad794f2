/*
 * Renders the hand-off against a local backend and checks where Next leads and when. Navigation is
 * mocked, so each move shows up as a recorded call: `navigate` when the details are opened anew,
 * `dispatch` when the stack is popped. Tests that need control over timing or failure replace the
 * bundle's read with their own handler. The shared mocks and route params are module state,
 * prepared before the screen renders.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { apiPath } from '../../../../local-backend/http';
import { setupLocalBackend } from '@/test/backend';
import { renderWithProviders } from '@/test/render';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper } from '@/test/signedInUser';

import HandOff from './HandOffScreen';

/**
 * By default the stack holds only the tab bar, so going to the details must use `navigate`.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), getState: jest.fn(() => ({ routes: [{ name: 'main/TabBar' }] })) };
let mockParams: Record<string, unknown> = {};
// Jest hoists this call above the imports and allows its factory to use outer variables only if
// their names start with "mock". They are read inside the hooks, at render time, when they are
// already set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'hand-off', name: 'checkouts/HandOff', params: mockParams }),
}));

const backend = setupLocalBackend();
const BUNDLE_PATH = apiPath('v3', 'appointments/bundles/:token/with_financial_calculation');

beforeEach(async () => {
  // Clears recorded calls but not implementations, so a return value set in one test stays in
  // force for those after it.
  jest.clearAllMocks();
  await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-handoff' }] });
});

const entry = (guid: string, fields: Record<string, unknown> = {}) => ({ guid, bundle_token: 'bdl-x', decorated_status: 'checkout', ...fields });
/**
 * Looks for the target route's name in the payload of every dispatched stack action.
 */
const popsTo = (name: string) =>
  mockNavigation.dispatch.mock.calls.some(([action]) => (action as { type: string; payload?: { name?: string } }).payload?.name === name);

/**
 * Params must be set before rendering, because the mocked `useRoute` reads them then.
 */
async function openHandOff(bundleToken: string) {
  mockParams = { bundleToken };
  const providers = createSignedInWrapper();
  await renderWithProviders(<HandOff />, { wrapper: providers.wrapper });
  return providers;
}

describe('the bundle hand-off', () => {
  it('ends the loop for a bundle with nothing to pay: 0 of 0, then back to the Checkout tab', async () => {
    await openHandOff('bdl-cancelled');
    await waitFor(() => expect(screen.getByTestId('bundle-hand-off-payment')).toHaveTextContent('Payment (0 of 0) complete!'));
    await userEvent.press(screen.getByText('Next'));
    // The counts can read 0 of 0 before the answer is in, and Next is then held back, so the move
    // is awaited.
    await waitFor(() => expect(popsTo('main/TabBar')).toBe(true));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('keeps the last counts while the bundle reloads, and Next waits for the new answer', async () => {
    let answer = [entry('a', { checked_out: true }), entry('b'), entry('c')];
    let release: () => void = () => undefined;
    // The promise executor runs at once, so `release` is the real resolver before any request
    // arrives.
    const held = new Promise<void>((resolve) => (release = resolve));
    let reads = 0;
    backend.use(
      http.get(BUNDLE_PATH, async () => {
        reads += 1;
        // The first read, made on opening, answers directly; later ones hang until `release` is
        // called.
        if (reads > 1) await held;
        return HttpResponse.json({ data: answer });
      }),
    );
    const { store } = await openHandOff('bdl-x');
    await waitFor(() => expect(screen.getByTestId('bundle-hand-off-payment')).toHaveTextContent('Payment (1 of 3) complete!'));
    // The payment of "b" lands; a reload starts (as the thank-you screen's does) and is held back.
    answer = [entry('a', { checked_out: true }), entry('b', { checked_out: true }), entry('c')];
    const { AppointmentsBundleGet } = jest.requireActual('@/checkout') as typeof import('@/checkout');
    // The dispatch is not awaited, since its answer is held; `act` only lets the loading state
    // reach the screen.
    await act(async () => {
      void store.dispatch(AppointmentsBundleGet('bdl-x') as never);
    });
    expect(screen.getByTestId('bundle-hand-off-payment')).toHaveTextContent('Payment (1 of 3) complete!');
    await userEvent.press(screen.getByText('Next'));
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // No second press is needed: the earlier one is remembered and acts once the counts are fresh.
    // Two of three paid is not the end, so the details open.
    await act(async () => release());
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('checkouts/CheckoutDetails', { bundleToken: 'bdl-x', selectedAppointmentGuid: undefined, forceRefreshAppointments: true }));
    expect(screen.getByTestId('bundle-hand-off-payment')).toHaveTextContent('Payment (2 of 3) complete!');
    expect(popsTo('main/TabBar')).toBe(false);
  });

  it('says when the reload failed and leaves only after a retry that answers', async () => {
    let fail = true;
    backend.use(
      http.get(BUNDLE_PATH, async () => {
        await delay(10);
        return fail ? HttpResponse.json({ errors: [{ message: 'down' }] }, { status: 500 }) : HttpResponse.json({ data: [entry('a', { checked_out: true }), entry('b')] });
      }),
    );
    await openHandOff('bdl-x');
    expect(await screen.findByTestId('bundle-hand-off-error')).toBeOnTheScreen();
    // The button is disabled while the error shows, so this press is not remembered for after the
    // retry.
    await userEvent.press(screen.getByText('Next'));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    fail = false;
    await userEvent.press(screen.getByText('Try again'));
    // The error disappears as soon as the retry starts, not when it succeeds. The next press may
    // therefore still be waiting for the answer, hence the `waitFor` below.
    await waitFor(() => expect(screen.queryByTestId('bundle-hand-off-error')).toBeNull());
    await userEvent.press(screen.getByText('Next'));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('checkouts/CheckoutDetails', expect.objectContaining({ bundleToken: 'bdl-x' })));
  });

  it('goes back to the details already on the stack rather than opening them again', async () => {
    // With the details already in the routes, the move must be a `popTo` sent through `dispatch`.
    mockNavigation.getState.mockReturnValue({ routes: [{ name: 'main/TabBar' }, { name: 'checkouts/CheckoutDetails' }] });
    await openHandOff('bdl-three');
    await waitFor(() => expect(screen.getByTestId('bundle-hand-off-payment')).toHaveTextContent('Payment (1 of 3) complete!'));
    await userEvent.press(screen.getByText('Next'));
    await waitFor(() => expect(popsTo('checkouts/CheckoutDetails')).toBe(true));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
