/*
 * Renders icons under the app's providers and checks what reaches the text element: font family,
 * code point, size and colour. Expected glyphs are looked up in the same maps the components draw
 * from, so no code point is written out here. The rebrand flag is set through setLocalFeatureFlags
 * and emptied after each test, so a case that sets no flag starts from the default. The last block
 * checks the mapping table alone, without rendering.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setLocalFeatureFlags } from '@/core/featureFlags/useFeatureFlag';
import { renderWithProviders } from '@/test/render';

import { Icon } from './Icon';
import { iconMapping } from './iconMapping';
import { INVALID_ICON_NAME_TEXT, RemixIcon } from './RemixIcon';
import { remixGlyphMap } from './remixGlyphMap';

afterEach(() => setLocalFeatureFlags({}));

// The drawn glyph: which font, which character, what size and colour. Unlabelled glyphs are
// hidden from screen readers, hence includeHiddenElements.
function drawn(testID: string) {
  const element = screen.getByTestId(testID, { includeHiddenElements: true });
  const style = StyleSheet.flatten(element.props.style);
  // The invalid-name text would not pass for a glyph here: its first character, "I", has code
  // point 73, far from the private-use numbers in the glyph maps.
  return {
    fontFamily: style.fontFamily,
    glyph: String(element.props.children).codePointAt(0),
    fontSize: style.fontSize,
    color: style.color,
  };
}

const ionicon = (name: keyof typeof Ionicons.glyphMap) => ({
  fontFamily: 'ionicons',
  glyph: Ionicons.glyphMap[name],
});
/**
 * Takes any string, so a misspelt name is not caught by the types; it gives an undefined glyph,
 * which no drawn code point equals.
 */
const remix = (name: string) => ({ fontFamily: 'remixicon', glyph: remixGlyphMap[name] });

describe('Icon', () => {
  // The flag matters only for Ionicons names that iconMapping holds. "logo-apple" has no entry and
  // stays in its own font, while "check-line" is no Ionicons name and goes to RemixIcon either
  // way.
  test.each([
    ['an Ionicons name with a mapping', 'checkmark-circle', false, ionicon('checkmark-circle')],
    ['an Ionicons name with a mapping', 'checkmark-circle', true, remix('checkbox-circle-fill')],
    ['an Ionicons name without a mapping', 'logo-apple', false, ionicon('logo-apple')],
    ['an Ionicons name without a mapping', 'logo-apple', true, ionicon('logo-apple')],
    ['a Remix Icon name', 'check-line', false, remix('check-line')],
    ['a Remix Icon name', 'check-line', true, remix('check-line')],
    ['a prefixed Remix Icon name', 'ri-arrow-right-s-line', false, remix('arrow-right-s-line')],
  ])('draws %s (%s) with the icon rebrand %s as %o', async (_case, name, isIconRebrandOn, expected) => {
    setLocalFeatureFlags({ ICON_REBRAND: isIconRebrandOn });
    await renderWithProviders(<Icon name={name} size={20} color="#123456" testID="icon" />);
    expect(drawn('icon')).toEqual({ ...expected, fontSize: 20, color: '#123456' });
  });

  it('switches drawing when the icon-rebrand flag changes while shown', async () => {
    await renderWithProviders(<Icon name="chevron-forward" testID="icon" />);
    expect(drawn('icon')).toMatchObject(ionicon('chevron-forward'));
    // Inside act, so the re-render that the flag change causes is finished before the glyph is
    // read again.
    await act(() => setLocalFeatureFlags({ ICON_REBRAND: true }));
    expect(drawn('icon')).toMatchObject(remix('arrow-right-s-line'));
  });

  // An empty name is not a missing one: RemixIcon's default applies to undefined only, so ""
  // reaches the glyph lookup and finds nothing.
  test.each([[''], ['no-such-icon-anywhere']])('draws the invalid-name text for %p', async (name) => {
    await renderWithProviders(<Icon name={name} />);
    expect(screen.getByText(INVALID_ICON_NAME_TEXT)).toBeTruthy();
  });

  it('hides unlabelled glyphs from screen readers and announces labelled ones as images', async () => {
    await renderWithProviders(
      <>
        <Icon name="close" testID="decorative" />
        <Icon name="close" accessibilityLabel="Close" />
      </>,
    );
    expect(screen.getByRole('image', { name: 'Close' })).toBeTruthy();
    expect(screen.getByTestId('decorative', { includeHiddenElements: true })).not.toBeVisible();
  });

  it('hands the drawn icon back through its ref', async () => {
    const ref = { current: null as unknown };
    await renderWithProviders(<Icon name="close" ref={ref as never} />);
    expect(ref.current).not.toBeNull();
  });
});

describe('RemixIcon', () => {
  it('draws 24 points in black by default, and an empty colour black too', async () => {
    await renderWithProviders(
      <>
        <RemixIcon name="more-2-fill" testID="default" />
        <RemixIcon name="more-2-fill" color="" testID="empty-colour" />
      </>,
    );
    expect(drawn('default')).toEqual({ ...remix('more-2-fill'), fontSize: 24, color: 'black' });
    // A default parameter does not replace "", so this holds through the fallback to black inside
    // RemixIcon.
    expect(drawn('empty-colour').color).toBe('black');
  });

  it('draws the Remix Icon logo when given no name', async () => {
    await renderWithProviders(<RemixIcon testID="logo" />);
    expect(drawn('logo')).toMatchObject(remix('remixicon-fill'));
  });

  // Such names get an "Svg" prefix both when the index is built and when it is searched, so
  // "24-hours-fill" meets its entry as "Svg24HoursFill".
  it('draws names that begin with a number', async () => {
    await renderWithProviders(<RemixIcon name="24-hours-fill" testID="hours" />);
    expect(drawn('hours')).toMatchObject(remix('24-hours-fill'));
  });
});

describe('iconMapping', () => {
  it('maps Ionicons glyphs to drawings that the Remix Icon set has', () => {
    for (const [from, to] of Object.entries(iconMapping)) {
      // Pairing the name with the result makes a failure show which entry is wrong, not just
      // false.
      expect([from, from in Ionicons.glyphMap]).toEqual([from, true]);
      expect([to, to in remixGlyphMap]).toEqual([to, true]);
    }
  });
});
