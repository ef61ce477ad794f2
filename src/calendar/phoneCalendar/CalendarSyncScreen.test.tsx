/*
 * Renders the sync screen with the browser's phone calendar and a signed-in user who has a
 * calendar link. It checks that a notice replaces the switch, that the link is shown, and that one
 * press sends one request and then confirms it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordRequests, setupLocalBackend } from '@/test/backend';
import { renderWithProviders } from '@/test/render';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper, testSignedInUser } from '@/test/signedInUser';

import CalendarSyncScreen from './CalendarSyncScreen';
import { phoneCalendarSyncDictionary as texts } from './PhoneCalendarSyncDictionary';

// The browser's body of the phone calendar, as the web build loads it.
jest.mock('../platform/phoneCalendar/PhoneCalendar', () =>
  jest.requireActual('../platform/phoneCalendar/PhoneCalendar.web'),
);

/**
 * Jest lifts `jest.mock` calls above this line and lets their factories use outer variables only
 * when the name starts with `mock`, so keep the prefix.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside a function, so the object is looked up when the hook runs, after it has been set.
  useNavigation: () => mockNavigation,
}));

const backend = setupLocalBackend();
const requests = recordRequests(backend);

it("says the phone's calendar is not available in the browser, and sends the instructions on a press", async () => {
  await signInWithSessions({
    userGuid: 'usr-0001',
    businesses: [{ businessToken: 'bt-zinnia-studio', token: 'sync-maya' }],
  });
  const user = testSignedInUser({ calendar_link: 'https://calendar.example/maya.ics' });
  const { wrapper } = createSignedInWrapper({ user });
  await renderWithProviders(<CalendarSyncScreen />, { wrapper });
  expect(screen.getByText(texts.notAvailable)).toBeTruthy();
  // `queryByRole` returns null for no match, where `getByRole` would throw.
  expect(screen.queryByRole('switch')).toBeNull();
  expect(screen.getByText('https://calendar.example/maya.ics')).toBeTruthy();
  const send = screen.getByRole('button', { name: texts.sendInstructions });
  await fireEvent.press(send);
  await waitFor(() => expect(screen.getByText(texts.instructionsSent)).toBeTruthy());
  // Other requests may be recorded too, so only the matching lines are compared; a second send
  // would add an entry and fail.
  expect(requests.filter((line) => line.includes('send-calendar-sync-instructions'))).toEqual([
    'POST /api/v2/users/send-calendar-sync-instructions',
  ]);
});
