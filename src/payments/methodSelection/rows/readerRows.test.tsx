/*
 * Tests the Kestrel Reader and tap-to-pay hooks against a local backend, with navigation recorded
 * instead of performed. Each test builds an option and a reader state, renders the hook inside the
 * harness, waits for the loaded data to settle, then presses or re-renders and checks the enabled
 * state, the route opened or the calls made. The hooks are called directly, so a press goes
 * through even where the row itself would be disabled.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { setupLocalBackend } from '@/test/backend';
import { withRecordedNavigation } from '@/test/ownerSession';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper } from '@/test/signedInUser';

import type { PaymentRequest } from '../../paymentFlow/PaymentRequest';
import { apiPath } from '../../../../local-backend/http';
import type { PaymentMethodOption } from '../options/paymentMethodOptions';
import { noReaders, PaymentMethodReadersProvider, type PairedCardReaderState, type PaymentMethodReaders } from '../readers/PaymentMethodReaders';
import { useKestrelReaderSDKPaymentMethod, useTapToPayPaymentMethod } from './useReaderRows';

const backend = setupLocalBackend();
// Signs in afresh before each test, as a user other than the provider in the flow below.
beforeEach(async () => {
  await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-rows' }] });
});

/**
 * Carries no amountDue, so it counts as a whole payment; the split test adds one.
 */
const flow: PaymentRequest = { orderToken: 'ord-pm-tip-eligible', provider: 'usr-0002' };
/**
 * Starts from a reader that is set up but not connected, so a test names only the fields it is
 * about.
 */
const paired = (fields: Partial<PairedCardReaderState>): PairedCardReaderState => ({
  setupCardReader: false,
  readerConnected: false,
  status: 'notConnected',
  updateInProgress: false,
  ...fields,
});

/**
 * Builds the wrapper a hook needs: signed-in user, recorded navigation and readers. The given
 * readers are spread last and so win over both the defaults and the fixed paired reader, which is
 * returned whatever connection method is asked for.
 */
function harness(readers: Partial<PaymentMethodReaders>, reader: PairedCardReaderState) {
  const { navigation, WithNavigation } = withRecordedNavigation();
  const { wrapper: SignedIn } = createSignedInWrapper();
  const value: PaymentMethodReaders = { ...noReaders, usePairedCardReader: () => reader, ...readers };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SignedIn>
      <WithNavigation>
        <PaymentMethodReadersProvider value={value}>{children}</PaymentMethodReadersProvider>
      </WithNavigation>
    </SignedIn>
  );
  return { navigation, wrapper };
}

