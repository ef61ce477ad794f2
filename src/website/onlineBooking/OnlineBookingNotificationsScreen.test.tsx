import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { failNextSettingsWrites, salonPreferencesOf, settingsRequestLog } from '../../../local-backend/features/settings';
import { alertStore } from '@/core/alerts';
import { setupLocalBackend } from '@/test/backend';
import { businessDetailsProviders } from '@/test/businessDetailsProviders';
import { signInStudioOwnerForEachTest } from '@/test/ownerSession';
import { handBack } from '@/test/screenResults';

import OnlineBookingNotificationsScreen from './OnlineBookingNotificationsScreen';

setupLocalBackend();
signInStudioOwnerForEachTest();

const ZINNIA = 'bt-zinnia-studio';
const ROUTE = { key: 'online-booking', name: 'settings/bookingNotifications/OnlineBookingNotifications' };
const puts = () => settingsRequestLog().filter((entry) => entry.method === 'PUT').map((entry) => entry.body as Record<string, unknown>);
const switchNamed = (name: string) => screen.getByRole('switch', { name });
const CANCELLATION = 'Allow Online Cancellation ';

async function showScreen() {
  const kit = businessDetailsProviders({ route: ROUTE });
  await kit.render(<OnlineBookingNotificationsScreen />);
  await waitFor(() => expect(screen.getByText('15 min increments')).toBeTruthy());
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
  return kit;
}

async function pressInAlert(text: string) {
  const alert = alertStore.current()!;
  await act(async () => alertStore.press(alert.id, alert.buttons.findIndex((button) => button.text === text)));
}

test('the stored rules show with their labels', async () => {
  await showScreen();
  expect(screen.getByText('6 months')).toBeTruthy();
  expect(screen.getByText('50 %')).toBeTruthy();
  expect(switchNamed(CANCELLATION)).toBeChecked();
  expect(switchNamed('Require Card')).toBeChecked();
});

// How quick presses collapse into one save is the saver's own test; here the screen ends in the last choice.
test('three changes of a switch: the last one is stored and shown', async () => {
  await showScreen();
  await fireEvent.press(switchNamed('Require Card'));
  await fireEvent.press(switchNamed('Require Card'));
  await fireEvent.press(switchNamed('Require Card'));
  await waitFor(() => expect(salonPreferencesOf(ZINNIA).credit_card_preference).toBe('not_required'));
  expect(puts().at(-1)).toMatchObject({ credit_card_preference: 'not_required' });
  await waitFor(() => expect(switchNamed('Require Card')).not.toBeChecked());
  // The whole form went out, its windows filled.
  expect(puts()[1]).toMatchObject({ advance_booking_limit: 6, cancellation_fee_percentage: 50, booking_window: 15 });
});

test('turning online cancellation off asks first: "No" sends nothing, "Yes" saves it off', async () => {
  await showScreen();
  await fireEvent.press(switchNamed(CANCELLATION));
  expect(alertStore.current()).toMatchObject({ title: 'Disallow online cancellation?' });
  await pressInAlert('No');
  expect(puts()).toHaveLength(0);
  expect(switchNamed(CANCELLATION)).toBeChecked();

  await fireEvent.press(switchNamed(CANCELLATION));
  await pressInAlert('Yes');
  await waitFor(() => expect(puts()).toHaveLength(1));
  expect(puts()[0]).toMatchObject({ allow_online_cancellation: false });
  expect(salonPreferencesOf(ZINNIA).allow_online_cancellation).toBe(false);
});

test.each([
  [500, /Your change was not saved/],
  [403, /You don't have permissions/],
])('a save refused with %p says so and shows the stored value again', async (status, message) => {
  await showScreen();
  failNextSettingsWrites(status);
  await fireEvent.press(switchNamed('Ask clients for pronouns'));
  await waitFor(() => expect(alertStore.current()?.message).toMatch(message));
  await waitFor(() => expect(switchNamed('Ask clients for pronouns')).not.toBeChecked());
  expect(salonPreferencesOf(ZINNIA).ask_clients_for_pronouns).toBe(false);
});

test('a fee above 100 % stays in the editor with a message and is not sent', async () => {
  const kit = await showScreen();
  await fireEvent.press(screen.getByTestId('cancellation-fee-row'));
  const params = kit.navigation.navigate.mock.calls.at(-1)?.[1];
  expect(params).toMatchObject({ title: 'Cancellation Fee', value: '50' });
  await act(() => handBack(params, { action: 'save', update: { CANCELLATION_FEE_KEY: '150' } }).catch(() => undefined));
  expect(alertStore.current()?.message).toBe('Enter a percentage from 0 to 100.');
  expect(puts()).toHaveLength(0);
});
