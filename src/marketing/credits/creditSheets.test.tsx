/*
 * Runs the credit sheets and the balance screen against the local backend, so a purchase is judged
 * by the balance the backend holds afterwards and not by a mocked call. Each test first sets the
 * card or the balance, then renders as a signed-in owner and presses what a user would press. The
 * expected figures rest on a starting balance of 40 and a bundle of 500. Analytics is replaced by
 * a mock, which shows whether a purchase was reported.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { onlineManager } from '@tanstack/react-query';
import { createRef } from 'react';

import { setupLocalBackend } from '@/test/backend';
import { signInStudioOwnerForEachTest, withRecordedNavigation } from '@/test/ownerSession';
import { renderWithProviders } from '@/test/render';
import { createSignedInWrapper, OWNER_PERMISSIONS, testSignedInUser } from '@/test/signedInUser';
import type { BottomSheetHandle } from '@/zinniaDesign';

import { setTextMarketingSwitches, textCreditsOf } from '../../../local-backend/features/marketing';
import { type BusinessCardState, setBusinessCardState } from '../../../local-backend/features/payments';
import type { CreditPurchaseItem } from '../api/MarketingCampaignsApi';
import { SMSMarketingCreditBalanceScreen } from '../creditBalance/SMSMarketingCreditBalanceScreen';
import { ADD_CARD_STAND_IN_ROUTE } from '../MarketingRouterScreens';
import { BuyMoreCreditsList } from './BuyMoreCreditsList';
import { InAppPurchaseBottomSheet } from './InAppPurchaseBottomSheet';
import { OutOfCreditBottomSheet } from './OutOfCreditBottomSheet';

/**
 * The mock prefix is required: Jest moves jest.mock above the other statements and lets its
 * factory refer only to outside variables named this way.
 */
const mockTrackEvent = jest.fn();
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  // Wrapped in an arrow so that the mock is read when an event is tracked, not when the factory
  // runs, which can be before the constant is set.
  trackEvent: (...args: unknown[]) => mockTrackEvent(...args),
  trackScreen: () => Promise.resolve(),
}));

const server = setupLocalBackend();
signInStudioOwnerForEachTest();
// Network state and recorded events outlive a single test, so both are put back before the next
// one.
beforeEach(() => {
  onlineManager.setOnline(true);
  mockTrackEvent.mockClear();
});
// The double-press test adds a request listener; left in place, it would go on recording during
// later tests.
afterEach(() => server.events.removeAllListeners());

const HIDDEN = { includeHiddenElements: true };
/**
 * The description and price match the backend's own bundle as the list shows it, and the tests
 * find rows by that text.
 */
const BUNDLE: CreditPurchaseItem = { id: 2, description: '500 credits', price: '$20.00', free: false };

/**
 * Builds a signed-in user inside a recorded navigation. The navigation is returned too, so that a
 * test can check where a press led.
 */
function wrapper(owner = true) {
  const { navigation, WithNavigation } = withRecordedNavigation({ key: 'compose', name: 'CRM/text/CustomizeMessage' }, { gestureRoot: true });
  const signedIn = createSignedInWrapper({
    user: testSignedInUser({ owner, permissions: { ...OWNER_PERMISSIONS, manage_marketing_campaigns: true } }),
    inner: WithNavigation,
  });
  return { navigation, wrapper: signedIn.wrapper };
}

/**
 * Shared by the tests; React fills it with the handle of whichever sheet is mounted with it.
 */
const opened = createRef<BottomSheetHandle>();

/**
 * The card state is set before rendering, so the sheet finds it on its first load. The sheet is
 * then opened through the ref, as openOnMount is left off.
 */
async function renderPurchase(card: BusinessCardState) {
  setBusinessCardState(card);
  const { navigation, wrapper: Wrapper } = wrapper();
  await renderWithProviders(<InAppPurchaseBottomSheet refBottomSheet={opened} item={BUNDLE} />, { wrapper: Wrapper });
  await act(async () => opened.current?.expand());
  return { navigation };
}

/**
 * A function, not a stored element, so each check looks at the button as it is at that moment.
 */
const purchaseButton = () => screen.getByTestId('in-app-purchase-button', HIDDEN);

