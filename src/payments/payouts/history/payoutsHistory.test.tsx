/*
 * Tests the payout history from the paging hook up to the whole Payouts screen, then the pure
 * rules for who may pay out, when the landing shows and how entries are sorted. The hook and
 * screen tests run against the local backend: a test sets the business's variant or replaces an
 * answer, renders with the harness's wrapper, then checks the screen, the recorded requests, the
 * analytics events and the navigation calls. The backend must be set up before rendering, since
 * the first reads start on mount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { apiPath } from '../../../../local-backend/http';
import { payoutAvailableCents, setActivePayoutDestinationType, setPayoutVariant } from '../../../../local-backend/features/payments';
import { initSegmentSDK } from '@/core/analytics/segmentClient';
import { recordRequests, setupLocalBackend } from '@/test/backend';
import { PAYOUTS_BUSINESS, payoutsHarness } from '@/test/payoutsHarness';
import { renderHookWithProviders, renderWithProviders } from '@/test/render';

import { getPayoutDestinationSelector } from '../../payoutDestination/payoutDestinationSlice';
import { PayoutTexts } from '../amounts/PayoutTexts';
import PayoutsScreen from '../screens/PayoutsScreen';
import { shouldShowPayoutsLanding } from '../screens/usePayouts';
import { mayRequestInstantPayout } from '../section/usePayoutSection';
import { comparePayoutsNewestFirst } from '../store/payoutsHistoryAdapter';
import { usePayoutsHistory } from './usePayoutsHistory';

const backend = setupLocalBackend();
const requests = recordRequests(backend);
const MORE = 'User Shows More Payouts History';

beforeAll(() => initSegmentSDK());

/**
 * Each recorded line is a method and a URL parted by a space. The question mark in the filter
 * keeps only reads of the list, leaving out longer paths below it. The base serves only to parse
 * relative URLs, and the pages come back as strings.
 */
const pageRequests = () => requests.filter((line) => line.startsWith('GET') && line.includes('payments/payouts?')).map((line) => new URL(line.split(' ')[1], 'http://x').searchParams.get('page'));

describe('paging the history', () => {
  it('reads 10, 20, 23, then still asks for page 4 and counts it, keeping 23', async () => {
    const harness = await payoutsHarness();
    const { result } = await renderHookWithProviders(() => usePayoutsHistory(), { wrapper: harness.wrapper });
    await waitFor(() => expect(result.current.payoutsHistory).toHaveLength(10));
    // The third page brings only 3 entries, and a short page does not end the paging: the fourth
    // request goes out, adds nothing and leaves 23.
    for (const count of [20, 23, 23]) {
      await act(async () => result.current.getMorePayoutsHistory());
      await waitFor(() => expect(result.current.loading).toBe(false));
      expect(result.current.payoutsHistory).toHaveLength(count);
    }
    expect(pageRequests()).toEqual(['1', '2', '3', '4']);
    // The event carries the number of entries held when more are asked for, not the number
    // afterwards, hence 10, 20, 23 and not 20, 23, 23.
    expect(harness.eventsNamed(MORE).map((event) => event.properties?.numberOfResults)).toEqual([10, 20, 23]);
  });

  it('ignores an end-reached report while a page is on its way, and asks a failed page again', async () => {
    const harness = await payoutsHarness();
    const { result } = await renderHookWithProviders(() => usePayoutsHistory(), { wrapper: harness.wrapper });
    await waitFor(() => expect(result.current.payoutsHistory).toHaveLength(10));
    // Both calls use the functions of the same render, so the second must be dropped even though
    // the component has had no chance to draw the loading state between them.
    await act(async () => {
      result.current.getMorePayoutsHistory();
      result.current.getMorePayoutsHistory();
    });
    await waitFor(() => expect(result.current.payoutsHistory).toHaveLength(20));
    expect(pageRequests()).toEqual(['1', '2']);
    expect(harness.eventsNamed(MORE)).toHaveLength(1);

    // The override answers a single request with a 500; the next one reaches the local backend
    // again.
    backend.use(http.get(apiPath('v3', 'payments/payouts'), () => HttpResponse.json({ errors: [{ message: 'Down' }] }, { status: 500 }), { once: true }));
    await act(async () => result.current.getMorePayoutsHistory());
    await waitFor(() => expect(result.current.error).toBeTruthy());
    await act(async () => result.current.getMorePayoutsHistory());
    await waitFor(() => expect(result.current.payoutsHistory).toHaveLength(23));
    // Page 3 appears twice because a failure does not move the page on. Skipping to page 4 would
    // lose the last 3 entries.
    expect(pageRequests()).toEqual(['1', '2', '3', '3']);
  });
});

