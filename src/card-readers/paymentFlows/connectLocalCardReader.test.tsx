/*
 * Tests the hook that connects the phone for tap to pay and then replaces its screen with the
 * payment flow. Two small components sit under one terminal provider: Driver hands out the
 * terminal driver, so a test can discover or connect readers, and Probe runs the hook under test.
 * Both publish what they hold to the module-level seen object. The tests then check navigation,
 * alerts and the simulated SDK's connection.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, useEffect } from 'react';

import { alertStore } from '@/core/alerts';
import { queryClient } from '@/core/queryCache/queryClient';
import { setupLocalBackend } from '@/test/backend';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper, OWNER_PERMISSIONS, testSignedInUser } from '@/test/signedInUser';
import { fillPaymentFlowSlots } from '@/test/paymentExits';
import { type ConnectTapToPayParams, ConnectTimings, PaymentMethodReadersProvider, useConnectLocalCardReader } from '@/payments';

import { PAYMENTS_MEMBERS } from '../../../local-backend/features/payments';
import { paymentMethodReaders } from '../CardReaderStateRoot';
import { httpCardProcessor } from '../platform/readerSdk/cardProcessor';
import { SIMULATED_NEARBY_READERS, SimulatedReaderSdk } from '../platform/readerSdk/SimulatedReaderSdk';
import { PosTerminalProvider } from '../terminal/PosTerminalProvider';
import { usePoSTerminal } from '../terminal/usePoSTerminal';

let mockSdk: SimulatedReaderSdk;
// Read through a getter, since beforeEach puts a new SDK into mockSdk for each test.
jest.mock('../platform/readerSdk/ReaderSdk', () => ({
  get readerSdk() {
    return mockSdk;
  },
}));

setupLocalBackend();
const PHONE = SIMULATED_NEARBY_READERS.find((reader) => reader.deviceType === 'tapToPay')!;
/**
 * Relies on the order of the list: the first entry has to be a bluetooth reader for the test case
 * that uses it.
 */
const M2 = SIMULATED_NEARBY_READERS[0]!;
const entry = { orderToken: 'ord-pm-tip-eligible', provider: PAYMENTS_MEMBERS.THEO };
/**
 * The payment screen is expected to receive these same values.
 */
const params: ConnectTapToPayParams = { ...entry, skipTipping: false, isTippingFirst: true, terminalType: 'APPLE_TAP_TO_PAY' };

beforeAll(fillPaymentFlowSlots);
beforeEach(async () => {
  queryClient.clear();
  alertStore.clear();
  // Changes the shared timings in place and does not restore them, so each test here runs on real
  // timers with waits of 5 ms.
  Object.assign(ConnectTimings, { settleMs: 5, changeMethodDelayMs: 5, changeGuardMs: 5 });
  mockSdk = new SimulatedReaderSdk(httpCardProcessor('http://localhost:8080/__backend/card-processor/'));
  await mockSdk.initialize(async () => 'pst_test');
  await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-connect-tap' }] });
});
afterEach(() => mockSdk.dispose());

/**
 * Filled by effects, so it holds values only after a render. model and driver are what the last
 * render returned; messages is a history.
 */
const seen: { model?: ReturnType<typeof useConnectLocalCardReader>; driver?: ReturnType<typeof usePoSTerminal>; messages: string[] } = { messages: [] };

function Driver() {
  const driver = usePoSTerminal({ source: 'test', method: 'tapToPay', noDiscovery: true });
  // No dependency list, so the effect runs after every render and a test gets the current driver,
  // not a stale one.
  useEffect(() => {
    seen.driver = driver;
  });
  return null;
}
function Probe() {
  const model = useConnectLocalCardReader(params);
  useEffect(() => {
    seen.model = model;
    // Adds a message only when it differs from the last one. The history lets a test check for a
    // message that was on screen briefly and has since gone.
    if (seen.messages[seen.messages.length - 1] !== model.message) seen.messages.push(model.message);
  });
  return null;
}

function setup() {
  // Only the messages are reset; model and driver keep their old values until the next render
  // replaces them.
  seen.messages = [];
  const navigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn(), setParams: jest.fn(), getState: () => ({ routes: [] }), isFocused: () => true, addListener: () => () => undefined };
  const { wrapper: Signed } = createSignedInWrapper({ queryClient, user: testSignedInUser({ permissions: { ...OWNER_PERMISSIONS, checkout_clients: true } }) });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Signed>
      <PosTerminalProvider>
        <PaymentMethodReadersProvider value={paymentMethodReaders}>
          <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
        </PaymentMethodReadersProvider>
      </PosTerminalProvider>
    </Signed>
  );
  // With on false only Driver is mounted, so a test can connect a reader before the hook starts.
  // Turning it on adds Probe while Driver stays mounted.
  const Harness = ({ on }: { on: boolean }) => (
    <>
      <Driver />
      {on ? <Probe /> : null}
    </>
  );
  return { navigation, wrapper, Harness };
}

