/*
 * Exercises the title bar, its press target and the standalone header button through their
 * rendered output. Bar tests go through one helper that seeds a store with an accent colour, so
 * expected colours can be compared with a single constant. Failures in press handlers are observed
 * through a crash reporting recorder, which is emptied before each test, and connectivity is
 * driven through a fake.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { crashReportingRecorder } from '@/core/crashReporting';
import { reachabilityFake } from '@/core/platform/reachability/ReachabilityFake';
import { renderWithProviders } from '@/test/render';

import { createLegacyStore } from '@/test/legacyStore';
import { NavBar, NavBarButton, type NavBarView, NavButton, type NavBarProps } from './';

/**
 * Differs from the gray and white used in the tables below, so a match shows that the store's
 * colour reached the element.
 */
const ACCENT = '#00E1DC';

/**
 * The accent props come from the wrapper around the view, so tests must not pass them.
 */
type OuterProps = Omit<NavBarProps, 'organizationAccentColor' | 'organizationAccentColorTransparentDark'>;

/**
 * Props follow the title, so a test may replace "Services". The ref reaches the class instance,
 * which lets a test call its methods.
 */
async function renderNavBar(props: OuterProps, ref?: React.Ref<NavBarView>) {
  const { wrapper } = createLegacyStore({ organization_accent_color: ACCENT });
  return renderWithProviders(<NavBar ref={ref} title="Services" {...props} />, { wrapper });
}

// The recorder is shared by the whole file, and some tests compare its complete list.
beforeEach(() => crashReportingRecorder.clear());

describe('NavBar left side', () => {
  test('text only, with its press', async () => {
    const onLeftPress = jest.fn();
    await renderNavBar({ leftText: 'Back', onLeftPress });
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onLeftPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Back')).toHaveStyle({ color: ACCENT });
    expect(screen.queryByTestId('left-image')).toBeNull();
  });

  // One row for each glyph branch: a name containing 'zq' and a standard name.
  test.each([
    ['zq-add', 'remixicon'],
    ['chevron-back', 'ionicons'],
  ])('icon %s draws from the %s font in the accent colour', async (leftIcon, fontFamily) => {
    await renderNavBar({ leftIcon, leftText: 'Cancel' });
    const button = screen.getByRole('button', { name: 'Cancel' });
    // The label "Cancel" also matches /./, so the glyph is picked out by its font family. Hidden
    // elements are included because a decorative glyph may be kept from screen readers.
    const glyph = within(button)
      .getAllByText(/./, { includeHiddenElements: true })
      .find((text) => StyleSheet.flatten(text.props.style).fontFamily === fontFamily);
    expect(glyph).toHaveStyle({ color: ACCENT });
  });

  test('identifier sets reach the title and the left button', async () => {
    await renderNavBar({
      leftText: 'Back',
      NavLeftButtonProps: { testID: 'share-back' },
      NavTitleProps: { testID: 'share-title' },
    });
    // Compares the elements themselves, so the testID must sit on the pressable and not on a
    // child.
    expect(screen.getByTestId('share-back')).toBe(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByRole('header', { name: 'Services' }).props.testID).toBe('share-title');
  });
});

// Both undefined and 0 end at one line through the `|| 1` fallback.
test.each([
  [undefined, 1],
  [0, 1],
  [2, 2],
])('numberOfTitleLines %p gives %p line(s)', async (numberOfTitleLines, lines) => {
  await renderNavBar({ numberOfTitleLines });
  expect(screen.getByText('Services').props.numberOfLines).toBe(lines);
});

