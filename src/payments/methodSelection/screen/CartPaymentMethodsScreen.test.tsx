import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { initSegmentSDK } from '@/core/analytics/segmentClient';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';
import { recordRequests, setupLocalBackend } from '@/test/backend';
import { withRecordedNavigation } from '@/test/ownerSession';
import { renderWithProviders } from '@/test/render';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper } from '@/test/signedInUser';

import { apiPath } from '../../../../local-backend/http';
import { PAYMENT_METHOD_ORDERS as ORDERS } from '../../../../local-backend/features/payments';
import { PaymentsRouterScreens } from '../../PaymentsRouterScreens';
import { CartPaymentMethodBanner } from '../components/CartPaymentMethodBanner';
import { DisabledCardRowDictionary } from '../rows/PaymentMethodRowsDictionary';
import { noReaders, PaymentMethodReadersProvider, type PairedCardReaderState, type PaymentMethodReaders } from '../readers/PaymentMethodReaders';
import CartPaymentMethodsScreen from './CartPaymentMethodsScreen';
import { checkoutFlowOf } from './useCartPaymentMethodsViewModel';

const backend = setupLocalBackend();
/**
 * The log is read below as lines of text, method first and then path and query, which is why tests
 * filter it with includes.
 */
const requests = recordRequests(backend);
const THEO = 'usr-0002';
const PRIYA = 'usr-0003';

beforeAll(() => initSegmentSDK());
// Clearing the sink first lets a test compare the complete list of recorded screen views. The
// signed-in user is usr-0001, neither Theo nor Priya, so the owner's account and the provider's
// account are separate records in these tests.
beforeEach(async () => {
  analyticsSink.clear();
  await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-methods' }] });
});

/**
 * The defaults describe a connected reader that the tip-eligible order offers. The overrides are
 * spread last, so frontDesk({ connectedPairedSerialNumber: 'STRM2-STRAY-99' }) changes the serial
 * number and keeps the label, the status and the 80 percent battery.
 */
const frontDesk = (fields: Partial<PairedCardReaderState> = {}): PairedCardReaderState => ({
  label: 'Front desk M2',
  setupCardReader: false,
  readerConnected: true,
  status: 'connected',
  updateInProgress: false,
  connectedPairedSerialNumber: 'STRM26149005991',
  batteryLevel: 80,
  ...fields,
});

/**
 * Starts from noReaders and changes only what the test controls. The given state answers for
 * bluetoothScan, while another method still gets the noReaders answer, so one connected reader
 * cannot show up under both reader rows. Pass a trackPosError mock to inspect the reports;
 * otherwise a fresh one takes them.
 */
function readersWith(bluetooth: PairedCardReaderState, trackPosError = jest.fn()): PaymentMethodReaders {
  return {
    ...noReaders,
    usePairedCardReader: (_source, method) => (method === 'bluetoothScan' ? bluetooth : noReaders.usePairedCardReader(_source, method)),
    trackPosError,
  };
}

/**
 * When params are given they replace the default pair entirely and are not merged with it, so the
 * caller has to repeat the order and the provider in them. The recorded navigation is returned so
 * that a test can check where a press led.
 */
async function openScreen(orderToken: string, providerGuid: string, readers: PaymentMethodReaders = noReaders, params?: object) {
  const { navigation, WithNavigation } = withRecordedNavigation({
    key: 'methods',
    name: 'payments/CartPaymentMethods',
    params: params ?? { orderToken, providerGuid },
  });
  // The screen's queries and bar ask whether it is focused.
  Object.assign(navigation, { isFocused: () => true, addListener: () => () => undefined, getState: () => undefined });
  const { wrapper: SignedIn } = createSignedInWrapper();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SignedIn>
      <WithNavigation>
        <PaymentMethodReadersProvider value={readers}>{children}</PaymentMethodReadersProvider>
      </WithNavigation>
    </SignedIn>
  );
  await renderWithProviders(<CartPaymentMethodsScreen />, { wrapper, flags: { BNPL_PAYMENT_METHOD: true } });
  return navigation;
}

