/*
 * Drives the top-tab navigator through rendered output: tab names, highlight, header, page
 * switching, the tabPress event, custom bars and the outer frame. Most tests share renderTabs,
 * which sets up two tabs that differ on purpose: the first has a title and a header, the second
 * has neither. Presses go through the real bar and router, so each assertion covers the whole path
 * from press to new state.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { Text, TextInput } from 'react-native';
import { Provider } from 'react-redux';

import { setupStore } from '@/shell/store/setupStore';
import { renderWithProviders } from '@/test/render';
import { Colors } from '@/zinniaDesign/tokens';

import { createTopTabNavigator, TOP_TAB_NAVIGATOR_TEST_ID } from './createTopTabNavigator';
import type { TopTabBarRenderProps, TopTabNavigationProp } from './topTabTypes';

/**
 * Built once at module level, so the navigator and screen components keep their identity across
 * renders.
 */
const Top = createTopTabNavigator();

/**
 * The note lives in local state alone, so it survives a tab switch only if the page stays mounted.
 */
function NoteScreen() {
  const [note, setNote] = useState('');
  return <TextInput accessibilityLabel="Note" value={note} onChangeText={setNote} />;
}

/**
 * Reports each tabPress aimed at its route and hands over a way to prevent it, so a test can play
 * the page's part.
 */
function BookingScreen({
  navigation,
  onTabPress,
}: {
  navigation: TopTabNavigationProp;
  onTabPress: (data: unknown, prevent: () => void) => void;
}) {
  // addListener returns its own unsubscribe function, which the effect passes back as its cleanup.
  useEffect(
    () => navigation.addListener('tabPress', (event) => onTabPress(event.data, () => event.preventDefault())),
    [navigation, onTabPress],
  );
  return <Text>Booking order page</Text>;
}

function Providers({ children }: { children: ReactNode }) {
  return (
    <Provider store={setupStore()}>
      <NavigationContainer>{children}</NavigationContainer>
    </Provider>
  );
}

/**
 * The second screen uses a render callback rather than a component, so the test's handler can be
 * passed in beside navigation.
 */
async function renderTabs({
  onBookingTabPress = () => undefined,
  ignoreSafeArea,
}: { onBookingTabPress?: (data: unknown, prevent: () => void) => void; ignoreSafeArea?: boolean } = {}) {
  await renderWithProviders(
    <Top.Navigator initialRouteName="services/ordering/websiteOrder" ignoreSafeArea={ignoreSafeArea}>
      <Top.Screen
        name="services/ordering/websiteOrder"
        component={NoteScreen}
        options={{ title: 'Website Order', renderHeader: () => <Text>Website header</Text> }}
      />
      <Top.Screen name="services/ordering/bookingOrder">
        {({ navigation }) => (
          <BookingScreen
            navigation={navigation as unknown as TopTabNavigationProp}
            onTabPress={onBookingTabPress}
          />
        )}
      </Top.Screen>
    </Top.Navigator>,
    { wrapper: Providers },
  );
}

/**
 * Finds a tab by its full accessibility label, so the lookup also checks the suffix the default
 * bar adds.
 */
const tabButton = (text: string) => screen.getByRole('button', { name: `${text} Tab Button` });

