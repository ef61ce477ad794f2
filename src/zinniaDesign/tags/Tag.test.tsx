/*
 * Checks tags and toggle chips on two levels. The style functions are called directly with theme
 * values, which pins the fallbacks and the precedence of states; the components are then rendered
 * to see that those values reach the right elements and that role, selection and press behaviour
 * agree. Rendered tests that pass no theme compare against darkTheme, so a changed default in the
 * render helper would break them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { holdPress } from '@/test/pressEvents';
import { renderWithProviders } from '@/test/render';

import { Icon } from '../icons/Icon';
import { darkTheme, lightTheme, lightThemeV2 } from '../theme/themes';
import { Tag } from './Tag';
import { getTagStyle } from './TagStyles';
import { ToggleChip } from './ToggleChip';
import { getStateColor, getToggleChipStyle } from './ToggleChipStyles';

/**
 * Merges a node's style, which may be a nested array, into one object in which later entries win.
 * A null node gives undefined, so the assertion that follows fails.
 */
const flat = (node: { props: { style?: unknown } } | null) =>
  StyleSheet.flatten(node?.props.style as Parameters<typeof StyleSheet.flatten>[0]);

describe('getTagStyle', () => {
  const colors = darkTheme.colors;
  // The undefined and "unknown" cases pin the fallback to the default colours.
  it.each([
    ['default', colors.tagDefaultBackground, colors.tagDefaultContent],
    [undefined, colors.tagDefaultBackground, colors.tagDefaultContent],
    ['unknown', colors.tagDefaultBackground, colors.tagDefaultContent],
    ['negative', colors.tagNegativeBackground, colors.tagNegativeContent],
    ['warning', colors.tagWarnBackground, colors.tagWarnContent],
    ['positive', colors.tagSuccessBackground, colors.tagSuccessContent],
    ['info', colors.tagInfoBackground, colors.tagInfoContent],
  ])('%s draws on its background in its content colour', (appearance, background, content) => {
    expect(getTagStyle(appearance, colors)).toEqual({ background, content });
  });
});

describe('Tag', () => {
  it('draws the icon and the label of an "info" tag in the info colours', async () => {
    await renderWithProviders(<Tag appearance="info" icon="checkmark-circle" label="Confirmed" />, { theme: 'light' });
    const { tagInfoBackground, tagInfoContent } = lightTheme.colors;

    expect(flat(screen.getByText('Confirmed'))).toMatchObject({ color: tagInfoContent });
    // Tag uses the icon's name as its test id. Hidden elements are included so that the query
    // works even if the icon is hidden from accessibility.
    const icon = screen.getByTestId('checkmark-circle', { includeHiddenElements: true });
    expect(flat(icon)).toMatchObject({ color: tagInfoContent, fontSize: 16 });
    expect(flat(screen.root)).toMatchObject({ backgroundColor: tagInfoBackground });
  });

  it('without label or icon is an empty pill at least 24 high', async () => {
    await renderWithProviders(<Tag />);
    expect(flat(screen.root)).toMatchObject({ minHeight: 24, borderRadius: 9999 });
    // A missing label or icon must add no child at all, not even an empty text.
    expect(screen.root?.children).toHaveLength(0);
  });
});

describe('getToggleChipStyle', () => {
  // The columns after the size are height, horizontal padding, gap, icon size and font size.
  // Medium and large differ only in height (36 and 48) and font size (14 and 16).
  it.each([
    ['small', 24, 8, 4, 12, 14],
    [undefined, 24, 8, 4, 12, 14],
    ['medium', 36, 12, 6, 16, 14],
    ['large', 48, 12, 6, 16, 16],
  ] as const)('%s is %d high', (size, height, paddingHorizontal, gap, iconSize, fontSize) => {
    expect(getToggleChipStyle(size, lightThemeV2.sizesAndShapes)).toEqual({
      height,
      paddingHorizontal,
      gap,
      iconSize,
      fontSize,
    });
  });
});

