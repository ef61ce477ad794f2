/*
 * Exercises the legacy header, its buttons and the screen built around them, finding most elements
 * by accessible role and name. renderInScreen supplies a store with a known accent colour and a
 * navigation context made of two mocks, so back presses can be observed without a real navigator.
 * Those mocks and the crash recorder are shared by the whole file, which is why they are emptied
 * before each test.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';
import { Text } from 'react-native';

import { crashReportingRecorder } from '@/core/crashReporting';
import { renderWithProviders } from '@/test/render';

import { BrandedTextMedium } from '../branded';
import { createLegacyStore } from '@/test/legacyStore';
import {
  NavigationHeader,
  NavigationLeft,
  NavigationRight,
  NavigationRightSecondary,
  ScreenWithNavBar,
} from '.';

const ACCENT = '#00E1DC';
/**
 * By default there is a screen to go back to; a test for the first screen of a stack overrides a
 * single answer.
 */
const navigation = { canGoBack: jest.fn(() => true), goBack: jest.fn() };

async function renderInScreen(ui: ReactNode, theme: 'dark' | 'light' = 'dark') {
  const store = createLegacyStore({ organization_accent_color: ACCENT });
  // Created once per renderInScreen call, so a rerender keeps the same component type. A new type
  // on each render would make React remount the whole tree.
  function Wrapper({ children }: { children: ReactNode }) {
    // The mock has just the two methods that useGoBack calls, hence the cast to the full
    // navigation type.
    return (
      <store.wrapper>
        <NavigationContext.Provider
          value={navigation as unknown as ComponentProps<typeof NavigationContext.Provider>['value']}
        >
          {children}
        </NavigationContext.Provider>
      </store.wrapper>
    );
  }
  return renderWithProviders(<>{ui}</>, { wrapper: Wrapper, theme });
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so canGoBack still answers true in
  // the next test.
  jest.clearAllMocks();
  crashReportingRecorder.clear();
});

