/*
 * Renders the notification list and the single-notification editor against a local backend, then
 * checks what a member sees, what is sent in PUT requests and where navigation goes. Tests change
 * the backend's record or arm a failure, act on the screen, then read the request log, the mocked
 * navigation, the alert store or the Redux store. A test has to wait for the loaded record before
 * pressing anything, because the editor starts with its switches off and stops taking the record
 * once the form is dirty.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { apiPath } from '../../../../local-backend/http';
import { failNextSettingsRequests, salonPreferencesOf, settingsRequestLog } from '../../../../local-backend/features/settings';
import { alertStore } from '@/core/alerts';
import { SegmentEvent, trackEventQuietly } from '@/core/analytics';
import { queryClient } from '@/core/queryCache/queryClient';
import { setupLocalBackend } from '@/test/backend';
import { businessDetailsProviders } from '@/test/businessDetailsProviders';
import { signInStudioOwnerForEachTest } from '@/test/ownerSession';
import { testSignedInUser } from '@/test/signedInUser';

import { salonPreferencesSelector } from '@/accounts';
import ClientNotifications from './ClientNotificationsScreen';
import EditClientNotification from './editNotification/EditClientNotificationScreen';

// Just the two senders are replaced; the rest of the module stays real, so SegmentEvent still has
// its true values when the save event is compared.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  trackEventQuietly: jest.fn(() => Promise.resolve()),
  trackScreen: jest.fn(() => Promise.resolve()),
}));

const backend = setupLocalBackend();
signInStudioOwnerForEachTest();

const ZINNIA = 'bt-zinnia-studio';
const MAYA = testSignedInUser({ business_name: 'Zinnia Hair Studio', first_name: 'Maya' });
/**
 * Reads the log afresh at each call, so it can be used before and after a press. The assertions on
 * the first entry and on a length of 0 need a log that holds no PUT from an earlier test.
 */
const puts = () => settingsRequestLog().filter((entry) => entry.method === 'PUT').map((entry) => entry.body as Record<string, unknown>);
/**
 * Reads the children prop itself, so it works while the row renders its channels as one text
 * child, such as "Text message, Email".
 */
const channelsShown = (key: string) => String(screen.getByTestId(`client-notification-${key}-channels`).props.children);

describe('the list', () => {
  test('each row names its channels that are on, "Off" when none; a refetch covers every row', async () => {
    // Changed before the render, so the first read already returns both channels off and the
    // declined row has nothing to name.
    Object.assign(salonPreferencesOf(ZINNIA), { send_client_declined_text: false, send_client_declined_email: false });
    const kit = businessDetailsProviders({ user: MAYA });
    await kit.render(<ClientNotifications />);
    await waitFor(() => expect(channelsShown('reminder')).toBe('Text message, Email'));
    expect(channelsShown('declined')).toBe('Off');
    expect(channelsShown('birthday')).toBe('Off');
    expect(screen.getByText('Adds a note for clients to review you inside their receipts & follow ups')).toBeTruthy();

    // The Promise executor runs synchronously, so the placeholder is replaced by the real resolver
    // before anything can call release.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds the answer open until release is called. Without the hold, the refetch could finish
    // before the loading state is observed.
    backend.use(
      http.get(apiPath('v3', 'salon/preferences'), async () => {
        await held;
        return HttpResponse.json({ data: salonPreferencesOf(ZINNIA) });
      }),
    );
    await act(async () => {
      // Not awaited on purpose: the promise settles after the refetch, and the refetch waits for
      // release further down, so awaiting it here would hang the test.
      void queryClient.invalidateQueries({ queryKey: ['salonPreferences'] });
    });
    // Twelve is the number of notification keys, so a new notification changes this count.
    await waitFor(() => expect(screen.getAllByTestId('client-notification-loading')).toHaveLength(12));
    await act(async () => release());
    await waitFor(() => expect(screen.queryAllByTestId('client-notification-loading')).toHaveLength(0));

    await fireEvent.press(screen.getByTestId('client-notification-rebooking'));
    expect(kit.navigation.navigate).toHaveBeenCalledWith('ClientNotificationsScreens/EDIT_NOTIFICATION', { notificationKey: 'rebooking' });
  });
});

function showEditor(notificationKey: string) {
  const kit = businessDetailsProviders({
    user: MAYA,
    route: { key: 'edit', name: 'ClientNotificationsScreens/EDIT_NOTIFICATION', params: { notificationKey } },
  });
  return kit;
}

const emailTab = () => screen.getByRole('tab', { name: 'Email' });
/**
 * The editor subscribes again whenever its dirty state changes, and the mock keeps the older calls
 * too. The last beforeRemove handler is therefore the one that sees the current dirty state.
 */
const beforeRemove = (kit: ReturnType<typeof showEditor>) =>
  (kit.navigation.addListener.mock.calls as unknown as [string, (event: object) => void][]).filter(([name]) => name === 'beforeRemove').at(-1)?.[1];

