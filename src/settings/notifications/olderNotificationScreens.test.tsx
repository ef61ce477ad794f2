/*
 * Covers the reminders, rebooking, waitlist and scheduling screens against the local back end,
 * with the two analytics senders mocked so that their calls can be checked. The first three load a
 * record through show, save on each switch press and send their whole form, not just the changed
 * key. They also share one rule on failure: the control returns to the stored value once the alert
 * is up. The scheduling screen only displays samples, so its test checks that no request is made.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { failNextSettingsRequests, salonPreferencesOf, settingsRequestLog } from '../../../local-backend/features/settings';
import { alertStore } from '@/core/alerts';
import { SegmentEvent, SegmentScreen, trackEventQuietly, trackScreen } from '@/core/analytics';
import { setupLocalBackend } from '@/test/backend';
import { businessDetailsProviders } from '@/test/businessDetailsProviders';
import { signInStudioOwnerForEachTest } from '@/test/ownerSession';
import { handBack } from '@/test/screenResults';
import { testSignedInUser } from '@/test/signedInUser';

import { INSERT_CUSTOM_REMINDER_EMAIL_LANGUAGE_KEY } from '../preferenceEditor/preferenceKeys';
import ClientRebookingReminders from './rebooking/ClientRebookingReminders';
import ClientRemindersContainer from './reminders/ClientRemindersContainer';
import SchedulingContainer from './scheduling/SchedulingContainer';
import WaitlistSettingsContainer from './waitlist/WaitlistSettingsContainer';

// Jest moves this call above the imports, so the screens get the mocks as well. The event and
// screen constants stay real through requireActual; the two senders return resolved promises, as a
// caller may await or void them.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  trackEventQuietly: jest.fn(() => Promise.resolve()),
  trackScreen: jest.fn(() => Promise.resolve()),
}));

setupLocalBackend();
signInStudioOwnerForEachTest();

const ZINNIA = 'bt-zinnia-studio';
/**
 * The page address is what the rebooking sample is expected to contain, and showRebooking waits
 * for it.
 */
const MAYA = testSignedInUser({
  business_name: 'Zinnia Hair Studio',
  salon: { guid: 'biz-0001', full_personal_page_url: 'https://zinniahair.zinniaquenta.test/' },
});
/**
 * Bodies only, in the order they were sent, so a whole sequence of saves can be compared with one
 * array.
 */
const puts = () => settingsRequestLog().filter((entry) => entry.method === 'PUT').map((entry) => entry.body as Record<string, unknown>);
const switchNamed = (name: string) => screen.getByRole('switch', { name });

/**
 * Waits twice: first for the caller's own sign that the content is there, then for the busy cover
 * to go. A value can be visible while the cover is still up, and presses should start from a
 * settled screen.
 */
async function show(ui: React.ReactElement, loaded: () => void) {
  const kit = businessDetailsProviders({ user: MAYA });
  await kit.render(ui);
  await waitFor(loaded);
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
  return kit;
}

describe('the reminders screen', () => {
  const TEXTS = 'Send Client Reminder Texts';
  const showReminders = () => show(<ClientRemindersContainer />, () => expect(switchNamed(TEXTS)).toBeChecked());

  test('a switch saves every reminders field at once', async () => {
    await showReminders();
    await fireEvent.press(switchNamed(TEXTS));
    await waitFor(() => expect(puts()).toHaveLength(1));
    // Only send_client_reminder_text was pressed. The other three values come from the loaded
    // record, which is why the screen must be loaded before the press.
    expect(puts()[0]).toEqual({
      client_appointment_notification_email_preference: true,
      send_client_reminder_text: false,
      reminder_hours_before: 24,
      reminder_custom_text: 'Please arrive 10 minutes early so we can start on time.',
    });
    expect(trackScreen).toHaveBeenCalledWith(SegmentScreen.BOOKING_CLIENT_NOTIFICATIONS_REMINDER);
  });

  test('after a failed save the switch shows the stored value again', async () => {
    await showReminders();
    failNextSettingsRequests(500);
    await fireEvent.press(switchNamed(TEXTS));
    await waitFor(() => expect(alertStore.current()?.message).toMatch(/not saved/));
    // The press turned the switch off, so seeing it on again means the form was reset to the
    // stored true. The alert is waited for first; without that, the check could pass before the
    // press had any effect.
    await waitFor(() => expect(switchNamed(TEXTS)).toBeChecked());
    expect(salonPreferencesOf(ZINNIA).send_client_reminder_text).toBe(true);
  });

  test("the e-mail sample shows the text the editor's Save put in the form", async () => {
    const kit = await showReminders();
    await fireEvent.press(screen.getByText('Insert Custom Email Language'));
    const params = kit.navigation.navigate.mock.calls.at(-1)?.[1];
    // The editor is told which form field it edits, and the answer below comes back under the same
    // key.
    expect(params).toMatchObject({ attributeToUpdate: INSERT_CUSTOM_REMINDER_EMAIL_LANGUAGE_KEY, rightText: 'Save' });
    await act(() => handBack(params, { action: 'save', update: { [INSERT_CUSTOM_REMINDER_EMAIL_LANGUAGE_KEY]: 'Bring your card.' } }));
    await waitFor(() => expect(String(screen.getByTestId('reminder-email-preview-text').props.children)).toContain('ADDITIONAL INFORMATION \nBring your card.'));
  });
});