const row = (method: string) => screen.getByTestId(`payment-method-${method}`);
/**
 * A row without an accessibility state counts as enabled, because only an explicit true is
 * accepted as disabled. A row that is not on the screen makes getByTestId throw, so it can never
 * pass for an enabled one.
 */
const isDisabled = (method: string) => row(method).props.accessibilityState?.disabled === true;

describe('the payment-method screen', () => {
  test('shows the amount due and one row per offered method, the connected reader with its state', async () => {
    const navigation = await openScreen(ORDERS.TIP_ELIGIBLE, THEO, readersWith(frontDesk()));
    // Waiting for the amount lets the loading state pass; the getBy queries after it do not wait
    // and would fail against the placeholder.
    expect(await screen.findByText('$99.75')).toBeOnTheScreen();
    expect(screen.getByText('Select payment method')).toBeOnTheScreen();
    const wren = within(row('wrenReader'));
    expect(wren.getByText('Front desk M2')).toBeOnTheScreen();
    expect(wren.getByText('Connected')).toBeOnTheScreen();
    expect(wren.getByText('80%')).toBeOnTheScreen();
    expect(within(row('cardOnFile')).getByText('4242)')).toBeOnTheScreen();
    // All seven rows have to exist for this to pass, since the lookup throws for a missing one.
    expect(['kestrelReader', 'wrenReader', 'tapToPayReader', 'cardOnFile', 'manualCardEntry', 'cash', 'buyNowPayLater'].map(isDisabled)).toEqual(
      [false, false, false, false, false, false, false],
    );
    // The signed-in owner's own account is verified and active.
    expect(screen.queryByText('Set up payments')).toBeNull();

    await fireEvent.press(row('wrenReader'));
    // The reader state given above has a serial number but no device token, so the token checked
    // here shows which terminal the row settled on.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'checkout/CardReaderFlow',
      expect.objectContaining({ deviceToken: 'tmr_pcr-front-desk-m2', terminalType: 'M2', skipTipping: false, isTippingFirst: false }),
    );
    // Comparing the whole list also proves that the view was recorded once, however often the
    // screen rendered while its data arrived.
    expect(analyticsSink.screens.map((view) => view.properties)).toEqual([
      expect.objectContaining({ order_token: ORDERS.TIP_ELIGIBLE, payment_amount: '$99.75', amount_due: '$99.75' }),
    ]);
    // The phone names the provider only; which account is paid is the back end's.
    expect(requests.filter((line) => line.includes('payment_methods'))).toEqual([
      `GET /api/v4/orders/${ORDERS.TIP_ELIGIBLE}/payment_methods?business_member_guid=${THEO}`,
    ]);
  });

  test('a connected reader the back end did not offer is reported and not used: the press opens the paired readers', async () => {
    const trackPosError = jest.fn();
    // The stray serial number is neither of the two the order offers, so the reader is connected
    // and yet has no matching option.
    const navigation = await openScreen(ORDERS.TIP_ELIGIBLE, THEO, readersWith(frontDesk({ connectedPairedSerialNumber: 'STRM2-STRAY-99' }), trackPosError));
    await screen.findByText('$99.75');
    // The message is compared as exact text, so the order in which the offered serial numbers are
    // listed matters too.
    expect(trackPosError).toHaveBeenCalledWith('cardReaderPaymentMethod', {
      name: 'CONNECTED_READER_ID_MISMATCH',
      message: 'Connected terminal with serialNumber:STRM2-STRAY-99 not found in payment method options with serial numbers:STRM26149005991, CHB204909005931',
    });
    // The row takes presses once the member's payments account has loaded, which a busy machine answers later.
    await waitFor(() => expect(isDisabled('wrenReader')).toBe(false));
    await fireEvent.press(row('wrenReader'));
    expect(navigation.navigate).toHaveBeenCalledWith('settings/PoS/PairedCardReaders', { method: 'bluetoothScan', fromPaymentType: true });
    expect(navigation.navigate).not.toHaveBeenCalledWith('checkout/CardReaderFlow', expect.anything());
  });

  test('an inactive provider: both reader rows are disabled and take no press, cash still pays', async () => {
    const navigation = await openScreen(ORDERS.INACTIVE_PROVIDER, PRIYA, readersWith(frontDesk()));
    await screen.findByText('$57.75');
    expect(isDisabled('kestrelReader')).toBe(true);
    expect(isDisabled('wrenReader')).toBe(true);
    // A disabled reader row does not show its status pill.
    expect(within(row('wrenReader')).queryByText('Connected')).toBeNull();
    // This press has to come before the one on cash: the mock keeps its calls, and the next check
    // demands that there have been none so far.
    await fireEvent.press(row('wrenReader'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    await fireEvent.press(row('cash'));
    expect(navigation.navigate).toHaveBeenCalledWith('checkout/CashFlow', expect.objectContaining({ skipTipping: false }));
  });

  // Each case gives an order, its provider, the rows expected to be off and the one reason all of
  // those rows must show.
  test.each([
    ['switched off', ORDERS.INACTIVE_PROVIDER, 'usr-0003', ['kestrelReader', 'wrenReader', 'tapToPayReader', 'manualCardEntry'], DisabledCardRowDictionary.PAYMENTS_STATUS_INACTIVE],
    ['never set up', ORDERS.NO_ACCOUNT_PROVIDER, 'usr-0004', ['kestrelReader', 'wrenReader', 'tapToPayReader', 'manualCardEntry'], DisabledCardRowDictionary.NO_STRIPE_ACCOUNT],
  ])('a provider whose payments are %s: each card row that is off says why under it, and the rows that are on say nothing', async (_case, order, provider, off, reason) => {
    await openScreen(order, provider);
    // Until the offer has loaded the row is missing and the lookup throws. waitFor retries through
    // that, so this line also waits for the list to appear.
    await waitFor(() => expect(isDisabled(off[0])).toBe(true));
    for (const method of off) expect(within(row(method)).getByText(reason)).toBeOnTheScreen();
    // Keeps only the rows the case does not list as off. Both cases list manualCardEntry, so the
    // filter leaves cash as the one row that must carry no reason.
    for (const method of ['cash', 'manualCardEntry'].filter((key) => !off.includes(key))) {
      expect(screen.queryByTestId(`payment-method-${method}-disabled-reason`)).toBeNull();
    }
  });

  test('payments about to be switched off do not disable the reader rows: only "inactive" does', async () => {
    // Replaces the status answer before the screen is opened, with a verified record for Theo
    // whose payments_status is inactive_soon, so the screen's first request already gets it.
    backend.use(
      http.get(apiPath('v3', 'payments/status'), () =>
        HttpResponse.json({ data: { team_member_verification_statuses: { [THEO]: { kyc_status: 'verified', payments_status: 'inactive_soon', stripe_account_id: 'acct_zq_theo' } } } }),
      ),
    );
    await openScreen(ORDERS.TIP_ELIGIBLE, THEO, readersWith(frontDesk()));
    await screen.findByText('$99.75');
    // A disabled reader row hides its status pill, so seeing "Connected" is the sign that the
    // account has loaded and the row is enabled. The plain checks that follow rely on this wait.
    await waitFor(() => expect(within(row('wrenReader')).getByText('Connected')).toBeOnTheScreen());
    expect([isDisabled('kestrelReader'), isDisabled('wrenReader')]).toEqual([false, false]);
  });

  test('under the lenders’ minimum the buy-now-pay-later row is disabled and says why; no card on file, no row', async () => {
    await openScreen(ORDERS.UNDER_BNPL_MINIMUM, THEO);
    expect(await screen.findByText('Available for transactions of $50.00 or more')).toBeOnTheScreen();
    expect(isDisabled('buyNowPayLater')).toBe(true);
    // The absence means something only because the list is already drawn: the wait for the
    // lenders' text above has passed.
    expect(screen.queryByTestId('payment-method-cardOnFile')).toBeNull();
  });

  test('a retail-only order is not tip-eligible: cash skips the tip', async () => {
    const navigation = await openScreen(ORDERS.RETAIL_ONLY, THEO);
    await screen.findByTestId('payment-method-cash');
    // No reader is connected in this test, so cash is pressed, and the tip decision shows in the
    // params of the cash flow.
    await fireEvent.press(row('cash'));
    expect(navigation.navigate).toHaveBeenCalledWith('checkout/CashFlow', expect.objectContaining({ skipTipping: true }));
  });

  test('a gift card covering everything shows the tip warning', async () => {
    // The credit has brought the amount due to zero, so the warning and a header amount of $0.00
    // are expected together.
    await openScreen(ORDERS.GIFT_CARD_COVERED, THEO);
    expect(await screen.findByText(/Tips must be paid in cash when a gift card covers the full amount due/)).toBeOnTheScreen();
    expect(screen.getByText('$0.00')).toBeOnTheScreen();
  });

  test('one part of a split payment shows this payment and what remains after it', async () => {
    // As the address keeps it: the part in whole cents, as text.
    await openScreen(ORDERS.TIP_ELIGIBLE, THEO, noReaders, { orderToken: ORDERS.TIP_ELIGIBLE, provider: THEO, amountDue: '2000', currency: 'USD' });
    const header = await screen.findByTestId('partial-payment-header');
    expect(within(header).getByText('Payment 1')).toBeOnTheScreen();
    expect(within(header).getByText('$20.00')).toBeOnTheScreen();
    expect(within(header).getByText('Remaining balance')).toBeOnTheScreen();
    // The order has $99.75 due and this part takes $20.00, which leaves $79.75.
    expect(within(header).getByText('$79.75')).toBeOnTheScreen();
    // The view is recorded in an effect, so the check is retried until the entry is there, and it
    // looks at the latest one only.
    await waitFor(() =>
      expect(analyticsSink.screens.at(-1)?.properties).toMatchObject({ payment_amount: '$20.00', amount_collected: '$20.00', remaining_balance: '$79.75' }),
    );
  });

  test('an offer of nothing says so', async () => {
    // An empty list is a successful answer, so the screen must show its empty text and not the
    // error with a retry button.
    backend.use(http.get(apiPath('v4', 'orders/:token/payment_methods'), () => HttpResponse.json({ payment_methods: [] })));
    await openScreen(ORDERS.TIP_ELIGIBLE, THEO);
    expect(await screen.findByText('No payment method is available for this order.')).toBeOnTheScreen();
  });

  test('a refused offer shows its error code', async () => {
    await openScreen(ORDERS.ALREADY_PAID, THEO);
    // The code is the first one of the refusal. An error that is not an OrderApiError would read
    // UNKNOWN here, so this also proves that the backend's code gets through to the text.
    expect(await screen.findByText(/Error code: ORDER_FULLY_PAID/)).toBeOnTheScreen();
    // The error takes the place of the whole list, so even cash is gone.
    expect(screen.queryByTestId('payment-method-cash')).toBeNull();
  });
});

describe('the payments-account banner', () => {
  // Has to be called before the banner is rendered. Without a record the member map is empty while
  // the business itself stays verified, which shows that the banner goes by the member's own
  // record.
  const answer = (record?: Record<string, unknown>) =>
    backend.use(
      http.get(apiPath('v3', 'payments/status'), () =>
        HttpResponse.json({ data: { kyc_status: 'verified', team_member_verification_statuses: record ? { 'usr-0001': record } : {} } }),
      ),
    );

  // Renders the banner without the screen around it, so it needs neither route params nor card
  // readers, only a signed-in user and navigation.
  async function renderBanner() {
    const { navigation, WithNavigation } = withRecordedNavigation();
    const { wrapper: SignedIn } = createSignedInWrapper();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <SignedIn>
        <WithNavigation>{children}</WithNavigation>
      </SignedIn>
    );
    await renderWithProviders(<CartPaymentMethodBanner />, { wrapper });
    // Gives the status answer 50 ms to arrive and lets React apply it inside act. Tests that
    // expect no banner have nothing to wait for on the screen, so they depend on this pause.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    return navigation;
  }

  // The last column says whether the banner leads anywhere. A pending verification shows a banner
  // that cannot be pressed, because the member can only wait.
  test.each([
    ['verified, soon inactive', { kyc_status: 'verified', payments_status: 'inactive_soon' }, 'Set up payments', true],
    ['pending, soon inactive', { kyc_status: 'pending', payments_status: 'inactive_soon' }, 'Pending verification', false],
    ['failed', { kyc_status: 'failed', payments_status: 'active' }, 'Verification failed', true],
    ['no record, whatever the business has', undefined, 'Set up payments', true],
  ])('%s: %s, pressable %s', async (_, record, title, pressable) => {
    answer(record);
    const navigation = await renderBanner();
    const banner = await screen.findByTestId('cart-payment-method-banner');
    expect(within(banner).getByText(title)).toBeOnTheScreen();
    expect(within(banner).queryByTestId('banner-chevron') !== null).toBe(pressable);
    // The press is fired in both cases: a banner without a chevron must also ignore it.
    await fireEvent.press(banner);
    if (pressable) expect(navigation.navigate).toHaveBeenCalledWith(PaymentsRouterScreens.AUTO_PAYOUTS);
    else expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test.each([
    ['verified and active', { kyc_status: 'verified', payments_status: 'active' }],
    ['verified and inactive', { kyc_status: 'verified', payments_status: 'inactive' }],
    ['a state the table does not know', { kyc_status: 'under_review', payments_status: 'active' }],
  ])('%s: no banner', async (_, record) => {
    answer(record);
    await renderBanner();
    // A missing banner would prove nothing if the status had not been asked for, so the request is
    // confirmed first.
    await waitFor(() => expect(requests.some((line) => line.includes('payments/status'))).toBe(true));
    expect(screen.queryByTestId('cart-payment-method-banner')).toBeNull();
  });
});

describe('the payment entry of the screen, read from its params', () => {
  // The entry for params that cannot be used. Its empty order token is what the view model later
  // turns into ORDER_NOT_FOUND.
  const none = { orderToken: '', provider: '' };
  // An amount must be a positive whole number of cents with a currency; '2000' with 'usd' becomes
  // 2000 and 'USD'. A bad amount rejects the whole entry and is not just dropped, so '20.50' loses
  // order o-4 as well. Otherwise a faulty split link would open as a payment of the full amount.
  test.each([
    ['the ids from the app', { orderToken: 'o-1', provider: 'p-1', appointment: 'apt-1', amountDue: 2000, currency: 'USD' }, { orderToken: 'o-1', provider: 'p-1', appointment: 'apt-1', amountDue: { value: 2000, currency: 'USD' } }],
    ['a reloaded address with the older names and the amount as text', { orderToken: 'o-2', providerGuid: 'p-2', appointmentGUID: 'apt-2', amountDue: '2000', currency: 'usd' }, { orderToken: 'o-2', provider: 'p-2', appointment: 'apt-2', amountDue: { value: 2000, currency: 'USD' } }],
    ['an order alone (a cart link)', { orderToken: 'o-3' }, { orderToken: 'o-3', provider: '' }],
    ['an amount that is not whole cents', { orderToken: 'o-4', amountDue: '20.50', currency: 'USD' }, none],
    ['an amount of nothing', { orderToken: 'o-4', amountDue: 0, currency: 'USD' }, none],
    ['an amount without its currency', { orderToken: 'o-4', amountDue: 2000 }, none],
    ['no order', { provider: 'p-5' }, none],
    ['nothing', undefined, none],
  ])('%s', (_, params, expected) => {
    // The cast lets the table pass shapes outside the declared params, such as older names or
    // undefined.
    expect(checkoutFlowOf(params as never)).toEqual(expected);
  });
});
