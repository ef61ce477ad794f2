/*
 * Tests the countertop set-up from the user's side: the Wi-Fi step, the registration form, and the
 * way out through `leaveCountertopSetup`. The screens render with a recorded navigation and a
 * signed-in studio owner against a local back end, while the reader SDK, the network state and the
 * system settings are fakes. `requests` records the calls, so a test can check how often an
 * endpoint was asked as well as what the user sees.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactElement, ReactNode } from 'react';

import * as apiClient from '@/core/api/client';
import { alertStore } from '@/core/alerts';
import { initSegmentSDK } from '@/core/analytics/segmentClient';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';
import { recordRequests, setupLocalBackend } from '@/test/backend';
import { signInStudioOwnerForEachTest, withRecordedNavigation } from '@/test/ownerSession';
import { renderWithProviders } from '@/test/render';
import { createSignedInWrapper } from '@/test/signedInUser';

import { COUNTERTOP_REGISTRATION_CODES, pairedReadersOf, setBusinessLegalAddress } from '../../../../local-backend/features/card-readers';
import { apiPath } from '../../../../local-backend/http';
import { PoSRouterScreens } from '../../CardReadersRouterScreens';
import { resetSystemSettingsFake, systemSettingsFake } from '../../platform/systemSettings/SystemSettingsFake';
import { resetNetworkStateFake } from '../../platform/wifi/NetworkStateFake';
import { leaveCountertopSetup } from './leaveCountertopSetup';
import SetupWiFiTerminalScreen from './SetupWiFiTerminalScreen';
import { WiFiSetup } from './WiFiSetupScreen';

// The factories call `require` themselves because Jest lifts `jest.mock` above the imports, where
// an imported name would not be set yet.
jest.mock('../../platform/readerSdk/ReaderSdk', () => require('../../platform/readerSdk/ReaderSdkFake').readerSdkFakeModule);
jest.mock('../../platform/wifi/NetworkState', () => require('../../platform/wifi/NetworkStateFake').networkStateFakeModule);
jest.mock('../../platform/systemSettings/SystemSettings', () => require('../../platform/systemSettings/SystemSettingsFake').systemSettingsFakeModule);

const backend = setupLocalBackend();
const requests = recordRequests(backend);
signInStudioOwnerForEachTest();
beforeAll(() => initSegmentSDK());
// Takes the `getClient` spy off again, so the tests that follow get the real client.
afterEach(() => jest.restoreAllMocks());
// The analytics sink and the settings fake are shared by the whole file; without this, an event or
// an opened address from one test would count in the next.
beforeEach(() => {
  analyticsSink.clear();
  resetSystemSettingsFake();
});

const STUDIO = 'bt-zinnia-studio';
const LOCATION_CALL = 'POST /api/v3/payments/pos_readers/location';
const REGISTRATION_CALL = 'POST /api/v3/payments/pos_readers/server_side';
/**
 * Counts entries equal to the whole string, method and path together.
 */
const calls = (call: string) => requests.filter((request) => request === call).length;

async function render(ui: ReactElement, route: { name: string; params?: object }) {
  const { navigation, WithNavigation } = withRecordedNavigation({ key: 'step', ...route });
  // Fills in further navigation members for the rendered screens. `getState` gives undefined, so
  // `leaveCountertopSetup` would find no routes here; its handling of the stack is tested with the
  // `stack` helper further down.
  Object.assign(navigation, { isFocused: () => true, addListener: () => () => undefined, dispatch: jest.fn(), getState: () => undefined });
  const { wrapper: SignedIn, queryClient } = createSignedInWrapper();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SignedIn>
      <WithNavigation>{children}</WithNavigation>
    </SignedIn>
  );
  await renderWithProviders(ui, { wrapper });
  // The paired readers and the verification are read as they stand: let them land.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  return navigation;
}

async function openWiFiStep(network: { type: string; isConnected: boolean }, fromPaymentType?: boolean) {
  // The network is set before the render, so the hook's first read already sees it.
  resetNetworkStateFake().controls.set(network);
  return render(<WiFiSetup fromPaymentType={fromPaymentType} />, { name: PoSRouterScreens.WIFI_SETUP_WIZARD });
}

/**
 * The async `act` lets promises that settle quickly run before the assertions; slower results are
 * still awaited with `waitFor`.
 */