describe('the rebooking screen', () => {
  const SWITCH = 'Rebooking Reminders';
  // The awaited text is the sample and not a field of the record, so the second wait in show is
  // the one that covers the loading.
  const showRebooking = () => show(<ClientRebookingReminders />, () => expect(screen.getByText(/Book now at https:\/\/zinniahair/)).toBeTruthy());

  test('the switch sends its event with the new value, then the whole online-booking form with its windows filled', async () => {
    await showRebooking();
    await fireEvent.press(switchNamed(SWITCH));
    await waitFor(() => expect(puts()).toHaveLength(1));
    // objectContaining leaves room for the default event data sent along with the new value.
    expect(trackEventQuietly).toHaveBeenCalledWith(
      SegmentEvent.USER_TOGGLES_ENABLE_REBOOKING_REMINDERS,
      expect.objectContaining({ rebooking_reminders_enabled: true }),
    );
    // One switch was pressed, yet the full form is expected. toEqual makes a field that is
    // dropped, or added without being listed here, fail the test.
    expect(puts()[0]).toEqual({
      online_booking_enabled: true,
      credit_card_preference: 'new_clients',
      auto_approve_appointments: 'existing_clients',
      availability_time_increment: 15,
      booking_lead_time_minutes: 60,
      send_rebooking_reminders: true,
      rebooking_reminder_weeks: 6,
      booking_window: 15,
      advance_booking_limit: 6,
      cancellation_window: 24,
      allow_online_cancellation: true,
      cancellation_policy_required: false,
      cancellation_fee_percentage: 50,
      cancellation_policy: 'Please give us 24 hours notice to cancel.',
      ask_clients_to_contact_salon: false,
      ask_how_did_you_hear_about_us: false,
      ask_clients_for_pronouns: false,
      allow_processing_time_booking: false,
      restrict_advance_booking: true,
    });
    expect(salonPreferencesOf(ZINNIA).send_rebooking_reminders).toBe(true);
    // Counted by name, so other screens' views do not matter. The count is taken after the load,
    // the press and the save, so it shows that re-rendering sends no second view.
    expect((trackScreen as jest.Mock).mock.calls.filter(([name]) => name === SegmentScreen.REBOOKING_REMINDER_SETTINGS)).toHaveLength(1);
  });

  test('a refused save puts the switch back', async () => {
    await showRebooking();
    // Makes sure the switch is off to begin with; otherwise off at the end would not show that it
    // was put back.
    await waitFor(() => expect(switchNamed(SWITCH)).not.toBeChecked());
    failNextSettingsRequests(500);
    await fireEvent.press(switchNamed(SWITCH));
    await waitFor(() => expect(alertStore.current()).toBeTruthy());
    await waitFor(() => expect(switchNamed(SWITCH)).not.toBeChecked());
  });
});

describe('the waitlist screen', () => {
  const ENABLED = 'Enable Waitlist';
  const OPENINGS = 'Notify Clients of Openings';
  const showWaitlist = () => show(<WaitlistSettingsContainer />, () => expect(switchNamed(ENABLED)).toBeChecked());

  test('two quick changes send two saves in order, the second with both', async () => {
    await showWaitlist();
    await fireEvent.press(switchNamed(ENABLED));
    await fireEvent.press(switchNamed(OPENINGS));
    await waitFor(() => expect(puts()).toHaveLength(2));
    // The first body pairs the new false with the stored true. The second must carry both changes:
    // if it were built from the stored record, it would turn the waitlist on again.
    expect(puts()).toEqual([
      { waitlist_enabled: false, waitlist_notify_clients_of_openings: true },
      { waitlist_enabled: false, waitlist_notify_clients_of_openings: false },
    ]);
    await waitFor(() => expect(switchNamed(OPENINGS)).not.toBeChecked());
    expect(switchNamed(ENABLED)).not.toBeChecked();
  });

  test('after a failed save the control returns to the stored value', async () => {
    await showWaitlist();
    failNextSettingsRequests(500);
    await fireEvent.press(switchNamed(OPENINGS));
    await waitFor(() => expect(alertStore.current()).toBeTruthy());
    // Notifications of openings are stored as on, so the refused change to off has to end as on.
    await waitFor(() => expect(switchNamed(OPENINGS)).toBeChecked());
  });
});

test('the scheduling screen shows its samples, sends its screen event once and asks nothing', async () => {
  const before = settingsRequestLog().length;
  const kit = businessDetailsProviders({ user: MAYA });
  // Rendered without show, because there is no record to wait for.
  await kit.render(<SchedulingContainer />);
  expect(screen.getByText('NEW WAITLIST ENTRY TEXT LANGUAGE')).toBeTruthy();
  // The cast is for TypeScript alone, which sees the real function's type and not the mock's.
  expect((trackScreen as jest.Mock).mock.calls.filter(([name]) => name === SegmentScreen.BOOKING_CLIENT_NOTIFICATIONS_SCHEDULING)).toHaveLength(1);
  expect(settingsRequestLog()).toHaveLength(before);
});
