/*
 * Tests the navigation bar family one component at a time: icon button, search field, text block,
 * tabs, main level bar and screen bar. Colours are compared with the theme objects, so the
 * expectations follow a palette change, while sizes are mostly literal numbers. Tests that pass no
 * theme options expect the first dark theme. Back navigation is checked with a small fake
 * navigator placed in the navigation context.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import { useState } from 'react';

import { setLocalFeatureFlags } from '@/core/featureFlags/useFeatureFlag';
import { holdPress, releasePress } from '@/test/pressEvents';
import { renderWithProviders } from '@/test/render';

import { darkTheme, darkThemeV2, lightTheme, lightThemeV2 } from '../theme/themes';
import { IconButton } from './IconButton';
import { MainLevelNavBar } from './MainLevelNavBar';
import { NavBar } from './NavBar';
import { SearchInput } from './SearchInput';
import { createSearchInputStyles } from './SearchInputStyles';
import { Tabs } from './Tabs';
import { TextBlock } from './TextBlock';

/**
 * Each row holds a name, the theme expected and the options that make the provider supply it. The
 * last two must stay in step: the v2 themes need the REBRAND flag, or the colours are compared
 * with the wrong palette.
 */
const themes = [
  ['dark v1', darkTheme, { theme: 'dark' as const }],
  ['light v1', lightTheme, { theme: 'light' as const }],
  ['dark v2', darkThemeV2, { theme: 'dark' as const, flags: { REBRAND: true } }],
  ['light v2', lightThemeV2, { theme: 'light' as const, flags: { REBRAND: true } }],
] as const;

// Starts every test with no local flags, so none set earlier can affect the theme drawn.
beforeEach(() => setLocalFeatureFlags({}));

