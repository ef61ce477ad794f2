/*
 * Renders the landing against the local backend and checks both variants by what the user sees and
 * by what a press causes: the route opened, the screen view and the button events. Button events
 * are read from the analytics sink, so the SDK is started once before the tests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { initSegmentSDK } from '@/core/analytics/segmentClient';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';
import { setupLocalBackend } from '@/test/backend';
import { payoutsHarness } from '@/test/payoutsHarness';
import { renderWithProviders } from '@/test/render';

import { PayoutsLanding } from './PayoutsLanding';

setupLocalBackend();
beforeAll(() => initSegmentSDK());

/**
 * Names of the button events in the order sent; comparing the whole list also catches an extra
 * one.
 */
const ctaNames = () => analyticsSink.events.filter((event) => event.name === 'CTA Clicked').map((event) => event.properties?.name);

describe('the payouts landing', () => {
  // Undefined lets the component's default apply. The quick-sale row expects no button event
  // because that handler only navigates.
  it.each([
    ['by default', undefined, 'Get paid faster', 'Set up payments', 'main/PaymentsOnboardingValueProps', ['setup_payments']],
    ['with no payout yet', false, 'Start processing payments to unlock your payouts here', 'Start a quick sale', 'checkouts/SelectClient', []],
  ])('%s offers its first step', async (_, hasPayoutHistory, title, button, route, events) => {
    const harness = await payoutsHarness();
    await renderWithProviders(<PayoutsLanding hasPayoutHistory={hasPayoutHistory} />, { wrapper: harness.wrapper });
    expect(screen.getByText(title)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: button }));
    expect(harness.navigation.navigate).toHaveBeenCalledWith(route);
    // The view event is sent without being awaited, so the test has to wait for it.
    await waitFor(() => expect(harness.screensNamed('Payouts Empty State')).toHaveLength(1));
    expect(ctaNames()).toEqual(events);
  });

  it('sends the learn-more event and opens the transfer-schedule article', async () => {
    const harness = await payoutsHarness();
    await renderWithProviders(<PayoutsLanding />, { wrapper: harness.wrapper });
    await fireEvent.press(screen.getByRole('button', { name: 'Learn more' }));
    await waitFor(() => expect(ctaNames()).toEqual(['learn_more']));
    expect(analyticsSink.events.find((event) => event.name === 'CTA Clicked')?.properties).toMatchObject({ screenPageName: 'payouts_empty_state' });
  });
});
