/*
 * Drives the payout screen, the payout widget and the button label, and checks them from outside:
 * the text shown, the requests sent, the routes opened and the analytics events. The recorded
 * requests and the local backend's own records show whether a press sent something or nothing.
 * Navigation is a mock from the harness, so a move is recorded while the screen under test stays
 * mounted, which is why one test can press submit several times.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';

import { apiPath } from '../../../local-backend/http';
import { feeOf, payoutAvailableCents, payoutsOf, setActivePayoutDestinationType, setPayoutBalance, setPayoutVariant } from '../../../local-backend/features/payments';
import { initSegmentSDK } from '@/core/analytics/segmentClient';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';
import { reachabilityFake } from '@/core/platform/reachability/ReachabilityFake';
import { recordRequests, setupLocalBackend } from '@/test/backend';
import { payoutsHarness } from '@/test/payoutsHarness';
import { renderWithProviders } from '@/test/render';

import { PayoutTexts } from './amounts/PayoutTexts';
import PayoutScreen from './screens/PayoutScreen';
import { PayoutSectionLabel } from './section/PayoutSectionLabel';
import { instantPayoutsBalanceGet } from './store/instantPayoutsSlice';
import { InstantPayoutWidget } from './widget/InstantPayoutWidget';

const backend = setupLocalBackend();
/**
 * Each entry is one string of method and path with its query, such as `POST
 * /api/v3/payments/payouts`, so the tests filter by prefix or substring.
 */
const requests = recordRequests(backend);

/**
 * `ZINNIA` keys the business's records in the local backend; `THEO` is passed as `guid` for a
 * member without a payout account.
 */