describe('NavigationHeader', () => {
  test('without headerLeft: a chevron with "Back" in the accent colour that goes back one step', async () => {
    await renderInScreen(<NavigationHeader title="Clients" />);
    const back = screen.getByRole('button', { name: 'Navigation back button' });
    // Searching inside the button shows that the label belongs to it and not to another part of
    // the header.
    expect(within(back).getByText('Back')).toHaveStyle({ color: ACCENT, fontSize: 19 });
    await fireEvent.press(back);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('on the first screen of a stack the back button does nothing', async () => {
    // The override lasts for one call, which the press below uses up. An unused one would survive
    // clearAllMocks and change the result of a later test.
    navigation.canGoBack.mockReturnValueOnce(false);
    await renderInScreen(<NavigationHeader title="Clients" />);
    await fireEvent.press(screen.getByRole('button', { name: 'Navigation back button' }));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('headerLeftShown false leaves no left area; headerTitle replaces the title', async () => {
    await renderInScreen(
      <NavigationHeader title="Hidden" headerLeftShown={false} headerTitle={<Text>Custom</Text>} />,
    );
    // The right area is still shown but has no content here, so finding no button at all means
    // that the left one is gone.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.getByText('Custom')).toBeOnTheScreen();
  });

  test.each(['dark', 'light'] as const)(
    'the title stays white on the black header in %s mode',
    async (theme) => {
      await renderInScreen(<NavigationHeader title="Clients" />, theme);
      expect(screen.getByRole('header', { name: 'Clients' })).toHaveStyle({ color: '#ffffff' });
    },
  );

  test('the secondary action stands left of the primary one; the toolbar can be hidden', async () => {
    const right = (
      <NavigationRight accessibilityLabel="Save">
        <Text>Save</Text>
      </NavigationRight>
    );
    const secondary = (
      <NavigationRightSecondary accessibilityLabel="Share">
        <Text>Share</Text>
      </NavigationRightSecondary>
    );
    // The left area is hidden so that the back button does not appear in the list of buttons
    // compared below.
    const { rerender } = await renderInScreen(
      <NavigationHeader
        title="x"
        headerLeftShown={false}
        headerRight={right}
        headerRightSecondary={secondary}
      />,
    );
    // Matches come in tree order, which in the right area's row layout is also the order from left
    // to right.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Share',
      'Save',
    ]);

    await rerender(
      <NavigationHeader
        title="x"
        headerRightToolbarShown={false}
        headerRight={right}
        headerRightSecondary={secondary}
      />,
    );
    // This render shows the left area again, so the two actions are looked up by name; a query by
    // role alone would find the back button.
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
  });
});

describe('header buttons', () => {
  // Each entry holds the name for the test title, the component and its default label. No label is
  // passed in the renders, so the defaults are checked along the way.
  test.each([
    ['NavigationRight', NavigationRight, 'Navigation right button'],
    ['NavigationRightSecondary', NavigationRightSecondary, 'Navigation secondary right button'],
  ])(
    '%s while disabled calls onDisabledPress, or nothing, but stays pressable',
    async (_name, Button, label) => {
      const onPress = jest.fn();
      const onDisabledPress = jest.fn();
      const { rerender } = await renderInScreen(<Button isDisabled onPress={onPress} />);
      await fireEvent.press(screen.getByRole('button', { name: label }));
      expect(onPress).not.toHaveBeenCalled();
      // The button must not count as disabled, or the press after the rerender could not reach
      // onDisabledPress.
      expect(screen.getByRole('button', { name: label })).not.toBeDisabled();

      // Both handlers are given this time, so the press shows which of them is chosen.
      await rerender(<Button isDisabled onPress={onPress} onDisabledPress={onDisabledPress} />);
      await fireEvent.press(screen.getByRole('button', { name: label }));
      expect(onDisabledPress).toHaveBeenCalledTimes(1);
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  test('NavigationLeft while disabled ignores presses and says so', async () => {
    const onPress = jest.fn();
    await renderInScreen(<NavigationLeft isDisabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Navigation back button' });
    // The disabled state is checked separately from the press because assistive technology relies
    // on it.
    expect(button).toBeDisabled();
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a failing submit is reported instead of left unhandled', async () => {
    await renderInScreen(<NavigationRight onPress={() => Promise.reject(new Error('submit failed'))} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Navigation right button' }));
    // The rejection is handled in promise callbacks after the press. setImmediate runs once those
    // already queued are done, so the recorder is read after the report has arrived.
    await new Promise((resolve) => setImmediate(resolve));
    // The list must hold exactly one report. Other fields of the report are ignored, but its tags
    // must match as a whole, so the method name given to runPressHandler is not expected among
    // them.
    expect(crashReportingRecorder.exceptions).toEqual([
      expect.objectContaining({ message: 'submit failed', tags: { className: 'NavigationRight' } }),
    ]);
  });
});

describe('ScreenWithNavBar', () => {
  test('the default back button calls goBackHandler and does not navigate itself', async () => {
    const goBackHandler = jest.fn();
    await renderInScreen(
      <ScreenWithNavBar title="State" goBackHandler={goBackHandler} testID="screen">
        <Text>Content</Text>
      </ScreenWithNavBar>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Navigation back button' }));
    expect(goBackHandler).toHaveBeenCalledTimes(1);
    // canGoBack would have answered true, so the missing call shows that the handler took the
    // place of the navigation.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('screen')).toHaveStyle({ backgroundColor: '#121215' });
    expect(screen.getByText('Content')).toBeOnTheScreen();
  });

  test('without goBackHandler it goes back; a caller headerLeft replaces the button', async () => {
    const { rerender } = await renderInScreen(<ScreenWithNavBar title="State" />);
    await fireEvent.press(screen.getByRole('button', { name: 'Navigation back button' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    // The same screen is rendered again with its own left part, which must remove the default
    // button and not stand beside it.
    await rerender(<ScreenWithNavBar title="State" headerLeft={<Text>Mine</Text>} />);
    expect(screen.queryByRole('button', { name: 'Navigation back button' })).toBeNull();
    expect(screen.getByText('Mine')).toBeOnTheScreen();
  });
});

test('a branded text shows the accent colour over a colour of its style', async () => {
  await renderInScreen(
    <BrandedTextMedium style={{ color: '#000000', fontSize: 13 }}>Edit</BrandedTextMedium>,
  );
  // Only the colour is overridden by the accent; the font size from the same style is kept.
  expect(screen.getByText('Edit')).toHaveStyle({ color: ACCENT, fontSize: 13 });
});
