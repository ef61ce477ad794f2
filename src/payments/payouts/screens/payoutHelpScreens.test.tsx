/*
 * Renders three payout help screens and checks the analytics events they send and the navigation
 * they ask for. Each test builds its harness first, because the harness supplies the wrapper for
 * the render and, where given, the route params, then records the events and calls that the
 * assertions read.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { initSegmentSDK } from '@/core/analytics/segmentClient';
import { setupLocalBackend } from '@/test/backend';
import { payoutsHarness } from '@/test/payoutsHarness';
import { renderWithProviders } from '@/test/render';

import HowToGetPaidScreen from './HowToGetPaidScreen';
import PayoutErrorScreen from './PayoutErrorScreen';
import UnsupportedAccountScreen from './UnsupportedAccountScreen';

setupLocalBackend();
beforeAll(() => initSegmentSDK());

it('sends the how-to-get-paid event with the eligibility before the balance, and again once it arrives', async () => {
  const harness = await payoutsHarness({ params: { screen: 'instant_payout_widget' } });
  await renderWithProviders(<HowToGetPaidScreen />, { wrapper: harness.wrapper });
  // The second event is sent only once the eligibility has arrived, hence the wait. Comparing the
  // whole list pins order and count: one event, or a third, fails as well.
  await waitFor(() =>
    expect(harness.screensNamed('Instant Payout How to Get Paid Modal').map((event) => event.properties?.isEligibleForInstantPayout)).toEqual([false, true]),
  );
  expect(harness.screensNamed('Instant Payout How to Get Paid Modal')[1]?.properties).toMatchObject({ screen: 'instant_payout_widget', objectType: 'Screen' });
  await fireEvent.press(screen.getByRole('link', { name: 'How instant payouts work' }));
  expect(harness.navigation.navigate).toHaveBeenCalledWith('instantPayouts/getPaidInstantly', { screen: 'instant_payout_widget' });
});

it('opens the payout-account editor on a debit card, with the select event', async () => {
  const harness = await payoutsHarness();
  await renderWithProviders(<UnsupportedAccountScreen />, { wrapper: harness.wrapper });
  expect(harness.screensNamed('Payout Unsupported Account')).toHaveLength(1);
  await fireEvent.press(screen.getByRole('button', { name: 'Try another account' }));
  expect(harness.navigation.navigate).toHaveBeenCalledWith('payments/EditPayout', { accountType: 'debit_card', origin: 'dashboard' });
  // The length check also catches a press that is reported twice.
  await waitFor(() => expect(harness.eventsNamed('User Selects Try Another Account Button')).toHaveLength(1));
});

it("shows a refusal's message and goes back to the amount to try again", async () => {
  const harness = await payoutsHarness({ params: { errorType: 'payout_exceeds_daily_limit', message: 'The amount is more than you can still pay out instantly today.' } });
  // The mock has to be in place before the render, since "Try again" goes back by dispatching an
  // action instead of calling `navigate`.
  (harness.navigation as unknown as { dispatch: jest.Mock }).dispatch = jest.fn();
  await renderWithProviders(<PayoutErrorScreen />, { wrapper: harness.wrapper });
  expect(screen.getByText('The amount is more than you can still pay out instantly today.')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  // Only the action type and the target route are pinned; other payload fields may change without
  // failing this test.
  expect((harness.navigation as unknown as { dispatch: jest.Mock }).dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO', payload: expect.objectContaining({ name: 'instantPayouts/payout' }) }));
});