describe('the top-tab navigator', () => {
  it('names each tab by its title, or by its route without one, and highlights the focused tab', async () => {
    await renderTabs();
    expect(tabButton('Website Order')).toHaveStyle({ backgroundColor: Colors.zqPink });
    expect(tabButton('services/ordering/bookingOrder')).not.toHaveStyle({ backgroundColor: Colors.zqPink });
    expect(screen.getByText('Website header')).toBeOnTheScreen();
  });

  it('switches pages on a press and keeps the page it left as it was', async () => {
    await renderTabs();
    // Typed text is the evidence: a remounted page would come back with an empty note.
    await fireEvent.changeText(screen.getByLabelText('Note'), 'Cut first');
    await fireEvent.press(tabButton('services/ordering/bookingOrder'));

    expect(screen.getByText('Booking order page')).toBeVisible();
    // The booking page sets no renderHeader, so the first tab's header must go when focus moves.
    expect(screen.queryByText('Website header')).toBeNull();
    expect(tabButton('services/ordering/bookingOrder')).toBeSelected();

    await fireEvent.press(tabButton('Website Order'));
    expect(screen.getByLabelText('Note')).toHaveDisplayValue('Cut first');
  });

  // The event is emitted on every press, also when the route already has focus, which lets a page
  // react to a repeated press.
  it('tells a focused page that its own tab was pressed again', async () => {
    const onTabPress = jest.fn();
    await renderTabs({ onBookingTabPress: onTabPress });
    await fireEvent.press(tabButton('services/ordering/bookingOrder'));
    await fireEvent.press(tabButton('services/ordering/bookingOrder'));
    // The flag describes the moment before the switch: the first press comes from the other tab
    // and gives false, the second finds the page focused and gives true.
    expect(onTabPress.mock.calls.map(([data]) => data)).toEqual([
      { isAlreadyFocused: false },
      { isAlreadyFocused: true },
    ]);
  });

  // Preventing the event stops the navigation that would follow it, so highlight and header both
  // remain those of the first tab.
  it('stays on the current tab when the pressed page prevents the press', async () => {
    await renderTabs({ onBookingTabPress: (_data, prevent) => prevent() });
    await fireEvent.press(tabButton('services/ordering/bookingOrder'));
    expect(tabButton('Website Order')).toBeSelected();
    expect(screen.getByText('Website header')).toBeOnTheScreen();
  });

  it('hands a custom tab bar the routes, the press handler, its style, the options and the focused index', async () => {
    // A bar built solely from the render props; if it can switch tabs, those props are enough for
    // a custom one.
    const tabBar = jest.fn(({ routes, onTabPress, selectedIndex, descriptors }: TopTabBarRenderProps) => (
      <>
        {routes.map((route, position) => (
          <Text
            key={route.key}
            accessibilityRole="tab"
            aria-selected={position === selectedIndex}
            onPress={() => onTabPress(route)}
          >
            {descriptors[route.key]?.options.title ?? route.name}
          </Text>
        ))}
      </>
    ));
    await renderWithProviders(
      <Top.Navigator tabBar={tabBar} tabBarStyle={{ marginTop: 8 }}>
        <Top.Screen name="theme/Themes" component={NoteScreen} options={{ title: 'Themes' }} />
        <Top.Screen name="theme/Palette" component={NoteScreen} options={{ title: 'Palette' }} />
      </Top.Navigator>,
      { wrapper: Providers },
    );
    // Without an initialRouteName the first screen is focused, hence index 0. objectContaining
    // leaves the remaining props unchecked here.
    expect(tabBar).toHaveBeenLastCalledWith(
      expect.objectContaining({ style: { marginTop: 8 }, selectedIndex: 0 }),
    );
    // Goes through the custom bar's onTabPress; selection can move only if a new selectedIndex is
    // passed back.
    await fireEvent.press(screen.getByRole('tab', { name: 'Palette' }));
    expect(screen.getByRole('tab', { name: 'Palette' })).toBeSelected();
    // The default bar labels its buttons with this suffix, so finding none shows that the custom
    // bar replaces it instead of joining it.
    expect(screen.queryByRole('button', { name: /Tab Button$/ })).toBeNull();
  });

  // The host element's type tells the two frames apart: the safe-area view has its own native
  // type, the plain one is View.
  it.each([
    [false, 'RNCSafeAreaView'],
    [true, 'View'],
  ])('with ignoreSafeArea %p frames the screen in a %s', async (ignoreSafeArea, hostType) => {
    await renderTabs({ ignoreSafeArea });
    expect(screen.getByTestId(TOP_TAB_NAVIGATOR_TEST_ID).type).toBe(hostType);
  });
});