describe('the purchase sheet', () => {
  it.each([
    ['no card', 'none', 'To purchase credits, add a card on file', 'Add a card on file'],
    ['an expired card', 'expired', 'Card expired', 'Update card'],
  ] as const)('with %s, offers the way to a card and no purchase', async (_, card, notice, action) => {
    const { navigation } = await renderPurchase(card);
    expect(await screen.findByText(notice, HIDDEN)).toBeOnTheScreen();
    expect(purchaseButton()).toBeDisabled();
    await act(() => fireEvent.press(screen.getByRole('button', { name: action, ...HIDDEN })));
    expect(navigation.navigate).toHaveBeenCalledWith(ADD_CARD_STAND_IN_ROUTE);
    // Still the starting balance, so neither the notice nor its button bought anything.
    expect(textCreditsOf('bt-zinnia-studio').balance).toBe(40);
  });

  it('buys the bundle once for a double press and reports it', async () => {
    const purchases: string[] = [];
    server.events.on('request:start', ({ request }) => {
      // Keeps one entry for each purchase request, even one without the header, so the length of
      // the list is the number of requests sent.
      if (request.method === 'POST' && request.url.includes('/purchase')) purchases.push(request.headers.get('Idempotency-Key') ?? '');
    });
    await renderPurchase('valid');
    expect(await screen.findByText('Visa •••• 4242', HIDDEN)).toBeOnTheScreen();
    await waitFor(() => expect(purchaseButton()).toBeEnabled());
    // Both presses happen in one act, the second without waiting for the first purchase to finish,
    // as in a quick double tap.
    await act(async () => {
      void fireEvent.press(purchaseButton());
      void fireEvent.press(purchaseButton());
    });
    // 40 credits plus one bundle of 500; a second purchase would have made it 1040.
    await waitFor(() => expect(textCreditsOf('bt-zinnia-studio').balance).toBe(540));
    expect(purchases).toHaveLength(1);
    await waitFor(() => expect(mockTrackEvent).toHaveBeenCalledWith('User Purchases in App Credits', expect.objectContaining({ amount: '500 credits' })));
  });

  it('shows a refused purchase in the sheet and reports nothing', async () => {
    await renderPurchase('valid');
    await waitFor(() => expect(purchaseButton()).toBeEnabled());
    // Changed only after the sheet has loaded a valid card. The button is therefore still enabled,
    // and the refusal has to come from the backend, whose message the sheet then shows.
    setBusinessCardState('expired');
    await act(() => fireEvent.press(purchaseButton()));
    expect(await screen.findByText('The card has expired.', HIDDEN)).toBeOnTheScreen();
    expect(mockTrackEvent).not.toHaveBeenCalledWith('User Purchases in App Credits', expect.anything());
  });
});

describe('the out-of-credit sheet', () => {
  it('tells what the campaign needs and what is left, and a pressed bundle goes to the purchase sheet', async () => {
    // A balance of 5 against the 30 required, so the two figures checked below cannot be confused.
    setTextMarketingSwitches({ balance: 5 });
    const { wrapper: Wrapper } = wrapper();
    await renderWithProviders(<OutOfCreditBottomSheet refBottomSheet={opened} creditRequired={30} />, { wrapper: Wrapper });
    await act(async () => opened.current?.expand());
    expect(screen.getByText("This campaign requires 30 credits and you don't have enough.", HIDDEN)).toBeOnTheScreen();
    expect(await screen.findByText('5 credits', HIDDEN)).toBeOnTheScreen();
    await act(() => fireEvent.press(screen.getByRole('button', { name: '500 credits, $20.00', ...HIDDEN })));
    // The purchase sheet names the pressed bundle and its price.
    await waitFor(() => expect(screen.getAllByText('$20.00', HIDDEN).length).toBeGreaterThan(1));
    // The pressed row already shows this text once. More than one match means that the purchase
    // sheet shows it as well.
    expect(screen.getAllByText('500 credits', HIDDEN).length).toBeGreaterThan(1);
  });

  it('offers no free bundle: a list of free ones is empty', async () => {
    // The same bundle with free set to true, so only that flag can be what keeps it off the list.
    await renderWithProviders(<BuyMoreCreditsList items={[{ ...BUNDLE, id: 1, free: true }]} onItemPress={jest.fn()} />);
    expect(screen.getByTestId('buy-more-credits-list').children).toHaveLength(0);
  });
});

describe('the credit balance screen', () => {
  it('opens the purchase sheet already holding the pressed bundle, and the balance counts up after buying', async () => {
    setBusinessCardState('valid');
    const { wrapper: Wrapper } = wrapper();
    await renderWithProviders(<SMSMarketingCreditBalanceScreen />, { wrapper: Wrapper });
    expect(await screen.findByText('500 credits')).toBeOnTheScreen();
    // Before any press there is no purchase sheet at all, not even a closed one.
    expect(screen.queryByTestId('in-app-purchase-sheet', HIDDEN)).toBeNull();

    await act(() => fireEvent.press(screen.getByRole('button', { name: '500 credits, $20.00' })));
    // Open at once (not hidden from the reader), with the bundle in it.
    const sheet = await screen.findByTestId('in-app-purchase-sheet');
    // Searched within the sheet, because the list behind it shows the same text.
    expect(within(sheet).getByText('500 credits')).toBeOnTheScreen();
    await waitFor(() => expect(within(sheet).getByTestId('in-app-purchase-button')).toBeEnabled());
    await act(() => fireEvent.press(within(sheet).getByTestId('in-app-purchase-button')));
    await waitFor(() => expect(textCreditsOf('bt-zinnia-studio').balance).toBe(540));

    // A different bundle after a finished purchase: the new press has to bring a sheet that holds
    // the new bundle, not the one bought before.
    await act(() => fireEvent.press(screen.getByRole('button', { name: '1,000 credits, $35.00', ...HIDDEN })));
    expect(within(await screen.findByTestId('in-app-purchase-sheet')).getByText('1,000 credits')).toBeOnTheScreen();
  });
});
