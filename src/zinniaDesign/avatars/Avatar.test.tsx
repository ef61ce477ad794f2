/*
 * Checks the avatar from its lookup tables up to the rendered component. The mapping functions and
 * the content choice are tested as plain functions with table rows, then rendered avatars are
 * checked for frame style, text, icon and picture fallback. Expected colours are read from the raw
 * palette rather than from a theme, which is why the same values hold in both themes. The round
 * mask is checked last, because it shares the avatar's frame style.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { primitivePaletteV1 } from '../tokens/primitivePalettes';
import { Avatar, chooseAvatarContent } from './Avatar';
import {
  mapAvatarColorToBackgroundColor,
  mapAvatarColorToTextColor,
  mapAvatarSizeToIconSize,
  mapAvatarSizeToInitialsTypographySize,
} from './avatarMappings';
import { RoundMask } from './RoundMask';

const palette = primitivePaletteV1.colors;
/**
 * Works only after a render with exactly one avatar, since getByTestId throws when several
 * elements match.
 */
const frameStyle = () => StyleSheet.flatten(screen.getByTestId('avatar').props.style);

describe('avatar size and colour tables', () => {
  // The last row, 50, is not an avatar size, so both lookups give undefined instead of picking the
  // nearest size.
  it.each([
    [20, 12, { customStyle: { fontSize: 8 } }],
    [24, 14, { customStyle: { fontSize: 10 } }],
    [32, 20, { textSize: 'XS' }],
    [40, 24, { textSize: 'Sm' }],
    [56, 32, { textSize: 'Lg' }],
    [64, 32, { textSize: 'Lg' }],
    [72, 36, { textSize: 'XL' }],
    [92, 40, { textSize: 'XL' }],
    [50, undefined, undefined],
  ])('size %d draws icons at %s and initials with %o', (size, iconSize, initials) => {
    expect(mapAvatarSizeToIconSize(size)).toBe(iconSize);
    expect(mapAvatarSizeToInitialsTypographySize(size)).toEqual(initials);
  });

  // Purple is not in the colour table, so neither half of the pair exists for it.
  it.each([
    ['grey', palette.gray300, palette.gray800],
    ['green', palette.green100, palette.green800],
    ['pink', palette.pink100, palette.pink800],
    ['yellow', palette.yellow100, palette.yellow800],
    ['blue', palette.blue100, palette.blue800],
    ['red', palette.red100, palette.red800],
    ['purple', undefined, undefined],
  ])('colour %s is %s behind %s', (color, background, foreground) => {
    expect(mapAvatarColorToBackgroundColor(color)).toBe(background);
    expect(mapAvatarColorToTextColor(color)).toBe(foreground);
  });
});

describe('chooseAvatarContent', () => {
  // The failure flag matters only for the image type: after a failure the initials win over the
  // icon, and with neither nothing is drawn. An image type without an address draws nothing even
  // though nothing failed, and a missing type ignores the initials it was given.
  it.each([
    [{ type: 'image', image: 'a.png', initials: 'AB' }, false, 'image'],
    [{ type: 'image', image: 'a.png', initials: 'AB', icon: 'person' }, true, 'initials'],
    [{ type: 'image', image: 'a.png', icon: 'person' }, true, 'icon'],
    [{ type: 'image', image: 'a.png' }, true, 'none'],
    [{ type: 'image' }, false, 'none'],
    [{ type: 'icon' }, false, 'none'],
    [{ type: 'icon', icon: 'person' }, false, 'icon'],
    [{ type: 'initials', initials: '' }, false, 'none'],
    [{ initials: 'AB' }, false, 'none'],
  ] as const)('%o (failed: %s) draws %s', (props, failed, expected) => {
    expect(chooseAvatarContent(props, failed)).toBe(expected);
  });
});

