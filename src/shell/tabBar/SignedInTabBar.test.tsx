/*
 * Mounts the signed-in bar in a real tab navigator with placeholder pages, to check which bar the
 * dashboard experiment installs and that the selection follows the navigator. The flag picks both
 * the bar and the name of the first route, so a test sets it before rendering.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import type { RouteParamList } from '@/core/navigation';
import { setupLocalBackend } from '@/test/backend';
import { renderWithProviders } from '@/test/render';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper } from '@/test/signedInUser';

import { SIGNED_IN_TAB_BAR_TEST_ID, SignedInTabBar } from './SignedInTabBar';

/**
 * Read when the mocked hook runs and again by `renderTabs`, so both see the same choice.
 */
let mockIsDashboardRewriteOn = true;
jest.mock('@/core/featureFlags/experimentHooks', () => ({
  ...jest.requireActual('@/core/featureFlags/experimentHooks'),
  useDashboardRewriteExperiment: () => ({ isEnabled: mockIsDashboardRewriteOn }),
  // Kept off, so the calendar tab leads to `tab/Calendar`, one of the routes mounted below.
  useCalendarRewriteM1_0Experiment: () => ({ isCalendarRewriteM1_0Enabled: false }),
}));

setupLocalBackend();

const Tab = createBottomTabNavigator<RouteParamList>();
/**
 * Makes a page whose text names it, so a test can tell which one is showing.
 */
const page = (title: string) =>
  function Page() {
    return <Text>{title} page</Text>;
  };
const TABS = ['Checkouts', 'Calendar', 'Clients', 'More'].map((name) => ({
  name: `tab/${name}`,
  component: page(name),
}));

async function renderTabs() {
  const navigationRef = createNavigationContainerRef<RouteParamList>();
  // The first screen is mounted under the route that goes with the flag: `tab/Home` with the
  // rewrite, `tab/Dashboard` without it.
  const first = mockIsDashboardRewriteOn ? 'tab/Home' : 'tab/Dashboard';
  const { wrapper: SignedIn } = createSignedInWrapper();
  function Providers({ children }: { children: ReactNode }) {
    return (
      <SignedIn>
        <NavigationContainer ref={navigationRef}>{children}</NavigationContainer>
      </SignedIn>
    );
  }
  await renderWithProviders(
    <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={(props) => <SignedInTabBar {...props} />}>
      <Tab.Screen name={first} component={page('First')} />
      {TABS.map(({ name, component }) => (
        <Tab.Screen key={name} name={name} component={component} />
      ))}
    </Tab.Navigator>,
    { wrapper: Providers },
  );
  // Handed back so that a test can navigate without touching the bar.
  return navigationRef;
}

beforeEach(async () => {
  mockIsDashboardRewriteOn = true;
  await signInWithSessions({ businesses: [{ businessToken: 'bt-zinnia-studio', token: 'bs-zinnia' }] });
});

describe('SignedInTabBar', () => {
  it('installs the current bar with the dashboard rewrite, and follows navigation done elsewhere', async () => {
    const navigationRef = await renderTabs();
    expect(screen.getByTestId(SIGNED_IN_TAB_BAR_TEST_ID)).toBeOnTheScreen();
    // The name includes the count, so this waits until the appointments have loaded.
    await waitFor(() => expect(screen.getByRole('tab', { name: 'Home, 2 waiting' })).toBeSelected());

    // Goes through the container rather than a press, so the selection can only have come from the
    // navigator's state.
    await act(() => navigationRef.navigate('tab/Clients'));
    expect(screen.getByRole('tab', { name: 'Clients' })).toBeSelected();
    expect(screen.getByText('Clients page')).toBeOnTheScreen();
  });

  it('installs the legacy bar, whose first tab is the dashboard, without the rewrite', async () => {
    mockIsDashboardRewriteOn = false;
    await renderTabs();
    expect(screen.getByTestId(SIGNED_IN_TAB_BAR_TEST_ID)).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Dashboard' })).toBeSelected();
    // The missing Home tab shows that the legacy bar replaces the current one rather than joining
    // it.
    expect(screen.queryByRole('tab', { name: /^Home/ })).toBeNull();
  });
});
