/*
 * Translates an avatar's size and colour into the values used to draw it. The two constant lists
 * define the accepted sizes and colours, the types are derived from them, and each lookup first
 * checks its input against the list. A value outside the lists gives undefined rather than an
 * error, so the caller decides what to draw then.
 */
import type { TextStyle } from 'react-native';

import { primitivePaletteV1 } from '../tokens/primitivePalettes';
import type { TextSize } from '../tokens/typography';

export const AVATAR_SIZES = [20, 24, 32, 40, 56, 64, 72, 92] as const;
/**
 * Derived from the list, so a size added there fails to compile until both size tables have a row
 * for it.
 */
export type AvatarSize = (typeof AVATAR_SIZES)[number];

export const AVATAR_COLORS = ['grey', 'green', 'pink', 'yellow', 'blue', 'red'] as const;
export type AvatarColor = (typeof AVATAR_COLORS)[number];

export type AvatarType = 'image' | 'icon' | 'initials';

export const DEFAULT_AVATAR_SIZE: AvatarSize = 32;
export const DEFAULT_AVATAR_COLOR: AvatarColor = 'grey';

const ICON_SIZES: Record<AvatarSize, number> = { 20: 12, 24: 14, 32: 20, 40: 24, 56: 32, 64: 32, 72: 36, 92: 40 };

/**
 * A size has either a literal font size or a named text size, never both in these tables; readers
 * tell them apart by which key is present.
 */
export type AvatarInitialsTypography = { customStyle: Pick<TextStyle, 'fontSize'> } | { textSize: TextSize };

const INITIALS_TYPOGRAPHY: Record<AvatarSize, AvatarInitialsTypography> = {
  20: { customStyle: { fontSize: 8 } },
  24: { customStyle: { fontSize: 10 } },
  32: { textSize: 'XS' },
  40: { textSize: 'Sm' },
  56: { textSize: 'Lg' },
  64: { textSize: 'Lg' },
  72: { textSize: 'XL' },
  92: { textSize: 'XL' },
};

const palette = primitivePaletteV1.colors;

// Avatar colours come from the raw palette, so they look the same in dark and light themes.
const COLOR_PAIRS: Record<AvatarColor, { background: string; foreground: string }> = {
  grey: { background: palette.gray300, foreground: palette.gray800 },
  green: { background: palette.green100, foreground: palette.green800 },
  pink: { background: palette.pink100, foreground: palette.pink800 },
  yellow: { background: palette.yellow100, foreground: palette.yellow800 },
  blue: { background: palette.blue100, foreground: palette.blue800 },
  red: { background: palette.red100, foreground: palette.red800 },
};

/**
 * The list is widened to plain numbers because includes on the literal tuple would accept only the
 * listed sizes.
 */
function isAvatarSize(size: number): size is AvatarSize {
  return (AVATAR_SIZES as readonly number[]).includes(size);
}

function isAvatarColor(color: string): color is AvatarColor {
  return (AVATAR_COLORS as readonly string[]).includes(color);
}

/** Undefined for a size outside the list: the icon then keeps the icon set's own default size. */
export function mapAvatarSizeToIconSize(size: number): number | undefined {
  return isAvatarSize(size) ? ICON_SIZES[size] : undefined;
}

/** Undefined for a size outside the list: the initials then keep the default "Base" size. */
export function mapAvatarSizeToInitialsTypographySize(size: number): AvatarInitialsTypography | undefined {
  return isAvatarSize(size) ? INITIALS_TYPOGRAPHY[size] : undefined;
}

/**
 * Red gives the palette's red100, while an unlisted name such as purple gives undefined and so no
 * background.
 */
export function mapAvatarColorToBackgroundColor(color: string): string | undefined {
  return isAvatarColor(color) ? COLOR_PAIRS[color].background : undefined;
}

export function mapAvatarColorToTextColor(color: string): string | undefined {
  return isAvatarColor(color) ? COLOR_PAIRS[color].foreground : undefined;
}