describe('the Payouts screen', () => {
  // A debit card is the starting destination for the tests below; a test that needs another one
  // sets it before rendering.
  beforeEach(() => setActivePayoutDestinationType(PAYOUTS_BUSINESS, 'debit_card'));

  it('shows the balance, the payout button and the first ten payouts, and sends its screen event once', async () => {
    const harness = await payoutsHarness();
    await renderWithProviders(<PayoutsScreen />, { wrapper: harness.wrapper });
    // The expected total comes from the backend's own figures, so changed sample data does not
    // break the test. Cents become dollars with two decimals: 123450 would read $1,234.50.
    const { totalCents } = payoutAvailableCents(PAYOUTS_BUSINESS);
    expect(await screen.findByTestId('payouts-total-available')).toHaveTextContent(`$${(totalCents / 100).toLocaleString('en-US', { minimumFractionDigits: 2 })}`);
    expect(await screen.findAllByTestId('payout-history-row')).toHaveLength(10);
    expect(screen.getByTestId('PAYOUT_NOW')).toHaveTextContent(new RegExp(PayoutTexts.PAYOUT_NOW_LABEL));
    expect(requests).toContainEqual(expect.stringContaining('payments/balance?skip_cache=false'));
    // Comparing the whole list of names, not just looking for one, is what proves the event was
    // sent once.
    expect(harness.screensNamed('Screen Viewed').map((event) => event.properties?.name)).toEqual(['Payouts']);
    // Looks at the last widget event, the one sent with the latest data, since earlier ones may
    // come before it.
    expect(harness.eventsNamed('User Views Payout Widget').at(-1)?.properties?.canRequestInstantPayout).toBe(true);
    await fireEvent.press(screen.getByTestId('PAYOUT_NOW'));
    expect(harness.navigation.navigate).toHaveBeenCalledWith('instantPayouts/payout');
  });

  it('sends a press on a destination without instant payouts to the unsupported-account screen', async () => {
    setActivePayoutDestinationType(PAYOUTS_BUSINESS, 'bank_account');
    const harness = await payoutsHarness();
    await renderWithProviders(<PayoutsScreen />, { wrapper: harness.wrapper });
    await screen.findByTestId('payouts-total-available');
    // The press reads the destination once it is held, however long its answer takes.
    await waitFor(() => expect(getPayoutDestinationSelector(harness.store.getState() as never).payoutDestination?.supportsInstantPayout).toBe(false));
    await fireEvent.press(screen.getByTestId('PAYOUT_NOW'));
    expect(harness.navigation.navigate).toHaveBeenCalledWith('instantPayouts/unsupportedAccount');
    // The click is still reported when the account is unsupported, with the property telling the
    // two cases apart.
    expect(harness.eventsNamed('User Clicks Payout Now').map((event) => event.properties?.isSupportedAccount)).toEqual([false]);
  });

  // Two different reasons disable the button: the first changes its label to the daily maximum,
  // the second keeps the usual label.
  it.each([
    ['limit0', PayoutTexts.DAILY_MAX_REACHED_LABEL],
    ['instant050', PayoutTexts.PAYOUT_NOW_LABEL],
  ] as const)('with %s the button is disabled and says %j', async (variant, label) => {
    setPayoutVariant(PAYOUTS_BUSINESS, variant);
    const harness = await payoutsHarness();
    await renderWithProviders(<PayoutsScreen />, { wrapper: harness.wrapper });
    await screen.findByTestId('payouts-total-available');
    const button = screen.getByTestId('PAYOUT_NOW');
    expect(button).toHaveTextContent(new RegExp(label));
    expect(button).toBeDisabled();
    // Pressing anyway shows that the disabled state really stops the navigation and is not only a
    // look.
    await fireEvent.press(button);
    expect(harness.navigation.navigate).not.toHaveBeenCalled();
  });

  it('has no payout section for a business that is not eligible; an empty history shows its header and text', async () => {
    // The two variants add up: the second call does not undo the first, as the checks below need
    // both a missing section and an empty history.
    setPayoutVariant(PAYOUTS_BUSINESS, 'notEligible');
    setPayoutVariant(PAYOUTS_BUSINESS, 'noHistory');
    const harness = await payoutsHarness();
    await renderWithProviders(<PayoutsScreen />, { wrapper: harness.wrapper });
    // Waiting for the empty text first matters: the checks for absence would pass trivially before
    // the history has been answered.
    expect(await screen.findByText(PayoutTexts.NO_PAYOUT_ACTIVITY_LABEL)).toBeOnTheScreen();
    expect(screen.getByText(PayoutTexts.PAYOUT_ACTIVITY_LABEL)).toBeOnTheScreen();
    expect(screen.queryByTestId('PAYOUT_NOW')).toBeNull();
    expect(screen.queryByText(/^Error - /)).toBeNull();
  });

  it('replaces the list with the failure, keeping the balance', async () => {
    // Without the once option every read of the history fails, so the error can't be replaced by a
    // later success during the test.
    backend.use(http.get(apiPath('v3', 'payments/payouts'), () => HttpResponse.json({ errors: [{ message: 'History is down' }] }, { status: 500 })));
    const harness = await payoutsHarness();
    await renderWithProviders(<PayoutsScreen />, { wrapper: harness.wrapper });
    expect(await screen.findByText(/^Error - /)).toBeOnTheScreen();
    expect(screen.getByTestId('payouts-total-available')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('payout-history-row')).toHaveLength(0);
  });
});