const ZINNIA = 'bt-zinnia-studio';
const THEO = 'usr-0002';
/** Cents as the payout screens write them: "$1,234.56". */
const shown = (cents: number) => `$${(cents / 100).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;
/** What the records leave to pay out instantly: the amount the payout starts at (below today's $1,500 limit). */
const instantCents = () => payoutAvailableCents(ZINNIA).instantCents;

beforeAll(() => initSegmentSDK());

/**
 * Hands back the harness, so a test can reach its `navigation` mock and `store`. The balance can
 * arrive after the render, so tests wait for the starting amount before typing.
 */
async function open(ui: ReactElement, options: { guid?: string; owner?: boolean } = {}) {
  const harness = await payoutsHarness(options);
  await renderWithProviders(ui, { wrapper: harness.wrapper });
  return harness;
}

/**
 * Replaces the field's whole text, so consecutive calls do not add up and need no clearing between
 * them.
 */
const typeAmount = (text: string) => fireEvent.changeText(screen.getByTestId('payout-amount-input'), text);

describe('the payout amount', () => {
  // Set before each test because the refusal test below switches the same business to a bank
  // account.
  beforeEach(() => setActivePayoutDestinationType(ZINNIA, 'debit_card'));

  const submit = () => screen.getByTestId('payout-submit');
  // Counts a POST to whatever path, so an empty list means that nothing at all was submitted.
  const posts = () => requests.filter((line) => line.startsWith('POST'));

  it('starts at the largest amount and checks each typed one, with its fee', async () => {
    await open(<PayoutScreen />);
    expect(await screen.findByDisplayValue(shown(instantCents()))).toBeOnTheScreen();
    // The rate is a percentage, 1.5 %. The expected fee is worked out from the backend's balance,
    // so it follows the seeded records.
    expect(screen.getByTestId('payout-fee')).toHaveTextContent(`Fee: ${shown(feeOf(1.5, instantCents()))}`);
    await typeAmount('0.50');
    expect(screen.getByText(PayoutTexts.MINIMUM_AMOUNT_REQUIRED)).toBeOnTheScreen();
    // Rounding down to whole dollars and adding 1 gives the first whole-dollar amount above the
    // balance: 123456 cents would give 1235, just over $1,234.56.
    await typeAmount(`${Math.floor(instantCents() / 100) + 1}`);
    expect(screen.getByText(PayoutTexts.AMOUNT_CANT_EXCEED_BALANCE)).toBeOnTheScreen();
    // A comma is read as the decimal sign and the missing digit is filled in, so `12,5` is $12.50.
    await typeAmount('12,5');
    expect(screen.getByRole('button', { name: 'Pay out $12.50' })).toBeOnTheScreen();
    // 1.5 % of $20 is only $0.30, so the $0.50 shown is the minimum fee.
    await typeAmount('20');
    expect(screen.getByTestId('payout-fee')).toHaveTextContent('Fee: $0.50');
    // The point where the two rules meet: 1.5 % of $33.33 is $0.49995, which is $0.50 to the cent.
    await typeAmount('33.33');
    expect(screen.getByTestId('payout-fee')).toHaveTextContent('Fee: $0.50');
    // Above that point the percentage decides: 1.5 % of $100 is $1.50, which leaves $98.50 to
    // receive.
    await typeAmount('100');
    expect(screen.getByTestId('payout-fee')).toHaveTextContent('Fee: $1.50');
    expect(screen.getByTestId('payout-net')).toHaveTextContent('You receive: $98.50');
  });

  it('sends only the amount on screen: an invalid entry after a valid one sends nothing', async () => {
    await open(<PayoutScreen />);
    await screen.findByDisplayValue(shown(instantCents()));
    await typeAmount('100');
    // Typed after a valid 100, so a screen that held on to its last valid amount would still have
    // something to send.
    await typeAmount(`${Math.floor(instantCents() / 100) + 1}`);
    expect(screen.getByText(PayoutTexts.AMOUNT_CANT_EXCEED_BALANCE)).toBeOnTheScreen();
    expect(submit()).toBeDisabled();
    // Pressed although disabled, so that the empty request list proves the point and not just the
    // button's look.
    await fireEvent.press(submit());
    expect(posts()).toEqual([]);
  });

  // The starting amount can itself be invalid: $0.30 is under the minimum, and the other row
  // starts with a bare dollar sign, which holds no number. Both must be refused before anything is
  // typed.
  it.each([
    ['remaining030', PayoutTexts.MINIMUM_AMOUNT_REQUIRED, '$0.30'],
    ['limit0', PayoutTexts.PROVIDED_AMOUNT_INCORRECT, '$'],
  ] as const)('checks the starting amount at once (%s)', async (variant, message, shown) => {
    // `shown` is the row's expected field text here and hides the formatting helper of the same
    // name.
    setPayoutVariant(ZINNIA, variant);
    await open(<PayoutScreen />);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByDisplayValue(shown)).toBeOnTheScreen();
    expect(submit()).toBeDisabled();
  });

  it('checks the untouched amount again when new figures arrive', async () => {
    const { store } = await open(<PayoutScreen />);
    await screen.findByDisplayValue(shown(instantCents()));
    // Changes the backend alone; the screen keeps its old figures until the balance is read again
    // through the store.
    setPayoutVariant(ZINNIA, 'instant050');
    await act(async () => {
      await store.dispatch(instantPayoutsBalanceGet(true));
    });
    // Nothing was typed, yet the amount is now above the new balance, so the check has to follow
    // new figures as well as typing.
    expect(await screen.findByText(PayoutTexts.AMOUNT_CANT_EXCEED_BALANCE)).toBeOnTheScreen();
    expect(submit()).toBeDisabled();
  });

  it('pays out once however often it is pressed, and shows what was paid and where', async () => {
    const { navigation } = await open(<PayoutScreen />);
    await screen.findByDisplayValue(shown(instantCents()));
    await typeAmount('100');
    // Two presses before the first answer: the second must send nothing.
    await act(async () => {
      void fireEvent.press(submit());
      void fireEvent.press(submit());
    });
    // The route gets the amount in cents, 10000, while the event checked below carries 100 in
    // dollars.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('instantPayouts/payoutSuccess', { payout: { amount: 10000, destination: { type: 'debit_card', last4: '4242' } } }));
    expect(posts()).toEqual(['POST /api/v3/payments/payouts']);
    // The request list shows that one call went out; the backend's records show that it made
    // exactly one pending instant payout.
    expect(payoutsOf(ZINNIA).filter((entry) => entry.status === 'pending' && entry.amountCents === 10000 && entry.type === 'instant')).toHaveLength(1);
    expect(analyticsSink.events.find((event) => event.name === 'User Requests Instant Payout')?.properties).toMatchObject({
      requestedPaymentAmount: 100,
      payoutFee: 1.5,
      wasPayoutSuccessful: true,
      responseErrorCode: '',
    });
  });

  it('keeps the key of a press that failed on the server for its retry, and sends nothing offline', async () => {
    // Filled by the handler below with one entry for each POST that reaches it, so its length also
    // counts the attempts.
    const keys: (string | null)[] = [];
    // Takes the place of the usual payout handler, so that each attempt fails with a 500.
    backend.use(
      http.post(apiPath('v3', 'payments/payouts'), ({ request }) => {
        keys.push(request.headers.get('Idempotency-Key'));
        return HttpResponse.json({}, { status: 500 });
      }),
    );
    const { navigation } = await open(<PayoutScreen />);
    await screen.findByDisplayValue(shown(instantCents()));
    await typeAmount('100');
    await fireEvent.press(submit());
    // The empty body carries no error type, so `errorType` is undefined and the general message is
    // used.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('instantPayouts/payoutError', { errorType: undefined, message: 'Something went wrong. Try again.' }));
    await fireEvent.press(submit());
    await waitFor(() => expect(keys).toHaveLength(2));
    expect(keys[0]).toBeTruthy();
    // A 500 does not tell whether the payout went through. Repeating the key lets a server
    // recognise the retry as the same payout instead of making a second one.
    expect(keys[1]).toBe(keys[0]);

    reachabilityFake.emit({ isConnected: false });
    // The reachability fake is shared by the tests in this module, so `finally` puts it back
    // online even when an expectation fails; otherwise later tests would start offline.
    try {
      await fireEvent.press(submit());
      await waitFor(() => expect(navigation.navigate).toHaveBeenLastCalledWith('instantPayouts/payoutError', { errorType: undefined, message: expect.stringContaining('offline') }));
      // Still the two earlier keys: the offline press did not reach the handler.
      expect(keys).toHaveLength(2);
    } finally {
      reachabilityFake.emit({ isConnected: true });
    }
  });

  it("leads a refusal for an account without instant payouts to the unsupported-account sheet", async () => {
    // Overrides the debit card from `beforeEach`. The refusal then comes back as
    // `payouts_bank_not_supported`, the type that `goToPayoutError` sends to the
    // unsupported-account sheet.
    setActivePayoutDestinationType(ZINNIA, 'bank_account');
    const { navigation } = await open(<PayoutScreen />);
    await screen.findByDisplayValue(shown(instantCents()));
    await typeAmount('20');
    await fireEvent.press(submit());
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('instantPayouts/unsupportedAccount'));
    expect(navigation.navigate).not.toHaveBeenCalledWith('instantPayouts/payoutError', expect.anything());
    expect(analyticsSink.events.find((event) => event.name === 'User Requests Instant Payout')?.properties).toMatchObject({
      wasPayoutSuccessful: false,
      responseErrorCode: 'payouts_bank_not_supported',
    });
  });

  it('tells a member without a payout account so, and asks nothing', async () => {
    await open(<PayoutScreen />, { guid: THEO });
    expect(await screen.findByText(/Only the payout account/)).toBeOnTheScreen();
    // Read after the message has appeared, when the screen has settled on its answer.
    expect(requests.filter((line) => line.includes('payments/balance'))).toEqual([]);
  });
});

describe('the payout widget', () => {
  it("draws the balance fresh and, for an eligible business, records the press before opening the payout", async () => {
    const { navigation } = await open(<InstantPayoutWidget />);
    expect(await screen.findByTestId('instant-payout-widget-total')).toHaveTextContent(shown(payoutAvailableCents(ZINNIA).totalCents));
    // `skip_cache=true` in the query is what makes the balance a fresh one.
    expect(requests).toContainEqual(expect.stringContaining('payments/balance?skip_cache=true'));
    await fireEvent.press(screen.getByTestId('PAYOUT_NOW'));
    expect(navigation.navigate).toHaveBeenCalledWith('instantPayouts/payout');
    // Pairing name and flag makes the match need both on the same event.
    expect(analyticsSink.events.map((event) => [event.name, event.properties?.isSupportedAccount])).toContainEqual(['User Clicks Payout Now', true]);
  });

  it('opens the payouts list without an event for a business that is not eligible', async () => {
    // The same button then leads to the payouts list, not to the payout sheet.
    setPayoutBalance(ZINNIA, { eligible: false });
    const { navigation } = await open(<InstantPayoutWidget />);
    await screen.findByTestId('instant-payout-widget-total');
    await fireEvent.press(screen.getByTestId('PAYOUT_NOW'));
    expect(navigation.navigate).toHaveBeenCalledWith('instantPayouts/payouts');
    expect(analyticsSink.events.filter((event) => event.name === 'User Clicks Payout Now')).toEqual([]);
  });

  it('draws nothing and reads nothing for a member who holds no payout account', async () => {
    await open(<InstantPayoutWidget />, { guid: THEO });
    // Absence means something only after the widget has had its chance: the status request shows
    // that it has started, and the 50 ms pause leaves time for an unwanted balance request or
    // drawing to turn up.
    await waitFor(() => expect(requests.some((line) => line.includes('payments/status'))).toBe(true));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('INSTANT_PAYOUT_VIEW_CONTAINER')).toBeNull();
    expect(requests.filter((line) => line.includes('payments/balance'))).toEqual([]);
  });
});

describe("the payout button's label", () => {
  // The rows fix the precedence: an unsupported account wins over the daily max, and the daily max
  // counts only while the button is inactive. Null marks the case in which the pay-out label must
  // not appear.
  it.each([
    ['an unsupported account, even at the daily max', { hasUnsupportedAccount: true, isButtonInactive: true, isDailyMaxReached: true }, PayoutTexts.PAYOUT_NOW_LABEL],
    ['an active button', { isButtonInactive: false, isDailyMaxReached: true }, PayoutTexts.PAYOUT_NOW_LABEL],
    ['the daily max', { isButtonInactive: true, isDailyMaxReached: true }, PayoutTexts.DAILY_MAX_REACHED_LABEL],
    ['too small a balance', { isButtonInactive: true, isBelowMinimumAvailable: true }, PayoutTexts.PAYOUT_NOW_LABEL],
    ['inactive for no reason shown', { isButtonInactive: true }, null],
  ])('for %s', async (_, props, label) => {
    await renderWithProviders(<PayoutSectionLabel {...props} />);
    if (label) expect(screen.getByText(label)).toBeOnTheScreen();
    else expect(screen.queryByText(PayoutTexts.PAYOUT_NOW_LABEL)).toBeNull();
  });
});
