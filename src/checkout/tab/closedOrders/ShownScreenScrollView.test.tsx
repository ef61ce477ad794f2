/*
 * Mounts a scroll view in the first of two bottom tabs, puts those tabs under a native stack, and
 * checks which synthetic scroll events get through to a handler. The single test walks one
 * navigator through four states in order: list shown, screen pushed over it, other tab chosen,
 * list shown again. Each state fires a scroll, and one assertion at the end compares the offsets
 * that arrived, so a step moved or removed changes what the later ones prove.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { ShownScreenScrollView } from './ShownScreenScrollView';

const Stack = createNativeStackNavigator<ParamListBase>();
const Tabs = createBottomTabNavigator<ParamListBase>();
/**
 * Collects calls over the whole test; nothing here resets it between steps, and the final
 * assertion relies on that.
 */
const onScroll = jest.fn();
/**
 * Lets the test navigate from outside the component tree once the container has taken the ref.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

function PastTab() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return (
    <ShownScreenScrollView testID="past-scroll" onScroll={onScroll}>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('purchase')}>
        <Text>Open</Text>
      </Pressable>
    </ShownScreenScrollView>
  );
}
const OtherTab = () => <Text>Other</Text>;
const SignedInTabs = () => (
  <Tabs.Navigator screenOptions={{ headerShown: false }}>
    <Tabs.Screen name="past" component={PastTab} />
    <Tabs.Screen name="other" component={OtherTab} />
  </Tabs.Navigator>
);
const PurchaseScreen = () => <Text>Purchase</Text>;

/**
 * The list stays mounted but may count as hidden while covered, so the query has to include hidden
 * elements or it could miss the list in just the cases under test.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('past-scroll', { includeHiddenElements: true }), {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 9000 }, layoutMeasurement: { width: 390, height: 844 } },
  });
/**
 * Offsets in the order the handler received them, read from the first argument of each call.
 */
const offsetsSeen = () => onScroll.mock.calls.map(([event]) => (event as { nativeEvent: { contentOffset: { y: number } } }).nativeEvent.contentOffset.y);

test("the list's scroll events reach it while its screen shows, not while a pushed screen or another tab covers it", async () => {
  await renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="tabs" component={SignedInTabs} />
        <Stack.Screen name="purchase" component={PurchaseScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await scrollTo(100);

  await fireEvent.press(screen.getByRole('button', { name: 'Open' }));
  // Waits for the pushed screen, so the next scroll is fired after focus has left the list.
  expect(await screen.findByText('Purchase')).toBeTruthy();
  // Covering the screen in the browser sends the list one more event at the same offset.
  await scrollTo(100);

  await act(async () => navigationRef.goBack());
  await scrollTo(200);

  // Here the stack still shows its tabs screen and only the tab changes, so this covers loss of
  // focus inside the inner navigator.
  await act(async () => navigationRef.navigate('tabs', { screen: 'other' }));
  await scrollTo(300);

  await act(async () => navigationRef.navigate('tabs', { screen: 'past' }));
  await scrollTo(400);
  // Five scrolls were fired: 100, 100, 200, 300, 400. The second 100 fell under the pushed screen
  // and 300 under the other tab; a leaked repeat would show as 100 twice.
  expect(offsetsSeen()).toEqual([100, 200, 400]);
});
