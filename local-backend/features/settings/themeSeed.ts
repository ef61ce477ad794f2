/*
 * Holds the fixed theme catalogue, the theme each seeded business has published and one pair of
 * brand colours. A theme owns its font sets and palettes, and a published choice points to one of
 * each by token instead of copying them. The catalogue deliberately mixes states: an inactive
 * palette in Aurora, a whole inactive theme in Retro, and Meridian with no default palette or font
 * set. Changing a token here means changing the choices below that refer to it.
 */
import { QUENTA_NAILS, ZINNIA_STUDIO } from '../../businessScope';

// The booking sites' theme catalogue and each business's published choice.

export type SeedFontSet = { token: string; name: string; active: boolean; default: boolean; description: string };
/**
 * `active` and `default` are independent flags, so a palette can be listed without being active,
 * as `pl-aurora-neon` is.
 */
export type SeedPalette = { token: string; name: string; active: boolean; default: boolean; bgPrimary: string };
export type SeedTheme = {
  token: string;
  type: 'legacy' | 'v1';
  name: string;
  active: boolean;
  fontSets: SeedFontSet[];
  palettes: SeedPalette[];
};

/**
 * The palette and font set tokens have to belong to the theme named beside them. The type cannot
 * check this, as all three are plain strings.
 */
export type SalonTheme = { theme_token: string; palette_token: string; font_set_token: string };

/**
 * `active` comes last and defaults to true, so an entry mentions it only when it is switched off.
 */
const font = (token: string, name: string, isDefault: boolean, description: string, active = true): SeedFontSet => ({
  token,
  name,
  active,
  default: isDefault,
  description,
});
/**
 * Works as `font` does: the trailing `false` on `pl-aurora-neon` is what makes it inactive.
 */
const palette = (token: string, name: string, isDefault: boolean, bgPrimary: string, active = true): SeedPalette => ({
  token,
  name,
  active,
  default: isDefault,
  bgPrimary,
});

// In the catalogue's own order: the app lists the legacy themes first whatever this order is.
export const SEED_THEMES: readonly SeedTheme[] = [
  {
    token: 'th-aurora',
    type: 'v1',
    name: 'Aurora',
    active: true,
    fontSets: [font('fs-aurora-modern', 'Modern', true, 'Poppins Clean and geometric'), font('fs-aurora-serif', 'Serif', false, 'Lora Warm and literary')],
    palettes: [
      palette('pl-aurora-dawn', 'Dawn', true, '#FBE7E1'),
      palette('pl-aurora-dusk', 'Dusk', false, '#2E2A47'),
      palette('pl-aurora-neon', 'Neon', false, '#39FF14', false),
    ],
  },
  {
    token: 'th-classic',
    type: 'legacy',
    name: 'Classic',
    active: true,
    fontSets: [font('fs-classic-sans', 'Sans', true, 'Inter Crisp and friendly'), font('fs-classic-script', 'Script', false, 'Pacifico Playful script')],
    palettes: [palette('pl-classic-ivory', 'Ivory', true, '#FFFFF0'), palette('pl-classic-slate', 'Slate', false, '#3B4252')],
  },
  {
    token: 'th-meridian',
    type: 'v1',
    name: 'Meridian',
    active: true,
    // No default of either kind: choosing it keeps the published palette and fonts, which it refuses.
    fontSets: [font('fs-meridian-grotesk', 'Grotesk', false, 'Space Grotesk Bold and technical')],
    palettes: [palette('pl-meridian-sand', 'Sand', false, '#E8DCC4')],
  },
  {
    token: 'th-boutique',
    type: 'legacy',
    name: 'Boutique',
    active: true,
    fontSets: [font('fs-boutique-elegant', 'Elegant', true, 'Playfair Display High contrast')],
    palettes: [palette('pl-boutique-rose', 'Rose', true, '#F4C2C2'), palette('pl-boutique-noir', 'Noir', false, '#111111')],
  },
  {
    token: 'th-retro',
    type: 'v1',
    name: 'Retro',
    active: false,
    fontSets: [font('fs-retro-mono', 'Mono', true, 'Courier Typewriter')],
    palettes: [palette('pl-retro-olive', 'Olive', true, '#6B8E23')],
  },
];

/**
 * Keyed by business token. Both businesses start on their theme's own defaults: Classic with Ivory
 * and Sans, Boutique with Rose and Elegant.
 */
export const SEED_SALON_THEMES: Record<string, SalonTheme> = {
  [ZINNIA_STUDIO]: { theme_token: 'th-classic', palette_token: 'pl-classic-ivory', font_set_token: 'fs-classic-sans' },
  [QUENTA_NAILS]: { theme_token: 'th-boutique', palette_token: 'pl-boutique-rose', font_set_token: 'fs-boutique-elegant' },
};

/** "Teased To Meet You", the fifth scheme, as the app's table writes it: Zinnia Studio's published accent colour. */
export const SEED_BRAND_COLORS = Object.freeze({
  brand_color_override_primary: { start: { x: 0, y: 0 }, end: { x: 1, y: 1 }, locations: [0, 1], colors: ['#3E8D9A', '#ED8277'] },
  brand_color_override_secondary: '#ED8277',
});
