/*
 * Checks how a text arrives at its look, first through the bare table lookup and then on rendered
 * elements. The rendered tests flatten the style array and compare it with the typography and
 * theme tables, so a changed token value does not break them. A render without a `theme` option is
 * expected to use the dark theme.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { darkTheme, lightTheme } from '../theme/themes';
import { typography, type TypographyTable } from '../tokens/typography';
import { getTextStyle } from './getTextStyle';
import { Text } from './Text';

/**
 * Merges nested style arrays as the toolkit does, later entries over earlier ones, so a test sees
 * the value that wins.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>) as TextStyle;

describe('getTextStyle', () => {
  test.each([
    [undefined, 'regular', 'regularBase'],
    ['Sm', 'regular', 'regularSm'],
    ['Sm', 'bold', 'boldSm'],
    ['3XL', 'bold', 'bold3XL'],
    ['5XL', 'regular', 'regular5XL'],
    // The table has no bold 5XL: composed keys it lacks fall back to regularBase.
    ['5XL', 'bold', 'regularBase'],
  ] as const)('size %s, %s weight gives %s', (size, weight, key) => {
    // `toBe` compares identity: the table's own object must come back, not a copy.
    expect(getTextStyle(size, weight, typography)).toBe((typography as TypographyTable)[key]);
  });

  it('falls back to regularBase of any table that lacks the key', () => {
    // A table holding just the required entry, so the composed key "boldLg" finds nothing.
    const table: TypographyTable = { regularBase: { fontSize: 1, lineHeight: 2, fontWeight: '400' } };
    expect(getTextStyle('Lg', 'bold', table)).toBe(table.regularBase);
  });
});

describe('Text', () => {
  it('draws regularBase in contentPrimary by default, shrinking in rows and scaling at most 1.3 times', async () => {
    await renderWithProviders(<Text>Hello</Text>);
    const text = screen.getByText('Hello');
    // An exact match: a style key beyond these would fail the test.
    expect(flat(text)).toEqual({
      ...typography.regularBase,
      color: darkTheme.colors.contentPrimary,
      flexShrink: 1,
    });
    expect(text.props.maxFontSizeMultiplier).toBe(1.3);
  });

  it('follows the light theme', async () => {
    await renderWithProviders(<Text>Hello</Text>, { theme: 'light' });
    expect(flat(screen.getByText('Hello')).color).toBe(lightTheme.colors.contentPrimary);
  });

  it('applies the caller style last, so its colour wins over the color property', async () => {
    await renderWithProviders(
      <Text bold size="Lg" color="#111111" style={{ color: '#222222' }}>
        Styled
      </Text>,
    );
    // `boldLg` survives except for the colour, where "#222222" from `style` replaces "#111111"
    // from `color`.
    expect(flat(screen.getByText('Styled'))).toMatchObject({ ...typography.boldLg, color: '#222222' });
  });

  // The link role is a default placed before the caller's props, so a given role overwrites it.
  it('is announced as a link when pressable, unless the caller names another role', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <>
        <Text onPress={onPress}>Terms</Text>
        <Text onPress={onPress} accessibilityRole="button">
          Retry
        </Text>
      </>,
    );
    await fireEvent.press(screen.getByRole('link', { name: 'Terms' }));
    // Both texts share the mock, and one of them was pressed.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
  });

  it('passes toolkit properties through and lets the caller replace the font-size multiplier', async () => {
    await renderWithProviders(
      <Text numberOfLines={2} testID="long" maxFontSizeMultiplier={1}>
        Long
      </Text>,
    );
    const text = screen.getByTestId('long');
    expect(text.props.numberOfLines).toBe(2);
    // The 1.3 default also sits before the caller's props, so the 1 replaces it; the legacy texts
    // do the reverse.
    expect(text.props.maxFontSizeMultiplier).toBe(1);
  });

  it('draws an animatable text with the same styles', async () => {
    await renderWithProviders(
      <Text animated size="XS">
        Label
      </Text>,
    );
    // Without `bold`, size XS composes the key "regularXS", animated or not.
    expect(flat(screen.getByText('Label'))).toMatchObject(typography.regularXS);
  });
});
