/*
 * Checks where the screen reader's focus lands as screens open, come back or change by tab, with
 * NavBar mounted inside real navigators. A spy stands in for
 * AccessibilityInfo.sendAccessibilityEvent, and each test compares the calls it recorded. The
 * comparisons take in the whole ordered list, so an extra focus fails a test as surely as a
 * missing one. Focus is placed in animation frames after a screen opens, so the tests wait or let
 * a frame pass before their final check.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type ParamListBase, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { AccessibilityInfo, Pressable, Text } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { NavBar } from '../navigationBar/NavBar';

const Stack = createNativeStackNavigator<ParamListBase>();
const Tabs = createBottomTabNavigator<ParamListBase>();

let sendEvent: jest.SpyInstance;
// A new spy for each test starts with no calls, so one test's titles cannot appear in the next
// one's list.
beforeEach(() => {
  sendEvent = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => undefined);
});
afterEach(() => sendEvent.mockRestore());

/** The titles focus was sent to, in order. */
const focusedTitles = () =>
  sendEvent.mock.calls.map(([node, type]) => `${type}:${(node as { props?: { children?: unknown } }).props?.children}`);

/**
 * Stays mounted under the details screen once Open is pressed, so its one header has to take focus
 * a second time on the way back.
 */
function ListScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return (
    <>
      <NavBar title="Appointments" />
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('details')}>
        <Text>Open</Text>
      </Pressable>
    </>
  );
}

function DetailsScreen() {
  // A screen that swaps its header (loading, then loaded) while it shows.
  const [isLoaded, setIsLoaded] = useState(false);
  // The two keys differ, so React unmounts one header and mounts the other instead of updating it.
  // The new header therefore starts its life on a route that is already focused.
  return (
    <>
      {isLoaded ? <NavBar key="loaded" title="Details" /> : <NavBar key="loading" title="Details" />}
      <Pressable accessibilityRole="button" onPress={() => setIsLoaded(true)}>
        <Text>Load</Text>
      </Pressable>
    </>
  );
}

const HomeTab = () => <NavBar title="Home" />;
const ClientsTab = () => <NavBar title="Clients" />;

async function renderStack() {
  // With the navigator's own header hidden, the titles come from NavBar alone.
  await renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="list" component={ListScreen} />
        <Stack.Screen name="details" component={DetailsScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('focus on a screen that opens (phones: the screen reader)', () => {
  it('goes to the title of the first screen, of each screen opened, and of the one shown again', async () => {
    await renderStack();
    await waitFor(() => expect(focusedTitles()).toEqual(['focus:Appointments']));

    await fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    await waitFor(() => expect(focusedTitles()).toEqual(['focus:Appointments', 'focus:Details']));

    // A header drawn afresh while its screen shows does not pull focus back to the title.
    await fireEvent.press(screen.getByRole('button', { name: 'Load' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The blur on leaving the list cleared its placed mark, which is why its title can be sent
    // focus again. Exactly three entries also means that Load added none.
    await waitFor(() => expect(focusedTitles()).toEqual(['focus:Appointments', 'focus:Details', 'focus:Appointments']));
  });

  it("leaves focus on the tab bar when a tab's screen is chosen, and does nothing outside a navigator", async () => {
    // The Stories header stands outside the container, so it has no navigation context and must
    // send nothing.
    await renderWithProviders(
      <>
        <NavBar title="Stories" />
        <NavigationContainer>
          <Tabs.Navigator screenOptions={{ headerShown: false }}>
            <Tabs.Screen name="home" component={HomeTab} />
            <Tabs.Screen name="clients" component={ClientsTab} />
          </Tabs.Navigator>
        </NavigationContainer>
      </>,
    );
    await fireEvent.press(screen.getByRole('button', { name: /clients/i }));
    // Lets a placement scheduled by the tab change run first; a check for no calls made earlier
    // could pass too soon.
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    await screen.findByText('Clients');
    expect(sendEvent).not.toHaveBeenCalled();
  });

  it("leaves focus on the tab when the tab's screen is the first of a stack it holds", async () => {
    // Here the screen's own navigator is a stack, so the tab is found only through its parent:
    // clientsRoot is the stack's first route and the parent's state is of type tab.
    const ClientsStack = () => (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="clientsRoot" component={ClientsTab} />
      </Stack.Navigator>
    );
    await renderWithProviders(
      <NavigationContainer>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="home" component={HomeTab} />
          <Tabs.Screen name="clients" component={ClientsStack} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    await waitFor(() => expect(focusedTitles()).toEqual([]));
    await fireEvent.press(screen.getByRole('button', { name: /clients/i }));
    await screen.findByText('Clients');
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    expect(focusedTitles()).toEqual([]);
  });
});
