/*
 * Checks the older text components as rendered: which style layer wins, which props get through
 * and which are overridden. The `ZinniaText` tests share a helper that supplies the accent colour
 * through a legacy store; the fixed-size texts are rendered without that store, as they take no
 * accent.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { createLegacyStore } from '@/test/legacyStore';
import { TEXT_TYPES, TextMedium, TextSmall, TextVerySmall, ZinniaText, type ZinniaTextProps } from './';

/**
 * Differs from the static pinks and from the black the tests pass, so a match shows that the
 * accent was applied.
 */
const ACCENT = '#00E1DC';

/**
 * Returns the element found by the fixed content "Hello", so callers should not pass children.
 */
async function renderZinniaText(props: ZinniaTextProps) {
  const { wrapper } = createLegacyStore({ organization_accent_color: ACCENT });
  await renderWithProviders(<ZinniaText {...props}>Hello</ZinniaText>, { wrapper });
  return screen.getByText('Hello');
}

describe('ZinniaText', () => {
  test('draws as "body" without a type, with font scaling off', async () => {
    // The `body` entry is empty; size and colour here come from the base style.
    const text = await renderZinniaText({});
    expect(text).toHaveStyle({ fontSize: 16, color: '#ffffff' });
    expect(text.props.allowFontScaling).toBe(false);
    expect(text.props.maxFontSizeMultiplier).toBe(1.3);
  });

  // The accent is layered over the caller's style for the three highlight types. The other two
  // have fixed colours in the style table, which the caller's black replaces.
  test.each([
    [TEXT_TYPES.PINK_TEXT, ACCENT],
    [TEXT_TYPES.BODY_HIGHLIGHT, ACCENT],
    [TEXT_TYPES.TITLE_3_HIGHLIGHT, ACCENT],
    [TEXT_TYPES.OTHER_PINK_TEXT, '#000000'],
    [TEXT_TYPES.BODY_MUTED, '#000000'],
  ])('type %s with a black caller style is drawn in %s', async (type, color) => {
    const text = await renderZinniaText({ type, style: { color: '#000000' } });
    expect(text).toHaveStyle({ color });
  });

  test('an unknown type draws the base style and the caller style only', async () => {
    const text = await renderZinniaText({ type: 'noSuchType', style: { letterSpacing: 2 } });
    // Exact comparison after flattening: the five base values plus the caller's letter spacing,
    // and nothing from a type entry.
    expect(StyleSheet.flatten(text.props.style)).toEqual({
      fontFamily: 'Inter',
      fontSize: 16,
      lineHeight: 22,
      fontWeight: '400',
      color: '#ffffff',
      letterSpacing: 2,
    });
  });

  // The scaling settings are spread after the caller's props, so `true` is overwritten while
  // `numberOfLines` passes untouched.
  test('a caller cannot switch font scaling back on; other text props pass through', async () => {
    const text = await renderZinniaText({ allowFontScaling: true, numberOfLines: 2, testID: 'x' });
    expect(text.props.allowFontScaling).toBe(false);
    expect(text.props.numberOfLines).toBe(2);
    expect(screen.getByTestId('x')).toBe(text);
  });

  test('keeps the irregular stored values and the static table', () => {
    expect(ZinniaText.TYPES).toBe(TEXT_TYPES);
    // These strings double as keys of the style table, so their uneven spelling matters:
    // "title1--bold" has hyphens, "title3Bold" has none.
    expect([TEXT_TYPES.BODY_ITALIC, TEXT_TYPES.TITLE_1_BOLD, TEXT_TYPES.TITLE_3_BOLD]).toEqual([
      'empty',
      'title1--bold',
      'title3Bold',
    ]);
  });

  // No role is given, so `onPress` alone must produce it; the newer `Text` announces a link
  // instead.
  test('a pressable text is a button', async () => {
    const onPress = jest.fn();
    await renderZinniaText({ onPress });
    expect(screen.getByRole('button', { name: 'Hello' })).toBeOnTheScreen();
  });
});

describe('fixed-size texts', () => {
  test('TextMedium wraps without limit unless told', async () => {
    await renderWithProviders(
      <>
        <TextMedium>free</TextMedium>
        <TextMedium numberOfLines={1}>one line</TextMedium>
      </>,
    );
    // 999 is the default limit for this size, passed to the toolkit as a real number.
    expect(screen.getByText('free').props.numberOfLines).toBe(999);
    expect(screen.getByText('one line').props.numberOfLines).toBe(1);
    expect(screen.getByText('free')).toHaveStyle({ fontSize: 16, color: '#ffffff' });
  });

  test('TextVerySmall drops an accessibility label; TextSmall passes it on', async () => {
    // The cast hides the label from the type checker, because `TextVerySmall` does not declare
    // that prop.
    const dropped = { accessibilityLabel: 'label' } as object;
    await renderWithProviders(
      <>
        <TextVerySmall testID="very-small" {...dropped}>
          a
        </TextVerySmall>
        <TextSmall testID="small" accessibilityLabel="label">
          b
        </TextSmall>
      </>,
    );
    // `createFixedText` picks its props by name, so an undeclared one never reaches the native
    // text.
    expect(screen.getByTestId('very-small').props.accessibilityLabel).toBeUndefined();
    expect(screen.getByTestId('small').props.accessibilityLabel).toBe('label');
    expect(screen.getByTestId('small')).toHaveStyle({ fontSize: 12, letterSpacing: 0.02 });
  });

  test('TextSmall draws an animated text on request', async () => {
    await renderWithProviders(<TextSmall animated>moving</TextSmall>);
    // The animated component must receive the same 12-point base style as the plain one.
    expect(screen.getByText('moving')).toHaveStyle({ fontSize: 12 });
  });
});