describe('NavBar first right action', () => {
  // The four combinations of enabled and emphasized. Each row gives the props, the text colour and
  // the button background, where undefined means no background at all.
  test.each([
    ['plain enabled', { rightPressEnabled: true }, ACCENT, undefined],
    ['plain disabled', { rightPressEnabled: false }, '#868e91', undefined],
    ['emphasized enabled', { rightPressEnabled: true, emphasizeRightPress: true }, '#ffffff', ACCENT],
    ['emphasized disabled', { rightPressEnabled: false, emphasizeRightPress: true }, '#868e91', '#292d32'],
  ])('%s', async (_look, props, textColor, background) => {
    await renderNavBar({ rightText: 'Save', ...props });
    expect(screen.getByText('Save')).toHaveStyle({ color: textColor });
    const button = screen.getByRole('button', { name: 'Save' });
    expect(StyleSheet.flatten(button.props.style)?.backgroundColor).toBe(background);
    expect(button.props.accessibilityState).toMatchObject({ disabled: !props.rightPressEnabled });
  });

  // Without text or icon no right button is rendered, so the style method is called through the
  // ref instead.
  test('emphasized without text or icon gets no filled container', async () => {
    const ref = createRef<NavBarView>();
    await renderNavBar({ emphasizeRightPress: true }, ref);
    expect(ref.current!.rightButtonContainerStyle()).toBeUndefined();
  });

  // Covers a disabled press first without and then with a disabled callback; the button must be
  // pressable in both cases.
  test('disabled: calls onRightDisabledPress instead, or nothing', async () => {
    const onRightPress = jest.fn();
    const onRightDisabledPress = jest.fn();
    const { rerender } = await renderNavBar({ rightText: 'Save', rightPressEnabled: false, onRightPress });
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onRightPress).not.toHaveBeenCalled();

    // Updates the mounted tree; calling renderNavBar again would mount a second bar.
    await rerender(
      <NavBar
        title="Services"
        rightText="Save"
        rightPressEnabled={false}
        onRightPress={onRightPress}
        onRightDisabledPress={onRightDisabledPress}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onRightDisabledPress).toHaveBeenCalledTimes(1);
    expect(onRightPress).not.toHaveBeenCalled();
  });

  test('a failing press handler is reported, not left unhandled', async () => {
    const unhandled = jest.fn();
    // Listens on the Node process, since a rejection that escapes the handler would surface there.
    process.on('unhandledRejection', unhandled);
    await renderNavBar({ rightText: 'Save', onRightPress: () => Promise.reject(new Error('save failed')) });
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The exact list proves a single report. The bar's handler runs inside the press target's own
    // handler, so the failure must stop at the inner one, tagged 'NavBar', and not be reported
    // again as 'NavButton'.
    await waitFor(() =>
      expect(crashReportingRecorder.exceptions).toEqual([
        expect.objectContaining({ message: 'save failed', tags: { className: 'NavBar' } }),
      ]),
    );
    // Node announces unhandled rejections after pending microtasks have run, so the test yields
    // one turn before checking. The listener is removed before the assertion so that a failure
    // there does not leave it attached.
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  // With neither rightText nor a label given, the name comes from the dictionary: 'zq-add' is
  // "Add".
  test('an icon action gets a spoken name', async () => {
    const onRightPress = jest.fn();
    await renderNavBar({ rightIcon: 'zq-add', onRightPress });
    await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(onRightPress).toHaveBeenCalledTimes(1);
  });
});

test('the second right action stands left of the first and can be disabled', async () => {
  const onRight2Press = jest.fn();
  await renderNavBar({
    rightText: 'Save',
    rightIcon2: 'share-outline',
    onRight2Press,
    right2Disabled: true,
  });
  // Queries return buttons in tree order, so the last two show that the second action is placed
  // before the first.
  const [share, save] = screen.getAllByRole('button').slice(-2);
  expect(share).toHaveAccessibleName('Share');
  expect(save).toHaveAccessibleName('Save');
  expect(share).toBeDisabled();
  await fireEvent.press(share);
  expect(onRight2Press).not.toHaveBeenCalled();
});

test('the offline sentence shows only while offline', async () => {
  await renderNavBar({ offlineMessage: "You can't add a coupon while offline" });
  expect(screen.queryByText("You can't add a coupon while offline")).toBeNull();
  // The emit sets React state from outside an event, so it is wrapped in act to have the update
  // rendered before the next check.
  await act(() => reachabilityFake.emit({ isConnected: false }));
  expect(screen.getByText("You can't add a coupon while offline")).toBeOnTheScreen();
});

describe('NavBarButton', () => {
  // The enabled flag is what blocks the press here, both on the Pressable and in the handler.
  test('disabled: the press does not reach onPress', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <NavBarButton enabled={false} onPress={onPress} accessibilityLabel="Back">
        <Text>Back</Text>
      </NavBarButton>,
    );
    const button = screen.getByRole('button', { name: 'Back' });
    expect(button).toBeDisabled();
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a throwing handler is reported', async () => {
    await renderWithProviders(
      <NavBarButton
        onPress={() => {
          // A synchronous throw, where the bar's test above uses a rejected promise; both must end
          // in a report.
          throw new Error('boom');
        }}
        accessibilityLabel="Back"
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The callback is given straight to the press target, so the tag is 'NavButton'.
    await waitFor(() => expect(crashReportingRecorder.exceptions).toHaveLength(1));
    expect(crashReportingRecorder.exceptions[0]).toMatchObject({
      message: 'boom',
      tags: { className: 'NavButton' },
    });
  });
});

describe('NavButton (standalone)', () => {
  test('disabled default look: grey text, no wrapper', async () => {
    await renderWithProviders(<NavButton disabled>Done</NavButton>);
    const button = screen.getByRole('button', { name: 'Done' });
    expect(button).toBeDisabled();
    // The default look has no wrapper styles, so the style array holds only undefined entries and
    // flattens to an empty object.
    expect(StyleSheet.flatten(button.props.style)).toEqual({});
    expect(screen.getByText('Done')).toHaveStyle({ color: '#868e91', fontSize: 19 });
  });

  // The caller's `disabled: false` is spread first and then overwritten by the real state.
  test('disabled primary look: faded wrapper, the label keeps its own colour; the state cannot be overridden', async () => {
    await renderWithProviders(
      <NavButton type="primary" disabled accessibilityState={{ disabled: false }}>
        Done
      </NavButton>,
    );
    const button = screen.getByRole('button', { name: 'Done' });
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ opacity: 0.6, backgroundColor: '#d65c80' });
    expect(screen.getByText('Done')).toHaveStyle({ color: '#ffffff' });
  });

  // The default role stands before the spread props, so "link" replaces it. The child is an
  // element, not a string, and is not wrapped in the large text.
  test('a caller’s role wins and other children draw as they are', async () => {
    await renderWithProviders(
      <NavButton accessibilityRole="link" accessibilityLabel="Help">
        <Text>?</Text>
      </NavButton>,
    );
    expect(screen.getByRole('link', { name: 'Help' })).toBeOnTheScreen();
  });
});
