import type { TextStyle } from 'react-native';

export const TEXT_SIZES = ['XS', 'Sm', 'Base', 'Lg', 'XL', '2XL', '3XL', '4XL', '5XL'] as const;
export type TextSize = (typeof TEXT_SIZES)[number];
export type TextWeight = 'regular' | 'bold';
export type TypographyKey = `${TextWeight}${TextSize}` | 'heading3';

export type TypographyStyle = Required<Pick<TextStyle, 'fontSize' | 'lineHeight' | 'fontWeight'>> & TextStyle;
/** Any composed key may be missing except `regularBase`, the fallback of every lookup. */
export type TypographyTable = Partial<Record<TypographyKey, TypographyStyle>> & {
  regularBase: TypographyStyle;
};

const metrics: Record<TextSize, { fontSize: number; lineHeight: number }> = {
  XS: { fontSize: 12, lineHeight: 16 },
  Sm: { fontSize: 14, lineHeight: 20 },
  Base: { fontSize: 16, lineHeight: 24 },
  Lg: { fontSize: 18, lineHeight: 26 },
  XL: { fontSize: 20, lineHeight: 28 },
  '2XL': { fontSize: 24, lineHeight: 32 },
  '3XL': { fontSize: 30, lineHeight: 38 },
  '4XL': { fontSize: 36, lineHeight: 44 },
  '5XL': { fontSize: 48, lineHeight: 56 },
};

const regular = (size: TextSize): TypographyStyle => ({ ...metrics[size], fontWeight: '400' });
const bold = (size: TextSize): TypographyStyle => ({ ...metrics[size], fontWeight: '700' });

// The largest size exists only in the regular weight (display titles); a bold 5XL falls back.
export const typography = Object.freeze({
  regularXS: regular('XS'),
  regularSm: regular('Sm'),
  regularBase: regular('Base'),
  regularLg: regular('Lg'),
  regularXL: regular('XL'),
  regular2XL: regular('2XL'),
  regular3XL: regular('3XL'),
  regular4XL: regular('4XL'),
  regular5XL: regular('5XL'),
  boldXS: bold('XS'),
  boldSm: bold('Sm'),
  boldBase: bold('Base'),
  boldLg: bold('Lg'),
  boldXL: bold('XL'),
  bold2XL: bold('2XL'),
  bold3XL: bold('3XL'),
  bold4XL: bold('4XL'),
  heading3: { ...metrics.XL, fontWeight: '700', letterSpacing: 0.15 },
}) satisfies TypographyTable;

/** The two font families that fixed (non-theme) styles name. */
export const FONT_FAMILIES = Object.freeze({ regular: 'Inter', semiBold: 'Inter-SemiBold' });

/** The font stack react-native-web gives "System": what plain browser elements use for a theme that names no font. */
export const WEB_SYSTEM_FONT_STACK = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';