describe('who may pay out', () => {
  const base = { isCurrentUserOwner: false, hasSeparateBankAccountsEnabled: false, instantPayoutsEligible: true, showInstantPayoutButtonSBA: false };
  // Each row changes only the named facts of the base, a member of an eligible business.
  // Eligibility outranks ownership, and the experiment helps only a member on a separate bank
  // account; it neither opens the way for other members nor takes it from the owner.
  it.each([
    ['the owner', { isCurrentUserOwner: true }, true],
    ['the owner of a business that is not eligible', { isCurrentUserOwner: true, instantPayoutsEligible: false }, false],
    ['a member on a separate bank account', { hasSeparateBankAccountsEnabled: true }, false],
    ['that member under the experiment', { hasSeparateBankAccountsEnabled: true, showInstantPayoutButtonSBA: true }, true],
    ['a member without one, under the experiment', { showInstantPayoutButtonSBA: true }, false],
    ['the owner under the experiment', { isCurrentUserOwner: true, showInstantPayoutButtonSBA: true }, true],
  ])('%s: %s', (_, changes, may) => {
    expect(mayRequestInstantPayout({ ...base, ...changes })).toBe(may);
  });
});

describe('when the landing shows', () => {
  // Everything is read, and the account and history exist, so nothing calls for the landing until
  // a row changes something.
  const settled = { isQuickWinsEnabled: true, isQuickWinsLoading: false, loading: false, isPaymentsStatusRead: true, hasActivePayoutAccount: true, hasPayoutHistory: true };
  // The last four rows each pair a reason to show the landing, no history or no active account,
  // with something that blocks it. The false result therefore comes from the blocker, and the
  // landing can't flash up while answers are still out.
  it.each([
    ['an active account with history', {}, false],
    ['no active account', { hasActivePayoutAccount: false }, true],
    ['no history', { hasPayoutHistory: false }, true],
    ['the experience off', { isQuickWinsEnabled: false, hasPayoutHistory: false }, false],
    ['the flag still loading', { isQuickWinsLoading: true, hasPayoutHistory: false }, false],
    ['the first requests still out', { loading: true, hasPayoutHistory: false }, false],
    ['the payments status not read', { isPaymentsStatusRead: false, hasActivePayoutAccount: false }, false],
  ])('%s', (_, changes, shows) => {
    expect(shouldShowPayoutsLanding({ ...settled, ...changes })).toBe(shows);
  });
});

it('orders the history by the instant named, then the text', () => {
  // Type, status and amount are the same for all entries, so the order can only come from the date
  // text.
  const entry = (uuid: string, created_at: string) => ({ uuid, created_at, type: 'instant', status: 'pending', amount: 1 });
  const sorted = [
    entry('a', '2026-12-28T10:00:00-08:00'),
    entry('b', '2026-12-28T17:00:00.000Z'),
    entry('c', '2026-12-28T18:00:00Z'),
    entry('d', 'not a date'),
    entry('e', '2026-12-29T01:00:00+09:00'),
  ].sort(comparePayoutsNewestFirst);
  // In UTC, a and c are both 18:00, b is 17:00 and e is 16:00, although e's text names the
  // following day. The tie between a and c goes to the greater text, "T18" over "T10", so c moves
  // ahead of a. The unreadable date goes last.
  expect(sorted.map((payout) => payout.uuid)).toEqual(['c', 'a', 'b', 'e', 'd']);
});
