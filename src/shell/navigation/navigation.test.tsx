/*
 * Checks the helpers that hand navigation to screens, the route name table and the theme mapping.
 * PropsShown prints the props it was given as one line of text, so a test can compare everything a
 * wrapper passed on in a single assertion. The wrapper tests mount a real stack navigator, because
 * the navigation object under test has to come from React Navigation itself.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { darkTheme, darkThemeV2, lightTheme } from '@/zinniaDesign/theme';

import { getAppLevelNavigationTheme } from '../appRouter/appLevelNavigationTheme';
import { injectNavigationPropsIntoScreen } from '@/core/navigation/injectNavigationPropsIntoScreen';
import { MainRouterScreens } from '@/app/navigation/MainRouterScreens';
import { withNavigation, type WithNavigationProps } from '@/app/navigation/withNavigation';

type ShownProps = Record<string, unknown>;

/**
 * The text has three parts split by bars: sorted prop names, title, and the verdict on navigation.
 * With no title the middle part is empty, which gives "navigation,route||real navigation".
 */
function PropsShown(props: ShownProps) {
  const names = Object.keys(props).sort().join(',');
  // Only an object with a callable navigate counts as real; a string or a stub without it prints
  // as fake.
  const navigationIsReal = typeof (props.navigation as { navigate?: unknown })?.navigate === 'function';
  return (
    <Text>
      {names}|{String(props.title ?? '')}|{navigationIsReal ? 'real navigation' : 'fake navigation'}
    </Text>
  );
}

/**
 * The params go in as initialParams, so they reach the screen on route.params and the wrapper has
 * to turn them into props.
 */
async function openScreen(params?: object) {
  const Stack = createStackNavigator();
  const Screen = injectNavigationPropsIntoScreen(PropsShown);
  await render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="test/Screen" component={Screen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('navigation helpers', () => {
  it('without parameters a wrapped screen gets only navigation and route', async () => {
    await openScreen();
    expect(screen.getByText('navigation,route||real navigation')).toBeOnTheScreen();
  });

  it('gives parameters as props, but never lets one replace the navigator', async () => {
    // The navigation param collides with the prop of the same name on purpose: if params won, the
    // text would end in "fake navigation".
    await openScreen({ title: 'Gift cards', navigation: 'not a navigator' });
    expect(screen.getByText('navigation,route,title|Gift cards|real navigation')).toBeOnTheScreen();
  });

  it('withNavigation replaces a navigation prop of the caller with the real one', async () => {
    const Wrapped = withNavigation((props: WithNavigationProps) => <PropsShown {...props} />);
    // A stub whose navigate is undefined, so the text gives it away if the wrapper lets the
    // caller's prop through.
    const fake = { navigate: undefined } as unknown as WithNavigationProps['navigation'];
    const Stack = createStackNavigator();
    await render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="test/Screen">{() => <Wrapped navigation={fake} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // No route in the list: the render callback passes only navigation, and withNavigation adds
    // nothing else.
    expect(screen.getByText('navigation||real navigation')).toBeOnTheScreen();
  });

  it('keeps the two web-view routes apart', () => {
    expect(MainRouterScreens.WEBVIEW).not.toBe(MainRouterScreens.WEB_VIEW);
    // A Set drops repeats, so equal sizes mean that no two route constants share a value.
    expect(new Set(Object.values(MainRouterScreens)).size).toBe(Object.values(MainRouterScreens).length);
  });

  it.each([
    ['dark', darkTheme, true],
    ['light', lightTheme, false],
    ['dark, second generation', darkThemeV2, true],
  ])('the %s theme gives the navigation theme', (_, theme, dark) => {
    const navigationTheme = getAppLevelNavigationTheme(theme);
    expect(navigationTheme.dark).toBe(dark);
    // toMatchObject compares just these three colours and leaves the rest of the navigation theme
    // free; background and card share one surface colour.
    expect(navigationTheme.colors).toMatchObject({
      notification: theme.colors.contentInverted,
      background: theme.colors.surfacePrimary,
      card: theme.colors.surfacePrimary,
    });
  });
});