describe('IconButton', () => {
  // Runs once for each theme. Width equals height at 36 for the small size, and the unlabelled
  // button is named after its icon: 'add' gives "Button with add icon".
  test.each(themes)(
    '%s: a square of the size height, secondary colours without a border',
    async (_, theme, options) => {
      await renderWithProviders(<IconButton iconName="add" appearance="secondary" size="small" />, options);
      const button = screen.getByRole('button', { name: 'Button with add icon' });
      expect(button).toHaveStyle({
        width: 36,
        height: 36,
        borderWidth: 0,
        padding: 0,
        borderRadius: theme.sizesAndShapes.radiusRound,
        backgroundColor: theme.colors.buttonSecondaryBackground,
      });
    },
  );

  it('takes the pressed colour while pressed', async () => {
    await renderWithProviders(
      <IconButton iconName="add" appearance="transparent" accessibilityLabel="Add" />,
    );
    const button = screen.getByRole('button', { name: 'Add' });
    // Checked before the press as well, so the later match proves a change and not a constant
    // colour.
    expect(button).not.toHaveStyle({ backgroundColor: darkTheme.colors.buttonTransparentBackgroundPressed });
    // Keeps the press down so the pressed look can be inspected; releasePress ends it.
    await holdPress(button);
    expect(button).toHaveStyle({ backgroundColor: darkTheme.colors.buttonTransparentBackgroundPressed });
    await releasePress(button);
    // The pressed state may outlast the release for a moment, so the check is repeated until it
    // passes.
    await waitFor(() =>
      expect(button).not.toHaveStyle({
        backgroundColor: darkTheme.colors.buttonTransparentBackgroundPressed,
      }),
    );
  });

  // Hovering shares the pressed colour, and leaving must remove it again.
  it('takes the pressed colour under a pointer', async () => {
    await renderWithProviders(
      <IconButton iconName="add" appearance="transparent" accessibilityLabel="Add" />,
    );
    const button = screen.getByRole('button', { name: 'Add' });
    await fireEvent(button, 'hoverIn');
    expect(button).toHaveStyle({ backgroundColor: darkTheme.colors.buttonTransparentBackgroundPressed });
    await fireEvent(button, 'hoverOut');
    expect(button).not.toHaveStyle({ backgroundColor: darkTheme.colors.buttonTransparentBackgroundPressed });
  });

  // With no accessibilityLabel, the disabled state is added to the generated name, giving "Button
  // with close icon (disabled)".
  it('names a disabled unlabelled button after its icon and ignores presses', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <IconButton iconName="close" disabled onPress={onPress} shape="round" size="large" />,
    );
    const button = screen.getByRole('button', { name: 'Button with close icon (disabled)' });
    expect(button).toBeDisabled();
    // The radius comes from the round shape at the large size, and the background from the
    // disabled state.
    expect(button).toHaveStyle({
      borderRadius: 28,
      backgroundColor: darkTheme.colors.buttonBackgroundDisabled,
    });
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('SearchInput', () => {
  // The field is controlled, so this holder keeps its text and starts with 'Ana' to give the clear
  // control something to clear. Props are spread last, so a test can replace setText and record
  // calls instead.
  function Search(props: Partial<ComponentProps<typeof SearchInput>>) {
    const [text, setText] = useState('Ana');
    return <SearchInput text={text} setText={setText} placeholder="Search clients" {...props} />;
  }

  it('clears the text before calling the custom handler', async () => {
    // Both callbacks write to one array, which makes their order visible. A custom handler can
    // therefore rely on setText having been called first.
    const calls: string[] = [];
    await renderWithProviders(
      <Search setText={(text) => calls.push(`text:${text}`)} onClearCustomFn={() => calls.push('cleared')} />,
    );
    // The clear control has the link role, so a query for a button would not find it.
    await fireEvent.press(screen.getByRole('link', { name: 'Clear search' }));
    expect(calls).toEqual(['text:', 'cleared']);
  });

  // Uses the holder's real state: the field ends up empty, and the control goes away with the
  // text.
  it('clears a controlled field', async () => {
    await renderWithProviders(<Search />);
    await fireEvent.press(screen.getByRole('link', { name: 'Clear search' }));
    expect(screen.getByLabelText('Search clients').props.value).toBe('');
    expect(screen.queryByRole('link', { name: 'Clear search' })).toBeNull();
  });

  // The text is still 'Ana' in both rows, so an empty field cannot be the reason the control is
  // missing.
  it.each([
    ['not clearable', { clearable: false }],
    ['disabled', { state: 'disabled' as const }],
  ])('shows no clear control when %s', async (_, props) => {
    await renderWithProviders(<Search {...props} />);
    expect(screen.queryByRole('link', { name: 'Clear search' })).toBeNull();
  });

  it('is disabled in the disabled state', async () => {
    await renderWithProviders(<Search state="disabled" />);
    expect(screen.getByLabelText('Search clients')).toBeDisabled();
  });

  // Calls the style function directly, without rendering. The solid look shows its border colour
  // on focus and is transparent by default, while the outline look has a visible border in both
  // states. The disabled state is checked through the container's background.
  test.each(themes)('%s: solid and outline looks', (_, theme) => {
    const { colors } = theme;
    expect(createSearchInputStyles(theme, 'solid', 'focus').border.borderColor).toBe(colors.inputBorderFocus);
    expect(createSearchInputStyles(theme, 'solid', 'default').border.borderColor).toBe('transparent');
    expect(createSearchInputStyles(theme, 'solid', 'disabled').container.backgroundColor).toBe(
      colors.surfaceTertiary,
    );
    expect(createSearchInputStyles(theme, 'outline', 'default').border.borderColor).toBe(
      colors.inputBorderDefault,
    );
    expect(createSearchInputStyles(theme, 'outline', 'focus').border.borderColor).toBe(
      colors.inputBorderFocus,
    );
  });
});

describe('TextBlock', () => {
  // Each row gives a type style, its font size in points and the colour key to look up. 'caption'
  // is not a known style, so it stands for the fallback: size 16 in contentPrimary.
  test.each([
    ['display-lg', 48, 'contentPrimary'],
    ['display-xs', 24, 'contentPrimary'],
    ['section-header', 18, 'contentSecondary'],
    ['helper', 14, 'contentTertiary'],
    ['caption', 16, 'contentPrimary'],
  ] as const)('%s draws at font size %p in %s', async (typeStyle, fontSize, colorKey) => {
    await renderWithProviders(<TextBlock typeStyle={typeStyle} text="Hello" />);
    expect(screen.getByText('Hello')).toHaveStyle({ fontSize, color: darkTheme.colors[colorKey] });
  });

  // A given colour replaces only the colour; the size of 14 still comes from 'helper'.
  it('lets a given colour win', async () => {
    await renderWithProviders(<TextBlock typeStyle="helper" text="Hello" color="#123456" />);
    expect(screen.getByText('Hello')).toHaveStyle({ color: '#123456', fontSize: 14 });
  });

  it('draws a bullet row, centred when asked', async () => {
    await renderWithProviders(<TextBlock typeStyle="body-bullet" text="Online booking" centered />);
    const text = screen.getByText('Online booking');
    // The row layout sits on the text's parent, which also carries the centring, so the bullet and
    // its text move together.
    expect(text.parent).toHaveStyle({ flexDirection: 'row', alignSelf: 'center' });
  });
});

describe('Tabs', () => {
  // The ids differ from the texts, so the press test can tell that the id is what gets reported.
  const tabs = [
    { id: 'open', text: 'Open', icon: 'cart-outline' },
    { id: 'past', text: 'Past' },
  ];

  // The active tab is set by the owner. The test never changes activeTabId, so 'Open' must stay
  // selected after 'Past' is pressed.
  it('marks the active tab and reports presses without switching by itself', async () => {
    const onTabPress = jest.fn();
    await renderWithProviders(<Tabs tabs={tabs} activeTabId="open" onTabPress={onTabPress} />);
    expect(screen.getByRole('tab', { name: 'Open' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Past' })).not.toBeSelected();
    await fireEvent.press(screen.getByRole('tab', { name: 'Past' }));
    expect(onTabPress).toHaveBeenCalledWith('past');
    expect(screen.getByRole('tab', { name: 'Open' })).toBeSelected();
  });

  // 'gone' matches no tab, which must leave all of them unselected instead of choosing a first
  // one.
  it('draws every tab inactive for an unknown id', async () => {
    await renderWithProviders(<Tabs tabs={tabs} activeTabId="gone" onTabPress={jest.fn()} />);
    // Filters on the accessibility state, since that is where selection is announced.
    expect(screen.getAllByRole('tab').filter((tab) => tab.props.accessibilityState?.selected)).toHaveLength(
      0,
    );
    expect(screen.getByText('Past')).toHaveStyle({ color: darkTheme.colors.contentTertiary });
  });
});

describe('MainLevelNavBar', () => {
  // The secondary action has no label here, so its button carries the default name
  // 'action-button'.
  it('puts the secondary action left of the primary one', async () => {
    const onPrimary = jest.fn();
    await renderWithProviders(
      <MainLevelNavBar
        title="Clients"
        primaryAction={{ actionIconName: 'add', accessibilityLabel: 'Add client', onPress: onPrimary }}
        secondaryAction={{ actionIconName: 'search' }}
      />,
    );
    expect(screen.getByRole('header', { name: 'Clients' })).toBeOnTheScreen();
    // Buttons come back in tree order, which stands for left to right in the row.
    const names = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(names).toEqual(['action-button', 'Add client']);
    await fireEvent.press(screen.getByRole('button', { name: 'Add client' }));
    expect(onPrimary).toHaveBeenCalledTimes(1);
  });

  it('draws a lone primary action at the right end', async () => {
    await renderWithProviders(<MainLevelNavBar title="Home" primaryAction={{ actionIconName: 'add' }} />);
    // Counts the buttons to show that a missing secondary action leaves no empty button behind.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

describe('NavBar', () => {
  // Builds a navigator with just the two methods these tests need, hence the cast through unknown.
  // Each call creates a new goBack mock, so call counts do not carry over between tests.
  function withNavigator(canGoBack: boolean) {
    const navigation = { canGoBack: () => canGoBack, goBack: jest.fn() };
    function Navigator({ children }: { children: ReactNode }) {
      return (
        <NavigationContext.Provider
          value={navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value']}
        >
          {children}
        </NavigationContext.Provider>
      );
    }
    return { navigation, Navigator };
  }

  // No showBack is passed: the control appears because the navigator can go back.
  it('goes back one screen by default', async () => {
    const { navigation, Navigator } = withNavigator(true);
    await renderWithProviders(<NavBar title="Checkout" />, { wrapper: Navigator });
    expect(screen.getByRole('header', { name: 'Checkout' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The screen's handler replaces goBack and does not run in addition to it, so a screen that
  // still wants to leave must navigate itself.
  it('lets the screen replace the back navigation', async () => {
    const { navigation, Navigator } = withNavigator(true);
    const onBackPress = jest.fn();
    await renderWithProviders(<NavBar title="Staff" showBack onBackPress={onBackPress} />, {
      wrapper: Navigator,
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // Close has no handler of its own here and falls back to goBack, just as the back control does.
  it('shows a close control in place of the back control', async () => {
    const { navigation, Navigator } = withNavigator(true);
    await renderWithProviders(<NavBar title="Payout" showClose showBack={false} />, { wrapper: Navigator });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Either condition is enough to hide the control. The first row can go back but opts out; the
  // second does not opt out but has nowhere to go.
  it.each([
    ['showBack is false', true, { showBack: false }],
    ['there is nothing to go back to', false, {}],
  ])('has no back control when %s', async (_, canGoBack, props) => {
    const { Navigator } = withNavigator(canGoBack);
    await renderWithProviders(<NavBar title="Home" {...props} />, { wrapper: Navigator });
    // Asks for any button, not just one named "Back", so an unnamed control would fail the test
    // too.
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Neither an action type nor an icon is given, so the label alone must be enough to draw the
  // button and name it.
  it('draws a text action from a label alone', async () => {
    const onActionPress = jest.fn();
    await renderWithProviders(
      <NavBar
        title="Business"
        actionLabel="Save"
        actionButtonAppearance="transparent-brand"
        onActionPress={onActionPress}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onActionPress).toHaveBeenCalledTimes(1);
  });

  // An icon has no visible text, so the button is found by actionAccessibilityLabel.
  it('draws an icon action', async () => {
    const onActionPress = jest.fn();
    await renderWithProviders(
      <NavBar
        title="Features"
        actionButtonType="icon"
        actionIconName="settings-outline"
        actionButtonAppearance="transparent"
        actionAccessibilityLabel="Settings"
        onActionPress={onActionPress}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(onActionPress).toHaveBeenCalledTimes(1);
  });

  // The element passed as actionIcon keeps its own label and press handler; the bar gets no
  // onActionPress here.
  it('draws a custom action as given', async () => {
    const onShare = jest.fn();
    await renderWithProviders(
      <NavBar
        title="Timesheet"
        actionButtonType="custom"
        actionIcon={
          <IconButton iconName="share-outline" size="small" accessibilityLabel="Share" onPress={onShare} />
        }
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(onShare).toHaveBeenCalledTimes(1);
  });

  it('opens search from the search row', async () => {
    const onSearchFocus = jest.fn();
    await renderWithProviders(
      <NavBar
        title="More"
        showSearch
        searchPlaceholder="Search"
        onSearchTextChange={() => undefined}
        onSearchFocus={onSearchFocus}
      />,
    );
    // The placeholder also serves as the field's accessible label, which is how it is found. Focus
    // alone must trigger the callback, before anything is typed.
    await fireEvent(screen.getByLabelText('Search'), 'focus');
    expect(onSearchFocus).toHaveBeenCalledTimes(1);
  });
});
