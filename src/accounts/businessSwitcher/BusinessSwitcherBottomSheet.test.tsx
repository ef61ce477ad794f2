/*
 * Drives the switcher the way a user does, from the pill to the open sheet, inside a stack
 * navigator and against the local backend. Each test goes through renderSheet, which signs in,
 * renders, presses the pill and waits for the list, so a test body starts with a loaded, open
 * sheet. The analytics mock and the settings callback are shared by the whole file, which is why
 * their calls are cleared before each test.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { resetClient } from '@/core/api/client';
import { trackEvent } from '@/core/analytics';
import { secureStoreFake } from '@/core/platform/secureStore/SecureStoreFake';
import { AuthenticationSessionsService } from '@/core/session';
import { setupLocalBackend } from '@/test/backend';
import { renderWithProviders } from '@/test/render';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper, OWNER_PERMISSIONS, testSignedInUser } from '@/test/signedInUser';
import { AccountsSegmentEvent } from '@/accounts/analytics/accountsAnalyticsNames';

import type { AccountsParamList } from '../AccountsRouterScreens';
import { BusinessSwitcherBottomSheet } from './BusinessSwitcherBottomSheet';
import { BusinessSwitcherPill } from './BusinessSwitcherPill';
import { useBusinessSwitcher } from './useBusinessSwitcher';

/**
 * Adds the screen that carries the pill to the accounts routes, so one navigator type covers both
 * the start and the destinations.
 */
type HostParamList = AccountsParamList & { host: undefined };

// Keeps the rest of the module as it is and replaces trackEvent alone. The mock returns a promise,
// so code that awaits the call or chains on it keeps working.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  trackEvent: jest.fn(async () => undefined),
}));

setupLocalBackend();

/**
 * Takes the place of the host's settings navigation: the sheet has to ask for the settings, and
 * the test needs no such screen.
 */
const openSettings = jest.fn();

function Host() {
  // Both values must come from the same hook call, so that a press on the pill reaches the sheet
  // that fills this ref.
  const { businessSwitcherRef, onPillPress } = useBusinessSwitcher();
  return (
    <>
      <BusinessSwitcherPill onPress={onPillPress} />
      <BusinessSwitcherBottomSheet businessSwitcherRef={businessSwitcherRef} onOpenSettings={openSettings} />
    </>
  );
}

/**
 * Serves both create routes. It prints the route name, so a failed test's output shows which page
 * was reached.
 */
function Opened({ route }: { route: { name: string } }) {
  return <Text>{`opened ${route.name}`}</Text>;
}

/**
 * Stores sessions for two businesses before rendering, so that the session record is in place when
 * the components first read it. A test that passes no permissions runs as an owner.
 */
async function renderSheet(permissions: Record<string, unknown> = OWNER_PERMISSIONS) {
  await signInWithSessions({
    userGuid: 'usr-0001',
    userSessionToken: 'user-session-maya',
    businesses: [
      { businessToken: 'bt-zinnia-studio', token: 'bs-maya-zinnia' },
      { businessToken: 'bt-quenta-nails', token: 'bs-maya-quenta' },
    ],
  });
  const { wrapper } = createSignedInWrapper({ user: testSignedInUser({ permissions }) });
  const Stack = createStackNavigator<HostParamList>();
  const navigation = createNavigationContainerRef<HostParamList>();
  await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="host" component={Host} />
        <Stack.Screen name="businesses/create" component={Opened} />
        <Stack.Screen name="multiLocations/create" component={Opened} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper },
  );
  await fireEvent.press(await screen.findByRole('button', { name: 'Switch business' }));
  // This button appears once the businesses have loaded. Returning sooner would let checks for an
  // absent row pass merely because the sheet was still loading.
  await screen.findByRole('button', { name: 'Quenta Nail Bar' });
  // Returned as a function because the route has to be read after the press under test, not at the
  // time of rendering.
  return { currentRoute: () => navigation.getCurrentRoute()?.name };
}

beforeEach(() => {
  secureStoreFake.reset();
  resetClient();
  // mockClear forgets the recorded calls but keeps the implementation, so trackEvent still returns
  // a promise in the next test.
  jest.mocked(trackEvent).mockClear();
  // Without this, the toHaveBeenCalledTimes(1) check below could also count a press from an
  // earlier test.
  openSettings.mockClear();
});

describe('the business switcher sheet', () => {
  it('shows the active business, the actions, the other business and the create rows', async () => {
    await renderSheet();
    expect(screen.getByRole('header', { name: 'Your Businesses' })).toBeOnTheScreen();
    expect(trackEvent).toHaveBeenCalledWith(AccountsSegmentEvent.USER_PRESSED_BUSINESS_SWITCHER_PILL);
    expect(screen.getByLabelText('Active business: Zinnia Hair Studio')).toBeOnTheScreen();
    for (const name of ['Settings', 'Log out', 'Create a new business']) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
    // The active business is not offered as a switch.
    expect(screen.queryByRole('button', { name: 'Zinnia Hair Studio' })).toBeNull();
  });

  // The empty set covers the default: a missing manage_business_details counts as not allowed, so
  // the row needs an explicit grant. A count of 0 asserts that the row is absent, not disabled.
  it.each([
    ['may manage the business details', { ...OWNER_PERMISSIONS, manage_business_details: true }, 1],
    ['may not', { ...OWNER_PERMISSIONS, manage_business_details: false }, 0],
    ['has no permission set', {}, 0],
  ])('offers a new location only to a member who %s', async (_case, permissions, count) => {
    await renderSheet(permissions);
    expect(screen.queryAllByRole('button', { name: 'Create a new location' })).toHaveLength(count);
  });

  it('switches to the pressed business and reports which', async () => {
    await renderSheet();
    await fireEvent.press(screen.getByRole('button', { name: 'Quenta Nail Bar' }));
    // The switch goes on after the press has returned, so the stored record is polled until its
    // default business has changed.
    await waitFor(async () =>
      expect(await AuthenticationSessionsService.sessions.get()).toMatchObject({
        default_business_token: 'bt-quenta-nails',
      }),
    );
    expect(trackEvent).toHaveBeenCalledWith(AccountsSegmentEvent.USER_PRESSED_BUSINESS_SWITCHER_CARD, {
      from_business_token: 'bt-zinnia-studio',
      to_business_token: 'bt-quenta-nails',
    });
  });

  it('opens the create-business page and reports the press', async () => {
    const { currentRoute } = await renderSheet();
    await fireEvent.press(screen.getByRole('button', { name: 'Create a new business' }));
    await waitFor(() => expect(currentRoute()).toBe('businesses/create'));
    expect(trackEvent).toHaveBeenCalledWith(AccountsSegmentEvent.USER_PRESSED_CREATE_BUSINESS_BUTTON);
    // Arriving at the route is not enough: the sheet is a modal above the navigator and would
    // cover the new page if it stayed open.
    expect(screen.queryByRole('header', { name: 'Your Businesses' })).toBeNull();
  });

  it('closes and asks its host to open the settings', async () => {
    await renderSheet();
    await fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(openSettings).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByRole('header', { name: 'Your Businesses' })).toBeNull());
  });

  it('closes from its close button and draws nothing while closed', async () => {
    await renderSheet();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Quenta Nail Bar' })).toBeNull());
    // The pill must still be there, which shows that the sheet closed and not the host screen with
    // it.
    expect(screen.getByRole('button', { name: 'Switch business' })).toBeOnTheScreen();
  });
});
