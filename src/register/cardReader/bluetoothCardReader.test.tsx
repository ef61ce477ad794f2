/*
 * Tests which card picture is shown for a reader message, and then the Bluetooth payment hook from
 * opening the screen to the stored transaction. The driver is replaced, but its steps post to the
 * local back end's card processor, so a test can compare what the driver was asked with what the
 * charge holds afterwards. The `reader` object steers the driver and records its inputs, and is
 * reset before each test.
 */
import { act } from '@testing-library/react-native';
import axios from 'axios';

import { setupLocalBackend } from '@/test/backend';
import { signInWithSessions } from '@/test/sessions';

import { paid, renderReaderHookOn } from './readerCharge.fixture';
import { useBluetoothCardReader } from './useBluetoothCardReader';
import { cardPictureTargets } from './useBluetoothCardReaderAnimation';

describe('the bluetooth card pictures', () => {
  // The rows fix the precedence: `removeCard` wins even over an alert, an alert comes next, and
  // the insert picture is what remains. Exactly one target is 1 in each row.
  it.each([
    ['removeCard', false, { insert: 0, remove: 1, alert: 0 }],
    ['removeCard', true, { insert: 0, remove: 1, alert: 0 }],
    ['retryCard', true, { insert: 0, remove: 0, alert: 1 }],
    [undefined, true, { insert: 0, remove: 0, alert: 1 }],
    ['insertCard', false, { insert: 1, remove: 0, alert: 0 }],
    [undefined, false, { insert: 1, remove: 0, alert: 0 }],
  ])('message %p with alert %p shows %j', (message, alert, shown) => {
    expect(cardPictureTargets(message, alert)).toEqual(shown);
  });
});

// A stand-in driver reads and charges the intent on the local back end's card processor, as a reader does.
const PROCESSOR = 'http://localhost:8080/__backend/card-processor/';
/**
 * Shared by the driver and the tests: `decline` makes the next confirmation fail, `collects` keeps
 * the inputs in call order.
 */
const reader = { decline: false, collects: [] as Record<string, unknown>[] };
const mockDriver = {
  collectPayment: jest.fn(async (input: { clientSecret: string }) => {
    reader.collects.push(input);
    // The hook passes a client secret, while the collect address needs the intent's id, so the
    // intent is looked up first.
    const { data } = await axios.post(`${PROCESSOR}payment_intents/retrieve`, { client_secret: input.clientSecret });
    const collected = await axios.post(`${PROCESSOR}payment_intents/${data.payment_intent.id}/collect`, { amount_tip: 0 });
    return { intent: collected.data.payment_intent };
  }),
  confirmPayment: jest.fn(async (intent: { id: string }) => {
    // The refusal is posted before the error is thrown, so the processor knows of it too. The
    // error carries `posError`, the first place `readerFailureOf` looks for a code and a message.
    const { data } = await axios.post(`${PROCESSOR}payment_intents/${intent.id}/confirm`, reader.decline ? { decline_code: 'CardDeclined' } : {});
    if (reader.decline) throw Object.assign(new Error('The card was declined.'), { posError: { code: 'CardDeclined', message: 'The card was declined.' } });
    return { intent: data.payment_intent };
  }),
  cancelPayment: jest.fn(async () => undefined),
  clearReaderDisplay: jest.fn(async () => undefined),
};
jest.mock('@/card-readers', () => ({
  ...jest.requireActual('@/card-readers'),
  // Jest lifts this mock above the constants, so `mockDriver` may be read only when the hook is
  // called, not while the factory runs. The `mock` prefix is what lets the factory refer to it.
  usePoSTerminal: () => mockDriver,
  usePosTerminalContext: () => ({ readerDisplayMessage: 'insertCard' }),
  showErrorAlert: jest.fn(),
}));

setupLocalBackend();

beforeEach(async () => {
  // `clearAllMocks` forgets the calls but keeps the implementations, so the driver still works in
  // the next test; the plain `reader` object needs its own reset.
  Object.assign(reader, { decline: false, collects: [] });
  jest.clearAllMocks();
  await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-owner' }] });
});

async function bluetoothOn(chargeGuid: string) {
  const { navigation, hook } = await renderReaderHookOn(chargeGuid, () => useBluetoothCardReader());
  // Opening the screen starts the payment without a press; this empty `act` lets the pending
  // promises and state updates settle before the assertions.
  await act(async () => {});
  return { navigation, hook };
}

describe('the bluetooth reader', () => {
  it('collects once when the screen opens, for 30 s and without a tip, and charges the card', async () => {
    const { navigation, hook } = await bluetoothOn('chg-open-cart');
    expect(mockDriver.collectPayment).toHaveBeenCalledTimes(1);
    expect(reader.collects[0]).toMatchObject({ waitForCardTimeoutInMs: 30000, skipTipping: true });
    // The cart is 40 plus 19.99, and 59.99 less 10 % is 53.991, stored as 53.99.
    expect(paid('chg-open-cart')).toEqual([['payment_card_terminal', 53.99]]);
    expect(navigation.navigate).toHaveBeenCalledWith('checkouts/SplitPayPaymentStatusMessage');
    expect(hook.result.current.alert).toBe(true);
  });

  it('opens the card-declined screen on a decline and charges nothing', async () => {
    reader.decline = true;
    const { navigation } = await bluetoothOn('chg-open-cart');
    expect(navigation.navigate).toHaveBeenCalledWith('checkouts/PaymentDeclined', { error: { code: 'CardDeclined', message: 'The card was declined.' } });
    expect(paid('chg-open-cart')).toEqual([]);
  });
});
