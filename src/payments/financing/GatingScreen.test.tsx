/*
 * Checks the financing gate inside a real stack navigator, with stub screens around it. Each test
 * builds a navigation history through openGate, then reads what the gate sent to the in-memory
 * analytics sink or to the faked links module. The history matters because the gate reports which
 * screen it was reached from. The sink and the mock calls are shared by the tests, so both are
 * emptied before each one.
 */
import { NavigationContainer, type ParamListBase, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { initSegmentSDK } from '@/core/analytics/segmentClient';
import { SegmentEvent, SegmentScreen } from '@/core/analytics';
import { EnvConstants } from '@/core/env/EnvConstants';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';
import { links } from '@/core/platform/links/Links';
import { renderWithProviders } from '@/test/render';

import GatingScreen from './GatingScreen';

// Jest hoists this call above the imports, so the gate gets the fake links too. By default the
// system can open a URL, and opening it does nothing.
jest.mock('@/core/platform/links/Links', () => ({
  links: { canOpenURL: jest.fn(async () => true), openURL: jest.fn(async () => undefined) },
}));

const Stack = createStackNavigator<ParamListBase>();
const GATING = 'financing/FinancingGating';
const AUTO_PAYOUTS = 'payments/AutoPayouts';

const Stub = ({ label }: { label: string }) => <Text>{label}</Text>;

/**
 * Stands in for the payout settings and goes back when pressed, which lets a test return to a gate
 * that stayed mounted underneath.
 */
function PayoutSettingsStub() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>Payout settings</Text>
    </Pressable>
  );
}

async function openGate(below: string[], params?: object) {
  // The gate goes on top of the given screens and the index points at it: two screens below make
  // three routes and index 2.
  const routes = [...below.map((name) => ({ name })), { name: GATING, params }];
  await renderWithProviders(
    <NavigationContainer initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="main/TabBar">{() => <Stub label="Tabs" />}</Stack.Screen>
        <Stack.Screen name="settings/Settings">{() => <Stub label="Settings" />}</Stack.Screen>
        <Stack.Screen name={GATING} component={GatingScreen} />
        <Stack.Screen name={AUTO_PAYOUTS} component={PayoutSettingsStub} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // A string query matches the whole text, so this waits for the heading and is not satisfied by
  // the longer link that also contains the word.
  await screen.findByText('Financing');
}

/**
 * Gives one entry per gate view, so comparing the whole list checks the number of views as well as
 * the prior screen.
 */
const gateViews = () =>
  analyticsSink.screens.filter((view) => view.name === SegmentScreen.FINANCING_GATING).map((view) => view.properties?.prior_screen);

beforeAll(() => initSegmentSDK());
beforeEach(() => {
  analyticsSink.clear();
  // Clears recorded calls but keeps the implementations given to jest.fn, so the link defaults
  // above still hold in the next test.
  jest.clearAllMocks();
});

describe('the financing gate', () => {
  it.each([
    ['the More tab', ['main/TabBar'], undefined, 'more'],
    ['a settings screen', ['main/TabBar', 'settings/Settings'], undefined, 'settings'],
    ['the deep link, over a deeper stack', ['main/TabBar', 'settings/Settings'], { reachedFromDeepLink: true }, 'deep_link'],
    ['a deep-link flag that is not exactly true', ['main/TabBar'], { reachedFromDeepLink: 'true' }, 'more'],
  ])('reached from %s, names that prior screen', async (_case, below, params, prior) => {
    await openGate(below, params);
    expect(gateViews()).toEqual([prior]);
  });

  it('lists the six benefits and leads to the payout settings; coming back sends no second view', async () => {
    await openGate(['main/TabBar']);
    // Icons hidden from accessibility are left out of queries by default, so the option makes sure
    // they are counted.
    expect(screen.getAllByTestId('check-icon', { includeHiddenElements: true })).toHaveLength(6);
    expect(screen.getByText('Integrated payroll')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('cta-button'));
    expect(await screen.findByText('Payout settings')).toBeOnTheScreen();
    expect(analyticsSink.events.map((event) => event.name)).toContain(SegmentEvent.FINANCING_GATING_USER_SELECTS_SETUP_PAYMENTS);
    expect(links.openURL).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByText('Payout settings'));
    expect(await screen.findByTestId('cta-button')).toBeOnTheScreen();
    // The settings must be gone as well as the gate visible, which shows that the press went back
    // instead of opening a second gate on top.
    expect(screen.queryByText('Payout settings')).toBeNull();
    expect(gateViews()).toEqual(['more']);
  });

  it.each(['Learn about ZinniaQuenta Financing', 'Get started by setting up payments with ZinniaQuenta'])(
    '"%s" opens the financing page outside the app, only when the system can',
    async (text) => {
      await openGate(['main/TabBar']);
      await fireEvent.press(screen.getByText(text));
      expect(links.openURL).toHaveBeenCalledWith(EnvConstants.FINANCING_INFO_URL);

      // Forgets the first press, whose call would otherwise fail the check below. The refusal that
      // follows is queued for one call only, so it affects just the second press.
      jest.mocked(links.openURL).mockClear();
      jest.mocked(links.canOpenURL).mockResolvedValueOnce(false);
      await fireEvent.press(screen.getByText(text));
      expect(links.openURL).not.toHaveBeenCalled();
      expect(screen.queryByText('Payout settings')).toBeNull();
    },
  );
});
