// Moved down into settings, whose business and salon writes check by it; the old path stays.
export {
  type SalonTheme,
  SEED_BRAND_COLORS,
  SEED_SALON_THEMES,
  SEED_THEMES,
  type SeedFontSet,
  type SeedPalette,
  type SeedTheme,
} from '../settings/themeSeed';
