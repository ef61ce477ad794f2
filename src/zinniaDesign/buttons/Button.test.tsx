/*
 * Renders `Button` inside the app's providers and checks what a user or a screen reader meets: its
 * role, name, state, colours and sizes, and whether a press reaches `onPress`. The two helpers
 * below find a button or label on the current screen and flatten its style, and the expected
 * colours are read from the theme objects, so a changed token value does not break a test. Renders
 * that name no theme are compared with the dark one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { setLocalFeatureFlags } from '@/core/featureFlags/useFeatureFlag';
import { holdPress, releasePress } from '@/test/pressEvents';
import { renderWithProviders } from '@/test/render';

import { Icon } from '../icons/Icon';
import { darkTheme, darkThemeV2, lightTheme } from '../theme/themes';
import { Button } from './Button';

/**
 * The style may be a nested array; flattening merges it with later entries winning, which gives
 * the values that take effect. The button is looked up afresh at each call, so a call after a
 * press or focus sees the new style.
 */
const buttonStyle = (name: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name }).props.style) as ViewStyle;
const labelColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

// Resets the local flags so that one test's flags cannot change the colours the next one compares
// with.
afterEach(() => setLocalFeatureFlags({}));

describe('Button', () => {
  // Fixes the defaults that apply when neither `appearance` nor `size` is given; the sizes in
  // later tests differ from these.
  it('is a pill-shaped primary-brand button of the default size that calls onPress', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<Button onPress={onPress}>Save</Button>);
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(buttonStyle('Save')).toMatchObject({
      height: 48,
      borderRadius: 9999,
      paddingLeft: 24,
      paddingRight: 24,
      backgroundColor: darkTheme.colors.buttonPrimaryBrandBackground,
    });
    expect(screen.getByText('Save')).toHaveStyle({
      fontWeight: '700',
      fontSize: 16,
      color: darkTheme.colors.buttonBrandContent,
    });
  });

  // The second render becomes the current `screen`, so the last lookup reads the rebranded button,
  // whose theme is chosen by the flag and not by the `theme` option.
  it('follows the light theme and the second token generation', async () => {
    await renderWithProviders(<Button appearance="secondary">Light</Button>, { theme: 'light' });
    expect(buttonStyle('Light')).toMatchObject({
      backgroundColor: lightTheme.colors.buttonSecondaryBackground,
      borderColor: lightTheme.colors.buttonSecondaryBorder,
      borderWidth: 1,
    });
    await renderWithProviders(<Button>Rebrand</Button>, { flags: { REBRAND: true } });
    expect(buttonStyle('Rebrand').backgroundColor).toBe(darkThemeV2.colors.buttonPrimaryBrandBackground);
  });

  it('shows only the spinner while loading, ignores presses and reports itself disabled and busy', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <Button onPress={onPress} loading startIcon={<Icon name="add" testID="start" />}>
        Pay
      </Button>,
    );
    // The label text is not drawn while loading, yet the button must still be found by its name,
    // so the name cannot depend on the visible text.
    const button = screen.getByRole('button', { name: 'Pay' });
    expect(button).toBeDisabled();
    expect(button).toBeBusy();
    expect(screen.getByTestId('DSButtonLoadingIndicator')).toBeTruthy();
    expect(screen.queryByText('Pay')).toBeNull();
    // Hidden elements are included so that null proves the icon is not rendered at all, rather
    // than merely hidden from screen readers.
    expect(screen.queryByTestId('start', { includeHiddenElements: true })).toBeNull();
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    // Loading takes the same background as `disabled`.
    expect(buttonStyle('Pay').backgroundColor).toBe(darkTheme.colors.buttonBackgroundDisabled);
  });

  it('draws a disabled button in its disabled colours and ignores presses', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <Button appearance="primary" disabled onPress={onPress}>
        Next
      </Button>,
    );
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(buttonStyle('Next').backgroundColor).toBe(darkTheme.colors.buttonBackgroundDisabled);
    // The label has a disabled colour of its own, apart from the background's.
    expect(labelColor('Next')).toBe(darkTheme.colors.buttonMarketingContentDisabled);
  });

  // The background has to be undefined at rest, not a transparent colour, and a disabled
  // transparent button does not take the disabled background that a primary one gets.
  it('gives a transparent button a background only while pressed, and none when disabled', async () => {
    await renderWithProviders(
      <>
        <Button appearance="transparent">Skip</Button>
        <Button appearance="transparent" disabled>
          Off
        </Button>
      </>,
    );
    expect(buttonStyle('Skip').backgroundColor).toBeUndefined();
    // The press is held rather than fired whole, because the pressed style can be read only
    // between press-in and release.
    await holdPress(screen.getByRole('button', { name: 'Skip' }));
    expect(buttonStyle('Skip').backgroundColor).toBe(darkTheme.colors.buttonTransparentBackgroundPressed);
    expect(labelColor('Skip')).toBe(darkTheme.colors.buttonTransparentContentBrand);
    await releasePress(screen.getByRole('button', { name: 'Skip' }));
    // The toolkit keeps the pressed look for its minimum press duration.
    await waitFor(() => expect(buttonStyle('Skip').backgroundColor).toBeUndefined());
    expect(buttonStyle('Off').backgroundColor).toBeUndefined();
  });

  it('lays out icons beside the label with the icon paddings', async () => {
    await renderWithProviders(
      <Button
        startIcon={<Icon name="add" testID="start" />}
        endIcon={<Icon name="chevron-forward" testID="end" />}
      >
        Add
      </Button>,
    );
    // An icon narrows the padding on its side: 12 at the start and 16 at the end, against 24 on
    // both sides without icons.
    expect(buttonStyle('Add')).toMatchObject({ paddingLeft: 12, paddingRight: 16 });
    expect(screen.getByTestId('start', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('end', { includeHiddenElements: true })).toBeTruthy();
  });

  it('uses small labels for the small sizes', async () => {
    await renderWithProviders(<Button size="x-small">Tiny</Button>);
    // The smallest case traced here: height drops from the default 48 to 28, side padding from 24
    // to 8, and the label from 16 to 14.
    expect(buttonStyle('Tiny')).toMatchObject({ height: 28, paddingLeft: 8, paddingRight: 8 });
    expect(screen.getByText('Tiny')).toHaveStyle({ fontSize: 14 });
  });

  // The button is disabled on purpose: `textColor` must beat even the disabled label colour, and
  // the caller's height of 60 must replace the one set by the size.
  it('lets textColor win over the disabled content colour, and applies the caller style last', async () => {
    await renderWithProviders(
      <Button disabled textColor="#ABCDEF" style={{ height: 60 }} textStyle={{ letterSpacing: 1 }}>
        Custom
      </Button>,
    );
    expect(labelColor('Custom')).toBe('#ABCDEF');
    expect(screen.getByText('Custom')).toHaveStyle({ letterSpacing: 1 });
    expect(buttonStyle('Custom').height).toBe(60);
  });

  it('takes a caller role, label and test id', async () => {
    await renderWithProviders(
      <Button accessibilityRole="link" accessibilityLabel="Open help centre" testID="help">
        Help
      </Button>,
    );
    // `toBe` compares identity, so role, label and test id must all land on the same element; the
    // given label replaces "Help" as its name.
    expect(screen.getByRole('link', { name: 'Open help centre' })).toBe(screen.getByTestId('help'));
  });

  it('shows a focus ring while focused from the keyboard', async () => {
    await renderWithProviders(<Button>Focus</Button>);
    // The focus event alone is enough to bring up the ring here, with no key press before it.
    await fireEvent(screen.getByRole('button', { name: 'Focus' }), 'focus');
    expect(buttonStyle('Focus')).toMatchObject({
      outlineWidth: 2,
      outlineColor: darkTheme.colors.contentPrimary,
    });
    await fireEvent(screen.getByRole('button', { name: 'Focus' }), 'blur');
    // On blur the outline must be gone from the style, not set to a width of 0.
    expect(buttonStyle('Focus').outlineWidth).toBeUndefined();
  });
});