/**
 * Finds the hand-over to the payment: a REPLACE, so the connecting screen does not stay in the
 * stack beneath it.
 */
const wentOnToPayment = (navigation: { dispatch: jest.Mock }) =>
  navigation.dispatch.mock.calls.filter(([action]) => action?.type === 'REPLACE' && action.payload?.name === 'checkout/TapToPayFlow');

describe('connecting the phone for tap to pay', () => {
  it('a phone that cannot tap to pay says so once and goes back once, however often the reader state changes', async () => {
    // Set before the render, so the hook's first look for the phone already fails.
    mockSdk.controls.failDiscovery({ code: 'UnsupportedMobileDeviceConfiguration', message: 'Unsupported.' });
    const { navigation, wrapper, Harness } = setup();
    await render(<Harness on />, { wrapper });
    await waitFor(() => expect(alertStore.current()?.title).toBe('Device not supported'));
    // Two more failing discoveries change the shared reader state again; they must bring neither
    // another alert nor a second step back.
    await act(async () => {
      await seen.driver!.discoverCardReaders();
      await seen.driver!.discoverCardReaders();
    });
    alertStore.dismiss(alertStore.current()!.id);
    expect(alertStore.current()).toBeUndefined();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(wentOnToPayment(navigation)).toHaveLength(0);
  });

  // The last value of each row says whether the hook has to connect again. The provider's account
  // is acct_zq_theo, so the phone under acct_zq_priya and the M2 both need it, and the phone
  // already under acct_zq_theo does not.
  it.each([
    ["the phone connected for another provider's account", PHONE, 'acct_zq_priya', true],
    ['a bluetooth reader', M2, undefined, true],
    ['the phone already connected for this account', PHONE, 'acct_zq_theo', false],
  ] as const)('with %s: goes on to the payment once, connected for the provider', async (_case, reader, account, reconnects) => {
    const { navigation, wrapper, Harness } = setup();
    const screen = await render(<Harness on={false} />, { wrapper });
    await act(async () => {
      await seen.driver!.connectCardReader(reader, undefined, account);
    });
    // The spy is placed after the connect made by the test itself, so it counts only the hook's
    // own: 1 when it has to reconnect, 0 when it does not.
    const connect = jest.spyOn(mockSdk, 'connectReader');
    await screen.rerender(<Harness on />);
    await waitFor(() => expect(wentOnToPayment(navigation)).toHaveLength(1));
    expect(wentOnToPayment(navigation)[0]?.[0].payload.params).toEqual({ ...entry, skipTipping: false, isTippingFirst: true, terminalType: 'APPLE_TAP_TO_PAY' });
    expect(mockSdk.controls.state().connectedSerial).toBe(PHONE.serialNumber);
    expect(seen.driver!.localReaderStripeAccountId).toBe('acct_zq_theo');
    expect(connect).toHaveBeenCalledTimes(reconnects ? 1 : 0);
    // The connecting message may appear only when a connection is really made.
    expect(seen.messages.includes('Connecting to device...')).toBe(reconnects);
    expect(alertStore.current()).toBeUndefined();
  });

  it('"Choose other payment method" while connecting goes back, and the finished connection opens no payment', async () => {
    // 200 ms is long beside the 5 ms waits, so the connection is still running when the button is
    // pressed.
    mockSdk.controls.setConnectDelay(200);
    const { navigation, wrapper, Harness } = setup();
    await render(<Harness on />, { wrapper });
    await waitFor(() => expect(seen.model!.message).toBe('Connecting to device...'));
    await act(async () => {
      // Two presses at once must lead to a single step back.
      await Promise.all([seen.model!.handleChangePaymentType(), seen.model!.handleChangePaymentType()]);
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Going back does not stop the connection, which still completes.
    await waitFor(() => expect(mockSdk.controls.state().connectedSerial).toBe(PHONE.serialNumber));
    // Waits ten times the 5 ms settle time, so a late hand-over to the payment would have shown up
    // before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(wentOnToPayment(navigation)).toHaveLength(0);
  });
});
