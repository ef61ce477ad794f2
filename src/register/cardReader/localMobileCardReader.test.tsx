/*
 * Tests the phone's own reader: the hook has to connect the phone before it takes a payment, and
 * on a connected phone it collects as soon as it opens. Each test sets the driver's connection
 * fields before rendering, since the hook acts without a press. Collecting and confirming go
 * through the local back end's processor, so the settled payment can be read from the stored
 * charge.
 */
import { act } from '@testing-library/react-native';
import axios from 'axios';

import { registerCharges } from '../../../local-backend/features/register';
import { setupLocalBackend } from '@/test/backend';
import { signInWithSessions } from '@/test/sessions';

import { renderReaderHookOn } from './readerCharge.fixture';
import { useLocalMobileCardReader } from './useLocalMobileCardReader';

// A stand-in driver for the phone's reader over the local back end's card processor.
const PROCESSOR = 'http://localhost:8080/__backend/card-processor/';
const PHONE = { serialNumber: 'TPP-SIMULATED-PHONE', deviceType: 'tapToPay' };
/**
 * `connectedCardReader` and `discoveredCardReaders` are plain fields that the tests change.
 * `connectCardReader` returns the phone but does not set `connectedCardReader`, so after a connect
 * call the driver still reports no connected reader.
 */
const mockDriver = {
  isAvailable: true,
  connectedCardReader: undefined as typeof PHONE | undefined,
  discoveredCardReaders: [] as (typeof PHONE)[],
  connectCardReader: jest.fn(async () => PHONE),
  collectPayment: jest.fn(async (input: { clientSecret: string; waitForCardTimeoutInMs?: number; skipTipping?: boolean }) => {
    const { data } = await axios.post(`${PROCESSOR}payment_intents/retrieve`, { client_secret: input.clientSecret });
    const collected = await axios.post(`${PROCESSOR}payment_intents/${data.payment_intent.id}/collect`, { amount_tip: 0 });
    return { intent: collected.data.payment_intent };
  }),
  confirmPayment: jest.fn(async (intent: { id: string }) => {
    const { data } = await axios.post(`${PROCESSOR}payment_intents/${intent.id}/confirm`, {});
    return { intent: data.payment_intent };
  }),
  cancelPayment: jest.fn(async () => undefined),
  clearReaderDisplay: jest.fn(async () => undefined),
};
// The arrow function returns the same object at each call, so changes to its fields are seen at
// the hook's next render.
jest.mock('@/card-readers', () => ({ ...jest.requireActual('@/card-readers'), usePoSTerminal: () => mockDriver, showErrorAlert: jest.fn() }));

setupLocalBackend();

beforeEach(async () => {
  jest.clearAllMocks();
  // `clearAllMocks` does not touch plain fields; without this reset a phone connected in one test
  // would still be connected in the next.
  Object.assign(mockDriver, { connectedCardReader: undefined, discoveredCardReaders: [] });
  await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-owner' }] });
});

async function tapToPayOn(chargeGuid: string) {
  const { navigation, hook } = await renderReaderHookOn(chargeGuid, () => useLocalMobileCardReader());
  // Lets the work started by opening the screen settle, as there is no press to wait for.
  await act(async () => {});
  return { navigation, hook };
}

describe('tap to pay on the phone', () => {
  it('connects the phone first when it is not connected, and takes no payment until it is', async () => {
    // The phone is discovered but not connected, the state in which the hook should connect and
    // hold back the payment.
    mockDriver.discoveredCardReaders = [PHONE];
    const { hook } = await tapToPayOn('chg-open-cart');
    expect(mockDriver.connectCardReader).toHaveBeenCalledTimes(1);
    expect(mockDriver.connectCardReader).toHaveBeenCalledWith(PHONE);
    expect(mockDriver.collectPayment).not.toHaveBeenCalled();
    expect(hook.result.current.buttonLabel).toBe('Choose other payment method');
  });

  it('collects with no time limit and no tip on the connected phone, then charges it once', async () => {
    mockDriver.connectedCardReader = PHONE;
    const { navigation } = await tapToPayOn('chg-open-cart');
    // A second round for the longer chain of this case, where collecting, confirming and recording
    // follow one another.
    await act(async () => {});
    expect(mockDriver.collectPayment).toHaveBeenCalledTimes(1);
    expect(mockDriver.collectPayment.mock.calls[0]?.[0]).toMatchObject({ skipTipping: true });
    // Undefined means that no limit was passed; the check also holds when the key is absent.
    expect(mockDriver.collectPayment.mock.calls[0]?.[0].waitForCardTimeoutInMs).toBeUndefined();
    // Filtering on `succeeded` leaves out unfinished attempts, so the single row also shows that
    // the card was charged once: 59.99 less 10 %, or 53.99.
    const paid = registerCharges('bt-zinnia-studio')
      .find((charge) => charge.guid === 'chg-open-cart')
      ?.transactions.filter((tx) => tx.status === 'succeeded')
      .map((tx) => [tx.payment_type, tx.total_amount]);
    expect(paid).toEqual([['apple_tap_to_pay', 53.99]]);
    expect(navigation.navigate).toHaveBeenCalledWith('checkouts/SplitPayPaymentStatusMessage');
  });
});
