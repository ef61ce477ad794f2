/*
 * Tests the countertop payment hook through its two handlers: collecting with or without a tip,
 * leaving before and during collection, and a declined card. A replaced driver works on the local
 * back end's processor, so the tests can check the store, the requests written, the settled
 * payments, the navigation and the analytics events of the same payment. The `reader` object sets
 * the client's tip or refusal and must be filled in before the collect handler is called. Store
 * and navigation are new for each rendered hook, while the driver's call counts and the events
 * last for a whole test.
 */
import { act } from '@testing-library/react-native';
import axios from 'axios';

import { findProcessorIntent } from '../../../local-backend/features/card-readers';
import { registerCharges } from '../../../local-backend/features/register';
import { initSegmentSDK } from '@/core/analytics/segmentClient';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';
import { recordWrites, setupLocalBackend } from '@/test/backend';
import { signInWithSessions } from '@/test/sessions';

import { getNewCharge } from '../store/chargeSelectors';
import { setPaymentTransactionData } from '../store/chargeSlice';
import { paid, renderReaderHookOn } from './readerCharge.fixture';
import { useInternetCardReader } from './useInternetCardReader';

// The reader itself is the card readers' (their own tests drive the simulated one): here a stand-in
// driver reads and charges the intent on the local back end's card processor, as a reader does.
const PROCESSOR = 'http://localhost:8080/__backend/card-processor/';
/**
 * `tip` is in cents, as the processor counts it: 800 is 8 dollars.
 */
const reader = { tip: 0, decline: undefined as string | undefined, collects: [] as Record<string, unknown>[] };
const mockDriver = {
  collectPayment: jest.fn(async (input: { clientSecret: string; skipTipping?: boolean; tipEligibleAmount?: number; waitForCardTimeoutInMs?: number }) => {
    reader.collects.push(input);
    const { data } = await axios.post(`${PROCESSOR}payment_intents/retrieve`, { client_secret: input.clientSecret });
    // With `skipTipping` the tip is forced to 0, since a reader that does not ask cannot return
    // one.
    const collected = await axios.post(`${PROCESSOR}payment_intents/${data.payment_intent.id}/collect`, { amount_tip: input.skipTipping ? 0 : reader.tip });
    return { intent: collected.data.payment_intent };
  }),
  confirmPayment: jest.fn(async (intent: { id: string }) => {
    const { data } = await axios.post(`${PROCESSOR}payment_intents/${intent.id}/confirm`, reader.decline ? { decline_code: reader.decline } : {});
    // A refusal is recorded at the processor and then thrown. `readerFailureOf` treats the empty
    // `displayMessage` as absent, so it does not appear in the expected navigation error.
    if (reader.decline) throw Object.assign(new Error('The card was declined.'), { posError: { code: reader.decline, name: reader.decline, message: 'The card was declined.', displayMessage: '' } });
    return { intent: data.payment_intent };
  }),
  cancelPayment: jest.fn(async () => undefined),
  clearReaderDisplay: jest.fn(async () => undefined),
};
jest.mock('@/card-readers', () => ({ ...jest.requireActual('@/card-readers'), usePoSTerminal: () => mockDriver, showErrorAlert: jest.fn() }));

beforeAll(() => initSegmentSDK());
const backend = setupLocalBackend();
/**
 * Keeps the requests that change data. The decline test expects no gratuity among them, so it
 * depends on writes of earlier tests not being carried over.
 */
const writes = recordWrites(backend);

beforeEach(async () => {
  Object.assign(reader, { tip: 0, decline: undefined, collects: [] });
  jest.clearAllMocks();
  // The cancel test compares a complete list of event names, which events left by an earlier test
  // would break.
  analyticsSink.clear();
  await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-owner' }] });
});

/**
 * `arrange` runs after the charge is loaded and before the hook first renders, so the hook starts
 * with the arranged state.
 */
const countertopOn = (chargeGuid: string, arrange?: Parameters<typeof renderReaderHookOn>[2]) =>
  renderReaderHookOn(chargeGuid, () => useInternetCardReader(), arrange);