const pressContinue = () => act(async () => fireEvent.press(screen.getByTestId('wifi-setup-continue')));
const continueEvents = () => analyticsSink.events.filter((event) => event.name === 'User Selects Continue on Kestrel Card Reader Error').length;

describe('the Wi-Fi step', () => {
  test('on mobile data Continue opens the Wi-Fi settings, sends its event once and asks for no location', async () => {
    const navigation = await openWiFiStep({ type: 'cellular', isConnected: true });
    await pressContinue();

    expect(systemSettingsFake.controls.opened()).toEqual(['App-Prefs:root=WIFI']);
    // The hook sends the event without awaiting it, so it may land after the press has returned.
    await waitFor(() => expect(continueEvents()).toBe(1));
    // `onContinue` returns after opening the settings and never gets as far as the location or the
    // checklist.
    expect(calls(LOCATION_CALL)).toBe(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(analyticsSink.screens.map((entry) => entry.name)).toContain('Kestrel Card Reader Wifi Alert');
  });

  // The middle column is the `fromPaymentType` property, the last one the parameters the checklist
  // must get: undefined adds no key, true adds `fromPaymentType: true`.
  test.each([
    ['from the hub', undefined, { readerModel: 'stripeS700' }],
    ['from a payment-method screen', true, { readerModel: 'stripeS700', fromPaymentType: true }],
  ])('on Wi-Fi, %s: one location request though readers carry one, then the checklist', async (_, fromPaymentType, params) => {
    const navigation = await openWiFiStep({ type: 'wifi', isConnected: true }, fromPaymentType);
    await pressContinue();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(PoSRouterScreens.FIND_DEVICE_WIZARD, params));
    // The hook asks with `ANY_READER_SERIAL`; the count shows that this costs one request instead
    // of being answered from the paired readers.
    expect(calls(LOCATION_CALL)).toBe(1);
  });

  test('a business without a legal address gets the no-legal-address alert and goes nowhere', async () => {
    setBusinessLegalAddress(STUDIO, false);
    const navigation = await openWiFiStep({ type: 'wifi', isConnected: true });
    await pressContinue();
    // This alert belongs to the branch of `onContinue` where no location id came back; a request
    // that throws takes the other branch, tested next.
    await waitFor(() => expect(alertStore.current()).toMatchObject({ title: 'Legal address required' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('a location request that fails shows an error, not the no-legal-address alert', async () => {
    // `HttpResponse.error()` stands for a network failure, not for an HTTP status, so nothing has
    // been said about the address and the hook's `catch` picks the alert.
    backend.use(http.post(apiPath('v3', 'payments/pos_readers/location'), () => HttpResponse.error()));
    const navigation = await openWiFiStep({ type: 'wifi', isConnected: true });
    await pressContinue();
    await waitFor(() => expect(alertStore.current()).toMatchObject({ title: 'Something went wrong', message: expect.stringContaining('Check your connection') }));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

async function openRegistration(fromPaymentType?: boolean) {
  return render(<SetupWiFiTerminalScreen />, { name: PoSRouterScreens.SETUP_WIFI_TERMINAL, params: fromPaymentType ? { fromPaymentType } : undefined });
}

/**
 * Fills in both texts and presses Save on the screen that is already mounted, so a test can call
 * it twice to try again. Callers wait for the outcome with `findBy`, since the answer may come
 * after the press.
 */
async function register(code: string, name = 'Back room') {
  await fireEvent.changeText(screen.getByTestId('registration-code-input'), code);
  await fireEvent.changeText(screen.getByTestId('reader-name-input'), name);
  await act(async () => fireEvent.press(screen.getByTestId('registration-save')));
}

const studioReaderNames = () => pairedReadersOf(STUDIO).map((reader) => reader.name);

describe('registering a countertop reader', () => {
  test('a wrong code leaves the user on the screen with the error line; the right one completes the set-up', async () => {
    await openRegistration();
    await register('alpha-bravo-charlie');
    expect(await screen.findByText('Something went wrong, try again.')).toBeTruthy();
    expect(screen.queryByText('Your one-time setup is complete! Now let’s go make some money!')).toBeNull();

    // The second attempt uses the same form: typing the new code clears the old error line, and
    // `busy` has been released by the failed attempt.
    await register(COUNTERTOP_REGISTRATION_CODES.BACK_ROOM);
    expect(await screen.findByText('Your one-time setup is complete! Now let’s go make some money!')).toBeTruthy();
    expect(screen.queryByText('Something went wrong, try again.')).toBeNull();
    // Looks at the back end's own list, so a success text without a stored reader would not pass.
    expect(studioReaderNames()).toContain('Back room');
  });

  // The first case gives no response at all, the second a 502 with an error body; both must end at
  // the error line.
  test.each([
    ['no answer', () => HttpResponse.error()],
    ['a server error', () => HttpResponse.json({ errors: [{ code: 'boom' }] }, { status: 502 })],
  ])('%s from the back end never shows that the set-up is complete', async (_, answer) => {
    backend.use(http.post(apiPath('v3', 'payments/pos_readers/server_side'), answer));
    await openRegistration();
    await register(COUNTERTOP_REGISTRATION_CODES.BACK_ROOM);
    expect(await screen.findByText('Something went wrong, try again.')).toBeTruthy();
    expect(screen.queryByTestId('countertop-setup-complete')).toBeNull();
  });

  test('a failure before anything reaches the back end is an error too, not a completed set-up', async () => {
    await openRegistration();
    // Only the next `getClient` call fails. `save` sets its failure flag from a returned error, so
    // this also shows that `registerInternetPosTerminal` returns such a failure instead of
    // throwing it.
    jest.spyOn(apiClient, 'getClient').mockRejectedValueOnce(new TypeError('no client'));
    await register(COUNTERTOP_REGISTRATION_CODES.BACK_ROOM);
    expect(await screen.findByText('Something went wrong, try again.')).toBeTruthy();
    expect(screen.queryByTestId('countertop-setup-complete')).toBeNull();
  });

  test('Save waits for a code and a name, and a double press registers once', async () => {
    await openRegistration();
    await fireEvent.changeText(screen.getByTestId('reader-name-input'), 'Back room');
    // The code is still empty, so `canSave` is false and the press must send nothing.
    await fireEvent.press(screen.getByTestId('registration-save'));
    expect(calls(REGISTRATION_CALL)).toBe(0);

    await fireEvent.changeText(screen.getByTestId('registration-code-input'), COUNTERTOP_REGISTRATION_CODES.BACK_ROOM);
    const save = screen.getByTestId('registration-save');
    // Starts the second press without waiting for the first one's result, on the same element,
    // which is the case the `busy` ref guards against.
    await Promise.all([fireEvent.press(save), fireEvent.press(save)]);
    await screen.findByTestId('countertop-setup-complete');
    expect(calls(REGISTRATION_CALL)).toBe(1);
  });
});

describe('leaving the set-up', () => {
  // The small part of a navigation that `leaveCountertopSetup` uses. Routes are listed from the
  // bottom up, so the last name is the screen on top.
  const stack = (...names: [string, object?][]) => ({
    navigate: jest.fn(),
    dispatch: jest.fn(),
    getState: () => ({ routes: names.map(([name, params]) => ({ name, params })) }),
  });
  const setupScreens: [string, object?][] = [[PoSRouterScreens.WIFI_SETUP_WIZARD], [PoSRouterScreens.FIND_DEVICE_WIZARD], [PoSRouterScreens.SETUP_WIFI_TERMINAL]];

  // The columns are the title, the routes below the set-up, `fromPaymentType`, and whether the
  // reader list must be opened. With the hub below, the stack has 1 + 3 routes: the loop counts 3
  // from the top, and the route at index 4 - 1 - 3 = 0 is the hub, not the internet list, so the
  // list is opened after the pop. With that list at index 0, the pop alone lands on it.
  test.each([
    ['from the hub: to the Kestrel Readers', [[PoSRouterScreens.CARD_READERS] as [string]], false, true],
    ['from the Kestrel Readers: back to them', [[PoSRouterScreens.PAIRED_CARD_READERS, { method: 'internet' }] as [string, object]], false, false],
    ['from a payment-method screen: back to it', [['payments/CartPaymentMethods'] as [string]], true, false],
  ])('%s', (_, below, fromPaymentType, opensList) => {
    const navigation = stack(...below, ...setupScreens);
    leaveCountertopSetup(navigation as never, fromPaymentType);
    // The count must be exactly the three set-up routes; 4 would also take away the screen the
    // user came from.
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP', payload: { count: 3 } }));
    if (opensList) expect(navigation.navigate).toHaveBeenCalledWith(PoSRouterScreens.PAIRED_CARD_READERS, { method: 'internet' });
    else expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
