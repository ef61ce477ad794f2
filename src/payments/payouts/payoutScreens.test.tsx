import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { payoutsOf, setActivePayoutDestinationType, setPayoutBalance } from '../../../local-backend/features/payments';
import { type LegacyUserRecord, LoggedInProvider } from '@/accounts';
import { resetClient } from '@/core/api/client';
import { initSegmentSDK } from '@/core/analytics/segmentClient';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';
import { recordRequests, setupLocalBackend } from '@/test/backend';
import { createNavigationRecorder } from '@/test/featureEntries';
import { createTestQueryClient } from '@/test/queryClient';
import { renderWithProviders } from '@/test/render';
import { signInWithSessions } from '@/test/sessions';
import { testSignedInUser } from '@/test/signedInUser';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';

import { payoutDestinationSlices } from '../payoutDestination/payoutDestinationSlice';
import { PayoutTexts } from './amounts/PayoutTexts';
import PayoutScreen from './screens/PayoutScreen';
import { PayoutSectionLabel } from './section/PayoutSectionLabel';
import { payoutSlices } from './store/payoutSlices';
import { InstantPayoutWidget } from './widget/InstantPayoutWidget';

const backend = setupLocalBackend();
const requests = recordRequests(backend);

const ZINNIA = 'bt-zinnia-studio';
const MAYA = 'usr-0001';
const THEO = 'usr-0002';

beforeAll(() => initSegmentSDK());

async function open(ui: ReactElement, { guid = MAYA, owner = guid === MAYA }: { guid?: string; owner?: boolean } = {}) {
  resetClient();
  analyticsSink.clear();
  await signInWithSessions({ userGuid: guid, businesses: [{ businessToken: ZINNIA, token: `biz-${guid}` }] });
  const user = testSignedInUser({ guid, owner });
  const store = configureStore({
    reducer: {
      User: (state = { present: { user: { data: user as unknown as LegacyUserRecord } } }) => state,
      teamMembers: (state = { [guid]: { owner } }) => state,
      ...payoutSlices,
      ...payoutDestinationSlices,
    },
  });
  const navigation = createNavigationRecorder();
  const route = { key: 'instantPayouts/payout', name: 'instantPayouts/payout' };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={createTestQueryClient()}>
        <LoggedInProvider user={user}>
          <NavigationContext.Provider value={navigation as never}>
            <NavigationRouteContext.Provider value={route as never}>{children}</NavigationRouteContext.Provider>
          </NavigationContext.Provider>
        </LoggedInProvider>
      </QueryClientProvider>
    </Provider>
  );
  await renderWithProviders(ui, { wrapper });
  return { navigation, store };
}

const typeAmount = (text: string) => fireEvent.changeText(screen.getByTestId('payout-amount-input'), text);

describe('the payout amount', () => {
  beforeEach(() => setActivePayoutDestinationType(ZINNIA, 'debit_card'));

  it('starts at the largest amount and checks each typed one, with its fee', async () => {
    await open(<PayoutScreen />);
    expect(await screen.findByDisplayValue('800.00')).toBeOnTheScreen();
    await typeAmount('0.50');
    expect(screen.getByText(PayoutTexts.MINIMUM_AMOUNT_REQUIRED)).toBeOnTheScreen();
    await typeAmount('1,000');
    expect(screen.getByText(PayoutTexts.AMOUNT_CANT_EXCEED_BALANCE)).toBeOnTheScreen();
    await typeAmount('20');
    expect(screen.getByTestId('payout-fee')).toHaveTextContent('Fee: $0.50');
    await typeAmount('100');
    expect(screen.getByTestId('payout-fee')).toHaveTextContent('Fee: $1.50');
    expect(screen.getByTestId('payout-net')).toHaveTextContent('You receive: $98.50');
  });

  it('pays out once however often it is pressed, and shows what was paid and where', async () => {
    const { navigation } = await open(<PayoutScreen />);
    await screen.findByDisplayValue('800.00');
    await typeAmount('100');
    const button = screen.getByTestId('payout-submit');
    // Two presses before the first answer: the second must send nothing.
    await act(async () => {
      void fireEvent.press(button);
      void fireEvent.press(button);
    });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('instantPayouts/payoutSuccess', { payout: { amount: 10000, destination: { type: 'debit_card', last4: '4242' } } }));
    expect(requests.filter((line) => line.startsWith('POST'))).toEqual(['POST /api/v3/payments/payouts']);
    expect(payoutsOf(ZINNIA).filter((entry) => entry.status === 'pending' && entry.amountCents === 10000 && entry.type === 'instant')).toHaveLength(1);
  });

  it("leads a refusal for an account without instant payouts to the unsupported-account sheet", async () => {
    setActivePayoutDestinationType(ZINNIA, 'bank_account');
    const { navigation } = await open(<PayoutScreen />);
    await screen.findByDisplayValue('800.00');
    await typeAmount('20');
    await fireEvent.press(screen.getByTestId('payout-submit'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('instantPayouts/unsupportedAccount'));
    expect(navigation.navigate).not.toHaveBeenCalledWith('instantPayouts/payoutError', expect.anything());
  });

  it('tells a member without a payout account so, and asks nothing', async () => {
    await open(<PayoutScreen />, { guid: THEO });
    expect(await screen.findByText(/Only the payout account/)).toBeOnTheScreen();
    expect(requests.filter((line) => line.includes('payments/balance'))).toEqual([]);
  });
});

describe('the payout widget', () => {
  it("draws the balance fresh and, for an eligible business, records the press before opening the payout", async () => {
    const { navigation } = await open(<InstantPayoutWidget />);
    expect(await screen.findByTestId('instant-payout-widget-total')).toHaveTextContent('$1,234.56');
    expect(requests).toContainEqual(expect.stringContaining('payments/balance?skip_cache=true'));
    await fireEvent.press(screen.getByTestId('PAYOUT_NOW'));
    expect(navigation.navigate).toHaveBeenCalledWith('instantPayouts/payout');
    expect(analyticsSink.events.map((event) => [event.name, event.properties?.isSupportedAccount])).toContainEqual(['User Clicks Payout Now', true]);
  });

  it('opens the payouts list without an event for a business that is not eligible', async () => {
    setPayoutBalance(ZINNIA, { eligible: false });
    const { navigation } = await open(<InstantPayoutWidget />);
    await screen.findByTestId('instant-payout-widget-total');
    await fireEvent.press(screen.getByTestId('PAYOUT_NOW'));
    expect(navigation.navigate).toHaveBeenCalledWith('instantPayouts/payouts');
    expect(analyticsSink.events.filter((event) => event.name === 'User Clicks Payout Now')).toEqual([]);
  });

  it('draws nothing and reads nothing for a member who holds no payout account', async () => {
    await open(<InstantPayoutWidget />, { guid: THEO });
    await waitFor(() => expect(requests.some((line) => line.includes('payments/status'))).toBe(true));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('INSTANT_PAYOUT_VIEW_CONTAINER')).toBeNull();
    expect(requests.filter((line) => line.includes('payments/balance'))).toEqual([]);
  });
});

describe("the payout button's label", () => {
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
