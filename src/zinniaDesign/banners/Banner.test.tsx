/*
 * Checks the banner's appearance table and then the rendered component. The table test compares
 * whole style objects in the dark theme, including the rule that the close icon shares the content
 * colour. The rendering tests cover which optional parts appear, which colours they take and how
 * the caller's style is applied.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { darkTheme, lightTheme } from '../theme/themes';
import { Banner } from './Banner';
import { getBannerStyle } from './BannerStyles';

/**
 * Merges a node's style array into one object so that single properties can be compared; a null
 * node gives undefined instead of throwing.
 */
const flat = (node: { props: { style?: unknown } } | null) =>
  StyleSheet.flatten(node?.props.style as Parameters<typeof StyleSheet.flatten>[0]);

describe('getBannerStyle', () => {
  const { colors } = darkTheme;
  // The last two rows show that a missing and an unknown appearance both take the default look.
  it.each([
    ['error', colors.alertErrorBackground, colors.alertErrorContent, 'alert-circle-sharp'],
    ['warning', colors.alertWarningBackground, colors.alertWarningContent, 'warning-sharp'],
    ['success', colors.alertSuccessBackground, colors.alertSuccessContent, 'checkmark-circle-sharp'],
    ['info', colors.alertInfoBackground, colors.alertInfoContent, 'information-circle-sharp'],
    ['default', colors.surfaceTertiary, colors.contentPrimary, 'sparkles-sharp'],
    [undefined, colors.surfaceTertiary, colors.contentPrimary, 'sparkles-sharp'],
    ['other', colors.surfaceTertiary, colors.contentPrimary, 'sparkles-sharp'],
  ])('%p', (appearance, backgroundColor, contentColor, iconName) => {
    expect(getBannerStyle(appearance, darkTheme)).toEqual({
      backgroundColor,
      contentColor,
      closeIconColor: contentColor,
      iconName,
    });
  });
});

describe('Banner', () => {
  it('shows title and description; without an icon flag no icon; without onClose nothing to press', async () => {
    await renderWithProviders(
      <Banner appearance="error" title="Conflict" description="Ana is busy" testID="banner" />,
    );
    expect(screen.getByText('Conflict')).toBeOnTheScreen();
    expect(screen.getByText('Ana is busy')).toBeOnTheScreen();
    // The banner uses the icon's name as its test ID, so this name would be found if the default
    // icon were drawn.
    expect(screen.queryByTestId('alert-circle-sharp', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    // Error and warning banners carry the alert role; the other appearances have none.
    expect(screen.getByTestId('banner').props.accessibilityRole).toBe('alert');
  });

  it('a custom icon shows even without the default-icon flag, in the content colour', async () => {
    await renderWithProviders(<Banner appearance="info" customIconName="star" title="New" />, {
      theme: 'light',
    });
    // The info appearance has its own default icon, but the custom name replaces it and needs no
    // flag.
    const icon = screen.getByTestId('star', { includeHiddenElements: true });
    expect(flat(icon)).toMatchObject({ color: lightTheme.colors.alertInfoContent, fontSize: 16 });
    expect(flat(screen.getByText('New'))).toMatchObject({ color: lightTheme.colors.alertInfoContent });
  });

  it('the close button calls onClose; children sit in the coloured block; style comes last', async () => {
    const onClose = jest.fn();
    await renderWithProviders(
      <Banner onClose={onClose} testID="banner" style={{ borderRadius: 0 }}>
        <NativeText>Own content</NativeText>
      </Banner>,
    );
    expect(screen.getByText('Own content')).toBeOnTheScreen();
    // The caller's radius of 0 overrides the themed one, while the background it does not mention
    // stays.
    expect(flat(screen.getByTestId('banner'))).toMatchObject({
      backgroundColor: darkTheme.colors.surfaceTertiary,
      borderRadius: 0,
    });
    await fireEvent.press(screen.getByTestId('close-icon'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