describe('getStateColor', () => {
  const colors = darkTheme.colors;
  // The first case sets both flags and expects the disabled colours, which proves that disabled is
  // tested before selected.
  it.each([
    [{ disabled: true, selected: true }, colors.contentDisabled, colors.chipBorderDisabled, undefined],
    [{ selected: true }, colors.chipSelectedContent, colors.chipSelectedBorder, colors.chipSelectedBackground],
    [{}, colors.contentPrimary, colors.chipBorder, undefined],
  ])('%o draws content %s with outline %s', (state, content, outline, background) => {
    expect(getStateColor(state, colors)).toEqual({
      content,
      outline,
      background,
      backgroundPressed: colors.chipBackgroundPressed,
    });
  });
});

describe('ToggleChip', () => {
  it('is a button that reports selection and calls onPress', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<ToggleChip label="Copy" selected onPress={onPress} />);
    // No accessibilityLabel is given, so the name "Copy" comes from the label.
    const chip = screen.getByRole('button', { name: 'Copy', selected: true });
    expect(chip).toBeEnabled();
    await fireEvent.press(chip);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while pressed takes the pressed background and a transparent border', async () => {
    await renderWithProviders(<ToggleChip label="Copy" selected onPress={jest.fn()} />);
    const chip = screen.getByRole('button', { name: 'Copy' });
    expect(flat(chip)).toMatchObject({
      backgroundColor: darkTheme.colors.chipSelectedBackground,
      borderColor: darkTheme.colors.chipSelectedBorder,
      borderWidth: 1,
    });
    // The press is held, not completed, because the pressed style exists only while the press
    // lasts.
    await holdPress(chip);
    // Even on a selected chip the pressed background replaces the selected one.
    expect(flat(screen.getByRole('button', { name: 'Copy' }))).toMatchObject({
      backgroundColor: darkTheme.colors.chipBackgroundPressed,
      borderColor: 'transparent',
    });
  });

  it('when disabled and selected shows the disabled colours, reports selected and ignores presses', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<ToggleChip label="Vote" disabled selected onPress={onPress} />);
    const chip = screen.getByRole('button', { name: 'Vote' });
    expect(chip).toBeDisabled();
    expect(chip).toBeSelected();
    expect(flat(screen.getByText('Vote'))).toMatchObject({ color: darkTheme.colors.contentDisabled });
    // The chip still hands onPress to Pressable when disabled, so it is the disabled flag that has
    // to stop this call.
    await fireEvent.press(chip);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('without onPress is announced as text, cannot be pressed and keeps the normal colours', async () => {
    await renderWithProviders(<ToggleChip label="Edit" accessibilityLabel="Edit message" />);
    const chip = screen.getByRole('text', { name: 'Edit message' });
    // Disabled here means only that there is nothing to press. The disabled prop itself is false,
    // so the label keeps contentPrimary.
    expect(chip).toBeDisabled();
    expect(flat(screen.getByText('Edit'))).toMatchObject({ color: darkTheme.colors.contentPrimary });
  });

  it.each([
    ['small', 12, 14],
    ['medium', 16, 14],
    ['large', 16, 16],
  ] as const)('draws a given icon at the %s icon size and the label at its font size', async (size, iconSize, fontSize) => {
    // The icon's own size of 40 and red colour are there to be overridden: a small chip must
    // redraw it at 12 in the content colour.
    await renderWithProviders(
      <ToggleChip size={size} label="Use" icon={<Icon testID="chip-icon" name="copy-outline" size={40} color="red" />} />,
    );
    const icon = screen.getByTestId('chip-icon', { includeHiddenElements: true });
    expect(flat(icon)).toMatchObject({ fontSize: iconSize, color: darkTheme.colors.contentPrimary });
    expect(flat(screen.getByText('Use'))).toMatchObject({ fontSize });
  });

  it('ignores an icon that is not an element', async () => {
    // A string is a valid ReactNode, so the types accept it, but the chip must drop it instead of
    // drawing it as text.
    await renderWithProviders(<ToggleChip label="Improve" icon="sparkles" />);
    expect(screen.queryByText('sparkles')).toBeNull();
  });
});
