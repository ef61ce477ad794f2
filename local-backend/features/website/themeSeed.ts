// The themes' seed moved down into settings, whose salon preferences seed the brand colours from it; the
// old path stays.
export {
  type SalonTheme,
  SEED_BRAND_COLORS,
  SEED_SALON_THEMES,
  SEED_THEMES,
  type SeedFontSet,
  type SeedPalette,
  type SeedTheme,
} from '../settings/themeSeed';