/**
 * Gives requests 50 ms of real time to answer, inside act so that the state updates they cause are
 * applied before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

const WIFI_SETUP = ['settings/PoS/WifiSetup', { fromPaymentType: true }] as const;
const KESTREL_READERS = ['settings/PoS/PairedCardReaders', { method: 'internet', fromPaymentType: true }] as const;

describe('the Kestrel Reader row', () => {
  // The first two options are off, yet the row is on because a reader still has to be set up; only
  // setupPaymentMethod sends the press to the Wi-Fi wizard. In the third no terminal matches a
  // connected reader, so the press falls through to the paired readers.
  test.each([
    ['off, nothing set up, set-up asked', { enabled: false, setupPaymentMethod: true }, { setupCardReader: true }, true, WIFI_SETUP],
    ['off, nothing set up', { enabled: false }, { setupCardReader: true }, true, KESTREL_READERS],
    ['on, but its first terminal has no device token', { enabled: true, posTerminalOptions: [{ name: 'R', deviceToken: '', serialNumber: 'S', terminalType: 'S700' as const }] }, {}, false, KESTREL_READERS],
  ])('%s', async (_, fields, readerFields, enabled, [route, params]) => {
    const option: PaymentMethodOption = { type: 'kestrelReader', ...fields };
    const { navigation, wrapper } = harness({}, paired(readerFields));
    const { result } = await renderHook(() => useKestrelReaderSDKPaymentMethod({ paymentMethodOption: option, checkoutFlow: flow }), { wrapper });
    await settle();
    expect(result.current.enabled).toBe(enabled);
    await act(() => result.current.onPress());
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
  });
});

test('a provider paid into a separate bank account cannot set a countertop reader up from here: the row is off', async () => {
  // Answers for any guid, so the provider's preferences report separate bank accounts whichever id
  // is requested.
  backend.use(
    http.get(apiPath('v3', 'team_member_preferences/:guid'), () => HttpResponse.json({ data: { separate_bank_accounts_enabled: true } })),
  );
  const option: PaymentMethodOption = { type: 'kestrelReader', enabled: false };
  const { wrapper } = harness({}, paired({ setupCardReader: true }));
  const { result } = await renderHook(() => useKestrelReaderSDKPaymentMethod({ paymentMethodOption: option, checkoutFlow: flow }), { wrapper });
  // The wait matters: until the preferences load they count as not separate, and the row would
  // still be on.
  await settle();
  expect(result.current.enabled).toBe(false);
});

describe('the tap-to-pay row', () => {
  const option: PaymentMethodOption = { type: 'tapToPayReader', enabled: true, title: 'Tap to pay' };

  test('a split part never asks for the tip; a connected reader pays even without a permission, after the check ran', async () => {
    const checkAllPermissionsRequired = jest.fn(async () => false);
    const { navigation, wrapper } = harness(
      { usePosPermissionsChecklist: () => ({ checkAllPermissionsRequired, isDeviceVersionSupported: () => true }) },
      paired({ readerConnected: true, status: 'connected' }),
    );
    // The tip is allowed but the amount due is 2000, so skipTipping comes out true through the
    // split alone.
    const split = { ...flow, amountDue: { value: 2000, currency: 'USD' } };
    const { result } = await renderHook(() => useTapToPayPaymentMethod({ paymentMethodOption: option, checkoutFlow: split, isTipEligible: true }), { wrapper });
    await settle();
    await act(() => result.current.onPress());
    // The check runs although the reader is connected; its refusal doesn't change where the press
    // leads.
    expect(checkAllPermissionsRequired).toHaveBeenCalledWith(true);
    expect(navigation.navigate).toHaveBeenCalledWith('checkout/TapToPayFlow', expect.objectContaining({ skipTipping: true, terminalType: Platform.OS === 'ios' ? 'APPLE_TAP_TO_PAY' : 'ANDROID_TAP_TO_PAY' }));
  });

  test('a second press while the permission check is out opens nothing more', async () => {
    // Keeps the resolvers of the permission checks, so the test decides when the first press may
    // go on.
    const pending: ((granted: boolean) => void)[] = [];
    const checkAllPermissionsRequired = jest.fn(() => new Promise<boolean>((resolve) => pending.push(resolve)));
    const { navigation, wrapper } = harness(
      { usePosPermissionsChecklist: () => ({ checkAllPermissionsRequired, isDeviceVersionSupported: () => true }) },
      paired({}),
    );
    const { result } = await renderHook(() => useTapToPayPaymentMethod({ paymentMethodOption: option, checkoutFlow: flow }), { wrapper });
    await settle();
    let presses: Promise<void>[] = [];
    // Both presses start before either is awaited: the first stops at the permission check, the
    // second finds it still under way and returns.
    await act(async () => {
      presses = [result.current.onPress(), result.current.onPress()];
    });
    // Grants the permission and waits for both presses, so that a second navigation would have
    // happened by the time the calls are counted.
    await act(async () => {
      pending.forEach((resolve) => resolve(true));
      await Promise.all(presses);
    });
    expect(checkAllPermissionsRequired).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // No tip eligibility was passed, which counts as not eligible, hence skipTipping is true.
    expect(navigation.navigate).toHaveBeenCalledWith('checkouts/ConnectTapToPay', expect.objectContaining({ skipTipping: true }));
  });

  test.each([
    ['another account than the provider’s: disconnected once', 'acct_zq_priya', 1],
    ['the provider’s own account: left connected', 'acct_zq_theo', 0],
  ])('a reader connected for %s', async (_, localAccount, disconnects) => {
    const disconnect = jest.fn(async () => undefined);
    const { wrapper } = harness(
      { useLocalReaderStripeAccountId: () => localAccount, useDisconnectTapToPayReader: () => disconnect },
      paired({ readerConnected: true, status: 'connected' }),
    );
    const { rerender } = await renderHook(() => useTapToPayPaymentMethod({ paymentMethodOption: option, checkoutFlow: flow, userGuid: 'usr-0001' }), { wrapper });
    await settle();
    // For the case that expects no call this passes at once, so the settle before it is what gives
    // a wrong disconnect time to show.
    await waitFor(() => expect(disconnect).toHaveBeenCalledTimes(disconnects));
    // Renders again with the same data to show that the account check isn't repeated.
    await rerender({});
    await settle();
    expect(disconnect).toHaveBeenCalledTimes(disconnects);
  });
});
