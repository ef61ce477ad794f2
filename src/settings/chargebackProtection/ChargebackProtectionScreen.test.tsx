/*
 * Renders the chargeback protection screen inside a real stack navigator and presses its two
 * buttons. The link layer is replaced by spies, so the tests see which address would open without
 * leaving the app; the chat button is judged by the route the navigator ends on.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MainRouterScreens } from '@/app/navigation/MainRouterScreens';
import type { RouteParamList } from '@/core/navigation';
import { links } from '@/core/platform/links/Links';
import { renderWithProviders } from '@/test/render';

import { SettingsRouterScreens } from '../SettingsRouterScreens';
import { ChargebackProtection } from './ChargebackProtectionScreen';
import { Texts } from './ChargebackProtectionDictionary';

const Stack = createStackNavigator();
/**
 * Stands in for the support chat, since only arriving at that route matters here.
 */
const Blank = () => null;

async function renderScreen() {
  const navigation = createNavigationContainerRef<RouteParamList>();
  await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={SettingsRouterScreens.CHARGEBACK_PROTECTION} component={ChargebackProtection} />
        <Stack.Screen name={MainRouterScreens.SUPPORT_CHAT} component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

// Puts the real link functions back, so a refusal mocked in one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('ChargebackProtection', () => {
  it('opens the help article on how the protection works', async () => {
    jest.spyOn(links, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(links, 'openURL').mockResolvedValue(undefined);
    await renderScreen();
    expect(screen.getByText(Texts.description)).toBeTruthy();
    await fireEvent.press(screen.getByText(Texts.howItWorks));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    // The non-slash character before the path rejects a doubled slash where the base address and
    // the path meet, and the closing anchor rejects anything after the article's name.
    expect(open.mock.calls[0]![0]).toMatch(/[^/]\/en\/articles\/19-chargeback-protection$/);
  });

  it('shows nothing when the article cannot be opened', async () => {
    jest.spyOn(links, 'canOpenURL').mockRejectedValue(new Error('no browser'));
    await renderScreen();
    await fireEvent.press(screen.getByText(Texts.howItWorks));
    // Waits until the failing check has been made; looking for an alert earlier would pass without
    // proving anything.
    await waitFor(() => expect(links.canOpenURL).toHaveBeenCalled());
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('opens the support chat', async () => {
    const navigation = await renderScreen();
    await fireEvent.press(screen.getByText(Texts.contactSupport));
    expect(navigation.getCurrentRoute()?.name).toBe(MainRouterScreens.SUPPORT_CHAT);
  });
});