describe('the countertop reader', () => {
  it('lets the client tip on the reader, puts the tip on the charge and charges the card once', async () => {
    reader.tip = 800;
    const { store, navigation, hook } = await countertopOn('chg-open-cart');
    // Both presses use the same rendered handler, with no render between them. A guard that waited
    // for new state would let the second one through, and the client would be asked twice.
    await act(async () => {
      void hook.result.current.handleCollectPaymentPressed();
      void hook.result.current.handleCollectPaymentPressed();
    });
    await act(async () => {});

    expect(mockDriver.collectPayment).toHaveBeenCalledTimes(1);
    // The tip is asked on the reader, on the service's 40 dollars, and the card waited for a minute.
    expect(reader.collects[0]).toMatchObject({ skipTipping: false, tipEligibleAmount: 4000, waitForCardTimeoutInMs: 60000 });
    const lines = getNewCharge(store.getState()).charge_line_items;
    // The price is a string without padding: 800 divided by 100 gives `8`, not `8.00`.
    expect(lines.find((line) => line.type === 'gratuity')).toMatchObject({ price: '8' });
    // The last write of the lines is the one that counts, as the lines may be stored more than
    // once.
    const storedLines = writes.filter((write) => write.call.endsWith('/line_items')).at(-1)?.body as { data: { item_type: string; price: unknown }[] };
    expect(storedLines.data.find((line) => line.item_type === 'gratuity')?.price).toBe('8');
    // Cut 40 and the product 19.99 less 10 %, then the tip of 8.00.
    expect(paid('chg-open-cart')).toEqual([['payment_card_s700_terminal', 61.99]]);
    expect(navigation.navigate).toHaveBeenCalledWith('checkouts/SplitPayPaymentStatusMessage');
    expect(analyticsSink.events.map((event) => event.name)).toContain('User Selects Proceed to Collect Payment');
  });

  it('leaves the lines alone when the client tips nothing on the reader', async () => {
    const { store, hook } = await countertopOn('chg-open-cart');
    await act(async () => hook.result.current.handleCollectPaymentPressed());
    // With a tip of 0 `tipChosenOnReader` is false, so `payWithReader` leaves out the gratuity
    // steps and charges the cart's 53.99.
    expect(getNewCharge(store.getState()).charge_line_items.some((line) => line.type === 'gratuity')).toBe(false);
    expect(paid('chg-open-cart')).toEqual([['payment_card_s700_terminal', 53.99]]);
  });

  it('sends the proceed event from the cancel button before collecting, the cancel event while collecting', async () => {
    const before = await countertopOn('chg-open-cart');
    await act(async () => before.hook.result.current.handleOtherPaymentMethodSelected());
    expect(before.navigation.goBack).toHaveBeenCalledTimes(1);

    let release: () => void = () => undefined;
    // The collection stays pending until `release` rejects it, which holds the hook in its
    // collecting state for as long as the test needs.
    mockDriver.collectPayment.mockImplementationOnce(() => new Promise((_resolve, reject) => (release = () => reject(new Error('Canceled')))));
    // Cancelling makes the pending collection fail, so the hook meets both the cancel and the
    // resulting rejection.
    mockDriver.cancelPayment.mockImplementationOnce(async () => {
      release();
      return undefined;
    });
    const during = await countertopOn('chg-open-cart');
    // The press is not awaited: its promise cannot settle before the cancel below, and waiting for
    // it would block the test.
    await act(async () => {
      void during.hook.result.current.handleCollectPaymentPressed();
    });
    // Gives the hook time to reach the driver's collect call, so that the label and the cancel are
    // tested during collection.
    await act(async () => {});
    expect(during.hook.result.current.cancelLabel).toBe('Cancel Transaction');
    await act(async () => during.hook.result.current.handleOtherPaymentMethodSelected());
    expect(mockDriver.cancelPayment).toHaveBeenCalled();
    expect(during.navigation.goBack).toHaveBeenCalledTimes(1);
    // Leaving is not a failure: no card-declined screen, nothing charged.
    expect(during.navigation.navigate).not.toHaveBeenCalled();
    // The events are not cleared between the two halves, so the list covers both: the first comes
    // from leaving early, the second from the collect press, the third from cancelling.
    expect(analyticsSink.events.map((event) => event.name).filter((name) => name?.startsWith('User Selects'))).toEqual([
      'User Selects Proceed to Collect Payment',
      'User Selects Proceed to Collect Payment',
      'User Selects Cancel Transaction in S700 Process',
    ]);
  });

  it.each([
    ['a deposit', { designation: 'deposit' }],
    ['a part of a split payment', { splitPayment: true }],
  ])('skips tipping on the reader for %s', async (_case, transaction) => {
    // Dispatched before the hook renders, because the transaction's data decides whether the
    // reader may ask for a tip.
    const { hook } = await countertopOn('chg-open-cart', (store) => store.dispatch(setPaymentTransactionData(transaction)));
    await act(async () => hook.result.current.handleCollectPaymentPressed());
    expect(reader.collects[0]).toMatchObject({ skipTipping: true, tipEligibleAmount: undefined });
  });

  it('opens the card-declined screen on a decline, charges nothing, keeps the charge without the tip and frees the intent', async () => {
    reader.decline = 'CardDeclined';
    // A tip is chosen on purpose, to show that it is dropped with the refusal. `payWithReader`
    // confirms the card before it touches the lines, so a throw there leaves the charge as it was.
    reader.tip = 500;
    const { store, navigation, hook } = await countertopOn('chg-open-cart');
    await act(async () => hook.result.current.handleCollectPaymentPressed());

    expect(navigation.navigate).toHaveBeenCalledWith('checkouts/PaymentDeclined', { error: { code: 'CardDeclined', message: 'The card was declined.' } });
    expect(paid('chg-open-cart')).toEqual([]);
    // The store and the requests are checked separately: a tip could be missing from one and still
    // have reached the other.
    expect(getNewCharge(store.getState()).charge_line_items.some((line) => line.type === 'gratuity')).toBe(false);
    expect(writes.filter((write) => write.call.endsWith('/line_items') && JSON.stringify(write.body).includes('gratuity'))).toEqual([]);
    const intentId = registerCharges('bt-zinnia-studio').find((charge) => charge.guid === 'chg-open-cart')?.payment_intents[0] ?? '';
    // The card was not charged, so `releaseFailedReaderPayment` cancels the intent instead of
    // leaving it open at the processor.
    expect(findProcessorIntent(intentId)?.status).toBe('canceled');
    expect(hook.result.current.cancelLabel).toBe('Choose another payment method');
  });
});