describe('the editor', () => {
  test('Save writes only the reminder\'s fields, sends the save event, and the store slice takes the answer', async () => {
    const kit = showEditor('reminder');
    await kit.render(<EditClientNotification />);
    // A checked switch shows that the record has reached the form. Pressing earlier would make the
    // form dirty and keep the record's values out.
    await waitFor(() => expect(screen.getByRole('switch', { name: 'Enable text notifications' })).toBeChecked());
    expect(screen.getByText('Customize timing')).toBeTruthy();
    await fireEvent.press(emailTab());
    await waitFor(() => expect(screen.getByRole('switch', { name: 'Enable email notifications' })).toBeChecked());
    await fireEvent.press(screen.getByRole('switch', { name: 'Enable email notifications' }));
    await fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(kit.navigation.goBack).toHaveBeenCalled());
    // Only the email switch was pressed, yet both channels' fields and the schedule are sent: the
    // payload covers the notification's whole set of fields, not just the changed ones. Sorting
    // makes the comparison independent of the order they are written in.
    expect(Object.keys(puts()[0]!).sort()).toEqual([
      'client_appointment_notification_email_preference',
      'reminder_custom_text',
      'reminder_schedule',
      'reminder_text_custom_text',
      'send_client_reminder_text',
    ]);
    expect(salonPreferencesOf(ZINNIA).client_appointment_notification_email_preference).toBe(false);
    // The event reports the submitted values, so email is already "Off" here while the untouched
    // text channel is "On".
    expect(trackEventQuietly).toHaveBeenCalledWith(SegmentEvent.USER_SAVES_CLIENT_NOTIFICATIONS_SETTINGS, {
      notification: 'Reminder notification',
      email_status: 'Off',
      text_status: 'On',
      timings: ['24 hours before', '2 days before'],
    });
    expect(salonPreferencesSelector(kit.store.getState()).data).toBeDefined();
  });

  test('a failed save says so and keeps the changes, so it can be repeated', async () => {
    const kit = showEditor('birthday');
    await kit.render(<EditClientNotification />);
    const input = await screen.findByLabelText('Additional custom text');
    // This notification has no schedule, so the timing row must be absent.
    expect(screen.queryByText('Customize timing')).toBeNull();
    await fireEvent.changeText(input, 'Half off');
    expect(String(screen.getByTestId('notification-preview-text').props.children)).toContain('\n\nHalf off\n\n');
    // "Half off" is 8 characters, and 500 - 8 = 492.
    expect(screen.getByText('492 characters left')).toBeTruthy();
    // Armed just before the first Save. The second press succeeds without retyping, which shows
    // that the failure was used up and the text was kept.
    failNextSettingsRequests(500);
    await fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText("That didn't work. Please try again")).toBeTruthy();
    expect(kit.navigation.goBack).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(kit.navigation.goBack).toHaveBeenCalled());
    // Takes the last PUT, since the repeated save is the one of interest. The switch was never
    // touched, so its stored false is sent along with the text.
    expect(puts().at(-1)).toEqual({ send_client_birthday_email: false, birthday_promotion: 'Half off' });
  });

  test('going back with changes asks first: Cancel stays, OK leaves', async () => {
    const kit = showEditor('new_booking');
    await kit.render(<EditClientNotification />);
    await waitFor(() => expect(screen.getByRole('switch', { name: 'Enable text notifications' })).toBeChecked());
    expect(screen.queryByLabelText('Additional custom text')).toBeNull();
    await fireEvent.press(screen.getByRole('switch', { name: 'Enable text notifications' }));
    const action = { type: 'GO_BACK' };
    // Looks the handler up at call time, not once, so it gets the one registered after the switch
    // made the form dirty. The act wrapper is there because the handler sets state.
    const leave = (event: object) => act(() => beforeRemove(kit)?.(event));
    const cancelled = { preventDefault: jest.fn(), data: { action } };
    await leave(cancelled);
    expect(cancelled.preventDefault).toHaveBeenCalled();
    const dialog = await screen.findByTestId('unsaved-changes-dialog');
    expect(within(dialog).getByText('Are you sure?')).toBeTruthy();
    await fireEvent.press(within(dialog).getByText('Cancel'));
    expect(screen.queryByTestId('unsaved-changes-dialog')).toBeNull();
    expect(kit.navigation.dispatch).not.toHaveBeenCalled();

    // A second attempt after Cancel must ask again; confirming it has to dispatch the very action
    // that was held back.
    await leave({ preventDefault: jest.fn(), data: { action } });
    await fireEvent.press(within(await screen.findByTestId('unsaved-changes-dialog')).getByText('OK'));
    expect(kit.navigation.dispatch).toHaveBeenCalledWith(action);
    expect(puts()).toHaveLength(0);
  });

  test('a refusal for want of rights alerts "Oops" and stays', async () => {
    const kit = showEditor('thank_you');
    await kit.render(<EditClientNotification />);
    await waitFor(() => expect(screen.getByRole('switch', { name: 'Enable email notifications' })).toBeChecked());
    await fireEvent.press(screen.getByRole('switch', { name: 'Enable email notifications' }));
    // A 403 takes the alert path instead of the banner, and the editor stays open with its
    // changes.
    failNextSettingsRequests(403);
    await fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(alertStore.current()).toMatchObject({ title: 'Oops', message: "You don't have permissions" }));
    expect(screen.queryByText("That didn't work. Please try again")).toBeNull();
    expect(kit.navigation.goBack).not.toHaveBeenCalled();
  });
});

test('a member without the business-details right sees neither screen and nothing is read', async () => {
  const member = testSignedInUser({ guid: 'usr-0003', owner: false, permissions: { manage_business_details: false } });
  // Compared as a difference, so requests logged before this point do not matter.
  const before = settingsRequestLog().length;
  for (const ui of [<ClientNotifications key="list" />, <EditClientNotification key="edit" />]) {
    const kit = businessDetailsProviders({ user: member, route: { key: 'edit', name: 'edit', params: { notificationKey: 'reminder' } } });
    const view = await kit.render(ui);
    expect(await screen.findByTestId('business-details-no-access')).toBeTruthy();
    // Unmounted before the next screen renders, so the no-access element found for the editor
    // cannot be the list's.
    await view.unmount();
  }
  expect(settingsRequestLog()).toHaveLength(before);
});