describe('Avatar', () => {
  it('with no properties is an empty grey circle 32 points wide', async () => {
    await renderWithProviders(<Avatar />);
    // The radius of 16 is half the default size of 32, which makes the square frame round.
    expect(frameStyle()).toMatchObject({ width: 32, height: 32, borderRadius: 16, backgroundColor: palette.gray300 });
    expect(screen.getByTestId('avatar').children).toHaveLength(0);
  });

  it.each(['dark', 'light'] as const)('draws initials at size 64 in "Lg" and at 20 at font size 8 (%s theme)', async (theme) => {
    await renderWithProviders(
      <>
        <Avatar type="initials" initials="MK" size={64} color="pink" />
        <Avatar type="initials" initials="JO" size={20} />
      </>,
      { theme },
    );
    const large = StyleSheet.flatten(screen.getByText('MK').props.style);
    const small = StyleSheet.flatten(screen.getByText('JO').props.style);
    expect(large).toMatchObject({ color: palette.pink800 });
    // Size 64 uses a named text size, so it is only compared with the small one; size 20 carries a
    // literal font size of 8 and can be checked exactly.
    expect(large.fontSize).toBeGreaterThan(small.fontSize);
    expect(small.fontSize).toBe(8);
  });

  it('draws the icon at the size of the icon column, in the colour of the pair', async () => {
    await renderWithProviders(<Avatar type="icon" icon="person" size={56} color="blue" />);
    // Size 56 maps to a 32 point icon. The query also covers elements hidden from accessibility,
    // so it finds the icon whether or not screen readers can reach it.
    expect(screen.getByTestId('avatar-icon-person', { includeHiddenElements: true }).props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ fontSize: 32, color: palette.blue800 })]),
    );
  });

  it('draws a size outside the list as a circle of that size', async () => {
    await renderWithProviders(<Avatar type="initials" initials="ZQ" size={50} />);
    // The frame uses the number as given, while the initials fall back to the default text size
    // because 50 has no typography row.
    expect(frameStyle()).toMatchObject({ width: 50, height: 50 });
    expect(screen.getByText('ZQ')).toBeOnTheScreen();
  });

  it('leaves out the background for a colour outside the table', async () => {
    await renderWithProviders(<Avatar type="initials" initials="ZQ" color="purple" />);
    // The colour lookup gives undefined and no grey is substituted; grey applies only when the
    // colour is left out.
    expect(frameStyle().backgroundColor).toBeUndefined();
  });

  it('falls back to the initials when the picture fails to load, and tries a new picture again', async () => {
    const props = { type: 'image', initials: 'AB', accessibilityLabel: 'Ann Bell' } as const;
    await renderWithProviders(<Avatar {...props} image="https://cdn.test/ann.png" />);
    expect(screen.getByRole('image', { name: 'Ann Bell' })).toBeOnTheScreen();

    // The error event makes the avatar remember this address as failed, which switches the content
    // from the picture to the initials.
    await fireEvent(screen.getByTestId('avatar-round-image-https://cdn.test/ann.png'), 'error', {
      nativeEvent: { error: 'HTTP 404' },
    });
    expect(screen.getByText('AB')).toBeOnTheScreen();
    expect(screen.queryByTestId('avatar-round-image-https://cdn.test/ann.png')).toBeNull();

    // Only the first address is remembered as failed, so the second one does not match it and is
    // drawn as a picture.
    await screen.rerender(<Avatar {...props} image="https://cdn.test/ann-2.png" />);
    expect(screen.getByTestId('avatar-round-image-https://cdn.test/ann-2.png')).toBeOnTheScreen();
  });
});

describe('RoundMask', () => {
  it('clips its children to a circle of the given size', async () => {
    await renderWithProviders(<RoundMask size={40} backgroundColor="#123456" />);
    expect(StyleSheet.flatten(screen.getByTestId('avatar-round-mask').props.style)).toMatchObject({
      width: 40,
      borderRadius: 20,
      overflow: 'hidden',
      backgroundColor: '#123456',
    });
  });
});
